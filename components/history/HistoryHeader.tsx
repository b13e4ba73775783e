import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface HistoryHeaderProps {
  title: string;
  onBack: () => void;
  /** Shows the filter button when given. */
  onFilterPress?: () => void;
  /** "round" draws the back button as a circle. */
  backStyle?: 'plain' | 'round';
  titleColor?: string;
  /** Text after the back arrow. */
  backLabel?: string;
  /** Room above the row (the status bar's, unless a bar stands above it). */
  topInset?: number;
}

/** Back at the left, the title in the middle, the filter button (or a spacer) at the right. */
export function HistoryHeader({
  title,
  onBack,
  onFilterPress,
  backStyle = 'plain',
  titleColor = '#FFFFFF',
  backLabel,
  topInset = 50,
}: HistoryHeaderProps) {
  return (
    <View style={[styles.header, { paddingTop: topInset }]}>
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel={backLabel ?? 'Back'}
        testID="history-back"
        style={({ pressed }) => [
          styles.side,
          backStyle === 'round' && styles.round,
          backLabel !== undefined && styles.labelled,
          pressed && styles.pressed,
        ]}
      >
        {backLabel !== undefined ? (
          <Text style={styles.backText}>{`← ${backLabel}`}</Text>
        ) : (
          <Text style={styles.icon}>←</Text>
        )}
      </Pressable>
      <Text style={[styles.title, { color: titleColor }]} numberOfLines={1} testID="history-title">
        {title}
      </Text>
      {onFilterPress ? (
        <Pressable
          onPress={onFilterPress}
          accessibilityRole="button"
          accessibilityLabel="Filter"
          testID="history-filter-button"
          style={({ pressed }) => [styles.side, pressed && styles.pressed]}
        >
          <Text style={styles.icon}>🔍</Text>
        </Pressable>
      ) : (
        <View style={styles.side} />
      )}
    </View>
  );
}

export default HistoryHeader;

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  side: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  round: {
    borderRadius: 20,
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.25)',
  },
  icon: { color: '#FFFFFF', fontSize: 22 },
  labelled: { width: 'auto', paddingRight: 8 },
  backText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  title: { flex: 1, fontSize: 20, fontWeight: '700', textAlign: 'center', marginHorizontal: 8 },
  pressed: { opacity: 0.7 },
});

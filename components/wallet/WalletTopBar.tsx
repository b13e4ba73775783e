/*
 * Draws the row and hands a press on the back button to its caller; it keeps no state and does no
 * navigation itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** The row above a wallet page: a back button and the page's title. */
export function WalletTopBar({
  title,
  backLabel,
  onBack,
  testID,
}: {
  title: string;
  /** Text after the arrow; the arrow alone when not given. */
  backLabel?: string;
  onBack: () => void;
  /**
   * Only the back button carries it, with a suffix: "cashout" becomes "cashout-back".
   */
  testID: string;
}) {
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onBack}
        style={styles.back}
        accessibilityRole="button"
        testID={`${testID}-back`}
      >
        <Text style={styles.backText}>{backLabel ? `← ${backLabel}` : '←'}</Text>
      </Pressable>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The title's flex of 1 gives it the width the button leaves, so with its one-line limit a long
 * title is cut short instead of wrapping.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 48,
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  back: {
    paddingHorizontal: 12,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
    borderWidth: 1,
    borderColor: 'rgba(255, 215, 0, 0.4)',
    marginRight: 12,
  },
  backText: { color: '#FFD700', fontSize: 16, fontWeight: '700' },
  title: { flex: 1, color: '#FFD700', fontSize: 22, fontWeight: '800' },
});

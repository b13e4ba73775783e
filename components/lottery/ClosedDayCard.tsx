/*
 * Supplies the blocks a lobby shows on a day without betting, plus the card styles that other
 * lobby blocks can share. The components hold no state: texts come in ready to show and the press
 * goes straight to the caller. The shared styles cover the card, title row and chip, while the
 * notice and foot looks stay private to this module.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface ClosedDayCardProps {
  title: string;
  /** The small button beside the title (the lucky numbers). */
  buttonLabel: string;
  onPress: () => void;
  noticeTitle: string;
  /**
   * Rendered inside a Text, so a plain string or nested Text elements both take the notice's
   * centred style.
   */
  noticeText: ReactNode;
  testID: string;
  /**
   * Left out, the button simply has no test id; the card's own id is required.
   */
  buttonTestID?: string;
}

/** A lobby's card for a day without betting: a title with its button, over a red notice. */
export function ClosedDayCard({
  title,
  buttonLabel,
  onPress,
  noticeTitle,
  noticeText,
  testID,
  buttonTestID,
}: ClosedDayCardProps) {
  // The title may shrink (flexShrink 1) while the button keeps its width, so a long title wraps
  // instead of pushing the button off the row.
  return (
    <View style={lobbyStyles.card} testID={testID}>
      <View style={lobbyStyles.titleRow}>
        <Text style={lobbyStyles.title}>{title}</Text>
        <Pressable
          onPress={onPress}
          style={lobbyStyles.chip}
          accessibilityRole="button"
          testID={buttonTestID}
        >
          <Text style={lobbyStyles.chipText}>{buttonLabel}</Text>
        </Pressable>
      </View>
      <View style={styles.notice}>
        <Text style={styles.noticeTitle}>{noticeTitle}</Text>
        <Text style={styles.noticeText}>{noticeText}</Text>
      </View>
    </View>
  );
}

/** The line under a lobby on a day without betting. */
export function ClosedFoot({ text, testID }: { text: string; testID?: string }) {
  // Stands outside the card and therefore carries its own 16 side margin, which lines it up with
  // the card's edges.
  return (
    <Text style={styles.foot} testID={testID}>
      {text}
    </Text>
  );
}

export default ClosedDayCard;

/** The card, title row and chip of the lobbies' blocks. */
export const lobbyStyles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    borderRadius: 20,
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.2)',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: '#FFD700', fontSize: 18, fontWeight: '700', flexShrink: 1 },
  chip: {
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 14,
    backgroundColor: 'rgba(255, 215, 0, 0.15)',
    borderWidth: 1,
    borderColor: 'rgba(255, 215, 0, 0.5)',
  },
  chipText: { color: '#FFD700', fontSize: 13, fontWeight: '600' },
});

/**
 * Declared below the components that use it, which works because they read it when rendering,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  notice: {
    marginTop: 12,
    padding: 14,
    borderRadius: 14,
    backgroundColor: 'rgba(231, 76, 60, 0.15)',
    borderWidth: 1,
    borderColor: 'rgba(231, 76, 60, 0.4)',
  },
  noticeTitle: { color: '#ffffff', fontSize: 16, fontWeight: '700', textAlign: 'center' },
  noticeText: {
    color: 'rgba(255, 255, 255, 0.8)',
    fontSize: 14,
    marginTop: 6,
    textAlign: 'center',
  },
  foot: {
    color: 'rgba(255, 255, 255, 0.8)',
    fontSize: 16,
    fontWeight: '600',
    textAlign: 'center',
    marginTop: 24,
    marginHorizontal: 16,
  },
});

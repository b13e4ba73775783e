/*
 * Shows which section of a lobby is chosen and passes presses on to the caller. The block keeps no
 * state: the section, its open flag and the right to change it all come in as props.
 * currentSectionLabels gathers the texts from the dictionary, so callers can pass one object
 * instead of six keys.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LotterySection } from '@/services/LotteryService';
import { displayText } from '@/utils/lottery';

import { lobbyCardStyles } from './lobbyCard';

export interface CurrentSectionLabels {
  title: string;
  action: string;
  open: string;
  closed: string;
  /**
   * Shown inside the section's button, and just when canChange is true.
   */
  changeSection: string;
  noSectionSelected: string;
}

/** The block's texts from the dictionary. */
export const currentSectionLabels = (t: (key: string) => string): CurrentSectionLabels => ({
  title: t('currentSection'),
  action: t('winnerList'),
  open: t('open'),
  closed: t('closed'),
  changeSection: t('changeSection'),
  noSectionSelected: t('noSectionSelected'),
});

export interface CurrentSectionProps {
  section: Pick<LotterySection, 'formatted_time'> | null;
  /**
   * Affects the state line's text and colour; it neither disables the button nor shows when
   * details are given.
   */
  isOpen: boolean;
  /** More than one section: the button shows "change" and opens the picker. */
  canChange: boolean;
  /**
   * Attached only when canChange is true; otherwise the button has no press handler.
   */
  onChange: () => void;
  /** The button beside the title (the winner list in the 2D lobby). */
  onAction: () => void;
  labels: CurrentSectionLabels;
  /** Lines shown under the section's time in place of its open state (a draw's date). */
  details?: readonly string[];
}

/** The chosen section of a lottery lobby, its open state and the way to change it. */
export function CurrentSection({
  section,
  isOpen,
  canChange,
  onChange,
  onAction,
  labels,
  details,
}: CurrentSectionProps) {
  // Any details array replaces the state line, even an empty one, because an empty array is
  // truthy: [] leaves just the time, and two lines appear as two rows. Each line is also its React
  // key, so the lines must differ from one another. The action button sits outside the section
  // check and works with no section chosen.
  return (
    <View style={styles.block} testID="current-section">
      <View style={styles.titleRow}>
        <Text style={styles.title}>{labels.title}</Text>
        <Pressable onPress={onAction} style={styles.actionButton} accessibilityRole="button">
          <Text style={styles.actionText}>{labels.action}</Text>
        </Pressable>
      </View>
      {section ? (
        <Pressable
          onPress={canChange ? onChange : undefined}
          style={styles.sectionButton}
          accessibilityRole="button"
          testID="current-section-button"
        >
          <Text style={styles.sectionTime}>{displayText(section.formatted_time)}</Text>
          {details ? (
            details.map((line) => (
              <Text key={line} style={styles.detail}>
                {line}
              </Text>
            ))
          ) : (
            <Text
              style={[styles.state, isOpen ? styles.open : styles.closed]}
              testID="current-section-state"
            >
              {isOpen ? labels.open : labels.closed}
            </Text>
          )}
          {canChange ? <Text style={styles.change}>{labels.changeSection}</Text> : null}
        </Pressable>
      ) : (
        <Text style={styles.empty}>{labels.noSectionSelected}</Text>
      )}
    </View>
  );
}

export default CurrentSection;

/**
 * The block and title row reuse the shared card styles, so a change in lobbyCard shows here as
 * well.
 */
const styles = StyleSheet.create({
  block: lobbyCardStyles.card,
  titleRow: lobbyCardStyles.titleRow,
  title: { color: '#FFD700', fontSize: 18, fontWeight: '700' },
  actionButton: {
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 14,
    backgroundColor: 'rgba(255, 215, 0, 0.15)',
    borderWidth: 1,
    borderColor: 'rgba(255, 215, 0, 0.5)',
  },
  actionText: { color: '#FFD700', fontSize: 13, fontWeight: '600' },
  sectionButton: {
    marginTop: 12,
    paddingVertical: 14,
    borderRadius: 14,
    alignItems: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
  },
  sectionTime: { color: '#ffffff', fontSize: 22, fontWeight: '700' },
  state: { fontSize: 14, fontWeight: '600', marginTop: 4 },
  open: { color: '#2ecc71' },
  closed: { color: '#e74c3c' },
  detail: { color: 'rgba(255, 255, 255, 0.85)', fontSize: 14, marginTop: 4 },
  change: { color: 'rgba(255, 255, 255, 0.7)', fontSize: 12, marginTop: 6 },
  empty: { color: 'rgba(255, 255, 255, 0.7)', fontSize: 14, marginTop: 12, textAlign: 'center' },
});

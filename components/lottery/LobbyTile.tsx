import { Pressable, StyleSheet, Text } from 'react-native';

export interface LobbyTileProps {
  icon: string;
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
  /** A six-digit hex that tints the tile (the betting tile). */
  accent?: string;
}

/** One of a lobby's ways in: an emoji over its label; buttons of a row share its width. */
export function LobbyTile({
  icon,
  label,
  onPress,
  disabled = false,
  testID,
  accent,
}: LobbyTileProps) {
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      style={[
        styles.tile,
        accent ? { borderColor: `${accent}99`, backgroundColor: `${accent}33` } : null,
        disabled && styles.dimmed,
      ]}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <Text style={styles.tileIcon}>{icon}</Text>
      <Text style={styles.tileText}>{label}</Text>
    </Pressable>
  );
}

export default LobbyTile;

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 16,
    borderRadius: 18,
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.25)',
  },
  dimmed: { opacity: 0.4 },
  tileIcon: { fontSize: 26 },
  tileText: { color: '#ffffff', fontSize: 15, fontWeight: '700', marginTop: 6 },
});

import { StyleSheet } from 'react-native';

/** The frosted card of a lobby block, its title row, and the rows of a lobby's tiles. */
export const lobbyCardStyles = StyleSheet.create({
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
  tiles: { marginHorizontal: 16, marginTop: 20, gap: 12 },
  tileRow: { flexDirection: 'row', gap: 12 },
});

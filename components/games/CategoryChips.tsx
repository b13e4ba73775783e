import { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { CategoryChip } from '@/hooks/useGamesLobby';
import { useTheme } from '@/hooks/useTheme';

export interface CategoryChipsProps {
  chips: CategoryChip[];
  selected: string;
  onSelect: (id: string) => void;
}

/** The sideways row of category chips; the selected one is outlined in gold. */
export const CategoryChips = memo(function CategoryChips({
  chips,
  selected,
  onSelect,
}: CategoryChipsProps) {
  const theme = useTheme();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="category-chips"
    >
      {chips.map((chip) => {
        const active = chip.id === selected;
        return (
          <Pressable
            key={chip.id}
            onPress={() => onSelect(chip.id)}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            testID={`category-chip-${chip.id}`}
            style={({ pressed }) => [
              styles.chip,
              active && { borderColor: theme.yellow, backgroundColor: 'rgba(255, 215, 0, 0.15)' },
              pressed && styles.pressed,
            ]}
          >
            {chip.image ? (
              <Image
                source={{ uri: chip.image }}
                style={styles.image}
                testID={`category-image-${chip.id}`}
              />
            ) : (
              <Text style={[styles.icon, !active && styles.dimIcon]}>{chip.icon}</Text>
            )}
            <Text
              style={[styles.name, active ? styles.activeName : styles.dimName]}
              numberOfLines={1}
            >
              {chip.name}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, gap: 10 },
  chip: {
    minWidth: 78,
    paddingHorizontal: 10,
    paddingVertical: 10,
    borderRadius: 14,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.15)',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  image: { width: 32, height: 32, borderRadius: 16 },
  icon: { fontSize: 24, lineHeight: 32 },
  dimIcon: { opacity: 0.7 },
  name: { fontSize: 12, fontWeight: '700', marginTop: 4 },
  activeName: { color: '#FFFFFF' },
  dimName: { color: 'rgba(255, 255, 255, 0.6)' },
  pressed: { opacity: 0.8 },
});

export default CategoryChips;

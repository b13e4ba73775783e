/*
 * Draws a section title beside a coloured bar in a bordered box, with a second line below when
 * there is a subtitle. Border, background and bar colours come from the theme, the text colours
 * from the fixed styles.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/hooks/useTheme';

export interface SectionHeaderProps {
  title: string;
  /**
   * Missing and empty are treated alike: no second line is drawn.
   */
  subtitle?: string;
}

/** The boxed title of a home section, with an accent bar and an optional subtitle. */
export function SectionHeader({ title, subtitle }: SectionHeaderProps) {
  const theme = useTheme();
  return (
    <View
      style={[styles.box, { borderColor: theme.orange, backgroundColor: theme.black }]}
      testID="section-header"
    >
      <View style={styles.row}>
        <View style={[styles.accent, { backgroundColor: theme.orange }]} />
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </View>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </View>
  );
}

export default SectionHeader;

/**
 * The subtitle's left margin of 14 is the bar's width of 4 plus its right margin of 10, so both
 * texts start at the same edge; change them together.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: 16,
    marginVertical: 12,
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderRadius: 12,
    borderWidth: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  accent: { width: 4, height: 24, borderRadius: 2, marginRight: 10 },
  title: { flex: 1, color: '#FFFFFF', fontSize: 18, fontWeight: '800' },
  subtitle: {
    marginTop: 6,
    marginLeft: 14,
    color: 'rgba(255, 255, 255, 0.7)',
    fontSize: 13,
  },
});

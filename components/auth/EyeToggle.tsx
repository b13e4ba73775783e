/*
 * Draws an eye button without state of its own: a press only calls `onToggle`, and the icon
 * changes when the caller passes a new `visible`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

const VISIBLE = '\u{1F441}\u{FE0F}';
/**
 * The zero-width joiner asks for one combined glyph; fonts without it draw two.
 */
const MASKED = '\u{1F441}\u{FE0F}\u{200D}\u{1F5E8}\u{FE0F}';

type Props = { visible: boolean; onToggle: () => void; testID?: string };

/** The eye button beside a password input. */
export function EyeToggle({ visible, onToggle, testID }: Props) {
  return (
    <Pressable
      onPress={onToggle}
      style={styles.button}
      hitSlop={8}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={styles.icon}>{visible ? VISIBLE : MASKED}</Text>
    </Pressable>
  );
}

export default EyeToggle;

const styles = StyleSheet.create({
  button: { paddingHorizontal: 12, paddingVertical: 8, justifyContent: 'center' },
  icon: { fontSize: 18 },
});

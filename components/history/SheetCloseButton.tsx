/*
 * Draws a wide button for closing a sheet; it keeps no state of its own, so the caller's onPress
 * must do the hiding.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

export interface SheetCloseButtonProps {
  /**
   * Shown exactly as given, so the caller translates it first.
   */
  label: string;
  onPress: () => void;
  testID: string;
}

/** The full-width close button at the foot of a sheet. */
export function SheetCloseButton({ label, onPress, testID }: SheetCloseButtonProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.button} testID={testID}>
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: 12,
    paddingVertical: 12,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
  },
  text: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
});

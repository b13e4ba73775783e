/*
 * Offers web users a round refresh button and renders null on other platforms. The caller owns the
 * refreshing flag, which both disables the button and swaps its mark for a spinner.
 */
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { LoadingSpinner } from '@/components/LoadingSpinner';

/**
 * onPress starts the refresh, and the caller must then raise refreshing and lower it again when
 * done. The spinner's testID is testID with "-spinner" added.
 */
export interface WebRefreshButtonProps {
  refreshing: boolean;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A browser has no pull gesture: on the web a focusable button runs the pull's refresh, its
 * spinner standing in for the pull spinner. Elsewhere it draws nothing.
 */
export function WebRefreshButton({ refreshing, onPress, testID, style }: WebRefreshButtonProps) {
  // Callers can therefore place the button without a platform check of their own.
  if (Platform.OS !== 'web') return null;
  // Disabling the button while refreshing keeps a second press from starting another refresh.
  return (
    <View style={[styles.row, style]}>
      <Pressable
        onPress={onPress}
        disabled={refreshing}
        accessibilityRole="button"
        accessibilityLabel="Refresh"
        accessibilityState={{ busy: refreshing, disabled: refreshing }}
        testID={testID}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        {refreshing ? (
          <LoadingSpinner size="small" color="#FFFFFF" testID={`${testID}-spinner`} />
        ) : (
          <Text style={styles.mark}>↻</Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * A radius of 16, half of the 32 side, makes the button a circle.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'flex-end' },
  button: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.3)',
  },
  mark: { color: '#FFFFFF', fontSize: 18, fontWeight: '700' },
  pressed: { opacity: 0.8 },
});

export default WebRefreshButton;

// The pieces the app's dialogs are built of: the dimmed layer with its centred card, and the
// row of a cancel and a confirm button.
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppModal } from '@/components/AppModal';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import type { GradientStops } from '@/components/gradientStops';

// The back request (Android back, web Escape) leaves the dialog open: only the caller closes it.
const ignoreBackRequest = () => {};

export interface DialogFrameProps {
  visible: boolean;
  /** The dimmed layer's test id. */
  testID: string;
  /** Drawn above the title. */
  icon: ReactNode;
  title: string;
  message: string;
  /** The buttons, under the message. */
  children: ReactNode;
  /** Runs once the dialog has gone; see AppModal. */
  onClosed?: (focusFree: boolean) => void;
}

/**
 * A card in the middle of a dimmed layer over the whole screen, fading in and out with
 * `visible`. Touches on the layer and the back request do nothing.
 */
export function DialogFrame({
  visible,
  testID,
  icon,
  title,
  message,
  children,
  onClosed,
}: DialogFrameProps) {
  const { width } = useWindowDimensions();
  return (
    <AppModal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignoreBackRequest}
      onClosed={onClosed}
    >
      <View style={styles.overlay} testID={testID}>
        <View style={[styles.card, { width: Math.min(width * 0.85, 400) }]}>
          {icon}
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.message}>{message}</Text>
          {children}
        </View>
      </View>
    </AppModal>
  );
}

export interface DialogButton {
  label: string;
  onPress: () => void;
  testID: string;
}

export interface DialogButtonRowProps {
  cancel: DialogButton & { textStyle?: StyleProp<TextStyle> };
  confirm: DialogButton & {
    colors: GradientStops;
    gradientTestID?: string;
    textStyle?: StyleProp<TextStyle>;
    fillStyle?: StyleProp<ViewStyle>;
    /** While set the button is disabled and a small white spinner stands for its label. */
    busy?: boolean;
    spinnerTestID?: string;
  };
  style?: StyleProp<ViewStyle>;
}

/** Two buttons of equal width: a translucent cancel on the left, a gradient confirm on the right. */
export function DialogButtonRow({ cancel, confirm, style }: DialogButtonRowProps) {
  return (
    <View style={[styles.buttons, style]}>
      <Pressable
        onPress={cancel.onPress}
        accessibilityRole="button"
        testID={cancel.testID}
        style={({ pressed }) => [styles.cancelButton, pressed && styles.pressed]}
      >
        <Text style={[styles.cancelText, cancel.textStyle]}>{cancel.label}</Text>
      </Pressable>
      <Pressable
        onPress={confirm.onPress}
        disabled={confirm.busy}
        accessibilityRole="button"
        accessibilityState={confirm.busy ? { disabled: true, busy: true } : undefined}
        testID={confirm.testID}
        style={({ pressed }) => [styles.confirmBox, pressed && styles.pressed]}
      >
        <LinearGradient
          colors={confirm.colors}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.confirmButton, confirm.fillStyle]}
          testID={confirm.gradientTestID}
        >
          {confirm.busy ? (
            <LoadingSpinner size="small" color="#FFFFFF" testID={confirm.spinnerTestID} />
          ) : (
            <Text style={[styles.confirmText, confirm.textStyle]}>{confirm.label}</Text>
          )}
        </LinearGradient>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: 'rgba(26, 10, 2, 0.95)',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: 'rgba(255, 215, 0, 0.3)',
    paddingHorizontal: 24,
    paddingVertical: 28,
    alignItems: 'center',
  },
  title: {
    color: '#FFFFFF',
    fontSize: 22,
    fontWeight: '800',
    textAlign: 'center',
    marginBottom: 10,
  },
  message: {
    color: 'rgba(255, 255, 255, 0.8)',
    fontSize: 15,
    lineHeight: 22,
    textAlign: 'center',
    marginBottom: 24,
  },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: 12 },
  cancelButton: {
    flex: 1,
    paddingVertical: 14,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.3)',
  },
  cancelText: { color: '#CCCCCC', fontSize: 16, fontWeight: '600' },
  confirmBox: { flex: 1, borderRadius: 14, overflow: 'hidden' },
  confirmButton: { paddingVertical: 14, alignItems: 'center', justifyContent: 'center' },
  confirmText: { color: '#fff', fontSize: 16, fontWeight: '800' },
  pressed: { opacity: 0.8 },
});

export default DialogFrame;

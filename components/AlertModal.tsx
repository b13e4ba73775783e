/*
 * Draws a one-button message dialog whose icon, circle and button colours depend on its type. The
 * type is resolved to an entry of a fixed table, and the look is then combined with the theme,
 * which supplies the gold gradient where an entry has none. DialogFrame receives the icon, texts
 * and visibility, while the button is passed as its child. The dialog holds no state: pressing the
 * button only calls onPress, and the owner must set visible to false.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogFrame } from '@/components/DialogFrame';
import { toStops } from '@/components/gradientStops';
import { useTheme } from '@/hooks/useTheme';
import type { AlertType } from '@/hooks/useModal';

export type { AlertType } from '@/hooks/useModal';

export interface AlertModalProps {
  visible: boolean;
  title: string;
  message: string;
  buttonText?: string;
  onPress: () => void;
  /**
   * Accepts any string, so a type from outside can be passed on unchecked; the intersection with
   * {} keeps the known names in editor suggestions.
   */
  type?: AlertType | (string & {});
  /** Runs once the dialog has gone; see AppModal. */
  onClosed?: (focusFree: boolean) => void;
}

interface AlertLook {
  icon: string;
  circleFill: string;
  circleBorder: string;
  /** null: the theme's gold gradient. */
  button: readonly string[] | null;
}

/**
 * Typed as a full Record, so adding a name to AlertType fails to compile until it has a look here.
 */
const ALERT_LOOKS: Record<AlertType, AlertLook> = {
  success: {
    icon: '✅',
    circleFill: 'rgba(76, 175, 80, 0.2)',
    circleBorder: 'rgba(76, 175, 80, 0.3)',
    button: ['#FFD700', '#FFA500'],
  },
  warning: {
    icon: '⚠️',
    circleFill: 'rgba(255, 152, 0, 0.2)',
    circleBorder: 'rgba(255, 152, 0, 0.3)',
    button: ['#ff9500', '#ff6b00'],
  },
  error: {
    icon: '❌',
    circleFill: 'rgba(244, 67, 54, 0.2)',
    circleBorder: 'rgba(244, 67, 54, 0.3)',
    button: ['#ff6b6b', '#ff4757'],
  },
  info: {
    icon: 'ℹ️',
    circleFill: 'rgba(33, 150, 243, 0.2)',
    circleBorder: 'rgba(33, 150, 243, 0.3)',
    button: null,
  },
};

/**
 * Looks only at the table's own keys: "error" gives the red look, while "danger", undefined and
 * inherited names such as "constructor" give the info look.
 */
function alertLook(type: string | undefined): AlertLook {
  return type !== undefined && Object.prototype.hasOwnProperty.call(ALERT_LOOKS, type)
    ? ALERT_LOOKS[type as AlertType]
    : ALERT_LOOKS.info;
}

export function AlertModal({
  visible,
  title,
  message,
  buttonText = 'OK',
  onPress,
  type = 'info',
  onClosed,
}: AlertModalProps) {
  const theme = useTheme();
  const look = alertLook(type);
  // Read from the theme at render time, since the static table cannot hold a value that comes from
  // a hook.
  const buttonStops = toStops(look.button ?? theme.gradients.yellow);

  return (
    <DialogFrame
      visible={visible}
      testID="alert-modal"
      onClosed={onClosed}
      icon={
        <View
          style={[
            styles.iconCircle,
            { backgroundColor: look.circleFill, borderColor: look.circleBorder },
          ]}
        >
          <Text style={styles.icon} testID="alert-modal-icon">
            {look.icon}
          </Text>
        </View>
      }
      title={title}
      message={message}
    >
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        testID="alert-modal-button"
        style={({ pressed }) => [styles.buttonBox, pressed && styles.pressed]}
      >
        <LinearGradient
          colors={buttonStops}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.button}
          testID="alert-modal-button-gradient"
        >
          <Text style={styles.buttonText}>{buttonText}</Text>
        </LinearGradient>
      </Pressable>
    </DialogFrame>
  );
}

export default AlertModal;

const styles = StyleSheet.create({
  iconCircle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 18,
  },
  icon: { fontSize: 34 },
  buttonBox: { alignSelf: 'stretch', borderRadius: 14, overflow: 'hidden' },
  button: { paddingVertical: 14, alignItems: 'center', borderRadius: 14 },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: '800' },
  pressed: { opacity: 0.8 },
});

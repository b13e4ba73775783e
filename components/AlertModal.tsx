import { LinearGradient } from 'expo-linear-gradient';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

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
  type?: AlertType | (string & {});
}

interface AlertLook {
  icon: string;
  circleFill: string;
  circleBorder: string;
  /** null: the theme's gold gradient. */
  button: readonly string[] | null;
}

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

function alertLook(type: string | undefined): AlertLook {
  return type !== undefined && Object.prototype.hasOwnProperty.call(ALERT_LOOKS, type)
    ? ALERT_LOOKS[type as AlertType]
    : ALERT_LOOKS.info;
}

// The back request (Android back, web Escape) leaves the dialog open: only the caller closes it.
const ignoreBackRequest = () => {};

export function AlertModal({
  visible,
  title,
  message,
  buttonText = 'OK',
  onPress,
  type = 'info',
}: AlertModalProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const look = alertLook(type);
  const buttonStops = toStops(look.button ?? theme.gradients.yellow);

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignoreBackRequest}
    >
      <View style={styles.overlay} testID="alert-modal">
        <View style={[styles.card, { width: Math.min(width * 0.85, 400) }]}>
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
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.message}>{message}</Text>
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
        </View>
      </View>
    </Modal>
  );
}

export default AlertModal;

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
  buttonBox: { alignSelf: 'stretch', borderRadius: 14, overflow: 'hidden' },
  button: { paddingVertical: 14, alignItems: 'center', borderRadius: 14 },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: '800' },
  pressed: { opacity: 0.8 },
});

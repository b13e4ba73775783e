import { LinearGradient } from 'expo-linear-gradient';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { toStops } from '@/components/gradientStops';
import { useTheme } from '@/hooks/useTheme';
import type { ConfirmationType } from '@/hooks/useModal';

export type { ConfirmationType } from '@/hooks/useModal';

export interface ConfirmationModalProps {
  visible: boolean;
  title: string;
  message: string;
  confirmText?: string;
  cancelText?: string;
  onConfirm: () => void;
  onCancel: () => void;
  type?: ConfirmationType | (string & {});
}

interface ConfirmationLook {
  icon: string;
  /** null: the theme's gold gradient. */
  button: readonly string[] | null;
}

const CONFIRMATION_LOOKS: Record<ConfirmationType, ConfirmationLook> = {
  warning: { icon: '⚠️', button: ['#ff9500', '#ff6b00'] },
  danger: { icon: '🚨', button: ['#ff6b6b', '#ff4757'] },
  success: { icon: '✅', button: ['#FFD700', '#FFA500'] },
  default: { icon: '❓', button: null },
};

function confirmationLook(type: string | undefined): ConfirmationLook {
  return type !== undefined && Object.prototype.hasOwnProperty.call(CONFIRMATION_LOOKS, type)
    ? CONFIRMATION_LOOKS[type as ConfirmationType]
    : CONFIRMATION_LOOKS.default;
}

// The back request (Android back, web Escape) leaves the dialog open: only the caller closes it.
const ignoreBackRequest = () => {};

export function ConfirmationModal({
  visible,
  title,
  message,
  confirmText = 'Confirm',
  cancelText = 'Cancel',
  onConfirm,
  onCancel,
  type = 'default',
}: ConfirmationModalProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const look = confirmationLook(type);
  const confirmStops = toStops(look.button ?? theme.gradients.yellow);

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignoreBackRequest}
    >
      <View style={styles.overlay} testID="confirmation-modal">
        <View style={[styles.card, { width: Math.min(width * 0.85, 400) }]}>
          <Text style={styles.icon} testID="confirmation-modal-icon">
            {look.icon}
          </Text>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.message}>{message}</Text>
          <View style={styles.buttons}>
            <Pressable
              onPress={onCancel}
              accessibilityRole="button"
              testID="confirmation-modal-cancel"
              style={({ pressed }) => [styles.cancelButton, pressed && styles.pressed]}
            >
              <Text style={styles.cancelText}>{cancelText}</Text>
            </Pressable>
            <Pressable
              onPress={onConfirm}
              accessibilityRole="button"
              testID="confirmation-modal-confirm"
              style={({ pressed }) => [styles.confirmBox, pressed && styles.pressed]}
            >
              <LinearGradient
                colors={confirmStops}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={styles.confirmButton}
                testID="confirmation-modal-confirm-gradient"
              >
                <Text style={styles.confirmText}>{confirmText}</Text>
              </LinearGradient>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export default ConfirmationModal;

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
  icon: { fontSize: 48, marginBottom: 16 },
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
  confirmButton: { flex: 1, paddingVertical: 14, alignItems: 'center', justifyContent: 'center' },
  confirmText: { color: '#fff', fontSize: 16, fontWeight: '800' },
  pressed: { opacity: 0.8 },
});

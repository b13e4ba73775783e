/*
 * Draws a yes/no dialog by handing its texts, icon and two buttons to the shared dialog frame. The
 * requested type is first resolved to a look, which supplies the icon and possibly the colours of
 * the confirm button; a look without colours takes the yellow gradient of the current theme. It
 * holds no state: both presses go straight to the caller's callbacks, and visibility is entirely
 * the caller's prop.
 */
import { StyleSheet, Text } from 'react-native';

import { DialogButtonRow, DialogFrame } from '@/components/DialogFrame';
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

/**
 * Typed as a full record, so adding a member to ConfirmationType fails to compile until it has a
 * look here.
 */
const CONFIRMATION_LOOKS: Record<ConfirmationType, ConfirmationLook> = {
  warning: { icon: '⚠️', button: ['#ff9500', '#ff6b00'] },
  danger: { icon: '🚨', button: ['#ff6b6b', '#ff4757'] },
  success: { icon: '✅', button: ['#FFD700', '#FFA500'] },
  default: { icon: '❓', button: null },
};

/**
 * Unknown strings are legal input and get the default look. The own-property test matters for
 * names such as 'toString': a plain lookup would find the inherited function, and its icon would
 * be undefined.
 */
function confirmationLook(type: string | undefined): ConfirmationLook {
  return type !== undefined && Object.prototype.hasOwnProperty.call(CONFIRMATION_LOOKS, type)
    ? CONFIRMATION_LOOKS[type as ConfirmationType]
    : CONFIRMATION_LOOKS.default;
}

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
  const look = confirmationLook(type);

  return (
    <DialogFrame
      visible={visible}
      testID="confirmation-modal"
      icon={
        <Text style={styles.icon} testID="confirmation-modal-icon">
          {look.icon}
        </Text>
      }
      title={title}
      message={message}
    >
      <DialogButtonRow
        cancel={{ label: cancelText, onPress: onCancel, testID: 'confirmation-modal-cancel' }}
        confirm={{
          label: confirmText,
          onPress: onConfirm,
          testID: 'confirmation-modal-confirm',
          colors: toStops(look.button ?? theme.gradients.yellow),
          gradientTestID: 'confirmation-modal-confirm-gradient',
          fillStyle: styles.confirmFill,
        }}
      />
    </DialogFrame>
  );
}

export default ConfirmationModal;

const styles = StyleSheet.create({
  icon: { fontSize: 48, marginBottom: 16 },
  confirmFill: { flex: 1 },
});

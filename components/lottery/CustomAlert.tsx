/*
 * Shows a modal dialog whose colours and icon follow its type and whose buttons come from the
 * caller. It does not close itself: a button runs its own onPress, a back request runs onClose,
 * and the dialog stays until the caller sets visible to false. Back requests take a different path
 * on the web than on native platforms, arranged so that one request leads to one onClose call.
 */
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppModal } from '@/components/AppModal';
import { useBackHandler } from '@/platform/backHandler';

export interface AlertButton {
  /**
   * Serves as label, React key and, in lower case, part of the test id: "OK" gives
   * custom-alert-ok. Two buttons in one dialog therefore need different texts.
   */
  text: string;
  /**
   * Left out, the button gets the plain look. The style changes colours and nothing else, so a
   * cancel button still needs its own onPress.
   */
  style?: 'cancel' | 'destructive';
  onPress: () => void;
}

export interface CustomAlertProps {
  visible: boolean;
  title: string;
  message: string;
  /**
   * A free string rather than a union, so callers may pass values with no look of their own.
   */
  type: string;
  buttons: readonly AlertButton[];
  /** The platform's back request; the caller decides what it does. */
  onClose: () => void;
}

/**
 * Keyed by type. The info entry must stay, since it also serves types that are not listed.
 */
const LOOKS: Record<string, { icon: string; accent: string; background: string }> = {
  success: { icon: '✅', accent: '#4caf50', background: '#1a3a2e' },
  error: { icon: '❌', accent: '#f44336', background: '#3a1a1a' },
  warning: { icon: '⚠️', accent: '#ff9800', background: '#3a2a1a' },
  info: { icon: 'ℹ️', accent: '#2196f3', background: '#1a2a3a' },
};

// Android hands its back to the topmost Modal; on the web Escape comes through useBackHandler.
const modalHandlesBack = Platform.OS !== 'web';

/** The summary's own dialog: a card in the type's colours with a row of buttons. */
export function CustomAlert({ visible, title, message, type, buttons, onClose }: CustomAlertProps) {
  // The type "error" gives the red look; an unlisted one such as "notice" finds nothing and falls
  // back to info.
  const look = LOOKS[type] ?? LOOKS.info;
  // The wrapper returns true, which in React Native's back handling means the request has been
  // dealt with and should go no further.
  useBackHandler(visible, () => {
    onClose();
    return true;
  });
  // On the web onRequestClose does nothing, because Escape already arrives through useBackHandler
  // and would otherwise call onClose twice. The veil is a plain View, so a tap beside the card
  // does not dismiss the dialog.
  return (
    <AppModal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={modalHandlesBack ? onClose : () => {}}
    >
      <View style={styles.veil}>
        <View
          style={[styles.card, { borderColor: look.accent, backgroundColor: look.background }]}
          testID="custom-alert"
        >
          <View style={styles.titleRow}>
            <Text style={styles.icon}>{look.icon}</Text>
            <Text style={[styles.title, { color: look.accent }]} testID="custom-alert-title">
              {title}
            </Text>
          </View>
          <Text style={styles.message} testID="custom-alert-message">
            {message}
          </Text>
          <View style={styles.buttons}>
            {buttons.map((button) => (
              <Pressable
                key={button.text}
                onPress={button.onPress}
                accessibilityRole="button"
                testID={`custom-alert-${button.text.toLowerCase()}`}
                style={[
                  styles.button,
                  button.style === 'destructive'
                    ? styles.destructive
                    : button.style === 'cancel'
                      ? styles.cancel
                      : styles.plain,
                ]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'destructive'
                      ? styles.destructiveText
                      : button.style === 'cancel'
                        ? styles.cancelText
                        : null,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </AppModal>
  );
}

export default CustomAlert;

/**
 * The buttons share the row equally. At the full 350 width, less 4 of border and 40 of padding,
 * 306 remain; two buttons with a gap of 10 get 148 each.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  card: { width: '100%', maxWidth: 350, borderRadius: 18, borderWidth: 2, padding: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 10 },
  icon: { fontSize: 22 },
  title: { fontSize: 18, fontWeight: '800', flexShrink: 1 },
  message: { color: '#fff', fontSize: 15, lineHeight: 21, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 18 },
  button: { flex: 1, paddingVertical: 12, borderRadius: 12, alignItems: 'center' },
  plain: { backgroundColor: 'rgba(255, 255, 255, 0.15)' },
  cancel: { backgroundColor: 'rgba(158, 158, 158, 0.2)' },
  destructive: { backgroundColor: 'rgba(244, 67, 54, 0.2)' },
  buttonText: { color: '#fff', fontSize: 15, fontWeight: '700' },
  cancelText: { color: '#9e9e9e' },
  destructiveText: { color: '#f44336' },
});

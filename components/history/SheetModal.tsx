import type { ReactNode } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppModal } from '@/components/AppModal';
import { useBackHandler } from '@/platform/backHandler';

export interface SheetModalProps {
  visible: boolean;
  title: string;
  /** Hides the sheet; the platform's back action calls it too. */
  onClose: () => void;
  /** Whether the platform's back reaches this sheet (off while a sheet stands over it). */
  backEnabled?: boolean;
  /** Shows a close button in the title row. */
  showClose?: boolean;
  /** The close button's sign: "✕" unless given. */
  closeSign?: '✕' | '×';
  children?: ReactNode;
  /** Stays below the scrolling content. */
  footer?: ReactNode;
  /** Off: the children scroll by themselves (a virtualised list) instead of in a scroll view. */
  scrollBody?: boolean;
  /** The sheet's greatest height as a share of the screen ("85%" unless given). */
  maxHeight?: `${number}%`;
  testID?: string;
}

// Android hands its hardware back to the topmost Modal; on the web the Escape key comes
// through useBackHandler, so the Modal's own Escape handling is not used.
const modalHandlesBack = Platform.OS !== 'web';

/** A sheet that slides up over a dimmed screen. */
export function SheetModal({
  visible,
  title,
  onClose,
  backEnabled = true,
  showClose = false,
  closeSign = '✕',
  children,
  footer,
  scrollBody = true,
  maxHeight,
  testID,
}: SheetModalProps) {
  const handleBack = () => {
    onClose();
    return true;
  };
  useBackHandler(visible && backEnabled, handleBack);

  return (
    <AppModal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={modalHandlesBack ? onClose : () => {}}
    >
      <View style={styles.veil}>
        <View style={[styles.sheet, maxHeight ? { maxHeight } : null]} testID={testID}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>{title}</Text>
            {showClose ? (
              <Pressable
                onPress={onClose}
                accessibilityRole="button"
                accessibilityLabel="Close"
                testID={testID ? `${testID}-close` : undefined}
                style={({ pressed }) => [styles.close, pressed && styles.pressed]}
              >
                <Text style={styles.closeText}>{closeSign}</Text>
              </Pressable>
            ) : null}
          </View>
          {scrollBody ? (
            <ScrollView
              style={styles.body}
              contentContainerStyle={styles.bodyContent}
              keyboardShouldPersistTaps="handled"
            >
              {children}
            </ScrollView>
          ) : (
            <View style={styles.listBody}>{children}</View>
          )}
          {footer}
        </View>
      </View>
    </AppModal>
  );
}

export default SheetModal;

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.7)', justifyContent: 'flex-end' },
  sheet: {
    maxHeight: '85%',
    backgroundColor: '#1a0a02',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    borderWidth: 1,
    borderColor: 'rgba(0, 212, 255, 0.25)',
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 24,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { flex: 1, color: '#FFFFFF', fontSize: 20, fontWeight: '800' },
  close: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
  },
  closeText: { color: '#FFFFFF', fontSize: 24, lineHeight: 26 },
  body: { flexGrow: 0 },
  listBody: { flexShrink: 1 },
  bodyContent: { paddingBottom: 8 },
  pressed: { opacity: 0.7 },
});

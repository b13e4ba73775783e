// Pieces the profile and promotion tabs share: their dialogs and their buttons.
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
  View,
} from 'react-native';

import { AppModal } from '@/components/AppModal';
import type { GradientStops } from '@/components/gradientStops';

export interface TabDialogProps {
  visible: boolean;
  /** The back request (Android back, web Escape). */
  onClose: () => void;
  /** "sheet": slides up from the bottom edge; "card": fades in, centred. */
  placement: 'sheet' | 'card';
  /** The dimmed layer's test id. */
  testID: string;
  /** The content is drawn only while the dialog is shown, not while it fades out. */
  lazy?: boolean;
  children: ReactNode;
}

/** A dimmed layer over the whole screen holding a bottom sheet or a centred card. */
export function TabDialog({ visible, onClose, placement, testID, lazy, children }: TabDialogProps) {
  const sheet = placement === 'sheet';
  return (
    <AppModal
      visible={visible}
      transparent
      animationType={sheet ? 'slide' : 'fade'}
      onRequestClose={onClose}
    >
      {visible || !lazy ? (
        <View style={sheet ? styles.sheetBackdrop : styles.cardBackdrop} testID={testID}>
          {children}
        </View>
      ) : null}
    </AppModal>
  );
}

/** The tab's title line and the muted line under it. */
export function TabHeading({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <View style={tabStyles.heading}>
      <Text style={tabStyles.title}>{title}</Text>
      <Text style={tabStyles.subtitle}>{subtitle}</Text>
    </View>
  );
}

export interface TabButtonProps {
  label: string;
  onPress: () => void;
  testID: string;
}

/** The full-width translucent "Close" button at the foot of a dialog. */
export function CloseButton({ label, onPress, testID }: TabButtonProps) {
  return (
    <TouchableOpacity
      style={styles.closeButton}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={styles.closeText}>{label}</Text>
    </TouchableOpacity>
  );
}

export interface GoldButtonProps extends TabButtonProps {
  /** The fill, left to right. */
  stops: GradientStops;
  style?: StyleProp<ViewStyle>;
  /** The gradient's own box; a small pill when not given. */
  fillStyle?: StyleProp<ViewStyle>;
}

/** A button with black text on a horizontal gradient, such as the claim buttons. */
export function GoldButton(props: GoldButtonProps) {
  const { label, onPress, stops, testID, style, fillStyle = styles.pill } = props;
  return (
    <TouchableOpacity style={style} onPress={onPress} accessibilityRole="button" testID={testID}>
      <LinearGradient colors={stops} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={fillStyle}>
        <Text style={styles.goldText}>{label}</Text>
      </LinearGradient>
    </TouchableOpacity>
  );
}

/** The layout the two tabs share: the scrolling column under the status bar and its heading. */
export const tabStyles = StyleSheet.create({
  scroll: { paddingTop: 56, paddingHorizontal: 16, paddingBottom: 120 },
  heading: { marginBottom: 16 },
  title: { color: '#fff', fontSize: 26, fontWeight: '800' },
  subtitle: { color: 'rgba(255,255,255,0.7)', fontSize: 14, marginTop: 4 },
});

const styles = StyleSheet.create({
  sheetBackdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.6)' },
  cardBackdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.7)',
    padding: 24,
  },
  closeButton: {
    marginTop: 12,
    paddingVertical: 13,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.1)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.2)',
  },
  closeText: { color: '#fff', fontSize: 15, fontWeight: '600' },
  pill: { borderRadius: 12, paddingVertical: 10, paddingHorizontal: 18 },
  goldText: { color: '#000', fontSize: 14, fontWeight: '800', textAlign: 'center' },
});

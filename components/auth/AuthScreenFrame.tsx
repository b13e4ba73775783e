import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AlertModal } from '@/components/AlertModal';
import { BackgroundImage } from '@/components/BackgroundImage';
import { toStops } from '@/components/gradientStops';
import type { AlertOptions, ModalState } from '@/hooks/useModal';
import { useTheme } from '@/hooks/useTheme';

import { formStyles } from './styles';

const DARK_GRADIENT = ['#1a0a02', '#290902', '#0d0401'] as const;

export interface AuthScreenFrameProps {
  children: ReactNode;
  /** "image": the photo backdrop; "gradient": the plain dark gradient. */
  backdrop: 'image' | 'gradient';
  /** Drawn above the scrolling form, outside the keyboard avoidance. */
  header?: ReactNode;
  /** The scrolling content's layout; the forms' centred column when not given. */
  contentStyle?: StyleProp<ViewStyle>;
  /** The screen's alert dialog and what its button does. */
  alert: ModalState<AlertOptions>;
  onAlertPress: () => void;
}

/** An account screen: backdrop, light status bar, a scrolling form that keeps clear of the keyboard, the alert dialog. */
export function AuthScreenFrame({
  children,
  backdrop,
  header,
  contentStyle = formStyles.scroll,
  alert,
  onAlertPress,
}: AuthScreenFrameProps) {
  const body = (
    <>
      <StatusBar style="light" />
      {header}
      <KeyboardAvoidingView
        style={formStyles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView
          contentContainerStyle={contentStyle}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>

      <AlertModal
        visible={alert.visible}
        title={alert.options.title}
        message={alert.options.message}
        buttonText={alert.options.buttonText}
        type={alert.options.type}
        onPress={onAlertPress}
      />
    </>
  );
  return backdrop === 'image' ? (
    <BackgroundImage>{body}</BackgroundImage>
  ) : (
    <LinearGradient colors={DARK_GRADIENT} style={formStyles.flex}>
      {body}
    </LinearGradient>
  );
}

/** The form's card in the theme's dark gradient. */
export function FormCard({ children }: { children: ReactNode }) {
  const theme = useTheme();
  return (
    <LinearGradient colors={toStops(theme.gradients.card)} style={formStyles.card}>
      {children}
    </LinearGradient>
  );
}

export default AuthScreenFrame;

import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { LoadingSpinner } from '@/components/LoadingSpinner';
import { toStops } from '@/components/gradientStops';
import { useTheme } from '@/hooks/useTheme';

import { BUSY_GRADIENT, formStyles } from './styles';

export interface SubmitButtonProps {
  /** The caller's label, its busy label while the request runs. */
  label: string;
  onPress: () => void;
  /** Grey, dimmed and not pressable. */
  disabled: boolean;
  testID: string;
  /** The fill while enabled; the theme's gold gradient when not given. */
  colors?: readonly string[];
  dimmedStyle?: StyleProp<ViewStyle>;
  /** A small white spinner in place of the label. */
  busy?: boolean;
}

/** The full-width gradient button that submits a form. */
export function SubmitButton({
  label,
  onPress,
  disabled,
  testID,
  colors,
  dimmedStyle = formStyles.buttonDisabled,
  busy = false,
}: SubmitButtonProps) {
  const theme = useTheme();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={[formStyles.button, disabled && dimmedStyle]}
      accessibilityRole="button"
      accessibilityState={busy ? { disabled, busy } : { disabled }}
      testID={testID}
    >
      <LinearGradient
        colors={disabled ? BUSY_GRADIENT : toStops(colors ?? theme.gradients.yellow)}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={formStyles.buttonFill}
      >
        {busy ? (
          <LoadingSpinner size="small" color="#fff" testID={`${testID}-spinner`} />
        ) : (
          <Text style={[formStyles.buttonText, disabled && formStyles.buttonTextBusy]}>
            {label}
          </Text>
        )}
      </LinearGradient>
    </Pressable>
  );
}

export default SubmitButton;

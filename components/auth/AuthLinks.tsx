// The text links of the account screens.
import type { ReactNode } from 'react';
import {
  Pressable,
  Text,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { formStyles } from './styles';

export type TextLinkProps = Omit<PressableProps, 'children' | 'style'> & {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A pressable line of gold text. */
export function TextLink({ children, textStyle, ...pressable }: TextLinkProps) {
  return (
    <Pressable {...pressable}>
      <Text style={[formStyles.link, textStyle]}>{children}</Text>
    </Pressable>
  );
}

/** A muted sentence followed by a link on one centred line. */
export function PromptRow({
  prompt,
  style = formStyles.row,
  children,
}: {
  prompt: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View style={style}>
      <Text style={formStyles.muted}>{prompt} </Text>
      {children}
    </View>
  );
}

export interface ResendRowProps {
  prompt: string;
  /** The caller's label: sending, the wait, or the resend offer. */
  label: string;
  disabled: boolean;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
  dimmedStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The "didn't receive the code" line with its resend link, dimmed while it cannot be used. */
export function ResendRow({
  prompt,
  label,
  disabled,
  onPress,
  testID,
  style,
  dimmedStyle = formStyles.buttonDisabled,
  textStyle,
}: ResendRowProps) {
  return (
    <PromptRow prompt={prompt} style={style}>
      <TextLink
        onPress={onPress}
        disabled={disabled}
        style={disabled ? dimmedStyle : null}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        testID={testID}
        textStyle={textStyle}
      >
        {label}
      </TextLink>
    </PromptRow>
  );
}

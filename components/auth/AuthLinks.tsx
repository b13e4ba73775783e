// The text links of the account screens.
import { useRouter, type Href } from 'expo-router';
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

import { useLanguage } from '@/providers/LanguageProvider';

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

/** The centred "← Home" link, which opens the home tab. */
export function HomeLink({ testID }: { testID: string }) {
  const router = useRouter();
  const { t } = useLanguage();
  return (
    <TextLink onPress={() => router.push('/(tabs)')} style={formStyles.homeLink} testID={testID}>
      ← {t('home')}
    </TextLink>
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

/** A muted sentence and a link that opens `href`, on one centred line; both given as dictionary keys. */
export function PromptLink({
  prompt,
  label,
  href,
  testID,
}: {
  prompt: string;
  label: string;
  href: Href;
  testID: string;
}) {
  const router = useRouter();
  const { t } = useLanguage();
  return (
    <PromptRow prompt={t(prompt)}>
      <TextLink onPress={() => router.push(href)} testID={testID}>
        {t(label)}
      </TextLink>
    </PromptRow>
  );
}

export interface ResendRowProps {
  /** The line before the link; "Didn't receive OTP?" when not given. */
  prompt?: string;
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
  const { t } = useLanguage();
  return (
    <PromptRow prompt={prompt ?? t('didntReceiveOtp')} style={style}>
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

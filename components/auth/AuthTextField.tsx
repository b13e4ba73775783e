// The fields of the account forms: a labelled input box with its error line under it.
import { useState, type ComponentPropsWithRef, type ReactNode } from 'react';
import { Text, TextInput, View } from 'react-native';

import { LiquidGlassCard } from '@/components/LiquidGlassCard';
import { useLanguage } from '@/providers/LanguageProvider';

import { EyeToggle } from './EyeToggle';
import { formStyles } from './styles';

const PLACEHOLDER_COLOR = 'rgba(255, 255, 255, 0.4)';
const CODE_LENGTH = 6;

export type AuthInputProps = ComponentPropsWithRef<typeof TextInput>;

/** A text input in the forms' look: white text, a faint placeholder, no auto-correction. */
export function AuthInput(props: AuthInputProps) {
  return (
    <TextInput
      style={formStyles.input}
      placeholderTextColor={PLACEHOLDER_COLOR}
      autoCapitalize="none"
      autoCorrect={false}
      {...props}
    />
  );
}

/** A phone number input; the caller decides how typed text is filtered. */
export function PhoneInput(props: AuthInputProps) {
  return <AuthInput placeholder="09123456789" keyboardType="phone-pad" {...props} />;
}

export type CodeInputProps = Omit<AuthInputProps, 'onChangeText'> & {
  /** The typed text cut down to its first six digits. */
  onChangeCode: (code: string) => void;
};

/** The six-digit one-time code. */
export function CodeInput({ onChangeCode, ...props }: CodeInputProps) {
  return (
    <AuthInput
      onChangeText={(text) => onChangeCode(text.replace(/[^0-9]/g, '').slice(0, CODE_LENGTH))}
      keyboardType="number-pad"
      maxLength={CODE_LENGTH}
      {...props}
    />
  );
}

export type PasswordInputProps = Omit<AuthInputProps, 'secureTextEntry'> & {
  testID: string;
  /** With `onToggleVisible`, the caller keeps whether the text is readable; else the input does. */
  visible?: boolean;
  onToggleVisible?: () => void;
};

/** A masked input with the eye button that makes it readable (`<testID>-eye`). */
export function PasswordInput({ visible, onToggleVisible, ...props }: PasswordInputProps) {
  const [ownVisible, setOwnVisible] = useState(false);
  const shown = visible ?? ownVisible;
  return (
    <>
      <AuthInput secureTextEntry={!shown} {...props} />
      <EyeToggle
        visible={shown}
        onToggle={onToggleVisible ?? (() => setOwnVisible((v) => !v))}
        testID={`${props.testID}-eye`}
      />
    </>
  );
}

/** A field's error line, drawn only while there is an error. */
export function FieldError({ error, testID }: { error?: string; testID: string }) {
  return error ? (
    <Text style={formStyles.error} testID={testID}>
      {error}
    </Text>
  ) : null;
}

export interface AuthFieldProps {
  label: string;
  error?: string;
  /** The field's input; its error line is `<testID>-error`. */
  testID: string;
  /** The box drawn as a glass card instead of the plain translucent box. */
  glass?: boolean;
}

/** Label, input box (red-edged while in error) and error line of one form field. */
export function AuthField({
  label,
  error,
  testID,
  glass = false,
  children,
}: AuthFieldProps & { children: ReactNode }) {
  const box = (
    <View
      style={[
        glass ? formStyles.glassBox : formStyles.inputBox,
        error ? formStyles.inputBoxError : null,
      ]}
    >
      {children}
    </View>
  );
  return (
    <View style={formStyles.field}>
      <Text style={formStyles.label}>{label}</Text>
      {glass ? (
        <LiquidGlassCard padding={0} margin={0} borderRadius={12}>
          {box}
        </LiquidGlassCard>
      ) : (
        box
      )}
      <FieldError error={error} testID={`${testID}-error`} />
    </View>
  );
}

type FieldOf<P> = Omit<P, keyof AuthFieldProps> & AuthFieldProps;

/** A labelled plain text field. */
export function AuthTextField({ label, error, glass, ...input }: FieldOf<AuthInputProps>) {
  return (
    <AuthField label={label} error={error} glass={glass} testID={input.testID}>
      <AuthInput {...input} />
    </AuthField>
  );
}

/** A labelled phone number field. */
export function PhoneField({ label, error, glass, ...input }: FieldOf<AuthInputProps>) {
  return (
    <AuthField label={label} error={error} glass={glass} testID={input.testID}>
      <PhoneInput {...input} />
    </AuthField>
  );
}

/** A labelled password field with its eye button. */
export function PasswordField({ label, error, glass, ...input }: FieldOf<PasswordInputProps>) {
  return (
    <AuthField label={label} error={error} glass={glass} testID={input.testID}>
      <PasswordInput {...input} />
    </AuthField>
  );
}

/** Dictionary keys of a password field's label and placeholder. */
export type PasswordTexts = { readonly label: string; readonly placeholder: string };

type BoundField = Pick<PasswordInputProps, 'value' | 'onChangeText' | 'testID'> & {
  error?: string;
};
type Visibility = Required<Pick<PasswordInputProps, 'visible' | 'onToggleVisible'>>;
type Pair<T> = readonly [T, T];

export interface PasswordPairProps {
  /** The new password's and the confirmation's text, change handler, error and testID. */
  fields: Pair<BoundField>;
  texts: Pair<PasswordTexts>;
  /** Their visibility flags, kept by the screen so that they outlast a change of step. */
  eyes: Pair<Visibility>;
  glass?: boolean;
}

/** A new password and its confirmation, each with its eye button. */
export function PasswordPair({ fields, texts, eyes, glass }: PasswordPairProps) {
  const { t } = useLanguage();
  return (
    <>
      {fields.map((field, i) => (
        <PasswordField
          key={field.testID}
          glass={glass}
          label={t(texts[i].label)}
          placeholder={t(texts[i].placeholder)}
          {...eyes[i]}
          {...field}
        />
      ))}
    </>
  );
}

import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BackgroundImage } from '@/components/BackgroundImage';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { useTheme } from '@/hooks/useTheme';
import { useLanguage } from '@/providers/LanguageProvider';

function ViewButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} style={styles.button} accessibilityRole="button" testID={testID}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

export interface MethodLookupViewProps {
  /** Where the read of the server's method list stands. */
  status: 'loading' | 'missing' | 'failed';
  /** The bar the form stands under, drawn above the view so it keeps the form's frame. */
  header: ReactNode;
  onRetry: () => void;
  onBack: () => void;
  /** Shown when the read failed. */
  failedText: string;
  /** Prefix of the parts' test ids. */
  testID: string;
}

/**
 * What a form that needs the server's method shows before it can: a spinner while the list is
 * read, a failed read with Try Again, or a not-found notice for a method the list lacks. Each
 * offers Go Back.
 */
export function MethodLookupView({
  status,
  header,
  onRetry,
  onBack,
  failedText,
  testID,
}: MethodLookupViewProps) {
  const theme = useTheme();
  const { t } = useLanguage();
  const goBack = <ViewButton label={t('goBack')} onPress={onBack} testID={`${testID}-go-back`} />;

  return (
    <BackgroundImage>
      <StatusBar style="light" />
      {header}
      <View style={styles.centered}>
        {status === 'loading' ? (
          <>
            <LoadingSpinner size="large" color={theme.yellow} testID={`${testID}-loading`} />
            <Text style={styles.loadingText}>{t('loadingPaymentMethods')}</Text>
            {goBack}
          </>
        ) : status === 'failed' ? (
          <>
            <Text style={styles.message} testID={`${testID}-failed`}>
              {failedText}
            </Text>
            <ViewButton label={t('tryAgain')} onPress={onRetry} testID={`${testID}-retry`} />
            {goBack}
          </>
        ) : (
          <>
            <Text style={styles.message} testID={`${testID}-not-found`}>
              {t('paymentMethodNotFound')}
            </Text>
            {goBack}
          </>
        )}
      </View>
    </BackgroundImage>
  );
}

export default MethodLookupView;

const styles = StyleSheet.create({
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  loadingText: { color: '#fff', fontSize: 15, marginTop: 16 },
  message: {
    color: '#fff',
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    marginBottom: 20,
  },
  button: {
    minWidth: 180,
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: '#FFD700',
    marginTop: 10,
  },
  buttonText: { color: '#1a0a02', fontSize: 16, fontWeight: '800' },
});

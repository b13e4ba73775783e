import { useLocalSearchParams, useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { BackgroundImage } from '@/components/BackgroundImage';
import { useSessionGuard } from '@/hooks/useSessionGuard';
import { useTheme } from '@/hooks/useTheme';
import { useAuth } from '@/providers/AuthProvider';
import { useLanguage } from '@/providers/LanguageProvider';
import { firstParam } from '@/utils/betting';

import { CashInForm } from './CashInForm';
import { useCashInMethod } from './useCashInMethod';

const LOAD_FAILED = 'Failed to load payment methods. Please try again.';

function Centred({ children }: { children: ReactNode }) {
  return (
    <BackgroundImage>
      <View style={styles.centered}>{children}</View>
    </BackgroundImage>
  );
}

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

/** The cash-in form of the method named by the route, once the server has confirmed it. */
export function PaymentDetailsScreen() {
  const router = useRouter();
  const theme = useTheme();
  const { t } = useLanguage();
  const { isLoading: isSessionLoading, isAuthenticated } = useAuth();
  const params = useLocalSearchParams();
  const { status, method, retry } = useCashInMethod(firstParam(params.paymentMethod));

  useSessionGuard();

  const goBack = () => (router.canGoBack() ? router.back() : router.replace('/(tabs)/wallet'));
  const goBackButton = (
    <ViewButton label={t('goBack')} onPress={goBack} testID="payment-details-go-back" />
  );

  if (status === 'missing') {
    return (
      <Centred>
        <Text style={styles.message} testID="payment-details-not-found">
          {t('paymentMethodNotFound')}
        </Text>
        {goBackButton}
      </Centred>
    );
  }
  if (isSessionLoading || status === 'loading') {
    return (
      <Centred>
        <ActivityIndicator size="large" color={theme.yellow} testID="payment-details-loading" />
        <Text style={styles.loadingText}>{t('loadingPaymentMethods')}</Text>
      </Centred>
    );
  }
  if (!isAuthenticated) return null;
  if (status === 'failed') {
    return (
      <Centred>
        <Text style={styles.message} testID="payment-details-failed">
          {LOAD_FAILED}
        </Text>
        <ViewButton label={t('tryAgain')} onPress={retry} testID="payment-details-retry" />
        {goBackButton}
      </Centred>
    );
  }
  return <CashInForm key={String(method.id)} method={method} />;
}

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

export default PaymentDetailsScreen;

/*
 * Resolves the route's payment method through useCashInMethod and shows the cash-in form once a
 * method is there. Until then MethodLookupView stands in, under the same top bar and with the same
 * way back.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';

import { useSessionGuard } from '@/hooks/useSessionGuard';
import { useAuth } from '@/providers/AuthProvider';
import { firstParam } from '@/utils/betting';

import { CashInForm, PaymentDetailsTopBar } from './CashInForm';
import { MethodLookupView } from './MethodLookupView';
import { useCashInMethod } from './useCashInMethod';

const LOAD_FAILED = 'Failed to load payment methods. Please try again.';

/** The cash-in form of the method named by the route, once the server has confirmed it. */
export function PaymentDetailsScreen() {
  const router = useRouter();
  const { isLoading: isSessionLoading, isAuthenticated } = useAuth();
  const params = useLocalSearchParams();
  const { status, method, retry } = useCashInMethod(firstParam(params.paymentMethod));

  useSessionGuard();

  const goBack = () => (router.canGoBack() ? router.back() : router.replace('/(tabs)/wallet'));
  const lookup = (shown: 'loading' | 'missing' | 'failed') => (
    <MethodLookupView
      status={shown}
      header={<PaymentDetailsTopBar onBack={goBack} />}
      onRetry={retry}
      onBack={goBack}
      failedText={LOAD_FAILED}
      testID="payment-details"
    />
  );

  // A missing method is reported even while the session is still loading. The failed state comes
  // after the sign-in check, so a signed-out user gets an empty screen instead.
  if (status === 'missing') return lookup('missing');
  if (isSessionLoading || status === 'loading') return lookup('loading');
  if (!isAuthenticated) return null;
  if (status === 'failed') return lookup('failed');
  // Keying by id remounts the form when the route names another method, so its state starts
  // afresh.
  return <CashInForm key={String(method.id)} method={method} />;
}

export default PaymentDetailsScreen;

import { useLocalSearchParams } from 'expo-router';

import { WalletAddDetailsForm } from '@/components/wallet/WalletAddDetailsForm';
import { firstParam } from '@/utils/betting';

export default function WalletAddDetailsScreen() {
  const params = useLocalSearchParams();
  return (
    <WalletAddDetailsForm
      params={{
        paymentId: firstParam(params.paymentId),
        paymentMethodName: firstParam(params.paymentMethodName),
        paymentMethodLogo: firstParam(params.paymentMethodLogo),
        paymentMethodType: firstParam(params.paymentMethodType),
      }}
    />
  );
}

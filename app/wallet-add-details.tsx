import { useLocalSearchParams } from 'expo-router';

import { WalletAddDetailsForm } from '@/components/wallet/WalletAddDetailsForm';
import { firstParam } from '@/utils/betting';

export default function WalletAddDetailsScreen() {
  const params = useLocalSearchParams();
  // The method's texts are read from the server's list, never from the link.
  return <WalletAddDetailsForm params={{ paymentId: firstParam(params.paymentId) }} />;
}

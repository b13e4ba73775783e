/*
 * Hands the form one `paymentId`, since a route parameter may arrive as an array of values.
 */
import { useLocalSearchParams } from 'expo-router';

import { CashOutDetailsForm } from '@/components/wallet/CashOutDetailsForm';
import { firstParam } from '@/utils/betting';

export default function CashOutDetailsScreen() {
  const params = useLocalSearchParams();
  return <CashOutDetailsForm params={{ paymentId: firstParam(params.paymentId) }} />;
}

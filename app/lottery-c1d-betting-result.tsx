/*
 * Hands the raw route parameters to the shared bet review page, set up with the C1D config.
 */
import { useLocalSearchParams } from 'expo-router';

import { BetReviewPage } from '@/components/lottery/BetReviewPage';
import { LOTTERY_C1D } from '@/constants/lotteries';

export default function LotteryCrypto1DBettingResultPage() {
  const params = useLocalSearchParams();
  return <BetReviewPage config={LOTTERY_C1D} params={params} />;
}

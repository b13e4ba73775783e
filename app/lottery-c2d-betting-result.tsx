/*
 * Hands the raw route parameters to the shared bet review page, set up with the C2D config.
 */
import { useLocalSearchParams } from 'expo-router';

import { BetReviewPage } from '@/components/lottery/BetReviewPage';
import { LOTTERY_C2D } from '@/constants/lotteries';

export default function LotteryCrypto2DBettingResultPage() {
  const params = useLocalSearchParams();
  return <BetReviewPage config={LOTTERY_C2D} params={params} />;
}

/*
 * Hands the raw route parameters to the shared bet review page, set up with the 2D config.
 */
import { useLocalSearchParams } from 'expo-router';

import { BetReviewPage } from '@/components/lottery/BetReviewPage';
import { LOTTERY_2D } from '@/constants/lotteries';

export default function Lottery2DBettingResultPage() {
  const params = useLocalSearchParams();
  return <BetReviewPage config={LOTTERY_2D} params={params} />;
}

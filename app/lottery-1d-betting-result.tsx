/*
 * Hands the raw route parameters to the shared bet review page, set up with the 1D config.
 */
import { useLocalSearchParams } from 'expo-router';

import { BetReviewPage } from '@/components/lottery/BetReviewPage';
import { LOTTERY_1D } from '@/constants/lotteries';

export default function Lottery1DBettingResultPage() {
  const params = useLocalSearchParams();
  return <BetReviewPage config={LOTTERY_1D} params={params} />;
}

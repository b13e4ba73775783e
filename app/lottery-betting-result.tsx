/*
 * Hands the raw route parameters to the 3D bet summary page, not the review page 1D and 2D use.
 */
import { useLocalSearchParams } from 'expo-router';

import { Bet3DSummaryPage } from '@/components/lottery/Bet3DSummaryPage';
import { LOTTERY_3D } from '@/constants/lotteries';

export default function LotteryBettingResultPage() {
  const params = useLocalSearchParams();
  return <Bet3DSummaryPage config={LOTTERY_3D} params={params} />;
}

/*
 * Runs the shared betting grid with the `LOTTERY_C2D` config. Route parameters may arrive as
 * arrays, so `firstParam` reduces each to one value.
 */
import { useLocalSearchParams } from 'expo-router';

import { GridBettingPage } from '@/components/lottery/GridBettingPage';
import { LOTTERY_C2D } from '@/constants/lotteries';
import { firstParam } from '@/utils/betting';

export default function BettingCrypto2DPage() {
  const params = useLocalSearchParams();
  return (
    <GridBettingPage
      config={LOTTERY_C2D}
      section={firstParam(params.section)}
      sectionId={firstParam(params.sectionId)}
    />
  );
}

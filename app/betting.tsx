/*
 * Runs the shared betting grid with the `LOTTERY_2D` config. Route parameters may arrive as
 * arrays, so `firstParam` reduces each to one value.
 */
import { useLocalSearchParams } from 'expo-router';

import { GridBettingPage } from '@/components/lottery/GridBettingPage';
import { LOTTERY_2D } from '@/constants/lotteries';
import { firstParam } from '@/utils/betting';

export default function BettingPage() {
  const params = useLocalSearchParams();
  return (
    <GridBettingPage
      config={LOTTERY_2D}
      section={firstParam(params.section)}
      sectionId={firstParam(params.sectionId)}
    />
  );
}

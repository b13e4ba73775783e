/*
 * Mounts the 3D betting page with the 3D lottery config as its only prop.
 */
import { Lottery3DBettingPage } from '@/components/lottery/Lottery3DBettingPage';
import { LOTTERY_3D } from '@/constants/lotteries';

export default function Lottery3DBettingScreen() {
  return <Lottery3DBettingPage config={LOTTERY_3D} />;
}

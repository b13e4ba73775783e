/*
 * Draws the shared lottery lobby with the C2D config and the crypto body, as C1D does.
 */
import { CryptoLobbyBody } from '@/components/lottery/CryptoLobbyBody';
import { LotteryLobby } from '@/components/lottery/LotteryLobby';
import { LOBBY_C2D } from '@/constants/lobbies';

export default function LotteryCrypto2DPage() {
  return <LotteryLobby config={LOBBY_C2D} Body={CryptoLobbyBody} />;
}

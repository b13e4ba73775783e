/*
 * Draws the shared lottery lobby with the C1D config and the crypto body.
 */
import { CryptoLobbyBody } from '@/components/lottery/CryptoLobbyBody';
import { LotteryLobby } from '@/components/lottery/LotteryLobby';
import { LOBBY_C1D } from '@/constants/lobbies';

export default function LotteryCrypto1DPage() {
  return <LotteryLobby config={LOBBY_C1D} Body={CryptoLobbyBody} />;
}

/*
 * Draws the shared lottery lobby with the 1D config and a tile body.
 */
import { LobbyTilesBody } from '@/components/lottery/LobbyTilesBody';
import { LotteryLobby } from '@/components/lottery/LotteryLobby';
import { LOBBY_1D } from '@/constants/lobbies';

export default function Lottery1DPage() {
  return <LotteryLobby config={LOBBY_1D} Body={LobbyTilesBody} />;
}

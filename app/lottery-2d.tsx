/*
 * Draws the shared lottery lobby with the 2D config and a card body.
 */
import { LobbyCardBody } from '@/components/lottery/LobbyCardBody';
import { LotteryLobby } from '@/components/lottery/LotteryLobby';
import { LOBBY_2D } from '@/constants/lobbies';

export default function Lottery2DPage() {
  return <LotteryLobby config={LOBBY_2D} Body={LobbyCardBody} />;
}

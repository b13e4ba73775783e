/*
 * Exposes the shared game history screen as this route's default export.
 */
import { GameHistoryScreen } from '@/components/game-history/GameHistoryScreen';

export default GameHistoryScreen;

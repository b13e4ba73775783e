/*
 * Exposes the shared games screen as this route's default export.
 */
import { GamesScreen } from '@/components/games/GamesScreen';

export default GamesScreen;

/*
 * Serves the 1D bet history screen as this route's default export.
 */
import { BetHistory1DScreen } from '@/components/history/BetHistory1DScreen';

export default BetHistory1DScreen;

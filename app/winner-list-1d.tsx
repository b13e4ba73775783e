/*
 * Serves the 1D winner list screen as this route's default export.
 */
import { WinnerList1DScreen } from '@/components/history/WinnerList1DScreen';

export default WinnerList1DScreen;

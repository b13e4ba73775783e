/*
 * Serves the 3D winner list page as this route's default export.
 */
import { WinnerList3DPage } from '@/components/history/WinnerList3DPage';

export default WinnerList3DPage;

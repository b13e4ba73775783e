/*
 * Serves the point history screen as this route's default export.
 */
import { PointHistoryScreen } from '@/components/profile/PointHistoryScreen';

export default PointHistoryScreen;

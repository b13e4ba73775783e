/*
 * Serves the promotion history screen as this route's default export.
 */
import { PromotionHistoryScreen } from '@/components/profile/PromotionHistoryScreen';

export default PromotionHistoryScreen;

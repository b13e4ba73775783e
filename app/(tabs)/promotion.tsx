/*
 * Exposes the shared promotion screen as this route's default export.
 */
import { PromotionScreen } from '@/components/profile/PromotionScreen';

export default PromotionScreen;

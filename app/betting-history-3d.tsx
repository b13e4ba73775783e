/*
 * Exposes the shared 3D bet history page as this route's default export.
 */
import { BetHistory3DPage } from '@/components/history/BetHistory3DPage';

export default BetHistory3DPage;

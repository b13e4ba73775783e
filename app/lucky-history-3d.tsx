/*
 * Serves the 3D lucky history page as this route's default export.
 */
import { LuckyHistory3DPage } from '@/components/history/LuckyHistory3DPage';

export default LuckyHistory3DPage;

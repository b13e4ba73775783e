/*
 * Serves the 3D lucky number history page as this route's default export.
 */
import { LuckyNumberHistory3DPage } from '@/components/history/LuckyNumberHistory3DPage';

export default LuckyNumberHistory3DPage;

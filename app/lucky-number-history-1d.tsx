/*
 * Serves the 1D lucky number screen as this route's default export.
 */
import { LuckyNumber1DScreen } from '@/components/history/LuckyNumber1DScreen';

export default LuckyNumber1DScreen;

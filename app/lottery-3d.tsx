/*
 * Serves the 3D lottery page as this route's default export.
 */
import { Lottery3DPage } from '@/components/lottery/Lottery3DPage';

export default Lottery3DPage;

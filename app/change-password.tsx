/*
 * Exposes the shared change-password screen as this route's default export.
 */
import { ChangePasswordScreen } from '@/components/auth/ChangePasswordScreen';

export default ChangePasswordScreen;

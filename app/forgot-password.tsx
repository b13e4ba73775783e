/*
 * Exposes the shared forgot-password screen as this route's default export.
 */
import { ForgotPasswordScreen } from '@/components/auth/ForgotPasswordScreen';

export default ForgotPasswordScreen;

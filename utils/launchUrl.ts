import { isAllowedUrl } from '@/constants/config';

/** True for a launch address the app may open: https, or plain http on a loopback host. */
export function isOpenableLaunchUrl(value: unknown): value is string {
  if (typeof value !== 'string' || value === '') return false;
  try {
    return isAllowedUrl(new URL(value));
  } catch {
    return false;
  }
}

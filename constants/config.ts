// Build constants. A web build may take them from EXPO_PUBLIC_* at build time; unset, they
// point at the stand-in server on loopback so a fresh checkout runs as it is.

const DEFAULT_ORIGIN = 'http://127.0.0.1:8090';
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

/** https, or plain http only for a loopback host. */
export function isAllowedUrl(url: URL): boolean {
  return (
    url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname))
  );
}

/**
 * Accepts https URLs, and plain http only for loopback hosts. Anything else is refused at
 * start-up with a clear error rather than silently talking to a server in the clear.
 */
export function checkBuildUrl(name: string, value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${name} is not a valid URL: ${value}`);
  }
  if (isAllowedUrl(url)) return value.replace(/\/+$/, '');
  throw new Error(`${name} must use https (plain http is only allowed on loopback): ${value}`);
}

// process.env.EXPO_PUBLIC_* must be read by its full name so the bundler can inline it.
export const BUILD_URLS = {
  API_BASE_URL: checkBuildUrl(
    'EXPO_PUBLIC_API_BASE_URL',
    process.env.EXPO_PUBLIC_API_BASE_URL || `${DEFAULT_ORIGIN}/api/v2`,
  ),
  LIVE_2D_URL: checkBuildUrl(
    'EXPO_PUBLIC_LIVE_2D_URL',
    process.env.EXPO_PUBLIC_LIVE_2D_URL || `${DEFAULT_ORIGIN}/live27`,
  ),
  CRYPTO_DB_URL: checkBuildUrl(
    'EXPO_PUBLIC_CRYPTO_DB_URL',
    process.env.EXPO_PUBLIC_CRYPTO_DB_URL || DEFAULT_ORIGIN,
  ),
} as const;

/** The app's identity; `VERSION_CODE` is the one value read at run time (update prompt). */
export const APP_CONFIG = {
  DISPLAY_NAME: 'Corvane',
  VERSION: '2.0.0',
  VERSION_CODE: 1,
} as const;

import { plainNumberText } from '@/utils/amount';

/** A value a history filter may hold for one key. */
export type QueryValue = string | number | boolean | null | undefined;

/** Whether a filter value is sent: set, and neither empty text, 0, NaN, false nor null. */
export function isSentValue(value: QueryValue): value is string | number | true {
  if (value === undefined || value === null || value === false) return false;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value !== '';
  return true;
}

// application/x-www-form-urlencoded: only ASCII letters, digits and *-._ stand as they are,
// a blank becomes "+", everything else is percent-encoded as UTF-8.
function formEncode(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/**
 * How a query's keys and values are written: form-encoded (a blank as "+"), or URL-encoded as
 * encodeURIComponent writes them (a blank as "%20").
 */
export type QueryEncoding = 'form' | 'url';

/**
 * The request path for a history query: `path`, then "?" and the sent keys in the order of
 * `keys`; the bare path when no key is sent. Keys outside `keys` are never sent. The query
 * is only read.
 */
export function buildQueryPath<K extends string>(
  path: string,
  query: Partial<Record<K, QueryValue>> | null | undefined,
  keys: readonly K[],
  encoding: QueryEncoding = 'form',
): string {
  const encode = encoding === 'url' ? encodeURIComponent : formEncode;
  const pairs: string[] = [];
  for (const key of keys) {
    const value = query?.[key];
    if (!isSentValue(value)) continue;
    const text = typeof value === 'number' ? plainNumberText(value) : String(value);
    pairs.push(`${encode(key)}=${encode(text)}`);
  }
  return pairs.length ? `${path}?${pairs.join('&')}` : path;
}

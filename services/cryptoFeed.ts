// Reader of the crypto lotteries' realtime database: the day's results and the live number.
// Plain anonymous GETs of its REST interface (a location's path plus ".json"); no token, no app
// headers. Every failure reads as "nothing there": the empty list or null, never an exception.
import { BUILD_URLS } from '@/constants/config';

/** One result of the day, as the list location holds it. */
export interface LiveListEntry {
  '2d'?: unknown;
  time?: unknown;
  [key: string]: unknown;
}

/** The record of the number location. */
export interface LiveNumberData {
  number?: unknown;
  buy?: unknown;
  [key: string]: unknown;
}

/** A read that has not answered by then is given up, so one hung request cannot stall a poll. */
export const FEED_TIMEOUT_MS = 5000;

const NOTHING = Symbol('nothing');

/** The parsed JSON of `path` below the database address, or NOTHING for any failure. */
async function readLocation(path: string): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), FEED_TIMEOUT_MS);
  try {
    const response = await fetch(`${BUILD_URLS.CRYPTO_DB_URL}${path}`, {
      signal: controller.signal,
    });
    if (!response.ok) return NOTHING;
    const text = await response.text();
    return JSON.parse(text) as unknown;
  } catch {
    return NOTHING;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The day's results: a list as it comes (nulls included), the member values of a record (whole
 * number keys first, ascending, then the others in their order), and nothing for anything else.
 */
export async function getListData(): Promise<unknown[]> {
  const value = await readLocation('/list/data.json');
  if (Array.isArray(value)) return value;
  if (typeof value === 'string' && value !== '') return Array.from(value);
  if (typeof value === 'object' && value !== null) return Object.values(value);
  return [];
}

/** The live number record as it comes, or null when the location is empty or unreadable. */
export async function getNumberData(): Promise<LiveNumberData | null> {
  const value = await readLocation('/number/data.json');
  if (value === NOTHING || value === undefined) return null;
  return value as LiveNumberData | null;
}

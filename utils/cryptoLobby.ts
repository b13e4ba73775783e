// Pure logic of the crypto lobbies: what one poll of the realtime database leaves on screen,
// and how the one-digit lottery shows its results and live number.
import type { LiveListEntry, LiveNumberData } from '@/services/cryptoFeed';
import { isRecord, recordsOf } from '@/utils/records';

/** What a lobby shows of the feed. */
export interface CryptoFeedState {
  /** The results last read; kept while later polls bring none. */
  list: LiveListEntry[];
  /** The live number last read; kept while later polls bring none. */
  number: LiveNumberData | null;
  /** The last poll brought results or a number: the feed is answering. */
  live: boolean;
  /** At least one poll has ended. */
  polled: boolean;
}

export const INITIAL_FEED: CryptoFeedState = { list: [], number: null, live: false, polled: false };

/** One poll's answers: the list and number locations as the reader gave them. */
export interface FeedPoll {
  list: readonly unknown[];
  number: unknown;
}

/**
 * The state after one poll. Entries that are not records (nulls among them) are skipped;
 * a number counts only as a record. What a poll does not bring stays as it was, but the live
 * mark follows the poll: it is set only when the poll brought results or a number.
 */
export function applyFeedPoll(prev: CryptoFeedState, poll: FeedPoll): CryptoFeedState {
  const entries = recordsOf<LiveListEntry>(poll.list);
  const number = isRecord(poll.number) ? (poll.number as LiveNumberData) : null;
  return {
    list: entries.length > 0 ? entries : prev.list,
    number: number ?? prev.number,
    live: entries.length > 0 || number !== null,
    polled: true,
  };
}

/** The poll's fold: what a lobby shows after each answer, from what it showed before. */
export function foldFeedPoll(kept: unknown, answer: unknown): CryptoFeedState {
  const prev = isRecord(kept) ? (kept as unknown as CryptoFeedState) : INITIAL_FEED;
  const poll = isRecord(answer) ? (answer as Partial<FeedPoll>) : {};
  return applyFeedPoll(prev, {
    list: Array.isArray(poll.list) ? poll.list : [],
    number: poll.number,
  });
}

/** A result or number as text: texts as they are, numbers in decimal, anything else empty. */
export function feedText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * A result of the one-digit lottery: the last digit of a two-digit result, a "coming soon"
 * text whole, and any other text without its digits.
 */
export function oneDigitResult(value: unknown): string {
  const text = feedText(value);
  if (/^\d\d$/.test(text)) return text[1];
  if (/coming soon/i.test(text)) return text;
  return text.replace(/\d/g, '');
}

/** The one-digit lottery's live number: the number text from its second character on. */
export function oneDigitNumber(value: unknown): string {
  return feedText(value).slice(1);
}

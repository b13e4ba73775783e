// Reading the homepage record: every member may be missing or of the wrong kind.
import type {
  HomepageBanner,
  HomepageData,
  HomepageGame,
  HomepagePopup,
  LotteryCategoryId,
  LotteryShortcut,
} from '@/services/HomepageService';

import { isRecord, mergeRows, recordsOf } from '@/utils/records';

/** The records of a list, each id once (a repeated row is shown once). */
const rowsOf = <T>(value: unknown): T[] => mergeRows<T>([], Array.isArray(value) ? value : []);

/** A badge flag counts only as the number 1. */
export const isFlagged = (flag: unknown) => flag === 1;

/** A value handed on as a text: texts and numbers as they are, anything else empty. */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export const LOTTERY_ROUTES: Readonly<Record<LotteryCategoryId, string>> = {
  1: '/lottery-2d',
  2: '/lottery-3d',
  3: '/lottery-c2d',
  4: '/lottery-1d',
  5: '/lottery-c1d',
};

/** The screen a shortcut opens: only the numbers 1 to 5 name a lottery. */
export function lotteryRoute(id: unknown): string | null {
  if (typeof id !== 'number') return null;
  return LOTTERY_ROUTES[id as LotteryCategoryId] ?? null;
}

/** The first announcement whose status is exactly "active". */
export function activePopup(record: unknown): HomepagePopup | null {
  if (!isRecord(record)) return null;
  return recordsOf<HomepagePopup>(record.u_popup).find((p) => p.status === 'active') ?? null;
}

export interface HomeSections {
  /** Whether a record is stored at all. */
  hasRecord: boolean;
  headerText: string | null;
  banners: HomepageBanner[];
  lottery: LotteryShortcut[];
  /** The second line of the card that stands in for missing shortcuts. */
  lotteryDump: string;
  buffalo: HomepageGame[];
  football: HomepageGame | null;
  hot: HomepageGame[];
  fresh: HomepageGame[];
}

function dump(value: unknown): string {
  if (value === undefined) return 'null';
  try {
    return JSON.stringify(value) ?? 'null';
  } catch {
    return 'null';
  }
}

/** What each section of the home tab shows of the stored record. */
export function readHomeSections(data: HomepageData | null | unknown): HomeSections {
  const record = isRecord(data) ? data : null;
  const header = record && isRecord(record.u_header) ? record.u_header : null;
  const text = header?.text;
  return {
    hasRecord: record !== null,
    headerText: typeof text === 'string' && text !== '' ? text : null,
    banners: rowsOf<HomepageBanner>(record?.u_banner),
    lottery: rowsOf<LotteryShortcut>(record?.u_lottery),
    lotteryDump: record && 'u_lottery' in record ? dump(record.u_lottery) : 'null',
    buffalo: rowsOf<HomepageGame>(record?.u_buffalo_games),
    football: record && isRecord(record.football_game) ? (record.football_game as never) : null,
    hot: rowsOf<HomepageGame>(record?.u_hot_game),
    fresh: rowsOf<HomepageGame>(record?.u_new_game),
  };
}

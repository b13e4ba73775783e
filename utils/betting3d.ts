// Pure logic of the 3D road: number pages, fill bands, orderings for the round, the checks of
// Place Bet and of the summary's Confirm, the hand-over between the two pages and the body of
// a 3D bet. A chosen number keeps the record of the page it was read on.
import {
  capOf,
  formatAmount,
  isBlocked,
  LIMIT_HEADING,
  limitLines,
  limitViolation,
  parsePlainAmount,
  readAmount,
  unavailableMessage,
  type AmountValue,
  type LimitViolation,
  type NumberEntry,
} from './betting';
import { isRecord } from '@/utils/records';

export const ODD_3D = 650;
export const CATEGORY_3D = 2;
export const SECTION_3D = '3D';
export const PAGE_SIZE_3D = 100;
/** At least this many page chips are offered, and read by the round. */
export const MIN_PAGES_3D = 10;
/** The minimum shown and handed over before the first page has been read. */
export const DEFAULT_MINIMUM_3D = 1000;

export interface NumberEntry3D extends NumberEntry {
  id?: number | string;
}

const THREE_DIGITS = /^\d{3}$/;

// ---------------------------------------------------------------------------------------------
// Pages

/** How many numbers there are: 000 to 999. */
export const NUMBER_COUNT_3D = 1000;

/** The last page there can be: the one that holds 999. */
export function lastPage3D(pageSize: number = PAGE_SIZE_3D): number {
  return Math.ceil(NUMBER_COUNT_3D / pageSize);
}

/**
 * How many pages are read and offered: the page count, but never fewer than ten nor more than
 * the pages 000-999 fill, whatever count a reply names.
 */
export function pagesToOffer(pageCount: unknown, pageSize: number = PAGE_SIZE_3D): number {
  const n = typeof pageCount === 'number' && Number.isFinite(pageCount) ? Math.floor(pageCount) : 0;
  return Math.min(Math.max(n, MIN_PAGES_3D), lastPage3D(pageSize));
}

const three = (n: number) => String(Math.min(n, NUMBER_COUNT_3D - 1)).padStart(3, '0');

/** The page chips: "000-099" for page 1 up to "900-999", the end never above 999. */
export function generatePageOptions(
  pageCount: unknown,
  pageSize: number = PAGE_SIZE_3D,
): { page: number; range: string }[] {
  return Array.from({ length: pagesToOffer(pageCount, pageSize) }, (_, i) => ({
    page: i + 1,
    range: `${three(i * pageSize)}-${three((i + 1) * pageSize - 1)}`,
  }));
}

/** What one page read gives the betting page. */
export interface NumberPage {
  page: number;
  numbers: NumberEntry3D[];
  /** `total_pages`, or null when it is not a number. */
  pageCount: number | null;
  /** `default_amount` read as a number; null when the page names no readable minimum. */
  minimum: number | null;
  /** `overall_amount` as it arrived. */
  overallRaw: unknown;
  /** `overall_amount` read as a number (0 when missing or unreadable). */
  overallCap: number;
  /** The page sent a minimum or an overall cap that does not read as an amount. */
  unreadable: boolean;
}

/** A reply member that holds an amount: a finite number or a text that begins with one. */
export function readsAsAmount(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && Number.isFinite(parseFloat(value));
}

/** A figure that is present but cannot be read. */
const unreadable = (v: unknown) => v !== undefined && v !== null && !readsAsAmount(v);

/**
 * One page reply, or null when it cannot be used: no `data`, no `data.pagination` or no list
 * of numbers. Entries that are not records with a three-digit `bet_number`, or that repeat an
 * earlier number, are skipped.
 */
export function readNumberPage(reply: unknown, page: number): NumberPage | null {
  const data = isRecord(reply) ? reply.data : undefined;
  if (!isRecord(data) || !isRecord(data.pagination) || !Array.isArray(data.lottery_data)) {
    return null;
  }
  // A number listed twice keeps its first record, so grid keys never repeat.
  const seen = new Set<string>();
  const numbers = data.lottery_data.filter((e): e is NumberEntry3D => {
    if (!isRecord(e) || typeof e.bet_number !== 'string' || !THREE_DIGITS.test(e.bet_number)) {
      return false;
    }
    if (seen.has(e.bet_number)) return false;
    seen.add(e.bet_number);
    return true;
  });
  const total = data.pagination.total_pages;
  return {
    page,
    numbers,
    pageCount: typeof total === 'number' && Number.isFinite(total) ? total : null,
    minimum: readsAsAmount(data.default_amount) ? readAmount(data.default_amount) : null,
    overallRaw: data.overall_amount,
    overallCap: readAmount(data.overall_amount),
    unreadable: unreadable(data.default_amount) || unreadable(data.overall_amount),
  };
}

// ---------------------------------------------------------------------------------------------
// Fill

export const FILL_COLORS_3D = {
  red: '#F44336',
  orange: '#FF9800',
  yellow: '#FFEB3B',
  green: '#4CAF50',
} as const;

/** Each bound belongs to the band below it: exactly 75 is orange, exactly 30 green. */
export function fillColor3D(fill: number): string {
  if (fill > 75) return FILL_COLORS_3D.red;
  if (fill > 50) return FILL_COLORS_3D.orange;
  if (fill > 30) return FILL_COLORS_3D.yellow;
  return FILL_COLORS_3D.green;
}

/** Staked over cap in per cent; with a cap of 0 anything staked counts as full. */
export function fillOf3D(entry: NumberEntry | undefined, overallCap: number): number {
  if (!entry) return 0;
  const staked = readAmount(entry.total_amount);
  const { cap } = capOf(entry, overallCap);
  if (cap > 0) return (staked / cap) * 100;
  return staked > 0 ? 100 : 0;
}

export interface ProgressInfo {
  percentage: number;
  color: string;
  isBlocked: boolean;
}

/** What a tile's bar shows, and whether the tile is full. */
export function getProgressInfo(entry: NumberEntry | undefined, overallCap: number): ProgressInfo {
  const fill = fillOf3D(entry, overallCap);
  return { percentage: Math.min(fill, 100), color: fillColor3D(fill), isBlocked: fill >= 100 };
}

/** A number may be chosen unless it is blocked or already full. */
export function canChoose3D(entry: NumberEntry | undefined, overallCap: number): boolean {
  return !isBlocked(entry) && !getProgressInfo(entry, overallCap).isBlocked;
}

// ---------------------------------------------------------------------------------------------
// The round

/** Every ordering of a three-character text, the text itself first, each once. */
export function generatePermutations(text: string): string[] {
  if (text.length !== 3) return [text];
  const out: string[] = [];
  for (let i = 0; i < 3; i++) {
    for (let j = 0; j < 3; j++) {
      for (let k = 0; k < 3; k++) {
        if (i === j || j === k || i === k) continue;
        const ordering = text[i] + text[j] + text[k];
        if (!out.includes(ordering)) out.push(ordering);
      }
    }
  }
  return out;
}

/** A number as read by the round or a page, with the overall cap of its page. */
export interface ChosenRecord {
  entry: NumberEntry3D;
  overallCap: number;
  minimum: number | null;
  /** Its page sent a minimum or cap that does not read. */
  unreadable: boolean;
}

/** Records by number from page reads; the first read of a number wins. */
export function indexPages(pages: readonly NumberPage[]): Map<string, ChosenRecord> {
  const index = new Map<string, ChosenRecord>();
  for (const page of pages) {
    for (const entry of page.numbers) {
      if (!index.has(entry.bet_number)) {
        index.set(entry.bet_number, {
          entry,
          overallCap: page.overallCap,
          minimum: page.minimum,
          unreadable: page.unreadable,
        });
      }
    }
  }
  return index;
}

/**
 * The numbers a round adds: the orderings of the chosen numbers, in order, that the pages
 * offer and that may be chosen (neither blocked nor full), not chosen before or since the
 * press, each once.
 */
export function roundAdditions(
  atPress: readonly string[],
  now: readonly string[],
  index: ReadonlyMap<string, ChosenRecord>,
): string[] {
  const taken = new Set([...atPress, ...now]);
  const added: string[] = [];
  for (const candidate of atPress.flatMap(generatePermutations)) {
    if (taken.has(candidate)) continue;
    const record = index.get(candidate);
    if (!record || !canChoose3D(record.entry, record.overallCap)) continue;
    taken.add(candidate);
    added.push(candidate);
  }
  return added;
}

// ---------------------------------------------------------------------------------------------
// Place Bet

export type PlaceBet3DRefusal =
  | { kind: 'empty' }
  | { kind: 'amount' }
  | { kind: 'minimum'; minimum: number }
  | { kind: 'balance'; total: number }
  | { kind: 'limit'; numbers: string[] }
  | { kind: 'unavailable'; numbers: string[] };

export type PlaceBet3DOutcome =
  | { ok: true; amount: number; total: number }
  | { ok: false; refusal: PlaceBet3DRefusal; refreshBalance: boolean };

export interface PlaceBet3DInput {
  selection: readonly string[];
  amountText: string;
  /** The record each chosen number was read with. */
  records: ReadonlyMap<string, ChosenRecord>;
  /** The minimum of the page on view (null when it names none). */
  minimum: number | null;
  balance: number;
}

/**
 * The checks of Place Bet in their order: selection, amount, minimum, balance, then (after the
 * balance refresh) the caps and availability of every chosen number, from its own record.
 */
export function checkPlaceBet3D({
  selection,
  amountText,
  records,
  minimum,
  balance,
}: PlaceBet3DInput): PlaceBet3DOutcome {
  const refuse = (refusal: PlaceBet3DRefusal, refreshBalance = false): PlaceBet3DOutcome => ({
    ok: false,
    refusal,
    refreshBalance,
  });
  if (selection.length === 0) return refuse({ kind: 'empty' });
  const amount = parsePlainAmount(amountText);
  if (amount === null || amount <= 0) return refuse({ kind: 'amount' });

  // The largest minimum in force among the page on view and the chosen numbers' pages.
  const minimums = [minimum, ...selection.map((n) => records.get(n)?.minimum ?? null)].filter(
    (m): m is number => m !== null && m > 0 && amount < m,
  );
  if (minimums.length > 0) return refuse({ kind: 'minimum', minimum: Math.max(...minimums) });

  const total = amount * selection.length;
  if (total > balance) return refuse({ kind: 'balance', total });

  const over = selection.filter((n) => {
    const record = records.get(n);
    return record ? limitViolation(n, record.entry, amount, record.overallCap) !== null : false;
  });
  if (over.length > 0) return refuse({ kind: 'limit', numbers: over }, true);

  const closed = selection.filter((n) => {
    const record = records.get(n);
    return !record || !canChoose3D(record.entry, record.overallCap);
  });
  if (closed.length > 0) return refuse({ kind: 'unavailable', numbers: closed }, true);
  return { ok: true, amount, total };
}

// ---------------------------------------------------------------------------------------------
// Hand-over to the summary

/** One chosen number as the betting page hands it to the summary. */
export interface Bet3DItem {
  bet_number: string;
  amount: number;
  odd: number;
  date_3d: string;
  category_id: number;
  section: string;
  hot_amount: number;
  total_amount: number;
}

export interface Bet3DSummaryParams {
  betData: string;
  selectedNumbers: string;
  betAmount: string;
  defaultAmount: string;
  overallAmount: string;
  [key: string]: string;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The date of a moment in UTC as YYYY-MM-DD. */
export function utcDay(date: Date): string {
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

export function buildBet3DItems(
  selection: readonly string[],
  amount: number,
  records: ReadonlyMap<string, ChosenRecord>,
  now: Date,
): Bet3DItem[] {
  const date_3d = utcDay(now);
  return selection.map((n) => {
    const entry = records.get(n)?.entry;
    return {
      bet_number: n,
      amount,
      odd: ODD_3D,
      date_3d,
      category_id: CATEGORY_3D,
      section: SECTION_3D,
      hot_amount: readAmount(entry?.hot_amount),
      total_amount: readAmount(entry?.total_amount),
    };
  });
}

/** `overall_amount` as received, as text; "0" for anything that is not a number or text. */
function overallText(raw: unknown): string {
  if (typeof raw === 'number' && Number.isFinite(raw)) return String(raw);
  if (typeof raw === 'string' && raw !== '') return raw;
  return '0';
}

export function buildSummaryParams(input: {
  items: readonly Bet3DItem[];
  selection: readonly string[];
  amountText: string;
  minimum: number | null;
  overallRaw: unknown;
}): Bet3DSummaryParams {
  return {
    betData: JSON.stringify(input.items),
    selectedNumbers: JSON.stringify(input.selection),
    betAmount: input.amountText,
    defaultAmount: input.minimum === null ? '' : String(input.minimum),
    overallAmount: overallText(input.overallRaw),
  };
}

// ---------------------------------------------------------------------------------------------
// The summary

/** One row of the summary; `amount` is the only field the customer changes. */
export interface SummaryRow {
  bet_number: string;
  amount: number;
  date_3d: string;
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The rows of `betData`: a JSON list of records, each with a distinct three-digit
 * `bet_number`, an `amount` above 0 and a `date_3d` day. Null when anything is malformed;
 * an empty list when there is no bet data. Everything else an item carries is not trusted.
 */
export function readBetData(text: string | undefined): SummaryRow[] | null {
  if (text === undefined || text === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed)) return null;
  const rows: SummaryRow[] = [];
  const seen = new Set<string>();
  for (const item of parsed) {
    if (!isRecord(item)) return null;
    const { bet_number, amount, date_3d } = item;
    if (typeof bet_number !== 'string' || !THREE_DIGITS.test(bet_number)) return null;
    if (seen.has(bet_number)) return null;
    // Above MAX_SAFE_INTEGER the figure may be a rounding of what the text carried.
    if (typeof amount !== 'number' || !(amount <= Number.MAX_SAFE_INTEGER) || amount <= 0) {
      return null;
    }
    if (typeof date_3d !== 'string' || !DAY.test(date_3d)) return null;
    seen.add(bet_number);
    rows.push({ bet_number, amount, date_3d });
  }
  return rows;
}

/** The page that holds a number when pages hold 100 numbers each. */
export const pageOfNumber = (n: string) => Math.floor(Number(n) / PAGE_SIZE_3D) + 1;

/** A typed stake: only a plain decimal number above 0 replaces the old one. */
export function editedAmount(text: string, old: number): number {
  const n = parsePlainAmount(text);
  return n !== null && n > 0 ? n : old;
}

export const summaryTotal = (rows: readonly SummaryRow[]) =>
  rows.reduce((sum, r) => sum + r.amount, 0);

/** One item of a 3D bet as posted. */
export interface Bet3DObject extends Bet3DItem {
  default_amount?: number;
}

export interface Bet3DSubmission {
  section: string;
  category_id: number;
  bet_obj: Bet3DObject[];
}

export type Confirm3DOutcome =
  { ok: true; submission: Bet3DSubmission } | { ok: false; message: string };

export const LOAD_FAILURE_3D = 'Failed to load bet data';

/**
 * The checks of Confirm against the records fetched for the rows' numbers, then the body:
 * rows, minimum (the largest one failed), caps, availability. Figures the server did not
 * send readably, or a number it does not list, post nothing.
 */
export function checkConfirm3D(
  rows: readonly SummaryRow[],
  records: ReadonlyMap<string, ChosenRecord>,
): Confirm3DOutcome {
  const refuse = (message: string): Confirm3DOutcome => ({ ok: false, message });
  if (rows.length === 0) return refuse('No bets to place');

  for (const row of rows) {
    const record = records.get(row.bet_number);
    if (!record) return refuse(`Number ${row.bet_number} is not available for betting.`);
    const { entry } = record;
    if (record.unreadable || unreadable(entry.hot_amount) || unreadable(entry.total_amount)) {
      return refuse(LOAD_FAILURE_3D);
    }
  }

  const under = rows.filter((row) => {
    const min = records.get(row.bet_number)!.minimum;
    return min !== null && min > 0 && row.amount < min;
  });
  if (under.length > 0) {
    const largest = Math.max(...under.map((r) => records.get(r.bet_number)!.minimum ?? 0));
    return refuse(
      `Bet amount must be at least ${formatAmount(largest)} MMK for the following numbers: ` +
        under.map((r) => r.bet_number).join(', '),
    );
  }

  const violations = rows
    .map((row) => {
      const { entry, overallCap } = records.get(row.bet_number)!;
      return limitViolation(row.bet_number, entry, row.amount, overallCap);
    })
    .filter((v): v is LimitViolation => v !== null);
  if (violations.length > 0) {
    return refuse(`${LIMIT_HEADING}\n${limitLines(violations).join('\n')}`);
  }

  const closed = rows
    .filter((row) => {
      const { entry, overallCap } = records.get(row.bet_number)!;
      return !canChoose3D(entry, overallCap);
    })
    .map((r) => r.bet_number);
  if (closed.length > 0) return refuse(unavailableMessage(closed));

  return {
    ok: true,
    submission: {
      section: SECTION_3D,
      category_id: CATEGORY_3D,
      bet_obj: rows.map((row) => {
        const { entry, minimum } = records.get(row.bet_number)!;
        const item: Bet3DObject = {
          bet_number: row.bet_number,
          amount: row.amount,
          odd: ODD_3D,
          date_3d: row.date_3d,
          category_id: CATEGORY_3D,
          section: SECTION_3D,
          hot_amount: readAmount(entry.hot_amount),
          total_amount: readAmount(entry.total_amount),
        };
        if (minimum !== null) item.default_amount = minimum;
        return item;
      }),
    },
  };
}

/** The text of a failed post: the error body's message, or the fixed sentence. */
export function placeBetFailure3D(error: unknown): string {
  const message = (error as { response?: { data?: { message?: unknown } } } | null)?.response?.data
    ?.message;
  return typeof message === 'string' && message
    ? message
    : 'Failed to place bet. Please try again.';
}

export type { AmountValue };

/**
 * The records of `numbers`, read afresh: each number's own page first, then the other pages
 * in turn while a number is still missing. A page that cannot be read fails the whole read.
 */
export async function readRecordsFor(
  numbers: readonly string[],
  loadPage: (page: number) => Promise<unknown>,
): Promise<Map<string, ChosenRecord>> {
  const pages: NumberPage[] = [];
  const done = new Set<number>();
  let pageCount: number | null = null;
  const readPage = async (page: number) => {
    const read = readNumberPage(await loadPage(page), page);
    if (!read) throw new Error(`3D lottery data page ${page} could not be read`);
    done.add(page);
    pages.push(read);
    pageCount ??= read.pageCount;
  };
  for (const page of new Set(numbers.map(pageOfNumber))) await readPage(page);
  let index = indexPages(pages);
  for (let page = 1; page <= pagesToOffer(pageCount); page++) {
    if (numbers.every((n) => index.has(n))) break;
    if (done.has(page)) continue;
    await readPage(page);
    index = indexPages(pages);
  }
  return index;
}

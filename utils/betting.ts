// Pure logic of the grid betting pages and their reviews: reading amounts and per-number data,
// fill and tappability, the selection rules, the place-bet and confirm checks, the route
// parameters between the two pages and the body of a bet.

import { parsePlainAmount } from '@/utils/amount';

export type AmountValue = number | string;

/** What the logic reads of one number's betting state. */
export interface NumberEntry {
  bet_number: string;
  default_amount?: AmountValue | null;
  hot_amount?: AmountValue | null;
  total_amount?: AmountValue | null;
  block?: string | null;
}

export type NumberIndex = ReadonlyMap<string, NumberEntry>;

export type LimitType = 'hot' | 'overall';

/** A number whose stake would pass its cap. */
export interface LimitViolation {
  number: string;
  /** Cap minus what is already staked (negative when already over). */
  limit: number;
  limitType: LimitType;
}

/** A review row under its number's minimum. */
export interface MinimumViolation {
  number: string;
  defaultAmount: number;
  currentAmount: number;
}

/** Route parameters from a betting page to its review; all texts. */
export interface BetReviewParams {
  selectedNumbers: string;
  section: string;
  sectionId: string;
  betAmount: string;
  overallAmount: string;
  [key: string]: string;
}

/** One editable row of a review page. */
export interface ReviewRow {
  bet_id: number;
  bet_number: string;
  amount: string;
  section: string;
  default_amount?: AmountValue;
  hot_amount?: AmountValue;
  total_amount?: AmountValue;
  /** "yes" when the fresh per-number data marks the number blocked. */
  block?: string;
}

export interface BetObject {
  bet_id: number;
  bet_number: string;
  amount: number;
  category_id: number;
  section: string;
}

export interface BetSubmission {
  section: string;
  category_id: number;
  bet_obj: BetObject[];
}

/** The `data` member of a betting reply. */
export interface BetResult {
  success: boolean;
  message?: string;
  data?: { total_amount?: AmountValue; remaining_balance?: AmountValue } | null;
}

// ---------------------------------------------------------------------------------------------
// Reading values

/**
 * An amount as the backend sends it (a number, or a text read from its leading decimal
 * number); anything else, and a value that does not read, counts as 0.
 */
export function readAmount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string') {
    const n = parseFloat(value);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/** A typed amount, read exactly (null when it is not a plain decimal the number holds). */
export { parsePlainAmount };

/** Digit grouping of the device's number format (at most three decimals). */
export function formatAmount(n: number): string {
  return grouping().format(n);
}

// toLocaleString builds a formatter on every call; one built once gives the same text.
let numberFormat: Intl.NumberFormat | null = null;
function grouping(): Intl.NumberFormat {
  return (numberFormat ??= new Intl.NumberFormat());
}

/** A route parameter as one text: the first of a repeated one, undefined when absent. */
export function firstParam(value: unknown): string | undefined {
  if (Array.isArray(value)) return typeof value[0] === 'string' ? value[0] : undefined;
  return typeof value === 'string' ? value : undefined;
}

/** A section id read strictly: a positive whole number written in decimal digits, else null. */
export function parseSectionId(text: unknown): number | null {
  if (typeof text !== 'string' || !/^\d+$/.test(text.trim())) return null;
  const n = Number(text.trim());
  return Number.isSafeInteger(n) && n > 0 ? n : null;
}

// ---------------------------------------------------------------------------------------------
// Per-number data

/** Entries by number; the first entry of a number wins, malformed entries are skipped. */
export function indexNumbers(list: unknown): Map<string, NumberEntry> {
  const index = new Map<string, NumberEntry>();
  if (!Array.isArray(list)) return index;
  for (const entry of list) {
    if (typeof entry !== 'object' || entry === null) continue;
    const n = (entry as NumberEntry).bet_number;
    if (typeof n === 'string' && !index.has(n)) index.set(n, entry as NumberEntry);
  }
  return index;
}

/** The number's minimum stake, 0 when it has none. */
export function minimumOf(entry: NumberEntry | undefined): number {
  return entry ? Math.max(0, readAmount(entry.default_amount)) : 0;
}

export function isBlocked(entry: NumberEntry | undefined): boolean {
  return entry?.block === 'yes';
}

/** The cap of a number: its own `hot_amount` when above 0, else the overall cap. */
export function capOf(
  entry: NumberEntry | undefined,
  overall: number,
): { cap: number; limitType: LimitType } {
  const hot = entry ? readAmount(entry.hot_amount) : 0;
  return hot > 0 ? { cap: hot, limitType: 'hot' } : { cap: overall, limitType: 'overall' };
}

/** Staked over cap in per cent; 0 without an entry or a cap. */
export function fillOf(entry: NumberEntry | undefined, overall: number): number {
  if (!entry) return 0;
  const { cap } = capOf(entry, overall);
  return cap > 0 ? (readAmount(entry.total_amount) / cap) * 100 : 0;
}

export const FILL_COLORS = {
  red: '#e74c3c',
  orange: '#f39c12',
  yellow: '#f1c40f',
  green: '#27ae60',
} as const;

export function lineColor(fill: number): string {
  if (fill >= 75) return FILL_COLORS.red;
  if (fill >= 50) return FILL_COLORS.orange;
  if (fill >= 30) return FILL_COLORS.yellow;
  return FILL_COLORS.green;
}

/** A number may be chosen unless it is blocked or already at 100 per cent. */
export function canSelect(entry: NumberEntry | undefined, overall: number): boolean {
  return !isBlocked(entry) && fillOf(entry, overall) < 100;
}

/** What a grid cell shows. */
export interface CellState {
  fill: number;
  color: string;
  blocked: boolean;
  full: boolean;
}

export const EMPTY_CELL: CellState = {
  fill: 0,
  color: FILL_COLORS.green,
  blocked: false,
  full: false,
};

export function cellStateOf(entry: NumberEntry | undefined, overall: number): CellState {
  if (!entry) return EMPTY_CELL;
  const fill = fillOf(entry, overall);
  return { fill, color: lineColor(fill), blocked: isBlocked(entry), full: fill >= 100 };
}

// ---------------------------------------------------------------------------------------------
// Selection

export type SelectablePredicate = (n: string) => boolean;

/** Removes n where it stands, or appends it when it may be chosen. */
export function toggleNumber(
  selection: readonly string[],
  n: string,
  selectable: SelectablePredicate,
): readonly string[] {
  if (selection.includes(n)) return selection.filter((x) => x !== n);
  return selectable(n) ? [...selection, n] : selection;
}

/**
 * The old selection in its order, then each new number that may be chosen and is not present
 * yet, at its first place. Returns the same list when nothing is added.
 */
export function mergeNumbers(
  selection: readonly string[],
  added: readonly string[],
  selectable: SelectablePredicate,
): readonly string[] {
  const seen = new Set(selection);
  const out = [...selection];
  for (const n of added) {
    if (seen.has(n) || !selectable(n)) continue;
    seen.add(n);
    out.push(n);
  }
  return out.length === selection.length ? selection : out;
}

export const reverseOf = (n: string): string => n.split('').reverse().join('');

/** The reverses of the selection, in its order. */
export function reversesOf(selection: readonly string[]): string[] {
  return selection.map(reverseOf);
}

// ---------------------------------------------------------------------------------------------
// Checks

/** Numbers that may no longer be bet on: blocked or at 100 per cent. */
function unavailableNumbers(
  numbers: readonly string[],
  entryOf: (n: string) => NumberEntry | undefined,
  overall: number,
): string[] {
  return numbers.filter((n) => {
    const entry = entryOf(n);
    return entry !== undefined && !canSelect(entry, overall);
  });
}

/** The number's stake against its cap, or null when it fits. */
export function limitViolation(
  n: string,
  entry: NumberEntry | undefined,
  amount: number,
  overall: number,
): LimitViolation | null {
  const staked = entry ? readAmount(entry.total_amount) : 0;
  const { cap, limitType } = capOf(entry, overall);
  return staked + amount > cap ? { number: n, limit: cap - staked, limitType } : null;
}

export type PlaceBetRefusal =
  | { kind: 'empty' }
  | { kind: 'amount' }
  | { kind: 'minimum'; minimum: number; numbers: string[] }
  | { kind: 'limit'; violations: LimitViolation[] }
  | { kind: 'unavailable'; numbers: string[] }
  | { kind: 'balance'; total: number };

export type PlaceBetOutcome =
  { ok: true; amount: number; total: number } | { ok: false; refusal: PlaceBetRefusal };

export interface PlaceBetInput {
  selection: readonly string[];
  amountText: string;
  /** Per-number data; numbers without an entry skip the minimum and limit checks. */
  index: NumberIndex;
  overall: number;
  balance: number;
}

/** The checks of Place Bet in their order: amount, minimum, limit, availability, balance. */
export function checkPlaceBet({
  selection,
  amountText,
  index,
  overall,
  balance,
}: PlaceBetInput): PlaceBetOutcome {
  const refuse = (refusal: PlaceBetRefusal): PlaceBetOutcome => ({ ok: false, refusal });
  if (selection.length === 0) return refuse({ kind: 'empty' });

  const amount = parsePlainAmount(amountText);
  if (amount === null || amount <= 0) return refuse({ kind: 'amount' });

  const withEntry = selection.filter((n) => index.has(n));
  const underMinimum = withEntry.filter((n) => {
    const min = minimumOf(index.get(n));
    return min > 0 && amount < min;
  });
  if (underMinimum.length > 0) {
    const minimum = Math.max(...underMinimum.map((n) => minimumOf(index.get(n))));
    return refuse({ kind: 'minimum', minimum, numbers: underMinimum });
  }

  const violations = withEntry
    .map((n) => limitViolation(n, index.get(n), amount, overall))
    .filter((v): v is LimitViolation => v !== null);
  if (violations.length > 0) return refuse({ kind: 'limit', violations });

  const unavailable = unavailableNumbers(selection, (n) => index.get(n), overall);
  if (unavailable.length > 0) return refuse({ kind: 'unavailable', numbers: unavailable });

  const total = amount * selection.length;
  if (total > balance) return refuse({ kind: 'balance', total });
  return { ok: true, amount, total };
}

/** The running total of the betting page: the amount (0 while it does not read) times count. */
export function betTotal(amountText: string, count: number): number {
  return (parsePlainAmount(amountText) ?? 0) * count;
}

export function limitLines(violations: readonly LimitViolation[]): string[] {
  return violations.map(
    (v) =>
      `${v.number} (available ${v.limitType === 'hot' ? 'hot amount' : 'overall amount'}: ` +
      `${formatAmount(v.limit)} MMK)`,
  );
}

export const LIMIT_HEADING = 'Betting limit exceeded for the following numbers:';

export const unavailableMessage = (numbers: readonly string[]) =>
  `These numbers are closed for betting: ${numbers.join(', ')}`;

type Translate = (key: string) => string;

/** The alert text of a refused Place Bet (the balance refusal opens its own dialog). */
export function placeBetMessage(refusal: PlaceBetRefusal, t: Translate): string {
  switch (refusal.kind) {
    case 'empty':
      return 'Please select at least one number';
    case 'amount':
      return t('pleaseEnterBetAmount');
    case 'minimum':
      return t('betAmountLessThanDefault').replace('{amount}', formatAmount(refusal.minimum));
    case 'limit':
      return [LIMIT_HEADING, ...limitLines(refusal.violations)].join('\n');
    case 'unavailable':
      return unavailableMessage(refusal.numbers);
    case 'balance':
      return '';
  }
}

// ---------------------------------------------------------------------------------------------
// Hand-over to the review

/** `overall_amount` as it arrived, as text; "0" when missing or 0. */
export function overallAmountParam(raw: unknown): string {
  if (typeof raw === 'number') return raw === 0 || !Number.isFinite(raw) ? '0' : String(raw);
  if (typeof raw === 'string') return raw === '' || Number(raw) === 0 ? '0' : raw;
  return '0';
}

export function buildReviewParams(input: {
  selection: readonly string[];
  section: string;
  sectionId: string;
  amountText: string;
  overallRaw: unknown;
}): BetReviewParams {
  return {
    selectedNumbers: JSON.stringify(input.selection),
    section: input.section,
    sectionId: input.sectionId,
    betAmount: input.amountText,
    overallAmount: overallAmountParam(input.overallRaw),
  };
}

export type ParamProblem = 'numbers' | 'section';

export interface ReadReviewParams {
  numbers: string[];
  section: string;
  sectionId: number | null;
  betAmount: string;
  /** Why the bet cannot be submitted as handed over, or null. */
  problem: ParamProblem | null;
}

/**
 * The review's route parameters, read defensively: `selectedNumbers` must be a JSON list of
 * distinct numbers of the grid, `section` non-empty and `sectionId` a positive whole number.
 */
export function readReviewParams(
  raw: Record<string, unknown>,
  isGridNumber: (n: string) => boolean,
): ReadReviewParams {
  const numbersText = firstParam(raw.selectedNumbers);
  let numbers: string[] = [];
  let numbersOk = true;
  if (numbersText !== undefined && numbersText !== '') {
    try {
      const parsed: unknown = JSON.parse(numbersText);
      numbersOk =
        Array.isArray(parsed) &&
        parsed.every((n) => typeof n === 'string' && isGridNumber(n)) &&
        new Set(parsed).size === parsed.length;
      if (numbersOk) numbers = parsed as string[];
    } catch {
      numbersOk = false;
    }
  }
  const section = firstParam(raw.section) ?? '';
  const sectionId = parseSectionId(firstParam(raw.sectionId));
  const betAmount = firstParam(raw.betAmount) || '1000';
  let problem: ParamProblem | null = null;
  if (!numbersOk) problem = 'numbers';
  else if (section.trim() === '' || sectionId === null) problem = 'section';
  return { numbers, section, sectionId, betAmount, problem };
}

export const PARAM_PROBLEM_MESSAGES: Record<ParamProblem, string> = {
  numbers: 'The selected numbers could not be read. Please go back and choose your numbers again.',
  section: 'This bet has no valid section. Please go back and choose a section again.',
};

// ---------------------------------------------------------------------------------------------
// Review rows and Confirm

export function buildReviewRows(read: ReadReviewParams): ReviewRow[] {
  return read.numbers.map((n) => ({
    bet_id: read.sectionId ?? 0,
    bet_number: n,
    amount: read.betAmount,
    section: read.section,
  }));
}

const presentAmount = (v: unknown): AmountValue | undefined =>
  (typeof v === 'number' || typeof v === 'string') && v !== '' && readAmount(v) !== 0
    ? v
    : undefined;

/** Rows as they stand, each taking its number's minimum, cap, stake and block from the index. */
export function mergeRowData(rows: readonly ReviewRow[], index: NumberIndex): ReviewRow[] {
  return rows.map((row) => {
    const entry = index.get(row.bet_number);
    return {
      bet_id: row.bet_id,
      bet_number: row.bet_number,
      amount: row.amount,
      section: row.section,
      default_amount: presentAmount(entry?.default_amount),
      hot_amount: presentAmount(entry?.hot_amount),
      total_amount: presentAmount(entry?.total_amount),
      block: entry?.block === 'yes' ? 'yes' : undefined,
    };
  });
}

/** Sum of the rows' amounts; rows that do not read count as 0. */
export function reviewTotal(rows: readonly ReviewRow[]): number {
  return rows.reduce((sum, r) => sum + (parsePlainAmount(r.amount) ?? 0), 0);
}

export type ConfirmOutcome =
  { ok: true; submission: BetSubmission } | { ok: false; message: string };

export interface ConfirmInput {
  rows: readonly ReviewRow[];
  /** The overall cap of the per-number data read on the review page. */
  overall: number;
  section: string;
  categoryId: number;
  problem: ParamProblem | null;
}

/** The checks of Confirm in their order, then the body of the bet. */
export function checkConfirm({
  rows,
  overall,
  section,
  categoryId,
  problem,
}: ConfirmInput): ConfirmOutcome {
  const refuse = (message: string): ConfirmOutcome => ({ ok: false, message });
  if (problem) return refuse(PARAM_PROBLEM_MESSAGES[problem]);
  if (rows.length === 0) return refuse('Please add at least one bet');

  const amounts: number[] = [];
  for (const row of rows) {
    const amount = parsePlainAmount(row.amount);
    if (amount === null || amount < 1) {
      return refuse(`Please enter a valid amount for number ${row.bet_number}`);
    }
    amounts.push(amount);
  }

  const minimums: MinimumViolation[] = [];
  rows.forEach((row, i) => {
    const min = readAmount(row.default_amount);
    if (min > 0 && amounts[i] < min) {
      minimums.push({ number: row.bet_number, defaultAmount: min, currentAmount: amounts[i] });
    }
  });
  if (minimums.length > 0) {
    const largest = Math.max(...minimums.map((m) => m.defaultAmount));
    return refuse(
      `Bet amount must be at least ${formatAmount(largest)} MMK for the following numbers: ` +
        minimums.map((m) => m.number).join(', '),
    );
  }

  const violations = rows
    .map((row, i) => limitViolation(row.bet_number, row, amounts[i], overall))
    .filter((v): v is LimitViolation => v !== null);
  if (violations.length > 0) {
    return refuse(`${LIMIT_HEADING}\n${limitLines(violations).join('\n')}`);
  }

  const blocked = rows.filter((r) => r.block === 'yes').map((r) => r.bet_number);
  if (blocked.length > 0) return refuse(unavailableMessage(blocked));

  return {
    ok: true,
    submission: {
      section,
      category_id: categoryId,
      bet_obj: rows.map((row, i) => ({
        bet_id: row.bet_id,
        bet_number: row.bet_number,
        amount: amounts[i],
        category_id: categoryId,
        section,
      })),
    },
  };
}

/** The error text of a bet reply that is not a success: its message, or a fixed one. */
export function refusedBetMessage(result: { message?: unknown }): string {
  return typeof result.message === 'string' && result.message
    ? result.message
    : 'Failed to place bet';
}

/** The error text of a failed post: the backend's message, the failure's, or a fixed one. */
export function submitErrorMessage(error: unknown): string {
  const e = error as { response?: { data?: { message?: unknown } }; message?: unknown } | null;
  const fromBody = e?.response?.data?.message;
  if (typeof fromBody === 'string' && fromBody) return fromBody;
  if (typeof e?.message === 'string' && e.message) return e.message;
  return 'Failed to place bet';
}

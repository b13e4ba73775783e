// The 1D lists: their queries, their page loaders (straight through the API client) and the
// way they show amounts and outcomes.
import type { FetchedPage } from '@/hooks/usePagedList';
import { apiClient } from '@/services/ApiClient';
import type { BetHistoryEntry } from '@/services/BetHistoryService';
import type { LuckyNumberEntry } from '@/services/LuckyHistoryService';
import type { WinnerEntry } from '@/services/WinnerService';
import { formatAmount, readAmount } from '@/utils/betting';
import type { Pagination } from '@/utils/pagination';
import { isRecord, recordsOf } from '@/utils/records';

export const LUCKY_1D_PER_PAGE = 20;

/** The applied filter of the 1D lucky list; each key only when its text was not empty. */
export interface LuckyFilter1D {
  date_from?: string;
  date_to?: string;
  section?: string;
}

export interface LuckyForm1D {
  dateFrom: string;
  dateTo: string;
  section: string;
}

export const EMPTY_LUCKY_FORM_1D: LuckyForm1D = { dateFrom: '', dateTo: '', section: '' };

/** The form's non-empty texts, as typed. */
export function buildLuckyFilter1D(form: LuckyForm1D): LuckyFilter1D {
  const filter: LuckyFilter1D = {};
  if (form.dateFrom !== '') filter.date_from = form.dateFrom;
  if (form.dateTo !== '') filter.date_to = form.dateTo;
  if (form.section !== '') filter.section = form.section;
  return filter;
}

/**
 * The lucky list's query: `page`, `per_page` 20, then the filter's texts, form-encoded, so a
 * typed text stays one value whatever it holds.
 */
export function luckyQuery1D(page: number, filter: LuckyFilter1D): string {
  const params = new URLSearchParams();
  params.append('page', String(page));
  params.append('per_page', String(LUCKY_1D_PER_PAGE));
  for (const key of ['date_from', 'date_to', 'section'] as const) {
    const value = filter[key];
    if (typeof value === 'string' && value !== '') params.append(key, value);
  }
  return params.toString();
}

/** The `data` of a reply; a reply without one is a failure. */
function dataOf(reply: unknown, name: string): Record<string, unknown> {
  const data = isRecord(reply) ? reply.data : undefined;
  if (!isRecord(data)) throw new Error(`${name} reply without data`);
  return data;
}

const PAGING_KEYS = ['last_page', 'has_more_pages', 'has_next_page'] as const;

/**
 * The paging of a reply: its `last_page` (or, where a backend sends one instead,
 * `has_more_pages` or `has_next_page`) with `current_page`; "no more pages" without any.
 */
export function pagingOf(block: unknown): Pagination {
  if (!isRecord(block)) return { has_more_pages: false };
  const paging: Pagination = {};
  for (const key of PAGING_KEYS) {
    const value = block[key];
    if (value !== undefined && value !== null) paging[key] = value as never;
  }
  if (Object.keys(paging).length === 0) return { has_more_pages: false };
  return { current_page: block.current_page as number, ...paging };
}

export async function fetchBetPage1D(page: number): Promise<FetchedPage<BetHistoryEntry>> {
  const data = dataOf(await apiClient.get(`/user/bet-history/1d?page=${page}`), '1D bet history');
  return { rows: recordsOf(data.bets), pagination: pagingOf(data.pagination) };
}

export async function fetchLuckyPage1D(
  page: number,
  filter: LuckyFilter1D,
): Promise<FetchedPage<LuckyNumberEntry>> {
  const reply = await apiClient.get(`/lottery/lucky-history/1d?${luckyQuery1D(page, filter)}`);
  // This list carries its page numbers in `data` itself.
  const data = dataOf(reply, '1D lucky-number');
  return { rows: recordsOf(data.lucky_numbers), pagination: pagingOf(data) };
}

export async function fetchWinnerPage1D(page: number): Promise<FetchedPage<WinnerEntry>> {
  const data = dataOf(await apiClient.get(`/lottery/winners/1d?page=${page}`), '1D winner');
  return { rows: recordsOf(data.winners), pagination: pagingOf(data.pagination) };
}

// ---------------------------------------------------------------------------------------------
// Showing values

/** A total as the 1D lists show it: a number grouped, a text as sent, "0" when missing. */
export function mmk(value: unknown): string {
  if (typeof value === 'number') return `${formatAmount(Number.isFinite(value) ? value : 0)} MMK`;
  if (typeof value === 'string') return `${value === '' ? '0' : value} MMK`;
  if (value === undefined || value === null) return '0 MMK';
  return '- MMK';
}

/** A bet's total: "0" when missing or 0. */
export const betTotalText = (value: unknown) =>
  (typeof value === 'number' || typeof value === 'string') && readAmount(value) === 0
    ? '0 MMK'
    : mmk(value);

/** Whether a reward is worth a line: above 0. */
export const hasReward = (value: unknown) => readAmount(value) > 0;

export type Outcome = 'win' | 'lose' | 'pending';

/** Only 1 is won and only 2 is lost; anything else is still open. */
export function outcomeOf(win: unknown): Outcome {
  if (win === 1) return 'win';
  if (win === 2) return 'lose';
  return 'pending';
}

export const OUTCOME_COLORS: Record<Outcome, string> = {
  win: '#4CAF50',
  lose: '#e74c3c',
  pending: '#ffc107',
};

/** What a won number paid (amount times odd, grouped); null unless the number won. */
export function payoutOf(detail: { amount?: unknown; odd?: unknown; win?: unknown }) {
  if (outcomeOf(detail.win) !== 'win') return null;
  return formatAmount(readAmount(detail.amount) * readAmount(detail.odd));
}

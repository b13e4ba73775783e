// The 3D history lists' filters, page loader, reward tiers and formats.
import { LotteryService, type LuckyQuery3D } from '@/services/LotteryService';
import type { BetHistoryQuery } from '@/services/BetHistoryService';
import type { LuckyNumberEntry } from '@/services/LuckyHistoryService';
import type { WinnerQuery } from '@/services/WinnerService';
import type { FetchedPage } from '@/hooks/usePagedList';
import { parseDateText, PLACEHOLDER, readAmount } from '@/utils/format';
import type { Pagination } from '@/utils/pagination';
import { isRecord } from '@/utils/records';

import {
  buildBetFilter,
  buildWinnerFilter,
  EMPTY_BET_FORM,
  EMPTY_WINNER_FORM,
  HISTORY_PER_PAGE,
  type BetFilterForm,
  type WinnerFilterForm,
} from './filters';

/** The placeholder of the 3D filters' section field. */
export const SECTION_PLACEHOLDER_3D = '03:25 PM, 05:09 PM, etc.';

export interface Bet3DFilterForm extends BetFilterForm {
  /** The 3D lottery date, a YYYY-MM-DD text or empty. */
  date3d: string;
}

export const EMPTY_BET_3D_FORM: Bet3DFilterForm = { ...EMPTY_BET_FORM, date3d: '' };

/** The bet filter with the 3D lottery date when one is chosen. */
export function buildBet3DFilter(form: Bet3DFilterForm): BetHistoryQuery {
  const filter = buildBetFilter(form);
  if (form.date3d !== '') filter.date_3d = form.date3d;
  return filter;
}

export interface Winner3DFilterForm extends WinnerFilterForm {
  date3d: string;
}

export const EMPTY_WINNER_3D_FORM: Winner3DFilterForm = { ...EMPTY_WINNER_FORM, date3d: '' };

export function buildWinner3DFilter(form: Winner3DFilterForm): WinnerQuery {
  const filter = buildWinnerFilter(form);
  if (form.date3d !== '') filter.date_3d = form.date3d;
  return filter;
}

export const LUCKY_PAGE_SIZES = ['10', '20', '50', '100'] as const;

export interface Lucky3DFilterForm {
  dateFrom: string;
  dateTo: string;
  section: string;
  /** One of LUCKY_PAGE_SIZES. */
  perPage: string;
}

export const EMPTY_LUCKY_3D_FORM: Lucky3DFilterForm = {
  dateFrom: '',
  dateTo: '',
  section: '',
  perPage: String(HISTORY_PER_PAGE),
};

export type Lucky3DFilter = LuckyQuery3D & { page: number; per_page: number };

/** Page 1, the chosen page size, and the typed texts that are not empty, as typed. */
export function buildLucky3DFilter(form: Lucky3DFilterForm): Lucky3DFilter {
  const size = Number(form.perPage);
  const filter: Lucky3DFilter = {
    page: 1,
    per_page: (LUCKY_PAGE_SIZES as readonly string[]).includes(form.perPage)
      ? size
      : HISTORY_PER_PAGE,
  };
  if (form.dateFrom !== '') filter.date_from = form.dateFrom;
  if (form.dateTo !== '') filter.date_to = form.dateTo;
  if (form.section !== '') filter.section = form.section;
  return filter;
}

/**
 * `data.lucky_numbers` of a 3D lucky-number reply; a reply without them is a failure. A paging
 * block without `has_more_pages` means no more pages.
 */
export function readLucky3DReply(reply: unknown): FetchedPage<LuckyNumberEntry> {
  const data = isRecord(reply) ? reply.data : undefined;
  if (!isRecord(data) || !Array.isArray(data.lucky_numbers)) {
    throw new Error('3D lucky-number reply without data');
  }
  const { pagination } = pagedByMoreFlag({ data }).data;
  return {
    rows: data.lucky_numbers as LuckyNumberEntry[],
    pagination: isRecord(pagination) ? (pagination as Pagination) : null,
  };
}

/**
 * A 3D list reply whose paging block, when it has one, says more pages follow only by
 * `has_more_pages`; anything else passes unchanged.
 */
export function pagedByMoreFlag<Reply>(reply: Reply): Reply {
  if (!isRecord(reply) || !isRecord(reply.data) || !isRecord(reply.data.pagination)) return reply;
  const { pagination } = reply.data;
  return {
    ...reply,
    data: {
      ...reply.data,
      pagination: { ...pagination, has_more_pages: pagination.has_more_pages ?? false },
    },
  };
}

/** One page of the filtered 3D lucky numbers. */
export async function fetchLucky3DPage(page: number, filter: Lucky3DFilter) {
  return readLucky3DReply(await LotteryService.getLuckyNumberHistory3D({ ...filter, page }));
}

export interface RewardTier {
  key: 'mega' | 'super' | 'big' | 'medium' | 'small';
  color: string;
}

const TIERS: readonly (RewardTier & { from: number })[] = [
  { from: 1000000, key: 'mega', color: '#FFD700' },
  { from: 500000, key: 'super', color: '#FFA500' },
  { from: 100000, key: 'big', color: '#FFD700' },
  { from: 50000, key: 'medium', color: '#45B7D1' },
];

/** The tier of a reward; one that is no number is Small. */
export function getRewardTier(reward: unknown): RewardTier {
  const amount = readAmount(reward);
  const tier = amount === null ? undefined : TIERS.find((t) => amount >= t.from);
  return tier ? { key: tier.key, color: tier.color } : { key: 'small', color: '#96CEB4' };
}

/** The en-US time of day of a date-time text: "03:30 PM"; the placeholder when unreadable. */
export function formatTime(text: unknown): string {
  const date = parseDateText(text);
  if (!date) return PLACEHOLDER;
  return date.toLocaleTimeString('en-US', { hour: '2-digit', minute: '2-digit', hour12: true });
}

/** A flag as the backend sends it: true, a number other than 0, or a text that is not empty. */
export function isSetFlag(value: unknown): boolean {
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') return value !== '';
  return value === true;
}

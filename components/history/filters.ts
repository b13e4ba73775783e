import type { BetHistoryQuery } from '@/services/BetHistoryService';
import type { LuckyHistoryQuery } from '@/services/LuckyHistoryService';
import type { WinnerQuery } from '@/services/WinnerService';
import { parsePlainAmount } from '@/utils/amount';

import type { FilterErrors } from './useHistoryFilter';

/** Rows a page of every history list. */
export const HISTORY_PER_PAGE = 20;

export interface BetFilterForm {
  dateFrom: string;
  dateTo: string;
  section: string;
  /** "", "pending", "win" or "lose". */
  status: string;
}

export const EMPTY_BET_FORM: BetFilterForm = { dateFrom: '', dateTo: '', section: '', status: '' };

/** The status choices of a bet filter: all, then the three outcomes. */
export const statusChoices = (t: (key: string) => string) => [
  { label: 'All', value: '' },
  { label: t('pending'), value: 'pending' },
  { label: t('win'), value: 'win' },
  { label: t('lose'), value: 'lose' },
];

/** Page 1, 20 rows and the form's non-empty fields, as they stand. */
export function buildBetFilter(form: BetFilterForm): BetHistoryQuery {
  const filter: BetHistoryQuery = { page: 1, per_page: HISTORY_PER_PAGE };
  if (form.dateFrom !== '') filter.date_from = form.dateFrom;
  if (form.dateTo !== '') filter.date_to = form.dateTo;
  if (form.section !== '') filter.section = form.section;
  if (form.status !== '') filter.status = form.status;
  return filter;
}

export interface LuckyFilterForm {
  lotteryType: string;
  dateFrom: string;
  dateTo: string;
  section: string;
}

export const EMPTY_LUCKY_FORM: LuckyFilterForm = {
  lotteryType: '2d',
  dateFrom: '',
  dateTo: '',
  section: '',
};

/** Page 1, 20 rows, the lottery type and the non-empty texts as typed. */
export function buildLuckyFilter(form: LuckyFilterForm): LuckyHistoryQuery {
  const filter: LuckyHistoryQuery = {
    page: 1,
    per_page: HISTORY_PER_PAGE,
    lottery_type: form.lotteryType,
  };
  if (form.dateFrom !== '') filter.date_from = form.dateFrom;
  if (form.dateTo !== '') filter.date_to = form.dateTo;
  if (form.section !== '') filter.section = form.section;
  return filter;
}

export interface WinnerFilterForm {
  dateFrom: string;
  dateTo: string;
  section: string;
  /** As typed. */
  minAmount: string;
}

export const EMPTY_WINNER_FORM: WinnerFilterForm = {
  dateFrom: '',
  dateTo: '',
  section: '',
  minAmount: '',
};

/** The minimum amount a form holds: null when blank, NaN when it is no exact amount. */
function minAmountOf(form: WinnerFilterForm): number | null {
  if (form.minAmount.trim() === '') return null;
  return parsePlainAmount(form.minAmount) ?? NaN;
}

/** A minimum amount that is not blank must be a plain decimal the app holds exactly. */
export function checkWinnerForm(form: WinnerFilterForm): FilterErrors<WinnerFilterForm> {
  return Number.isNaN(minAmountOf(form)) ? { minAmount: 'invalidMinAmount' } : {};
}

/**
 * Page 1, 20 rows, the non-empty fields, and the minimum amount when the form holds one
 * (the service leaves out a 0). A refused minimum is never sent.
 */
export function buildWinnerFilter(form: WinnerFilterForm): WinnerQuery {
  const filter: WinnerQuery = { page: 1, per_page: HISTORY_PER_PAGE };
  if (form.dateFrom !== '') filter.date_from = form.dateFrom;
  if (form.dateTo !== '') filter.date_to = form.dateTo;
  if (form.section !== '') filter.section = form.section;
  const minAmount = minAmountOf(form);
  if (minAmount !== null && !Number.isNaN(minAmount)) filter.min_amount = minAmount;
  return filter;
}

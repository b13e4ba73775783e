import type { FetchedPage } from '@/hooks/usePagedList';
import type { Pagination } from '@/utils/pagination';
import { isRecord } from '@/utils/records';

/** Rows a page of the cash-in and cash-out histories. */
export const MONEY_HISTORY_PER_PAGE = 15;

/**
 * The page loader of a money history: `request` asks for one page, the rows come from
 * `data[rowsKey]`. A reply without `data` is a failure.
 */
export function moneyPageLoader<Row, Filter>(
  request: (page: number, filter: Filter) => Promise<{ data?: unknown } | null | undefined>,
  rowsKey: string,
) {
  return async (page: number, filter: Filter): Promise<FetchedPage<Row>> => {
    const reply = await request(page, filter);
    const data = reply?.data;
    if (!isRecord(data)) throw new Error('History reply without data');
    const rows = data[rowsKey];
    return {
      rows: Array.isArray(rows) ? (rows as Row[]) : [],
      pagination: isRecord(data.pagination) ? (data.pagination as Pagination) : null,
    };
  };
}

/** The record of a row's payment method, or an empty one. */
export function methodOfRow(row: { payment_method?: unknown }): Record<string, unknown> {
  return isRecord(row.payment_method) ? row.payment_method : {};
}

import { useMemo } from 'react';

import type { FetchedPage } from '@/hooks/usePagedList';
import { showSystemAlert } from '@/platform/alert';
import type { Pagination } from '@/utils/pagination';

import { HISTORY_PER_PAGE } from './filters';

// A type literal, so that it also fits queries with an index signature.
type PageKeys = { page: number; per_page: number };

interface ListData {
  pagination?: Pagination | null;
}

type RowOf<Rows> = Rows extends readonly (infer Row)[] ? Row : never;

/**
 * The page loader of a lottery history list: asks `request` for the page with the applied
 * filter and takes the rows from `data[rowsKey]`. A reply without `data` is a failure.
 */
export function lotteryPageLoader<
  Query,
  K extends string,
  Data extends ListData & Partial<Record<K, unknown>>,
>(
  request: (query: Query & PageKeys) => Promise<{ data?: Data | null } | null | undefined>,
  rowsKey: K & keyof Data,
  replyName: string,
) {
  return async (page: number, filter: Query): Promise<FetchedPage<RowOf<Data[K]>>> => {
    const reply = await request({ ...filter, page, per_page: HISTORY_PER_PAGE });
    const data = reply?.data;
    if (!data || typeof data !== 'object') throw new Error(`${replyName} reply without data`);
    const rows = data[rowsKey];
    return { rows: Array.isArray(rows) ? rows : [], pagination: data.pagination };
  };
}

/**
 * The page loader of an account history list: asks `request` for the page and takes the rows
 * from `data[rowsKey]`. A reply that is not a success changes nothing.
 */
export function accountPageLoader<
  K extends string,
  Data extends ListData & Partial<Record<K, unknown>>,
>(
  request: (query: PageKeys) => Promise<{ success?: boolean; data?: Data | null } | null>,
  rowsKey: K & keyof Data,
) {
  return async (page: number): Promise<FetchedPage<RowOf<Data[K]>> | null> => {
    const reply = await request({ page, per_page: HISTORY_PER_PAGE });
    if (reply?.success !== true) return null;
    const data = reply.data;
    const rows = data?.[rowsKey];
    return { rows: Array.isArray(rows) ? rows : [], pagination: data?.pagination };
  };
}

/** A failed load is logged under `logPrefix` and shown in the alert box with `message`. */
export function alertLoadFailure(logPrefix: string, message: string) {
  return (error: unknown) => {
    console.error(logPrefix, error);
    showSystemAlert('Error', message);
  };
}

/** A failed load is only logged, under `logPrefix`. */
export function logLoadFailure(logPrefix: string) {
  return (error: unknown) => {
    console.error(logPrefix, error);
  };
}

/** The texts of a lottery list's failed load: the reply's name, the log line, the alert. */
export interface ListFailureTexts {
  reply: string;
  log: string;
  failure: string;
}

/** A lottery list's page loader and its alerting failure handler, kept while `load` is. */
export function useLotteryPages<
  Query,
  K extends string,
  Data extends ListData & Partial<Record<K, unknown>>,
>(
  load: (query: Query & PageKeys) => Promise<{ data?: Data | null } | null | undefined>,
  rowsKey: K & keyof Data,
  { reply, log, failure }: ListFailureTexts,
) {
  const fetchPage = useMemo(() => lotteryPageLoader(load, rowsKey, reply), [load, rowsKey, reply]);
  const onError = useMemo(() => alertLoadFailure(log, failure), [log, failure]);
  return { fetchPage, onError };
}

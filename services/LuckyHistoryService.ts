import { apiClient, type ApiResponse } from '@/services/ApiClient';
import { API_ENDPOINTS } from '@/services/apiConfig';
import { buildQueryPath } from '@/utils/historyQuery';
import type { Pagination } from '@/utils/pagination';

export type { Pagination } from '@/utils/pagination';

/** Filter of a lucky-number page; only keys that hold a value are sent. */
export interface LuckyHistoryQuery {
  /** The screens send "2d", also to the crypto lists. */
  lottery_type?: string;
  /** As typed, nominally "YYYY-MM-DD". */
  date_from?: string;
  date_to?: string;
  section?: string;
  page?: number;
  per_page?: number;
}

/** One drawn number. */
export interface LuckyNumberEntry {
  id: number | string;
  lucky_number: string;
  lottery_type: string;
  section: string;
  category_name: string;
  create_date: string;
  /** Date and time of the record. */
  created_at?: string;
  set?: string | null;
  value?: number | string | null;
  modern?: boolean | null;
  internet?: boolean | null;
}

export interface LuckyHistoryData {
  lucky_numbers: LuckyNumberEntry[];
  pagination: Pagination;
}

// The lottery type leads and the paging keys come last.
const LUCKY_KEYS = ['lottery_type', 'date_from', 'date_to', 'section', 'page', 'per_page'] as const;

async function fetchLucky(
  path: string,
  query: LuckyHistoryQuery,
): Promise<ApiResponse<LuckyHistoryData>> {
  const reply = await apiClient.get<ApiResponse<LuckyHistoryData>>(
    buildQueryPath(path, query, LUCKY_KEYS),
  );
  return { ...reply };
}

/** The drawn lucky numbers, one filtered page at a time. */
export class LuckyHistoryService {
  static getLuckyHistory(query: LuckyHistoryQuery = {}): Promise<ApiResponse<LuckyHistoryData>> {
    return fetchLucky(API_ENDPOINTS.LOTTERY_LUCKY_HISTORY, query);
  }

  static getCrypto2DLuckyHistory(
    query: LuckyHistoryQuery = {},
  ): Promise<ApiResponse<LuckyHistoryData>> {
    return fetchLucky('/lottery/lucky-history/crypto-2d', query);
  }

  static getCrypto1DLuckyHistory(
    query: LuckyHistoryQuery = {},
  ): Promise<ApiResponse<LuckyHistoryData>> {
    return fetchLucky('/lottery/lucky-history/crypto-1d', query);
  }
}

export default LuckyHistoryService;

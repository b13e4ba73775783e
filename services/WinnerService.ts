import { apiClient, type ApiResponse } from '@/services/ApiClient';
import { API_ENDPOINTS } from '@/services/apiConfig';
import { buildQueryPath } from '@/utils/historyQuery';
import type { Pagination } from '@/utils/pagination';

export type { Pagination } from '@/utils/pagination';

type Amount = number | string;

/**
 * Filter of a winner-list page. A key is sent only when set and neither empty text, 0, NaN
 * nor false, so a minimum of 0 or one that is no number is left out.
 */
export interface WinnerQuery {
  page?: number;
  per_page?: number;
  /** "YYYY-MM-DD" */
  date_from?: string;
  date_to?: string;
  section?: string;
  /** The number the typed minimum begins with (NaN when it begins with none). */
  min_amount?: number;
  /** The 3D draw date; sent by the 3D list only. */
  date_3d?: string;
}

/** One winning bet of any customer. */
export interface WinnerEntry {
  id: number | string;
  user_name: string;
  user_phone: string;
  section: string;
  date: string;
  total_bet: number | string;
  total_amount: Amount;
  reward_amount: Amount;
  claim: number | string | boolean | null;
  date_3d?: string;
  created_at?: string;
}

export interface WinnerListData {
  winners: WinnerEntry[];
  pagination: Pagination;
}

const WINNER_KEYS = ['page', 'per_page', 'date_from', 'date_to', 'section', 'min_amount'] as const;
const WINNER_KEYS_3D = [...WINNER_KEYS, 'date_3d'] as const;

async function fetchWinners(
  path: string,
  query: WinnerQuery,
  keys: readonly (keyof WinnerQuery)[],
): Promise<ApiResponse<WinnerListData>> {
  const reply = await apiClient.get<ApiResponse<WinnerListData>>(buildQueryPath(path, query, keys));
  return { ...reply };
}

/** The lotteries' winners, one filtered page at a time. */
export class WinnerService {
  static getWinnerList(query: WinnerQuery = {}): Promise<ApiResponse<WinnerListData>> {
    return fetchWinners(API_ENDPOINTS.LOTTERY_WINNERS_2D, query, WINNER_KEYS);
  }

  static getWinnerList3D(query: WinnerQuery = {}): Promise<ApiResponse<WinnerListData>> {
    return fetchWinners(API_ENDPOINTS.LOTTERY_WINNERS_3D, query, WINNER_KEYS_3D);
  }

  static getCrypto2DWinnerList(query: WinnerQuery = {}): Promise<ApiResponse<WinnerListData>> {
    return fetchWinners('/lottery/winners/crypto-2d', query, WINNER_KEYS);
  }

  static getCrypto1DWinnerList(query: WinnerQuery = {}): Promise<ApiResponse<WinnerListData>> {
    return fetchWinners('/lottery/winners/crypto-1d', query, WINNER_KEYS);
  }
}

export default WinnerService;

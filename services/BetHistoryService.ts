import { apiClient, type ApiResponse } from '@/services/ApiClient';
import { API_ENDPOINTS } from '@/services/apiConfig';
import { buildQueryPath, type QueryEncoding } from '@/utils/historyQuery';
import type { Pagination } from '@/utils/pagination';

export type { Pagination } from '@/utils/pagination';

/** An amount as the backend sends it: a number or a numeric text. */
type Amount = number | string;

/** Filter of a bet-history page; only keys that hold a value are sent. */
export interface BetHistoryQuery {
  page?: number;
  per_page?: number;
  /** "YYYY-MM-DD" */
  date_from?: string;
  date_to?: string;
  section?: string;
  /** "pending", "win" or "lose"; empty asks for every bet. */
  status?: string;
  /** The 3D draw date; sent by the 3D history only. */
  date_3d?: string;
}

/** One number of a placed bet. */
export interface BetDetail {
  bet_number: string;
  amount: Amount;
  odd: Amount;
  /** 0 pending, 1 won, 2 lost. */
  win: number;
}

/** One placed bet. */
export interface BetHistoryEntry {
  id: number | string;
  date: string;
  section: string;
  total_bet: number | string;
  total_amount: Amount;
  reward_amount: Amount;
  /** 0 pending, 1 won, 2 lost. */
  win: number;
  /** 1 once the winnings are claimed. */
  claim: number | string | boolean | null;
  bet_details: BetDetail[];
  date_3d?: string;
  created_at?: string;
}

export interface BetHistoryData {
  bets: BetHistoryEntry[];
  pagination: Pagination;
}

const BET_KEYS = ['page', 'per_page', 'date_from', 'date_to', 'section', 'status'] as const;
const BET_KEYS_3D = [...BET_KEYS, 'date_3d'] as const;

async function fetchBets(
  path: string,
  query: BetHistoryQuery,
  keys: readonly (keyof BetHistoryQuery)[],
  encoding?: QueryEncoding,
): Promise<ApiResponse<BetHistoryData>> {
  const reply = await apiClient.get<ApiResponse<BetHistoryData>>(
    buildQueryPath(path, query, keys, encoding),
  );
  return { ...reply };
}

/** The signed-in customer's own bets, one filtered page at a time. */
export class BetHistoryService {
  static getBetHistory(query: BetHistoryQuery = {}): Promise<ApiResponse<BetHistoryData>> {
    return fetchBets(API_ENDPOINTS.USER_BET_HISTORY_2D, query, BET_KEYS);
  }

  /** Unlike the other lists, its values are URL-encoded (a blank as "%20"). */
  static getBetHistory3D(query: BetHistoryQuery = {}): Promise<ApiResponse<BetHistoryData>> {
    return fetchBets(API_ENDPOINTS.USER_BET_HISTORY_3D, query, BET_KEYS_3D, 'url');
  }

  static getCrypto2DBetHistory(query: BetHistoryQuery = {}): Promise<ApiResponse<BetHistoryData>> {
    return fetchBets('/user/bet-history/crypto-2d', query, BET_KEYS);
  }

  static getCrypto1DBetHistory(query: BetHistoryQuery = {}): Promise<ApiResponse<BetHistoryData>> {
    return fetchBets('/user/bet-history/crypto-1d', query, BET_KEYS);
  }
}

export default BetHistoryService;

import { apiClient, type ApiResponse } from '@/services/ApiClient';
import { API_ENDPOINTS } from '@/services/apiConfig';
import type { AmountValue } from '@/services/types';

/** Query of the casino game history; unset members are left out of the query. */
export interface GameHistoryQuery {
  page?: number;
  per_page?: number;
  date_from?: string;
  date_to?: string;
  [key: string]: string | number | null | undefined;
}

/** One casino bet of a provider. */
export interface GameHistoryDetail {
  id: number | string;
  game_code: string;
  method_name: string;
  bet_amount: AmountValue;
  win_amount: AmountValue;
  net_win: AmountValue;
  before_balance: AmountValue;
  after_balance: AmountValue;
  result_id?: string | number | null;
  created_at: string;
}

/** One provider's sums within the filter, with one page of its bets. */
export interface ProviderGameHistory {
  provider_name: string;
  bet_amount: AmountValue;
  win_amount: AmountValue;
  profit: AmountValue;
  pagination: { total?: number | string; has_more_pages?: boolean | number | string };
  details: GameHistoryDetail[];
}

export interface GameHistoryData {
  providers?: ProviderGameHistory[];
}

/** The reply envelope of the history read; only `success` true counts as usable. */
export type GameHistoryResponse = ApiResponse<GameHistoryData>;

export class GameHistoryService {
  /** GET of the customer's game history with the stored token; yields the reply envelope. */
  static async getGameHistory<T = GameHistoryData>(
    query: GameHistoryQuery,
  ): Promise<ApiResponse<T>> {
    return apiClient.get<ApiResponse<T>>(API_ENDPOINTS.GAME_HISTORY, query);
  }
}

export default GameHistoryService;

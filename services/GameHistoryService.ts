import { apiClient, type ApiResponse } from '@/services/ApiClient';
import { API_ENDPOINTS } from '@/services/apiConfig';

/** Query of the casino game history; unset members are left out of the query. */
export interface GameHistoryQuery {
  page?: number;
  per_page?: number;
  date_from?: string;
  date_to?: string;
  [key: string]: string | number | null | undefined;
}

export class GameHistoryService {
  /** GET of the customer's game history with the stored token; yields the reply envelope. */
  static async getGameHistory<T = unknown>(query: GameHistoryQuery): Promise<ApiResponse<T>> {
    return apiClient.get<ApiResponse<T>>(API_ENDPOINTS.GAME_HISTORY, query);
  }
}

export default GameHistoryService;

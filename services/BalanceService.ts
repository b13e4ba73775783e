import { apiClient, type ApiResponse } from './ApiClient';
import { API_ENDPOINTS } from './apiConfig';
import type { BalanceData } from './types';

export class BalanceService {
  /** The balance reply; the client's errors pass through. */
  static getBalance(): Promise<ApiResponse<BalanceData>> {
    return apiClient.get<ApiResponse<BalanceData>>(API_ENDPOINTS.BALANCE);
  }
}

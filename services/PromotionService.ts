/*
 * Claims the weekly promotion and reads the promotion history page by page, passing the client's
 * replies and errors on untouched. Query and paging shapes are shared with the point history, so a
 * change there reaches this service too.
 */
import { apiClient, type ApiResponse } from '@/services/ApiClient';
import type { HistoryPagination, HistoryQuery } from '@/services/PointService';

/** One weekly promotion. */
export interface PromotionHistoryEntry {
  id: number | string;
  promotion_amount: number;
  /** "1" once the amount has been claimed. */
  claim: string;
  claim_text: string;
  /** The week's loss bet amount. */
  total_bet: number;
  percent: number;
  status_text: string;
  start_date: string;
  end_date: string;
  claim_date_time?: string | null;
}

export interface PromotionHistoryData {
  promotions: PromotionHistoryEntry[];
  pagination: HistoryPagination;
}

export class PromotionService {
  /**
   * Sends neither body nor id, so the caller cannot choose which promotion is claimed.
   */
  static async claimPromotion(): Promise<ApiResponse<unknown>> {
    return apiClient.post<ApiResponse<unknown>>('/user/promotion/claim');
  }

  static async getPromotionHistory(
    query: HistoryQuery,
  ): Promise<ApiResponse<PromotionHistoryData>> {
    return apiClient.get<ApiResponse<PromotionHistoryData>>('/user/promotion/history', query);
  }
}

export default PromotionService;

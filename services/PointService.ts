/*
 * Reads the point packages and the point history and claims a package, each with one request
 * through the shared API client. Nothing here catches an error or inspects `success`, so both are
 * left to the caller. The query and paging types also serve the promotion history.
 */
import { apiClient, type ApiResponse } from '@/services/ApiClient';

/** One package that converts points into balance. */
export interface PointPackage {
  id: number | string;
  image: string;
  point: number;
  formatted_point: string;
  formatted_balance: string;
}

export interface PointWarning {
  header: string;
  body: string;
}

/** `data` of the point data reply. */
export interface PointData {
  is_point_active: boolean | number;
  total_available: number;
  points: PointPackage[];
  point_warning?: PointWarning | null;
}

export interface PointClaimRequest {
  point_id: PointPackage['id'];
}

export interface HistoryPagination {
  current_page: number;
  /**
   * Paging here is driven by a flag, not by a last page number as in the money histories.
   */
  has_more_pages: boolean;
  [key: string]: unknown;
}

/** Query of the point and promotion histories. */
export interface HistoryQuery {
  page?: number;
  per_page?: number;
  [key: string]: string | number | null | undefined;
}

/** One conversion of points into balance. */
export interface PointHistoryEntry {
  id: number | string;
  formatted_point: string;
  formatted_balance: string;
  created_at: string;
}

export interface PointHistoryData {
  history: PointHistoryEntry[];
  pagination: HistoryPagination;
}

export class PointService {
  static async getPointData(): Promise<ApiResponse<PointData>> {
    return apiClient.get<ApiResponse<PointData>>('/user/point/data');
  }

  /**
   * Resolves even when the reply says `success` false, unlike the writes of `PaymentService`.
   */
  static async claimPointPackage(point_id: PointPackage['id']): Promise<ApiResponse<unknown>> {
    const body: PointClaimRequest = { point_id };
    return apiClient.post<ApiResponse<unknown>>('/user/point/claim', body);
  }

  static async getPointHistory(query: HistoryQuery): Promise<ApiResponse<PointHistoryData>> {
    // The query travels as an object; no key is filtered or reordered here.
    return apiClient.get<ApiResponse<PointHistoryData>>('/user/point/history', query);
  }
}

export default PointService;

import { apiClient, type ApiResponse } from '@/services/ApiClient';
import { API_ENDPOINTS } from '@/services/apiConfig';
import type {
  MoneyHistoryPagination,
  MoneyRequestStatus,
  PaymentMethod,
} from '@/services/PaymentService';
import type { AmountValue } from '@/services/types';

/** Query of the withdrawal history. */
export interface CashOutHistoryQuery {
  page: number;
  per_page: number;
  /** Left out when every status is wanted. */
  status?: MoneyRequestStatus;
}

/** One withdrawal request. */
export interface CashOutRecord {
  id: number;
  payment_method: Pick<PaymentMethod, 'logo' | 'name'>;
  account_name: string;
  status: MoneyRequestStatus;
  amount: AmountValue;
  user_phone: string;
  /** Joined by "T", `date` and `time` read as one local ISO 8601 date and time. */
  date: string;
  time: string;
}

/** `data` of a withdrawal history page. */
export interface CashOutHistoryData {
  cash_outs: CashOutRecord[];
  pagination: MoneyHistoryPagination;
}

export class CashOutHistoryService {
  /** GET of one page; `page`, `per_page`, then `status` when present. */
  static async getCashOutHistory(
    query: CashOutHistoryQuery,
  ): Promise<ApiResponse<CashOutHistoryData>> {
    const { page, per_page, status } = query;
    const params = status === undefined ? { page, per_page } : { page, per_page, status };
    try {
      return await apiClient.get<ApiResponse<CashOutHistoryData>>(
        API_ENDPOINTS.CASHOUT_HISTORY,
        params,
      );
    } catch {
      throw new Error('Failed to fetch cash-out history. Please try again.');
    }
  }
}

export default CashOutHistoryService;

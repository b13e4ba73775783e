import { ApiError, apiClient, type ApiResponse } from '@/services/ApiClient';
import { API_ENDPOINTS } from '@/services/apiConfig';
import type { AmountValue } from '@/services/types';
import { buildQueryPath } from '@/utils/historyQuery';
import { isRecord } from '@/utils/records';

/** One receiving account of a cash-in method. */
export interface PaymentAccount {
  account_number: string;
  account_name: string;
}

/** One payment channel of the cash-in or cash-out list. */
export interface PaymentMethod {
  id: number;
  name: string;
  /** "bank", "mobile", "crypto", a top-up type, ... */
  type: string;
  logo?: string | null;
  /** Cash-in fee in per cent; 0 means no fee. */
  percentage?: number;
  account_numbers?: PaymentAccount[];
}

/** `data` of both payment-method lists. */
export interface PaymentMethodList {
  payment_methods: PaymentMethod[];
  total_count: number;
}

/** One saved withdrawal account. */
export interface SavedWallet {
  id: number;
  payment_method: Pick<PaymentMethod, 'id' | 'name' | 'logo' | 'type'>;
  account_name: string;
  account_number: string;
}

/** `data` of the saved-wallets list. */
export interface WalletList {
  wallets: SavedWallet[];
  total_wallets: number;
  max_wallets: number;
}

/** Body of a cash-in report, keys in the order they are sent. */
export interface CashInRequest {
  payment_id: number;
  amount: number;
  transaction_id: string;
  /** The paid account's number; empty for a top-up voucher. */
  holder_phone: string;
  /** Present only for a top-up voucher. */
  is_mobile_topup?: true;
  /** The voucher code, the same digits as `transaction_id`; top-up only. */
  voucher_code?: string;
}

/** `data` of the cash-in reply. */
export interface CashInResult {
  transaction_id: string | number;
}

/** Body of a withdrawal request, keys in the order they are sent. */
export interface CashOutRequest {
  /** The saved wallet's payment-method id, not the wallet's own id. */
  payment_id: number;
  amount: number;
  password: string;
}

/** Body that saves a withdrawal wallet, keys in the order they are sent. */
export interface WalletRequest {
  payment_id: number;
  account_number: string;
  account_name: string;
}

/** Paging block of the two money histories. */
export interface MoneyHistoryPagination {
  current_page: number;
  last_page: number;
  [key: string]: unknown;
}

/** Filter of the cash-in history; keys that are unset, empty or 0 are left out. */
export interface CashInHistoryFilter {
  start_date?: string;
  end_date?: string;
  status?: string;
  per_page?: number;
  page?: number;
}

/** "Pending", "Approve", "Reject", or any other text the server sends. */
export type MoneyRequestStatus = string;

/** One reported cash-in. */
export interface CashInRecord {
  id: number;
  payment_method: Pick<PaymentMethod, 'logo' | 'name' | 'type'>;
  status: MoneyRequestStatus;
  amount: AmountValue;
  transaction_id: string;
  account_name: string;
  user_phone: string;
  date: string;
  time: string;
}

/** `data` of a cash-in history page. */
export interface CashInHistoryData {
  cash_ins: CashInRecord[];
  pagination: MoneyHistoryPagination;
}

const CASH_IN_HISTORY_KEYS = ['start_date', 'end_date', 'status', 'per_page', 'page'] as const;

const REFUSED = 'Your request was not accepted. Please try again.';

/**
 * A write whose reply says `success` false was refused even though its status was a
 * success: raise it as the server's refusal so no caller can take it for an acceptance.
 */
function refusalOf(reply: unknown): ApiError | null {
  if (!isRecord(reply) || reply.success !== false) return null;
  const message =
    typeof reply.message === 'string' && reply.message.trim() ? reply.message : REFUSED;
  return new ApiError(message, 200, reply);
}

async function write<T>(path: string, body: object): Promise<ApiResponse<T>> {
  const reply = await apiClient.post<ApiResponse<T>>(path, body);
  const refusal = refusalOf(reply);
  if (refusal) throw refusal;
  return reply;
}

async function read<T>(
  request: () => Promise<ApiResponse<T>>,
  failure: string,
): Promise<ApiResponse<T>> {
  try {
    return await request();
  } catch {
    throw new Error(failure);
  }
}

export class PaymentService {
  static async getCashInMethods(): Promise<ApiResponse<PaymentMethodList>> {
    return read(
      () => apiClient.get<ApiResponse<PaymentMethodList>>(API_ENDPOINTS.PAYMENT_METHODS_CASHIN),
      'Failed to fetch cash-in payment methods. Please try again.',
    );
  }

  static async getCashOutMethods(): Promise<ApiResponse<PaymentMethodList>> {
    return read(
      () => apiClient.get<ApiResponse<PaymentMethodList>>(API_ENDPOINTS.PAYMENT_METHODS_CASHOUT),
      'Failed to fetch cash-out payment methods. Please try again.',
    );
  }

  /** Files a cash-in report; the client's error, or the server's refusal, passes through. */
  static async submitCashIn(request: CashInRequest): Promise<ApiResponse<CashInResult>> {
    return write<CashInResult>(API_ENDPOINTS.CASH_IN, request);
  }

  static async getCashInHistory(
    filter: CashInHistoryFilter = {},
  ): Promise<ApiResponse<CashInHistoryData>> {
    const path = buildQueryPath(API_ENDPOINTS.CASH_IN_HISTORY, filter, CASH_IN_HISTORY_KEYS);
    return read(
      () => apiClient.get<ApiResponse<CashInHistoryData>>(path),
      'Failed to fetch cash-in history. Please try again.',
    );
  }

  static async getWallets(): Promise<ApiResponse<WalletList>> {
    return read(
      () => apiClient.get<ApiResponse<WalletList>>(API_ENDPOINTS.WALLET),
      'Failed to fetch wallets. Please try again.',
    );
  }

  /** Files a withdrawal request; the client's error, or the server's refusal, passes through. */
  static async createCashOut(request: CashOutRequest): Promise<ApiResponse<unknown>> {
    return write<unknown>(API_ENDPOINTS.CASH_OUT, request);
  }

  /** Saves a withdrawal wallet; the client's error, or the server's refusal, passes through. */
  static async saveWallet(request: WalletRequest): Promise<ApiResponse<unknown>> {
    return write<unknown>(API_ENDPOINTS.WALLET, request);
  }
}

export default PaymentService;

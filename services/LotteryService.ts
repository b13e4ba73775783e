// Lottery data: sections and per-number state of every lottery, the 3D reads and the 2D feed.
import { BUILD_URLS } from '@/constants/config';
import { apiClient, type ApiResponse } from '@/services/ApiClient';
import { API_CONFIG, API_ENDPOINTS } from '@/services/apiConfig';
import type { AmountValue } from '@/services/types';
import { lastPage3D } from '@/utils/betting3d';
import { parseLenientJson } from '@/utils/lenientJson';
import { recordsOf } from '@/utils/records';

/** The record of the outside 2D live feed. */
export interface LiveResult {
  server_time: string;
  live: {
    twod: string;
    set: string;
    value: string;
    time: string;
    date: string;
  };
  result: unknown[];
  holiday: {
    status: string;
    date: string;
    name: string;
  };
  [key: string]: unknown;
}

/** One draw of the day. Times are "HH:MM". */
export interface LotterySection {
  id: number;
  formatted_time: string;
  time_section: string;
  close_time: string;
  formatted_close_time: string;
  odd: AmountValue;
}

/** One result of the day: the number (or a placeholder) under "2d" or "1d". */
export interface SectionResult {
  '2d'?: string;
  '1d'?: string;
  section: string;
}

/** The `data` of a sections reply (2D, 1D, crypto 2D, crypto 1D). */
export interface LotteryDay {
  sections: LotterySection[];
  is_opened_today: boolean;
  current_time?: string | null;
  section_data: SectionResult[];
}

/** The betting state of one number in one section. */
export interface LotteryNumber {
  bet_number: string;
  default_amount?: AmountValue | null;
  hot_amount?: AmountValue | null;
  total_amount?: AmountValue | null;
  block?: string;
  id?: number;
}

/** The `data` of a per-number reply; some backends nest the members once more under `data`. */
export interface LotteryNumberData {
  lottery_data?: LotteryNumber[];
  overall_amount?: AmountValue | null;
  data?: {
    lottery_data?: LotteryNumber[];
    overall_amount?: AmountValue | null;
  } | null;
}

export interface SectionResult3D {
  'lucky number': string;
  date: string;
}

export interface Section3D {
  formatted_time: string;
  date: string;
  formatted_close_time: string;
}

/** The whole body of the 3D sections reply. */
export interface LotteryDay3D {
  success?: boolean;
  message?: string;
  is_opened_today: boolean;
  section_data: SectionResult3D[];
  data: {
    opening_date: string;
    section: Section3D;
  };
}

/** The whole body of a 3D per-number page. */
export interface LotteryData3D {
  success?: boolean;
  message?: string;
  data: {
    lottery_data: LotteryNumber[];
    /** As the server sends it; the pages read are capped by the numbers 000-999. */
    pagination: { total_pages?: unknown; [key: string]: unknown };
    default_amount: AmountValue;
    overall_amount: AmountValue;
  };
}

/** Filters of the 3D lucky-number read. */
export interface LuckyQuery3D {
  date_from?: string | null;
  date_to?: string | null;
  section?: string | null;
  page?: number | null;
  per_page?: number | null;
}

/** Any record of query members; null and missing values are left out. */
export type QueryRecord = object;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isSetAmount(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return false;
  return !(typeof value === 'number' ? value === 0 : Number(value) === 0);
}

/** The records of `lottery_data` of a per-number record, from its nested `data` first. */
export function readLotteryNumbers(record: unknown): LotteryNumber[] {
  if (!isRecord(record)) return [];
  const nested = record.data;
  if (isRecord(nested) && Array.isArray(nested.lottery_data)) {
    return recordsOf<LotteryNumber>(nested.lottery_data);
  }
  return recordsOf<LotteryNumber>(record.lottery_data);
}

/**
 * `overall_amount` of a per-number record: the nested `data`'s when it is set and not 0, else
 * the record's own, else "0".
 */
export function readOverallAmount(record: unknown): AmountValue {
  if (!isRecord(record)) return '0';
  const nested = record.data;
  if (isRecord(nested) && isSetAmount(nested.overall_amount)) {
    return nested.overall_amount as AmountValue;
  }
  const own = record.overall_amount;
  if (own !== null && own !== undefined && own !== '') return own as AmountValue;
  return '0';
}

/** The record shown while the feed cannot be read; built anew each time. */
export function fallbackLiveResult(): LiveResult {
  return {
    server_time: new Date().toISOString(),
    live: { twod: '', set: '', value: '', time: '', date: '' },
    result: [],
    holiday: { status: '', date: '', name: '' },
  };
}

/** Members whose value is set (empty texts included), form-encoded, joined to the path. */
function withQuery(path: string, query?: QueryRecord | null): string {
  if (!query) return path;
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) {
    if (value === null || value === undefined) continue;
    params.append(key, String(value));
  }
  const text = params.toString();
  return text ? `${path}?${text}` : path;
}

function luckyQuery3D(query: LuckyQuery3D): string {
  const params = new URLSearchParams();
  const add = (key: keyof LuckyQuery3D) => {
    const value = query[key];
    if (value === null || value === undefined || value === '' || value === 0) return;
    params.append(key, String(value));
  };
  add('date_from');
  add('date_to');
  add('section');
  add('page');
  add('per_page');
  const text = params.toString();
  return text ? `?${text}` : '';
}

async function clientGet<T>(endpoint: string): Promise<ApiResponse<T>> {
  return (await apiClient.get(endpoint)) as ApiResponse<T>;
}

async function clientPost<T>(endpoint: string, body: unknown): Promise<ApiResponse<T>> {
  return (await apiClient.post(endpoint, body)) as ApiResponse<T>;
}

/**
 * A GET outside the client: JSON headers, no token; the whole body back. It is held to the
 * client's time limit (reply and body), so a hung read fails with "Request timeout".
 */
async function plainGet<T>(path: string): Promise<T> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, API_CONFIG.TIMEOUT);
  try {
    const response = await fetch(`${API_CONFIG.BASE_URL}${path}`, {
      method: 'GET',
      headers: {
        'Content-Type': 'application/json',
        Accept: 'application/json',
      },
      signal: controller.signal,
    });
    if (!response.ok) {
      throw new Error(`HTTP ${response.status}: ${response.statusText}`);
    }
    return (await response.json()) as T;
  } catch (error) {
    if (timedOut) throw new Error('Request timeout');
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

export class LotteryService {
  /**
   * The outside 2D live feed; never fails (the fallback record stands in). Aborting `signal`
   * ends the read at once, and it then falls back like any failed read.
   */
  static async getLiveData(signal?: AbortSignal): Promise<LiveResult> {
    let text: string;
    try {
      const response = await (signal
        ? fetch(BUILD_URLS.LIVE_2D_URL, { signal })
        : fetch(BUILD_URLS.LIVE_2D_URL));
      if (!response.ok) {
        throw new Error(`HTTP ${response.status}: ${response.statusText}`);
      }
      text = await response.text();
    } catch (error) {
      console.error('Error fetching live data:', error);
      return fallbackLiveResult();
    }
    const parsed = parseLenientJson(text);
    if (parsed.ok) return parsed.value as LiveResult;
    console.warn('Failed to parse live data, using fallback');
    return fallbackLiveResult();
  }

  static async getLotterySections(): Promise<LotteryDay> {
    const reply = await clientGet<LotteryDay>(API_ENDPOINTS.LOTTERY_SECTIONS_2D);
    return reply.data;
  }

  static async getLotteryData(section: string): Promise<LotteryNumberData> {
    const reply = await clientPost<LotteryNumberData>('/two/lottery/data', {
      section,
    });
    return reply.data;
  }

  static async getLotterySections1D(): Promise<LotteryDay> {
    const reply = await clientGet<LotteryDay>('/lottery/sections/1d');
    return reply.data;
  }

  static async getLotteryData1D(section: string): Promise<LotteryNumberData> {
    const reply = await clientPost<LotteryNumberData>('/one/lottery/data', {
      section,
    });
    return reply.data;
  }

  static async getLuckyNumberHistory2D<T = unknown>(): Promise<ApiResponse<T>> {
    return clientGet<T>(API_ENDPOINTS.LUCKY_HISTORY_2D);
  }

  static async getCurrentLuckyNumbers<T = unknown>(): Promise<ApiResponse<T>> {
    return clientGet<T>(API_ENDPOINTS.CURRENT_LUCKY_NUMBERS);
  }

  static async getCrypto2DSections(): Promise<LotteryDay> {
    const reply = await clientGet<LotteryDay>('/lottery/sections/crypto-2d');
    return reply.data;
  }

  static async getCrypto2DData(section: string): Promise<LotteryNumberData> {
    const reply = await clientPost<LotteryNumberData>('/crypto_two/lottery/data', { section });
    return reply.data;
  }

  static async getCrypto2DBetHistory<T = unknown>(query?: QueryRecord | null): Promise<T> {
    const reply = await clientGet<T>(withQuery('/user/bet-history/crypto-2d', query));
    return reply.data;
  }

  static async getCrypto2DLuckyHistory<T = unknown>(query?: QueryRecord | null): Promise<T> {
    const reply = await clientGet<T>(withQuery('/lottery/lucky-history/crypto-2d', query));
    return reply.data;
  }

  static async getCrypto2DWinnerList<T = unknown>(query?: QueryRecord | null): Promise<T> {
    const reply = await clientGet<T>(withQuery('/lottery/winners/crypto-2d', query));
    return reply.data;
  }

  static async getCrypto1DSections(): Promise<LotteryDay> {
    const reply = await clientGet<LotteryDay>('/lottery/sections/crypto-1d');
    return reply.data;
  }

  static async getCrypto1DData(section: string): Promise<LotteryNumberData> {
    const reply = await clientPost<LotteryNumberData>('/crypto_one/lottery/data', { section });
    return reply.data;
  }

  static async getCrypto1DBetHistory<T = unknown>(query?: QueryRecord | null): Promise<T> {
    const reply = await clientGet<T>(withQuery('/user/bet-history/crypto-1d', query));
    return reply.data;
  }

  static async getCrypto1DLuckyHistory<T = unknown>(query?: QueryRecord | null): Promise<T> {
    const reply = await clientGet<T>(withQuery('/lottery/lucky-history/crypto-1d', query));
    return reply.data;
  }

  static async getCrypto1DWinnerList<T = unknown>(query?: QueryRecord | null): Promise<T> {
    const reply = await clientGet<T>(withQuery('/lottery/winners/crypto-1d', query));
    return reply.data;
  }

  static async submitCrypto1DBetting<T = unknown>(body: unknown): Promise<T> {
    const reply = await clientPost<T>('/cryptoone/lottery/betting', body);
    return reply.data;
  }

  static async getLotterySections3D(): Promise<LotteryDay3D> {
    return plainGet<LotteryDay3D>(API_ENDPOINTS.LOTTERY_SECTIONS_3D);
  }

  /** One page of the 3D numbers; a page outside 000-999 is refused without a request. */
  static async getLotteryData3D(page = 1, per_page = 100): Promise<LotteryData3D> {
    if (!Number.isInteger(page) || page < 1 || page > lastPage3D(per_page)) {
      throw new Error(`3D lottery data has no page ${page} of ${per_page}`);
    }
    return plainGet<LotteryData3D>(
      `${API_ENDPOINTS.LOTTERY_DATA_3D}?page=${page}&per_page=${per_page}`,
    );
  }

  static async getLuckyNumberHistory3D<T = unknown>(query: LuckyQuery3D = {}): Promise<T> {
    return plainGet<T>(`${API_ENDPOINTS.LOTTERY_LUCKY_HISTORY_3D}${luckyQuery3D(query)}`);
  }
}

export default LotteryService;

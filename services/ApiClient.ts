import * as SecureStore from '@/platform/secureStore';

import { API_CONFIG } from './apiConfig';

const TOKEN_KEY = 'auth_token';
const LOGOUT_PATH = '/user/auth/logout';

/** The JSON envelope of every backend reply. */
export interface ApiResponse<T = any> {
  success: boolean;
  message?: string;
  data: T;
}

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface RequestOptions {
  method?: HttpMethod;
  body?: string;
  headers?: Record<string, string>;
}

/** A reply whose status lies outside 200-299. */
export class ApiError extends Error {
  readonly status: number;
  /** Present only when the reply body was JSON. */
  readonly response?: { data: any };

  constructor(message: string, status: number, data?: unknown) {
    super(message);
    Object.setPrototypeOf(this, ApiError.prototype);
    this.name = 'ApiError';
    this.status = status;
    if (data !== undefined) this.response = { data };
  }
}

type LogoutCallback = () => Promise<void> | void;

// One slot for the whole app, filled by the session provider while it lives.
let logoutCallback: LogoutCallback | null = null;

export interface ApiClientOptions {
  baseURL?: string;
  timeout?: number;
}

function setHeader(headers: Record<string, string>, name: string, value: string): void {
  const lower = name.toLowerCase();
  for (const key of Object.keys(headers)) {
    if (key.toLowerCase() === lower) delete headers[key];
  }
  headers[name] = value;
}

function hasOwnMessage(error: unknown): boolean {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message.length > 0;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An error page (a proxy's or the server's HTML) is no sentence to show a customer. */
function isMarkup(text: string): boolean {
  return /^\s*</.test(text) && /<\/?[a-z!][^>]*>/i.test(text);
}

async function buildError(response: Response): Promise<ApiError> {
  const fallback = `HTTP ${response.status}`;
  let text: string;
  try {
    text = await response.text();
  } catch {
    return new ApiError(fallback, response.status);
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return new ApiError(text.trim() && !isMarkup(text) ? text : fallback, response.status);
  }
  const message = isRecord(parsed) ? parsed.message : undefined;
  return new ApiError(
    typeof message === 'string' && message ? message : fallback,
    response.status,
    parsed,
  );
}

export class ApiClient {
  private readonly baseURL: string;
  private readonly timeout: number;
  private readonly headers: Record<string, string>;

  /** `options` exists for tests; the app's instance takes everything from `API_CONFIG`. */
  constructor(options: ApiClientOptions = {}) {
    this.baseURL = options.baseURL ?? API_CONFIG.BASE_URL;
    this.timeout = options.timeout ?? API_CONFIG.TIMEOUT;
    this.headers = { ...API_CONFIG.HEADERS };
  }

  async request<T = any>(
    endpoint: string,
    options: RequestOptions = {},
    withToken = true,
  ): Promise<T> {
    const url = this.baseURL + endpoint;
    const headers: Record<string, string> = { ...this.headers };
    for (const [name, value] of Object.entries(options.headers ?? {})) {
      setHeader(headers, name, value);
    }
    if (withToken) {
      const token = await this.getAuthToken();
      if (token) setHeader(headers, 'Authorization', `Bearer ${token}`);
    }

    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, this.timeout);

    try {
      let response: Response;
      try {
        response = await fetch(url, {
          method: options.method ?? 'GET',
          headers,
          body: options.body,
          signal: controller.signal,
        });
      } finally {
        // Only the reply head is under the limit; the body may take longer.
        clearTimeout(timer);
      }

      if (response.ok) {
        return (await response.json()) as T;
      }

      const error = await buildError(response);
      if (response.status === 401 && logoutCallback && !endpoint.includes(LOGOUT_PATH)) {
        console.warn('Unauthenticated API response detected. Logging out user...');
        try {
          await logoutCallback();
        } catch (logoutError) {
          console.error('Error during automatic logout:', logoutError);
        }
      }
      throw error;
    } catch (error) {
      if (timedOut) throw new Error('Request timeout');
      if (!hasOwnMessage(error)) throw new Error('Network error');
      throw error;
    }
  }

  get<T = any>(endpoint: string, params?: object, withToken = true): Promise<T> {
    let path = endpoint;
    if (params) {
      const query = new URLSearchParams();
      for (const [name, value] of Object.entries(params)) {
        if (value === null || value === undefined) continue;
        query.append(name, String(value));
      }
      path = `${endpoint}?${query.toString()}`;
    }
    return this.request<T>(path, { method: 'GET' }, withToken);
  }

  post<T = any>(endpoint: string, data?: unknown, withToken = true): Promise<T> {
    return this.request<T>(
      endpoint,
      { method: 'POST', body: data == null ? undefined : JSON.stringify(data) },
      withToken,
    );
  }

  put<T = any>(endpoint: string, data?: unknown): Promise<T> {
    return this.request<T>(endpoint, {
      method: 'PUT',
      body: data == null ? undefined : JSON.stringify(data),
    });
  }

  delete<T = any>(endpoint: string): Promise<T> {
    return this.request<T>(endpoint, { method: 'DELETE' });
  }

  /** The stored token, or null when none is stored or the store fails. */
  async getAuthToken(): Promise<string | null> {
    try {
      return await SecureStore.getItemAsync(TOKEN_KEY);
    } catch {
      return null;
    }
  }

  async setAuthToken(token: string): Promise<void> {
    try {
      await SecureStore.setItemAsync(TOKEN_KEY, token);
    } catch (error) {
      console.error('Failed to save auth token:', error);
    }
  }

  async clearAuthToken(): Promise<void> {
    try {
      await SecureStore.deleteItemAsync(TOKEN_KEY);
    } catch (error) {
      console.error('Failed to clear auth token:', error);
    }
  }

  setGlobalLogoutCallback(callback: LogoutCallback | null | undefined): void {
    logoutCallback = callback ?? null;
  }
}

export const apiClient = new ApiClient();

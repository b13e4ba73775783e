/**
 * @jest-environment node
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import vm from 'node:vm';

import * as SecureStore from 'expo-secure-store';

import { ApiClient, ApiError, apiClient } from './ApiClient';
import { API_CONFIG, API_ENDPOINTS } from './apiConfig';

interface Received {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

type Handler = (req: http.IncomingMessage, res: http.ServerResponse, body: string) => void;

const json = (status: number, body: unknown): Handler => {
  return (_req, res) => {
    res.writeHead(status, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(body));
  };
};

const text = (status: number, body: string): Handler => {
  return (_req, res) => {
    res.writeHead(status, { 'Content-Type': 'text/plain' });
    res.end(body);
  };
};

let server: http.Server;
let baseURL: string;
let received: Received[];
let handler: Handler;
let arrived: () => void;
let requestArrived: Promise<void>;

// jest-expo swaps in expo/fetch over a stub native module; these tests talk to a real server
// through Node's own fetch.
const nodeFetch: typeof fetch = vm.runInThisContext('fetch');

beforeAll(async () => {
  global.fetch = jest.fn(nodeFetch);
  server = http.createServer((req, res) => {
    // No keep-alive: Node's fetch would hold pooled sockets open past the last test and keep
    // the worker from exiting.
    res.shouldKeepAlive = false;
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const body = Buffer.concat(chunks).toString('utf8');
      received.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
      arrived();
      handler(req, res, body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/v2`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

let client: ApiClient;
let warn: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  received = [];
  handler = json(200, { success: true, data: { ok: 1 } });
  requestArrived = new Promise((resolve) => (arrived = resolve));
  client = new ApiClient({ baseURL, timeout: 300 });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  client.setGlobalLogoutCallback(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const last = () => received[received.length - 1];

describe('configuration', () => {
  it('holds the base URL, the time limit and the JSON headers', () => {
    expect(API_CONFIG.BASE_URL).toMatch(/\/api\/v2$/);
    expect(API_CONFIG.TIMEOUT).toBe(10000);
    expect(API_CONFIG.HEADERS).toEqual({
      'Content-Type': 'application/json',
      Accept: 'application/json',
    });
    expect(Object.keys(API_ENDPOINTS)).toHaveLength(45);
  });
});

describe('query of get', () => {
  it.each([
    ['no record', undefined, '/api/v2/games/categories'],
    ['an empty record', {}, '/api/v2/games/categories?'],
    ['only missing values', { a: null, b: undefined }, '/api/v2/games/categories?'],
    [
      'mixed values',
      { page: 0, active: false, q: 'a b&c=d', skip: null, per_page: 20, rate: 1.5 },
      '/api/v2/games/categories?page=0&active=false&q=a+b%26c%3Dd&per_page=20&rate=1.5',
    ],
  ])('with %s', async (_label, params, url) => {
    await client.get('/games/categories', params);
    const requested = jest.mocked(fetch).mock.calls.at(-1)?.[0];
    expect(requested).toBe(baseURL.replace(/\/api\/v2$/, '') + url);
    // Node's fetch drops an empty query on the wire; browsers send the bare "?".
    expect(last()).toMatchObject({ method: 'GET', url: url.replace(/\?$/, '') });
  });
});

describe('body and headers', () => {
  it.each([
    ['post with an empty record', () => client.post('/x', {}), 'POST', '{}'],
    ['post with data', () => client.post('/x', { a: 1 }), 'POST', '{"a":1}'],
    ['post without data', () => client.post('/x'), 'POST', ''],
    ['put with an empty record', () => client.put('/x', {}), 'PUT', '{}'],
    ['put without data', () => client.put('/x'), 'PUT', ''],
    ['delete', () => client.delete('/x'), 'DELETE', ''],
  ])('%s', async (_label, call, method, body) => {
    await call();
    expect(last()).toMatchObject({ method, url: '/api/v2/x', body });
  });

  it('sends the JSON headers on every call, under the caller own headers', async () => {
    await client.get('/x');
    expect(last().headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
    });
    await client.request('/x', { method: 'GET', headers: { accept: 'text/plain' } });
    expect(last().headers.accept).toBe('text/plain');
  });
});

describe('token flag', () => {
  const storeToken = (token: string) => SecureStore.setItemAsync('auth_token', token);

  it.each([
    ['flag off with a stored token', 'tok-1', false, undefined],
    ['flag on with a stored token', 'tok-1', true, 'Bearer tok-1'],
    ['flag on with an empty stored token', '', true, undefined],
    ['flag on without a stored token', null, true, undefined],
  ])('%s', async (_label, token, withToken, authorization) => {
    if (token !== null) await storeToken(token);
    await client.get('/x', undefined, withToken);
    await client.post('/x', {}, withToken);
    for (const request of received) expect(request.headers.authorization).toBe(authorization);
  });

  it('replaces a caller Authorization header with the stored token', async () => {
    await storeToken('tok-2');
    await client.request('/x', { method: 'GET', headers: { authorization: 'Bearer other' } });
    expect(last().headers.authorization).toBe('Bearer tok-2');
  });

  it('goes without the token when the store fails, and reads it anew on every call', async () => {
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore'));
    await storeToken('tok-3');
    await client.get('/x');
    expect(last().headers.authorization).toBeUndefined();
    await client.get('/x');
    expect(last().headers.authorization).toBe('Bearer tok-3');
    await SecureStore.deleteItemAsync('auth_token');
    await client.get('/x');
    expect(last().headers.authorization).toBeUndefined();
  });
});

describe('replies', () => {
  it('returns a success body as it comes, success false included', async () => {
    handler = json(200, { success: false, message: 'No luck', data: null });
    await expect(client.get('/x')).resolves.toEqual({
      success: false,
      message: 'No luck',
      data: null,
    });
  });

  it.each([
    [
      'JSON with a message',
      json(422, { message: 'Bad phone', errors: { phone: ['x'] } }),
      422,
      'Bad phone',
      { message: 'Bad phone', errors: { phone: ['x'] } },
    ],
    ['JSON without a message', json(500, { error: 'boom' }), 500, 'HTTP 500', { error: 'boom' }],
    ['JSON with an empty message', json(502, { message: '' }), 502, 'HTTP 502', { message: '' }],
    ['a plain-text body', text(503, 'Service down'), 503, 'Service down', undefined],
    ['an empty body', text(404, ''), 404, 'HTTP 404', undefined],
    [
      'an HTML error page',
      text(502, '<!doctype html><h1>Bad Gateway</h1>'),
      502,
      'HTTP 502',
      undefined,
    ],
    ['an HTML body', text(500, '\n<html><body>Oops</body></html>'), 500, 'HTTP 500', undefined],
    [
      'a text that only starts with <',
      text(400, '<3 is not a number'),
      400,
      '<3 is not a number',
      undefined,
    ],
  ])('an error reply with %s', async (_label, reply, status, message, data) => {
    handler = reply;
    const failure = await client.get('/x').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ message, status });
    expect((failure as ApiError).response?.data).toEqual(data);
    if (data === undefined) expect((failure as ApiError).response).toBeUndefined();
  });

  it('fails with the parse error when a success body is not JSON', async () => {
    handler = text(200, 'not json');
    const failure = await client.get('/x').catch((e: unknown) => e);
    expect(failure).not.toBeInstanceOf(ApiError);
    expect((failure as Error).name).toBe('SyntaxError');
  });

  it('passes a refused connection through with the platform message', async () => {
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    const url = `http://127.0.0.1:${port}/api/v2/x`;
    const platformMessage = await fetch(url).catch((e: Error) => e.message);

    const failure = await new ApiClient({ baseURL: `http://127.0.0.1:${port}/api/v2` })
      .get('/x')
      .catch((e: unknown) => e);
    expect(failure).not.toBeInstanceOf(ApiError);
    expect((failure as Error).message).toBe(platformMessage);
  });

  it('fails with "Network error" when the transport gives no description', async () => {
    jest.spyOn(global, 'fetch').mockRejectedValueOnce({});
    await expect(client.get('/x')).rejects.toThrow(new Error('Network error'));
  });

  it('aborts with "Request timeout" when the reply head is late', async () => {
    handler = () => {}; // never answers
    await expect(client.get('/x')).rejects.toThrow(new Error('Request timeout'));
  });

  it('does not abort a reply whose head is in time and whose body comes later', async () => {
    handler = (_req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.flushHeaders();
      res.write('{"success":true,');
      setTimeout(() => res.end('"data":"late"}'), 600);
    };
    await expect(client.get('/x')).resolves.toEqual({ success: true, data: 'late' });
  });

  it('gives the app instance the 10000 ms limit', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    handler = () => {};
    const appClient = new ApiClient({ baseURL });
    const outcome = appClient.get('/x').catch((e: Error) => e.message);
    await requestArrived;
    let settled = false;
    outcome.then(() => (settled = true));

    jest.advanceTimersByTime(API_CONFIG.TIMEOUT - 1);
    await new Promise((resolve) => setImmediate(resolve));
    expect(settled).toBe(false);

    jest.advanceTimersByTime(1);
    await expect(outcome).resolves.toBe('Request timeout');
  });
});

describe('401 rule', () => {
  const unauthenticated = json(401, { message: 'Unauthenticated.' });

  function slowLogout(events: string[]) {
    return jest.fn(async () => {
      events.push('logout started');
      await new Promise((resolve) => setTimeout(resolve, 50));
      events.push('logout finished');
    });
  }

  it.each([
    ['a call with the token', true],
    ['an anonymous call', false],
  ])('runs the logout to its end before %s fails', async (_label, withToken) => {
    handler = unauthenticated;
    const events: string[] = [];
    const logout = slowLogout(events);
    client.setGlobalLogoutCallback(logout);

    const failure = await client.post('/user/auth/login', {}, withToken).catch((e: unknown) => {
      events.push('caller failed');
      return e;
    });

    expect(events).toEqual(['logout started', 'logout finished', 'caller failed']);
    expect(failure).toMatchObject({ message: 'Unauthenticated.', status: 401 });
    expect(warn).toHaveBeenCalledWith('Unauthenticated API response detected. Logging out user...');
  });

  it('does not run the logout for the logout call itself', async () => {
    handler = unauthenticated;
    const logout = jest.fn();
    client.setGlobalLogoutCallback(logout);
    await expect(client.post(API_ENDPOINTS.LOGOUT, {})).rejects.toMatchObject({ status: 401 });
    expect(logout).not.toHaveBeenCalled();
  });

  it('logs a failing logout and still raises the reply error', async () => {
    handler = unauthenticated;
    const cause = new Error('storage gone');
    client.setGlobalLogoutCallback(() => Promise.reject(cause));
    await expect(client.get('/user/balance')).rejects.toMatchObject({
      message: 'Unauthenticated.',
      status: 401,
    });
    expect(error).toHaveBeenCalledWith('Error during automatic logout:', cause);
  });

  it('leaves other statuses and an empty slot alone', async () => {
    const logout = jest.fn();
    client.setGlobalLogoutCallback(logout);
    handler = json(403, { message: 'Forbidden' });
    await expect(client.get('/x')).rejects.toMatchObject({ status: 403 });
    expect(logout).not.toHaveBeenCalled();

    client.setGlobalLogoutCallback(null);
    handler = unauthenticated;
    await expect(client.get('/x')).rejects.toMatchObject({ status: 401 });
    expect(warn).not.toHaveBeenCalled();
  });

  it('shares one slot between instances', async () => {
    handler = unauthenticated;
    const logout = jest.fn(async () => {});
    apiClient.setGlobalLogoutCallback(logout);
    await expect(client.get('/x')).rejects.toMatchObject({ status: 401 });
    expect(logout).toHaveBeenCalledTimes(1);
  });
});

describe('token operations', () => {
  it('stores, reads and clears the token, logging store failures', async () => {
    await client.setAuthToken('tok-9');
    await expect(client.getAuthToken()).resolves.toBe('tok-9');
    await client.clearAuthToken();
    await expect(client.getAuthToken()).resolves.toBeNull();

    const cause = new Error('locked');
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(cause);
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(cause);
    await expect(client.setAuthToken('x')).resolves.toBeUndefined();
    await expect(client.clearAuthToken()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('Failed to save auth token:', cause);
    expect(error).toHaveBeenCalledWith('Failed to clear auth token:', cause);
  });
});

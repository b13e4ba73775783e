/*
 * Exercises the session provider through its hook: restoring, login, logout, user edits and
 * balance loads. Tests seed the two stored entries, render, wait for the restore to end, then
 * compare the hook's value with what the stores hold. The network is a fake `fetch` that records
 * requests and answers 200 unless a test queues another reply. Seeding has to come before
 * rendering, because the provider reads the stores on mount. The race tests hold replies back with
 * `deferred` to choose the order in which operations finish.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import React, { type ReactNode } from 'react';

import { ApiError, apiClient } from '@/services/ApiClient';
import { BalanceService } from '@/services/BalanceService';
import type { BalanceData, User } from '@/services/types';

import { AuthProvider, useAuth, type AuthContextValue } from './AuthProvider';

const USER: User = {
  name: 'Aung Ko Ko',
  phone: '09791234567',
  balance: 250000,
  p_balance: 5000,
  point: 1200,
  is_wallet: 1,
};
/**
 * The balance is a string here and a number in USER, so a balance laid over the user shows up as
 * 250000 turning into '300000.00'.
 */
const BALANCE: BalanceData = {
  balance: '300000.00',
  formatted_balance: '300,000.00',
  currency: 'MMK',
};

/**
 * What the fake `fetch` keeps of a request; `authorization` stays undefined when no such header
 * was sent.
 */
interface Sent {
  url: string;
  method?: string;
  body?: string;
  authorization?: string;
}

let sent: Sent[];

/**
 * Builds the parts of a fetch Response used here, with `ok` following the status as in a real one:
 * 200 to 299 is true, 401 and 500 are false.
 */
function reply(status: number, body: unknown) {
  return {
    ok: status >= 200 && status < 300,
    status,
    json: async () => body,
    text: async () => JSON.stringify(body),
  };
}

beforeEach(() => {
  sent = [];
  // Assigned anew for each test, so call counts and queued one-off replies start empty.
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    const headers = (init.headers ?? {}) as Record<string, string>;
    sent.push({
      url,
      method: init.method,
      body: init.body as string | undefined,
      authorization: headers.Authorization,
    });
    return reply(200, { success: true, message: 'ok' });
  }) as unknown as typeof fetch;
  // Silences the failures that tests provoke on purpose, and lets them assert what was logged.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // The login test switches to fake timers; real ones have to be back before the next test waits
  // for its restore.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const wrapper = ({ children }: { children: ReactNode }) => <AuthProvider>{children}</AuthProvider>;

/** Renders the session and records every value it gave. */
function renderSession() {
  const seen: AuthContextValue[] = [];
  const view = renderHook(
    () => {
      const value = useAuth();
      // Pushed during render, so passing states are kept too, such as the first loading one, which
      // `result.current` would have replaced by the time a test looks.
      seen.push(value);
      return value;
    },
    { wrapper },
  );
  return { ...view, seen };
}

/**
 * isLoading falls after the store reads and any cleanup have finished, so a test going on from
 * here doesn't race the restore.
 */
async function renderRestored() {
  const view = renderSession();
  await waitFor(() => expect(view.result.current.isLoading).toBe(false));
  return view;
}

/**
 * Null means no entry at all. The explicit comparison still writes an empty user record, which a
 * truthiness check would skip.
 */
async function seed(user: string | null, token: string | null) {
  if (user !== null) await AsyncStorage.setItem('user_data', user);
  if (token !== null) await SecureStore.setItemAsync('auth_token', token);
}

const storedUser = () => AsyncStorage.getItem('user_data');
const storedToken = () => SecureStore.getItemAsync('auth_token');

/**
 * A promise settled from outside, so a test can act between the start of a call and its reply.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Starts from a restored session instead of a login, which avoids the login delay and leaves
 * `sent` empty. The check stops a test early if the restore didn't sign in.
 */
async function signedIn() {
  await seed(JSON.stringify(USER), 'tok-1');
  const view = await renderRestored();
  expect(view.result.current.isAuthenticated).toBe(true);
  return view;
}

describe('restoring the stored session', () => {
  it('signs in from both entries without asking the backend', async () => {
    await seed(JSON.stringify(USER), 'tok-1');
    const { result, seen } = await renderRestored();
    // The first render comes before the mount effect has read the stores, so even a stored session
    // starts as loading and signed out.
    expect(seen[0]).toMatchObject({ isLoading: true, isAuthenticated: false, user: null });
    expect(result.current).toMatchObject({
      user: USER,
      token: 'tok-1',
      isAuthenticated: true,
      balance: null,
      isBalanceLoading: false,
    });
    expect(fetch).not.toHaveBeenCalled();
  });

  // Each row leaves half a session or an unreadable one. The text 'null' is valid JSON but no
  // record, so it gets past the parser and is turned down by the record check.
  it.each([
    ['a token without a user', null, 'tok-1'],
    ['a user without a token', JSON.stringify(USER), null],
    ['a user record that is not JSON', '{not json', 'tok-1'],
    ['a user record that is not a record', 'null', 'tok-1'],
    ['an empty user record', '', 'tok-1'],
  ])('starts signed out with %s and removes both entries', async (_label, user, token) => {
    await seed(user, token);
    const { result } = await renderRestored();
    expect(result.current).toMatchObject({ isAuthenticated: false, user: null, token: null });
    expect(await storedUser()).toBeNull();
    expect(await storedToken()).toBeNull();
  });

  it('starts signed out when a store read fails, and leaves no token behind', async () => {
    await seed(JSON.stringify(USER), 'tok-1');
    // The user record has been read by then and the token read fails. The rejection applies once,
    // so the token check below reads the real entry.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore'));
    const { result } = await renderRestored();
    expect(result.current.isAuthenticated).toBe(false);
    expect(await storedToken()).toBeNull();
    expect(await storedUser()).toBeNull();
  });

  it('ends loading with nothing stored and touches no entry', async () => {
    const { result } = await renderRestored();
    expect(result.current.isAuthenticated).toBe(false);
    // Cleanup runs for a failed read or a leftover entry; with both reads giving null there is
    // nothing to remove.
    expect(AsyncStorage.removeItem).not.toHaveBeenCalled();
    expect(SecureStore.deleteItemAsync).not.toHaveBeenCalled();
  });

  it('fails outside a provider', () => {
    expect(() => renderHook(() => useAuth())).toThrow(
      'useAuth must be used within an AuthProvider',
    );
  });
});

describe('login', () => {
  it('stores the session, sets it, and completes 100 ms later', async () => {
    const { result } = await renderRestored();
    // Switched on before the login so that its closing delay lands on the fake clock, where 99 ms
    // leaves it pending and one more completes it.
    jest.useFakeTimers();
    let done = false;
    let pending!: Promise<void>;
    await act(async () => {
      pending = result.current.login({ token: 'tok-2', user: USER }).then(() => {
        done = true;
      });
    });
    // Storage and state are already updated while the login promise is still waiting out its
    // delay.
    expect(await storedToken()).toBe('tok-2');
    expect(JSON.parse((await storedUser()) as string)).toEqual(USER);
    expect(result.current).toMatchObject({ isAuthenticated: true, token: 'tok-2', user: USER });

    await act(async () => jest.advanceTimersByTime(99));
    expect(done).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(1);
      await pending;
    });
    expect(done).toBe(true);
  });

  it('removes the written token when the user record cannot be stored', async () => {
    const { result } = await renderRestored();
    // The token is written before the user record, so failing this write leaves a token that the
    // login has to take back.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await act(async () => {
      // Callers get this general message in place of the storage error; `toThrow` with an Error
      // compares the messages.
      await expect(result.current.login({ token: 'tok-2', user: USER })).rejects.toThrow(
        new Error('Failed to save authentication data'),
      );
    });
    expect(result.current.isAuthenticated).toBe(false);
    expect(await storedToken()).toBeNull();
    expect(await storedUser()).toBeNull();
  });
});

describe('logout', () => {
  it('posts without a token while signed out and completes', async () => {
    const { result } = await renderRestored();
    await act(() => result.current.logout());
    // A signed-out logout still makes its request, with an empty JSON object as body and no
    // authorization header.
    expect(sent).toEqual([
      expect.objectContaining({
        url: expect.stringMatching(/\/user\/auth\/logout$/),
        method: 'POST',
        body: '{}',
        authorization: undefined,
      }),
    ]);
    expect(result.current.isAuthenticated).toBe(false);
  });

  it('tells the backend with the token, then clears the stored and held session', async () => {
    const { result } = await signedIn();
    await act(() => result.current.logout());
    // The old token in the header shows that the request went out before the session was cleared;
    // clearing first would send none.
    expect(sent).toEqual([
      expect.objectContaining({ method: 'POST', authorization: 'Bearer tok-1' }),
    ]);
    expect(result.current).toMatchObject({
      user: null,
      token: null,
      balance: null,
      isAuthenticated: false,
    });
    expect(await storedUser()).toBeNull();
    expect(await storedToken()).toBeNull();
  });

  it('still clears the session when the backend refuses', async () => {
    const { result } = await signedIn();
    // The queued reply stands in for the recording one for a single request, here the logout post.
    jest
      .mocked(fetch)
      .mockResolvedValueOnce(reply(500, { message: 'down' }) as unknown as Response);
    await act(() => result.current.logout());
    expect(result.current.isAuthenticated).toBe(false);
    expect(await storedToken()).toBeNull();
  });

  it('removes the token even when the user record cannot be removed, and ends signed out', async () => {
    const { result } = await signedIn();
    const cause = new Error('locked');
    // Removing the user record comes first and fails, so this covers that the token removal is
    // tried regardless. The user record stays in the store, which is why only the token is
    // checked.
    jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(cause);
    await act(() => result.current.logout());
    expect(result.current.isAuthenticated).toBe(false);
    expect(await storedToken()).toBeNull();
    expect(console.error).toHaveBeenCalledWith('Failed to clear authentication data:', cause);
  });

  it('runs through the client when a call gets a 401 reply, before the caller sees it', async () => {
    const { result } = await signedIn();
    // Only the profile call gets the 401; the logout post it sets off falls back to the default
    // 200 reply.
    jest
      .mocked(fetch)
      .mockResolvedValueOnce(reply(401, { message: 'Unauthenticated.' }) as unknown as Response);
    // Starts as a value the store can't give, so the null check below fails if the catch handler
    // never ran.
    let storedAtFailure: unknown = 'unset';
    await act(async () => {
      await apiClient.get('/user/profile').catch(async (e: unknown) => {
        expect(e).toBeInstanceOf(ApiError);
        storedAtFailure = await storedToken();
      });
    });
    expect(storedAtFailure).toBeNull();
    expect(result.current.isAuthenticated).toBe(false);
  });

  it('empties the logout slot when the provider ends', async () => {
    // Spied before rendering, because the provider registers its logout in a mount effect.
    const setSlot = jest.spyOn(apiClient, 'setGlobalLogoutCallback');
    const { unmount } = await renderRestored();
    expect(setSlot).toHaveBeenLastCalledWith(expect.any(Function));
    unmount();
    expect(setSlot).toHaveBeenLastCalledWith(null);
  });
});

describe('updateUser', () => {
  it('does nothing while signed out', async () => {
    const { result } = await renderRestored();
    await act(() => result.current.updateUser({ point: 5 }));
    expect(result.current.user).toBeNull();
    expect(await storedUser()).toBeNull();
  });

  it('merges the fields and stores the result, logging a failed write', async () => {
    const { result } = await signedIn();
    await act(() => result.current.updateUser({ point: 5, is_wallet: 0 }));
    expect(result.current.user).toEqual({ ...USER, point: 5, is_wallet: 0 });
    expect(JSON.parse((await storedUser()) as string)).toEqual({ ...USER, point: 5, is_wallet: 0 });

    const cause = new Error('disk full');
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(cause);
    await act(() => result.current.updateUser({ point: 6 }));
    // The new value is held before the write is tried, so a failed write is logged and doesn't
    // undo it: point is 6 in memory while the stored record still has 5.
    expect(result.current.user?.point).toBe(6);
    expect(console.error).toHaveBeenCalledWith('Failed to update stored user data:', cause);
  });
});

describe('balance', () => {
  it.each(['fetchBalance', 'refreshBalance'] as const)(
    '%s while signed out makes no call and sets no flag',
    async (operation) => {
      const getBalance = jest.spyOn(BalanceService, 'getBalance');
      const { result, seen } = await renderRestored();
      await act(() => result.current[operation]());
      expect(getBalance).not.toHaveBeenCalled();
      // Looks through all recorded renders, since a flag raised and lowered again would not show
      // in the last one.
      expect(seen.every((value) => !value.isBalanceLoading)).toBe(true);
    },
  );

  it('fetchBalance sets the flag meanwhile and lays the balance over the user', async () => {
    const { result } = await signedIn();
    const pending = deferred<{ success: boolean; data: BalanceData }>();
    jest.spyOn(BalanceService, 'getBalance').mockReturnValueOnce(pending.promise);
    let call!: Promise<void>;
    // A synchronous `act` renders the raised flag without waiting for the held reply; the call's
    // promise is kept to be awaited later.
    act(() => {
      call = result.current.fetchBalance();
    });
    expect(result.current.isBalanceLoading).toBe(true);
    await act(async () => {
      pending.resolve({ success: true, data: BALANCE });
      await call;
    });
    expect(result.current).toMatchObject({
      isBalanceLoading: false,
      balance: BALANCE,
      user: { ...USER, balance: '300000.00' },
    });
    // The merged user is also written to storage, so a restart restores the new balance with it.
    expect(JSON.parse((await storedUser()) as string).balance).toBe('300000.00');
  });

  it('a reply without data leaves the balance empty and the user unchanged', async () => {
    const { result } = await signedIn();
    // Without `data` the reply is no record: the balance becomes null and the step that merges
    // into the user is skipped.
    jest.spyOn(BalanceService, 'getBalance').mockResolvedValueOnce({ success: true } as never);
    await act(() => result.current.refreshBalance());
    expect(result.current.balance).toBeNull();
    expect(result.current.user).toEqual(USER);
    expect(JSON.parse((await storedUser()) as string)).toEqual(USER);
  });

  it.each([
    ['fetchBalance', 'Failed to fetch balance:'],
    ['refreshBalance', 'Failed to refresh balance:'],
  ] as const)('%s logs a failure and keeps the last values', async (operation, prefix) => {
    const { result } = await signedIn();
    // A successful load first, so that keeping the last values can be told apart from never having
    // had any.
    jest
      .spyOn(BalanceService, 'getBalance')
      .mockResolvedValueOnce({ success: true, data: BALANCE });
    await act(() => result.current[operation]());
    const cause = new Error('Request timeout');
    jest.spyOn(BalanceService, 'getBalance').mockRejectedValueOnce(cause);
    await act(() => result.current[operation]());
    expect(console.error).toHaveBeenCalledWith(prefix, cause);
    expect(result.current).toMatchObject({ balance: BALANCE, isBalanceLoading: false });
    expect(result.current.user?.balance).toBe('300000.00');
  });

  it('a late reply keeps the fields written meanwhile', async () => {
    const { result } = await signedIn();
    const pending = deferred<{ success: boolean; data: BalanceData }>();
    jest.spyOn(BalanceService, 'getBalance').mockReturnValueOnce(pending.promise);
    let call!: Promise<void>;
    act(() => {
      call = result.current.refreshBalance();
    });
    // Changes two fields while the balance is on its way. The reply is merged into the user as it
    // is on arrival; a copy taken at the start would put point back to 1200 and p_balance to 5000.
    await act(() => result.current.updateUser({ point: 1500, p_balance: 7000 }));
    await act(async () => {
      pending.resolve({ success: true, data: BALANCE });
      await call;
    });
    const expected = { ...USER, point: 1500, p_balance: 7000, balance: '300000.00' };
    expect(result.current.user).toEqual(expected);
    expect(JSON.parse((await storedUser()) as string)).toEqual(expected);
  });

  // A balance load remembers the session counter, and logout raises it before and after its
  // request. From 0, a load begun earlier holds 0 and one begun during the request holds 1; the
  // counter ends at 2, so both replies are dropped. The second row depends on the second raise.
  it.each([
    ['before the logout starts', false],
    ['while the logout call is under way', true],
  ])(
    'a reply landing after a logout begun %s leaves the session cleared',
    async (_l, duringPost) => {
      const { result } = await signedIn();
      const pending = deferred<{ success: boolean; data: BalanceData }>();
      const logoutPost = deferred<void>();
      jest.spyOn(BalanceService, 'getBalance').mockReturnValueOnce(pending.promise);
      if (duringPost) {
        // Holds the logout request open, so the balance load starts while the session is still in
        // place and isn't turned away as signed out.
        jest.spyOn(apiClient, 'post').mockImplementationOnce(() => logoutPost.promise);
      }
      let balanceCall!: Promise<void>;
      let logoutCall!: Promise<void>;
      // Both calls start in one synchronous block, so their order here decides which counter value
      // the balance load remembers.
      act(() => {
        if (!duringPost) balanceCall = result.current.fetchBalance();
        logoutCall = result.current.logout();
        if (duringPost) balanceCall = result.current.fetchBalance();
      });
      await act(async () => {
        // Has no effect in the first row, where the logout post goes through the fake `fetch`.
        logoutPost.resolve();
        await logoutCall;
      });
      expect(result.current.isAuthenticated).toBe(false);
      // The balance reply arrives after the logout has finished. Dropping it still runs the load's
      // `finally`, so the loading flag is lowered as well.
      await act(async () => {
        pending.resolve({ success: true, data: BALANCE });
        await balanceCall;
      });
      expect(result.current).toMatchObject({ user: null, balance: null, isBalanceLoading: false });
      expect(await storedUser()).toBeNull();
      expect(await storedToken()).toBeNull();
    },
  );
});

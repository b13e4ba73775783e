import AsyncStorage from '@react-native-async-storage/async-storage';
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import * as SecureStore from '@/platform/secureStore';
import { apiClient } from '@/services/ApiClient';
import { AuthService } from '@/services/AuthService';
import { BalanceService } from '@/services/BalanceService';
import type { BalanceData, LoginData, User } from '@/services/types';

const TOKEN_KEY = 'auth_token';
const USER_KEY = 'user_data';
const LOGIN_SETTLE_MS = 100;

export interface AuthContextValue {
  user: User | null;
  token: string | null;
  balance: BalanceData | null;
  isAuthenticated: boolean;
  isLoading: boolean;
  isBalanceLoading: boolean;
  login: (data: LoginData) => Promise<void>;
  logout: () => Promise<void>;
  updateUser: (fields: Partial<User>) => Promise<void>;
  fetchBalance: () => Promise<void>;
  refreshBalance: () => Promise<void>;
}

const AuthContext = createContext<AuthContextValue | null>(null);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Removes both stored entries, trying each even when the other fails, so a token never
 * outlives its user record. Yields the first failure, if any.
 */
async function clearStoredSession(): Promise<unknown> {
  let failure: unknown = null;
  try {
    await AsyncStorage.removeItem(USER_KEY);
  } catch (error) {
    failure = error;
  }
  try {
    await SecureStore.deleteItemAsync(TOKEN_KEY);
  } catch (error) {
    failure ??= error;
  }
  return failure;
}

export function AuthProvider({ children }: { children: ReactNode }) {
  const [user, setUser] = useState<User | null>(null);
  const [token, setToken] = useState<string | null>(null);
  const [balance, setBalance] = useState<BalanceData | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [isBalanceLoading, setIsBalanceLoading] = useState(false);

  // The latest session, readable synchronously by operations that complete later.
  const userRef = useRef<User | null>(null);
  const tokenRef = useRef<string | null>(null);
  // Bumped by every login and logout: replies begun under an older session are dropped.
  const generationRef = useRef(0);
  const restoreRef = useRef<Promise<void>>(Promise.resolve());
  const balanceLoadsRef = useRef(0);

  const applySession = useCallback((nextUser: User | null, nextToken: string | null) => {
    userRef.current = nextUser;
    tokenRef.current = nextToken;
    setUser(nextUser);
    setToken(nextToken);
    if (!nextUser || !nextToken) setBalance(null);
  }, []);

  useEffect(() => {
    const generation = generationRef.current;
    const restore = async () => {
      let userText: string | null = null;
      let storedToken: string | null = null;
      let restored: User | null = null;
      let readFailed = false;
      try {
        userText = await AsyncStorage.getItem(USER_KEY);
        storedToken = await SecureStore.getItemAsync(TOKEN_KEY);
        if (userText && storedToken) {
          const parsed: unknown = JSON.parse(userText);
          if (isRecord(parsed)) restored = parsed as User;
        }
      } catch {
        readFailed = true;
      }
      // A login or logout since the start decides the session instead.
      if (generation !== generationRef.current) return;
      if (restored && storedToken) {
        applySession(restored, storedToken);
      } else if (readFailed || userText !== null || storedToken !== null) {
        // Half a session, or one that cannot be read: leave nothing behind that a later
        // call could still send.
        await clearStoredSession();
      }
    };
    restoreRef.current = restore().finally(() => setIsLoading(false));
  }, [applySession]);

  const login = useCallback(
    async (data: LoginData) => {
      await restoreRef.current;
      generationRef.current += 1;
      try {
        if (!data || typeof data.token !== 'string' || !data.token || !isRecord(data.user)) {
          throw new Error('Incomplete login data');
        }
        await SecureStore.setItemAsync(TOKEN_KEY, data.token);
        await AsyncStorage.setItem(USER_KEY, JSON.stringify(data.user));
      } catch {
        // Whatever was written belongs to no session now.
        await clearStoredSession();
        applySession(null, null);
        throw new Error('Failed to save authentication data');
      }
      applySession(data.user, data.token);
      await wait(LOGIN_SETTLE_MS);
    },
    [applySession],
  );

  const logout = useCallback(async () => {
    generationRef.current += 1;
    await AuthService.logout();
    const failure = await clearStoredSession();
    // Again, for balance fetches started while the logout call was under way.
    generationRef.current += 1;
    applySession(null, null);
    // Signed out either way; an entry that could not be removed is dropped at the next start.
    if (failure) console.error('Failed to clear authentication data:', failure);
  }, [applySession]);

  const updateUser = useCallback(async (fields: Partial<User>) => {
    const current = userRef.current;
    if (!current) return;
    const next = { ...current, ...fields } as User;
    userRef.current = next;
    setUser(next);
    AsyncStorage.setItem(USER_KEY, JSON.stringify(next)).catch((error) => {
      console.error('Failed to update stored user data:', error);
    });
  }, []);

  const loadBalance = useCallback(async (showLoading: boolean) => {
    if (!userRef.current || !tokenRef.current) return;
    const generation = generationRef.current;
    if (showLoading) {
      balanceLoadsRef.current += 1;
      setIsBalanceLoading(true);
    }
    try {
      const reply = await BalanceService.getBalance();
      // Logged out or replaced meanwhile: the reply belongs to no current session.
      if (generation !== generationRef.current) return;
      const raw: unknown = reply?.data;
      const data = isRecord(raw) ? (raw as unknown as BalanceData) : null;
      setBalance(data);
      const current = userRef.current;
      if (data && current && data.balance !== undefined) {
        // Laid over the user as it is now, so fields written meanwhile are kept.
        const next: User = { ...current, balance: data.balance };
        userRef.current = next;
        setUser(next);
        await AsyncStorage.setItem(USER_KEY, JSON.stringify(next));
      }
    } catch (error) {
      console.error(showLoading ? 'Failed to fetch balance:' : 'Failed to refresh balance:', error);
    } finally {
      if (showLoading) {
        balanceLoadsRef.current -= 1;
        if (balanceLoadsRef.current === 0) setIsBalanceLoading(false);
      }
    }
  }, []);

  const fetchBalance = useCallback(() => loadBalance(true), [loadBalance]);
  const refreshBalance = useCallback(() => loadBalance(false), [loadBalance]);

  useEffect(() => {
    apiClient.setGlobalLogoutCallback(logout);
    return () => apiClient.setGlobalLogoutCallback(null);
  }, [logout]);

  const isAuthenticated = Boolean(user && token);
  // No balance is shown without a session, whatever reply came last.
  const shownBalance = isAuthenticated ? balance : null;

  const value = useMemo<AuthContextValue>(
    () => ({
      user,
      token,
      balance: shownBalance,
      isAuthenticated,
      isLoading,
      isBalanceLoading,
      login,
      logout,
      updateUser,
      fetchBalance,
      refreshBalance,
    }),
    [
      user,
      token,
      shownBalance,
      isAuthenticated,
      isLoading,
      isBalanceLoading,
      login,
      logout,
      updateUser,
      fetchBalance,
      refreshBalance,
    ],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  const context = useContext(AuthContext);
  if (!context) throw new Error('useAuth must be used within an AuthProvider');
  return context;
}

export default AuthProvider;

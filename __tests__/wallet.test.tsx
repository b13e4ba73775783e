import { Text } from 'react-native';
import { router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';

import WalletScreen from '@/app/(tabs)/wallet';

// A session whose state the test changes while the screen is shown.
const mockSession = {
  state: { isAuthenticated: false, isLoading: true },
  listeners: new Set<() => void>(),
  set(next: { isAuthenticated: boolean; isLoading: boolean }) {
    this.state = next;
    this.listeners.forEach((listener) => listener());
  },
};
const mockRefreshBalance = jest.fn(() => Promise.resolve());

jest.mock('@/providers/AuthProvider', () => {
  const { useSyncExternalStore } = jest.requireActual('react');
  return {
    useAuth: () => {
      const state = useSyncExternalStore(
        (listener: () => void) => {
          mockSession.listeners.add(listener);
          return () => mockSession.listeners.delete(listener);
        },
        () => mockSession.state,
      );
      return { ...state, refreshBalance: mockRefreshBalance, user: null, balance: null };
    },
  };
});

function startAt(url: string) {
  return renderRouter(
    {
      '(tabs)/wallet': WalletScreen,
      '(tabs)/index': () => <Text>home</Text>,
      login: () => <Text>login screen</Text>,
      cashin: () => <Text>cash-in screen</Text>,
    },
    { initialUrl: url },
  );
}

beforeEach(() => {
  mockRefreshBalance.mockClear();
});

it('waits while the stored session is read, then replaces itself with login for a guest', () => {
  mockSession.set({ isAuthenticated: false, isLoading: true });
  const app = startAt('/wallet');
  expect(app.getPathname()).toBe('/wallet');

  act(() => mockSession.set({ isAuthenticated: false, isLoading: false }));
  expect(app.getPathname()).toBe('/login');
  expect(screen.getByText('login screen')).toBeTruthy();
  expect(mockRefreshBalance).not.toHaveBeenCalled();
  expect(router.canGoBack()).toBe(false);
});

it('fetches the balance each time it gains focus with a session', () => {
  mockSession.set({ isAuthenticated: true, isLoading: false });
  const app = startAt('/wallet');
  expect(app.getPathname()).toBe('/wallet');
  expect(mockRefreshBalance).toHaveBeenCalledTimes(1);
  act(() => router.push('/cashin'));
  expect(mockRefreshBalance).toHaveBeenCalledTimes(1);
  act(() => router.back());
  expect(app.getPathname()).toBe('/wallet');
  expect(mockRefreshBalance).toHaveBeenCalledTimes(2);
});

it('does not send anyone away while it is not shown', () => {
  mockSession.set({ isAuthenticated: true, isLoading: false });
  const app = startAt('/wallet');
  act(() => router.push('/cashin'));

  // Signed out elsewhere while the wallet lies beneath.
  act(() => mockSession.set({ isAuthenticated: false, isLoading: false }));
  expect(app.getPathname()).toBe('/cashin');
});

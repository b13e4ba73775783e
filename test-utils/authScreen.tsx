// Set-up shared by the account screens' tests. The test files hand the module stand-ins to
// jest.mock themselves, e.g.
//   jest.mock('expo-router', () => jest.requireActual('@/test-utils/authScreen').expoRouterMock());
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactElement, type ReactNode } from 'react';

import { LanguageProvider, useLanguage } from '@/providers/LanguageProvider';
import { translations } from '@/providers/translations';

export const mockRouter = {
  push: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
  canGoBack: jest.fn(() => true),
};

/** expo-router with `mockRouter`; the screen counts as focused while it is mounted. */
export function expoRouterMock() {
  return {
    useRouter: () => mockRouter,
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
  };
}

/** A signed-in session for the screen and the screen chrome. */
export const mockSession = {
  user: { name: 'Aung Ko Ko', phone: '09791234567', balance: '250000.00' },
  token: 'tok',
  balance: null,
  isAuthenticated: true,
  isLoading: false,
  login: jest.fn(),
  logout: jest.fn(),
};

export function authProviderMock() {
  return { useAuth: () => mockSession };
}

/** What the English screen shows for a key: its text, or the key itself when it has none. */
export const english = (key: string) => translations.english[key] || key;

function English({ children }: { children: ReactNode }) {
  const { language, setLanguage } = useLanguage();
  useEffect(() => setLanguage('english'), [setLanguage]);
  return language === 'english' ? children : null;
}

/** Renders `screenElement` with the English dictionary in force. */
export function renderInEnglish(screenElement: ReactElement) {
  return render(
    <LanguageProvider>
      <English>{screenElement}</English>
    </LanguageProvider>,
  );
}

export const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

export async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

export const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Lets the countdown run: each tick is scheduled after the previous one has rendered. */
export const seconds = (n: number) => {
  for (let i = 0; i < n; i += 1) tick(1000);
};

/**
 * Before every test: mocks cleared, the session's login and logout resolving, and with
 * `fakeTimers` the fake clock (the real one again after the test).
 */
export function prepareEachTest({ fakeTimers }: { fakeTimers: boolean }) {
  beforeEach(() => {
    if (fakeTimers) jest.useFakeTimers();
    jest.clearAllMocks();
    mockSession.login.mockResolvedValue(undefined);
    mockSession.logout.mockResolvedValue(undefined);
  });
  if (fakeTimers) afterEach(() => jest.useRealTimers());
}

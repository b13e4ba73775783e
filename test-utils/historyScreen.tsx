// Set-up shared by the history lists' screen tests. The test files hand the module stand-ins to
// jest.mock themselves, e.g.
//   jest.mock('expo-router', () => jest.requireActual('@/test-utils/historyScreen').expoRouterMock());
import { act } from '@testing-library/react-native';

import { translations } from '@/providers/translations';

export const mockRouter = {
  replace: jest.fn(),
  push: jest.fn(),
  back: jest.fn(),
  canGoBack: () => true,
};

export function expoRouterMock() {
  return { useRouter: () => mockRouter };
}

/** `useLanguage` with the English dictionary: a key's text, or the key itself. */
export function englishLanguageMock() {
  return { useLanguage: () => ({ t: (key: string) => translations.english[key] || key }) };
}

export function alertMock() {
  return { showSystemAlert: jest.fn() };
}

export const en = translations.english as Record<string, string>;

/** Lets the pending replies land. */
export const settle = () => act(async () => {});

/** The first argument of a mock's last call. */
export const lastCall = (fn: jest.Mock) => fn.mock.calls.at(-1)?.[0];

/** Keeps the expected failure logs out of the output; the tests read them from the spy. */
export function silenceConsoleErrors() {
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    (console.error as jest.Mock).mockRestore();
  });
}

/*
 * Checks the timing of the start-up screen's hand-over and what it leaves in the homepage
 * provider. The provider is real, while the homepage service and the native splash are mocks, so
 * each test decides how and when the fetch settles. A probe rendered beside the splash exposes the
 * provider's state as JSON. Time comes from fake timers and moves only when a test advances it, so
 * the 500 ms delay can be checked to the millisecond.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { hideSplash } from '@/platform/splash';
import { HomepageDataProvider, useHomepageData } from '@/providers/HomepageDataProvider';
import { HomepageService } from '@/services/HomepageService';

import { CustomSplashScreen } from './CustomSplashScreen';

jest.mock('@/platform/splash', () => ({
  preventAutoHide: jest.fn(() => Promise.resolve()),
  hideSplash: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/services/HomepageService', () => ({
  HomepageService: { getHomepageData: jest.fn() },
}));

const getHomepageData = HomepageService.getHomepageData as jest.Mock;
const hideMock = hideSplash as jest.Mock;
const record = { u_header: { text: 'Welcome' }, u_banner: [] };

/**
 * Going through JSON keeps null apart from undefined: an undefined record would drop its key, and
 * the expected `homepageData: null` would then fail.
 */
function Probe() {
  const { homepageData, isLoading } = useHomepageData();
  return <Text testID="probe">{JSON.stringify({ homepageData, isLoading })}</Text>;
}

function renderSplash() {
  const onFinish = jest.fn();
  render(
    <HomepageDataProvider>
      <CustomSplashScreen onFinish={onFinish} />
      <Probe />
    </HomepageDataProvider>,
  );
  return onFinish;
}

const probe = () => JSON.parse(String(screen.getByTestId('probe').props.children));

/** Runs the clock on by `ms`, letting pending promises settle on the way. */
async function advance(ms: number) {
  // The async variant is needed because the hand-over alternates timers with awaited promises; act
  // also flushes the state updates they cause.
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

beforeEach(() => {
  jest.useFakeTimers();
  // The reset drops the previous test's reply as well as its calls. The splash mock is only
  // cleared below, which keeps its resolved promise as the return value.
  getHomepageData.mockReset();
  hideMock.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

it('stores the record and hands over 500 ms after the reply', async () => {
  // The promise's resolver is kept outside, so the test picks the moment of the reply. The
  // assertion `!` is needed because TypeScript cannot see that the executor assigns it
  // synchronously.
  let answer!: (value: unknown) => void;
  getHomepageData.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const onFinish = renderSplash();
  // This first call is made on mount; the second one, expected further down, comes just before
  // onFinish.
  expect(hideMock).toHaveBeenCalledTimes(1);

  // The splash waits for the record, however long it takes.
  await advance(5000);
  expect(onFinish).not.toHaveBeenCalled();
  expect(probe()).toEqual({ homepageData: null, isLoading: true });

  await act(async () => answer({ success: true, data: record }));
  expect(probe()).toEqual({ homepageData: record, isLoading: false });

  // The delay counts from the reply, not from mounting: 5000 ms have already passed, yet 499 ms
  // more are still too few.
  await advance(499);
  expect(onFinish).not.toHaveBeenCalled();
  await advance(1);
  // The timer callback awaits hideSplash before calling onFinish, so one more turn lets that
  // promise settle.
  await advance(0);
  expect(hideMock).toHaveBeenCalledTimes(2);
  expect(onFinish).toHaveBeenCalledTimes(1);

  await advance(5000);
  expect(onFinish).toHaveBeenCalledTimes(1);
});

it('hands over 500 ms after a failed fetch, with no record and loading ended', async () => {
  // Silences the expected error log while still recording its arguments for the assertion below.
  const errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
  const failure = new Error('Failed to load homepage data. Please check your internet connection.');
  getHomepageData.mockRejectedValue(failure);
  const onFinish = renderSplash();

  await advance(0);
  expect(probe()).toEqual({ homepageData: null, isLoading: false });
  expect(errorSpy).toHaveBeenCalledWith('Failed to fetch homepage data:', failure);

  await advance(499);
  expect(onFinish).not.toHaveBeenCalled();
  await advance(1);
  await advance(0);
  expect(onFinish).toHaveBeenCalledTimes(1);
  errorSpy.mockRestore();
});

it('takes the success path for a reply without data, leaving the record empty', async () => {
  // The `success` flag plays no part in the splash; the missing `data` simply becomes null.
  getHomepageData.mockResolvedValue({ success: true });
  const onFinish = renderSplash();

  await advance(0);
  expect(probe()).toEqual({ homepageData: null, isLoading: false });
  await advance(500);
  await advance(0);
  expect(onFinish).toHaveBeenCalledTimes(1);
});

it('shows no text', async () => {
  // A promise that stays pending holds the splash on screen for the checks. The probe is left out
  // of this tree because its own Text would be counted.
  getHomepageData.mockReturnValue(new Promise(() => {}));
  render(
    <HomepageDataProvider>
      <CustomSplashScreen onFinish={jest.fn()} />
    </HomepageDataProvider>,
  );
  expect(screen.getByTestId('custom-splash')).toBeTruthy();
  expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
});

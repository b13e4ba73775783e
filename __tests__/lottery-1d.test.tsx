/*
 * Renders the 1D lottery page under fake timers and checks its live number, section picker,
 * results, buttons and closed state. Two mocked reads feed it: `getLiveData`, repeated as time
 * advances, and `getLotterySections1D`, which supplies the sections, their results and the current
 * time. `open` sets both answers before rendering and lets them land; afterwards time moves only
 * when a test advances it. Tests that aren't about the picker mostly pass a single section,
 * because several make it open by itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import Lottery1DPage from '@/app/lottery-1d';
import { translations } from '@/providers/translations';
import { LotteryService, type LotteryDay, type LotterySection } from '@/services/LotteryService';

const mockRouter = { replace: jest.fn(), push: jest.fn(), back: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

/**
 * Read at each `useAuth` call, so a test can turn the customer into a guest before rendering.
 * `beforeEach` sets it back to signed in.
 */
let mockAuthenticated = true;
jest.mock('@/providers/AuthProvider', () => ({
  useAuth: () => ({ isAuthenticated: mockAuthenticated }),
}));

jest.mock('@/providers/LanguageProvider', () => {
  const { translations: table } = jest.requireActual('@/providers/translations');
  return { useLanguage: () => ({ t: (key: string) => table.english[key] || key }) };
});

jest.mock('@/services/LotteryService', () => ({
  ...jest.requireActual('@/services/LotteryService'),
  LotteryService: { getLiveData: jest.fn(), getLotterySections1D: jest.fn() },
}));

/**
 * The same table the mocked `t` reads, so expectations follow a change of wording instead of
 * breaking on it.
 */
const en = translations.english as Record<string, string>;
const getLiveData = LotteryService.getLiveData as jest.Mock;
const getSections = LotteryService.getLotterySections1D as jest.Mock;

/**
 * `time` and `close` are 24-hour texts, while the formatted fields are for display. The added word
 * in '10:55 close' lets a test tell the display text from the raw closing time.
 */
const section = (id: number, label: string, time: string, close: string): LotterySection => ({
  id,
  formatted_time: label,
  time_section: time,
  close_time: close,
  formatted_close_time: `${close} close`,
  odd: 9,
});

const S1 = section(1, '11:00 AM', '11:00', '10:55');
const S2 = section(2, '12:01 PM', '12:01', '11:55');
const S3 = section(3, '4:30 PM', '16:30', '16:00');

/**
 * At 10:30 all three sections are still open, the earliest closing at 10:55. Tests move
 * `current_time` to close some of them.
 */
const day = (over: Partial<LotteryDay> = {}): LotteryDay => ({
  sections: [S1, S2, S3],
  is_opened_today: true,
  current_time: '10:30',
  section_data: [
    { '1d': '7', section: '11:00 AM' },
    { '1d': '--', section: '12:01 PM' },
  ],
  ...over,
});

const live = (twod: string, value = '43,868.83') => ({
  server_time: '',
  live: { twod, set: '1,416.16', value, time: '10:30:05', date: '' },
  result: [],
  holiday: { status: '0', date: '', name: '' },
});

/**
 * An `Error` in place of a day makes the sections read fail. Both answers must be in place before
 * the render, since the page starts reading as it mounts.
 */
async function open(sections: LotteryDay | Error = day(), feed: unknown = live('47')) {
  getLiveData.mockResolvedValue(feed);
  if (sections instanceof Error) getSections.mockRejectedValue(sections);
  else getSections.mockResolvedValue(sections);
  render(<Lottery1DPage />);
  await act(async () => {});
}

/**
 * A query rather than a get: it gives null when the picker is absent, so one helper serves checks
 * for both states.
 */
const picker = () => screen.queryByTestId('section-picker');
const bettingButton = () => screen.getByTestId('betting-button');
const digitStyle = () => StyleSheet.flatten(screen.getByTestId('live-number').props.style);

beforeEach(() => {
  // Fake timers must be on before the page mounts, or its blink and feed timers would run on real
  // time.
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockAuthenticated = true;
  // `clearAllMocks` keeps implementations and queued one-time answers. The reset drops them, so a
  // pending or failing answer from one test cannot leak into the next.
  getLiveData.mockReset();
  getSections.mockReset();
});

afterEach(() => jest.useRealTimers());

describe('Lottery1DPage', () => {
  it('shows the last digit of the live number, the value and time, and the results', async () => {
    await open();
    // Three sections make the picker open by itself, so it is closed before the page behind it is
    // checked. The feed's '47' must then show as 7.
    fireEvent.press(screen.getByTestId('section-picker-close'));
    expect(screen.getByText('Thai 1D Lottery')).toBeTruthy();
    expect(screen.getByTestId('live-number')).toHaveTextContent('7');
    expect(screen.getByTestId('live-value')).toHaveTextContent('43,868.83');
    expect(screen.getByTestId('live-time')).toHaveTextContent('10:30:05');
    expect(screen.getByText('Section Results')).toBeTruthy();
    // Boxes follow `section_data`, not the sections: two entries give two boxes, though there are
    // three sections, and the one still at '--' counts.
    expect(screen.getAllByTestId('result-box')).toHaveLength(2);
  });

  it('lists only the results that are records', async () => {
    // Only the last entry is a plain record. The array is there because `typeof` calls it an
    // object as well, so that test alone would let it through. With S1 as the sole section, '4:30
    // PM' can come only from the result.
    const odd = [null, 7, 'x', ['4'], { '1d': '3', section: '4:30 PM' }];
    await open(day({ sections: [S1], section_data: odd as LotteryDay['section_data'] }));
    expect(screen.getAllByTestId('result-box')).toHaveLength(1);
    expect(screen.getByText('4:30 PM')).toBeTruthy();
  });

  it('shows each picker state as a badge at the right of its times', async () => {
    // At 11:00 section 1, closing at 10:55, is over, while section 2 stays open until 11:55, so
    // both badges appear at once.
    await open(day({ current_time: '11:00' }));
    const state = screen.getByTestId('section-option-state-2');
    expect(state).toHaveTextContent(en.open);
    // The background belongs to a wrapper two levels above the text, so the check depends on how
    // the badge is nested.
    expect(StyleSheet.flatten(state.parent?.parent?.props.style).backgroundColor).toBe(
      'rgba(76, 175, 80, 0.2)',
    );
    expect(screen.getByTestId('section-option-state-1')).toHaveTextContent(en.closed);
  });

  // '05' shows as 5, its last digit. An empty number or value shows '--' rather than a blank.
  it.each([
    ['05', '', '5', '--'],
    ['', '', '--', '--'],
  ])('shows twod %p and value %p as %p and %p', async (twod, value, digit, shownValue) => {
    await open(day({ sections: [S1] }), live(twod, value));
    expect(screen.getByTestId('live-number')).toHaveTextContent(digit);
    expect(screen.getByTestId('live-value')).toHaveTextContent(shownValue);
  });

  it('blinks every 500 ms, starting highlighted', async () => {
    await open(day({ sections: [S1] }));
    expect(digitStyle().color).toBe('#ffffff');
    // The colour flips at 500 ms and back at 1000 ms, so a full blink takes one second. Advancing
    // inside `act` applies the state change before the style is read.
    await act(async () => jest.advanceTimersByTime(500));
    expect(digitStyle().color).toBe('#00d4ff');
    await act(async () => jest.advanceTimersByTime(500));
    expect(digitStyle().color).toBe('#ffffff');
  });

  it('opens the picker by itself with "Close:" lines, and a pick shows the section', async () => {
    await open(day({ current_time: '11:00' }));
    expect(picker()).toBeTruthy();
    expect(screen.getByText('Close: 11:55 close')).toBeTruthy();
    // A pick both closes the picker and fills the section card, where the closing time stands
    // without the 'Close:' prefix used in the picker.
    fireEvent.press(screen.getByTestId('section-option-2'));
    expect(picker()).toBeNull();
    expect(screen.getByTestId('current-section-time')).toHaveTextContent('12:01 PM');
    expect(screen.getByText('11:55 close')).toBeTruthy();
    expect(screen.getByTestId('current-section-state')).toHaveTextContent(en.open);
    expect(StyleSheet.flatten(screen.getByTestId('current-section-state').props.style).color).toBe(
      '#4CAF50',
    );
  });

  // The closing minute itself still counts as open: at 16:00 betting is allowed, at 16:01 it is
  // not. The comparison must stay inclusive.
  it.each([
    ['16:00', en.open, false],
    ['16:01', en.closed, true],
  ])('at %s the 4:30 PM section closing at 16:00 is %s', async (now, state, disabled) => {
    await open(day({ sections: [S3], current_time: now }));
    expect(screen.getByTestId('current-section-state')).toHaveTextContent(state);
    expect(bettingButton().props.accessibilityState.disabled).toBe(disabled);
  });

  it('with one section opens no picker, and its change button has no label and does nothing', async () => {
    await open(day({ sections: [S1] }));
    expect(picker()).toBeNull();
    expect(screen.queryByText(en.changeSection)).toBeNull();
    // Still named for screen readers.
    expect(screen.getByTestId('current-section-button')).toHaveProp(
      'accessibilityLabel',
      en.changeSection,
    );
    // With nothing to choose from, the press must leave the picker shut.
    fireEvent.press(screen.getByTestId('current-section-button'));
    expect(picker()).toBeNull();
  });

  it('replaces itself with the 1D betting page of the chosen section', async () => {
    await open(day({ sections: [S1] }));
    fireEvent.press(bettingButton());
    // The section travels as its display label and the id as text, '1' for 1. Being a replace, it
    // leaves no 1D page behind to go back to.
    expect(mockRouter.replace).toHaveBeenCalledWith({
      pathname: '/betting-1d',
      params: { section: '11:00 AM', sectionId: '1' },
    });
  });

  it.each([
    ['a signed-in customer', true, 1],
    ['a guest', false, 0],
  ])('offers %s the four buttons it may use', async (_, signedIn, historyCount) => {
    mockAuthenticated = signedIn;
    await open(day({ sections: [S1] }));
    expect(screen.queryAllByTestId('betting-history-button')).toHaveLength(historyCount);
    if (signedIn) fireEvent.press(screen.getByTestId('betting-history-button'));
    fireEvent.press(screen.getByTestId('winners-button'));
    fireEvent.press(screen.getByTestId('lucky-history-button'));
    // Comparing the full call list also fixes the order and rules out extra navigation: three
    // pushes for a customer, two for a guest.
    expect(mockRouter.push.mock.calls).toEqual([
      ...(signedIn ? [['/lottery-1d-betting-history']] : []),
      ['/winner-list-1d'],
      ['/lucky-number-history-1d'],
    ]);
  });

  // A failed read looks the same to the user as a closed day. The live card remains in both cases
  // because the feed is read separately from the sections.
  it.each<[string, LotteryDay | Error]>([
    ['a closed day', day({ is_opened_today: false })],
    ['a failed sections read', new Error('Network error')],
  ])('shows the closed card and no buttons on %s', async (_, sections) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await open(sections);
    expect(picker()).toBeNull();
    expect(screen.getByText(en.today1DClosed)).toBeTruthy();
    expect(screen.queryByTestId('current-section')).toBeNull();
    expect(screen.queryByTestId('betting-button')).toBeNull();
    expect(screen.getByTestId('live-card')).toBeTruthy();
  });

  // An empty section list on an open day is a state of its own: there is nothing to bet on, but
  // the day must not be called closed.
  it('shows no section card, closed card or buttons on an open day without sections', async () => {
    await open(day({ sections: [] }));
    expect(screen.queryByTestId('current-section')).toBeNull();
    expect(screen.queryByTestId('closed-day')).toBeNull();
    expect(screen.queryByTestId('betting-button')).toBeNull();
  });

  it('starts the next feed read only after the last one ended', async () => {
    let answer!: (v: unknown) => void;
    getLiveData.mockReturnValueOnce(live('47'));
    await open(day({ sections: [S1] }));
    // The first read has already ended, so this pending promise goes to the second one, due after
    // 1000 ms. Another 5000 ms must not start a third while it hangs.
    getLiveData.mockReturnValue(new Promise((r) => (answer = r)));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(getLiveData).toHaveBeenCalledTimes(2);
    await act(async () => jest.advanceTimersByTime(5000));
    expect(getLiveData).toHaveBeenCalledTimes(2);
    // Prepared before the pending read is released, so the third read gets '83'. The wait of 1000
    // ms runs from the end of the second read, whose '52' shows first as 2.
    getLiveData.mockResolvedValue(live('83'));
    await act(async () => answer(live('52')));
    expect(screen.getByTestId('live-number')).toHaveTextContent('2');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(getLiveData).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('live-number')).toHaveTextContent('3');
  });

  it('leaves the loading view when a first feed read never ends', async () => {
    // This promise never settles, so only a time limit can end the loading view. After 10 seconds
    // the sections appear without a live card, since no feed data has come.
    getLiveData.mockReturnValue(new Promise(() => {}));
    getSections.mockResolvedValue(day({ sections: [S1] }));
    render(<Lottery1DPage />);
    await act(async () => {});
    expect(screen.getByTestId('lottery-1d-loading')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(screen.queryByTestId('lottery-1d-loading')).toBeNull();
    expect(screen.getByTestId('current-section')).toBeTruthy();
    expect(screen.queryByTestId('live-card')).toBeNull();
  });
});

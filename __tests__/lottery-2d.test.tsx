/*
 * Renders the 2D lottery page against a mocked router, session, language table and service, and
 * checks what the customer sees and where a press leads. A test builds a day record and a live
 * record, passes them to open, then queries the rendered tree or moves the clock. The service
 * mocks must be filled before the render, because the page reads both on opening. Polling and
 * blinking run on timers, so the tests use a fake clock and time passes only where a test advances
 * it. The session flag and the router's recorded calls are shared state, put back before each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import Lottery2DPage from '@/app/lottery-2d';
import { translations } from '@/providers/translations';
import { LotteryService, type LotteryDay, type LotterySection } from '@/services/LotteryService';

/**
 * Jest hoists jest.mock above the imports and lets its factory refer to outer variables only if
 * their names start with "mock". The arrow function reads the object when the hook is called,
 * after it has been assigned.
 */
const mockRouter = { replace: jest.fn(), push: jest.fn(), back: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

/**
 * Read on each useAuth call, so a test has to change it before rendering.
 */
let mockAuthenticated = true;
jest.mock('@/providers/AuthProvider', () => ({
  useAuth: () => ({ isAuthenticated: mockAuthenticated }),
}));

// The table is loaded with requireActual inside the factory, since the hoisted factory cannot use
// the imported translations. A key with no entry comes back as itself.
jest.mock('@/providers/LanguageProvider', () => {
  const { translations: table } = jest.requireActual('@/providers/translations');
  return {
    useLanguage: () => ({ t: (key: string) => table.english[key] || key }),
  };
});

// The spread keeps the module's other exports real, so only the two reads are replaced.
jest.mock('@/services/LotteryService', () => ({
  ...jest.requireActual('@/services/LotteryService'),
  LotteryService: { getLiveData: jest.fn(), getLotterySections: jest.fn() },
}));

const en = translations.english as Record<string, string>;
const getLiveData = LotteryService.getLiveData as jest.Mock;
const getLotterySections = LotteryService.getLotterySections as jest.Mock;

const section = (id: number, label: string, time: string, close: string): LotterySection => ({
  id,
  formatted_time: label,
  time_section: time,
  close_time: close,
  formatted_close_time: label,
  odd: 85,
});

const S1 = section(7, '11:00 AM', '11:00', '10:55');
const S2 = section(8, '12:01 PM', '12:01', '11:55');
const S3 = section(9, '4:30 PM', '16:30', '16:25');

/**
 * At the default clock of 10:30 all three sections are still open, the earliest closing at 10:55.
 * Overrides replace whole top-level fields, so passing sections drops the default three.
 */
const day = (over: Partial<LotteryDay> = {}): LotteryDay => ({
  sections: [S1, S2, S3],
  is_opened_today: true,
  current_time: '10:30',
  section_data: [
    { '2d': '47', section: '11:00 AM' },
    { '2d': '--', section: '12:01 PM' },
  ],
  ...over,
});

const liveRecord = (twod: string) => ({
  server_time: '2024-01-01 10:30:00',
  live: { twod, set: '1,416.16', value: '43,868.83', time: '10:30:00', date: '2024-01-01' },
  result: [],
  holiday: { status: '0', date: '', name: '' },
});

/**
 * Sets both replies before rendering, then lets the empty async act flush the settled promises, so
 * the caller gets a page past its loading view. An Error in place of a day makes the sections read
 * reject.
 */
async function open(sections: LotteryDay | Error = day(), live: unknown = liveRecord('47')) {
  getLiveData.mockResolvedValue(live);
  if (sections instanceof Error) getLotterySections.mockRejectedValue(sections);
  else getLotterySections.mockResolvedValue(sections);
  const view = render(<Lottery2DPage />);
  await act(async () => {});
  return view;
}

/**
 * A query rather than a get, so that tests can assert the picker is absent; bettingButton throws
 * when the button is missing.
 */
const picker = () => screen.queryByTestId('section-picker');
const bettingButton = () => screen.getByTestId('betting-button');

// The fake clock must be in place before the page starts its timers. The service mocks are reset,
// not just cleared, so a reply set by one test cannot answer the reads of the next.
beforeEach(() => {
  jest.useFakeTimers();
  mockAuthenticated = true;
  mockRouter.replace.mockClear();
  mockRouter.push.mockClear();
  getLiveData.mockReset();
  getLotterySections.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Lottery2DPage', () => {
  it('shows the loading view until both opening reads have ended', async () => {
    let answer: (v: unknown) => void = () => {};
    // The promise executor runs at once, so answer already holds the real resolver when the page
    // is rendered.
    getLiveData.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    getLotterySections.mockResolvedValue(day());
    render(<Lottery2DPage />);
    // By now the sections read has ended and only the live read is pending, which must be enough
    // to keep the loading view up.
    await act(async () => {});
    expect(screen.getByText('Loading...')).toBeTruthy();
    await act(async () => answer(liveRecord('12')));
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.getByTestId('live-number')).toHaveTextContent('12');
  });

  it('opens the picker by itself once, with the first section lit', async () => {
    await open();
    expect(picker()).toBeTruthy();
    expect(screen.getByTestId('section-option-7')).toHaveProp('accessibilityState', {
      selected: true,
    });
    expect(screen.getByTestId('section-option-8')).toHaveProp('accessibilityState', {
      selected: false,
    });

    fireEvent.press(screen.getByTestId('section-picker-close'));
    expect(picker()).toBeNull();
    // Closing without a pick leaves the first section, id 7, as the current one.
    expect(screen.getByTestId('current-section-button')).toHaveTextContent(/11:00 AM/);

    // Live ticks and time passing never bring it back.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(picker()).toBeNull();
  });

  it('shows the chosen section and its state after a pick', async () => {
    // 11:30 is past the 10:55 close of the first section but before the 11:55 close of the second,
    // so the open state below can only come from the section picked.
    await open(day({ current_time: '11:30' }));
    fireEvent.press(screen.getByTestId('section-option-8'));
    expect(picker()).toBeNull();
    expect(screen.getByTestId('current-section-button')).toHaveTextContent(/12:01 PM/);
    expect(screen.getByTestId('current-section-state')).toHaveTextContent(en.open);
    expect(screen.getByText(en.changeSection)).toBeTruthy();

    fireEvent.press(screen.getByTestId('current-section-button'));
    expect(picker()).toBeTruthy();
  });

  // The picker opens by itself only when there is a choice to make: the day must be open and hold
  // more than one section.
  it.each([
    ['a closed day', { is_opened_today: false }],
    ['a single section', { sections: [S1] }],
  ])('does not open the picker by itself on %s', async (_, over) => {
    await open(day(over));
    expect(picker()).toBeNull();
  });

  it('with one section has no change text and ignores the section button', async () => {
    await open(day({ sections: [S1] }));
    expect(screen.queryByText(en.changeSection)).toBeNull();
    fireEvent.press(screen.getByTestId('current-section-button'));
    expect(picker()).toBeNull();
  });

  // The section closes at 10:55, so 10:56 is the first minute past it. A missing or unreadable
  // clock counts as closed, so no bet can start without a known server time.
  it.each([
    ['after the close time', '10:56'],
    ['at the section time', '11:00'],
    ['without a server clock', undefined],
    ['with an unreadable clock', 'soon'],
  ])('disables Betting %s', async (_, currentTime) => {
    await open(day({ sections: [S1], current_time: currentTime }));
    expect(screen.getByTestId('current-section-state')).toHaveTextContent(en.closed);
    expect(bettingButton()).toBeDisabled();
    // The press checks the behaviour as well as the disabled look: no navigation may follow.
    fireEvent.press(bettingButton());
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it('disables Betting when the day has no sections', async () => {
    await open(day({ sections: [] }));
    expect(screen.getByText(en.noSectionSelected)).toBeTruthy();
    expect(bettingButton()).toBeDisabled();
  });

  it.each([
    ['a signed-in customer', true],
    ['a guest', false],
  ])('replaces itself with the betting page for %s', async (_, signedIn) => {
    mockAuthenticated = signedIn;
    // 10:55 equals the close time and betting is still enabled, so the limit is inclusive; one
    // minute later it is off. With a single section no pick is needed first.
    await open(day({ sections: [S1], current_time: '10:55' }));
    expect(bettingButton()).toBeEnabled();
    fireEvent.press(bettingButton());
    // The id travels as the string '7', although the section holds the number 7, because route
    // parameters are text.
    expect(mockRouter.replace).toHaveBeenCalledWith({
      pathname: '/betting',
      params: { section: '11:00 AM', sectionId: '7' },
    });
  });

  it.each([
    ['a signed-in customer', true, 1],
    ['a guest', false, 0],
  ])('offers the bet history in the live card to %s', async (_, signedIn, count) => {
    mockAuthenticated = signedIn;
    await open(day({ sections: [S1] }));
    expect(screen.queryAllByTestId('betting-history-button')).toHaveLength(count);
    if (signedIn) {
      fireEvent.press(screen.getByTestId('betting-history-button'));
      expect(mockRouter.push).toHaveBeenCalledWith('/betting-history');
    }
  });

  it('opens the winner list and the lucky-number history', async () => {
    await open(day({ sections: [S1] }));
    fireEvent.press(screen.getByText(en.winnerList));
    fireEvent.press(screen.getByTestId('lucky-history-button'));
    // Comparing the whole call list checks the order and also that neither press navigated twice.
    expect(mockRouter.push.mock.calls).toEqual([['/winner-list'], ['/lucky-number-history']]);
  });

  it('shows the closed-day notice twice and no betting on a closed day', async () => {
    await open(day({ is_opened_today: false }));
    // One notice more than after a failed sections read, where the same text appears once.
    expect(screen.getAllByText(en.today2DClosed)).toHaveLength(2);
    expect(screen.queryByTestId('betting-button')).toBeNull();
    expect(screen.queryByTestId('current-section')).toBeNull();
  });

  it('keeps only the live card and the closed text when the sections read fails', async () => {
    // Replaces console.error so the expected failure stays out of the test output, while the call
    // can still be checked.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await open(new Error('Network error'));
    expect(error).toHaveBeenCalledWith('Error fetching sections:', expect.any(Error));
    expect(screen.getByTestId('live-card')).toBeTruthy();
    expect(screen.queryAllByTestId('result-box')).toHaveLength(0);
    expect(screen.getAllByText(en.today2DClosed)).toHaveLength(1);
    expect(screen.queryByTestId('betting-button')).toBeNull();
    error.mockRestore();
  });

  it('shows the day results, the figures and the blinking live number', async () => {
    await open(day({ sections: [S1] }));
    expect(screen.getAllByTestId('result-box')).toHaveLength(2);
    expect(screen.getByText('1,416.16')).toBeTruthy();
    expect(screen.getByTestId('live-number')).toHaveStyle({ opacity: 1 });
    // One second takes the number from full opacity to 0.3. The live feed is polled on the same
    // clock advance, so act also flushes that answer.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('live-number')).toHaveStyle({ opacity: 0.3 });
  });

  it('polls the feed a second after each answer and shows the newest number', async () => {
    await open(day({ sections: [S1] }));
    expect(getLiveData).toHaveBeenCalledTimes(1);
    // The new reply must be set before the clock moves, because the second read starts within that
    // one-second advance.
    getLiveData.mockResolvedValue(liveRecord('83'));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(getLiveData).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('live-number')).toHaveTextContent('83');
  });

  // The two cases differ: null removes the card altogether, while an object without a live record
  // keeps the card and leaves its number empty.
  it('hides the live card for a null answer and shows empty texts without a live record', async () => {
    await open(day({ sections: [S1] }), null);
    expect(screen.queryByTestId('live-card')).toBeNull();
    getLiveData.mockResolvedValue({ something: 'else' });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('live-card')).toBeTruthy();
    expect(screen.getByTestId('live-number')).toHaveTextContent('');
  });

  it('survives malformed sections and results from the backend', async () => {
    // Only the label is malformed; the id and times of the second section are intact, so it must
    // stay selectable.
    const odd = { ...S2, formatted_time: { label: 'x' } } as unknown as LotterySection;
    const broken = {
      ...day(),
      sections: [null, S1, odd, 'junk'],
      section_data: [null, { '2d': { n: 1 }, section: 5 }],
    } as unknown as LotteryDay;
    await open(broken);
    // Null and the string are dropped, which leaves two usable sections, enough for the picker to
    // open by itself.
    expect(picker()).toBeTruthy();
    expect(screen.getByTestId('section-option-7')).toBeTruthy();
    // The null result is skipped; the record with odd values keeps its box.
    expect(screen.getAllByTestId('result-box')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('section-option-8'));
    // The state rests on the times, not on the label: 10:30 is before the 11:55 close.
    expect(screen.getByTestId('current-section-state')).toHaveTextContent(en.open);
  });

  it('stops polling once it is left', async () => {
    const view = await open(day({ sections: [S1] }));
    view.unmount();
    // Ten seconds would cover several polls, so a count still at one shows that unmounting ended
    // the cycle.
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(getLiveData).toHaveBeenCalledTimes(1);
  });
});

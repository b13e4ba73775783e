/*
 * Exercises the 3D betting screen from its number grid through page changes and the round to the
 * handover of a bet. A mocked service answers each page request with one hundred generated
 * numbers, a few of which carry special figures that the cap, block and round tests rely on. Tests
 * open the screen, press tiles and page chips, then read the rendered tree or the arguments given
 * to the router. Choices must survive page changes along with the figures they were chosen with,
 * so several tests span two pages. Reads that must stay pending are replaced by promises the test
 * resolves itself.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import Lottery3DBettingScreen from '@/app/lottery-3d-betting';
import { translations } from '@/providers/translations';
import { LotteryService } from '@/services/LotteryService';
import { fixDate } from '@/test-utils/fixedDate';

const mockRouter = { replace: jest.fn(), push: jest.fn(), back: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

/**
 * Returns a promise so the screen can await or chain it like a real refresh.
 */
const mockRefresh = jest.fn(() => Promise.resolve());
/**
 * The balance is typed unknown because tests supply it both as a number and as a string.
 */
let mockSession: { user: { balance: unknown } | null; isAuthenticated: boolean };
jest.mock('@/providers/AuthProvider', () => ({
  useAuth: () => ({ ...mockSession, refreshBalance: mockRefresh }),
}));

jest.mock('@/providers/LanguageProvider', () => {
  const { translations: table } = jest.requireActual('@/providers/translations');
  return { useLanguage: () => ({ t: (key: string) => table.english[key] || key }) };
});

jest.mock('@/services/LotteryService', () => ({
  ...jest.requireActual('@/services/LotteryService'),
  LotteryService: { getLotteryData3D: jest.fn() },
}));

const en = translations.english as Record<string, string>;
const getPage = LotteryService.getLotteryData3D as jest.Mock;

/**
 * Figures laid over the plain records, measured against the overall limit of 10000. 013 and 213
 * are blocked, and 050 and 312 have reached the limit. 132 at 9500 is still below it. 123 has its
 * own hot amount of 5000, of which 4500 is taken.
 */
const SPECIAL: Record<string, Record<string, unknown>> = {
  '013': { block: 'yes' },
  '045': { total_amount: 3100 },
  '050': { total_amount: 10000 },
  '123': { hot_amount: 5000, total_amount: 4500 },
  '132': { total_amount: 9500 },
  '213': { block: 'yes' },
  '312': { total_amount: 10000 },
};

function pageReply(page: number) {
  return {
    success: true,
    data: {
      lottery_data: Array.from({ length: 100 }, (_, i) => {
        // Page 1 covers 000 to 099 and page 2 covers 100 to 199: on page 2, index 23 gives 100 +
        // 23 = '123', and on page 1, index 45 is padded to '045'. The key must keep its leading
        // zeros to match SPECIAL.
        const n = String((page - 1) * 100 + i).padStart(3, '0');
        return {
          id: i + 1,
          bet_number: n,
          hot_amount: 0,
          total_amount: 0,
          block: 'no',
          ...SPECIAL[n],
        };
      }),
      pagination: { total_pages: 10 },
      default_amount: '500.00',
      overall_amount: 10000,
    },
  };
}

async function open() {
  render(<Lottery3DBettingScreen />);
  await act(async () => {});
}

const tile = (n: string) => screen.getByTestId(`grid-cell-${n}`);
/**
 * Works only for a tile on the page in view, since tile throws when the number is not rendered.
 */
const isSelected = (n: string) => tile(n).props.accessibilityState?.selected === true;

/**
 * The loading cover is checked before act lets the reply in; after the flush it would already be
 * gone.
 */
async function changePage(p: number) {
  fireEvent.press(screen.getByTestId(`page-chip-${p}`));
  expect(screen.getByTestId('betting-3d-loading')).toBeTruthy();
  await act(async () => {});
}

function pressOk() {
  fireEvent.press(screen.getByText(en.ok));
}

/**
 * Gives the whole route object of the latest replace call, pathname included, or undefined when
 * there was none.
 */
function lastParams() {
  return mockRouter.replace.mock.calls.at(-1)?.[0];
}

beforeEach(() => {
  jest.clearAllMocks();
  mockSession = { user: { balance: 250000 }, isAuthenticated: true };
  // Set again for each test, because several tests install page mocks of their own and clearing
  // alone would leave those in place.
  getPage.mockImplementation(async (p: number) => pageReply(p));
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Silenced here, but the round test still inspects the calls to see that a page was skipped.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the grid', () => {
  it('reads page 1 of 100, then shows the balance as stored, the minimum and the chips', async () => {
    await open();
    expect(getPage).toHaveBeenCalledWith(1, 100);
    // The balance is shown without separators, while the minimum of '500.00' loses its decimals.
    expect(screen.getByTestId('betting-balance').props.children).toBe('K250000');
    expect(screen.getByTestId('default-amount').props.children).toBe(`${en.default}: 500`);
    expect(screen.getByTestId('page-chip-1')).toBeTruthy();
    expect(screen.getByText('900-999')).toBeTruthy();
    expect(screen.getByText(`${en.pages}: 10`)).toBeTruthy();
  });

  it.each([
    ['a blocked', '013'],
    ['a full', '050'],
  ])('does not take %s tile', async (_, n) => {
    await open();
    fireEvent.press(tile(n));
    expect(tile(n).props.accessibilityState.disabled).toBe(true);
    expect(screen.queryByTestId('selected-numbers')).toBeNull();
  });

  it('keeps numbers chosen on one page when another is on view, and drops one by its badge', async () => {
    await open();
    fireEvent.press(tile('045'));
    await changePage(2);
    expect(getPage).toHaveBeenLastCalledWith(2, 100);
    fireEvent.press(tile('123'));
    expect(screen.getByTestId('selected-count').props.children).toBe(`${en.selectedNumbers} (2)`);
    // The badge removes 045 while page 2 is in view, so removal cannot depend on the tile being
    // rendered.
    fireEvent.press(screen.getByTestId('selected-badge-045'));
    await changePage(1);
    expect(isSelected('045')).toBe(false);
    fireEvent.press(screen.getByTestId('clear-all-button'));
    expect(screen.queryByTestId('selected-numbers')).toBeNull();
  });

  it('keeps the previous page on view after a failed page read, with the new chip on', async () => {
    await open();
    // The rejection is queued after the first load, so it hits the read of page 3. Page 1 then
    // stays in the grid although chip 3 is the one marked.
    getPage.mockRejectedValueOnce(new Error('HTTP 500: Internal Server Error'));
    await changePage(3);
    expect(screen.getByText('Failed to fetch lottery data. Please try again.')).toBeTruthy();
    expect(tile('045')).toBeTruthy();
    expect(screen.getByTestId('page-chip-3').props.accessibilityState.selected).toBe(true);
  });

  // A three-digit number has 1000 values, which fill ten pages of 100. A larger count from the
  // backend must add neither chips nor reads.
  it.each([1e10, 20000])(
    'offers ten chips for a page count of %p, and the round reads no page past 10',
    async (total_pages) => {
      getPage.mockImplementation(async (p: number) => {
        const reply = pageReply(p);
        return { ...reply, data: { ...reply.data, pagination: { total_pages } } };
      });
      await open();
      expect(screen.getByText(`${en.pages}: 10`)).toBeTruthy();
      expect(screen.getByTestId('page-chip-10')).toBeTruthy();
      expect(screen.queryByTestId('page-chip-11')).toBeNull();

      fireEvent.press(tile('045'));
      // Forgets the opening read but keeps the implementation, so the list below holds the round's
      // reads alone.
      getPage.mockClear();
      await act(async () => fireEvent.press(screen.getByTestId('round-button')));
      expect(screen.getByText('Round Applied')).toBeTruthy();
      expect(getPage.mock.calls.map(([p]) => p)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    },
  );

  it('offers ten chips and the default minimum after a failed first read', async () => {
    // A reply marked successful but with an empty list is handled as a failed read. It carries no
    // minimum either, hence the fallback of 1,000.
    getPage.mockResolvedValueOnce({ success: true, data: { lottery_data: [] } });
    await open();
    expect(screen.getByText('Failed to fetch lottery data. Please try again.')).toBeTruthy();
    expect(screen.getByTestId('default-amount').props.children).toBe(`${en.default}: 1,000`);
    expect(screen.getByText('900-999')).toBeTruthy();
    expect(screen.getByTestId('round-button').props.accessibilityState.disabled).toBe(true);
  });
});

describe('the cover over a page change', () => {
  // Queries skip elements hidden from accessibility by default; this option finds the ones still
  // mounted under the cover.
  const hidden = { includeHiddenElements: true };
  const testIdOf = (node: unknown) => (node as { props: { testID?: string } }).props.testID;

  it.each([
    ['the new page is drawn', true],
    ['the alert of a failed read is closed', false],
  ])('holds the page out of reach, then gives the chip the focus once %s', async (_, ok) => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation();
    await open();
    let answer!: () => void;
    // Installed after open, so it holds back only the next read, that of page 2. The test decides
    // through answer when that read ends and whether it succeeds.
    getPage.mockImplementationOnce(
      (p: number) =>
        new Promise((resolve, reject) => {
          answer = () => (ok ? resolve(pageReply(p)) : reject(new Error('HTTP 500')));
        }),
    );
    fireEvent.press(screen.getByTestId('page-chip-2'));

    // Still mounted, out of reach of screen readers and touches; the cover says it is loading.
    expect(screen.queryByTestId('page-chip-2')).toBeNull();
    expect(screen.queryByTestId('grid-cell-045')).toBeNull();
    expect(screen.getByTestId('grid-cell-045', hidden)).toBeTruthy();
    expect(screen.getByTestId('betting-3d-page', hidden).props.pointerEvents).toBe('none');
    expect(screen.getByTestId('betting-3d-loading')).toBeTruthy();
    expect(
      await within(screen.getByTestId('betting-3d-status')).findByText(en.loading),
    ).toBeTruthy();
    expect(focus).not.toHaveBeenCalled();

    await act(async () => answer());
    expect(screen.queryByTestId('betting-3d-loading')).toBeNull();
    // After a failure the alert comes first, and focus may move only when it is closed.
    if (!ok) {
      expect(focus).not.toHaveBeenCalled();
      pressOk();
    }
    // A successful read draws page 2, starting at 100, whereas a failed one leaves page 1 and its
    // 045.
    expect(screen.getByTestId(ok ? 'grid-cell-100' : 'grid-cell-045')).toBeTruthy();
    expect(screen.getByTestId('betting-3d-page').props.pointerEvents).toBeUndefined();
    // Comparing the full list shows that the focus was sent exactly once, and to the chip that was
    // pressed.
    expect(focus.mock.calls.map(([node, event]) => [testIdOf(node), event])).toEqual([
      ['page-chip-2', 'focus'],
    ]);
  });
});

describe('the live region of the cover', () => {
  const status = () => screen.getByTestId('betting-3d-status');

  it('stays mounted outside the page, empty but for the loading text while a cover stands', async () => {
    let answer!: () => void;
    // Set before the render, so this time it is the very first load that stays pending.
    getPage.mockImplementationOnce(
      (p: number) => new Promise((resolve) => (answer = () => resolve(pageReply(p)))),
    );
    render(<Lottery3DBettingScreen />);
    const region = status();
    expect(region.props.role).toBe('status');
    expect(region.props['aria-live']).toBe('polite');
    // On the first load too, the region is there empty before its text comes in.
    expect(screen.getByTestId('betting-3d-loading')).toBeTruthy();
    expect(region.props.children).toBeNull();
    // Said once: the text, and no named spinner beside it.
    expect(await within(region).findAllByText(en.loading)).toHaveLength(1);
    // Same instance as before: the region was updated, not mounted anew, which screen readers need
    // in order to announce a change of its text.
    expect(status()).toBe(region);
    expect(within(region).queryAllByLabelText(en.loading)).toHaveLength(0);
    expect(within(region).getByLabelText(en.loading, { includeHiddenElements: true })).toBeTruthy();
    // The page is hidden while the cover stands, so a region inside it would be hidden too; both
    // lookups must therefore include hidden elements.
    const page = screen.getByTestId('betting-3d-page', { includeHiddenElements: true });
    expect(
      within(page).queryByTestId('betting-3d-status', { includeHiddenElements: true }),
    ).toBeNull();

    await act(async () => answer());
    expect(status()).toBe(region);
    expect(within(region).queryByText(en.loading)).toBeNull();
    expect(region.props.children).toBeNull();

    await changePage(2);
    expect(status()).toBe(region);
  });
});

describe('Place Bet', () => {
  // Opens the screen, selects the listed numbers page by page and enters the amount, leaving the
  // last visited page in view.
  async function choose(numbers: Record<number, string[]>, amount: string) {
    await open();
    // Integer-like keys are iterated in ascending order whatever order they are written in, so
    // lower pages are visited first. Page 1 is already in view after open and needs no change.
    for (const [p, list] of Object.entries(numbers)) {
      if (Number(p) !== 1) await changePage(Number(p));
      for (const n of list) fireEvent.press(tile(n));
    }
    fireEvent.changeText(screen.getByTestId('bet-amount-input'), amount);
  }
  const placeBet = () => fireEvent.press(screen.getByTestId('place-bet-button'));

  // The minimum comes from the reply, 500, so 400 is refused. '1000abc' must not be read as 1000.
  it.each([
    ['blanks', '  ', en.pleaseEnterBetAmount],
    ['trailing letters', '1000abc', en.pleaseEnterBetAmount],
    ['an amount under the minimum', '400', 'Bet amount must be at least 500 MMK (minimum amount)'],
  ])('refuses %s', async (_, amount, message) => {
    await choose({ 1: ['045'] }, amount);
    placeBet();
    expect(screen.getByText(message)).toBeTruthy();
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it('is off while the total passes the balance', async () => {
    // Two numbers at 1000 cost 2000, one more than the balance, which is given as a string here
    // and must still be compared as a number.
    mockSession = { user: { balance: '1999' }, isAuthenticated: true };
    await choose({ 1: ['045', '046'] }, '1000');
    const button = screen.getByTestId('place-bet-button');
    expect(button.props.accessibilityState.disabled).toBe(true);
    expect(within(button).getByText(`${en.placeBet} (2) - 2,000`)).toBeTruthy();
  });

  it('tests the cap of a number chosen on another page with its own figures', async () => {
    // At 1000 each, 123 would reach 4500 + 1000 = 5500, over its hot amount of 5000. 045 reaches
    // 3100 + 1000 = 4100, well under 10000, so only 123 is named.
    await choose({ 2: ['123'], 1: ['045'] }, '1000');
    placeBet();
    expect(screen.getByText(en.bettingLimitExceeded)).toBeTruthy();
    expect(
      screen.getByText(
        'The following numbers exceed their betting limits:\n123\n\nPlease reduce your bet amount or remove these numbers.',
      ),
    ).toBeTruthy();
    // The balance is refreshed even though the bet is refused.
    expect(mockRefresh).toHaveBeenCalledTimes(1);
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it('hands the bet over with the figures of the page each number was chosen on', async () => {
    // Already the 2nd in Myanmar, still the 1st in UTC: the bet carries the UTC day.
    fixDate(new Date('2026-03-01T20:00:00Z'));
    // With 500, 123 lands exactly on its cap, 4500 + 500 = 5000, which is allowed. Page 2 is in
    // view at the end, so the figures of 045 must have been kept from page 1.
    await choose({ 1: ['045'], 2: ['123'] }, '500');
    placeBet();
    expect(mockRefresh).toHaveBeenCalledTimes(1);
    const { pathname, params } = lastParams();
    expect(pathname).toBe('/lottery-betting-result');
    const day = '2026-03-01';
    expect(JSON.parse(params.betData)).toEqual([
      {
        bet_number: '045',
        amount: 500,
        odd: 650,
        date_3d: day,
        category_id: 2,
        section: '3D',
        hot_amount: 0,
        total_amount: 3100,
      },
      {
        bet_number: '123',
        amount: 500,
        odd: 650,
        date_3d: day,
        category_id: 2,
        section: '3D',
        hot_amount: 5000,
        total_amount: 4500,
      },
    ]);
    // Every parameter is passed as text, with the list in JSON, and the minimum '500.00' arrives
    // as '500'.
    expect(params).toMatchObject({
      selectedNumbers: '["045","123"]',
      betAmount: '500',
      defaultAmount: '500',
      overallAmount: '10000',
    });
  });

  it('sends a guest to login', async () => {
    mockSession = { user: null, isAuthenticated: false };
    await open();
    expect(screen.queryByTestId('betting-balance')).toBeNull();
    fireEvent.press(screen.getByTestId('betting-login'));
    expect(mockRouter.push).toHaveBeenCalledWith('/login');
  });
});

describe('the round', () => {
  it('reads the pages one at a time and adds the orderings that can be bet', async () => {
    await open();
    await changePage(2);
    fireEvent.press(tile('123'));
    getPage.mockClear();

    // Holds one resolver per request, in order, so the loop can release the pages singly. Page 6
    // answers with a string instead of a record, to show that one bad page does not end the round.
    const pending: ((v: unknown) => void)[] = [];
    getPage.mockImplementation(
      (p: number) =>
        new Promise((resolve) => pending.push(() => resolve(p === 6 ? 'oops' : pageReply(p)))),
    );
    fireEvent.press(screen.getByTestId('round-button'));
    expect(screen.getByTestId('round-spinner')).toBeTruthy();
    for (let p = 1; p <= 10; p++) {
      // The next page is asked for only once the one before has answered.
      expect(getPage).toHaveBeenCalledTimes(p);
      expect(getPage).toHaveBeenLastCalledWith(p, 100);
      await act(async () => pending[p - 1](undefined));
    }
    expect(console.log).toHaveBeenCalledWith('Page 6 not available, skipping...');
    expect(screen.getByText('Round Applied')).toBeTruthy();
    // 123 has five other orderings. 213 is blocked and 312 is full, which leaves 132, 231 and 321;
    // 132 counts because 9500 is still below 10000. With 123 itself that makes four selected.
    expect(screen.getByText('Added 3 new numbers: 132, 231, 321')).toBeTruthy();
    expect(screen.getByTestId('selected-count').props.children).toBe(`${en.selectedNumbers} (4)`);
    pressOk();

    // Pages answer at once again. The second round finds 213 and 312 as the only orderings not
    // selected, and neither can be bet.
    getPage.mockImplementation(async (p: number) => pageReply(p));
    await act(async () => fireEvent.press(screen.getByTestId('round-button')));
    expect(screen.getByText('No New Numbers')).toBeTruthy();
    expect(screen.getByText('All permutations are already selected or blocked.')).toBeTruthy();
  });

  it('is off while nothing is chosen', async () => {
    await open();
    expect(screen.getByTestId('round-button').props.accessibilityState.disabled).toBe(true);
  });
});

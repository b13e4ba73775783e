/*
 * Exercises the 3D screens with their services mocked, covering filters, paging, overlapping
 * requests and how rows format their values. Replies go in through the service mocks, and the
 * arguments of the last call show which page and filters a screen asked for. Paging rests on
 * `has_more_pages`, except that the lucky-number history falls back to the size of the page when a
 * reply carries no paging block. Long lists are drawn in part, so rows far down are checked
 * through `drawRow`, which replaces what `screen` shows.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import BetHistory3D from '@/app/betting-history-3d';
import LuckyHistory3D from '@/app/lucky-history-3d';
import LuckyNumberHistory3D from '@/app/lucky-number-history-3d';
import WinnerList3D from '@/app/winner-list-3d';
import { showSystemAlert } from '@/platform/alert';
import { BetHistoryService } from '@/services/BetHistoryService';
import { LotteryService } from '@/services/LotteryService';
import { WinnerService } from '@/services/WinnerService';
import { en, lastCall, settle, silenceConsoleErrors } from '@/test-utils/historyScreen';

jest.mock('expo-router', () => jest.requireActual('@/test-utils/historyScreen').expoRouterMock());
jest.mock('@/providers/LanguageProvider', () =>
  jest.requireActual('@/test-utils/historyScreen').englishLanguageMock(),
);
jest.mock('@/platform/alert', () => jest.requireActual('@/test-utils/historyScreen').alertMock());
// Mocking at the service keeps request URLs out of these tests; they compare the argument objects
// instead.
jest.mock('@/services/BetHistoryService', () => ({
  BetHistoryService: { getBetHistory3D: jest.fn() },
}));
jest.mock('@/services/WinnerService', () => ({ WinnerService: { getWinnerList3D: jest.fn() } }));
jest.mock('@/services/LotteryService', () => ({
  LotteryService: { getLuckyNumberHistory3D: jest.fn() },
}));

const getBets = BetHistoryService.getBetHistory3D as jest.Mock;
const getWinners = WinnerService.getWinnerList3D as jest.Mock;
const getLucky = LotteryService.getLuckyNumberHistory3D as jest.Mock;

/**
 * `key` names the list inside `data`, as each service uses its own. `more` alone says whether
 * another page exists; there is no last_page here.
 */
const paged = (key: string, list: unknown[], current = 1, more = false) => ({
  success: true,
  data: { [key]: list, pagination: { current_page: current, has_more_pages: more } },
});

/**
 * Yields the raw child of the summary text, a string, so counts are compared with '4' and not 4.
 */
const count = () => screen.getByTestId('summary-count').props.children;

/** Draws one row as the virtualised list would once scrolled to it. */
function drawRow(index: number) {
  // A FlatList first draws a limited batch of rows (ten by default), so row 20 is not in the tree.
  // Its own renderItem and data are used, which keeps the index, and any numbering based on it,
  // true to the list.
  const list = screen.UNSAFE_getByType(FlatList);
  const row = list.props.renderItem({ item: list.props.data[index], index });
  // From here `screen` points at this row alone. Check the summary and buttons before calling
  // drawRow.
  render(row);
}

beforeEach(() => jest.clearAllMocks());
silenceConsoleErrors();

describe('3D bet history', () => {
  // The total is text with decimals, to be shown as "$2,000". The trailing null detail must be
  // skipped when the details open.
  const bet = (id: number, win: unknown, claim: unknown = 0) => ({
    id,
    date: '2026-12-14',
    section: '3:30 PM',
    total_bet: 2,
    total_amount: '2000.00',
    reward_amount: 650000,
    win,
    claim,
    bet_details: [{ bet_number: '123', amount: 1000, odd: 650, win }, null],
  });

  it('shows the status texts and claims, and filters by status and section', async () => {
    getBets.mockResolvedValue(
      paged('bets', [bet(1, 1, 1), bet(2, 2), bet(3, 3), bet(4, '1', false)], 1, true),
    );
    render(<BetHistory3D />);
    // Checked before settling, because the loading text is gone once the reply is in.
    expect(screen.getByText(en.loading3DBetHistory)).toBeTruthy();
    await settle();
    // toEqual ignores keys whose value is undefined, so this shows that no filter has a value, not
    // that the keys are absent.
    expect(lastCall(getBets)).toEqual({ page: 1, per_page: 20 });
    expect(count()).toBe('4');
    const status = (id: number) => screen.getByTestId(`bet-status-${id}`).props.children;
    expect([1, 2, 3, 4].map(status)).toEqual([en.win, en.lose, en.pending, en.pending]);
    const first = within(screen.getByTestId('bet-row-1'));
    expect(first.getByText('Dec 14, 2026')).toBeTruthy();
    expect(first.getByText('$2,000')).toBeTruthy();
    expect(first.getByText(en.claimed)).toBeTruthy();
    expect(within(screen.getByTestId('bet-row-4')).getByText(en.notClaimed)).toBeTruthy();

    fireEvent.press(screen.getByTestId('bet-row-1'));
    expect(within(screen.getByTestId('bet-details')).getByText(en.betDetails3D)).toBeTruthy();
    // One line for two entries, since the null is left out.
    expect(screen.getAllByTestId(/^bet-detail-/)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('bet-details-close'));

    fireEvent.press(screen.getByTestId('history-filter-button'));
    expect(screen.getByText(en.filter3DBetHistory)).toBeTruthy();
    // The section goes to the service exactly as typed, leading zero included.
    fireEvent.changeText(screen.getByTestId('filter-section'), '03:25 PM');
    fireEvent.press(screen.getByTestId('filter-status-win'));
    fireEvent.press(screen.getByTestId('filter-apply'));
    await settle();
    expect(lastCall(getBets)).toEqual({
      page: 1,
      per_page: 20,
      section: '03:25 PM',
      status: 'win',
    });
  });

  it('shows the empty view and no load-more button, even when more pages are named', async () => {
    // The reply claims more pages but holds no rows; the empty list wins and the button stays
    // away.
    getBets.mockResolvedValue(paged('bets', [], 1, true));
    render(<BetHistory3D />);
    await settle();
    expect(count()).toBe('0');
    expect(screen.getByText('🎲')).toBeTruthy();
    expect(screen.getByText(en.no3DBetsFound)).toBeTruthy();
    expect(screen.getByText(en.pullDownToRefresh)).toBeTruthy();
    expect(screen.queryByTestId('history-load-more')).toBeNull();
  });

  it('says so when a load fails', async () => {
    getBets.mockRejectedValue(new Error('Network error'));
    render(<BetHistory3D />);
    await settle();
    expect(showSystemAlert).toHaveBeenCalledWith(
      'Error',
      'Failed to load 3D bet history. Please try again.',
    );
  });
});

describe('3D lucky-number history', () => {
  // The number is 100 plus the id, so drawn(1) shows 101. The four extras default to null, which
  // means a card without a details block.
  const drawn = (id: number, over: Record<string, unknown> = {}) => ({
    id,
    lucky_number: String(100 + id),
    lottery_type: '3d',
    section: '3:30 PM',
    category_name: 'Thai 3D',
    create_date: '2026-12-16',
    created_at: '2026-12-16 15:30:00',
    set: null,
    value: null,
    modern: null,
    internet: null,
    ...over,
  });
  // A reply with no paging block at all, for the fallback that judges by page length.
  const unpaged = (list: unknown[]) => ({ success: true, data: { lucky_numbers: list } });

  it('pages by a full page when the reply has no paging block, numbering the cards on', async () => {
    // Twenty rows fill a page of 20, so a next page is assumed. The second reply has one row,
    // fewer than 20, so the button disappears and the count stands at 21.
    const page1 = Array.from({ length: 20 }, (_, i) => drawn(i + 1));
    getLucky.mockResolvedValueOnce(unpaged(page1)).mockResolvedValueOnce(unpaged([drawn(21)]));
    render(<LuckyHistory3D />);
    await settle();
    expect(lastCall(getLucky)).toEqual({ page: 1, per_page: 20 });
    fireEvent.press(screen.getByTestId('history-load-more'));
    await settle();
    expect(lastCall(getLucky)).toEqual({ page: 2, per_page: 20 });
    expect(count()).toBe('21');
    expect(screen.queryByTestId('history-load-more')).toBeNull();
    drawRow(20);
    // Positions run on across pages: index 20 is card #21, not #1 of page 2.
    expect(screen.getByTestId('lucky-position-21').props.children).toBe('#21');
  });

  it('applies a page size and shows the details that are not null', async () => {
    getLucky.mockResolvedValue(
      paged('lucky_numbers', [
        drawn(1),
        drawn(2, { modern: false }),
        drawn(3, { set: '1465', value: 10.3, modern: 1, internet: '' }),
      ]),
    );
    render(<LuckyHistory3D />);
    await settle();
    expect(screen.queryByTestId('lucky-details-1')).toBeNull();
    const two = within(screen.getByTestId('lucky-details-2'));
    expect(two.getByText(en.modern)).toBeTruthy();
    // arrayContaining looks for one style entry that is exactly this colour, so merging the colour
    // into another style object would fail the check.
    expect(two.getByText(en.no).props.style).toEqual(
      expect.arrayContaining([{ color: '#FF9800' }]),
    );
    const three = within(screen.getByTestId('lucky-details-3'));
    // The number 1 reads as yes and the empty string as no, while "1465" appears unchanged and
    // 10.3 gains a dollar sign.
    for (const text of ['1465', '$10.3', en.yes, en.no]) expect(three.getByText(text)).toBeTruthy();
    // Matches the 15:30 of created_at. The section text lacks the leading zero, and getByText
    // compares whole strings, so the section does not satisfy this.
    expect(within(screen.getByTestId('lucky-row-1')).getByText('03:30 PM')).toBeTruthy();

    fireEvent.press(screen.getByTestId('history-filter-button'));
    fireEvent.press(screen.getByTestId('filter-per-page-50'));
    fireEvent.changeText(screen.getByTestId('filter-date-from'), '2026-12-01');
    fireEvent.press(screen.getByTestId('filter-apply'));
    await settle();
    // A new page size takes effect on a fresh load from page 1.
    expect(lastCall(getLucky)).toEqual({ page: 1, per_page: 50, date_from: '2026-12-01' });
  });

  it('shows only the newest reload, without a row twice', async () => {
    // Resolvers are stored in request order: 0 is the first load, 1 is page 2 and 2 is the
    // filtered reload. The test can then answer them out of order.
    const replies: ((v: unknown) => void)[] = [];
    getLucky.mockImplementation(() => new Promise((resolve) => replies.push(resolve)));
    render(<LuckyHistory3D />);
    await act(async () => replies[0](paged('lucky_numbers', [drawn(1), drawn(2)], 1, true)));
    fireEvent.press(screen.getByTestId('history-load-more'));
    // A new filter while page 2 is on its way.
    fireEvent.press(screen.getByTestId('history-filter-button'));
    // Applying reloads even though no field was changed.
    fireEvent.press(screen.getByTestId('filter-apply'));
    // The reload answers before page 2 does and names row 3 twice. Rows 2 and 3 remain, hence a
    // count of 2.
    await act(async () => replies[2](paged('lucky_numbers', [drawn(2), drawn(3), drawn(3)])));
    // A late page from before the reload must be dropped; adding it would bring in row 9 and raise
    // the count to 3.
    await act(async () => replies[1](paged('lucky_numbers', [drawn(9)], 2)));
    expect(count()).toBe('2');
    expect(screen.queryByTestId('lucky-row-9')).toBeNull();
    expect(screen.getAllByTestId('lucky-row-3')).toHaveLength(1);
  });

  it('keeps the rows after a failed load', async () => {
    getLucky
      .mockResolvedValueOnce(paged('lucky_numbers', [drawn(1)], 1, true))
      .mockResolvedValueOnce({ success: true, data: {} });
    render(<LuckyHistory3D />);
    await settle();
    fireEvent.press(screen.getByTestId('history-load-more'));
    await settle();
    expect(showSystemAlert).toHaveBeenCalledWith(
      'Error',
      'Failed to load 3D lucky numbers. Please try again.',
    );
    expect(count()).toBe('1');
    expect(screen.getByTestId('history-load-more')).toBeTruthy();
  });
});

describe('the unfiltered 3D lucky-number list', () => {
  it('asks for everything at once and shows fixed English texts', async () => {
    getLucky.mockResolvedValue({
      success: true,
      data: {
        lucky_numbers: [
          {
            id: 5,
            lucky_number: '478',
            section: '3:30 PM',
            category_name: 'Thai 3D',
            create_date: '2026-12-16',
            created_at: '2026-12-16 15:30:00',
            set: null,
            value: null,
            modern: true,
            internet: null,
          },
        ],
        pagination: { current_page: 1, has_more_pages: true },
      },
    });
    render(<LuckyNumberHistory3D />);
    await settle();
    // With no arguments given, this demands a call without any argument, so even an empty filter
    // object would fail it.
    expect(getLucky).toHaveBeenCalledWith();
    expect(screen.getByText('3D Lucky Number History')).toBeTruthy();
    const row = within(screen.getByTestId('lucky-row-5'));
    for (const text of [
      '478',
      'Section',
      'Category',
      'Dec 16, 2026',
      '03:30 PM',
      'Modern',
      'Yes',
    ]) {
      expect(row.getByText(text)).toBeTruthy();
    }
    // A null detail gets no label, whereas `modern: true` gives both its label and a yes.
    expect(row.queryByText('Internet')).toBeNull();
    // The reply names more pages, yet this list never offers them because it asks for everything
    // in one call.
    expect(screen.queryByTestId('history-load-more')).toBeNull();
  });
});

describe('3D winner list', () => {
  // `reward` may be text or a number; `date_3d` is left undefined for most winners so that the
  // missing label can be tested.
  const winner = (id: number, reward: unknown, date_3d?: string) => ({
    id,
    user_name: 'Thandar Aye',
    user_phone: '0973****950',
    section: '3:30 PM',
    date: '2026-12-16',
    date_3d,
    total_bet: 4,
    total_amount: 400,
    reward_amount: reward,
    claim: 1,
    created_at: '2026-12-16 15:30:00',
  });

  it('ranks the winners across pages, with their tiers and 3D dates', async () => {
    const page1 = Array.from({ length: 20 }, (_, i) => winner(i + 1, 1000));
    getWinners
      .mockResolvedValueOnce(paged('winners', page1, 1, true))
      .mockResolvedValueOnce(paged('winners', [winner(21, '1000000', '2026-12-16')], 2, false));
    render(<WinnerList3D />);
    await settle();
    expect(lastCall(getWinners)).toEqual({ page: 1, per_page: 20 });
    expect(within(screen.getByTestId('winner-row-1')).queryByText(en.date3D)).toBeNull();
    fireEvent.press(screen.getByTestId('history-load-more'));
    await settle();
    expect(count()).toBe('21');
    expect(screen.queryByTestId('history-load-more')).toBeNull();
    drawRow(20);
    const last = within(screen.getByTestId('winner-row-21'));
    expect(last.getByText('#21')).toBeTruthy();
    expect(last.getByText(en.date3D)).toBeTruthy();
    expect(last.getByText('$1,000,000')).toBeTruthy();
    const tier = screen.getByTestId('winner-tier-21');
    // The reward arrived as the text "1000000" and still reaches this tier, so text is converted
    // before tiers are compared.
    expect(tier.props.children).toBe(`${en.mega} ${en.winner}`.toUpperCase());
    expect(tier.props.style).toEqual(expect.arrayContaining([{ color: '#FFD700' }]));
  });

  it('filters by section and minimum amount', async () => {
    getWinners.mockResolvedValue(paged('winners', []));
    render(<WinnerList3D />);
    await settle();
    fireEvent.press(screen.getByTestId('history-filter-button'));
    expect(screen.getByText(en.filter3DWinners)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('filter-section'), '3:30 PM');
    fireEvent.changeText(screen.getByTestId('filter-min-amount'), '12.50');
    fireEvent.press(screen.getByTestId('filter-apply'));
    await settle();
    // The typed "12.50" is sent as the number 12.5, while the section stays text.
    expect(lastCall(getWinners)).toEqual({
      page: 1,
      per_page: 20,
      section: '3:30 PM',
      min_amount: 12.5,
    });
    expect(screen.getByText('🏆')).toBeTruthy();
  });
});

describe('the paged 3D lists', () => {
  // Bare rows without names or amounts serve both screens, so each has to draw a row with those
  // fields missing.
  const row = (id: number) => ({ id, date: '2026-12-16', section: '3:30 PM', bet_details: [] });
  const full = Array.from({ length: 20 }, (_, i) => row(i + 1));
  // Page 1 of 3 with a full 20 rows would suggest more to come, but these two lists go by
  // has_more_pages alone, and without it they stop.
  const lastPageOnly = { current_page: 1, last_page: 3, total: 60 };

  // Views are functions so that the element is created inside the test. The service mock and list
  // key travel with them, which lets one body cover both screens.
  it.each([
    ['bet history', () => <BetHistory3D />, getBets, 'bets'],
    ['winner list', () => <WinnerList3D />, getWinners, 'winners'],
  ] as const)(
    "offers no more pages when the %s's paging block has no has_more_pages",
    async (_, view, load, key) => {
      load.mockResolvedValue({ success: true, data: { [key]: full, pagination: lastPageOnly } });
      render(view());
      await settle();
      expect(count()).toBe('20');
      expect(screen.queryByTestId('history-load-more')).toBeNull();
    },
  );
});

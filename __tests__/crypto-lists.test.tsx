/*
 * Puts six history pages, for bets, lucky numbers and winners in crypto 2D and 1D, through the
 * same tests. Only apiClient.get is mocked at the network side, so the code between a page and the
 * client runs for real and the requested URL can be checked. Each test sets the reply, renders the
 * page, waits with settle() and then looks at the last URL or the rows. The final tests cover the
 * draw details that differ between the two lucky number lists.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import BettingHistoryCrypto1DPage from '@/app/betting-history-c1d';
import BettingHistoryCrypto2DPage from '@/app/betting-history-c2d';
import LuckyNumberHistoryCrypto1DPage from '@/app/lucky-number-history-c1d';
import LuckyNumberHistoryCrypto2DPage from '@/app/lucky-number-history-c2d';
import WinnerListCrypto1DPage from '@/app/winner-list-c1d';
import WinnerListCrypto2DPage from '@/app/winner-list-c2d';
import { apiClient } from '@/services/ApiClient';
import { lastCall, mockRouter, settle, silenceConsoleErrors } from '@/test-utils/historyScreen';

jest.mock('expo-router', () => jest.requireActual('@/test-utils/historyScreen').expoRouterMock());
jest.mock('@/providers/LanguageProvider', () =>
  jest.requireActual('@/test-utils/historyScreen').englishLanguageMock(),
);
jest.mock('@/platform/alert', () => jest.requireActual('@/test-utils/historyScreen').alertMock());
jest.mock('@/services/ApiClient', () => ({ apiClient: { get: jest.fn() } }));

/**
 * The one function all six pages end up calling, so its call count is the number of pages loaded.
 */
const get = apiClient.get as jest.Mock;

/**
 * Wraps the records as a last page: has_more_pages is false. The list sits under a key that
 * differs by kind of page, such as "bets" or "winners".
 */
const paged = (key: string, list: unknown[]) => ({
  success: true,
  data: { [key]: list, pagination: { current_page: 1, has_more_pages: false } },
});

/**
 * Each entry names the path the page must request, the key its records arrive under and the testID
 * prefix of its rows; a record with id 1 in a bet list is found as "bet-row-1".
 */
const LISTS = [
  {
    name: 'crypto 2D bet history',
    Page: BettingHistoryCrypto2DPage,
    path: '/user/bet-history/crypto-2d',
    lobby: '/lottery-c2d',
    key: 'bets',
    row: 'bet-row-',
  },
  {
    name: 'crypto 1D bet history',
    Page: BettingHistoryCrypto1DPage,
    path: '/user/bet-history/crypto-1d',
    lobby: '/lottery-c1d',
    key: 'bets',
    row: 'bet-row-',
  },
  {
    name: 'crypto 2D lucky numbers',
    Page: LuckyNumberHistoryCrypto2DPage,
    path: '/lottery/lucky-history/crypto-2d',
    lobby: '/lottery-c2d',
    key: 'lucky_numbers',
    row: 'lucky-row-',
  },
  {
    name: 'crypto 1D lucky numbers',
    Page: LuckyNumberHistoryCrypto1DPage,
    path: '/lottery/lucky-history/crypto-1d',
    lobby: '/lottery-c1d',
    key: 'lucky_numbers',
    row: 'lucky-row-',
  },
  {
    name: 'crypto 2D winners',
    Page: WinnerListCrypto2DPage,
    path: '/lottery/winners/crypto-2d',
    lobby: '/lottery-c2d',
    key: 'winners',
    row: 'winner-row-',
  },
  {
    name: 'crypto 1D winners',
    Page: WinnerListCrypto1DPage,
    path: '/lottery/winners/crypto-1d',
    lobby: '/lottery-c1d',
    key: 'winners',
    row: 'winner-row-',
  },
];

// Resets the call counts the tests rely on. The reply itself is not cleared, so each test sets its
// own.
beforeEach(() => jest.clearAllMocks());
silenceConsoleErrors();

describe.each(LISTS)('$name', (list) => {
  it('reads its own path and sends a typed section as one encoded value', async () => {
    get.mockResolvedValue(paged(list.key, [{ id: 1, section: '3:00 PM' }]));
    render(<list.Page />);
    await settle();
    expect(get).toHaveBeenCalledTimes(1);
    const first = lastCall(get) as string;
    // The path is compared without its query, so pages of the same kind cannot pass while reading
    // each other's lottery.
    expect(first.split('?')[0]).toBe(list.path);
    expect(first).toContain('page=1');
    expect(first).toContain('per_page=20');
    expect(screen.getByTestId(`${list.row}1`)).toBeTruthy();

    fireEvent.press(screen.getByTestId('history-filter-button'));
    // The text contains "&page=9" to test the encoding. Put into the URL raw, it would cut the
    // section short and add a second page parameter.
    fireEvent.changeText(screen.getByTestId('filter-section'), '3:00 PM&page=9');
    fireEvent.press(screen.getByTestId('filter-apply'));
    await settle();
    const query = new URLSearchParams((lastCall(get) as string).split('?')[1]);
    // getAll returns every value of a name, so a duplicated parameter would show up here. The
    // section must come back whole, and page must be 1 alone.
    expect(query.getAll('section')).toEqual(['3:00 PM&page=9']);
    expect(query.getAll('page')).toEqual(['1']);

    fireEvent.press(screen.getByTestId('history-back'));
    expect(mockRouter.back).toHaveBeenCalled();
  });
});

describe.each(LISTS)('$name paging', (list) => {
  it('loads a further page only by its button, not by reaching the end', async () => {
    // Announces a further page, so that a load on reaching the end would be possible and its
    // absence means something.
    get.mockResolvedValue({
      success: true,
      data: { [list.key]: [{ id: 1 }], pagination: { current_page: 1, has_more_pages: true } },
    });
    render(<list.Page />);
    await settle();
    // Fires the list's end event by hand; the count must stay at one until the button is pressed.
    fireEvent(screen.getByTestId('history-list'), 'onEndReached');
    await settle();
    expect(get).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('history-load-more'));
    await settle();
    expect(get).toHaveBeenCalledTimes(2);
    expect(lastCall(get)).toContain('page=2');
  });
});

describe('crypto 1D lucky numbers', () => {
  it('show each draw’s set, value and flags', async () => {
    // Mixes the value types on purpose: set is text and is shown unchanged, while value is a
    // number and gets a dollar sign and separators. The flags come as true and 0 and must read
    // "Yes" and "No".
    const draw = {
      id: 4,
      lucky_number: '7',
      lottery_type: '2d',
      section: '6:00 PM',
      category_name: 'Crypto 1D',
      create_date: '2026-01-05',
      set: '61,581.96',
      value: 2500.5,
      modern: true,
      internet: 0,
    };
    get.mockResolvedValue(paged('lucky_numbers', [draw]));
    render(<LuckyNumberHistoryCrypto1DPage />);
    await settle();
    const card = within(screen.getByTestId('lucky-row-4'));
    expect(card.getByText('61,581.96')).toBeTruthy();
    expect(card.getByText('$2,500.5')).toBeTruthy();
    // getByText fails on more than one match, so exactly one flag reads "Yes" and one "No".
    expect(card.getByText('Yes')).toBeTruthy();
    expect(card.getByText('No')).toBeTruthy();
  });

  it('keep the crypto 2D cards without those details', async () => {
    // The record carries a value as well, so it is the 2D card that leaves the details out and not
    // the data that lacks them.
    get.mockResolvedValue(paged('lucky_numbers', [{ id: 4, lucky_number: '07', value: 1 }]));
    render(<LuckyNumberHistoryCrypto2DPage />);
    await settle();
    expect(within(screen.getByTestId('lucky-row-4')).queryByText('Modern')).toBeNull();
  });
});

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import CashInHistoryScreen from '@/app/cashin-history';
import CashOutHistoryScreen from '@/app/cashout-history';
import { showSystemAlert } from '@/platform/alert';
import { apiClient } from '@/services/ApiClient';
import { en, mockRouter, settle, silenceConsoleErrors } from '@/test-utils/historyScreen';

jest.mock('expo-router', () => jest.requireActual('@/test-utils/historyScreen').expoRouterMock());
jest.mock('@/providers/AuthProvider', () => ({
  useAuth: () => ({ isAuthenticated: true, isLoading: false, user: null, balance: null }),
}));
jest.mock('@/providers/LanguageProvider', () =>
  jest.requireActual('@/test-utils/historyScreen').englishLanguageMock(),
);
jest.mock('@/platform/alert', () => jest.requireActual('@/test-utils/historyScreen').alertMock());
jest.mock('@/services/ApiClient', () => {
  const actual = jest.requireActual('@/services/ApiClient');
  return { ...actual, apiClient: { get: jest.fn(), post: jest.fn() } };
});

const get = apiClient.get as jest.Mock;

const cashIn = (id: number, fields: object = {}) => ({
  id,
  payment_method: { logo: 'https://x/kbz.png', name: 'KBZ Pay', type: 'mobile wallet' },
  status: 'Pending',
  amount: '5000',
  transaction_id: `TX${id}`,
  account_name: 'Corvane Payments',
  user_phone: '09791234567',
  date: '2024-01-15',
  time: '14:30:00',
  ...fields,
});

const cashOut = (id: number, fields: object = {}) => ({
  id,
  payment_method: { logo: 'https://x/wave.png', name: 'Wave Pay' },
  account_name: 'Aung Ko Ko',
  status: 'Approve',
  amount: 10000.5,
  user_phone: '09791234567',
  date: '2024-01-15',
  time: '14:30',
  ...fields,
});

/** The page replies of a history of `total` records, 15 a page. */
function pagesOf(key: string, make: (id: number) => object, total: number) {
  const last = Math.max(1, Math.ceil(total / 15));
  return (page: number) => ({
    success: true,
    data: {
      [key]: Array.from({ length: Math.max(0, Math.min(15, total - (page - 1) * 15)) }, (_, i) =>
        make((page - 1) * 15 + i + 1),
      ),
      pagination: { current_page: page, last_page: last },
    },
  });
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const pageOfPath = (path: string) => Number(new URLSearchParams(path.split('?')[1]).get('page'));

const endReached = async () => {
  await act(async () => fireEvent(screen.getByTestId('history-list'), 'onEndReached'));
};
const pull = async () => {
  await act(async () => screen.getByTestId('history-list').props.refreshControl.props.onRefresh());
};

beforeEach(() => jest.clearAllMocks());
silenceConsoleErrors();

describe('cash-in history', () => {
  it('asks for 15 rows a page and pages 41 records in three requests', async () => {
    const page = pagesOf('cash_ins', cashIn, 41);
    get.mockImplementation(async (path: string) => page(pageOfPath(path)));
    render(<CashInHistoryScreen />);
    expect(screen.getByText(en.loadingCashInHistory)).toBeTruthy();
    await settle();
    for (let i = 0; i < 4; i += 1) await endReached();
    expect(get.mock.calls.map(([path]) => path)).toEqual([
      '/user/cash-in?per_page=15&page=1',
      '/user/cash-in?per_page=15&page=2',
      '/user/cash-in?per_page=15&page=3',
    ]);
  });

  it('shows a record with its status, amount and details as received', async () => {
    get.mockResolvedValue({
      success: true,
      data: {
        cash_ins: [cashIn(7), cashIn(8, { status: 'Reject', amount: 'x' })],
        pagination: null,
      },
    });
    render(<CashInHistoryScreen />);
    await settle();
    const row = within(screen.getByTestId('cashin-row-7'));
    for (const text of ['KBZ Pay', 'Mobile Wallet', '5,000 MMK', 'TX7', 'Corvane Payments']) {
      expect(row.getByText(text)).toBeTruthy();
    }
    expect(row.getByText('2024-01-15 14:30:00')).toBeTruthy();
    expect(screen.getByTestId('cashin-row-7-status')).toHaveStyle({ backgroundColor: '#ffa726' });
    expect(within(screen.getByTestId('cashin-row-8')).getByText('- MMK')).toBeTruthy();
    expect(screen.getByTestId('cashin-row-8-status')).toHaveTextContent(en.reject);
    expect(screen.getByTestId('cashin-row-8-status')).toHaveStyle({ backgroundColor: '#ff6b6b' });
    // Labels dark enough to read on the light fills.
    for (const [id, label] of [
      ['cashin-row-7-status', en.pending],
      ['cashin-row-8-status', en.reject],
    ]) {
      expect(within(screen.getByTestId(id)).getByText(label)).toHaveStyle({ color: '#000000' });
    }
    // The back button's name is the text it shows.
    expect(screen.getByTestId('history-back')).toHaveAccessibleName(en.back);
  });

  it('shows the empty view with the deposit button, and a failure alert', async () => {
    get.mockRejectedValue(new Error('Network error'));
    render(<CashInHistoryScreen />);
    await settle();
    expect(showSystemAlert).toHaveBeenCalledWith(
      'Error',
      'Failed to load cash-in history. Please try again.',
    );
    expect(screen.getByText(en.noCashInHistoryMessage)).toBeTruthy();
    fireEvent.press(screen.getByTestId('cashin-history-deposit'));
    expect(mockRouter.push).toHaveBeenCalledWith('/cashin');
  });

  it('a pull while a further page loads shows only the newest rows, each id once', async () => {
    const more = deferred<object>();
    const paged = (rows: object[], current: number, last: number) => ({
      success: true,
      data: { cash_ins: rows, pagination: { current_page: current, last_page: last } },
    });
    get
      .mockResolvedValueOnce(paged([cashIn(1), cashIn(2)], 1, 2))
      .mockReturnValueOnce(more.promise)
      .mockResolvedValueOnce(paged([cashIn(3), cashIn(3), cashIn(1)], 1, 2));
    render(<CashInHistoryScreen />);
    await settle();
    await endReached();
    await pull();
    await act(async () => more.resolve(paged([cashIn(2), cashIn(9)], 2, 2)));
    expect(screen.getAllByTestId(/^cashin-row-\d+$/).map((n) => n.props.testID)).toEqual([
      'cashin-row-3',
      'cashin-row-1',
    ]);
  });

  it('a reply without data is a failure', async () => {
    get.mockResolvedValue({ success: true });
    render(<CashInHistoryScreen />);
    await settle();
    expect(showSystemAlert).toHaveBeenCalledTimes(1);
  });
});

describe('cash-out history', () => {
  it('shows the status badge with its icon and the date in en-US form', async () => {
    get.mockResolvedValue({
      success: true,
      data: {
        cash_outs: [cashOut(1), cashOut(2, { status: 'Held', date: 'later' })],
        pagination: { current_page: 1, last_page: 1 },
      },
    });
    render(<CashOutHistoryScreen />);
    expect(screen.getAllByTestId('money-history-placeholder')).toHaveLength(5);
    await settle();
    const row = within(screen.getByTestId('cashout-row-1'));
    for (const text of ['Wave Pay', 'Aung Ko Ko', '10,000.5 MMK', 'Jan 15, 2024, 02:30 PM']) {
      expect(row.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('cashout-row-1-status')).toHaveTextContent(`✅ ${en.approve}`);
    expect(screen.getByTestId('cashout-row-1-status')).toHaveStyle({ backgroundColor: '#4caf50' });
    expect(screen.getByTestId('cashout-row-2-status')).toHaveTextContent('❓ Held');
    expect(screen.getByTestId('cashout-row-2-status')).toHaveStyle({ backgroundColor: '#9e9e9e' });
    expect(within(screen.getByTestId('cashout-row-2')).getByText('-')).toBeTruthy();
  });

  it('pages 41 records, then a pull starts again from page 1', async () => {
    const page = pagesOf('cash_outs', cashOut, 41);
    get.mockImplementation(async (_path: string, query: { page: number }) => page(query.page));
    render(<CashOutHistoryScreen />);
    await settle();
    for (let i = 0; i < 4; i += 1) await endReached();
    await pull();
    await endReached();
    expect(get.mock.calls.map(([path, query]) => [path, query])).toEqual(
      [1, 2, 3, 1, 2].map((p) => ['/user/cash-out', { page: p, per_page: 15 }]),
    );
  });

  it('filters by status, sending it only when a status is chosen', async () => {
    get.mockImplementation(async (_path: string, query: { status?: string }) => ({
      success: true,
      data: {
        cash_outs: query.status === 'Reject' ? [] : [cashOut(1)],
        pagination: { current_page: 1, last_page: 1 },
      },
    }));
    render(<CashOutHistoryScreen />);
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('cashout-filter-Reject')));
    await act(async () => fireEvent.press(screen.getByTestId('cashout-filter-Reject')));
    expect(get.mock.calls.map(([, query]) => query)).toEqual([
      { page: 1, per_page: 15 },
      { page: 1, per_page: 15, status: 'Reject' },
    ]);
    const empty = within(screen.getByTestId('cashout-history-empty'));
    expect(empty.getByText(`${en.reject} ${en.noCashoutsFound}`)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('cashout-filter-All')));
    expect(get.mock.calls.at(-1)?.[1]).toEqual({ page: 1, per_page: 15 });
    expect(screen.getByTestId('cashout-row-1')).toBeTruthy();
  });

  it('shows a row that comes again on a later page once', async () => {
    get
      .mockResolvedValueOnce({
        success: true,
        data: {
          cash_outs: [cashOut(1), cashOut(2)],
          pagination: { current_page: 1, last_page: 2 },
        },
      })
      .mockResolvedValueOnce({
        success: true,
        data: {
          cash_outs: [cashOut(2), null, cashOut(3)],
          pagination: { current_page: 2, last_page: 2 },
        },
      });
    render(<CashOutHistoryScreen />);
    await settle();
    await endReached();
    expect(screen.getAllByTestId(/^cashout-row-\d+$/).map((n) => n.props.testID)).toEqual([
      'cashout-row-1',
      'cashout-row-2',
      'cashout-row-3',
    ]);
  });

  it('a late reply for an earlier choice never mixes into the newest rows', async () => {
    const all = deferred<object>();
    const more = deferred<object>();
    get
      .mockResolvedValueOnce({
        success: true,
        data: { cash_outs: [cashOut(1)], pagination: { current_page: 1, last_page: 2 } },
      })
      .mockReturnValueOnce(more.promise)
      .mockReturnValueOnce(all.promise)
      .mockResolvedValueOnce({
        success: true,
        data: {
          cash_outs: [cashOut(9, { status: 'Pending' })],
          pagination: { current_page: 1, last_page: 1 },
        },
      });
    render(<CashOutHistoryScreen />);
    await settle();
    await endReached();
    await act(async () => fireEvent.press(screen.getByTestId('cashout-filter-Approve')));
    await act(async () => fireEvent.press(screen.getByTestId('cashout-filter-Pending')));
    await act(async () => {
      more.resolve({
        success: true,
        data: { cash_outs: [cashOut(2)], pagination: { current_page: 2, last_page: 2 } },
      });
      all.resolve({
        success: true,
        data: { cash_outs: [cashOut(5)], pagination: { current_page: 1, last_page: 1 } },
      });
    });
    expect(screen.getAllByTestId(/^cashout-row-\d+$/).map((n) => n.props.testID)).toEqual([
      'cashout-row-9',
    ]);
  });

  it('an empty first page shows the empty text inside the list', async () => {
    get.mockResolvedValue({
      success: true,
      data: { cash_outs: [], pagination: { current_page: 1, last_page: 1 } },
    });
    render(<CashOutHistoryScreen />);
    await settle();
    const empty = within(screen.getByTestId('cashout-history-empty'));
    expect(empty.getByText('💸')).toBeTruthy();
    expect(empty.getByText(en.noCashoutHistory)).toBeTruthy();
    expect(empty.getByText(en.noCashoutsYet)).toBeTruthy();
    expect(screen.getByTestId('history-list').props.refreshControl).toBeTruthy();
  });
});

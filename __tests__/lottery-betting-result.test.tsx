import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import LotteryBettingResultPage from '@/app/lottery-betting-result';
import { LanguageProvider } from '@/providers/LanguageProvider';
import { ApiError, apiClient } from '@/services/ApiClient';
import { LotteryService } from '@/services/LotteryService';

const mockRouter = { replace: jest.fn(), push: jest.fn(), back: jest.fn(), canGoBack: () => true };
let mockParams: Record<string, string | undefined> = {};
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useLocalSearchParams: () => mockParams,
}));

const mockRefresh = jest.fn(() => Promise.resolve());
jest.mock('@/providers/AuthProvider', () => ({ useAuth: () => ({ refreshBalance: mockRefresh }) }));

jest.mock('@/services/LotteryService', () => ({
  ...jest.requireActual('@/services/LotteryService'),
  LotteryService: { getLotteryData3D: jest.fn() },
}));

const getPage = LotteryService.getLotteryData3D as jest.Mock;
let post: jest.SpyInstance;

const FIGURES: Record<string, Record<string, unknown>> = {
  '045': { hot_amount: 0, total_amount: 3100 },
  '123': { hot_amount: 50000, total_amount: 10000 },
};

function pageReply(page: number, over: Record<string, unknown> = {}) {
  return {
    success: true,
    data: {
      lottery_data: Array.from({ length: 100 }, (_, i) => {
        const n = String((page - 1) * 100 + i).padStart(3, '0');
        return { bet_number: n, hot_amount: 0, total_amount: 0, block: 'no', ...FIGURES[n] };
      }),
      pagination: { total_pages: 10 },
      default_amount: '500.00',
      overall_amount: 100000,
      ...over,
    },
  };
}

const DAY = '2026-03-01';
// What a deep link may carry: caps and stakes the page must not trust.
const forgedItem = (bet_number: string, amount = 1000) => ({
  bet_number,
  amount,
  odd: 1,
  date_3d: DAY,
  category_id: 9,
  section: 'x',
  hot_amount: 999999,
  total_amount: 0,
});

async function open(params: Record<string, string | undefined>) {
  mockParams = params;
  render(<LotteryBettingResultPage />, { wrapper: LanguageProvider });
  await act(async () => {});
}

const openBet = (items = [forgedItem('045'), forgedItem('123', 2500)]) =>
  open({ betData: JSON.stringify(items), defaultAmount: '1', overallAmount: '99999999' });

const message = () => screen.getByTestId('custom-alert-message').props.children;
const confirm = () => act(async () => fireEvent.press(screen.getByTestId('summary-confirm')));
const success = { success: true, data: { success: true, message: 'ok', data: {} } };

beforeEach(() => {
  jest.clearAllMocks();
  getPage.mockImplementation(async (p: number) => pageReply(p));
  post = jest.spyOn(apiClient, 'post').mockResolvedValue(success);
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

it('posts the rows with the figures it read itself, never those of the link', async () => {
  await openBet();
  expect(getPage.mock.calls).toEqual([
    [1, 100],
    [2, 100],
  ]);
  expect(screen.getByTestId('summary-count').props.children).toBe(2);
  expect(screen.getByTestId('summary-total').props.children).toBe('K3,500');
  await confirm();
  expect(post).toHaveBeenCalledTimes(1);
  const fresh = (n: string, amount: number) => ({
    bet_number: n,
    amount,
    odd: 650,
    date_3d: DAY,
    category_id: 2,
    section: '3D',
    ...FIGURES[n],
    default_amount: 500,
  });
  expect(post).toHaveBeenCalledWith('/threelottery/betting', {
    section: '3D',
    category_id: 2,
    bet_obj: [fresh('045', 1000), fresh('123', 2500)],
  });
  expect(screen.getByTestId('custom-alert-title').props.children).toBe('Bet Placed Successfully');
});

it('posts once, and the platform back on the success dialog acts as its OK', async () => {
  let resolve!: (v: unknown) => void;
  post.mockReturnValue(new Promise((r) => (resolve = r)));
  await openBet();
  fireEvent.press(screen.getByTestId('summary-confirm'));
  await act(async () => {});
  expect(screen.getByText('Placing bet...')).toBeTruthy();
  await act(async () => resolve(success));

  const dialog = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible)!;
  await act(async () => dialog.props.onRequestClose());
  expect(mockRefresh).toHaveBeenCalledTimes(1);
  expect(mockRouter.replace).toHaveBeenCalledWith('/lottery-3d');
  expect(screen.getByTestId('summary-confirm').props.accessibilityState.disabled).toBe(true);
  await confirm();
  expect(post).toHaveBeenCalledTimes(1);
});

it.each([
  ['not JSON', '[{"bet_number":'],
  ['not a list', '{"bet_number":"045"}'],
  ['an amount that is no number', JSON.stringify([{ ...forgedItem('045'), amount: 'lots' }])],
])(
  'shows "Failed to load bet data" for bet data that is %s, and posts nothing',
  async (_, text) => {
    await open({ betData: text });
    expect(message()).toBe('Failed to load bet data');
    expect(screen.getByTestId('summary-confirm').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('custom-alert-ok'));
    expect(mockRouter.back).toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
  },
);

it('shows an empty bet without a dialog', async () => {
  await open({});
  expect(screen.getByTestId('summary-count').props.children).toBe(0);
  expect(screen.getByTestId('summary-total').props.children).toBe('K0');
  expect(screen.queryByTestId('custom-alert')).toBeNull();
  expect(getPage).not.toHaveBeenCalled();
});

it.each<[string, () => void, string]>([
  [
    'a page that cannot be read',
    () => getPage.mockRejectedValue(new Error('Request timeout')),
    'Failed to load bet data',
  ],
  [
    'a minimum that does not read',
    () => getPage.mockImplementation(async (p: number) => pageReply(p, { default_amount: 'n/a' })),
    'Failed to load bet data',
  ],
  [
    'a stake over a cap',
    () => getPage.mockImplementation(async (p: number) => pageReply(p, { overall_amount: 1000 })),
    'Betting limit exceeded for the following numbers:\n045 (available overall amount: -2,100 MMK)',
  ],
])('refuses to post with %s', async (_, arrange, text) => {
  arrange();
  await openBet([forgedItem('045')]);
  await confirm();
  expect(message()).toBe(text);
  expect(post).not.toHaveBeenCalled();
});

it.each<[string, () => void, string]>([
  [
    'a refusal without a message',
    () => post.mockResolvedValue({ success: true, data: { success: false } }),
    'Failed to place bet',
  ],
  [
    'a refusal with its message',
    () => post.mockResolvedValue({ success: true, data: { success: false, message: 'Closed.' } }),
    'Closed.',
  ],
  [
    'a reply without data',
    () => post.mockResolvedValue({ success: true }),
    'Failed to place bet. Please try again.',
  ],
  [
    'an error reply',
    () => post.mockRejectedValue(new ApiError('x', 422, { message: 'Insufficient balance.' })),
    'Insufficient balance.',
  ],
  [
    'a timeout',
    () => post.mockRejectedValue(new Error('Request timeout')),
    'Failed to place bet. Please try again.',
  ],
])('keeps the rows after %s', async (_, arrange, text) => {
  arrange();
  await openBet();
  await confirm();
  expect(message()).toBe(text);
  expect(screen.getByTestId('summary-count').props.children).toBe(2);
  expect(mockRouter.replace).not.toHaveBeenCalled();
});

it('takes only a plain decimal stake above 0', async () => {
  await openBet();
  const field = () => screen.getByTestId('summary-amount-045');
  for (const typed of ['12abc', '', '0', '1,500']) {
    fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe('1000');
  }
  fireEvent.changeText(field(), '1500');
  expect(screen.getByTestId('summary-total').props.children).toBe('K4,000');
});

it('names the largest failing minimum', async () => {
  getPage.mockImplementation(async (p: number) =>
    pageReply(p, { default_amount: p === 2 ? 3000 : 500 }),
  );
  await openBet([forgedItem('045', 400), forgedItem('123', 2500)]);
  await confirm();
  expect(message()).toBe(
    'Bet amount must be at least 3,000 MMK for the following numbers: 045, 123',
  );
});

it('asks before removing a row, and leaves when the last one goes', async () => {
  await openBet([forgedItem('045')]);
  fireEvent.press(screen.getByTestId('summary-remove-045'));
  expect(message()).toBe('Are you sure you want to remove this bet?');
  fireEvent.press(screen.getByTestId('custom-alert-cancel'));
  expect(screen.getByTestId('summary-count').props.children).toBe(1);
  fireEvent.press(screen.getByTestId('summary-remove-045'));
  fireEvent.press(screen.getByTestId('custom-alert-remove'));
  expect(screen.getByTestId('summary-count').props.children).toBe(0);
  expect(mockRouter.back).toHaveBeenCalledTimes(1);
});

it('asks before a reset, then clears the rows and leaves', async () => {
  await openBet();
  fireEvent.press(screen.getByTestId('summary-reset'));
  expect(message()).toBe('Are you sure you want to clear all bets?');
  fireEvent.press(screen.getByTestId('custom-alert-reset'));
  expect(screen.getByTestId('summary-count').props.children).toBe(0);
  expect(mockRouter.back).toHaveBeenCalledTimes(1);
});

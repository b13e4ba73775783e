/*
 * Checks the 3D lottery landing page: which buttons and notices it shows for a given backend
 * record, and where the buttons lead. Tests derive their reply from one base record, pass it to
 * open and inspect the settled page. The flag is_opened_today works as a draw-day mark here: when
 * it is set, betting is closed and the current draw is shown instead. Router and session are mocks
 * shared by the tests, so a guest has to be set up before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import Lottery3DPage from '@/app/lottery-3d';
import { translations } from '@/providers/translations';
import { LotteryService } from '@/services/LotteryService';

const mockRouter = { replace: jest.fn(), push: jest.fn(), back: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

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
  LotteryService: { getLotterySections3D: jest.fn() },
}));

const en = translations.english as Record<string, string>;
const getSections = LotteryService.getLotterySections3D as jest.Mock;

/**
 * The overrides are merged at the top level only. Passing data therefore replaces the whole
 * object, and a section not repeated in it is gone. The result key 'lucky number' is spelled with
 * a space.
 */
const record = (over: Record<string, unknown> = {}) => ({
  success: true,
  is_opened_today: false,
  section_data: [
    { 'lucky number': '351', date: '2026-12-16' },
    { 'lucky number': '569', date: '2026-12-01' },
  ],
  data: {
    opening_date: '2027-01-01',
    section: { formatted_time: '3:30 PM', date: '2027-01-01', formatted_close_time: '2:30 PM' },
  },
  ...over,
});

/**
 * Sets the reply before rendering and then flushes it. An Error makes the read reject, and
 * anything else, even a value that is no record, resolves.
 */
async function open(reply: unknown) {
  if (reply instanceof Error) getSections.mockRejectedValue(reply);
  else getSections.mockResolvedValue(reply);
  render(<Lottery3DPage />);
  await act(async () => {});
}

/**
 * Lists the buttons present, in this fixed order and not in screen order, so results can be
 * compared with toEqual.
 */
const buttons = () =>
  ['betting-button', 'lucky-history-button', 'betting-history-button', 'winner-list-button'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );

beforeEach(() => {
  // Clears recorded calls but not implementations; each test therefore sets its own reply before
  // it renders.
  jest.clearAllMocks();
  mockAuthenticated = true;
});

it('shows the loading view, then the long opening date and the results', async () => {
  let resolve!: (v: unknown) => void;
  // Holds the read open so the loading view can be seen before the record arrives.
  getSections.mockReturnValue(new Promise((r) => (resolve = r)));
  render(<Lottery3DPage />);
  expect(screen.getByTestId('lottery-3d-loading')).toBeTruthy();
  await act(async () => resolve(record()));
  expect(screen.getByText('Friday, January 1, 2027')).toBeTruthy();
  expect(screen.getAllByTestId('result-3d')).toHaveLength(2);
  expect(screen.getByText('351')).toBeTruthy();
  expect(screen.getByText('2026-12-16')).toBeTruthy();
});

// Each row gives a name, the overrides, the signed-in state, the expected buttons and whether it
// is a draw day. False, 0 and a missing flag leave betting open, while true and 1 close it. A
// guest loses only the betting history.
it.each<[string, Record<string, unknown>, boolean, string[], boolean]>([
  [
    'betting open',
    {},
    true,
    ['betting-button', 'lucky-history-button', 'betting-history-button', 'winner-list-button'],
    false,
  ],
  [
    'the flag missing',
    { is_opened_today: undefined },
    true,
    ['betting-button', 'lucky-history-button', 'betting-history-button', 'winner-list-button'],
    false,
  ],
  [
    'betting open to a guest',
    {},
    false,
    ['betting-button', 'lucky-history-button', 'winner-list-button'],
    false,
  ],
  ['a draw day', { is_opened_today: true }, true, [], true],
  ['a draw day flagged 1', { is_opened_today: 1 }, true, [], true],
  [
    'the flag 0',
    { is_opened_today: 0 },
    true,
    ['betting-button', 'lucky-history-button', 'betting-history-button', 'winner-list-button'],
    false,
  ],
])('with %s it offers %j', async (_, over, signedIn, offered, drawDay) => {
  mockAuthenticated = signedIn;
  await open(record(over));
  expect(buttons()).toEqual(offered.filter((id) => signedIn || id !== 'betting-history-button'));
  // The two closed markers must appear and vanish together, both following the draw-day flag.
  expect(screen.queryByTestId('closed-day') !== null).toBe(drawDay);
  expect(screen.queryByTestId('closed-3d') !== null).toBe(drawDay);
});

it('shows the draw in hand on a draw day, with the winner list beside it', async () => {
  await open(record({ is_opened_today: true }));
  expect(screen.getByText('3:30 PM')).toBeTruthy();
  expect(screen.getByText(`${en.dateLabel}: 2027-01-01`)).toBeTruthy();
  expect(screen.getByText(`${en.closeTime}: 2:30 PM`)).toBeTruthy();
  expect(screen.getByText(en.youCanViewLuckyHistory)).toBeTruthy();
  // On a draw day the usual buttons are gone, so the winner list is found by its text and not by
  // the button's test id.
  fireEvent.press(screen.getByText(en.winnerList));
  expect(mockRouter.push).toHaveBeenCalledWith('/winner-list-3d');
});

it('leaves the current section out on a draw day without one', async () => {
  // This data has an opening date but no section, so only the current-section block may drop out;
  // the closed notice must stay.
  await open(record({ is_opened_today: true, data: { opening_date: '2027-01-01' } }));
  expect(screen.queryByTestId('current-section')).toBeNull();
  expect(screen.getByTestId('closed-day')).toBeTruthy();
});

// An empty list and null must end in the same message, so the page may not assume that a list is
// there.
it.each([
  ['an empty result list', { section_data: [] }],
  ['no result list', { section_data: null }],
])('says there is no lottery data for %s, and hides a missing opening date', async (_, over) => {
  await open(record({ ...over, data: {} }));
  expect(screen.getByText(en.noLotteryData)).toBeTruthy();
  expect(screen.queryByTestId('opening-date')).toBeNull();
});

it('leads to betting by replace and to the lists by push', async () => {
  await open(record());
  fireEvent.press(screen.getByTestId('betting-button'));
  // Betting takes the place of this page in the history, while the lists are pushed on top, so
  // going back from them returns here.
  expect(mockRouter.replace).toHaveBeenCalledWith('/lottery-3d-betting');
  fireEvent.press(screen.getByTestId('lucky-history-button'));
  fireEvent.press(screen.getByTestId('betting-history-button'));
  fireEvent.press(screen.getByTestId('winner-list-button'));
  expect(mockRouter.push.mock.calls.map(([to]) => to)).toEqual([
    '/lucky-history-3d',
    '/betting-history-3d',
    '/winner-list-3d',
  ]);
});

// The second reply resolves normally with a string, yet an Error must still be logged, so the page
// has to check the shape of the reply and not just catch rejections.
it.each([
  ['a failed read', new Error('HTTP 500: Internal Server Error')],
  ['a reply that is no record', 'oops'],
])('after %s it logs, and shows only the closed message', async (_, reply) => {
  const log = jest.spyOn(console, 'error').mockImplementation(() => {});
  await open(reply);
  expect(log).toHaveBeenCalledWith('Error fetching sections:', expect.any(Error));
  expect(screen.getByText(en['3DNumbers'])).toBeTruthy();
  expect(screen.getByTestId('closed-3d')).toBeTruthy();
  // With no usable record not even the history and winner buttons are offered.
  expect(buttons()).toEqual([]);
  log.mockRestore();
});

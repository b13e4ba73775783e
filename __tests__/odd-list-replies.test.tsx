/*
 * Runs one set of malformed-list cases against five list screens, each described by a record that
 * pairs a screen with the mocked service method feeding it. A case sets the mock's reply, renders
 * the screen, lets pending work settle, then reads the rows back through their test IDs. Entries
 * that are not records must vanish, a repeated id must give one row, and a value of the wrong type
 * must not be printed.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import BettingHistoryPage from '@/app/betting-history';
import LuckyNumberHistoryPage from '@/app/lucky-number-history';
import PointHistoryScreen from '@/app/point-history';
import PromotionHistoryScreen from '@/app/promotion-history';
import WinnerListPage from '@/app/winner-list';
import { PointService, PromotionService } from '@/services';
import { BetHistoryService } from '@/services/BetHistoryService';
import { LuckyHistoryService } from '@/services/LuckyHistoryService';
import { WinnerService } from '@/services/WinnerService';
import { settle, silenceConsoleErrors } from '@/test-utils/historyScreen';

jest.mock('expo-router', () => jest.requireActual('@/test-utils/historyScreen').expoRouterMock());
jest.mock('@/providers/LanguageProvider', () =>
  jest.requireActual('@/test-utils/historyScreen').englishLanguageMock(),
);
jest.mock('@/platform/alert', () => jest.requireActual('@/test-utils/historyScreen').alertMock());
jest.mock('@/services/BetHistoryService', () => ({
  BetHistoryService: { getBetHistory: jest.fn() },
}));
jest.mock('@/services/LuckyHistoryService', () => ({
  LuckyHistoryService: { getLuckyHistory: jest.fn() },
}));
jest.mock('@/services/WinnerService', () => ({ WinnerService: { getWinnerList: jest.fn() } }));
jest.mock('@/services', () => ({
  PointService: { getPointHistory: jest.fn() },
  PromotionService: { getPromotionHistory: jest.fn() },
}));

silenceConsoleErrors();

interface ListCase {
  name: string;
  Screen: ComponentType;
  load: jest.Mock;
  rowsKey: string;
  rowPrefix: string;
  /** A field that the row shows as received. */
  textField: string;
}

/**
 * Jest hoists the jest.mock calls above the imports, so each load here is the same jest.fn that
 * the screen ends up calling; the casts only tell the type checker.
 */
const CASES: ListCase[] = [
  {
    name: 'bet history',
    Screen: BettingHistoryPage,
    load: BetHistoryService.getBetHistory as jest.Mock,
    rowsKey: 'bets',
    rowPrefix: 'bet-row-',
    textField: 'section',
  },
  {
    name: 'lucky-number history',
    Screen: LuckyNumberHistoryPage,
    load: LuckyHistoryService.getLuckyHistory as jest.Mock,
    rowsKey: 'lucky_numbers',
    rowPrefix: 'lucky-row-',
    textField: 'category_name',
  },
  {
    name: 'winner list',
    Screen: WinnerListPage,
    load: WinnerService.getWinnerList as jest.Mock,
    rowsKey: 'winners',
    rowPrefix: 'winner-row-',
    textField: 'section',
  },
  {
    name: 'point history',
    Screen: PointHistoryScreen,
    load: PointService.getPointHistory as jest.Mock,
    rowsKey: 'history',
    rowPrefix: 'point-row-',
    textField: 'formatted_balance',
  },
  {
    name: 'promotion history',
    Screen: PromotionHistoryScreen,
    load: PromotionService.getPromotionHistory as jest.Mock,
    rowsKey: 'promotions',
    rowPrefix: 'promotion-row-',
    textField: 'formatted_balance',
  },
];

/**
 * has_more_pages is false, so the reply describes a complete list and gives a screen no reason to
 * ask for page 2.
 */
const reply = (rowsKey: string, rows: unknown[]) => ({
  success: true,
  data: { [rowsKey]: rows, pagination: { current_page: 1, has_more_pages: false } },
});

/**
 * Cuts the prefix off, so 'bet-row-1' under 'bet-row-' gives '1'. IDs come in tree order, which
 * makes toEqual check the row order too, and the query gives an empty array instead of throwing
 * when no row matches.
 */
const shownRowIds = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}`))
    .map((node) => String(node.props.testID).slice(prefix.length));

beforeEach(() => {
  jest.clearAllMocks();
});

describe.each(CASES)('$name', ({ Screen, load, rowsKey, rowPrefix, textField }) => {
  // The record with id 9 sits inside a nested array and is absent from the expected ids: a list
  // within the list is dropped whole, not unpacked.
  it.each([
    ['a null beside rows', [null, { id: 1 }, { id: 2 }], ['1', '2']],
    [
      'numbers, texts and arrays beside rows',
      [1, 'x', [{ id: 9 }], { id: 1 }, { id: 2 }],
      ['1', '2'],
    ],
    ['a row listed twice', [{ id: 1 }, { id: 2 }, { id: 1 }], ['1', '2']],
    ['only entries that are not records', [null, 0, ''], []],
  ])('%s', async (_, rows, expected) => {
    load.mockResolvedValue(reply(rowsKey, rows));
    render(<Screen />);
    await settle();
    expect(shownRowIds(rowPrefix)).toEqual(expected);
  });

  it.each([
    ['an object', { text: 'x' }],
    ['an array', ['x']],
    ['a boolean', true],
  ])('shows %s sent for a text field as the missing mark', async (_, value) => {
    load.mockResolvedValue(reply(rowsKey, [{ id: 1, [textField]: value }]));
    render(<Screen />);
    await settle();
    expect(screen.getByTestId(`${rowPrefix}1`)).toBeTruthy();
    // The alternatives cover how the three values would print: an object, true, and an array ['x']
    // as its text. The anchors keep an ordinary label that contains an x from matching.
    expect(screen.queryByText(/\[object Object\]|^true$|^x$/)).toBeNull();
  });
});

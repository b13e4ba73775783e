import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import LotteryCrypto1DPage from '@/app/lottery-c1d';
import LotteryCrypto2DPage from '@/app/lottery-c2d';
import { getListData, getNumberData } from '@/services/cryptoFeed';
import { LotteryService, type LotteryDay, type LotterySection } from '@/services/LotteryService';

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

jest.mock('@/services/cryptoFeed', () => ({ getListData: jest.fn(), getNumberData: jest.fn() }));
jest.mock('@/services/LotteryService', () => ({
  ...jest.requireActual('@/services/LotteryService'),
  LotteryService: { getCrypto2DSections: jest.fn(), getCrypto1DSections: jest.fn() },
}));

const listMock = getListData as jest.Mock;
const numberMock = getNumberData as jest.Mock;

const section = (id: number, label: string, time: string, close: string): LotterySection => ({
  id,
  formatted_time: label,
  time_section: time,
  close_time: close,
  formatted_close_time: label,
  odd: 85,
});

const day = (over: Partial<LotteryDay> = {}): LotteryDay => ({
  sections: [section(12, '12:00 PM', '12:00', '11:55'), section(13, '3:00 PM', '15:00', '14:55')],
  is_opened_today: true,
  current_time: '10:00',
  section_data: [{ '2d': '08', section: '9:30 AM' }],
  ...over,
});

const LIST = [
  { '2d': '47', time: '11:00 AM' },
  { '2d': 'Coming Soon', time: '3:00 PM' },
];

const VARIANTS = [
  {
    name: 'crypto 2D',
    Page: LotteryCrypto2DPage,
    sections: LotteryService.getCrypto2DSections as jest.Mock,
    title: 'Zidor 2A',
    tiles: ['47', 'Coming Soon'],
    dayTile: '08',
    number: '38',
    betting: '/betting-c2d',
    history: '/betting-history-c2d',
    closed: 'Today 2D is closed',
  },
  {
    name: 'crypto 1D',
    Page: LotteryCrypto1DPage,
    sections: LotteryService.getCrypto1DSections as jest.Mock,
    title: 'Rivav 1I',
    tiles: ['7', 'Coming Soon'],
    dayTile: '8',
    number: '8',
    betting: '/betting-c1d',
    history: '/betting-history-c1d',
    closed: 'Today 1D is closed',
  },
];

async function poll() {
  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.useFakeTimers();
  mockAuthenticated = true;
  mockRouter.replace.mockClear();
  mockRouter.push.mockClear();
  listMock.mockReset().mockResolvedValue(LIST);
  numberMock.mockReset().mockResolvedValue({ number: '38', buy: '64,100.50' });
});

afterEach(() => jest.useRealTimers());

describe.each(VARIANTS)('$name lobby', (v) => {
  async function open(record: LotteryDay | Error = day()) {
    v.sections.mockReset();
    if (record instanceof Error) v.sections.mockRejectedValue(record);
    else v.sections.mockResolvedValue(record);
    render(<v.Page />);
    await act(async () => {});
  }

  const tiles = () => screen.queryAllByTestId('result-box');
  const mark = () => screen.getByTestId('feed-mark');

  it('shows the feed live, with its tiles and number, and bets on the chosen section', async () => {
    await open();
    expect(screen.getByText(v.title)).toBeTruthy();
    // The crypto lobbies stand on their own black gradient, not the app's picture.
    expect(screen.getByTestId('screen-gradient')).toBeTruthy();
    expect(screen.queryByTestId('background-image')).toBeNull();
    expect(mark()).toHaveTextContent('Live');
    expect(tiles()).toHaveLength(2);
    v.tiles.forEach((text, i) => expect(tiles()[i]).toHaveTextContent(new RegExp(`^${text}`)));
    expect(screen.getByTestId('live-number')).toHaveTextContent(v.number);
    expect(screen.getByTestId('live-buy')).toHaveTextContent('64,100.50');

    fireEvent.press(screen.getByTestId('section-option-12'));
    fireEvent.press(screen.getByTestId('betting-button'));
    expect(mockRouter.replace).toHaveBeenCalledWith({
      pathname: v.betting,
      params: { section: '12:00 PM', sectionId: '12' },
    });
    fireEvent.press(screen.getByTestId('betting-history-button'));
    expect(mockRouter.push).toHaveBeenCalledWith(v.history);
  });

  it('keeps reading the number when the list holds nulls', async () => {
    listMock.mockResolvedValue([null, LIST[0], null]);
    await open();
    expect(mark()).toHaveTextContent('Live');
    expect(tiles()).toHaveLength(1);
    numberMock.mockResolvedValue({ number: '55', buy: '1' });
    await poll();
    expect(screen.getByTestId('live-number')).toHaveTextContent(v.number === '8' ? '5' : '55');
  });

  it('drops the live mark while polls bring nothing, and picks the feed up again', async () => {
    await open();
    listMock.mockResolvedValue([]);
    numberMock.mockResolvedValue(null);
    await poll();
    expect(mark()).toHaveTextContent('Offline');
    // The tiles stay as last read.
    expect(tiles()).toHaveLength(2);
    if (v.number === '8') {
      expect(screen.getByTestId('vpn-hint')).toBeTruthy();
      expect(screen.queryByTestId('live-number')).toBeNull();
    } else {
      expect(screen.getByTestId('live-number')).toHaveTextContent('38');
    }
    listMock.mockResolvedValue(LIST);
    numberMock.mockResolvedValue({ number: '38', buy: '1' });
    await poll();
    expect(mark()).toHaveTextContent('Live');
    expect(screen.queryByTestId('vpn-hint')).toBeNull();
  });

  it('shows the day’s results while the feed cannot be reached, and no number', async () => {
    listMock.mockResolvedValue([]);
    numberMock.mockResolvedValue(null);
    await open();
    expect(mark()).toHaveTextContent('Offline');
    expect(tiles()).toHaveLength(1);
    expect(tiles()[0]).toHaveTextContent(new RegExp(`^${v.dayTile}9:30 AM$`));
    expect(screen.queryByTestId('live-number')).toBeNull();
    expect(screen.queryByTestId('vpn-hint') !== null).toBe(v.number === '8');
  });

  it('makes the number box jump when the number changes, and only then', async () => {
    const sequence = jest.spyOn(Animated, 'sequence');
    await open();
    expect(sequence).toHaveBeenCalledTimes(1);
    await poll();
    expect(sequence).toHaveBeenCalledTimes(1);
    numberMock.mockResolvedValue({ number: '41', buy: '1' });
    await poll();
    expect(sequence).toHaveBeenCalledTimes(2);
    sequence.mockRestore();
  });

  it('starts no poll while one runs', async () => {
    listMock.mockReturnValue(new Promise(() => {}));
    await open();
    await poll();
    await poll();
    expect(listMock).toHaveBeenCalledTimes(1);
    expect(numberMock).not.toHaveBeenCalled();
  });

  it('hides the bet history from a guest', async () => {
    mockAuthenticated = false;
    await open();
    expect(screen.queryByTestId('betting-history-button')).toBeNull();
  });

  it('shows a closed day twice as closed, and a failed sections read as no day', async () => {
    await open(day({ is_opened_today: false }));
    expect(screen.getAllByText(v.closed)).toHaveLength(2);
    expect(screen.queryByTestId('betting-button')).toBeNull();

    (console.error as jest.Mock).mockClear();
    await open(new Error('Network error'));
    expect(screen.getAllByText(v.closed)).toHaveLength(1);
    expect(screen.queryByTestId('current-section')).toBeNull();
    // The failure is swallowed without a word in the log.
    expect(console.error).not.toHaveBeenCalled();
  });
});

// The lottery lobbies that share the feed poll, the sections read and the section picker.
import type { LobbyConfig } from '@/components/lottery/LotteryLobby';
import { CRYPTO_LOOK } from '@/constants/lotteries';
import type { FeedPollOptions } from '@/components/lottery/useFeedPoll';
import { getListData, getNumberData } from '@/services/cryptoFeed';
import { LotteryService, type LotterySection } from '@/services/LotteryService';
import { foldFeedPoll } from '@/utils/cryptoLobby';
import { displayText } from '@/utils/lottery';

// Module-level readers, so that the poll and the sections read keep one identity.
const readLiveFeed = (signal: AbortSignal) => LotteryService.getLiveData(signal);
const readSections2D = () => LotteryService.getLotterySections();
const readSections1D = () => LotteryService.getLotterySections1D();

export const LOBBY_2D: LobbyConfig = {
  key: '2d',
  title: { key: 'thai2D' },
  readFeed: readLiveFeed,
  readSections: readSections2D,
  pollMs: 1000,
  blinkMs: 1000,
  routes: {
    betting: '/betting',
    history: '/betting-history',
    winners: '/winner-list',
    lucky: '/lucky-number-history',
    home: '/',
  },
};

export const LOBBY_1D: LobbyConfig = {
  key: '1d',
  title: { text: 'Thai 1D Lottery' },
  readFeed: readLiveFeed,
  readSections: readSections1D,
  pollMs: 1000,
  blinkMs: 500,
  routes: {
    betting: '/betting-1d',
    history: '/lottery-1d-betting-history',
    winners: '/winner-list-1d',
    lucky: '/lucky-number-history-1d',
    home: '/',
  },
  describeSection: (section: LotterySection) =>
    `Close: ${displayText(section.formatted_close_time)}`,
  pickerStacked: true,
};

/** A lobby fed by the crypto realtime database. */
export interface CryptoLobbyConfig extends LobbyConfig {
  /** Dictionary key of the closed-day text. */
  closedKey: string;
  /**
   * One-digit lottery: results by their last digit, the live number without its first
   * character, and a hint in place of the number while the feed does not answer.
   */
  oneDigit: boolean;
}

/** One poll of the realtime database: the results, then the live number. */
async function readCryptoFeed() {
  const list = await getListData();
  const number = await getNumberData();
  return { list, number };
}

// Past both reads' own time limits, so that a poll normally ends by itself and drops the mark.
const CRYPTO_FEED: FeedPollOptions<unknown> = {
  fixedRate: true,
  stallMs: 12_000,
  fold: foldFeedPoll,
};

const readCryptoSections2D = () => LotteryService.getCrypto2DSections();
const readCryptoSections1D = () => LotteryService.getCrypto1DSections();

export const LOBBY_C2D: CryptoLobbyConfig = {
  key: 'c2d',
  title: { text: 'Zidor 2A' },
  readFeed: readCryptoFeed,
  readSections: readCryptoSections2D,
  pollMs: 3000,
  feedOptions: CRYPTO_FEED,
  loadingWaitsForFeed: false,
  // A failed sections read only leaves the lobby without a day.
  logSectionsFailure: false,
  look: CRYPTO_LOOK,
  blinkMs: 1000,
  routes: {
    betting: '/betting-c2d',
    history: '/betting-history-c2d',
    winners: '/winner-list-c2d',
    lucky: '/lucky-number-history-c2d',
    home: '/',
  },
  closedKey: 'today2DClosed',
  oneDigit: false,
};

export const LOBBY_C1D: CryptoLobbyConfig = {
  ...LOBBY_C2D,
  key: 'c1d',
  title: { text: 'Rivav 1I' },
  readSections: readCryptoSections1D,
  loadingKey: 'loading',
  routes: {
    betting: '/betting-c1d',
    history: '/betting-history-c1d',
    winners: '/winner-list-c1d',
    lucky: '/lucky-number-history-c1d',
    home: '/',
  },
  closedKey: 'today1DClosed',
  oneDigit: true,
};

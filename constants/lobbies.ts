// The lottery lobbies that share the feed poll, the sections read and the section picker.
import type { LobbyConfig } from '@/components/lottery/LotteryLobby';
import { LotteryService, type LotterySection } from '@/services/LotteryService';
import { displayText } from '@/utils/lottery';

// Module-level readers, so that the poll and the sections read keep one identity.
const readLiveFeed = () => LotteryService.getLiveData();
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
};

// The grid-betting family: what one lottery's betting page and review need to know. Each
// lottery is one record; the pages under components/lottery read nothing lottery-specific
// from anywhere else.
import { GradientColors } from '@/constants/Colors';
import { LotteryService, type LotteryNumberData } from '@/services/LotteryService';
import { fillColor3D, PAGE_SIZE_3D } from '@/utils/betting3d';

export type LotteryCategoryId = 1 | 2 | 3 | 4 | 5;

export interface GridColors {
  cell: string;
  cellBorder: string;
  cellText: string;
  selected: string;
  selectedText: string;
  blocked: string;
  blockedBorder: string;
  blockedText: string;
  track: string;
}

/** A lottery's own look; without one its pages show the app's background and gold. */
export interface LotteryLook {
  /** Stops of the pages' vertical background gradient, top to bottom. */
  gradient: readonly string[];
  /** The loading spinner. */
  spinner: string;
  /** The review's balance chip, totals and confirm button. */
  accent: string;
  /** The review's reset button. */
  reset: string;
  /** The OK button of the review's success dialog. */
  success: string;
}

/** The crypto lotteries: black with a cyan accent. */
export const CRYPTO_LOOK: LotteryLook = {
  gradient: ['#000000', '#1a1a1a', '#2d2d2d', '#0a0a0a'],
  spinner: '#ffffff',
  accent: '#00d4ff',
  // Dark enough for its white label (4.5:1).
  reset: '#c0392b',
  success: '#27ae60',
};

export interface LotteryConfig {
  /** Short name used in test ids and logs. */
  key: string;
  categoryId: LotteryCategoryId;
  /** Digits of a number: 1 (0-9), 2 (00-99) or 3 (000-999). */
  numberWidth: 1 | 2 | 3;
  /** Every number of the grid, ascending. */
  numbers: readonly string[];
  columns: number;
  /** Whether the page offers the quick-pick and round sheets (two-digit grids only). */
  quickPicks: boolean;
  /** Whether the page offers the reverse button; true when missing. */
  reverse?: boolean;
  /** Placeholder of the amount field; "Amount" when missing. */
  amountPlaceholder?: string;
  /** Whether the amount field centres its text; off when missing. */
  amountCentred?: boolean;
  /** Square grid cells, each this share of the grid's width; fixed-height cells without it. */
  cellShare?: number;
  /** The greatest height of the grid area, as a share of the page; the free space without it. */
  gridMaxHeight?: `${number}%`;
  /** Whether the grid bounces when scrolled past its ends; true when missing. */
  gridBounces?: boolean;
  /** Reads the per-number data of a section. */
  loadNumberData: (section: string) => Promise<LotteryNumberData>;
  /** Path of the betting post. */
  bettingEndpoint: string;
  routes: {
    review: string;
    /** Where a placed bet returns to. */
    lobby: string;
    wallet: string;
    login: string;
  };
  texts: {
    reviewTitle: string;
    successFallback: string;
  };
  colors: GridColors;
  /**
   * When the review cannot read the per-number data, the overall cap handed over by the
   * betting page stands in. Off: the review refuses to submit until the read succeeds.
   */
  capFromParamsOnFailure?: boolean;
  /** Numbers a page of the grid holds; without it the whole grid is one page. */
  pageSize?: number;
  /** Reads one page of numbers, from 1 (paged grids). */
  loadNumberPage?: (page: number) => Promise<unknown>;
  /** Colour of a fill in per cent; the 2D bands (`lineColor`) without it. */
  fillColor?: (fill: number) => string;
  /** The pages' own look; the app's background and gold without it. */
  look?: LotteryLook;
  /** Background gradient of the review of a lottery without a look; a flat dark colour without. */
  reviewGradient?: readonly string[];
  /**
   * Whether the review reads its parameters again, and starts afresh, when its `section`
   * parameter changes; they are read once when missing.
   */
  reviewFollowsSection?: boolean;
}

/** The numbers of a grid of the given width, ascending. */
export function gridNumbers(width: 1 | 2 | 3): string[] {
  const count = 10 ** width;
  return Array.from({ length: count }, (_, i) => String(i).padStart(width, '0'));
}

export const GRID_COLORS: GridColors = {
  cell: 'rgba(255, 255, 255, 0.08)',
  cellBorder: 'rgba(255, 255, 255, 0.2)',
  cellText: '#ffffff',
  selected: '#00d4ff',
  selectedText: '#000000',
  blocked: 'rgba(231, 76, 60, 0.3)',
  blockedBorder: '#e74c3c',
  blockedText: '#999',
  track: 'rgba(255, 255, 255, 0.15)',
};

export const LOTTERY_2D: LotteryConfig = {
  key: '2d',
  categoryId: 1,
  numberWidth: 2,
  numbers: gridNumbers(2),
  columns: 5,
  quickPicks: true,
  loadNumberData: (section) => LotteryService.getLotteryData(section),
  bettingEndpoint: '/two/lottery/betting',
  routes: {
    review: '/lottery-2d-betting-result',
    lobby: '/lottery-2d',
    wallet: '/(tabs)/wallet',
    login: '/login',
  },
  texts: {
    reviewTitle: 'Betting Review - ',
    successFallback: '2D bet placed successfully',
  },
  colors: GRID_COLORS,
};

export const LOTTERY_C2D: LotteryConfig = {
  key: 'c2d',
  categoryId: 3,
  numberWidth: 2,
  numbers: gridNumbers(2),
  columns: 5,
  quickPicks: true,
  loadNumberData: (section) => LotteryService.getCrypto2DData(section),
  bettingEndpoint: '/cryptotwo/lottery/betting',
  routes: {
    review: '/lottery-c2d-betting-result',
    lobby: '/lottery-c2d',
    wallet: '/(tabs)/wallet',
    login: '/login',
  },
  texts: {
    reviewTitle: 'Betting Review - ',
    successFallback: 'Crypto2D bet placed successfully',
  },
  colors: GRID_COLORS,
  capFromParamsOnFailure: true,
  look: CRYPTO_LOOK,
};

export const LOTTERY_C1D: LotteryConfig = {
  key: 'c1d',
  categoryId: 5,
  numberWidth: 1,
  numbers: gridNumbers(1),
  columns: 5,
  quickPicks: false,
  reverse: false,
  loadNumberData: (section) => LotteryService.getCrypto1DData(section),
  bettingEndpoint: '/cryptoone/lottery/betting',
  routes: {
    review: '/lottery-c1d-betting-result',
    lobby: '/lottery-c1d',
    wallet: '/(tabs)/wallet',
    login: '/login',
  },
  texts: {
    reviewTitle: 'Betting Review - ',
    successFallback: 'Crypt 1D bet placed successfully',
  },
  colors: GRID_COLORS,
  capFromParamsOnFailure: true,
  look: CRYPTO_LOOK,
};

export const LOTTERY_3D: LotteryConfig = {
  key: '3d',
  categoryId: 2,
  numberWidth: 3,
  numbers: gridNumbers(3),
  columns: 5,
  quickPicks: false,
  // One draw: the data of "the section" is the first page.
  loadNumberData: () => LotteryService.getLotteryData3D(1, PAGE_SIZE_3D),
  bettingEndpoint: '/threelottery/betting',
  routes: {
    review: '/lottery-betting-result',
    lobby: '/lottery-3d',
    wallet: '/(tabs)/wallet',
    login: '/login',
  },
  texts: {
    reviewTitle: 'Betting Summary',
    successFallback: 'Your bet has been placed successfully!',
  },
  colors: { ...GRID_COLORS, blockedText: '#ff6b6b' },
  pageSize: PAGE_SIZE_3D,
  loadNumberPage: (page) => LotteryService.getLotteryData3D(page, PAGE_SIZE_3D),
  fillColor: fillColor3D,
};

/** Whether a text is one of the grid's numbers. */
export function isGridNumber(config: LotteryConfig, n: string): boolean {
  return n.length === config.numberWidth && /^\d+$/.test(n);
}

export const LOTTERY_1D: LotteryConfig = {
  key: '1d',
  categoryId: 4,
  numberWidth: 1,
  numbers: gridNumbers(1),
  columns: 5,
  quickPicks: false,
  reverse: false,
  amountPlaceholder: 'Enter amount',
  amountCentred: true,
  cellShare: 0.18,
  gridMaxHeight: '70%',
  gridBounces: false,
  loadNumberData: (section) => LotteryService.getLotteryData1D(section),
  bettingEndpoint: '/one/lottery/betting',
  routes: {
    review: '/lottery-1d-betting-result',
    lobby: '/lottery-1d',
    wallet: '/(tabs)/wallet',
    login: '/login',
  },
  texts: {
    reviewTitle: 'Betting Review - ',
    successFallback: '1D bet placed successfully',
  },
  colors: GRID_COLORS,
  capFromParamsOnFailure: true,
  reviewGradient: GradientColors.black,
  reviewFollowsSection: true,
};

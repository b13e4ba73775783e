import { apiClient, type ApiResponse } from '@/services/ApiClient';
import { API_ENDPOINTS } from '@/services/apiConfig';

export interface HomepageBanner {
  id: number | string;
  image: string;
}

/** 1 2D, 2 3D, 3 crypto 2D, 4 1D, 5 crypto 1D. */
export type LotteryCategoryId = 1 | 2 | 3 | 4 | 5;

export interface LotteryShortcut {
  id: LotteryCategoryId;
  name: string;
  image: string;
}

export interface HomepageGame {
  id: number | string;
  name: string;
  image: string;
  is_hot: number;
  is_new: number;
  /** Sent as `game_id` by the game launch. */
  g_code: string;
  /** Sent as `game_type`. */
  cate_code: string;
  /** Sent as `product_id`. */
  p_code: string;
}

export interface HomepagePopup {
  /** "active" marks the announcement to show. */
  status: string;
  image: string;
  title: string;
}

/** The `data` of the homepage reply: everything the home tab shows. */
export interface HomepageData {
  u_header?: { text?: string };
  u_banner: HomepageBanner[];
  u_lottery: LotteryShortcut[];
  u_buffalo_games: HomepageGame[];
  football_game: HomepageGame | null;
  u_hot_game: HomepageGame[];
  u_new_game: HomepageGame[];
  u_popup: HomepagePopup[];
  u_gamecategory: unknown[];
  u_hot_gameprovider: unknown[];
  u_social_link: unknown[];
}

const LOAD_FAILED = 'Failed to load homepage data. Please check your internet connection.';

export class HomepageService {
  /** Anonymous GET of the homepage record; yields the whole reply envelope. */
  static async getHomepageData(): Promise<ApiResponse<HomepageData>> {
    try {
      return await apiClient.get<ApiResponse<HomepageData>>(
        API_ENDPOINTS.HOMEPAGE,
        undefined,
        false,
      );
    } catch (error) {
      console.error('Failed to fetch homepage data:', error);
      throw new Error(LOAD_FAILED);
    }
  }

  /** Fetches the record anew and yields one field of its `data`. */
  private static async getField<K extends keyof HomepageData>(key: K): Promise<HomepageData[K]> {
    const response = await HomepageService.getHomepageData();
    if (!response.data) throw new Error(LOAD_FAILED);
    return response.data[key];
  }

  static getPopups() {
    return HomepageService.getField('u_popup');
  }

  static getBanners() {
    return HomepageService.getField('u_banner');
  }

  static getLotteryCategories() {
    return HomepageService.getField('u_lottery');
  }

  static getGameCategories() {
    return HomepageService.getField('u_gamecategory');
  }

  static getHotGames() {
    return HomepageService.getField('u_hot_game');
  }

  static getNewGames() {
    return HomepageService.getField('u_new_game');
  }

  static getBuffaloGames() {
    return HomepageService.getField('u_buffalo_games');
  }

  static getHotGameProviders() {
    return HomepageService.getField('u_hot_gameprovider');
  }

  static getSocialLinks() {
    return HomepageService.getField('u_social_link');
  }
}

export default HomepageService;

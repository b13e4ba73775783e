import { apiClient, type ApiResponse } from '@/services/ApiClient';
import { API_ENDPOINTS } from '@/services/apiConfig';

/** One casino category, in the order the lobby shows them. */
export interface GameCategory {
  id: number | string;
  code: string;
  name: string;
  image?: string | null;
}

/** One provider of a category. */
export interface GameProvider {
  id: number | string;
  name: string;
  image?: string;
  hot?: boolean | number;
}

/** One game of a games page; games with equal `id` are the same game. */
export interface Game {
  id: number | string;
  name: string;
  image?: string;
  is_hot?: boolean | number;
  is_new?: boolean | number;
  provider?: GameProvider | null;
  /** Product code, sent as `product_id`. */
  p_code?: string;
  /** Type code, sent as `game_type` by the games tab. */
  html_type?: string;
  /** Game code, sent as `game_id`. */
  g_code?: string;
  [key: string]: unknown;
}

export interface GamesPagination {
  current_page: number;
  has_next_page: boolean;
  [key: string]: unknown;
}

/** `data` of the three games-page reads. */
export interface GamesPage {
  games: Game[];
  pagination: GamesPagination;
  /** Only in the by-category reply. */
  providers?: GameProvider[];
}

export interface GameCategoriesData {
  categories: GameCategory[];
}

export interface GameProvidersData {
  providers: GameProvider[];
}

type Query = Record<string, string>;

function pageQuery(page: number, search?: string): Query {
  const query: Query = { page: String(page) };
  if (search) query.search = search;
  return query;
}

/** Anonymous GET whose envelope is handed on as a copy; any failure becomes `message`. */
async function read<T>(path: string, query: Query | undefined, message: string) {
  try {
    const reply = await apiClient.get<ApiResponse<T>>(path, query, false);
    return { ...reply, data: reply?.data } as ApiResponse<T>;
  } catch {
    throw new Error(message);
  }
}

/** The public games catalogue; every read is anonymous. */
export class GamesService {
  static getGameCategories() {
    return read<GameCategoriesData>(
      API_ENDPOINTS.GAMES_CATEGORIES,
      undefined,
      'Failed to fetch game categories. Please try again.',
    );
  }

  static getAllGames(page = 1, category?: string, search?: string) {
    const query: Query = { page: String(page) };
    if (category && category !== 'all') query.category = category;
    if (search) query.search = search;
    return read<GamesPage>(
      API_ENDPOINTS.GAMES_ALL,
      query,
      'Failed to fetch games. Please try again.',
    );
  }

  static getGamesByCategory(category_id: number | string, page = 1, search?: string) {
    return read<GamesPage>(
      API_ENDPOINTS.GAMES_BY_CATEGORY,
      { category_id: String(category_id), ...pageQuery(page, search) },
      'Failed to fetch games by category. Please try again.',
    );
  }

  static getProvidersByCategory(category_id: number | string) {
    return read<GameProvidersData>(
      API_ENDPOINTS.GAMES_PROVIDERS_BY_CATEGORY,
      { category_id: String(category_id) },
      'Failed to fetch providers. Please try again.',
    );
  }

  static getGamesByProvider(provider_id: number | string, page = 1, search?: string) {
    return read<GamesPage>(
      API_ENDPOINTS.GAMES_BY_PROVIDER,
      { provider_id: String(provider_id), ...pageQuery(page, search) },
      'Failed to fetch games by provider. Please try again.',
    );
  }
}

export default GamesService;

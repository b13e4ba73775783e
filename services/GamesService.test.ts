/*
 * Runs each catalogue read of `GamesService` against a mocked `get`. One table fixes the path, the
 * query and the anonymous flag of a successful read, the other the sentence that replaces a
 * failure.
 */
import { apiClient } from '@/services/ApiClient';

import { GamesService } from './GamesService';

jest.mock('@/services/ApiClient', () => ({ apiClient: { get: jest.fn() } }));

const getMock = apiClient.get as jest.Mock;

beforeEach(() => getMock.mockReset());

describe('GamesService', () => {
  // The reads are wrapped in functions so that they run inside the test, once the mock has its
  // reply. Ids and pages are expected as text (5 becomes '5'), and an empty search or the category
  // 'all' leaves its key out.
  it.each([
    ['categories', () => GamesService.getGameCategories(), '/games/categories', undefined],
    [
      'all games, first page',
      () => GamesService.getAllGames(1, 'all'),
      '/games/all',
      { page: '1' },
    ],
    [
      'all games, a later page with a search',
      () => GamesService.getAllGames(2, 'all', 'drag on'),
      '/games/all',
      { page: '2', search: 'drag on' },
    ],
    [
      'all games with an empty search and a real category',
      () => GamesService.getAllGames(1, 'slot', ''),
      '/games/all',
      { page: '1', category: 'slot' },
    ],
    [
      'a category page',
      () => GamesService.getGamesByCategory(5, 3),
      '/games/by-category',
      { category_id: '5', page: '3' },
    ],
    [
      'a category page with a search',
      () => GamesService.getGamesByCategory(5, 1, 'koi'),
      '/games/by-category',
      { category_id: '5', page: '1', search: 'koi' },
    ],
    [
      "a category's providers",
      () => GamesService.getProvidersByCategory(7),
      '/games/providers/by-category',
      { category_id: '7' },
    ],
    [
      'a provider without a page',
      () => GamesService.getGamesByProvider(9),
      '/games/by-provider',
      { provider_id: '9', page: '1' },
    ],
  ])('reads %s anonymously with its query in order', async (_, read, path, query) => {
    const reply = { success: true, data: { games: [] }, message: 'ok' };
    getMock.mockResolvedValue(reply);

    const result = await read();

    expect(getMock).toHaveBeenCalledWith(path, query, false);
    // `toHaveBeenCalledWith` ignores key order and keys set to undefined; comparing the key lists
    // catches both. The categories read has no query and skips this.
    if (query) expect(Object.keys(getMock.mock.calls[0][1])).toEqual(Object.keys(query));
    // A copy of the envelope: the caller may not change the client's reply.
    expect(result).toEqual(reply);
    // Equal content is not enough here: returning the client's own object would pass the check
    // above and fail this one.
    expect(result).not.toBe(reply);
  });

  // The defaults are exercised too, as `getAllGames()` is called without a page.
  it.each([
    [() => GamesService.getGameCategories(), 'Failed to fetch game categories. Please try again.'],
    [() => GamesService.getAllGames(), 'Failed to fetch games. Please try again.'],
    [
      () => GamesService.getGamesByCategory(1),
      'Failed to fetch games by category. Please try again.',
    ],
    [() => GamesService.getProvidersByCategory(1), 'Failed to fetch providers. Please try again.'],
    [
      () => GamesService.getGamesByProvider(1),
      'Failed to fetch games by provider. Please try again.',
    ],
  ])('replaces any failure by its own sentence (%#)', async (read, message) => {
    // The error carries its own message and a status, and the expected sentence shows that neither
    // decides the text.
    getMock.mockRejectedValue(Object.assign(new Error('Unauthenticated.'), { status: 401 }));
    await expect(read()).rejects.toThrow(message);
  });
});

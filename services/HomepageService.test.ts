/*
 * Drives the homepage reads against a mocked client: one call hands on the whole reply, and the
 * field getters each pick a single member out of its `data`. Results are compared by identity, so
 * a copy or reshaped record on the way would fail. Errors must surface as one fixed sentence,
 * whether the client rejects or the reply lacks `data`.
 */
import { apiClient } from '@/services/ApiClient';

import { HomepageService } from './HomepageService';

jest.mock('@/services/ApiClient', () => ({ apiClient: { get: jest.fn() } }));

const getMock = apiClient.get as jest.Mock;
const LOAD_FAILED = 'Failed to load homepage data. Please check your internet connection.';

const data = {
  u_header: { text: 'Welcome' },
  u_banner: [{ id: 1, image: 'b1' }],
  u_lottery: [{ id: 1, name: '2D', image: 'l1' }],
  u_buffalo_games: [{ id: 11 }],
  football_game: { id: 21 },
  u_hot_game: [{ id: 31 }],
  u_new_game: [{ id: 41 }],
  u_popup: [{ status: 'active', image: 'p', title: 'Hi' }],
  u_gamecategory: [{ id: 51 }],
  u_hot_gameprovider: [{ id: 61 }],
  u_social_link: [{ id: 71 }],
};

// mockReset drops the prepared reply as well as the recorded calls, so the count of two expected
// from each getter starts at zero.
beforeEach(() => getMock.mockReset());

describe('HomepageService.getHomepageData', () => {
  it('reads /user/home/page anonymously and hands on the whole envelope', async () => {
    const reply = { success: true, message: 'ok', data };
    getMock.mockResolvedValue(reply);

    await expect(HomepageService.getHomepageData()).resolves.toBe(reply);
    expect(getMock).toHaveBeenCalledWith('/user/home/page', undefined, false);
  });

  it('logs any failure and replaces it with its own sentence', async () => {
    // The cause reaches only the log, since the caller gets the fixed sentence; the silenced spy
    // is where it can still be checked.
    const errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('Request timeout');
    getMock.mockRejectedValue(failure);

    await expect(HomepageService.getHomepageData()).rejects.toThrow(LOAD_FAILED);
    expect(errorSpy).toHaveBeenCalledWith('Failed to fetch homepage data:', failure);
    errorSpy.mockRestore();
  });
});

describe('field getters', () => {
  it.each([
    ['getPopups', 'u_popup'],
    ['getBanners', 'u_banner'],
    ['getLotteryCategories', 'u_lottery'],
    ['getGameCategories', 'u_gamecategory'],
    ['getHotGames', 'u_hot_game'],
    ['getNewGames', 'u_new_game'],
    ['getBuffaloGames', 'u_buffalo_games'],
    ['getHotGameProviders', 'u_hot_gameprovider'],
    ['getSocialLinks', 'u_social_link'],
  ] as const)('%s fetches the record anew and yields %s', async (getter, field) => {
    getMock.mockResolvedValue({ success: true, data });

    await expect(HomepageService[getter]()).resolves.toBe(data[field]);
    // The second call must send a second request, because nothing is cached between reads.
    await HomepageService[getter]();
    expect(getMock).toHaveBeenCalledTimes(2);
  });

  it('fails when the reply carries no data', async () => {
    // The client resolves here, so the error comes from getField's own check for `data`.
    getMock.mockResolvedValue({ success: true });
    await expect(HomepageService.getBanners()).rejects.toThrow(LOAD_FAILED);
  });
});

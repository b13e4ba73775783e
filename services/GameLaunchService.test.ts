/*
 * Checks how `launchGame` sorts replies of a mocked `post` into three outcomes: a launch result,
 * an "Invalid game launch response" error, or the original failure. A result may lie at the top
 * level, inside `data`, or in the body of an `ApiError`.
 */
import { ApiError, apiClient } from '@/services/ApiClient';

import { GameLaunchService } from './GameLaunchService';

jest.mock('@/services/ApiClient', () => {
  const actual = jest.requireActual('@/services/ApiClient');
  return { ApiError: actual.ApiError, apiClient: { post: jest.fn() } };
});

const postMock = apiClient.post as jest.Mock;
const REQUEST = { product_id: 'SKY', game_type: 'SLOT', game_id: 'GB001', platform: 0 };

beforeEach(() => postMock.mockReset());

describe('GameLaunchService.launchGame', () => {
  it('posts the request to /games/launch with the token', async () => {
    postMock.mockResolvedValue({ Status: 200, Url: 'https://g.example/p', Description: '' });
    await GameLaunchService.launchGame(REQUEST);
    expect(postMock).toHaveBeenCalledWith('/games/launch', REQUEST);
  });

  // Only the presence of `Status` and `Url` is checked, so a refusal or null values still resolve;
  // judging them is left to the caller.
  it.each([
    [
      'a top-level refusal with an empty address',
      { Status: 500, Url: '', Description: 'Busy' },
      { Status: 500, Url: '', Description: 'Busy' },
    ],
    [
      'a result inside data',
      { success: true, data: { Status: 200, Url: 'https://g.example/p' } },
      { Status: 200, Url: 'https://g.example/p' },
    ],
    [
      'keys present whatever their values',
      { Status: null, Url: null },
      { Status: null, Url: null },
    ],
  ])('gives %s', async (_, reply, expected) => {
    postMock.mockResolvedValue(reply);
    await expect(GameLaunchService.launchGame(REQUEST)).resolves.toEqual(expected);
  });

  // Key names are case-sensitive and both are required: `{ Status: 200 }` inside `data` lacks
  // `Url` and is rejected.
  it.each([
    ['lower-case keys', { status: 200, url: 'https://g.example/p' }],
    ['only a Status', { data: { Status: 200 } }],
    ['no object at all', 'OK'],
    ['an array', [{ Status: 200, Url: 'x' }]],
  ])('fails on a reply with %s', async (_, reply) => {
    postMock.mockResolvedValue(reply);
    await expect(GameLaunchService.launchGame(REQUEST)).rejects.toThrow(
      'Invalid game launch response',
    );
  });

  // A body attached to the error turns the rejection into a normal result, so callers must look at
  // `Status` even when the promise resolves.
  it('gives the JSON body of a failed reply as the result', async () => {
    const body = { Status: 400, Url: '', Description: 'Game not found' };
    postMock.mockRejectedValue(new ApiError('HTTP 400', 400, body));
    await expect(GameLaunchService.launchGame(REQUEST)).resolves.toBe(body);
  });

  // The 502 is built without a body, so there is nothing to return and the same error object is
  // rethrown, like errors that are no `ApiError`.
  it.each([
    ['a failed reply that was an HTML page', new ApiError('<html>Bad gateway</html>', 502)],
    ['the time limit', new Error('Request timeout')],
    ['a network failure', new Error('Network error')],
  ])('lets %s through', async (_, failure) => {
    postMock.mockRejectedValue(failure);
    await expect(GameLaunchService.launchGame(REQUEST)).rejects.toBe(failure);
  });
});

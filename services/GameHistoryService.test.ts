/*
 * Checks that `getGameHistory` is a plain pass-through over a mocked `get`: query, reply and error
 * all cross it untouched. Both outcomes are therefore compared by identity.
 */
import { apiClient } from '@/services/ApiClient';

import { GameHistoryService } from './GameHistoryService';

jest.mock('@/services/ApiClient', () => ({ apiClient: { get: jest.fn() } }));

const getMock = apiClient.get as jest.Mock;

beforeEach(() => getMock.mockReset());

describe('GameHistoryService.getGameHistory', () => {
  it('sends the query to /user/game/history with the token and hands on the envelope', async () => {
    const reply = { success: true, data: { providers: [] } };
    getMock.mockResolvedValue(reply);
    const query = { page: 2, per_page: 20, date_from: '2025-01-01', date_to: '2025-01-31' };

    // `toBe` requires the very same object; a copy of the envelope would fail.
    await expect(GameHistoryService.getGameHistory(query)).resolves.toBe(reply);
    expect(getMock).toHaveBeenCalledWith('/user/game/history', query);
    // The token flag is left at its default (on).
    expect(getMock.mock.calls[0]).toHaveLength(2);
  });

  it('lets a failure through unchanged, without logging', async () => {
    // The spy silences the console as well as recording calls, and is restored so later tests get
    // the real one.
    const errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failure = Object.assign(new Error('Unauthenticated.'), { status: 401 });
    getMock.mockRejectedValue(failure);

    // The same error object must arrive, so its `status` of 401 stays readable for the caller.
    await expect(GameHistoryService.getGameHistory({ page: 1, per_page: 20 })).rejects.toBe(
      failure,
    );
    expect(errorSpy).not.toHaveBeenCalled();
    errorSpy.mockRestore();
  });
});

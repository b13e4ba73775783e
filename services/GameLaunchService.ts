import { ApiError, apiClient } from '@/services/ApiClient';
import { isRecord } from '@/utils/records';

const LAUNCH_PATH = '/games/launch';

/** Body of a launch request; keys the game lacks are left out of the JSON text. */
export interface GameLaunchRequest {
  product_id?: string | number;
  game_type?: string | number;
  game_id?: string | number;
  platform: number | string;
}

/** The game provider's answer; only `Status` 200 with a `Url` may be opened. */
export interface GameLaunchResult {
  Status: unknown;
  Url: unknown;
  Description?: unknown;
  [key: string]: unknown;
}

function isLaunchResult(value: unknown): value is GameLaunchResult {
  return isRecord(value) && 'Status' in value && 'Url' in value;
}

export class GameLaunchService {
  /**
   * Asks for the address at which the game opens for the signed-in customer. A refusal sent
   * with a failure status and a JSON body comes back as that body.
   */
  static async launchGame(request: GameLaunchRequest): Promise<GameLaunchResult> {
    let reply: unknown;
    try {
      reply = await apiClient.post<unknown>(LAUNCH_PATH, request);
    } catch (error) {
      if (error instanceof ApiError && error.response) {
        return error.response.data as GameLaunchResult;
      }
      throw error;
    }
    if (isLaunchResult(reply)) return reply;
    if (isRecord(reply) && isLaunchResult(reply.data)) return reply.data;
    throw new Error('Invalid game launch response');
  }
}

export default GameLaunchService;

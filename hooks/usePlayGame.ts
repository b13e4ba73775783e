import { useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { openInAppBrowser } from '@/platform/browser';
import { useAuth } from '@/providers/AuthProvider';
import type { Game } from '@/services/GamesService';
import {
  GameLaunchService,
  type GameLaunchRequest,
  type GameLaunchResult,
} from '@/services/GameLaunchService';
import { isOpenableLaunchUrl } from '@/utils/launchUrl';

/** Which tab hosts the dialog: the two differ in the launch fields and what follows the game. */
export type PlayVariant = 'games' | 'home';

/** The six values a home tile or the football card hands to the dialog. */
export interface PlayableGame {
  id: number | string;
  name: string;
  image: string;
  g_code: string;
  cate_code: string;
  p_code: string;
}

export interface LaunchErrorState {
  visible: boolean;
  title: string;
  message: string;
}

export interface PlayGameController {
  variant: PlayVariant;
  visible: boolean;
  game: PlayableGame | Game | null;
  chance: number;
  football: boolean;
  launching: boolean;
  isAuthenticated: boolean;
  error: LaunchErrorState;
  handleGamePress(game: PlayableGame | Game, football?: boolean): void;
  handlePlayGame(): Promise<void>;
  close(): void;
  closeError(): void;
}

export const LAUNCH_FAILED = 'Failed to launch game. Please try again.';
const CHANCES = [95, 96, 97, 98] as const;
const NO_ERROR: LaunchErrorState = { visible: false, title: '', message: '' };

/** One of 95-98, equally likely. */
export function drawChance(random: () => number = Math.random): number {
  return CHANCES[Math.min(Math.floor(random() * CHANCES.length), CHANCES.length - 1)];
}

/** A launch code as the game holds it; anything but a text or a number counts as missing. */
function code(value: unknown): string | number | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}

/** The launch body of each tab; a code the game lacks is left out of the JSON text. */
export function buildLaunchRequest(
  variant: PlayVariant,
  game: PlayableGame | Game,
): GameLaunchRequest {
  const record = game as unknown as Record<string, unknown>;
  return {
    product_id: code(record.p_code),
    game_type: code(variant === 'games' ? record.html_type : record.cate_code),
    game_id: code(record.g_code),
    platform: variant === 'games' ? 0 : 'mobile',
  };
}

/** The address to open, or null when the result is a refusal. */
export function launchUrlOf(result: GameLaunchResult | null | undefined): string | null {
  if (!result || result.Status !== 200) return null;
  return typeof result.Url === 'string' && result.Url !== '' ? result.Url : null;
}

function refusalMessage(result: GameLaunchResult | null | undefined): string {
  const description = (result as { Description?: unknown } | null | undefined)?.Description;
  if (typeof description === 'string' && description.trim()) return description;
  if (typeof description === 'number') return String(description);
  return LAUNCH_FAILED;
}

function failureMessage(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : LAUNCH_FAILED;
}

/** State and actions of the play dialog that the games and home tabs mount. */
export function usePlayGame(variant: PlayVariant): PlayGameController {
  const router = useRouter();
  const { isAuthenticated, refreshBalance } = useAuth();

  const [visible, setVisible] = useState(false);
  const [game, setGame] = useState<PlayableGame | Game | null>(null);
  const [chance, setChance] = useState(0);
  const [football, setFootball] = useState(false);
  const [launching, setLaunching] = useState(false);
  const [error, setError] = useState<LaunchErrorState>(NO_ERROR);
  // Guards against a second press landing before the disabled button has been drawn.
  const launchingRef = useRef(false);

  const handleGamePress = useCallback(
    (pressed: PlayableGame | Game, isFootball = false) => {
      setGame(pressed);
      setFootball(variant === 'home' && isFootball === true);
      setChance(drawChance());
      setVisible(true);
    },
    [variant],
  );

  const close = useCallback(() => setVisible(false), []);
  const closeError = useCallback(() => setError(NO_ERROR), []);

  const showError = useCallback((message: string) => {
    setVisible(false);
    setError({ visible: true, title: 'Error', message });
  }, []);

  const handlePlayGame = useCallback(async () => {
    if (!isAuthenticated) {
      setVisible(false);
      router.push('/login');
      return;
    }
    if (!game || launchingRef.current) return;
    launchingRef.current = true;
    setLaunching(true);
    try {
      const result = await GameLaunchService.launchGame(buildLaunchRequest(variant, game));
      // The address carries the game session's credential: it stays out of the log.
      console.log('Game launch result:', {
        Status: result?.Status,
        Description: result?.Description,
      });
      const url = launchUrlOf(result);
      if (url === null) {
        showError(refusalMessage(result));
      } else if (!isOpenableLaunchUrl(url)) {
        showError(LAUNCH_FAILED);
      } else {
        await openInAppBrowser(url);
        setVisible(false);
        if (variant === 'games') {
          refreshBalance().catch(() => {});
        }
      }
    } catch (failure) {
      showError(failureMessage(failure));
    } finally {
      launchingRef.current = false;
      setLaunching(false);
    }
  }, [game, isAuthenticated, refreshBalance, router, showError, variant]);

  return {
    variant,
    visible,
    game,
    chance,
    football,
    launching,
    isAuthenticated,
    error,
    handleGamePress,
    handlePlayGame,
    close,
    closeError,
  };
}

export default usePlayGame;

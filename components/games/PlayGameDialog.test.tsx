import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { usePlayGame, type PlayVariant } from '@/hooks/usePlayGame';
import { openInAppBrowser } from '@/platform/browser';
import { useAuth } from '@/providers/AuthProvider';
import { GameLaunchService } from '@/services/GameLaunchService';
import { en, mockRouter, settle } from '@/test-utils/historyScreen';

import { PlayGameDialog } from './PlayGameDialog';

jest.mock('expo-router', () => jest.requireActual('@/test-utils/historyScreen').expoRouterMock());
jest.mock('@/providers/LanguageProvider', () =>
  jest.requireActual('@/test-utils/historyScreen').englishLanguageMock(),
);
jest.mock('@/providers/AuthProvider', () => ({ useAuth: jest.fn() }));
jest.mock('@/services/GameLaunchService', () => ({ GameLaunchService: { launchGame: jest.fn() } }));
jest.mock('@/platform/browser', () => ({ openInAppBrowser: jest.fn() }));

const launchGame = GameLaunchService.launchGame as jest.Mock;
const openBrowser = openInAppBrowser as jest.Mock;
const refreshBalance = jest.fn(() => Promise.resolve());

const LOBBY_GAME = {
  id: 7,
  name: 'Dragon Fortune',
  image: 'https://img.example/7.png',
  p_code: 'RVN',
  html_type: 'SLOT',
  g_code: 'DF001',
  provider: { id: 2, name: 'Raven Studios' },
};
const HOME_TILE = {
  id: 201,
  name: 'Football Live',
  image: '',
  g_code: 'FB001',
  cate_code: 'SPORT',
  p_code: 'KIK',
};

function Host({ variant, football = false }: { variant: PlayVariant; football?: boolean }) {
  const play = usePlayGame(variant);
  return (
    <>
      <Pressable
        testID="open"
        onPress={() => play.handleGamePress(variant === 'games' ? LOBBY_GAME : HOME_TILE, football)}
      >
        <Text>open</Text>
      </Pressable>
      <PlayGameDialog controller={play} />
    </>
  );
}

function setSession(isAuthenticated: boolean) {
  (useAuth as jest.Mock).mockReturnValue({ isAuthenticated, refreshBalance });
}

function openAndPlay(variant: PlayVariant, football = false) {
  render(<Host variant={variant} football={football} />);
  fireEvent.press(screen.getByTestId('open'));
  fireEvent.press(screen.getByTestId('play-dialog-play'));
}

beforeEach(() => {
  jest.clearAllMocks();
  setSession(true);
  openBrowser.mockResolvedValue(undefined);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => (console.log as jest.Mock).mockRestore());

describe('play dialog', () => {
  it('sends a guest to login without any launch', () => {
    setSession(false);
    render(<Host variant="games" />);
    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByTestId('play-dialog-play')).toHaveTextContent(en.login);

    fireEvent.press(screen.getByTestId('play-dialog-play'));

    expect(mockRouter.push).toHaveBeenCalledWith('/login');
    expect(launchGame).not.toHaveBeenCalled();
    expect(screen.queryByTestId('play-dialog')).toBeNull();
  });

  it.each([
    [
      'games' as const,
      LOBBY_GAME,
      { product_id: 'RVN', game_type: 'SLOT', game_id: 'DF001', platform: 0 },
      1,
    ],
    [
      'home' as const,
      HOME_TILE,
      { product_id: 'KIK', game_type: 'SPORT', game_id: 'FB001', platform: 'mobile' },
      0,
    ],
  ])(
    'on the %s tab posts its own fields and opens the game',
    async (variant, _game, body, refreshes) => {
      let closeBrowser = () => {};
      openBrowser.mockReturnValue(new Promise<void>((resolve) => (closeBrowser = resolve)));
      launchGame.mockResolvedValue({ Status: 200, Url: 'https://g.example/p?s=secret' });

      openAndPlay(variant);
      await settle();

      expect(launchGame).toHaveBeenCalledWith(body);
      expect(JSON.stringify(launchGame.mock.calls[0][0])).toBe(JSON.stringify(body));
      expect(openBrowser).toHaveBeenCalledWith('https://g.example/p?s=secret');
      // The dialog waits, spinning, until the game is closed.
      expect(screen.getByTestId('play-dialog-spinner')).toBeTruthy();
      expect(refreshBalance).not.toHaveBeenCalled();

      await act(async () => closeBrowser());

      expect(screen.queryByTestId('play-dialog')).toBeNull();
      expect(refreshBalance).toHaveBeenCalledTimes(refreshes);
    },
  );

  it.each([
    [
      'leaves out the codes a game lacks',
      'games' as const,
      { ...LOBBY_GAME, html_type: undefined, p_code: null },
      '{"game_id":"DF001","platform":0}',
    ],
    [
      'passes numeric codes on as numbers',
      'games' as const,
      { ...LOBBY_GAME, html_type: 1, g_code: 4410 },
      '{"product_id":"RVN","game_type":1,"game_id":4410,"platform":0}',
    ],
    [
      'sends the football record as it holds it',
      'home' as const,
      { id: 9, name: 'Football Live', image: '', g_code: 'FB001', cate_code: 3, p_code: undefined },
      '{"game_type":3,"game_id":"FB001","platform":"mobile"}',
    ],
  ])('%s', async (_case, variant, game, body) => {
    launchGame.mockResolvedValue({ Status: 200, Url: 'https://g.example/p' });
    const { result } = renderHook(() => usePlayGame(variant));
    act(() => result.current.handleGamePress(game as never, variant === 'home'));
    await act(() => result.current.handlePlayGame());
    expect(JSON.stringify(launchGame.mock.calls[0][0])).toBe(body);
  });

  it('never writes the game address to the log', async () => {
    launchGame.mockResolvedValue({
      Status: 200,
      Url: 'https://g.example/p?token=secret',
      Description: 'OK',
    });
    openAndPlay('games');
    await settle();
    const logged = JSON.stringify((console.log as jest.Mock).mock.calls);
    expect(logged).not.toContain('secret');
    expect(logged).toContain('OK');
  });

  it.each([
    ['a refusal with its description', { Status: 500, Url: '', Description: 'Busy' }, 'Busy'],
    [
      'a refusal without a description',
      { Status: 403, Url: '' },
      'Failed to launch game. Please try again.',
    ],
    [
      'a Status given as text',
      { Status: '200', Url: 'https://g.example/p' },
      'Failed to launch game. Please try again.',
    ],
    ['an empty address', { Status: 200, Url: '', Description: 'No session' }, 'No session'],
    [
      'an address that is not https',
      { Status: 200, Url: 'http://games.example.com/p' },
      'Failed to launch game. Please try again.',
    ],
    [
      'a script address',
      { Status: 200, Url: 'javascript:alert(1)' },
      'Failed to launch game. Please try again.',
    ],
  ])('shows %s in the error dialog and opens nothing', async (_, result, message) => {
    launchGame.mockResolvedValue(result);
    openAndPlay('games');
    await settle();

    expect(openBrowser).not.toHaveBeenCalled();
    expect(screen.queryByTestId('play-dialog')).toBeNull();
    expect(screen.getByTestId('alert-modal')).toHaveTextContent(message, { exact: false });
    expect(refreshBalance).not.toHaveBeenCalled();
  });

  it.each([
    [new Error('Request timeout'), 'Request timeout'],
    [new Error(''), 'Failed to launch game. Please try again.'],
  ])('shows a raised failure (%#)', async (failure, message) => {
    launchGame.mockRejectedValue(failure);
    openAndPlay('games');
    await settle();
    expect(screen.getByTestId('alert-modal')).toHaveTextContent(message, { exact: false });
    fireEvent.press(screen.getByTestId('alert-modal-button'));
    expect(screen.queryByTestId('alert-modal')).toBeNull();
  });

  it('sends one launch however often Play is pressed while it runs', async () => {
    let answer = (_: unknown) => {};
    launchGame.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result } = renderHook(() => usePlayGame('games'));
    act(() => result.current.handleGamePress(LOBBY_GAME));
    // Both presses land before the disabled button is drawn.
    let presses: Promise<void>[] = [];
    act(() => {
      presses = [result.current.handlePlayGame(), result.current.handlePlayGame()];
    });
    await act(async () => {
      answer({ Status: 500, Url: '', Description: 'Busy' });
      await Promise.all(presses);
    });
    expect(launchGame).toHaveBeenCalledTimes(1);
    expect(result.current.launching).toBe(false);
  });

  it.each([
    ['home', true, false],
    ['home', false, true],
    ['games', true, true],
  ] as const)(
    'on the %s tab with the football flag %p shows the chance line: %p',
    (variant, football, shown) => {
      jest.spyOn(Math, 'random').mockReturnValue(0.6);
      render(<Host variant={variant} football={football} />);
      fireEvent.press(screen.getByTestId('open'));
      if (shown) {
        expect(screen.getByTestId('play-dialog-chance')).toHaveTextContent(
          `${en.gameChanceOfWinning} 97%`,
        );
      } else {
        expect(screen.queryByTestId('play-dialog-chance')).toBeNull();
      }
      (Math.random as jest.Mock).mockRestore();
    },
  );

  it('shows no picture for a game without one, and Cancel closes', () => {
    render(<Host variant="home" />);
    fireEvent.press(screen.getByTestId('open'));
    expect(screen.queryByTestId('play-dialog-image')).toBeNull();
    expect(screen.getByTestId('play-dialog-title')).toHaveTextContent('🎮 Football Live');
    fireEvent.press(screen.getByTestId('play-dialog-cancel'));
    expect(screen.queryByTestId('play-dialog')).toBeNull();
  });
});

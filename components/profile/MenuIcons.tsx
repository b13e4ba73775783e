/*
 * Builds the menu's icon components from SVG path strings, all drawn on a 24 by 24 grid. One
 * factory wraps each path in a component that scales it to the requested size and fills it with a
 * single colour.
 */
import Svg, { Path } from 'react-native-svg';

export interface MenuIconProps {
  size?: number;
  color?: string;
}

const DEFAULT_COLOR = '#FFD93D';

function starPath(cx: number, cy: number, outer: number, inner: number): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    // Starts straight up, since SVG's y axis points down, and turns 36 degrees per point. For the
    // game icon's star the first two points are 12.00 6.00 and 13.53 10.30.
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(
      `${(cx + r * Math.cos(angle)).toFixed(2)} ${(cy + r * Math.sin(angle)).toFixed(2)}`,
    );
  }
  return `M${points.join('L')}Z`;
}

/**
 * Shapes lying inside another are holes under the even-odd fill: the lock's keyhole and the game
 * icon's star show the background.
 */
const PATHS = {
  lock:
    'M7 10V7a5 5 0 0 1 10 0v3h-2V7a3 3 0 0 0-6 0v3z' +
    'M6 10h12a1 1 0 0 1 1 1v9a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1v-9a1 1 0 0 1 1-1z' +
    'M12 13.5a2 2 0 1 0 0 4a2 2 0 1 0 0-4z',
  language:
    'M2.5 5.5h8.5v1.7H2.5z' +
    'M5.9 3.5h1.7v2H5.9z' +
    'M8.7 7.2l1.4 0.9-4.6 6.9-1.4-0.9z' +
    'M8.9 11.8l1.2-1 2.6 3.1-1.2 1z' +
    'M15.8 9h2.4l4.3 11.5h-2.2l-1-2.9h-4.6l-1 2.9h-2.2z' +
    'M15.3 15.8h3.4L17 11z',
  contact:
    'M5 3h4l1.5 4.5-2.5 1.8a11 11 0 0 0 6.7 6.7l1.8-2.5L21 15v4a2 2 0 0 1-2 2A16 16 0 0 1 3 5a2 2 0 0 1 2-2z',
  diamond: 'M6.4 3h11.2l3.4 5H3z' + 'M3.2 9.6h17.6L12 20.8z',
  game: 'M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20z' + starPath(12, 12.4, 6.4, 2.6),
  gift:
    'M12 7.6C10.4 4.2 6.4 3.3 6.4 5.8c0 1.6 2.4 1.8 5.6 1.8z' +
    'M12 7.6c1.6-3.4 5.6-4.3 5.6-1.8 0 1.6-2.4 1.8-5.6 1.8z' +
    'M3 8.4h8v3.8H3z' +
    'M13 8.4h8v3.8h-8z' +
    'M4.4 13.2H11V21H6.4a2 2 0 0 1-2-2z' +
    'M13 13.2h6.6V19a2 2 0 0 1-2 2H13z',
} as const;

/**
 * Call it at module level only; a component created during render would be a new type each time
 * and remount.
 */
function makeIcon(d: string, displayName: string) {
  function MenuIcon({ size = 24, color = DEFAULT_COLOR }: MenuIconProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={d} fill={color} fillRule="evenodd" />
      </Svg>
    );
  }
  MenuIcon.displayName = displayName;
  return MenuIcon;
}

export const LockIcon = makeIcon(PATHS.lock, 'LockIcon');
export const LanguageIcon = makeIcon(PATHS.language, 'LanguageIcon');
export const ContactIcon = makeIcon(PATHS.contact, 'ContactIcon');
export const DiamondIcon = makeIcon(PATHS.diamond, 'DiamondIcon');
export const GameIcon = makeIcon(PATHS.game, 'GameIcon');
export const GiftIcon = makeIcon(PATHS.gift, 'GiftIcon');

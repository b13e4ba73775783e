/** The app's one look: gold on a very dark brown, the same in light and dark mode. */

export type ColorName =
  | 'text'
  | 'background'
  | 'tint'
  | 'icon'
  | 'tabIconDefault'
  | 'tabIconSelected'
  | 'primary'
  | 'secondary'
  | 'yellow'
  | 'orange'
  | 'black'
  | 'darkBrown'
  | 'gold'
  | 'goldLight'
  | 'goldDark';

/**
 * Keyed by the whole union, so a colour name added there fails to compile until the palette gives
 * it a value.
 */
export type ColorSet = Readonly<Record<ColorName, string>>;

/**
 * Several names repeat one value, such as '#290902' for background, tint, primary and black;
 * changing one leaves the others as they are. The values are strings, so this shallow freeze
 * covers the whole set.
 */
const palette: ColorSet = Object.freeze({
  text: '#FFFFFF',
  background: '#290902',
  tint: '#290902',
  icon: '#FFD700',
  tabIconDefault: '#666666',
  tabIconSelected: '#FFD700',
  primary: '#290902',
  secondary: '#FFD700',
  yellow: '#FFD700',
  orange: '#FFD700',
  black: '#290902',
  darkBrown: '#1a0a02',
  gold: '#FFD700',
  goldLight: '#FFED4E',
  goldDark: '#B8860B',
});

/**
 * A spread copy is not frozen, so the dark set needs its own freeze; it equals the light set but
 * is a separate object.
 */
export const Colors: Readonly<{ light: ColorSet; dark: ColorSet }> = Object.freeze({
  light: palette,
  dark: Object.freeze({ ...palette }),
});

/** Colour stops for linear gradients, spread evenly from first to last. */
export const GradientColors = Object.freeze({
  primary: ['#290902', '#3a0f03', '#290902'],
  secondary: ['#FFD700', '#FFED4E', '#FFD700'],
  yellow: ['#FFD700', '#FFED4E', '#FFD700'],
  orange: ['#FFD700', '#FFED4E', '#FFD700'],
  black: ['#290902', '#1a0a02', '#2d0f05', '#290902'],
  card: ['#1a0a02', '#2a0f05', '#1a0a02'],
  accent: ['#290902', '#FFED4E', '#FFD700', '#290902'],
  darkBrown: ['#1a0a02', '#2a0f05', '#1a0a02', '#1a0a02'],
  gold: ['#FFD700', '#FFED4E', '#B8860B', '#FFD700'],
} as const);

/**
 * Derived from the object's keys, so adding a gradient extends this type too.
 */
export type GradientName = keyof typeof GradientColors;

export const Fonts = Object.freeze({
  sans: 'normal',
  serif: 'serif',
  rounded: 'normal',
  mono: 'monospace',
} as const);

import { useColorScheme } from 'react-native';

import { Colors, GradientColors, type ColorSet } from '@/constants/Colors';

export type ThemeScheme = 'light' | 'dark';

export type Theme = ColorSet & {
  gradients: typeof GradientColors;
  colorScheme: ThemeScheme;
};

function buildTheme(scheme: ThemeScheme): Theme {
  return Object.freeze({ ...Colors[scheme], gradients: GradientColors, colorScheme: scheme });
}

// One record per scheme, so a screen sees the same object until the scheme changes.
const THEMES: Readonly<Record<ThemeScheme, Theme>> = {
  light: buildTheme('light'),
  dark: buildTheme('dark'),
};

/** The colours of the system colour scheme ("light" when the system reports none) and the gradients. */
export function useTheme(): Theme {
  const scheme = useColorScheme();
  return THEMES[scheme === 'dark' ? 'dark' : 'light'];
}

export default useTheme;

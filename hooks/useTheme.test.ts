/*
 * Checks which theme each reported system scheme yields and that the theme object stays the same
 * between renders. React Native's scheme hook is mocked, so a test sets the reported value first
 * and renders afterwards.
 */
import { renderHook } from '@testing-library/react-native';

import { Colors, GradientColors } from '@/constants/Colors';

import { useTheme } from './useTheme';

// Jest hoists this call above the imports, so the factory makes its own mock instead of using a
// variable from this file.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(),
}));

const mockScheme: jest.Mock = jest.requireMock(
  'react-native/Libraries/Utilities/useColorScheme',
).default;

describe('useTheme', () => {
  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    [null, 'light'],
    [undefined, 'light'],
    ['unspecified', 'light'],
  ])('with the system scheme %p gives colorScheme %p and the gold palette', (system, scheme) => {
    mockScheme.mockReturnValue(system);
    const { result } = renderHook(() => useTheme());
    expect(result.current.colorScheme).toBe(scheme);
    expect(result.current).toMatchObject({ background: '#290902', yellow: '#FFD700' });
    // This holds for the dark row too, so it passes only while both schemes share the same palette
    // values.
    expect(result.current).toMatchObject(Colors.light);
    expect(result.current.gradients).toBe(GradientColors);
  });

  it('keeps its record while the scheme stays and draws again when it changes', () => {
    mockScheme.mockReturnValue('light');
    const { result, rerender } = renderHook(() => useTheme());
    const light = result.current;
    rerender({});
    // Compares identity, not content: a theme built anew on each render would fail here.
    expect(result.current).toBe(light);

    mockScheme.mockReturnValue('dark');
    rerender({});
    expect(result.current).not.toBe(light);
    expect(result.current.colorScheme).toBe('dark');
    const { colorScheme: _dark, ...darkRest } = result.current;
    const { colorScheme: _light, ...lightRest } = light;
    expect(darkRest).toEqual(lightRest);
  });
});

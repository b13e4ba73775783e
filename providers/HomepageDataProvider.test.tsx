/*
 * Exercises the homepage context through its hook alone: once without a provider, then inside one,
 * where values written with the setters are read back from the latest render.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { HomepageData } from '@/services/HomepageService';

import { HomepageDataProvider, useHomepageData } from './HomepageDataProvider';

it('fails outside its provider', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useHomepageData())).toThrow(
    'useHomepageData must be used within a HomepageDataProvider',
  );
  jest.restoreAllMocks();
});

it('starts empty and loading, and holds what it is given', () => {
  const { result } = renderHook(() => useHomepageData(), { wrapper: HomepageDataProvider });
  expect(result.current.homepageData).toBeNull();
  expect(result.current.isLoading).toBe(true);

  const record = { u_header: { text: 'Hello' } } as HomepageData;
  // Both setters run in one `act`, so `result.current` already shows the re-rendered value when
  // the assertions below read it.
  act(() => {
    result.current.setHomepageData(record);
    result.current.setIsLoading(false);
  });
  expect(result.current.homepageData).toBe(record);
  expect(result.current.isLoading).toBe(false);
});

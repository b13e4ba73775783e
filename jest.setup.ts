// In-memory stand-ins for the device stores, emptied and restored before every test, so a
// test may make one of their functions fail without affecting the next.

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Entries live in one map per test file. A key that was not set reads as null, not undefined.
jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    __entries: entries,
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      entries.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      entries.delete(key);
    }),
  };
});

type MockModule = Record<string, unknown>;

/**
 * Pairs each mock function with its present implementation; other exports, such as the `__entries`
 * map, are filtered out.
 */
function snapshot(mod: MockModule): [jest.Mock, ((...args: any[]) => any) | undefined][] {
  return Object.values(mod)
    .filter((value): value is jest.Mock => jest.isMockFunction(value))
    .map((fn) => [fn, fn.getMockImplementation()]);
}

const asyncStorage = jest.requireMock<MockModule>('@react-native-async-storage/async-storage');
const secureStore = jest.requireMock<MockModule>('expo-secure-store');
/**
 * Taken once while the setup loads, before a test can replace an implementation, so these are the
 * working defaults.
 */
const storeMocks = [...snapshot(asyncStorage), ...snapshot(secureStore)];

beforeEach(() => {
  asyncStorage.__INTERNAL_MOCK_STORAGE__ = {};
  (secureStore.__entries as Map<string, string>).clear();
  for (const [fn, implementation] of storeMocks) {
    // The reset drops the implementation along with recorded calls and queued results, so the
    // default has to be put back afterwards.
    fn.mockReset();
    if (implementation) fn.mockImplementation(implementation);
  }
});

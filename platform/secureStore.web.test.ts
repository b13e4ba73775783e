/**
 * @jest-environment jsdom
 */
import { deleteItemAsync, getItemAsync, setItemAsync } from './secureStore.web';

beforeEach(() => window.localStorage.clear());

it('keeps the entry in localStorage under the key itself', async () => {
  // Seeded past the module, so the read succeeds only if the key is used as it stands, with no
  // prefix.
  window.localStorage.setItem('auth_token', 'seeded');
  await expect(getItemAsync('auth_token')).resolves.toBe('seeded');

  await setItemAsync('auth_token', 'tok-1');
  expect(window.localStorage.getItem('auth_token')).toBe('tok-1');

  await deleteItemAsync('auth_token');
  await expect(getItemAsync('auth_token')).resolves.toBeNull();
});

it('rejects when the storage refuses a write', async () => {
  // Only the first write throws. The methods live on Storage.prototype, and the async function
  // turns the throw into a rejection.
  jest.spyOn(Storage.prototype, 'setItem').mockImplementationOnce(() => {
    throw new Error('QuotaExceededError');
  });
  await expect(setItemAsync('auth_token', 'tok-1')).rejects.toThrow('QuotaExceededError');
});

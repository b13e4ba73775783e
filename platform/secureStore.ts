// Secure key storage on the device (Keychain / Keystore).
import * as SecureStore from 'expo-secure-store';

/**
 * Resolves to null when the key has no entry, so a missing value is no failure; the web twin
 * answers alike.
 */
export function getItemAsync(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

export function setItemAsync(key: string, value: string): Promise<void> {
  return SecureStore.setItemAsync(key, value);
}

export function deleteItemAsync(key: string): Promise<void> {
  return SecureStore.deleteItemAsync(key);
}

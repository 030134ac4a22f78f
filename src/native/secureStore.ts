/*
 * Keeps string values in expo-secure-store under a key, with the caller choosing at each write
 * when the value may be read.
 */
import * as Keychain from 'expo-secure-store';

export interface SecureStore {
  get: (key: string) => Promise<string | null>;
  /**
   * On iOS, 'always' still means unreadable after a restart until the first unlock.
   */
  set: (key: string, value: string, readable: 'whenUnlocked' | 'always') => Promise<void>;
  exists: (key: string) => Promise<boolean>;
  remove: (key: string) => Promise<void>;
}

export const secureStore: SecureStore = {
  get: (key) => Keychain.getItemAsync(key),
  set: (key, value, readable) =>
    Keychain.setItemAsync(key, value, {
      // iOS has deprecated its own "always"; this is the nearest level it still supports.
      keychainAccessible: readable === 'always' ? Keychain.AFTER_FIRST_UNLOCK : Keychain.WHEN_UNLOCKED,
    }),
  // Only null counts as absent, so a stored empty string exists.
  exists: async (key) => (await Keychain.getItemAsync(key)) !== null,
  remove: (key) => Keychain.deleteItemAsync(key),
};

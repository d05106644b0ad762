import { SecureStorage } from '@aparajita/capacitor-secure-storage';

/**
 * Values held encrypted at rest with a key from the Android Keystore. In a browser build the
 * plugin keeps them in browser storage.
 */
export class SecureStorageService {
  static async getString(key: string): Promise<string | null> {
    return SecureStorage.getItem(key);
  }

  static async setString(key: string, value: string): Promise<void> {
    await SecureStorage.setItem(key, value);
  }

  static async remove(key: string): Promise<void> {
    await SecureStorage.removeItem(key);
  }
}

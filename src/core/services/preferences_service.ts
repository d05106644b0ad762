/*
 * Stores and reads small values by key through the Capacitor plugin, with booleans kept as the
 * texts 'true' and 'false' on top of the string methods.
 */
import { Preferences } from '@capacitor/preferences';

/** The key-value preference store (localStorage in a browser build). */
export class PreferencesService {
  static async getString(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }

  static async setString(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  /**
   * A missing key and a text other than the two exact flags, such as 'TRUE', both give null.
   */
  static async getBool(key: string): Promise<boolean | null> {
    const value = await PreferencesService.getString(key);
    if (value === 'true') return true;
    if (value === 'false') return false;
    return null;
  }

  static async setBool(key: string, value: boolean): Promise<void> {
    await PreferencesService.setString(key, value ? 'true' : 'false');
  }

  static async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}

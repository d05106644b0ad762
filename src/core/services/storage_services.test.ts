/*
 * Takes both storage services through write, read and remove in a browser build, checking that
 * texts and flags come back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { PreferencesService } from './preferences_service';
import { SecureStorageService } from './secure_storage_service';

describe('storage services in a browser build', () => {
  it('keep texts and flags, and forget removed keys', async () => {
    await PreferencesService.setString('k', 'v');
    await PreferencesService.setBool('b', true);
    expect(await PreferencesService.getString('k')).toBe('v');
    expect(await PreferencesService.getBool('b')).toBe(true);
    // Removal deletes the entry itself, so the next read gives null and not an empty string.
    await PreferencesService.remove('k');
    expect(await PreferencesService.getString('k')).toBeNull();

    await SecureStorageService.setString('secret', 's');
    expect(await SecureStorageService.getString('secret')).toBe('s');
    await SecureStorageService.remove('secret');
    expect(await SecureStorageService.getString('secret')).toBeNull();
  });
});

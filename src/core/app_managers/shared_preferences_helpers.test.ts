/*
 * Checks the helpers against the real storage services: values go in through the setters and are
 * read back either through the getters or straight from the service underneath. Reading the
 * service directly shows which store a key lands in and the exact text kept there. The branding
 * cases cover the difference between nothing stored and an empty snapshot.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SchoolBrandingSnapshot } from '../branding/school_branding_snapshot';
import { PreferencesService } from '../services/preferences_service';
import { SecureStorageService } from '../services/secure_storage_service';
import { SharedPreferencesHelpers } from './shared_preferences_helpers';

// A branding key left by an earlier test would make the no-snapshot check fail.
beforeEach(() => localStorage.clear());

describe('SharedPreferencesHelpers', () => {
  // The promises are dropped on purpose: the getters themselves have to wait for the write still
  // running under their key.
  it('a read right after an unawaited write sees the new value', async () => {
    void SharedPreferencesHelpers.setToken('t1');
    void SharedPreferencesHelpers.setRefreshToken('r1');
    expect(await SharedPreferencesHelpers.getToken()).toBe('t1');
    expect(await SharedPreferencesHelpers.getRefreshToken()).toBe('r1');
  });

  it('keeps the two tokens in secure storage and the role in plain preferences', async () => {
    await SharedPreferencesHelpers.setToken('t1');
    await SharedPreferencesHelpers.setRefreshToken('r1');
    await SharedPreferencesHelpers.setUserRole('PARENT');
    // The literal key names pin what is on the device: under another key, a token stored earlier
    // would no longer be found.
    expect(await SecureStorageService.getString('setUserTokenKey')).toBe('t1');
    expect(await SecureStorageService.getString('refreshToken')).toBe('r1');
    expect(await PreferencesService.getString('setUserTokenKey')).toBeNull();
    expect(await PreferencesService.getString('userRole')).toBe('PARENT');
  });

  it('has no snapshot without branding keys, and one with only the flag', async () => {
    expect(await SharedPreferencesHelpers.getBrandingSnapshot()).toBeUndefined();
    // A stored false still counts as stored, so the result is an empty snapshot and not undefined.
    await PreferencesService.setBool('brandingHasLogo', false);
    expect(await SharedPreferencesHelpers.getBrandingSnapshot()).toEqual(new SchoolBrandingSnapshot());
  });

  it('reads a written snapshot back, absent texts staying absent', async () => {
    const snapshot = new SchoolBrandingSnapshot({
      primaryColor: '#112233',
      hasCustomLogo: true,
      logoMime: 'image/svg+xml',
    });
    await SharedPreferencesHelpers.setBrandingSnapshot(snapshot);
    // An absent text is written as '' and turned back into undefined on reading.
    expect(await PreferencesService.getString('brandingLogoHash')).toBe('');
    expect(await SharedPreferencesHelpers.getBrandingSnapshot()).toEqual(snapshot);
  });

  it('clearAll leaves every getter empty', async () => {
    await SharedPreferencesHelpers.setToken('t');
    await SharedPreferencesHelpers.setRefreshToken('r');
    await SharedPreferencesHelpers.setUserRole('STUDENT');
    await SharedPreferencesHelpers.setSelectedParentStudentId('c');
    // One colour is enough to write every branding key, the others as ''. Clearing therefore has
    // to remove the keys, since a blank one would still yield a snapshot.
    await SharedPreferencesHelpers.setBrandingSnapshot(
      new SchoolBrandingSnapshot({ accentColor: '#000000' }),
    );
    await SharedPreferencesHelpers.clearAll();
    expect(await SharedPreferencesHelpers.getToken()).toBeUndefined();
    expect(await SharedPreferencesHelpers.getRefreshToken()).toBeUndefined();
    expect(await SharedPreferencesHelpers.getUserRole()).toBeUndefined();
    expect(await SharedPreferencesHelpers.getSelectedParentStudentId()).toBeUndefined();
    expect(await SharedPreferencesHelpers.getBrandingSnapshot()).toBeUndefined();
  });
});

/*
 * Keeps the session's tokens in secure storage, and the role, the selected student and the
 * school's branding in plain preferences. Each write passes through a shared map of running
 * writes, and each getter first waits for the write noted under its key, so a caller may start a
 * write without awaiting it and still read the new value. Branding is spread over several flat
 * keys that are written, read and cleared together, with '' standing for an absent text.
 */
import { SchoolBrandingSnapshot } from '../branding/school_branding_snapshot';
import { PreferencesService } from '../services/preferences_service';
import { SecureStorageService } from '../services/secure_storage_service';
import { Logger } from '../utils/logger';

/**
 * The values are the names on the device, so changing one orphans what is already stored under it.
 */
export const PrefKeys = {
  token: 'setUserTokenKey',
  refreshToken: 'refreshToken',
  userRole: 'userRole',
  selectedParentStudentId: 'selectedParentStudentId',
  brandingPrimary: 'brandingPrimary',
  brandingSecondary: 'brandingSecondary',
  brandingAccent: 'brandingAccent',
  brandingHasLogo: 'brandingHasLogo',
  brandingLogoMime: 'brandingLogoMime',
  brandingLogoUpdatedAt: 'brandingLogoUpdatedAt',
  brandingLogoHash: 'brandingLogoHash',
} as const;

/**
 * What clearBranding removes. A branding key added to PrefKeys has to be listed here too, or it
 * survives a sign-out that clears the rest.
 */
const brandingKeys = [
  PrefKeys.brandingPrimary,
  PrefKeys.brandingSecondary,
  PrefKeys.brandingAccent,
  PrefKeys.brandingHasLogo,
  PrefKeys.brandingLogoMime,
  PrefKeys.brandingLogoUpdatedAt,
  PrefKeys.brandingLogoHash,
];

// Some writes are started without being awaited; a read of the same key waits for the last one.
const pendingWrites = new Map<string, Promise<void>>();

/**
 * Notes a started write under its key in the same turn, so a read on the caller's next line
 * already finds it.
 */
function track(key: string, write: Promise<void>): Promise<void> {
  // Readers wait on a copy that cannot reject: after a failed write they go on and return whatever
  // the store holds.
  const settled = write.catch(() => undefined);
  pendingWrites.set(key, settled);
  void settled.then(() => {
    // Only the newest write may drop the entry. With writes A then B on one key, A settling finds
    // B in the map and leaves it, so readers keep waiting for B.
    if (pendingWrites.get(key) === settled) pendingWrites.delete(key);
  });
  // The original promise goes back, so a caller that awaits it still sees the failure.
  return write;
}

async function settledWrite(key: string): Promise<void> {
  // With no write running this awaits undefined and goes straight on.
  await pendingWrites.get(key);
}

async function secureGet(key: string): Promise<string | undefined> {
  await settledWrite(key);
  // The services report a missing key as null, the getters as undefined. A stored '' passes
  // through unchanged.
  return (await SecureStorageService.getString(key)) ?? undefined;
}

async function plainGet(key: string): Promise<string | undefined> {
  await settledWrite(key);
  return (await PreferencesService.getString(key)) ?? undefined;
}

function secureSet(key: string, value: string): Promise<void> {
  return track(key, SecureStorageService.setString(key, value));
}

function plainSet(key: string, value: string): Promise<void> {
  return track(key, PreferencesService.setString(key, value));
}

function secureRemove(key: string): Promise<void> {
  return track(key, SecureStorageService.remove(key));
}

function plainRemove(key: string): Promise<void> {
  return track(key, PreferencesService.remove(key));
}

/**
 * Undoes the '' that setBrandingSnapshot writes for a missing text.
 */
const emptyToAbsent = (value: string | undefined): string | undefined =>
  value === undefined || value === '' ? undefined : value;

/** The flat copy of the active account that the request layer, the splash and the parent portal read. */
export class SharedPreferencesHelpers {
  static async getToken(): Promise<string | undefined> {
    const token = await secureGet(PrefKeys.token);
    // Held on reading as well as on writing, since a token stored by an earlier run never passes
    // through setToken in this one.
    Logger.holdSecret(token);
    return token;
  }

  /** Started, not awaited by callers; later reads see the value. */
  static setToken(token: string): Promise<void> {
    // Done before the write starts, so the logger knows the value by the time storage code handles
    // it.
    Logger.holdSecret(token);
    return secureSet(PrefKeys.token, token);
  }

  static async getRefreshToken(): Promise<string | undefined> {
    const token = await secureGet(PrefKeys.refreshToken);
    Logger.holdSecret(token);
    return token;
  }

  static setRefreshToken(token: string): Promise<void> {
    Logger.holdSecret(token);
    return secureSet(PrefKeys.refreshToken, token);
  }

  static setUserRole(role: string): Promise<void> {
    return plainSet(PrefKeys.userRole, role);
  }

  static getUserRole(): Promise<string | undefined> {
    return plainGet(PrefKeys.userRole);
  }

  static getSelectedParentStudentId(): Promise<string | undefined> {
    return plainGet(PrefKeys.selectedParentStudentId);
  }

  static async setSelectedParentStudentId(id: string): Promise<void> {
    await plainSet(PrefKeys.selectedParentStudentId, id);
  }

  static async removeSelectedParentStudentId(): Promise<void> {
    await plainRemove(PrefKeys.selectedParentStudentId);
  }

  /**
   * Writes every key even when the snapshot lacks the value, so a colour or hash of the previous
   * school cannot linger. The writes run one after another, and a rejected one stops those after
   * it.
   */
  static async setBrandingSnapshot(snapshot: SchoolBrandingSnapshot): Promise<void> {
    await plainSet(PrefKeys.brandingPrimary, snapshot.primaryColor ?? '');
    await plainSet(PrefKeys.brandingSecondary, snapshot.secondaryColor ?? '');
    await plainSet(PrefKeys.brandingAccent, snapshot.accentColor ?? '');
    // The flag is a boolean and bypasses plainSet, so it has to be tracked by hand for the wait in
    // getBrandingSnapshot to work.
    await track(
      PrefKeys.brandingHasLogo,
      PreferencesService.setBool(PrefKeys.brandingHasLogo, snapshot.hasCustomLogo),
    );
    await plainSet(PrefKeys.brandingLogoMime, snapshot.logoMime ?? '');
    await plainSet(PrefKeys.brandingLogoUpdatedAt, snapshot.logoUpdatedAt ?? '');
    await plainSet(PrefKeys.brandingLogoHash, snapshot.logoHash ?? '');
  }

  static async getBrandingSnapshot(): Promise<SchoolBrandingSnapshot | undefined> {
    const primary = await plainGet(PrefKeys.brandingPrimary);
    const secondary = await plainGet(PrefKeys.brandingSecondary);
    const accent = await plainGet(PrefKeys.brandingAccent);
    await settledWrite(PrefKeys.brandingHasLogo);
    const hasLogo = await PreferencesService.getBool(PrefKeys.brandingHasLogo);
    // Looks at the raw text because `hasLogo ?? false` could not tell a stored false from a flag
    // that was never written.
    const hasLogoStored = (await PreferencesService.getString(PrefKeys.brandingHasLogo)) !== null;
    // Tested before '' becomes undefined: a snapshot whose colours are all '' was still stored and
    // is returned. The logo texts take no part in the decision.
    if (primary === undefined && secondary === undefined && accent === undefined && !hasLogoStored) {
      return undefined;
    }
    return new SchoolBrandingSnapshot({
      primaryColor: emptyToAbsent(primary),
      secondaryColor: emptyToAbsent(secondary),
      accentColor: emptyToAbsent(accent),
      hasCustomLogo: hasLogo ?? false,
      logoMime: emptyToAbsent(await plainGet(PrefKeys.brandingLogoMime)),
      logoUpdatedAt: emptyToAbsent(await plainGet(PrefKeys.brandingLogoUpdatedAt)),
      logoHash: emptyToAbsent(await plainGet(PrefKeys.brandingLogoHash)),
    });
  }

  static async clearBranding(): Promise<void> {
    for (const key of brandingKeys) await plainRemove(key);
  }

  /**
   * Each removal is awaited, so once this resolves every key the class writes is gone and the
   * getters give undefined.
   */
  static async clearAll(): Promise<void> {
    await secureRemove(PrefKeys.refreshToken);
    await secureRemove(PrefKeys.token);
    await plainRemove(PrefKeys.userRole);
    await plainRemove(PrefKeys.selectedParentStudentId);
    await SharedPreferencesHelpers.clearBranding();
  }
}

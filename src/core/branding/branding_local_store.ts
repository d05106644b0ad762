import { SharedPreferencesHelpers } from '../app_managers/shared_preferences_helpers';
import { FilesService } from '../services/files_service';
import { SchoolBranding } from './school_branding';

/** The logo image's file in the app's private data directory. */
export const schoolLogoFileName = 'school_logo';

/** The branding in use, kept on the device: seven preference keys and the logo file. */
export class BrandingLocalStore {
  static async read(): Promise<SchoolBranding> {
    const snapshot = await SharedPreferencesHelpers.getBrandingSnapshot();
    if (!snapshot) return SchoolBranding.defaults;
    let bytes: Uint8Array | undefined;
    if (snapshot.hasCustomLogo) {
      try {
        const stored = await FilesService.readBytes(schoolLogoFileName);
        bytes = stored && stored.length > 0 ? stored : undefined;
      } catch {
        bytes = undefined;
      }
    }
    return SchoolBranding.fromSnapshot(snapshot, bytes);
  }

  static async write(branding: SchoolBranding): Promise<void> {
    await SharedPreferencesHelpers.setBrandingSnapshot(branding.toSnapshot());
    if (branding.logoBytes && branding.logoBytes.length > 0) {
      await FilesService.writeBytes(schoolLogoFileName, branding.logoBytes);
    } else if (!branding.hasCustomLogo) {
      await FilesService.delete(schoolLogoFileName);
    }
  }

  static async clear(): Promise<void> {
    await SharedPreferencesHelpers.clearBranding();
    try {
      await FilesService.delete(schoolLogoFileName);
    } catch {
      // a logo that cannot be deleted counts as gone
    }
  }
}

import { NetworkServices } from '../networking/network_services';
import { Cubit } from '../state/cubit';
import { Logger } from '../utils/logger';
import { BrandingLocalStore } from './branding_local_store';
import { BrandingLogoClient } from './branding_logo_client';
import { SchoolBranding } from './school_branding';
import type { SchoolBrandingSnapshot } from './school_branding_snapshot';

export class BrandingState {
  constructor(readonly branding: SchoolBranding) {}

  equals(other: unknown): boolean {
    return other instanceof BrandingState && other.branding.equals(this.branding);
  }
}

const log = Logger.named('BrandingCubit');

const nonEmpty = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The branding in use for the active account: colours, and the logo downloaded when it changes. */
export class BrandingCubit extends Cubit<BrandingState> {
  readonly logoClient: BrandingLogoClient;

  constructor(logoClient?: BrandingLogoClient) {
    super(new BrandingState(SchoolBranding.defaults));
    this.logoClient = logoClient ?? new BrandingLogoClient(NetworkServices.instance);
  }

  get branding(): SchoolBranding {
    return this.state.branding;
  }

  /** Shows the stored branding. */
  async hydrate(): Promise<void> {
    this.emit(new BrandingState(await BrandingLocalStore.read()));
  }

  async reset(): Promise<void> {
    await BrandingLocalStore.clear();
    this.emit(new BrandingState(SchoolBranding.defaults));
  }

  async applySnapshot(snapshot: SchoolBrandingSnapshot | undefined | null): Promise<void> {
    if (!snapshot) return;
    const current = this.branding;
    const reused = snapshot.hasCustomLogo && current.hasLogoBytes && sameLogo(snapshot, current);
    const next = SchoolBranding.fromSnapshot(snapshot, reused ? current.logoBytes : undefined);
    await this._store(next);
    this.emit(new BrandingState(next));
    if (snapshot.hasCustomLogo && !reused) await this.refreshLogo();
  }

  /** Downloads the logo; a reply overtaken by another branding is dropped. Failures change nothing. */
  async refreshLogo(): Promise<void> {
    try {
      const noted = this.branding.logoUpdatedAt;
      const bytes = await this.logoClient.fetch();
      if (bytes.length === 0 || this.isClosed) return;
      const current = this.branding;
      if (!current.hasCustomLogo || current.logoUpdatedAt !== noted) return;
      const next = current.copyWith(bytes);
      await BrandingLocalStore.write(next);
      if (this.isClosed || !this.branding.hasCustomLogo) return;
      this.emit(new BrandingState(next));
    } catch {
      // the branding stays as it was; the next snapshot with a logo tries again
    }
  }

  private async _store(branding: SchoolBranding): Promise<void> {
    try {
      await BrandingLocalStore.write(branding);
    } catch (error) {
      // the branding is still used for this run; only the next start falls back
      log.severe(`Branding could not be stored: ${error instanceof Error ? error.name : 'unknown'}`);
    }
  }
}

/** The cached bytes belong to the announced logo: same hash, or else the same version stamp. */
function sameLogo(snapshot: SchoolBrandingSnapshot, current: SchoolBranding): boolean {
  if (nonEmpty(snapshot.logoHash) && snapshot.logoHash === current.logoHash) return true;
  return nonEmpty(snapshot.logoUpdatedAt) && snapshot.logoUpdatedAt === current.logoUpdatedAt;
}

/*
 * Resolves a snapshot's loose texts into a branding that has a usable value for each colour, and
 * turns it back into a snapshot for storage. On the way in, fromSnapshot parses the colours and
 * the constructor fills in defaults for those that did not parse. Logo bytes travel separately:
 * they are passed beside the snapshot or added by copyWith after a download, and toSnapshot leaves
 * them out. A default that was filled in is written back as an ordinary colour, so a stored
 * snapshot no longer tells that it was missing.
 */
import { argb, type Color } from '../utils/color_utils';
import { SchoolBrandingSnapshot } from './school_branding_snapshot';

/**
 * Short forms such as "#abc" and eight-digit texts with an alpha do not match.
 */
const brandHex = /^#([0-9a-fA-F]{6})$/;

/** An opaque colour from a "#rrggbb" text (trimmed); anything else gives none. */
export function parseBrandHex(text: string | undefined | null): Color | undefined {
  if (text === undefined || text === null) return undefined;
  const found = brandHex.exec(text.trim());
  // Lower-casing gives each colour one spelling, which equals needs because it compares colours as
  // strings: " #1B5E9E " becomes "#1b5e9e".
  return found ? `#${found[1].toLowerCase()}` : undefined;
}

/** "#" and the colour's red, green and blue as six lower-case digits; the alpha is dropped. */
export function colorToBrandHex(color: Color): string {
  // The alpha is the last two digits, so "#1b5e9eff" becomes "#1b5e9e".
  return color.slice(0, 7).toLowerCase();
}

export interface SchoolBrandingFields {
  primary: Color;
  secondary: Color;
  accent: Color;
  hasCustomLogo: boolean;
  logoMime?: string;
  logoUpdatedAt?: string;
  logoHash?: string;
  logoBytes?: Uint8Array;
}

/** The resolved branding in use: colours with defaults and the downloaded logo. */
export class SchoolBranding {
  static readonly defaultPrimary = argb(0xff2f89fc);
  static readonly defaultSecondary = argb(0xff64748b);
  static readonly defaultAccent = argb(0xfffca22f);

  readonly primary: Color;
  readonly secondary: Color;
  readonly accent: Color;
  readonly hasCustomLogo: boolean;
  readonly logoMime: string | undefined;
  readonly logoUpdatedAt: string | undefined;
  readonly logoHash: string | undefined;
  readonly logoBytes: Uint8Array | undefined;

  constructor(fields: Partial<SchoolBrandingFields> = {}) {
    this.primary = fields.primary ?? SchoolBranding.defaultPrimary;
    this.secondary = fields.secondary ?? SchoolBranding.defaultSecondary;
    this.accent = fields.accent ?? SchoolBranding.defaultAccent;
    this.hasCustomLogo = fields.hasCustomLogo ?? false;
    this.logoMime = fields.logoMime;
    this.logoUpdatedAt = fields.logoUpdatedAt;
    this.logoHash = fields.logoHash;
    this.logoBytes = fields.logoBytes;
  }

  /**
   * Must stay below the three default colours: static fields initialise in order, and the
   * constructor reads those colours.
   */
  static readonly defaults = new SchoolBranding();

  static fromSnapshot(snapshot: SchoolBrandingSnapshot, logoBytes?: Uint8Array): SchoolBranding {
    // A colour that fails to parse arrives as undefined and takes its default. Bytes passed for a
    // snapshot without a custom logo are dropped.
    return new SchoolBranding({
      primary: parseBrandHex(snapshot.primaryColor),
      secondary: parseBrandHex(snapshot.secondaryColor),
      accent: parseBrandHex(snapshot.accentColor),
      hasCustomLogo: snapshot.hasCustomLogo,
      logoMime: snapshot.logoMime,
      logoUpdatedAt: snapshot.logoUpdatedAt,
      logoHash: snapshot.logoHash,
      logoBytes: snapshot.hasCustomLogo ? logoBytes : undefined,
    });
  }

  /** Same colours and logo description with new logo bytes. */
  copyWith(logoBytes: Uint8Array): SchoolBranding {
    // The spread copies the instance's own fields, so the version stamp and hash carry over and
    // the bytes stay tied to the logo they were fetched for.
    return new SchoolBranding({ ...this, hasCustomLogo: true, logoBytes });
  }

  /** The snapshot stored for this branding, colours as "#rrggbb". */
  toSnapshot(): SchoolBrandingSnapshot {
    return new SchoolBrandingSnapshot({
      primaryColor: colorToBrandHex(this.primary),
      secondaryColor: colorToBrandHex(this.secondary),
      accentColor: colorToBrandHex(this.accent),
      hasCustomLogo: this.hasCustomLogo,
      logoMime: this.logoMime,
      logoUpdatedAt: this.logoUpdatedAt,
      logoHash: this.logoHash,
    });
  }

  get hasLogoBytes(): boolean {
    // An empty array counts as no logo, so BrandingCubit.applySnapshot downloads again instead of
    // reusing it.
    return this.logoBytes !== undefined && this.logoBytes.length > 0;
  }

  equals(other: unknown): boolean {
    // The bytes are compared last, so a difference in a cheaper field ends the check before the
    // loop over the image.
    return (
      other instanceof SchoolBranding &&
      other.primary === this.primary &&
      other.secondary === this.secondary &&
      other.accent === this.accent &&
      other.hasCustomLogo === this.hasCustomLogo &&
      other.logoMime === this.logoMime &&
      other.logoUpdatedAt === this.logoUpdatedAt &&
      other.logoHash === this.logoHash &&
      bytesEqual(other.logoBytes, this.logoBytes)
    );
  }
}

function bytesEqual(a: Uint8Array | undefined, b: Uint8Array | undefined): boolean {
  // Also covers two missing logos. A missing logo and an empty array are not equal.
  if (a === b) return true;
  if (a === undefined || b === undefined || a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

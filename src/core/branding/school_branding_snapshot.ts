/*
 * Carries a school's branding description between JSON and SchoolBranding. Colours stay plain text
 * here and are not checked; parsing and defaults belong to SchoolBranding.fromSnapshot, so a
 * malformed colour survives in the snapshot without an error. fromJson and toJson use the same
 * seven keys, which have to change together. The logo's bytes are not part of it, only the flag,
 * type, version stamp and hash that describe them.
 */
import { asJsonObject, readFlag, readText } from '../utils/json_readers';

export interface SchoolBrandingSnapshotFields {
  primaryColor?: string;
  secondaryColor?: string;
  accentColor?: string;
  hasCustomLogo?: boolean;
  logoMime?: string;
  logoUpdatedAt?: string;
  logoHash?: string;
}

/** A school's colours and logo description, as the back end sends them and accounts keep them. */
export class SchoolBrandingSnapshot {
  readonly primaryColor: string | undefined;
  readonly secondaryColor: string | undefined;
  readonly accentColor: string | undefined;
  readonly hasCustomLogo: boolean;
  readonly logoMime: string | undefined;
  readonly logoUpdatedAt: string | undefined;
  readonly logoHash: string | undefined;

  constructor(fields: SchoolBrandingSnapshotFields = {}) {
    this.primaryColor = fields.primaryColor;
    this.secondaryColor = fields.secondaryColor;
    this.accentColor = fields.accentColor;
    // A missing flag means no custom logo, and then no download is started.
    this.hasCustomLogo = fields.hasCustomLogo ?? false;
    this.logoMime = fields.logoMime;
    this.logoUpdatedAt = fields.logoUpdatedAt;
    this.logoHash = fields.logoHash;
  }

  /** Lenient: any non-object reads as the empty snapshot. */
  static fromJson(json: unknown): SchoolBrandingSnapshot {
    const map = asJsonObject(json);
    return new SchoolBrandingSnapshot({
      primaryColor: readText(map, 'primaryColor'),
      secondaryColor: readText(map, 'secondaryColor'),
      accentColor: readText(map, 'accentColor'),
      hasCustomLogo: readFlag(map, 'hasCustomLogo'),
      logoMime: readText(map, 'logoMime'),
      logoUpdatedAt: readText(map, 'logoUpdatedAt'),
      logoHash: readText(map, 'logoHash'),
    });
  }

  toJson(): Record<string, string | boolean | null> {
    // Absent texts become null because JSON.stringify would drop undefined ones; this way all
    // seven keys appear in the output.
    return {
      primaryColor: this.primaryColor ?? null,
      secondaryColor: this.secondaryColor ?? null,
      accentColor: this.accentColor ?? null,
      hasCustomLogo: this.hasCustomLogo,
      logoMime: this.logoMime ?? null,
      logoUpdatedAt: this.logoUpdatedAt ?? null,
      logoHash: this.logoHash ?? null,
    };
  }
}

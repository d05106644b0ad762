import { useEffect, useState } from 'react';
import type { SchoolBranding } from './school_branding';

/** Image types a school logo may have; the logo is only ever drawn by an `<img>`. */
const allowedTypes = ['image/png', 'image/jpeg', 'image/webp', 'image/gif', 'image/svg+xml'] as const;
export type LogoImageType = (typeof allowedTypes)[number];

function startsWith(bytes: Uint8Array, signature: readonly number[], offset = 0): boolean {
  return signature.every((value, i) => bytes[offset + i] === value);
}

function sniff(bytes: Uint8Array): LogoImageType | undefined {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47])) return 'image/png';
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(bytes, [0x47, 0x49, 0x46, 0x38])) return 'image/gif';
  if (startsWith(bytes, [0x52, 0x49, 0x46, 0x46]) && startsWith(bytes, [0x57, 0x45, 0x42, 0x50], 8))
    return 'image/webp';
  const head = new TextDecoder().decode(bytes.subarray(0, 512)).trimStart().toLowerCase();
  if (head.startsWith('<svg') || (head.startsWith('<?xml') && head.includes('<svg'))) return 'image/svg+xml';
  return undefined;
}

/**
 * The image type to draw logo bytes as: the announced type when it is an allowed one, else what the
 * bytes look like; none for anything else.
 */
export function logoImageType(bytes: Uint8Array, announced: string | undefined): LogoImageType | undefined {
  const declared = announced?.split(';')[0].trim().toLowerCase();
  const match = allowedTypes.find((type) => type === declared);
  return match ?? sniff(bytes);
}

/** A blob address for the school logo, revoked when the logo changes; none without a drawable logo. */
export function useLogoObjectUrl(branding: SchoolBranding): string | undefined {
  const bytes = branding.logoBytes;
  const mime = branding.logoMime;
  const [url, setUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (!bytes || bytes.length === 0) {
      setUrl(undefined);
      return;
    }
    const type = logoImageType(bytes, mime);
    if (!type) {
      setUrl(undefined);
      return;
    }
    const address = URL.createObjectURL(new Blob([bytes as BlobPart], { type }));
    setUrl(address);
    return () => URL.revokeObjectURL(address);
  }, [bytes, mime]);
  return url;
}

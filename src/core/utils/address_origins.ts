/** The origin of an absolute http(s) address, or undefined. */
export function originOf(address: string): string | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  return url.origin;
}

/**
 * The picture hosts of the `VITE_QUIZ_IMAGE_ORIGINS` setting: comma-separated origins or bare host
 * names (a bare host name means its https origin); entries that name no origin are left out.
 */
export function configuredImageOrigins(setting: string | undefined): string[] {
  const origins: string[] = [];
  for (const entry of (setting ?? '').split(',')) {
    const host = entry.trim();
    if (host === '') continue;
    const origin = originOf(host.includes('://') ? host : `https://${host}`);
    if (origin !== undefined) origins.push(origin);
  }
  return origins;
}

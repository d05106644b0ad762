import { NetworkConfigurations } from '../configurations/network_configurations';
import { configuredImageOrigins, originOf } from './address_origins';

/**
 * Whether a quiz picture may be fetched: only from the back end's own origin, the school hosts of
 * `VITE_QUIZ_IMAGE_ORIGINS`, or inline `data:image/`. Any other address would make every student's
 * device call a third party (a tracking pixel); relative addresses are refused, they would resolve
 * against the app, not the back end. Profile photos follow the same rule.
 */
export function isAllowedQuizImageSource(src: string): boolean {
  const address = src.trim();
  if (address.toLowerCase().startsWith('data:image/')) return true;
  const origin = originOf(address);
  if (origin === undefined) return false;
  return allowedOrigins().includes(origin);
}

// Read at each call: the server root can change between test runs, and the setting with the build.
function allowedOrigins(): string[] {
  const origins: string[] = [];
  const own = serverOrigin();
  if (own !== undefined) origins.push(own);
  origins.push(...configuredImageOrigins(import.meta.env.VITE_QUIZ_IMAGE_ORIGINS));
  return origins;
}

function serverOrigin(): string | undefined {
  // Before the environment is selected there is no own origin to allow: refuse rather than throw in a view.
  try {
    return originOf(NetworkConfigurations.env.serverRoot);
  } catch {
    return undefined;
  }
}

import type { Plugin } from 'vite';
import {
  configuredServerRoot,
  deploymentOf,
  type ServerRootSettings,
} from '../../src/core/configurations/server_roots.ts';
import { configuredImageOrigins, originOf } from '../../src/core/utils/address_origins.ts';

/** What the policy of one build is made from. */
export interface PolicySources {
  /** The server root the build talks to. */
  serverRoot: string;
  /** The school picture hosts of `VITE_QUIZ_IMAGE_ORIGINS`. */
  imageOrigins: readonly string[];
  /**
   * The test build only: every browser-test worker has a fake back end of its own on a loopback
   * port, handed to the page at start. The delivered builds never allow them.
   */
  loopbackBackEnds: boolean;
}

const loopback = ['http://localhost:*', 'http://127.0.0.1:*'];

/**
 * The Content-Security-Policy of index.html, for the web and the WebView alike. Scripts only from
 * the app (no inline script, no eval: Lottie runs its light player); styles from the app plus inline
 * ones, which Emotion's style elements and the views' style attributes need; fonts bundled (KaTeX's
 * and the two faces, some inlined as data:); pictures from the app, data:, blob: (an SVG logo), the
 * server root and the school hosts; requests to the server root only; no plugins, frames or forms.
 */
export function contentSecurityPolicy(sources: PolicySources): string {
  const server = originOf(sources.serverRoot);
  const backEnds = [...(server === undefined ? [] : [server]), ...(sources.loopbackBackEnds ? loopback : [])];
  const images = [...new Set(["'self'", 'data:', 'blob:', ...backEnds, ...sources.imageOrigins])];
  const directives: Array<[string, string[]]> = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['font-src', ["'self'", 'data:']],
    ['img-src', images],
    ['connect-src', backEnds.length === 0 ? ["'none'"] : [...new Set(backEnds)]],
    ['object-src', ["'none'"]],
    ['frame-src', ["'none'"]],
    ['child-src', ["'none'"]],
    ['worker-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'none'"]],
  ];
  return directives.map(([name, values]) => `${name} ${values.join(' ')}`).join('; ');
}

/** The build settings the policy reads. */
export type PolicySettings = ServerRootSettings &
  Readonly<{ VITE_APP_ENV?: string; VITE_QUIZ_IMAGE_ORIGINS?: string; VITE_PLATFORM_STANDIN?: string }>;

export function policySourcesOf(settings: PolicySettings): PolicySources {
  return {
    serverRoot: configuredServerRoot(deploymentOf(settings.VITE_APP_ENV ?? ''), settings),
    imageOrigins: configuredImageOrigins(settings.VITE_QUIZ_IMAGE_ORIGINS),
    loopbackBackEnds: settings.VITE_PLATFORM_STANDIN === 'fake',
  };
}

/** The page with the policy right after its character set, before any script or style it names. */
export function withContentSecurityPolicy(html: string, policy: string): string {
  const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(html);
  if (charset === null) throw new Error('index.html has no <meta charset> to put the content policy after');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replaceAll('"', '&quot;')}" />`;
  const end = charset.index + charset[0].length;
  return `${html.slice(0, end)}\n    ${meta}${html.slice(end)}`;
}

/**
 * Puts the policy into the built index.html from the environment of the build. Only the build: the
 * development server's own client runs inline scripts.
 */
export function contentSecurityPolicyPlugin(): Plugin {
  let policy = '';
  return {
    name: 'velmora-content-security-policy',
    apply: 'build',
    configResolved(config) {
      policy = contentSecurityPolicy(policySourcesOf(config.env as PolicySettings));
    },
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => withContentSecurityPolicy(html, policy),
    },
  };
}

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, policySourcesOf, withContentSecurityPolicy } from './content_security_policy';

/** The policy as directive name -> its sources. */
function directives(policy: string): Record<string, string[]> {
  // Splitting at `;` leaves a space before every directive but the first; without the trim their
  // names would come out empty.
  return Object.fromEntries(
    policy.split(';').map((part) => {
      const [name, ...values] = part.trim().split(/\s+/);
      return [name, values];
    }),
  );
}

describe('the content policy of a build', () => {
  it('lets the delivered build talk to its server root only and take pictures from it and the school hosts', () => {
    const policy = directives(
      contentSecurityPolicy(
        policySourcesOf({ VITE_APP_ENV: 'prod', VITE_QUIZ_IMAGE_ORIGINS: 'cdn.school.example, ftp://x' }),
      ),
    );
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['connect-src']).toEqual(['https://api.velmora.app']);
    expect(policy['img-src']).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https://api.velmora.app',
      'https://cdn.school.example',
    ]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['frame-src']).toEqual(["'none'"]);
    expect(Object.values(policy).flat()).not.toContain("'unsafe-eval'");
  });

  it.each([
    ['the delivered build', {}, false],
    ['the test build', { VITE_PLATFORM_STANDIN: 'fake' }, true],
  ])('%s allows loopback back ends: %s', (_name, extra, allowed) => {
    const policy = directives(
      contentSecurityPolicy(
        policySourcesOf({ VITE_APP_ENV: 'REF', VITE_SERVER_ROOT_REF: 'http://localhost:3110/', ...extra }),
      ),
    );
    expect(policy['connect-src'].includes('http://localhost:*')).toBe(allowed);
    expect(policy['connect-src']).toContain('http://localhost:3110');
  });

  it('goes right after the character set, before the first script', () => {
    const html = '<head>\n<meta charset="UTF-8" />\n<script type="module" src="./a.js"></script></head>';
    const page = withContentSecurityPolicy(html, `script-src 'self'`);
    // indexOf gives -1 for a missing text, so a page without the policy fails here and can't slip
    // through the comparison after it.
    expect(page.indexOf('Content-Security-Policy')).toBeGreaterThan(page.indexOf('charset'));
    expect(page.indexOf('Content-Security-Policy')).toBeLessThan(page.indexOf('<script'));
    // Without a character set tag there is no place to insert the policy, and the build must stop
    // rather than deliver a page that lacks it.
    expect(() => withContentSecurityPolicy('<head></head>', 'x')).toThrow();
  });
});

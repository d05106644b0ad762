/*
 * Checks the page's content security policy from both sides: ordinary use must cause no violation,
 * and forbidden actions must be blocked and reported. A listener installed before the page loads
 * collects violations in a list on window, which the tests read back at the end. The first test
 * walks through screens and expects an empty list; the second injects inline scripts and a foreign
 * request, then looks for their entries.
 */
import type { Page } from '@playwright/test';
import { expectRoute, signInAs, tab, tapPush, textsOf, topRoute } from './app_steps';
import { expect, test } from './fixtures';

declare global {
  interface Window {
    __policyViolations?: string[];
    __injectedScriptRan?: boolean;
  }
}

/** Every content policy violation of the page, from its first script on. */
async function recordViolations(page: Page): Promise<void> {
  // An init script runs before the page's own scripts and again at each new document, so the list
  // restarts with every full load. It has to be registered before the first navigation.
  await page.addInitScript(() => {
    window.__policyViolations = [];
    document.addEventListener('securitypolicyviolation', (event) => {
      window.__policyViolations?.push(`${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
}

/**
 * A missing list reads as empty too, so an empty result means something only after
 * recordViolations.
 */
const violations = (page: Page) => page.evaluate(() => window.__policyViolations ?? []);

test.describe('the content policy', () => {
  test('lets the app work through a sign-in and its screens without one violation', async ({
    page,
    appLanguage,
  }) => {
    const t = textsOf(appLanguage);
    await recordViolations(page);
    await signInAs(page, t, 'student');
    // styles, fonts, the school logo, Lottie, charts and quiz maths
    await tapPush(page, 'u-student-1', 'QUIZ_PUBLISHED', 'st-1-qz-fractions');
    await expectRoute(page, '/student-quiz');
    await expect(topRoute(page).locator('.katex').first()).toBeVisible();
    await topRoute(page).getByRole('button', { name: t.back }).first().click();
    await expectRoute(page, '/student-home');
    await tab(page, t.profile).click();
    await expect(topRoute(page).getByRole('img', { name: /./ }).first()).toBeVisible();
    await tab(page, t.academic).click();
    await topRoute(page).locator('[data-section="subjects"]').getByRole('button').first().click();
    await expectRoute(page, '/student-subject');
    expect(await violations(page)).toEqual([]);
  });

  test('blocks a script put into the page and a request to another host', async ({ page, appLanguage }) => {
    await recordViolations(page);
    await page.goto('/');
    await expectRoute(page, '/login');
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toContain("script-src 'self'");
    expect(policy).toContain("object-src 'none'");
    // eval run from the test's side is not the page's own, so the policy itself is read for it
    expect(policy).not.toContain('unsafe-eval');

    // Tries two inline routes, a script element and an error handler on an image whose data cannot
    // be decoded, and then a request to a foreign host.
    const outcome = await page.evaluate(async () => {
      const script = document.createElement('script');
      script.textContent = 'window.__injectedScriptRan = true;';
      document.head.append(script);
      const handler = document.createElement('img');
      handler.setAttribute('onerror', 'window.__injectedScriptRan = true;');
      handler.src = 'data:image/png;base64,broken';
      document.body.append(handler);
      // a request to any host but the server root
      const fetched = await fetch('https://tracker.example/pixel').then(
        () => 'sent',
        () => 'refused',
      );
      return fetched;
    });
    // An unreachable host would also reject the fetch; the connect-src entry checked below ties
    // the refusal to the policy.
    expect(outcome).toBe('refused');
    // Violation events arrive asynchronously, so the list is polled rather than read once.
    await expect.poll(() => violations(page)).toEqual(expect.arrayContaining(['script-src-elem inline']));
    await expect.poll(() => violations(page)).toEqual(expect.arrayContaining(['script-src-attr inline']));
    expect(await violations(page)).toEqual(
      expect.arrayContaining(['connect-src https://tracker.example/pixel']),
    );
    expect(await page.evaluate(() => window.__injectedScriptRan)).toBeUndefined();
    // the app goes on: the sign-in page still works
    await expect(
      topRoute(page).getByRole('button', { name: textsOf(appLanguage).signIn, exact: true }),
    ).toBeVisible();
  });
});

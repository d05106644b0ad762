/*
 * Delivers and taps pushes through the hooks on window.__velmoraTest and checks which account and
 * page the app ends on. The stack of section[data-route] elements is the main evidence: its size,
 * its first entry and the one without aria-hidden. One group covers pushes that open a page, for
 * the active account or another signed-in one. The other keeps a half answered quiz open while
 * pushes that cannot be opened arrive, comparing answers and local storage with what they were
 * before.
 */
import type { Page } from '@playwright/test';
import { tapPush, textsOf } from './app_steps';
import { expect, settled, snap, test } from './fixtures';

const password = 'Velmora@2026';
const studentId = 'u-student-1';

async function signIn(page: Page, email: string, addingAccount: boolean): Promise<void> {
  // The calls on the hooks use optional chaining, so without this wait a hook not yet installed
  // would give undefined instead of a sign-in.
  await page.waitForFunction(
    () => window.__velmoraTest?.auth !== undefined && window.__velmoraTest.push !== undefined,
  );
  // The callback runs in the browser and cannot see this function's variables, so they go in as an
  // argument.
  const result = await page.evaluate(
    ([mail, secret, adding]) => window.__velmoraTest?.auth?.signIn(mail, secret, adding),
    [email, password, addingAccount] as const,
  );
  expect(result).toBe('loginLoaded');
}

/** The student shell on top of the navigator, with its tab bar. */
async function expectStudentShell(page: Page): Promise<void> {
  // Covered pages stay in the document with aria-hidden; leaving them out gives one match, which
  // the attribute check needs.
  const top = page.locator('section[data-route]:not([aria-hidden])');
  await expect(top).toHaveAttribute('data-route', '/student-home');
  await expect(top.getByRole('tablist')).toBeVisible();
}

/** The student signed in, then the parent added: the parent is active. */
async function signInStudentThenParent(page: Page): Promise<void> {
  await page.goto('/');
  // the splash opens the sign-in page by itself; signing in before that would race with it
  await expect(page.locator('section[data-route="/login"]')).toHaveCount(1);
  await signIn(page, 'student@velmora.test', false);
  await expectStudentShell(page);
  await signIn(page, 'parent@velmora.test', true);
  await expect(page.locator('section[data-route="/parent-home"]')).toHaveCount(1);
}

test.describe('push notifications and accounts', () => {
  test('a notification for the other signed-in account switches to it and opens its quiz', async ({
    page,
    appLanguage,
  }) => {
    await signInStudentThenParent(page);
    await expect(page.getByTestId('parent-child-hero')).toBeVisible();

    await page.evaluate((userId) => {
      window.__velmoraTest?.push?.deliverForeground({
        data: { userId, userName: 'Omar Haddad', type: 'QUIZ_PUBLISHED', entityId: 'quiz-7' },
        notification: { title: 'New quiz', body: 'Algebra basics' },
      });
    }, studentId);
    // An exact list, so a second notification would fail too. The title is the push's userName put
    // before its own title.
    await expect
      .poll(() => page.evaluate(() => window.__velmoraTest?.localNotifications?.created.map((n) => n.title)))
      .toEqual(['Omar Haddad · New quiz']);

    // Starts listening before the tap and is awaited after it; a request sent during the tap would
    // otherwise be missed.
    const quizAsked = page.waitForRequest((request) =>
      request.url().endsWith('/api/mobile/student/quizzes/quiz-7'),
    );
    expect(await page.evaluate(() => window.__velmoraTest?.localNotifications?.tap())).toBe(true);
    await quizAsked;
    await expect(page.locator('section[data-route="/student-quiz"]')).toBeVisible();
    // Two pages, the student's home below and the quiz above: the parent's home has left the stack
    // with the switch.
    await expect(page.locator('section[data-route]')).toHaveCount(2);
    await expect(page.locator('section[data-route]').first()).toHaveAttribute('data-route', '/student-home');
    await snap(page, 'push_routing_quiz_after_switch', appLanguage);

    // the browser's back button closes the quiz and shows the student's home
    await page.goBack();
    await expectStudentShell(page);
    await expect(page.locator('section[data-route]')).toHaveCount(1);
  });

  test('a tap for the active account opens the screen over the current one', async ({ page }) => {
    await page.goto('/');
    // the splash opens the sign-in page by itself; signing in before that would race with it
    await expect(page.locator('section[data-route="/login"]')).toHaveCount(1);
    await signIn(page, 'student@velmora.test', false);
    await expectStudentShell(page);

    await page.evaluate((userId) => {
      window.__velmoraTest?.push?.tap({
        data: { userId, type: 'ATTENDANCE' },
        notification: { title: 'Absent' },
      });
    }, studentId);
    await expect(page.locator('section[data-route="/student-attendance"]')).toBeVisible();
    await expect(page.locator('section[data-route]')).toHaveCount(2);
  });
});

/** The quiz's options that are chosen, as question:option pairs. */
function chosenOptions(page: Page): Promise<string[]> {
  // Both numbers count from zero, the second among the card's aria-pressed elements. The first
  // option chosen in the first question and the second in the second give ['0:0', '1:1'].
  return page
    .locator('section[data-route="/student-quiz"] [data-question-card]')
    .evaluateAll((cards) =>
      cards.flatMap((card, question) =>
        [...card.querySelectorAll('[aria-pressed]')].flatMap((option, index) =>
          option.getAttribute('aria-pressed') === 'true' ? [`${question}:${index}`] : [],
        ),
      ),
    );
}

const parentId = 'u-parent-1';

/**
 * Each case sets either says, the translation key of a warning toast, or opens, the route of a
 * page put over the quiz. The cases run one after another on the same quiz, so each has to leave
 * the stack as it found it.
 */
const pushCases = [
  {
    name: 'an account not on the device',
    message: { data: { userId: 'u-nobody', type: 'QUIZ_PUBLISHED', entityId: 'qz-other' }, notification: {} },
    opens: undefined,
    says: 'notificationForAnotherAccount',
  },
  {
    name: 'a signed-out account',
    message: { data: { userId: parentId, type: 'ATTENDANCE' }, notification: {} },
    opens: undefined,
    says: 'notificationForSignedOutAccount',
  },
  {
    name: 'an object as entity id',
    message: {
      data: { userId: studentId, type: 'QUIZ_PUBLISHED', entityId: { id: 'st-1-qz-fractions' } },
      notification: {},
    },
    // the quiz list of the active account, over the quiz: never a request for "[object Object]"
    opens: '/student-quizzes',
    says: undefined,
  },
] as const;

test.describe('pushes that cannot be opened, in the middle of a quiz', () => {
  test('leave the half answered quiz as it is', async ({ page, appLanguage, backend }) => {
    const t = textsOf(appLanguage);
    const asked: string[] = [];
    // Collects addresses from before the first sign-in on, for the check after the cases that no
    // object was written into one as text.
    page.on('request', (request) => asked.push(request.url()));
    await signInStudentThenParent(page);

    // the parent's session runs out: it stays stored, signed out, and the student is picked
    await backend.post('revoke-refresh', { userId: parentId });
    await backend.post('expire-tokens', { userId: parentId });
    // Dispatched by hand, as the test's page is never really hidden; the session sheet is expected
    // to follow from it.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    const sheet = page.locator('[data-sheet="session-expired"]');
    await expect(sheet).toBeVisible();
    await sheet.locator(`[data-account="${studentId}"]`).click();
    await expectStudentShell(page);

    await tapPush(page, studentId, 'QUIZ_PUBLISHED', 'st-1-qz-fractions');
    const quiz = page.locator('section[data-route="/student-quiz"]');
    await expect(quiz.locator('[data-question-card]').first()).toBeVisible();
    // Different positions in the two questions, so that answers swapped or reset to the first
    // option would show.
    await quiz.locator('[data-question-card]').nth(0).locator('[aria-pressed]').nth(0).click();
    await quiz.locator('[data-question-card]').nth(1).locator('[aria-pressed]').nth(1).click();
    const answered = await chosenOptions(page);
    expect(answered).toEqual(['0:0', '1:1']);
    // Taken once the answers are in, so that whatever answering stores is already part of it.
    const stored = await page.evaluate(() => JSON.stringify(window.localStorage));

    for (const item of pushCases) {
      await test.step(item.name, async () => {
        await page.evaluate((message) => window.__velmoraTest?.push?.tap(message), item.message);
        if (item.says !== undefined) {
          const toast = page.locator('[data-toast="warning"]').filter({ hasText: t[item.says] });
          await expect(toast).toBeVisible();
        } else {
          await expect(page.locator(`section[data-route="${item.opens}"]`)).toBeVisible();
          // Closes the list the push opened, which brings the stack back to the home and the quiz.
          await page.goBack();
        }
        await expect(page.locator('section[data-route]:not([aria-hidden])')).toHaveAttribute(
          'data-route',
          '/student-quiz',
        );
        await expect(page.locator('section[data-route]')).toHaveCount(2);
        expect(await chosenOptions(page)).toEqual(answered);
      });
    }
    expect(await page.evaluate(() => JSON.stringify(window.localStorage))).toBe(stored);
    // An object joined into an address reads "%5Bobject%20Object%5D" and decodes to "[object
    // Object]". The %20 in the pattern also catches one encoded twice, where a single decoding
    // leaves the space encoded.
    expect(asked.filter((url) => /object(%20|\s)Object/i.test(decodeURIComponent(url)))).toEqual([]);

    await test.step('a 50 kB title shown as a short local notification', async () => {
      await page.evaluate((userId) => {
        window.__velmoraTest?.push?.deliverForeground({
          data: { userId, type: 'QUIZ_PUBLISHED', entityId: 'st-1-qz-fractions' },
          notification: { title: 'T'.repeat(50_000), body: 'B'.repeat(50_000) },
        });
      }, studentId);
      // One pair of title and body lengths: 50,000 characters each come out as 121 and 1001. A
      // single entry also shows that the taps above left no local notification behind.
      await expect
        .poll(() =>
          page.evaluate(() =>
            window.__velmoraTest?.localNotifications?.created.map((n) => [n.title.length, n.body.length]),
          ),
        )
        .toEqual([[121, 1001]]);
      expect(await chosenOptions(page)).toEqual(answered);
    });
    await settled(page);
    await snap(page, 'push_routing_quiz_kept', appLanguage);
  });
});

import type { Page } from '@playwright/test';
import { ar } from '../src/translations/ar';
import { en } from '../src/translations/en';
import { type AppLanguage, expect, snap, test } from './fixtures';

const password = 'Velmora@2026';

type Texts = typeof en;

function textsOf(language: AppLanguage): Texts {
  return language === 'ar' ? ar : en;
}

/** The page on top of the navigator. */
function topRoute(page: Page) {
  return page.locator('section[data-route]:not([aria-hidden])');
}

async function expectRoute(page: Page, name: string): Promise<void> {
  await expect(topRoute(page)).toHaveAttribute('data-route', name);
}

/** Waits until the entrance animations have ended, for a still picture. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
      ),
  );
}

async function signIn(page: Page, t: Texts, email: string, home: string): Promise<void> {
  await page.goto('/');
  await expectRoute(page, '/login');
  const form = topRoute(page);
  await form.locator('input[name="email"]').fill(email);
  await form.locator('input[name="password"]').fill(password);
  await form.getByRole('button', { name: t.signIn, exact: true }).click();
  await expectRoute(page, home);
}

async function openQuizTab(page: Page, t: Texts): Promise<void> {
  await signIn(page, t, 'teacher@velmora.test', '/teacher-home');
  await topRoute(page).getByRole('tab', { name: t.quizzes, exact: true }).click();
  await expect(topRoute(page).locator('[data-teacher-quiz]').first()).toBeVisible();
}

test.describe('teacher quizzes', () => {
  test('list: newest first with status chips, then page 2 near the end', async ({ page, appLanguage }) => {
    const t = textsOf(appLanguage);
    await openQuizTab(page, t);
    const list = topRoute(page);
    const rows = list.locator('[data-teacher-quiz]');
    await expect(rows).toHaveCount(10);
    await expect(rows.first()).toContainText(appLanguage === 'ar' ? 'تمرين الكسور' : 'Fractions practice');
    await expect(rows.first().locator('[data-quiz-status]')).toHaveText(t.statusDraft);
    await expect(list.locator('[data-teacher-quiz="tq-pub-equations"] [data-quiz-subtitle]')).toHaveText(
      appLanguage === 'ar' ? `5أ • الرياضيات • 3 ${t.submissions}` : `5A • Mathematics • 3 ${t.submissions}`,
    );
    await settled(page);
    await snap(page, 'teacher_quiz_list', appLanguage);
    await rows.last().scrollIntoViewIfNeeded();
    await list.locator('[data-teacher-quiz]').nth(10).waitFor();
    await expect(rows).toHaveCount(12);
    await settled(page);
    await snap(page, 'teacher_quiz_list_page2', appLanguage);
  });
});

import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import {
  type DemoRole,
  expectRoute,
  settled,
  signInAs,
  type Texts,
  tab,
  textsOf,
  topRoute,
} from './app_steps';
import { type AppLanguage, expect, snap, test } from './fixtures';

/** One screen reached from the role's home: how to open it and how to know it is there. */
interface SweepStep {
  name: string;
  open(page: Page, t: Texts): Promise<void>;
}

async function check(page: Page, name: string, language: AppLanguage): Promise<void> {
  // a page that has just been drawn may not have started its entrance animations yet
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await settled(page);
  await snap(page, `a11y_${name}`, language);
  await expectAccessible(page, name, language);
}

const bell = (page: Page, t: Texts) => topRoute(page).getByRole('button', { name: t.notification }).first();

const sweeps: Record<DemoRole, SweepStep[]> = {
  student: [
    { name: 'student_home', open: async () => {} },
    {
      name: 'student_calendar',
      open: async (page, t) => {
        await tab(page, t.calendar).click();
      },
    },
    {
      name: 'student_academic',
      open: async (page, t) => {
        await tab(page, t.academic).click();
      },
    },
    {
      name: 'student_quizzes',
      open: async (page, t) => {
        await tab(page, t.quizzes).click();
      },
    },
    {
      name: 'student_profile',
      open: async (page, t) => {
        await tab(page, t.profile).click();
      },
    },
    {
      name: 'student_behavior',
      open: async (page, t) => {
        await topRoute(page).getByText(t.behavior, { exact: true }).click();
        await expectRoute(page, '/student-behavior');
        await topRoute(page).locator('[data-scroll-list]').waitFor();
      },
    },
    {
      name: 'student_assessments',
      open: async (page, t) => {
        await page.goBack();
        await expectRoute(page, '/student-home');
        await topRoute(page).getByText(t.assessments, { exact: true }).last().click();
        await expectRoute(page, '/student-assessments');
        await topRoute(page).locator('[data-scroll-list]').waitFor();
      },
    },
    {
      name: 'student_inbox',
      open: async (page, t) => {
        await page.goBack();
        await tab(page, t.home).click();
        await bell(page, t).click();
        await expectRoute(page, '/student-notifications');
        await topRoute(page).getByRole('toolbar').waitFor();
      },
    },
  ],
  parent: [
    {
      name: 'parent_home',
      open: async (page) => {
        await page.getByTestId('parent-child-hero').waitFor();
      },
    },
    {
      name: 'parent_calendar',
      open: async (page, t) => {
        await tab(page, t.calendar).click();
        await page.locator('[data-section="calendar-week"]').waitFor();
      },
    },
    {
      name: 'parent_profile',
      open: async (page, t) => {
        await tab(page, t.profile).click();
      },
    },
  ],
  teacher: [
    {
      name: 'teacher_home',
      open: async (page) => {
        await topRoute(page).locator('[data-session-card]').first().waitFor();
      },
    },
    {
      name: 'teacher_class_roster',
      open: async (page) => {
        await topRoute(page).locator('[data-session-card]').first().getByRole('button').click();
        await expectRoute(page, '/teacher-class-students');
        await topRoute(page).locator('[data-student-row]').first().waitFor();
      },
    },
    {
      name: 'teacher_classes',
      open: async (page, t) => {
        await page.goBack();
        await tab(page, t.classes).click();
        await topRoute(page).locator('[data-class-card]').first().waitFor();
      },
    },
    {
      name: 'teacher_calendar',
      open: async (page, t) => {
        await tab(page, t.calendar).click();
        await topRoute(page).locator('[data-tab="calendar"]').waitFor();
      },
    },
    {
      name: 'teacher_profile',
      open: async (page, t) => {
        await tab(page, t.profile).click();
        await topRoute(page).locator('[data-profile-hero]').waitFor();
      },
    },
    {
      name: 'teacher_notifications',
      open: async (page, t) => {
        await tab(page, t.home).click();
        await bell(page, t).click();
        await expectRoute(page, '/teacher-notifications');
        await topRoute(page).locator('[data-notification]').first().waitFor();
      },
    },
  ],
};

test.describe('every screen with assistive technology', () => {
  test('the way in: splash, sign-in, its errors', async ({ page, appLanguage, backend }) => {
    const t = textsOf(appLanguage);
    await backend.post('delay-next', { path: 'mobile/app-version', ms: 4000 });
    await page.goto('/');
    await page.locator('[data-splash]').waitFor();
    // a slow version check: after a second the splash shows that it is working, not a still logo
    await expect(page.locator('[data-splash] [role="progressbar"]')).toBeVisible();
    await check(page, 'splash_slow', appLanguage);
    await expectRoute(page, '/login');
    await topRoute(page).getByRole('button', { name: t.signIn, exact: true }).waitFor();
    await check(page, 'sign_in', appLanguage);
    await topRoute(page).getByRole('button', { name: t.signIn, exact: true }).click();
    await topRoute(page).getByRole('alert').first().waitFor();
    await check(page, 'sign_in_invalid', appLanguage);
  });

  for (const role of Object.keys(sweeps) as DemoRole[]) {
    test(`the ${role} screens`, async ({ page, appLanguage }) => {
      const t = textsOf(appLanguage);
      await signInAs(page, t, role);
      for (const step of sweeps[role]) {
        await step.open(page, t);
        await check(page, step.name, appLanguage);
      }
    });
  }
});

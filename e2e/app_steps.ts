import type { Locator, Page } from '@playwright/test';
import { ar } from '../src/translations/ar';
import { en } from '../src/translations/en';
import { type AppLanguage, dateKeyOf, expect, schoolMorning } from './fixtures';

export { settled } from './fixtures';

export type Texts = typeof en;

export const demoPassword = 'Velmora@2026';

/** The demo accounts of the fake back end and the home each lands on. */
export const demoAccounts = {
  student: { email: 'student@velmora.test', home: '/student-home' },
  parent: { email: 'parent@velmora.test', home: '/parent-home' },
  teacher: { email: 'teacher@velmora.test', home: '/teacher-home' },
} as const;

export type DemoRole = keyof typeof demoAccounts;

export function textsOf(language: AppLanguage): Texts {
  return language === 'ar' ? ar : en;
}

/** The page on top of the navigator. */
export function topRoute(page: Page): Locator {
  return page.locator('section[data-route]:not([aria-hidden])');
}

export async function expectRoute(page: Page, name: string): Promise<void> {
  await expect(topRoute(page)).toHaveAttribute('data-route', name);
}

/** A first start that signs in through the form; it waits for the role's home. */
export async function signInAs(page: Page, t: Texts, role: DemoRole): Promise<void> {
  await page.goto('/');
  await expectRoute(page, '/login');
  const form = topRoute(page);
  await form.locator('input[name="email"]').fill(demoAccounts[role].email);
  await form.locator('input[name="password"]').fill(demoPassword);
  await form.getByRole('button', { name: t.signIn, exact: true }).click();
  await expectRoute(page, demoAccounts[role].home);
}

/** Signs the student in through the test bridge, without the form, and waits for the home. */
export async function signInStudentThroughBridge(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('section[data-route="/login"]')).toHaveCount(1);
  await page.waitForFunction(() => window.__velmoraTest?.auth !== undefined && window.__velmoraTest.push);
  const result = await page.evaluate(
    ({ email, secret }) => window.__velmoraTest?.auth?.signIn(email, secret, false),
    { email: demoAccounts.student.email, secret: demoPassword },
  );
  expect(result).toBe('loginLoaded');
  await expect(page.locator('section[data-route="/student-home"]')).toHaveCount(1);
}

/** The bottom bar's tab, by its label. */
export function tab(page: Page, label: string): Locator {
  return topRoute(page).getByRole('tab', { name: label, exact: true });
}

/** Everything the browser build keeps, as one text. */
export function storedText(page: Page): Promise<string> {
  return page.evaluate(
    () => JSON.stringify({ ...window.localStorage }) + JSON.stringify({ ...window.sessionStorage }),
  );
}

/** The stored account list as the browser build keeps it. */
export function storedAccounts(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const key = Object.keys(window.localStorage).find((name) => name.includes('accountSessions'));
    return key === undefined ? null : window.localStorage.getItem(key);
  });
}

// teacher screens

/** Today's date key at the test's instant, as the app writes it from the local calendar. */
export function todayKey(at: Date = schoolMorning): string {
  return dateKeyOf(at);
}

/** Opens a recitation route the way a shortcut would, through the test build's hook. */
export async function openRecitationRoute(page: Page, route: string): Promise<void> {
  await page.waitForFunction(() => window.__velmoraTest?.recitation !== undefined);
  await page.evaluate((name) => window.__velmoraTest?.recitation?.open(name, {}), route);
  await expectRoute(page, route);
}

/** The class 5A as the recitation screens label it. */
export const recitationClass5A = { ar: 'الصف الخامس / 5أ', en: 'Grade 5 / 5A' } as const;

/** The science subject of the seeded classes. */
export const scienceSubject = { ar: 'العلوم', en: 'Science' } as const;

/** One question of the draft the quiz form is filled with. */
interface DraftQuestion {
  /** Typed in bold at the start of the question, when given. */
  bold?: string;
  text: string;
  multiple: boolean;
  options: { text: string; correct: boolean }[];
}

/** A whole quiz draft: a title and two questions with formatting, a formula and chosen answers. */
export const quizDraft: { title: string; questions: DraftQuestion[] } = {
  title: 'Fractions check',
  questions: [
    {
      bold: 'Add',
      text: ' \\frac{1}{2} + \\frac{1}{4}',
      multiple: false,
      options: [
        { text: '\\frac{3}{4}', correct: true },
        { text: '\\frac{2}{6}', correct: false },
      ],
    },
    {
      text: 'Which are even?',
      multiple: true,
      options: [
        { text: '2', correct: true },
        { text: '3', correct: false },
        { text: '4', correct: true },
      ],
    },
  ],
};

function draftCard(page: Page, index: number): Locator {
  return topRoute(page).locator(`[data-question-card="${index}"]`);
}

/** Writes `quizDraft` into the open quiz form. */
export async function fillQuizDraft(page: Page, t: Texts): Promise<void> {
  const form = topRoute(page);
  await form.locator('[data-quiz-form]').waitFor();
  await form.locator('input[name="title"]').fill(quizDraft.title);
  for (const [index, question] of quizDraft.questions.entries()) {
    if (index > 0) await form.getByRole('button', { name: t.addQuestion, exact: true }).click();
    const card = draftCard(page, index);
    if (question.multiple) {
      await card.locator('[data-question-type] [role="combobox"]').click();
      await page.getByRole('listbox').getByRole('option', { name: t.multipleChoice }).click();
    }
    await card.locator('.ql-editor').click();
    if (question.bold !== undefined) {
      await page.keyboard.press('Control+b');
      await page.keyboard.type(question.bold);
      await page.keyboard.press('Control+b');
    }
    await page.keyboard.type(question.text);
    const rows = card.locator('[data-option-row]');
    for (const [optionIndex, option] of question.options.entries()) {
      if (optionIndex >= (await rows.count()))
        await card.getByRole('button', { name: t.addOption, exact: true }).click();
      await rows.nth(optionIndex).locator('input').fill(option.text);
      if (option.correct) await rows.nth(optionIndex).getByRole('button', { name: t.correct }).click();
    }
  }
}

/** The form still holds `quizDraft`, every question, option and chosen answer of it. */
export async function expectQuizDraft(page: Page, t: Texts): Promise<void> {
  const form = topRoute(page);
  await expect(form.locator('input[name="title"]')).toHaveValue(quizDraft.title);
  await expect(form.locator('[data-question-card]')).toHaveCount(quizDraft.questions.length);
  for (const [index, question] of quizDraft.questions.entries()) {
    const card = draftCard(page, index);
    const editor = card.locator('.ql-editor');
    await expect(editor).toHaveText(`${question.bold ?? ''}${question.text}`);
    if (question.bold !== undefined) await expect(editor.locator('strong')).toHaveText(question.bold);
    await expect(card.locator('[data-question-type]')).toContainText(
      question.multiple ? t.multipleChoice : t.singleChoice,
    );
    const rows = card.locator('[data-option-row]');
    await expect(rows).toHaveCount(question.options.length);
    for (const [optionIndex, option] of question.options.entries()) {
      await expect(rows.nth(optionIndex).locator('input')).toHaveValue(option.text);
      await expect(rows.nth(optionIndex).getByRole('button', { name: t.correct })).toHaveAttribute(
        'aria-pressed',
        String(option.correct),
      );
    }
  }
}

/** What the last quiz create sent, as the fake back end received it. */
export async function lastQuizCreateBody(page: Page): Promise<unknown> {
  const root = await page.evaluate(() => window.__velmoraTestServerRoot);
  const path = encodeURIComponent('/api/mobile/teacher/quizzes');
  const reply = await page.request.get(`${root}__test/last-body?path=${path}`);
  return JSON.parse(await reply.text());
}

// student and parent screens

/** A restart: the saved account opens its home again. */
export async function restartAt(page: Page, role: DemoRole): Promise<void> {
  await page.reload();
  await expectRoute(page, demoAccounts[role].home);
}

/** A row of the profile tab's menu, opened by its label. */
export async function openFromProfile(page: Page, t: Texts, label: string, route: string): Promise<void> {
  await tab(page, t.profile).click();
  await topRoute(page).getByText(label, { exact: true }).last().click();
  await expectRoute(page, route);
}

/** The parent signed in, the home having chosen and saved its first child. */
export async function signInAsParentWithChild(page: Page, t: Texts): Promise<void> {
  await signInAs(page, t, 'parent');
  await expect(page.getByTestId('parent-child-hero')).toBeVisible();
  await expect.poll(() => storedText(page)).toContain('\\"selectedParentStudentId\\":\\"st-1\\"');
}

/** The page shows its content and no error view. */
export async function expectNoErrorView(page: Page, t: Texts): Promise<void> {
  await expect(topRoute(page).getByRole('button', { name: t.Retry })).toHaveCount(0);
}

/** A tap on a push notification of this type for this account, as the system tray hands it over. */
export async function tapPush(page: Page, userId: string, type: string, entityId?: unknown): Promise<void> {
  await page.waitForFunction(() => window.__velmoraTest?.push !== undefined);
  await page.evaluate((data) => window.__velmoraTest?.push?.tap({ data, notification: {} }), {
    userId,
    type,
    ...(entityId === undefined ? {} : { entityId }),
  });
}

/** A school without branding: the sign-in and profile replies carry none, so the app keeps its own. */
export async function withoutBranding(page: Page): Promise<void> {
  for (const path of ['**/api/mobile/auth/login', '**/api/mobile/auth/me']) {
    await page.route(path, async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { data?: Record<string, unknown> };
      if (body.data) delete body.data.branding;
      await route.fulfill({ response, json: body });
    });
  }
}

import type { APIRequestContext, Page } from '@playwright/test';
import {
  demoAccounts,
  demoPassword,
  expectRoute,
  settled,
  signInStudentThroughBridge,
  textsOf,
  topRoute,
} from './app_steps';
import { type Backend, test as base, expect, snap } from './fixtures';

// Maths the way teachers type it, as the editor stores it: each becomes one typeset formula.
const typed = [
  'احسب $\\frac{\\sqrt{2}}{3}$',
  'احسب \\( x^{2} + 1 \\)',
  'أوجد \\frac{x^{2}}{y}',
  'بسّط \\left(\\frac{a}{b}\\right)^2',
  'احسب \\int_0^1 x\\,dx',
  'النسبة 50\\%',
  'إذا كان a²+b²=c²',
  'حل $$\\sum_{k=1}^{n} k$$',
];

// A pasted matrix of forty thousand characters, as plain text: it made ten thousand maths spans.
const pastedMatrix = `\\begin{matrix}${'a&'.repeat(20_000)}`;

interface QuizQuestionBody {
  text: string;
  type: string;
  points: number;
  options: Array<{ text: string; isCorrect: boolean }>;
}

function question(text: string): QuizQuestionBody {
  return {
    text,
    type: 'SINGLE_CHOICE',
    points: 1,
    options: [
      { text: 'نعم', isCorrect: true },
      { text: 'لا', isCorrect: false },
    ],
  };
}

/** Writes a quiz as the teacher through the back end and publishes it to the student's class. */
type PublishQuiz = (title: string, questions: QuizQuestionBody[], id: string) => Promise<void>;

async function publishThrough(
  request: APIRequestContext,
  backendUrl: string,
  backend: Backend,
): Promise<PublishQuiz> {
  const login = await request.post(`${backendUrl}/api/mobile/auth/login`, {
    data: { email: demoAccounts.teacher.email, password: demoPassword },
  });
  const token = ((await login.json()) as { data: { accessToken: string } }).data.accessToken;
  return async (title, questions, id) => {
    const created = await request.post(`${backendUrl}/api/mobile/teacher/quizzes`, {
      headers: { Authorization: `Bearer ${token}` },
      data: {
        title,
        description: '',
        classId: 'cl-5a',
        classIds: ['cl-5a'],
        subjectId: 'sub-math',
        status: 'PENDING',
        questions,
      },
    });
    expect(created.status()).toBe(201);
    await backend.post('publish-quiz', { id });
  };
}

const test = base.extend<{ publishQuiz: PublishQuiz }>({
  publishQuiz: async ({ request, backendUrl, backend }, use) => {
    await use(await publishThrough(request, backendUrl, backend));
  },
});

async function openStudentQuiz(page: Page, title: string, quizzesTab: string): Promise<void> {
  await signInStudentThroughBridge(page);
  await topRoute(page).getByRole('tab', { name: quizzesTab, exact: true }).click();
  await expect(topRoute(page).getByRole('button', { name: title, exact: true })).toBeVisible();
}

test('maths typed with or without delimiters shows as one typeset formula each', async ({
  page,
  appLanguage,
  publishQuiz,
}) => {
  const t = textsOf(appLanguage);
  await publishQuiz(
    'Typed maths',
    typed.map((text) => question(`<p>${text}</p>`)),
    'tq-new-1',
  );
  await openStudentQuiz(page, 'Typed maths', t.quizzes);
  await topRoute(page).getByRole('button', { name: 'Typed maths', exact: true }).click();
  await expectRoute(page, '/student-quiz');
  const cards = topRoute(page).locator('[data-question-card]');
  await expect(cards).toHaveCount(typed.length);
  await page.evaluate(() => document.fonts.ready);
  const found: Array<{ formulas: number; stray: boolean }> = [];
  for (const card of await cards.all()) {
    await card.scrollIntoViewIfNeeded();
    await expect(card.locator('.katex').first()).toBeVisible();
    const formulas = await card.locator('.katex').count();
    const visible = await card.innerText();
    found.push({ formulas, stray: /[\\$]/.test(visible) });
  }
  expect(found).toEqual(typed.map(() => ({ formulas: 1, stray: false })));
  // the display formula stands on a line of its own
  await expect(cards.last().locator('.katex-display')).toHaveCount(1);
  await cards.first().scrollIntoViewIfNeeded();
  await settled(page);
  await snap(page, 'quiz_typed_maths', appLanguage);
});

/** Opens a quiz of the student's quiz tab and gives the milliseconds until its texts are shown. */
async function timedOpen(page: Page, title: string, shown: (page: Page) => Promise<void>): Promise<number> {
  const started = await page.evaluate(() => performance.now());
  await topRoute(page).getByRole('button', { name: title, exact: true }).click();
  await expectRoute(page, '/student-quiz');
  await shown(page);
  return page.evaluate((from) => performance.now() - from, started);
}

async function backToQuizzes(page: Page): Promise<void> {
  await topRoute(page).getByRole('button').first().click();
  await expect(topRoute(page).getByRole('button', { name: 'Short quiz', exact: true })).toBeVisible();
}

test('a pasted matrix of 40 kB takes less than a second of the quiz screen at four times slower CPU', async ({
  page,
  appLanguage,
  publishQuiz,
}) => {
  test.setTimeout(90_000);
  const t = textsOf(appLanguage);
  const formula = question('<p>احسب $x^2$</p>');
  await publishQuiz('Pasted matrix', [question(pastedMatrix), formula], 'tq-new-1');
  await publishQuiz('Short quiz', [question('<p>احسب a و b</p>'), formula], 'tq-new-2');
  await openStudentQuiz(page, 'Short quiz', t.quizzes);
  await page.evaluate(() => document.fonts.ready);
  const formulaShown = (target: Page) =>
    expect(topRoute(target).locator('[data-question-card]').nth(1).locator('.katex')).toHaveCount(1);
  // the first opening loads the quiz screen's code; it is not timed
  await timedOpen(page, 'Short quiz', formulaShown);
  await backToQuizzes(page);
  await page.evaluate(() => {
    const longest = { ms: 0 };
    (window as unknown as { __longestTask: typeof longest }).__longestTask = longest;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longest.ms = Math.max(longest.ms, entry.duration);
    }).observe({ type: 'longtask' });
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const matrix = await timedOpen(page, 'Pasted matrix', async (target) => {
    await expect(topRoute(target).locator('[data-question-card]').first()).toContainText('a&a&a&');
    await formulaShown(target);
  });
  const longest = await page.evaluate(
    () => (window as unknown as { __longestTask: { ms: number } }).__longestTask.ms,
  );
  const first = topRoute(page).locator('[data-question-card]').first();
  // about 20,000 elements before; now a bounded number of formulas and the rest as text
  const elements = await first.locator('*').count();
  await backToQuizzes(page);
  const short = await timedOpen(page, 'Short quiz', formulaShown);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  console.log(appLanguage, JSON.stringify({ matrix: Math.round(matrix), short: Math.round(short), longest }));
  // The same screen with a short text is the floor: opening it costs over a second at this speed on
  // these machines (route, request, layout), so the matrix text's own share is the difference. It
  // was 2.5 s and more, in one task of 2.6 to 2.8 s, while every run of it became a maths span.
  expect(matrix - short).toBeLessThan(1_000);
  expect(longest).toBeLessThan(1_000);
  expect(elements).toBeLessThan(1_500);
  await backToQuizzes(page);
  await topRoute(page).getByRole('button', { name: 'Pasted matrix', exact: true }).click();
  await expect(first).toContainText('a&a&a&');
  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  expect(width).toBeLessThanOrEqual(page.viewportSize()?.width ?? 393);
  await settled(page);
  await snap(page, 'quiz_pasted_matrix', appLanguage);
});

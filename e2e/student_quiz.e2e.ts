/*
 * Walks the student through quizzes: the list, answering, submitting, retaking, reviewing old
 * attempts, a failed submission and a quiz opened from a subject. The tests sign in through the
 * bridge and reach the list either by the shell's tab or by a tapped notification. Small helpers
 * find tiles, questions and options by position on the route on top, so they follow whichever
 * screen is open. The state of an option is read from its data-option-mark, which moves between
 * plain, selected, correct and wrong. The backend fixture delays or fails the next submission, and
 * has to be told before the click.
 */
import type { Locator, Page } from '@playwright/test';
import { settled, signInStudentThroughBridge, type Texts, textsOf, topRoute } from './app_steps';
import { expect, snap, test } from './fixtures';

const studentId = 'u-student-1';
/**
 * Used to aim the delay and the failure at this one quiz's submission, so other requests keep
 * their normal course.
 */
const submitPath = '/api/mobile/student/quizzes/st-1-qz-fractions/submit';

const titles = {
  fractions: { en: 'Fractions and equations', ar: 'الكسور والمعادلات' },
  geometry: { en: 'Geometry basics', ar: 'أساسيات الهندسة' },
  plants: { en: 'Plants and photosynthesis', ar: 'النباتات والبناء الضوئي' },
} as const;

/** Signs in as the student and opens the shell's quiz tab. */
async function openQuizTab(page: Page, t: Texts): Promise<void> {
  await signInStudentThroughBridge(page);
  await topRoute(page).getByRole('tab', { name: t.quizzes, exact: true }).click();
  // A status chip appears with the tiles, so callers can look for a quiz as soon as this returns.
  await expect(topRoute(page).getByTestId('quiz-status-chip').first()).toBeVisible();
}

/** Signs in as the student, then opens the quiz list screen the way a quiz notification does. */
async function openQuizList(page: Page): Promise<void> {
  await signInStudentThroughBridge(page);
  // The callback runs in the browser and cannot see variables of this module, so the id is handed
  // over as an argument. If the push hook is absent, the optional chaining skips the call silently
  // and the route check below fails instead.
  await page.evaluate((userId) => {
    window.__velmoraTest?.push?.tap({
      data: { userId, type: 'QUIZ_PUBLISHED' },
      notification: { title: 'Quiz' },
    });
  }, studentId);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/student-quizzes');
}

function quizTile(page: Page, title: string): Locator {
  // The name must match exactly, so a tile is found by its bare title and not by a longer text
  // that contains it.
  return topRoute(page).getByRole('button', { name: title, exact: true });
}

async function openQuiz(page: Page, title: string): Promise<void> {
  await quizTile(page, title).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/student-quiz');
  // The route can change before the questions arrive, so the first card is awaited before anything
  // is picked by index.
  await expect(topRoute(page).locator('[data-question-card]').first()).toBeVisible();
}

function question(page: Page, index: number): Locator {
  return topRoute(page).locator('[data-question-card]').nth(index);
}

function option(page: Page, questionIndex: number, optionIndex: number): Locator {
  // Matches on the presence of the attribute and not on its value, so the same option is found
  // before, during and after grading. Both indexes count from 0.
  return question(page, questionIndex).locator('[data-option-mark]').nth(optionIndex);
}

/** The right answers of "Fractions and equations", the third question being multiple choice. */
async function answerFractions(page: Page): Promise<void> {
  await option(page, 0, 0).click();
  await option(page, 1, 0).click();
  // Options 0, 1 and 3 together answer the multiple-choice question. With one choice in each of
  // the other three questions that makes 1 + 1 + 3 + 1 = 6 selected marks, the number the
  // failed-submission test counts.
  for (const index of [0, 1, 3]) await option(page, 2, index).click();
  await option(page, 3, 0).click();
}

/** Scrolls the quiz back to its top, where the attempts and the score stand. */
async function toTop(page: Page): Promise<void> {
  // Sets the position directly, so there is no scroll animation to wait for.
  await topRoute(page)
    .getByTestId('quiz-scroll')
    .evaluate((node) => {
      node.scrollTop = 0;
    });
}

test.describe('student quizzes', () => {
  test('takes a quiz with maths, submits it slowly, reviews it, retakes it and comes back to a new chip', async ({
    page,
    appLanguage,
    backend,
  }) => {
    const t = textsOf(appLanguage);
    await openQuizTab(page, t);
    const fractions = quizTile(page, titles.fractions[appLanguage]);
    await expect(fractions.getByTestId('quiz-status-chip')).toHaveText(t.takeQuiz);
    // A quiz with no attempts left shows its score on the chip in place of the invitation to take
    // it.
    await expect(quizTile(page, titles.geometry[appLanguage]).getByTestId('quiz-status-chip')).toHaveText(
      '2/2',
    );
    await settled(page);
    await snap(page, 'student_quiz_list', appLanguage);

    await openQuiz(page, titles.fractions[appLanguage]);
    await expect(topRoute(page).locator('[data-question-card]')).toHaveCount(4);
    // formulas read left to right in both languages
    await expect(topRoute(page).locator('.velmora-quiz-math .katex').first()).toBeVisible();
    // evaluateAll reads whatever is present at that moment without waiting, so the visible formula
    // checked just above has to come first.
    const directions = await topRoute(page)
      .locator('.velmora-quiz-math')
      .evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).direction));
    // At least six formulas must be found, so the direction check covers more than a stray one.
    // The set then collapses equal values, and a single formula with another direction would add a
    // second member.
    expect(directions.length).toBeGreaterThan(5);
    expect(new Set(directions)).toEqual(new Set(['ltr']));
    const submit = topRoute(page).getByTestId('quiz-submit-button');
    // The faded button stands for an incomplete quiz, and full opacity returns once the questions
    // are answered.
    await expect(submit).toHaveCSS('opacity', '0.55');
    await answerFractions(page);
    await expect(submit).toHaveCSS('opacity', '1');
    await settled(page);
    await snap(page, 'student_quiz_answered', appLanguage);

    // Holding the answer back for 1.5 seconds leaves time to see the loading label and the
    // disabled button before the review replaces them.
    await backend.post('delay-next', { path: submitPath, ms: 1500 });
    await submit.getByRole('button', { name: t.submitAnswers }).click();
    await expect(submit.getByRole('button', { name: t.loading })).toBeDisabled();
    await expect(submit).toHaveCSS('opacity', '0.55');
    await expect(page.locator('[data-toast="success"]')).toContainText(t.quizSubmitted);
    // The locator is resolved at each use, so it serves both attempts and also the check that the
    // card is gone in between.
    const score = topRoute(page).getByTestId('quiz-score-card');
    await expect(score).toContainText('6/6');
    await expect(option(page, 0, 0)).toHaveAttribute('data-option-mark', 'correct');
    await expect(question(page, 0)).toContainText(t.explanation);
    await expect(question(page, 0)).toContainText(t.correctAnswer);
    await toTop(page);
    await settled(page);
    await snap(page, 'student_quiz_submitted', appLanguage);

    // another attempt starts empty
    await submit.getByRole('button', { name: t.retakeQuiz }).click();
    await expect(score).toHaveCount(0);
    await expect(topRoute(page).locator('[data-option-mark="selected"]')).toHaveCount(0);
    await expect(submit).toHaveCSS('opacity', '0.55');
    // a wrong answer this time: the review shows it red, the right one green
    await option(page, 0, 1).click();
    await option(page, 1, 0).click();
    // Ticks one of the three right options, so the third question is answered but not completely.
    await option(page, 2, 0).click();
    await option(page, 3, 0).click();
    await submit.getByRole('button', { name: t.submitAnswers }).click();
    await expect(score).toContainText('3/6');
    await expect(option(page, 0, 1)).toHaveAttribute('data-option-mark', 'wrong');
    await expect(option(page, 0, 0)).toHaveAttribute('data-option-mark', 'correct');
    // An option that is neither chosen nor right stays unmarked in the review.
    await expect(option(page, 0, 2)).toHaveAttribute('data-option-mark', 'plain');
    await expect(question(page, 0)).toContainText(t.incorrectAnswer);
    await toTop(page);
    await settled(page);
    await snap(page, 'student_quiz_second_attempt', appLanguage);

    // back: the tab's list is asked again and shows the closed quiz's score
    await topRoute(page).getByRole('button').first().click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/student-home');
    // The chip follows the latest attempt: it reads 3/6 although the first attempt reached 6/6.
    await expect(quizTile(page, titles.fractions[appLanguage]).getByTestId('quiz-status-chip')).toHaveText(
      '3/6',
    );
  });

  test('reviews the attempts of a closed quiz and hides and shows the solution', async ({
    page,
    appLanguage,
  }) => {
    const t = textsOf(appLanguage);
    await openQuizList(page);
    // the screen has a back button and no bell
    await expect(topRoute(page).getByRole('button', { name: t.notification })).toHaveCount(0);
    await openQuiz(page, titles.geometry[appLanguage]);
    const route = topRoute(page);
    await expect(route.getByText(t.previousAttempts)).toBeVisible();
    // This quiz has no attempts left, so there is nothing to submit, and no score is shown until
    // an attempt is picked.
    await expect(route.getByTestId('quiz-submit-button')).toHaveCount(0);
    await expect(route.getByTestId('quiz-score-card')).toHaveCount(0);

    // The attempt label is a template, so its placeholder is filled with 1 first. A pattern is
    // used because the button's name may hold more text than the label.
    await route.getByRole('button', { name: new RegExp(t.attemptNumber.replace('{number}', '1')) }).click();
    // The first attempt scored 1/2, while the list shows 2/2 for this quiz, so the card must show
    // the picked attempt's own score.
    await expect(route.getByTestId('quiz-score-card')).toContainText('1/2');
    await expect(option(page, 0, 1)).toHaveAttribute('data-option-mark', 'wrong');
    await expect(option(page, 0, 0)).toHaveAttribute('data-option-mark', 'correct');
    await settled(page);
    await snap(page, 'student_quiz_review_first_attempt', appLanguage);

    await route.getByRole('button', { name: t.hideSolution }).click();
    await expect(route.getByTestId('quiz-score-card')).toHaveCount(0);
    // Hiding the solution drops the grading but keeps the student's choice, so the wrong mark
    // falls back to selected.
    await expect(option(page, 0, 1)).toHaveAttribute('data-option-mark', 'selected');
    await route.getByRole('button', { name: t.viewSolution }).click();
    await expect(route.getByTestId('quiz-score-card')).toContainText('1/2');
  });

  test('a failed submission keeps the answers, and a broken picture leaves no gap', async ({
    page,
    appLanguage,
    backend,
  }) => {
    const t = textsOf(appLanguage);
    await openQuizList(page);
    await openQuiz(page, titles.fractions[appLanguage]);
    await answerFractions(page);
    // Affects the next submission alone, and must be in place before the button is clicked.
    await backend.post('fail-next', { path: submitPath, status: 500, message: 'Server busy' });
    await topRoute(page).getByRole('button', { name: t.submitAnswers }).click();
    await expect(page.locator('[data-toast="error"]')).toBeVisible();
    // The six selected marks are those set by answerFractions. They must survive the error, and
    // the button must be usable again for another try.
    await expect(topRoute(page).locator('[data-option-mark="selected"]')).toHaveCount(6);
    await expect(topRoute(page).getByRole('button', { name: t.submitAnswers })).toBeEnabled();
    await settled(page);
    await snap(page, 'student_quiz_failed_submit', appLanguage);

    await topRoute(page).getByRole('button').first().click();
    await openQuiz(page, titles.plants[appLanguage]);
    const picture = question(page, 0).locator('img');
    await expect(picture).toBeVisible();
    // An image element can be visible before its data has arrived. Its natural width stays 0 until
    // it has loaded, so a positive width shows that the picture really came.
    await expect
      .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
    await expect(picture).toHaveCSS('height', '160px');
    // the second question's picture is gone from the server: no picture and no room kept for it
    await expect(question(page, 1).locator('img')).toHaveCount(0);
    await settled(page);
    await snap(page, 'student_quiz_pictures', appLanguage);
  });

  test('a subject lists its quizzes and work; its quiz tile opens the quiz and the subject reloads on return', async ({
    page,
    appLanguage,
  }) => {
    const t = textsOf(appLanguage);
    await signInStudentThroughBridge(page);
    await topRoute(page).getByRole('tab', { name: t.academic, exact: true }).click();
    await topRoute(page).locator('[data-section="subjects"]').getByRole('button').first().click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/student-subject');
    const route = topRoute(page);
    await expect(route.getByRole('heading', { name: t.quizzes, exact: true })).toBeVisible();
    await expect(route.getByRole('heading', { name: t.assessments, exact: true })).toBeVisible();
    await expect(route.getByTestId('quiz-status-chip').first()).toBeVisible();
    await settled(page);
    await snap(page, 'student_subject', appLanguage);

    // The wait is started here without await and finished after the return. Started now, it misses
    // the subject's first load, which is already done; awaited now, it would block before the quiz
    // is even opened.
    const reloaded = page.waitForRequest((request) =>
      request.url().includes('/api/mobile/student/subjects/'),
    );
    await route.getByTestId('quiz-status-chip').first().click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/student-quiz');
    await topRoute(page).getByRole('button').first().click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/student-subject');
    await reloaded;
    await expect(topRoute(page).getByTestId('quiz-status-chip').first()).toBeVisible();
  });
});

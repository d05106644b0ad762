/*
 * Drives the app in a browser as the demo student, parent and teacher, and checks the screens it
 * reaches for accessibility in the test's language. Three tables feed the tests: `sweeps` holds
 * runs whose steps each start where the one before ended, `brands` repeats sheets and screens with
 * and without the school's branding, and `stateCases` opens one screen on emptied or failing
 * replies. Whatever bends a reply has to be in place before the request it is meant for, so the
 * order of set-up, sign-in and opening matters. The last two groups measure input hints and walk
 * the app by keyboard.
 */
import type { Page } from '@playwright/test';
import { ColorUtils } from '../src/core/utils/color_utils';
import { expectAccessible } from './accessibility';
import {
  type DemoRole,
  demoAccounts,
  demoPassword,
  expectRoute,
  restartAt,
  settled,
  signInAs,
  type Texts,
  tab,
  textsOf,
  topRoute,
  withoutBranding,
} from './app_steps';
import { type AppLanguage, expect, snap, test } from './fixtures';
import { schoolDay, startAt } from './student_tabs_kit';

/** One screen reached from the role's home: how to open it and how to know it is there. */
interface SweepStep {
  /**
   * Labels the snapshot and the accessibility check; the runs under the default brand add
   * `_default_brand` to it.
   */
  name: string;
  /**
   * Starts from the screen the step before left open, so steps cannot be moved or dropped without
   * looking at their neighbours. It should return once something typical of the new screen is
   * there, because the check follows at once.
   */
  open(page: Page, t: Texts, language: AppLanguage): Promise<void>;
}

/**
 * Waits for the page to settle first, so that the snapshot and the accessibility check look at the
 * same finished state. The name labels both, and two screens sharing one could not be told apart
 * in the results.
 */
async function check(page: Page, name: string, language: AppLanguage): Promise<void> {
  await settled(page);
  await snap(page, `a11y_${name}`, language);
  await expectAccessible(page, name, language);
}

/**
 * Looked up inside the top route, so a page lying underneath does not count. `first()` is needed
 * because Playwright refuses to click a locator that matches more than one element.
 */
const bell = (page: Page, t: Texts) => topRoute(page).getByRole('button', { name: t.notification }).first();

/**
 * Quiz titles come with the demo data and are not among the app's own texts, so they are spelled
 * out here per language. They have to match what the back end serves: the student opens this one,
 * the parent the one below.
 */
const fractionsQuiz = { en: 'Fractions and equations', ar: 'الكسور والمعادلات' } as const;
const termReview = { en: 'Term review', ar: 'مراجعة الفصل' } as const;

/** The sweeps, each one signed-in run through screens in the order a person would open them. */
const sweeps: { name: string; role: DemoRole; steps: SweepStep[] }[] = [
  {
    name: 'the student tabs',
    role: 'student',
    steps: [
      {
        name: 'student_home',
        // Signing in already ends on the home, so this step opens nothing and just waits for the
        // home's list.
        open: async (page) => {
          await topRoute(page).locator('[data-scroll-list]').first().waitFor();
        },
      },
      {
        name: 'student_calendar',
        open: async (page, t) => {
          await tab(page, t.calendar).click();
          await topRoute(page).locator('[data-section="calendar-week"]').waitFor();
        },
      },
      {
        name: 'student_academic',
        open: async (page, t) => {
          await tab(page, t.academic).click();
          await topRoute(page).locator('[data-section="subjects"]').waitFor();
        },
      },
      {
        name: 'student_quizzes',
        // Waits for a status chip, which belongs to a listed quiz; the next step needs the list
        // loaded to find its quiz there.
        open: async (page, t) => {
          await tab(page, t.quizzes).click();
          await topRoute(page).getByTestId('quiz-status-chip').first().waitFor();
        },
      },
      {
        name: 'student_quiz_take',
        // Relies on the quizzes tab still being selected from the step before. `exact` keeps a
        // longer button name that merely contains the title from matching.
        open: async (page, _t, language) => {
          await topRoute(page).getByRole('button', { name: fractionsQuiz[language], exact: true }).click();
          await expectRoute(page, '/student-quiz');
          await topRoute(page).locator('[data-question-card]').first().waitFor();
        },
      },
      {
        name: 'student_profile',
        // The quiz is a route of its own while the tabs all live under `/student-home`, so the way
        // to another tab leads back first. Waiting for the home route keeps the tab tap from
        // landing during the change of page.
        open: async (page, t) => {
          await page.goBack();
          await expectRoute(page, '/student-home');
          await tab(page, t.profile).click();
          await topRoute(page).locator('[data-section="profile-hero"]').waitFor();
        },
      },
      {
        name: 'student_statistics',
        // The profile tab chosen by the step before holds the statistics entry. The charts are
        // canvases, so the first canvas is the sign that there is something drawn to look at.
        open: async (page, t) => {
          await topRoute(page).getByText(t.statistics, { exact: true }).first().click();
          await expectRoute(page, '/student-statistics');
          await topRoute(page).locator('canvas').first().waitFor();
        },
      },
    ],
  },
  {
    name: 'the student lists',
    role: 'student',
    steps: [
      {
        name: 'student_subject',
        // Any subject will do here, so the first button of the section is taken and no name is
        // needed.
        open: async (page, t) => {
          await tab(page, t.academic).click();
          await topRoute(page).locator('[data-section="subjects"]').getByRole('button').first().click();
          await expectRoute(page, '/student-subject');
          await topRoute(page).getByText(t.homework, { exact: true }).waitFor();
        },
      },
      {
        name: 'student_behavior',
        // Leaves the subject page before changing tabs, since the tab bar is reached on the home
        // route.
        open: async (page, t) => {
          await page.goBack();
          await expectRoute(page, '/student-home');
          await tab(page, t.profile).click();
          await topRoute(page).getByText(t.behavior, { exact: true }).click();
          await expectRoute(page, '/student-behavior');
          await topRoute(page).locator('[data-scroll-list]').waitFor();
        },
      },
      {
        name: 'student_assessments',
        // No tab is tapped: going back returns to the home route with the profile tab still
        // selected by the step before, and the assessments entry is found there. Inserting a step
        // that changes the tab would break this one.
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
        // The bell is pressed from the home tab, so the profile tab left over from the earlier
        // steps is swapped first. The toolbar stands for the finished inbox.
        open: async (page, t) => {
          await page.goBack();
          await tab(page, t.home).click();
          await bell(page, t).click();
          await expectRoute(page, '/student-notifications');
          await topRoute(page).getByRole('toolbar').waitFor();
        },
      },
      {
        name: 'student_attendance',
        // The inbox was opened from the home tab, so after going back the attendance card is in
        // view without another tab tap.
        open: async (page) => {
          await page.goBack();
          await expectRoute(page, '/student-home');
          await topRoute(page).locator('[data-card="attendance"]').click();
          await expectRoute(page, '/student-attendance');
          await topRoute(page).getByTestId('attendance-summary').waitFor();
        },
      },
      {
        name: 'student_tuition',
        // The step before ended on the home tab, hence the tap on the profile here. The label can
        // occur more than once under the route, and `last()` picks the entry that opens the
        // tuition page.
        open: async (page, t) => {
          await page.goBack();
          await expectRoute(page, '/student-home');
          await tab(page, t.profile).click();
          await topRoute(page).getByText(t.tuition, { exact: true }).last().click();
          await expectRoute(page, '/student-tuition');
          await topRoute(page).getByTestId('tuition-summary').waitFor();
        },
      },
    ],
  },
  {
    name: 'the parent screens',
    role: 'parent',
    steps: [
      {
        name: 'parent_home',
        // The hero card is what the parent's home is recognised by; another test taps the same
        // card to open the child's attendance.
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
        // Nothing particular is awaited here; the settling at the start of `check` is what
        // separates the tap from the reading of the page.
        open: async (page, t) => {
          await tab(page, t.profile).click();
        },
      },
      {
        name: 'parent_statistics',
        // Continues on the profile tab opened by the step before. The entry is a button for the
        // parent, so it is found by role, where the student's is found by its text.
        open: async (page, t) => {
          await topRoute(page).getByRole('button', { name: t.statistics }).first().click();
          await expectRoute(page, '/parent-statistics');
          await topRoute(page).locator('canvas').first().waitFor();
        },
      },
      {
        name: 'parent_academic',
        // Statistics is a separate route, so it is left before the next tab is chosen. This tab
        // and the quizzes tab after it stay on `/parent-home` and need no going back between them.
        open: async (page, t) => {
          await page.goBack();
          await expectRoute(page, '/parent-home');
          await tab(page, t.academic).click();
          await topRoute(page).getByText(t.mySubjects).waitFor();
        },
      },
      {
        name: 'parent_quizzes',
        // Waits for the very quiz that the next step taps, not just for any list.
        open: async (page, t, language) => {
          await tab(page, t.quizzes).click();
          await topRoute(page).getByRole('button', { name: termReview[language] }).waitFor();
        },
      },
      {
        name: 'parent_quiz_result',
        // Taps the quiz on the tab the step before opened. The wait is for an element marked as
        // selected, so the page has to show a chosen answer and not merely its frame.
        open: async (page, _t, language) => {
          await topRoute(page).getByRole('button', { name: termReview[language] }).tap();
          await expectRoute(page, '/parent-quiz');
          await topRoute(page).locator('[data-selected="true"]').first().waitFor();
        },
      },
      {
        name: 'parent_notifications',
        // Two moves are needed before the bell: back from the quiz result to the home route, then
        // from the quizzes tab to the home tab.
        open: async (page, t) => {
          await page.goBack();
          await expectRoute(page, '/parent-home');
          await tab(page, t.home).click();
          await bell(page, t).tap();
          await expectRoute(page, '/parent-notifications');
          await topRoute(page).locator('[data-notification]').first().waitFor();
        },
      },
    ],
  },
  {
    name: 'the parent lists',
    role: 'parent',
    steps: [
      {
        name: 'parent_subject',
        // One name serves both to find the subject's card and to check the heading of the page it
        // opens, so a page that names the subject in the other language fails here.
        open: async (page, t, language) => {
          const mathematics = language === 'ar' ? 'الرياضيات' : 'Mathematics';
          await tab(page, t.academic).click();
          await topRoute(page).getByText(t.mySubjects).waitFor();
          await topRoute(page).getByRole('button', { name: mathematics }).first().click();
          await expectRoute(page, '/parent-subject');
          await topRoute(page).getByText(t.homework, { exact: true }).waitFor();
          // the subject is named in the person's language, on its card and in the title
          await expect(topRoute(page).getByRole('heading', { level: 1 })).toHaveText(mathematics);
        },
      },
      {
        name: 'parent_behavior',
        open: async (page, t) => {
          await page.goBack();
          await expectRoute(page, '/parent-home');
          await tab(page, t.profile).click();
          await topRoute(page).getByText(t.behavior, { exact: true }).click();
          await expectRoute(page, '/parent-behavior');
          await topRoute(page).locator('[data-scroll-list]').waitFor();
        },
      },
      {
        name: 'parent_assessments',
        // As in the student's run, this counts on the profile tab being selected since the
        // behaviour step; going back restores it and the assessments entry is found without a tab
        // tap.
        open: async (page, t) => {
          await page.goBack();
          await expectRoute(page, '/parent-home');
          await topRoute(page).getByText(t.assessments, { exact: true }).last().click();
          await expectRoute(page, '/parent-assessments');
          await topRoute(page).locator('[data-scroll-list]').waitFor();
        },
      },
      {
        name: 'parent_quizzes_page',
        // Takes the first notification in the list, so the demo data has to keep a quiz
        // notification on top. The route then differs from the quizzes tab, which stays on
        // `/parent-home`, and that is why the same list is checked a second time.
        open: async (page, t, language) => {
          // a quiz notification opens the quizzes as a page of its own
          await page.goBack();
          await expectRoute(page, '/parent-home');
          await tab(page, t.home).click();
          await bell(page, t).tap();
          await expectRoute(page, '/parent-notifications');
          await topRoute(page).locator('[data-notification]').first().getByRole('button').tap();
          await expectRoute(page, '/parent-quizzes');
          await topRoute(page).getByRole('button', { name: termReview[language] }).waitFor();
        },
      },
    ],
  },
  {
    name: 'the teacher screens',
    role: 'teacher',
    steps: [
      {
        name: 'teacher_home',
        open: async (page) => {
          await topRoute(page).locator('[data-session-card]').first().waitFor();
        },
      },
      {
        name: 'teacher_class_roster',
        // Opens the roster of the first session of the day. The empty roster case further down
        // takes the same card and names the class it expects behind it, so the two share an
        // assumption about the order of the sessions.
        open: async (page) => {
          await topRoute(page).locator('[data-session-card]').first().getByRole('button').click();
          await expectRoute(page, '/teacher-class-students');
          await topRoute(page).locator('[data-student-row]').first().waitFor();
        },
      },
      {
        name: 'teacher_classes',
        // Leaves the roster for the home route, where the tab bar is. From here to the profile the
        // steps just change tabs, so none of them goes back.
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
        // The bell is sought on the home tab, while the step before ended on the profile.
        open: async (page, t) => {
          await tab(page, t.home).click();
          await bell(page, t).click();
          await expectRoute(page, '/teacher-notifications');
          await topRoute(page).locator('[data-notification]').first().waitFor();
        },
      },
    ],
  },
  {
    name: 'the teacher quizzes',
    role: 'teacher',
    steps: [
      {
        name: 'teacher_quizzes',
        open: async (page, t) => {
          await tab(page, t.quizzes).click();
          await topRoute(page).locator('[data-teacher-quiz]').first().waitFor();
        },
      },
      {
        name: 'teacher_quiz_detail',
        // Picked by id, not by position, because the wait below needs a quiz that has attempt
        // rows.
        open: async (page) => {
          await topRoute(page).locator('[data-teacher-quiz="tq-pub-equations"]').getByRole('button').click();
          await expectRoute(page, '/teacher-quiz');
          await topRoute(page).locator('[data-attempt-row]').first().waitFor();
        },
      },
      {
        name: 'teacher_quiz_pending',
        // Needs a quiz that shows the pending hint, so it too is chosen by id. The page stays open
        // on purpose: the next step presses the delete button of this same quiz.
        open: async (page) => {
          await page.goBack();
          await expectRoute(page, '/teacher-home');
          await topRoute(page).locator('[data-teacher-quiz="tq-pending-plants"]').getByRole('button').click();
          await expectRoute(page, '/teacher-quiz');
          await topRoute(page).locator('[data-pending-hint]').waitFor();
        },
      },
      {
        name: 'teacher_quiz_delete_dialog',
        // The dialog is looked up on the page and not inside the top route. It is left open so
        // that the check reads the dialog itself, and the next step has to close it.
        open: async (page, t) => {
          await topRoute(page).getByRole('button', { name: t.deleteQuiz }).click();
          await page.getByRole('dialog', { name: t.deleteQuiz }).waitFor();
        },
      },
      {
        name: 'teacher_quiz_create',
        // Cancels first, so the pending quiz is still there afterwards, and waits until no dialog
        // is left before going back. Going back leads to the teacher's home with the quizzes tab
        // still selected, where the create button is.
        open: async (page, t) => {
          await page
            .getByRole('dialog', { name: t.deleteQuiz })
            .getByRole('button', { name: t.cancel })
            .click();
          await expect(page.getByRole('dialog')).toHaveCount(0);
          await page.goBack();
          await expectRoute(page, '/teacher-home');
          await topRoute(page).getByRole('button', { name: t.createQuiz }).click();
          await expectRoute(page, '/teacher-create-quiz');
          await topRoute(page).locator('[data-quiz-form]').waitFor();
        },
      },
      {
        name: 'teacher_quiz_subject_list',
        // Leaves the list open for the check. Waiting for the first option makes sure that the
        // list has its entries, not just its frame.
        open: async (page, t) => {
          await topRoute(page).getByRole('combobox', { name: t.selectSubject }).click();
          await page.getByRole('dialog', { name: t.selectSubject }).getByRole('option').first().waitFor();
        },
      },
      {
        name: 'teacher_quiz_classes_list',
        // Closes the list the step before left open and waits for it to go, so the next dialog is
        // opened on a clear page. The click is aimed at a corner because Playwright otherwise aims
        // at the middle of the barrier, where the list may lie.
        open: async (page, t) => {
          // the open list closes on a tap outside it
          await page.getByTestId('dropdown-barrier').click({ position: { x: 5, y: 5 } });
          await expect(page.getByRole('dialog')).toHaveCount(0);
          await topRoute(page).getByRole('combobox', { name: t.selectClass }).click();
          await page.getByRole('dialog', { name: t.selectClass }).getByRole('option').first().waitFor();
        },
      },
    ],
  },
  {
    name: 'the recitation screens',
    role: 'teacher',
    steps: [
      {
        name: 'teacher_recitation_classes',
        open: async (page) => {
          // the recitation notification opens the classes of the day
          await page.waitForFunction(() => window.__velmoraTest?.push !== undefined);
          // The wait for the hook above matters: with `?.` a call made too early would quietly do
          // nothing, and the test would stop later at the route without a hint why. The user id
          // names the signed-in teacher.
          await page.evaluate(() =>
            window.__velmoraTest?.push?.tap({
              data: { userId: 'u-teacher-1', type: 'RECITATION_MARK' },
              notification: {},
            }),
          );
          await expectRoute(page, '/teacher-recitation-classes');
          // `nth(1)` is the second heading, so a page that shows a single heading so far does not
          // end the wait.
          await topRoute(page).getByRole('heading').nth(1).waitFor();
        },
      },
      {
        name: 'teacher_recitation_roster',
        // Opens the first class whose button carries the subject's name, which the demo data gives
        // in the test's language. It starts from the classes page of the step before.
        open: async (page, _t, language) => {
          const math = language === 'ar' ? 'الرياضيات' : 'Mathematics';
          await topRoute(page).getByRole('button', { name: math }).first().click();
          await expectRoute(page, '/teacher-recitation-roster');
          await topRoute(page).getByRole('region').first().waitFor();
        },
      },
      {
        name: 'teacher_recitation_history',
        // Pressed on the roster here, while `openRecitationHistory` below presses a button of the
        // same name on the classes page; both lead to one route.
        open: async (page, t) => {
          await topRoute(page).getByRole('button', { name: t.recitationHistory }).click();
          await expectRoute(page, '/teacher-recitation-history');
          await topRoute(page).locator('article').first().waitFor();
        },
      },
    ],
  },
];

test.describe('every screen with assistive technology', () => {
  test('the way in: splash, sign-in, its errors', async ({ page, appLanguage, backend }) => {
    const t = textsOf(appLanguage);
    // Has to be set before the first load, since the app asks for its version while it starts. The
    // four seconds leave room for the progress bar, which comes after about one, and for the whole
    // check while the splash is still up.
    await backend.post('delay-next', { path: 'mobile/app-version', ms: 4000 });
    await page.goto('/');
    await page.locator('[data-splash]').waitFor();
    // a slow version check: after a second the splash shows that it is working, not a still logo
    await expect(page.locator('[data-splash] [role="progressbar"]')).toBeVisible();
    await check(page, 'splash_slow', appLanguage);
    await expectRoute(page, '/login');
    await topRoute(page).getByRole('button', { name: t.signIn, exact: true }).waitFor();
    await check(page, 'sign_in', appLanguage);
    // Pressed with both fields untouched, so the alerts that follow are those of an empty form.
    await topRoute(page).getByRole('button', { name: t.signIn, exact: true }).click();
    await topRoute(page).getByRole('alert').first().waitFor();
    await check(page, 'sign_in_invalid', appLanguage);
  });

  test('the update offer, then signing in', async ({ page, appLanguage, backend }) => {
    const t = textsOf(appLanguage);
    // Set before the page loads, because the offer depends on the version reply at the start.
    await backend.post('app-version', { mode: 'optional' });
    await page.goto('/');
    await page.getByRole('dialog').waitFor();
    await check(page, 'update_available', appLanguage);
    // Declining lets the start go on to the sign-in page. The dialog has to be gone before the
    // form is used.
    await page.getByRole('dialog').getByRole('button', { name: t.later }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expectRoute(page, '/login');
    // signed in from this page: a restart would offer the update again
    const form = topRoute(page);
    await form.locator('input[name="email"]').fill('student@velmora.test');
    await form.locator('input[name="password"]').fill('Velmora@2026');
    await form.getByRole('button', { name: t.signIn, exact: true }).click();
    await expectRoute(page, '/student-home');
    // the home fades in once loaded: checked before, axe would read the colours half way
    await topRoute(page).locator('[data-scroll-list]').first().waitFor();
    await check(page, 'student_home_after_update_offer', appLanguage);
  });

  test('the forced update page', async ({ page, appLanguage, backend }) => {
    // Unlike the optional offer above, this mode ends on a route of its own and the sign-in page
    // is not reached.
    await backend.post('app-version', { mode: 'force' });
    await page.goto('/');
    await expectRoute(page, '/update-required');
    await check(page, 'update_required', appLanguage);
  });

  // One test per sweep, with a single sign-in for its steps. A step that throws ends the sweep, as
  // the steps after it would start from the wrong screen.
  for (const sweep of sweeps) {
    test(sweep.name, async ({ page, appLanguage }) => {
      const t = textsOf(appLanguage);
      await signInAs(page, t, sweep.role);
      for (const step of sweep.steps) {
        await step.open(page, t, appLanguage);
        await check(page, step.name, appLanguage);
      }
    });
  }
});

/** The school's brand, and the app's own where the school sends none: each sheet and screen below runs in both. */
const brands: { title: string; suffix: string; setUp(page: Page): Promise<void> }[] = [
  { title: '', suffix: '', setUp: async () => {} },
  { title: ' without school colours', suffix: '_default_brand', setUp: withoutBranding },
];

// Runs each test below twice. The title keeps the test names apart and the suffix the results:
// `session_expired_sheet` for the school's brand, `session_expired_sheet_default_brand` for the
// app's own.
for (const brand of brands) {
  test.describe(`the sheets${brand.title}`, () => {
    test('the session-expired sheet', async ({ page, appLanguage, backend }) => {
      const t = textsOf(appLanguage);
      // Comes before the sign-in here and in the other tests of this loop, so the brand is settled
      // by the time the sheet or screen is opened.
      await brand.setUp(page);
      await signInAs(page, t, 'student');
      // a second account, so that the expired one offers the other rather than the sign-in page
      await page.waitForFunction(() => window.__velmoraTest?.accounts !== undefined);
      // Opens the accounts card through the test hook and not by tapping through the app. From
      // there a second sign-in adds the parent beside the student, and the parent becomes the
      // current account.
      await page.evaluate(() => window.__velmoraTest?.accounts?.openCard());
      await page.locator('[data-sheet="accounts-card"]').getByRole('button', { name: t.addAccount }).click();
      await expectRoute(page, '/login');
      const form = topRoute(page);
      await form.locator('input[name="email"]').fill(demoAccounts.parent.email);
      await form.locator('input[name="password"]').fill(demoPassword);
      await form.getByRole('button', { name: t.signIn, exact: true }).click();
      await expectRoute(page, '/parent-home');
      // The two calls work together: the expired token forces a renewal, and the revoked refresh
      // makes that renewal fail. Revoking comes first, because a request falling between the calls
      // could otherwise still renew the token and the sheet would not appear.
      await backend.post('revoke-refresh', { userId: 'u-parent-1' });
      await backend.post('expire-tokens', { userId: 'u-parent-1' });
      // coming back to the app renews the token, which the back end now refuses
      await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
      const sheet = page.locator('[data-sheet="session-expired"]');
      await sheet.getByRole('heading', { name: t.sessionExpiredTitle }).waitFor();
      await check(page, `session_expired_sheet${brand.suffix}`, appLanguage);
    });

    test.describe('on a school day with an exam', () => {
      // Applies to the tests of this group alone. The exam card depends on the date, so the clock
      // is set to a fixed day whose schedule has an exam.
      test.use({ clockAt: schoolDay });

      test("the student home's exam details sheet", async ({ page, appLanguage, clockAt }) => {
        const t = textsOf(appLanguage);
        await brand.setUp(page);
        // Takes the place of `signInAs` because the start has to know the clock as well; the same
        // `clockAt` is what the fixture was given above.
        await startAt(page, t, clockAt);
        // The selector goes from today's schedule to the exam card to the button inside it. With
        // no `first()`, it also expects exactly one such button that day.
        await topRoute(page)
          .locator('[data-section="today-schedule"] [data-exam-card] [role="button"]')
          .click();
        await expect(page.locator('[data-sheet="exam-details"]')).toContainText(t.examDetails);
        await check(page, `student_exam_sheet${brand.suffix}`, appLanguage);
      });
    });

    test('the tuition refund sheet', async ({ page, appLanguage }) => {
      const t = textsOf(appLanguage);
      await brand.setUp(page);
      await signInAs(page, t, 'student');
      await tab(page, t.profile).click();
      await topRoute(page).getByText(t.tuition, { exact: true }).last().click();
      await expectRoute(page, '/student-tuition');
      // A locator is looked up anew at each use, so it can be made before the refund row exists.
      // The text filter tells that row from the other payments.
      const refund = topRoute(page).locator('[data-tuition-payment]', { hasText: t.paymentRefunded });
      // the refund is on the second page of payments
      await expect(async () => {
        // Scrolling to the last row brings in further payments, and each round starts from
        // whatever is last by then. The inner wait is cut to a second so that a round without the
        // refund gives up soon and the block scrolls again.
        await topRoute(page).locator('[data-tuition-payment]').last().scrollIntoViewIfNeeded();
        await expect(refund).toHaveCount(1, { timeout: 1000 });
      }).toPass();
      await refund.scrollIntoViewIfNeeded();
      // Opening the refund row itself, and not just any payment, is what makes the details sheet
      // show the course costs awaited below.
      await refund.click();
      await expect(page.locator('[data-sheet="payment-details"]')).toContainText(t.courseCosts);
      await check(page, `student_tuition_refund_sheet${brand.suffix}`, appLanguage);
    });
  });

  test.describe(`recitation for every role${brand.title}`, () => {
    test("the student's recitation", async ({ page, appLanguage }) => {
      const t = textsOf(appLanguage);
      await brand.setUp(page);
      await signInAs(page, t, 'student');
      await page.waitForFunction(() => window.__velmoraTest?.push !== undefined);
      // The ids are written inside the function because it runs in the browser, where variables of
      // the test cannot be seen. The recitation page is reached this way for the student, while
      // the parent below has a button for it.
      await page.evaluate(() =>
        window.__velmoraTest?.push?.tap({
          data: { userId: 'u-student-1', type: 'RECITATION_HEARD' },
          notification: {},
        }),
      );
      await expectRoute(page, '/student-recitation');
      await topRoute(page).locator('article').first().waitFor();
      await check(page, `student_recitation${brand.suffix}`, appLanguage);
    });

    test("the parent's recitation", async ({ page, appLanguage }) => {
      const t = textsOf(appLanguage);
      await brand.setUp(page);
      await signInAs(page, t, 'parent');
      // `exact` keeps out buttons whose names merely contain the word.
      await topRoute(page).getByRole('button', { name: t.recitation, exact: true }).click();
      await expectRoute(page, '/parent-recitation');
      await topRoute(page).locator('article').first().waitFor();
      await check(page, `parent_recitation${brand.suffix}`, appLanguage);
    });

    test("the teacher's recitation create form", async ({ page, appLanguage }) => {
      const t = textsOf(appLanguage);
      await brand.setUp(page);
      await signInAs(page, t, 'teacher');
      await page.waitForFunction(() => window.__velmoraTest?.recitation !== undefined);
      // Goes straight to the route through the recitation hook, with an empty object for its
      // arguments, so the form is seen as it looks with nothing filled in.
      await page.evaluate(() => window.__velmoraTest?.recitation?.open('/teacher-recitation-create', {}));
      await expectRoute(page, '/teacher-recitation-create');
      await topRoute(page).getByRole('button', { name: t.recitationShowStudents }).waitFor();
      await check(page, `teacher_recitation_create${brand.suffix}`, appLanguage);
      // The same page is checked a second time with the class list open, after the form alone has
      // been checked. The options are sought on the page, not inside the top route.
      await topRoute(page).getByRole('combobox', { name: t.recitationClasses }).click();
      await page.getByRole('listbox').getByRole('option').first().waitFor();
      await check(page, `teacher_recitation_create_class_list${brand.suffix}`, appLanguage);
    });
  });

  test.describe(`the parent screens, more${brand.title}`, () => {
    test("the child's attendance and tuition", async ({ page, appLanguage }) => {
      const t = textsOf(appLanguage);
      await brand.setUp(page);
      await signInAs(page, t, 'parent');
      // The hero card of the parent's home leads to the child's attendance. Going back afterwards
      // is enough to reach the tuition button, since no tab has been changed.
      await page.getByTestId('parent-child-hero').tap();
      await expectRoute(page, '/parent-attendance');
      await topRoute(page).locator('[data-attendance-record]').first().waitFor();
      await check(page, `parent_attendance${brand.suffix}`, appLanguage);
      await page.goBack();
      await expectRoute(page, '/parent-home');
      await topRoute(page).getByRole('button', { name: t.tuition, exact: true }).tap();
      await expectRoute(page, '/parent-tuition');
      await topRoute(page).getByText(t.remainingFees).first().waitFor();
      await check(page, `parent_tuition${brand.suffix}`, appLanguage);
    });

    test('the parent without children', async ({ page, appLanguage, backend }) => {
      const t = textsOf(appLanguage);
      await brand.setUp(page);
      // Set before the sign-in, because the parent's home loads right after it and would otherwise
      // already show the children.
      await backend.post('flag', { name: 'parentNoChildren', value: '1' });
      await signInAs(page, t, 'parent');
      await topRoute(page).getByText(t.noChildren).waitFor();
      await check(page, `parent_no_children${brand.suffix}`, appLanguage);
    });
  });
}

test.describe('the default brand', () => {
  // The names have to equal those in `sweeps` letter by letter, as the sweep is found by its name.
  // A sweep added above runs under the default brand once it is listed here too.
  const underDefault: { sweep: string; skip?: string[] }[] = [
    { sweep: 'the student tabs' },
    { sweep: 'the student lists' },
    { sweep: 'the parent screens' },
    { sweep: 'the parent lists' },
    { sweep: 'the teacher screens' },
    { sweep: 'the teacher quizzes' },
    { sweep: 'the recitation screens' },
  ];
  for (const { sweep: name, skip = [] } of underDefault) {
    test(`${name} without school colours`, async ({ page, appLanguage }) => {
      const t = textsOf(appLanguage);
      const sweep = sweeps.find((candidate) => candidate.name === name);
      // Stops with the wrong name in the message, so a renamed sweep fails loudly and is not taken
      // for a run that had nothing to check.
      if (sweep === undefined) throw new Error(`no sweep "${name}"`);
      await withoutBranding(page);
      await signInAs(page, t, sweep.role);
      for (const step of sweep.steps.filter((candidate) => !skip.includes(candidate.name))) {
        await step.open(page, t, appLanguage);
        await check(page, `${step.name}_default_brand`, appLanguage);
      }
    });
  }
});

/** Opens a screen the way a tapped push notification of this kind does. */
async function tapPush(page: Page, userId: string, type: string): Promise<void> {
  // Without this wait the `?.` below would skip the call when the hook is not there yet, and the
  // caller would wait in vain for the new screen.
  await page.waitForFunction(() => window.__velmoraTest?.push !== undefined);
  // The function is sent to the browser as text and cannot see `userId` or `type`, so both travel
  // as its argument. They go in one array because `evaluate` passes a single value.
  await page.evaluate(
    ([user, kind]) =>
      window.__velmoraTest?.push?.tap({ data: { userId: user, type: kind }, notification: {} }),
    [userId, type],
  );
}

/** The reply's lists emptied: the list itself, or every list of the object it carries. */
function withListsEmptied(body: { data?: unknown }): { data?: unknown } {
  // For example `{ data: [1, 2] }` becomes `{ data: [] }`, and `{ data: { name: 'x', days: [1] }
  // }` becomes `{ data: { name: 'x', days: [] } }`. Lists lying deeper than that stay as they are,
  // and a reply whose data is missing, null or a plain value is returned untouched.
  const { data } = body;
  if (Array.isArray(data)) return { ...body, data: [] };
  if (typeof data !== 'object' || data === null) return body;
  const emptied = Object.fromEntries(
    Object.entries(data).map(([key, value]) => [key, Array.isArray(value) ? [] : value]),
  );
  return { ...body, data: emptied };
}

/** Every reply of this path (below "api/", without the query) comes back with its lists empty. */
async function emptyReplies(page: Page, path: string): Promise<void> {
  // The path has to be the end of the address, so `mobile/student/quizzes` catches the list but
  // not a single quiz below it. The query is not looked at, so a calendar's month and day replies
  // are both emptied.
  await page.route(
    (url) => url.pathname.endsWith(`/api/${path}`),
    async (route) => {
      // Other methods are passed on to the next handler or to the network, so what the app sends
      // still reaches the back end.
      if (route.request().method() !== 'GET') return route.fallback();
      // The real reply is fetched and reused, so status and headers stay those of the back end and
      // just the body changes. The fields beside the lists also keep their true values.
      const response = await route.fetch();
      await route.fulfill({ response, json: withListsEmptied(await response.json()) });
    },
  );
}

/** The first GET of this path that carries the query key is answered by a server's HTML 500 page. */
async function failFirstWithQuery(page: Page, path: string, key: string): Promise<void> {
  // Lives as long as the route handler, so one call of this function spoils one request. The next
  // one with the key, such as a retry, goes through.
  let failed = false;
  await page.route(
    (url) => url.pathname.endsWith(`/api/${path}`) && url.searchParams.has(key),
    async (route) => {
      // The flag is set before the reply is sent, not after, so a second request arriving in the
      // meantime is already let through.
      if (failed || route.request().method() !== 'GET') return route.fallback();
      failed = true;
      await route.fulfill({
        status: 500,
        contentType: 'text/html',
        body: '<html><body><h1>500 Internal Server Error</h1></body></html>',
      });
    },
  );
}

/** One screen in an empty or a failed state. */
interface StateCase {
  /**
   * Serves both as the test's title and as the label of its snapshot and check.
   */
  name: string;
  role: DemoRole;
  /**
   * "error": the first request whose path holds `path` fails with a server's HTML page; "empty": every
   * reply of each `path` comes back with empty lists, or `flag` makes the back end hold none.
   */
  state: 'error' | 'empty';
  /**
   * The two states match it differently. An error looks for the path anywhere in the request, so a
   * trailing slash as in `mobile/student/quizzes/` hits a single quiz and spares the list; an
   * empty state needs the request's path to end with it.
   */
  path?: string | readonly string[];
  /**
   * Takes precedence over `path`: when a flag is given, no reply is changed on its way to the
   * page.
   */
  flag?: string;
  /** The failure is set once signed in, for a path the role's home asks for too. */
  failAfterSignIn?: boolean;
  /** A reply of the sign-in's first visit to wait for first, so the fault meets the next request, not that one. */
  firstReply?: string;
  /** Only a request with this query key fails (the calendar's day, not its month). */
  failQuery?: string;
  /** From the role's home to the screen. */
  open(page: Page, t: Texts, language: AppLanguage): Promise<void>;
  /** The text the state shows; an error also offers Retry. */
  shows(t: Texts): string;
}

const failedText = (t: Texts) => t.unknown_error;
const nothingText = (t: Texts) => t.noItemsMessage;
/**
 * For cases about the home itself: signing in already leads there, so nothing is left to open.
 */
const stayHome = async () => {};
/**
 * Like the other openers here, this stops once the way is taken and waits for no content. The
 * usual content may be missing in these cases; the test loop waits for the text of the state
 * instead.
 */
const openQuizzesTab = async (page: Page, t: Texts) => {
  await tab(page, t.quizzes).click();
};
const openStudentRecitation = (page: Page) => tapPush(page, 'u-student-1', 'RECITATION_HEARD');
const openParentRecitation = async (page: Page, t: Texts) => {
  await topRoute(page).getByRole('button', { name: t.recitation, exact: true }).click();
  await expectRoute(page, '/parent-recitation');
};
/**
 * Arrives by a notification tap, and the route check makes sure the page is open before a caller
 * presses anything on it.
 */
const openRecitationClasses = async (page: Page) => {
  await tapPush(page, 'u-teacher-1', 'RECITATION_MARK');
  await expectRoute(page, '/teacher-recitation-classes');
};
/**
 * Goes through the classes page, so that page has to load properly even when the history is the
 * part that is empty or failing.
 */
const openRecitationHistory = async (page: Page, t: Texts) => {
  await openRecitationClasses(page);
  await topRoute(page).getByRole('button', { name: t.recitationHistory }).click();
  await expectRoute(page, '/teacher-recitation-history');
};

const openStudentProfile = async (page: Page, t: Texts) => {
  await tab(page, t.profile).click();
};
const openStudentAttendance = async (page: Page) => {
  await topRoute(page).locator('[data-card="attendance"]').click();
  await expectRoute(page, '/student-attendance');
};
/**
 * Tuition is reached by way of the profile tab, as in the student's sweep, so a fault in the
 * tuition reply leaves the way there intact.
 */
const openStudentTuition = async (page: Page, t: Texts) => {
  await openStudentProfile(page, t);
  await topRoute(page).getByText(t.tuition, { exact: true }).last().click();
  await expectRoute(page, '/student-tuition');
};
const openStudentStatistics = async (page: Page, t: Texts) => {
  await openStudentProfile(page, t);
  await topRoute(page).getByText(t.statistics, { exact: true }).first().click();
  await expectRoute(page, '/student-statistics');
};
/**
 * Shared by the student and the parent, whose calendar tabs carry the same name.
 */
const openCalendarTab = async (page: Page, t: Texts) => {
  await tab(page, t.calendar).click();
};
const openAcademicTab = async (page: Page, t: Texts) => {
  await tab(page, t.academic).click();
};
const openParentAttendance = async (page: Page) => {
  await page.getByTestId('parent-child-hero').tap();
  await expectRoute(page, '/parent-attendance');
};
const openParentTuition = async (page: Page, t: Texts) => {
  await topRoute(page).getByRole('button', { name: t.tuition, exact: true }).tap();
  await expectRoute(page, '/parent-tuition');
};
const openParentStatistics = async (page: Page, t: Texts) => {
  await tab(page, t.profile).click();
  await topRoute(page).getByRole('button', { name: t.statistics }).first().click();
  await expectRoute(page, '/parent-statistics');
};
/**
 * Has to open the subject whose reply the cases below bend, `subjects/sub-math`. Opening another
 * subject would show ordinary content and the case would time out.
 */
const openParentSubject = async (page: Page, t: Texts, language: AppLanguage) => {
  await openAcademicTab(page, t);
  await topRoute(page)
    .getByRole('button', { name: language === 'ar' ? 'الرياضيات' : 'Mathematics' })
    .first()
    .click();
  await expectRoute(page, '/parent-subject');
};
/**
 * Takes the route first and returns the opener, so the parent and the teacher can share it:
 * `openInbox('/parent-notifications')` fits straight into a case's `open`.
 */
const openInbox = (route: string) => async (page: Page, t: Texts) => {
  await bell(page, t).click();
  await expectRoute(page, route);
};
/**
 * Builds the path of one fixed child, for example `mobile/parent/children/st-1/home` from `home`.
 * The parent's screens have to be showing that child, or the bent reply would not be the one they
 * ask for.
 */
const child = (path: string) => `mobile/parent/children/st-1/${path}`;
/**
 * With `mobile/student/` this gives `mobile/student/assessments`, `mobile/student/quizzes` and
 * `mobile/student/behavior`. The statistics cases empty the three together, so that no list is
 * left to draw a chart from. The prefix has to end with a slash.
 */
const chartLists = (prefix: string) =>
  ['assessments', 'quizzes', 'behavior'].map((list) => `${prefix}${list}`);

/**
 * Each entry becomes a test with its own sign-in, so unlike the steps of a sweep these do not
 * build on one another and may stand in any order.
 */
const stateCases: StateCase[] = [
  // the student
  {
    name: 'student_home_error',
    role: 'student',
    state: 'error',
    path: 'mobile/student/home',
    open: stayHome,
    shows: failedText,
  },
  {
    name: 'student_inbox_empty',
    role: 'student',
    state: 'empty',
    path: 'mobile/student/notifications',
    // Bends just the inbox reply; the bell is on the home, which loads as usual.
    open: async (page, t) => {
      await bell(page, t).click();
      await expectRoute(page, '/student-notifications');
    },
    shows: nothingText,
  },
  {
    name: 'student_quizzes_empty',
    role: 'student',
    state: 'empty',
    path: 'mobile/student/quizzes',
    open: openQuizzesTab,
    shows: nothingText,
  },
  {
    name: 'student_quiz_error',
    role: 'student',
    state: 'error',
    path: 'mobile/student/quizzes/',
    // The trailing slash in the path keeps the list of quizzes working, which this needs in order
    // to find the quiz to tap. The failure then meets the request for that one quiz.
    open: async (page, t, language) => {
      await openQuizzesTab(page, t);
      await topRoute(page).getByRole('button', { name: fractionsQuiz[language], exact: true }).click();
      await expectRoute(page, '/student-quiz');
    },
    shows: failedText,
  },
  {
    name: 'student_recitation_empty',
    role: 'student',
    state: 'empty',
    path: 'mobile/student/recitation',
    open: openStudentRecitation,
    // This screen has its own wording for an empty list, so the shared text would not be found.
    shows: (t) => t.noRecitationRecords,
  },
  {
    name: 'student_recitation_error',
    role: 'student',
    state: 'error',
    path: 'mobile/student/recitation',
    open: openStudentRecitation,
    shows: failedText,
  },
  {
    name: 'student_attendance_error',
    role: 'student',
    state: 'error',
    path: 'mobile/student/attendance',
    open: openStudentAttendance,
    shows: failedText,
  },
  {
    name: 'student_attendance_empty',
    role: 'student',
    state: 'empty',
    path: 'mobile/student/attendance',
    open: openStudentAttendance,
    shows: nothingText,
  },
  {
    name: 'student_tuition_error',
    role: 'student',
    state: 'error',
    path: 'mobile/student/tuition',
    open: openStudentTuition,
    shows: failedText,
  },
  {
    name: 'student_tuition_empty',
    role: 'student',
    state: 'empty',
    path: 'mobile/student/tuition',
    open: openStudentTuition,
    shows: nothingText,
  },
  {
    name: 'student_statistics_empty',
    role: 'student',
    state: 'empty',
    path: chartLists('mobile/student/'),
    open: openStudentStatistics,
    // Shown once the three lists behind the charts are empty; one that still held entries could
    // keep its chart.
    shows: (t) => t.noChartData,
  },
  {
    name: 'student_calendar_day_empty',
    role: 'student',
    state: 'empty',
    path: 'mobile/student/calendar',
    open: openCalendarTab,
    // The day's wording, not the general one, since the calendar itself is still there and just
    // the chosen day has nothing on it.
    shows: (t) => t.noEventsOnDay,
  },
  {
    name: 'student_calendar_day_error',
    role: 'student',
    state: 'error',
    path: 'mobile/student/calendar',
    failQuery: 'date',
    open: openCalendarTab,
    shows: failedText,
  },
  {
    name: 'student_academic_error',
    role: 'student',
    state: 'error',
    path: 'mobile/student/home',
    failAfterSignIn: true,
    firstReply: 'mobile/student/home',
    // The sequence is sign-in, the home's first reply, the failure, then the restart, whose
    // request for the home meets it. Set any earlier, the failure would be used up by the
    // sign-in's own request and the academic tab would show its subjects.
    open: async (page, t) => {
      // the tab shows the home's data: a restart asks for it again
      await restartAt(page, 'student');
      await openAcademicTab(page, t);
    },
    shows: failedText,
  },
  {
    name: 'student_academic_empty',
    role: 'student',
    state: 'empty',
    path: 'mobile/student/home',
    open: openAcademicTab,
    shows: nothingText,
  },
  // the parent
  {
    name: 'parent_attendance_error',
    role: 'parent',
    state: 'error',
    path: child('attendance'),
    open: openParentAttendance,
    shows: failedText,
  },
  {
    name: 'parent_attendance_empty',
    role: 'parent',
    state: 'empty',
    path: child('attendance'),
    open: openParentAttendance,
    shows: nothingText,
  },
  {
    name: 'parent_tuition_error',
    role: 'parent',
    state: 'error',
    path: child('tuition'),
    failAfterSignIn: true,
    open: openParentTuition,
    shows: failedText,
  },
  {
    name: 'parent_tuition_empty',
    role: 'parent',
    state: 'empty',
    path: child('tuition'),
    open: openParentTuition,
    shows: nothingText,
  },
  {
    name: 'parent_statistics_empty',
    role: 'parent',
    state: 'empty',
    path: chartLists('mobile/parent/children/st-1/'),
    open: openParentStatistics,
    // The same wording as for the student, reached here by emptying the lists of the one child.
    shows: (t) => t.noChartData,
  },
  {
    name: 'parent_calendar_day_empty',
    role: 'parent',
    state: 'empty',
    path: child('calendar'),
    open: openCalendarTab,
    shows: (t) => t.noEventsOnDay,
  },
  {
    name: 'parent_academic_error',
    role: 'parent',
    state: 'error',
    path: child('home'),
    failAfterSignIn: true,
    open: openAcademicTab,
    shows: failedText,
  },
  {
    name: 'parent_academic_empty',
    role: 'parent',
    state: 'empty',
    path: child('home'),
    open: openAcademicTab,
    shows: nothingText,
  },
  {
    name: 'parent_subject_error',
    role: 'parent',
    state: 'error',
    path: child('subjects/sub-math'),
    open: openParentSubject,
    shows: failedText,
  },
  {
    name: 'parent_subject_empty',
    role: 'parent',
    state: 'empty',
    path: child('subjects/sub-math'),
    open: openParentSubject,
    shows: nothingText,
  },
  {
    name: 'parent_notifications_error',
    role: 'parent',
    state: 'error',
    path: 'mobile/parent/notifications',
    failAfterSignIn: true,
    open: openInbox('/parent-notifications'),
    shows: failedText,
  },
  {
    name: 'parent_notifications_empty',
    role: 'parent',
    state: 'empty',
    path: 'mobile/parent/notifications',
    open: openInbox('/parent-notifications'),
    shows: nothingText,
  },
  {
    name: 'parent_home_error',
    role: 'parent',
    state: 'error',
    path: 'mobile/parent/home',
    open: stayHome,
    shows: failedText,
  },
  {
    name: 'parent_behavior_empty',
    role: 'parent',
    state: 'empty',
    path: 'mobile/parent/children/st-1/behavior',
    // Passes through the profile tab, whose own content is not touched by the emptied behaviour
    // list.
    open: async (page, t) => {
      await tab(page, t.profile).click();
      await topRoute(page).getByText(t.behavior, { exact: true }).click();
      await expectRoute(page, '/parent-behavior');
    },
    shows: nothingText,
  },
  {
    name: 'parent_quizzes_empty',
    role: 'parent',
    state: 'empty',
    path: 'mobile/parent/children/st-1/quizzes',
    open: openQuizzesTab,
    shows: nothingText,
  },
  {
    name: 'parent_quiz_result_error',
    role: 'parent',
    state: 'error',
    path: 'mobile/parent/children/st-1/quizzes/',
    // The path ends in a slash for the same reason as the student's quiz: the list has to load so
    // that the quiz can be tapped, and the result behind it fails.
    open: async (page, t, language) => {
      await openQuizzesTab(page, t);
      await topRoute(page).getByRole('button', { name: termReview[language] }).tap();
      await expectRoute(page, '/parent-quiz');
    },
    shows: failedText,
  },
  {
    name: 'parent_recitation_empty',
    role: 'parent',
    state: 'empty',
    path: 'mobile/parent/children/st-1/recitation',
    open: openParentRecitation,
    shows: (t) => t.noRecitationRecords,
  },
  {
    name: 'parent_recitation_error',
    role: 'parent',
    state: 'error',
    path: 'mobile/parent/children/st-1/recitation',
    open: openParentRecitation,
    shows: failedText,
  },
  // the teacher
  {
    name: 'teacher_notifications_error',
    role: 'teacher',
    state: 'error',
    path: 'mobile/teacher/notifications',
    failAfterSignIn: true,
    open: openInbox('/teacher-notifications'),
    shows: failedText,
  },
  {
    name: 'teacher_notifications_empty',
    role: 'teacher',
    state: 'empty',
    path: 'mobile/teacher/notifications',
    open: openInbox('/teacher-notifications'),
    shows: nothingText,
  },
  {
    name: 'teacher_home_error',
    role: 'teacher',
    state: 'error',
    path: 'mobile/teacher/home',
    open: stayHome,
    shows: failedText,
  },
  {
    name: 'teacher_home_no_sessions',
    role: 'teacher',
    state: 'empty',
    flag: 'teacher-no-sessions',
    open: stayHome,
    // The home stays usable and just has no sessions, so it says so in its own words. The back end
    // is told to hold none, and no reply is altered in the browser.
    shows: (t) => t.noSessionsToday,
  },
  {
    name: 'teacher_classes_empty',
    role: 'teacher',
    state: 'empty',
    flag: 'teacher-no-classes',
    // Comes with a flag and no path, so the classes are missing at the source and the tab shows
    // the general text for an empty list.
    open: async (page, t) => {
      await tab(page, t.classes).click();
    },
    shows: nothingText,
  },
  {
    name: 'teacher_class_roster_empty',
    role: 'teacher',
    state: 'empty',
    path: 'mobile/teacher/classes/cl-5a/students',
    // The path above names class `cl-5a`, so the first session card has to belong to that class.
    // With another class on top, its roster would come back full and the awaited text would not
    // appear.
    open: async (page) => {
      await topRoute(page).locator('[data-session-card]').first().getByRole('button').click();
      await expectRoute(page, '/teacher-class-students');
    },
    shows: nothingText,
  },
  {
    name: 'teacher_quizzes_empty',
    role: 'teacher',
    state: 'empty',
    path: 'mobile/teacher/quizzes',
    open: openQuizzesTab,
    shows: nothingText,
  },
  {
    name: 'teacher_quizzes_error',
    role: 'teacher',
    state: 'error',
    path: 'mobile/teacher/quizzes',
    open: openQuizzesTab,
    shows: failedText,
  },
  {
    name: 'teacher_quiz_detail_error',
    role: 'teacher',
    state: 'error',
    path: 'mobile/teacher/quizzes/tq-pub-equations',
    // The failing path ends in this quiz's id, so the request for the list does not contain it and
    // the quiz can still be tapped. The id here and the one in the path have to stay the same.
    open: async (page, t) => {
      await openQuizzesTab(page, t);
      await topRoute(page).locator('[data-teacher-quiz="tq-pub-equations"]').getByRole('button').click();
      await expectRoute(page, '/teacher-quiz');
    },
    shows: failedText,
  },
  {
    name: 'teacher_recitation_classes_empty',
    role: 'teacher',
    state: 'empty',
    path: 'mobile/teacher/recitation/classes',
    open: openRecitationClasses,
    // The teacher's classes page uses the recitation wording when it is empty, as the record lists
    // do.
    shows: (t) => t.noRecitationRecords,
  },
  {
    name: 'teacher_recitation_classes_error',
    role: 'teacher',
    state: 'error',
    path: 'mobile/teacher/recitation/classes',
    open: openRecitationClasses,
    shows: failedText,
  },
  {
    name: 'teacher_recitation_roster_empty',
    role: 'teacher',
    state: 'empty',
    path: 'mobile/teacher/recitation/roster',
    // Two replies are involved: the classes keep their entries, or there would be no button to
    // press, and the roster alone is emptied.
    open: async (page, _t, language) => {
      await openRecitationClasses(page);
      await topRoute(page)
        .getByRole('button', { name: language === 'ar' ? 'الرياضيات' : 'Mathematics' })
        .first()
        .click();
      await expectRoute(page, '/teacher-recitation-roster');
    },
    // An empty roster lacks students rather than records, hence a wording of its own.
    shows: (t) => t.noStudents,
  },
  {
    name: 'teacher_recitation_history_empty',
    role: 'teacher',
    state: 'empty',
    path: 'mobile/teacher/recitation/history',
    open: openRecitationHistory,
    shows: (t) => t.noRecitationRecords,
  },
  {
    name: 'teacher_recitation_history_error',
    role: 'teacher',
    state: 'error',
    path: 'mobile/teacher/recitation/history',
    open: openRecitationHistory,
    shows: failedText,
  },
];

test.describe('the empty and failed states', () => {
  for (const item of stateCases) {
    test(item.name, async ({ page, appLanguage, backend }) => {
      const t = textsOf(appLanguage);
      // Brings the three forms together: no path gives an empty list, a single path a list of one,
      // and a list of paths stays as it is, since `flat` takes away one level.
      const paths = item.path === undefined ? [] : [item.path].flat();
      // Kept as a function because the moment differs: it runs before the sign-in, or after it for
      // a path that the home would otherwise use up.
      const fail = async () => {
        // The back end is told a path and no query, so a failure tied to a query key is made in
        // the browser instead. It takes the first path alone.
        if (item.failQuery !== undefined) return failFirstWithQuery(page, paths[0] ?? '', item.failQuery);
        for (const path of paths) {
          // Answers with an HTML page, not with the JSON the app expects, so the screen has to
          // cope with a body it cannot read as well as with the status.
          await backend.post('fail-next', {
            path,
            status: 500,
            html: '<html><body><h1>500 Internal Server Error</h1></body></html>',
          });
        }
      };
      // The order of the choices counts: a flag settles the case by itself, then the emptied
      // replies, and last a failure that may be set early. A case with `failAfterSignIn` sets
      // nothing here.
      if (item.flag !== undefined) await backend.post('flag', { name: item.flag, value: '1' });
      else if (item.state === 'empty') for (const path of paths) await emptyReplies(page, path);
      else if (!item.failAfterSignIn) await fail();
      // The wait is started before the sign-in and awaited after it, because `waitForResponse`
      // does not see replies that came before it was called. Cases without `firstReply` await
      // `undefined`, which costs nothing.
      const answered =
        item.firstReply === undefined
          ? undefined
          : page.waitForResponse((response) =>
              new URL(response.url()).pathname.endsWith(`/api/${item.firstReply}`),
            );
      await signInAs(page, t, item.role);
      await answered;
      // From here on the home has had its reply, so the failure is left for the request that the
      // opener brings about.
      if (item.state === 'error' && item.failAfterSignIn) await fail();
      await item.open(page, t, appLanguage);
      // The text has to be on the top route, so the same words on a page underneath do not pass.
      // It also stands in for the wait for content that the openers leave out.
      await topRoute(page).getByText(item.shows(t), { exact: true }).first().waitFor();
      // An empty list is a proper answer with nothing to repeat, so the button is required for
      // failures alone.
      if (item.state === 'error')
        await expect(topRoute(page).getByRole('button', { name: t.Retry })).toBeVisible();
      await check(page, item.name, appLanguage);
    });
  }
});

/** "rgb(r, g, b)" as "#rrggbb"; a colour with transparency counts as none. */
function hexOf(css: string): string | undefined {
  // Expects the comma form in which browsers report computed colours. The fourth group is the
  // optional alpha; any other notation does not match and yields undefined.
  const found = /^rgba?\((\d+), (\d+), (\d+)(?:, ([\d.]+))?\)$/.exec(css);
  // An alpha of exactly 1 passes as opaque. Anything below would let the colour behind shine
  // through, so the hex value alone would not say what is seen.
  if (!found || (found[4] !== undefined && Number(found[4]) < 1)) return undefined;
  // For example `rgb(255, 0, 10)` gives `ff`, `00` and `0a`, joined to `#ff000a`. Without the
  // padding, 0 and 10 would give one digit each and the value would be too short.
  return `#${found
    .slice(1, 4)
    .map((channel) => Number(channel).toString(16).padStart(2, '0'))
    .join('')}`;
}

/** Each visible input hint on the page: its text, its colour and the colour of the field behind it. */
async function inputHints(page: Page): Promise<{ hint: string; color: string; field: string }[]> {
  // The whole function runs in the browser, which is why the helper is defined inside it and
  // nothing but plain strings comes back.
  return page.evaluate(() => {
    const behind = (element: Element | null): string => {
      // Begins with the element itself, so a field's own background comes before that of its
      // surroundings. A half-transparent background is returned as it is; `hexOf` then gives
      // nothing for it and the test fails instead of measuring a wrong colour.
      for (let at = element; at !== null; at = at.parentElement) {
        const color = getComputedStyle(at).backgroundColor;
        if (color !== 'transparent' && !color.endsWith(', 0)')) return color;
      }
      // White stands in when no element up to the root has a background, as a browser page is
      // normally white underneath.
      return 'rgb(255, 255, 255)';
    };
    // Keeps the hints that can be seen now: a filled field hides its hint, an empty one has no
    // text to read, and an element without boxes is not laid out. The colour comes from the
    // `::placeholder` part, since the input's own colour is that of typed text.
    const inputs = [...document.querySelectorAll<HTMLInputElement>('input[placeholder]')]
      .filter((input) => input.placeholder !== '' && input.value === '' && input.getClientRects().length > 0)
      .map((input) => ({
        hint: input.placeholder,
        color: getComputedStyle(input, '::placeholder').color,
        field: behind(input),
      }));
    // Quill's editor is no input. While it is blank it carries `ql-blank` and draws the hint from
    // its data attribute through `::before`, so both the text and the colour are read from there.
    const editors = [...document.querySelectorAll<HTMLElement>('.ql-editor.ql-blank')].map((editor) => ({
      hint: editor.dataset.placeholder ?? '',
      color: getComputedStyle(editor, '::before').color,
      field: behind(editor),
    }));
    return [...inputs, ...editors];
  });
}

test.describe('the input hints', () => {
  test('every hint reads on its field at 4.5:1 or more', async ({ page, appLanguage }) => {
    const t = textsOf(appLanguage);
    // Gathers the hints from the three places, so the last check can tell whether the expected
    // ones were met at all.
    const seen: string[] = [];
    const expectReadable = async (where: string) => {
      const hints = await inputHints(page);
      // Without this, a page whose fields had not appeared yet would pass, because the loop below
      // would have nothing to test.
      expect(hints.length, `hints on ${where}`).toBeGreaterThan(0);
      for (const { hint, color, field } of hints) {
        const [fore, back] = [hexOf(color), hexOf(field)];
        // These two stop the test when a colour cannot be read, so the empty strings in the call
        // below are there for the types and are not reached.
        expect(fore, `the colour of "${hint}" on ${where}`).toBeDefined();
        expect(back, `the field behind "${hint}" on ${where}`).toBeDefined();
        const ratio = ColorUtils.contrastRatio(fore ?? '', back ?? '');
        // A soft expectation marks the test as failed but lets it go on, so one run names each
        // hint that is too faint and not just the first.
        expect.soft(ratio, `"${hint}" (${color} on ${field}) on ${where}`).toBeGreaterThanOrEqual(4.5);
        seen.push(hint);
      }
    };
    await page.goto('/');
    await expectRoute(page, '/login');
    // The form has to be drawn before its hints are collected, since they are read once and not
    // retried.
    await topRoute(page).locator('input[name="password"]').waitFor();
    await expectReadable('the sign-in form');
    await signInAs(page, t, 'teacher');
    await tab(page, t.quizzes).click();
    await topRoute(page).getByRole('button', { name: t.createQuiz }).click();
    await expectRoute(page, '/teacher-create-quiz');
    // Waits for the editor inside the form and not merely for the form, because the editor's hint
    // exists only once the editor does.
    await topRoute(page).locator('[data-quiz-form] .ql-editor').first().waitFor();
    await expectReadable('the quiz form');
    // the subject list's own search box
    await topRoute(page).getByRole('combobox', { name: t.selectSubject }).click();
    await page.getByRole('dialog', { name: t.selectSubject }).waitFor();
    // The whole document is read again, so hints of the form behind the list may be measured a
    // second time. That does no harm, as `seen` may hold repeats.
    await expectReadable('the subject list');
    // The order and any further hints are left open; what counts is that each of these five was
    // found and measured somewhere on the way.
    expect(seen).toEqual(
      expect.arrayContaining([t.email, t.enterPasswordHere, t.quizTitle, t.editorPlaceholder, t.search]),
    );
  });
});

test.describe('the keyboard', () => {
  /** The element that has the focus: its text or name, and where it sits. */
  async function focused(page: Page) {
    // The label wins over the `name` attribute and that over the text, so a field may answer with
    // `password` and a button with its caption. `x` is the horizontal middle, used to compare
    // positions, and falls back to 0 when nothing has the focus.
    return page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      const box = element?.getBoundingClientRect();
      return {
        name:
          element?.getAttribute('aria-label') ?? element?.getAttribute('name') ?? element?.textContent ?? '',
        x: box ? box.left + box.width / 2 : 0,
        ring: element ? getComputedStyle(element).outlineStyle : 'none',
      };
    });
  }

  test("a dropdown field reached with Tab shows the buttons' ring", async ({ page, appLanguage }) => {
    const t = textsOf(appLanguage);
    await signInAs(page, t, 'teacher');
    await tab(page, t.quizzes).click();
    await topRoute(page).getByRole('button', { name: t.createQuiz }).click();
    await expectRoute(page, '/teacher-create-quiz');
    const field = topRoute(page).getByRole('combobox', { name: t.selectSubject });
    await field.waitFor();
    // Reads the style anew at each call, because the test compares the same field before and after
    // the keyboard comes into play.
    const ring = () =>
      field.evaluate((element) => {
        const style = getComputedStyle(element);
        return {
          focused: document.activeElement === element,
          style: style.outlineStyle,
          width: style.outlineWidth,
        };
      });
    // a tap opens the list; closed again, the field keeps the focus without a ring
    await field.click();
    await page.getByRole('dialog', { name: t.selectSubject }).waitFor();
    await page.getByTestId('dropdown-barrier').click({ position: { x: 5, y: 5 } });
    await expect(page.getByRole('dialog', { name: t.selectSubject })).toHaveCount(0);
    // Puts the focus on the field explicitly, so the missing ring below is that of a focused field
    // and not of one that lost the focus when the list closed.
    await field.focus();
    expect((await ring()).style).toBe('none');
    // from the control before it, Tab lands on the field and draws the ring
    await page.keyboard.press('Shift+Tab');
    // Going one back and one forward ends on the same field. The difference from the check above
    // is therefore how the focus got there, not where it is.
    await page.keyboard.press('Tab');
    // Compares the three at once, so a ring does not count unless the field itself holds the
    // focus.
    expect(await ring()).toEqual({ focused: true, style: 'solid', width: '2px' });
    await settled(page);
    await snap(page, 'a11y_keyboard_dropdown_ring', appLanguage);
  });

  test('signs in with Tab and Enter, then walks the bottom bar in reading order', async ({
    page,
    appLanguage,
  }) => {
    const t = textsOf(appLanguage);
    await page.goto('/');
    await expectRoute(page, '/login');
    // The one place where the focus is set by script; from here to the home, typing, Tab and Enter
    // do the rest, and the typed text goes to whatever has the focus.
    await topRoute(page).locator('input[name="email"]').focus();
    await page.keyboard.type('student@velmora.test');
    await page.keyboard.press('Tab');
    // The field answers with its `name` attribute, so this is the same word in both languages,
    // while the buttons after it are compared with translated texts.
    expect((await focused(page)).name).toBe('password');
    await page.keyboard.type('Velmora@2026');
    // on to the password's eye, then the sign-in button, which Enter presses
    await page.keyboard.press('Tab');
    expect((await focused(page)).name).toBe(t.showPassword);
    await page.keyboard.press('Tab');
    expect((await focused(page)).name).toBe(t.signIn);
    // The focus has to be visible as well as in the right place; which line style it has is left
    // open here.
    expect((await focused(page)).ring).not.toBe('none');
    await page.keyboard.press('Enter');
    await expectRoute(page, '/student-home');

    // the five tabs follow one another in the reading direction, the raised home in the middle
    await tab(page, t.calendar).focus();
    // Starts on the first tab and is followed by four presses of Tab, which makes five entries.
    // Each is read before the next press, as the focus moves on.
    const order: { name: string; x: number }[] = [await focused(page)];
    for (let step = 0; step < 4; step += 1) {
      await page.keyboard.press('Tab');
      order.push(await focused(page));
    }
    // Trimmed because the name may come from the element's text, which can carry white space
    // around it.
    expect(order.map((entry) => entry.name.trim())).toEqual([
      t.calendar,
      t.academic,
      t.home,
      t.quizzes,
      t.profile,
    ]);
    const xs = order.map((entry) => entry.x);
    // Arabic runs from right to left, so the middles have to fall from one tab to the next where
    // they rise in English. Sorting a copy leaves the walked order intact for the comparison.
    const sorted = [...xs].sort((a, b) => (appLanguage === 'ar' ? b - a : a - b));
    expect(xs).toEqual(sorted);
    // Enter selects the focused tab, and the bar says which one is selected
    await page.keyboard.press('Enter');
    // After the four presses the focus rests on the last tab, the profile, so that is the one
    // Enter has to select.
    await expect(tab(page, t.profile)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('navigation', { name: t.mainNavigation })).toBeVisible();
    await settled(page);
    await snap(page, 'a11y_keyboard_profile_tab', appLanguage);
  });
});

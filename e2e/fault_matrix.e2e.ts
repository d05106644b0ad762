/*
 * Crosses a table of screen loads and writes with a table of broken replies, and defines one
 * browser test for each pair that makes sense. A test brings the app to the point just before the
 * request, installs a handler that spoils the first matching request and lets later ones through,
 * then triggers it. Either the app must carry on without an error toast, or the right translated
 * message must show with the saved accounts unchanged, after which the request is repeated and
 * must work. Order matters: the time-out is set before the first navigation, and the handler goes
 * in after the preparation, so its counter starts with the request under test.
 */
import type { Page, Route } from '@playwright/test';
import {
  demoAccounts,
  expectNoErrorView,
  expectQuizDraft,
  expectRoute,
  fillQuizDraft,
  lastQuizCreateBody,
  openFromProfile,
  openRecitationRoute,
  quizDraft,
  recitationClass5A,
  restartAt,
  scienceSubject,
  settled,
  signInAs,
  signInAsParentWithChild,
  storedText,
  type Texts,
  tab,
  tapPush,
  textsOf,
  todayKey,
  topRoute,
} from './app_steps';
import { expect, snap, test } from './fixtures';

/** The test build's request time-out here: short, so a reply "slower than the time-out" is quick to wait out. */
const shortTimeoutMs = 3000;

/**
 * A fault is independent of the screen it hits: `planFault` calls `answer` once per test, and the
 * test looks up `message` in the language it runs in. A row that reacts differently overrides the
 * text through its own `messages`.
 */
interface Fault {
  /**
   * More than a label: it is the key into a row's `messages`, and the test body compares it with
   * "slower_than_timeout" and "html_500". Renaming a fault in one place silently drops the
   * override, the short time-out or the snapshot tied to it.
   */
  name: string;
  /** Answers the faulty request; "hang" never answers, so the app's own time-out ends it. */
  answer(route: Route): Promise<void> | 'hang';
  /** The translated text the person must see; "proceeds": nothing is shown, the screen loads. */
  message(t: Texts): string | 'proceeds';
  /** Rows the fault makes sense for; all when not given. */
  appliesTo?(row: Row): boolean;
}

/**
 * A new entry here runs against each row that its `appliesTo` lets through, so it needs a message
 * that fits screens, forms and toasts alike, or overrides in the rows where it does not fit.
 */
const faults: Fault[] = [
  {
    name: 'html_500',
    // The body is HTML under an error status, so code that parses each reply as JSON before
    // looking at the status would end in a parse failure and show another text than the one
    // expected here.
    answer: (route) =>
      route.fulfill({
        status: 500,
        contentType: 'text/html',
        body: '<html><body><h1>500 Internal Server Error</h1><p>nginx</p></body></html>',
      }),
    message: (t) => t.unknown_error,
  },
  {
    name: 'malformed_json',
    // The status says success and the content type says JSON, but the text stops in the middle of
    // an object, so parsing throws. This checks that a 200 alone is not taken as a good reply.
    answer: (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '{"data": [{"id": ' }),
    message: (t) => t.generic_error,
  },
  {
    name: 'wrong_kind',
    // Valid JSON, so parsing succeeds and gives a plain string. The failure has to come from the
    // shape of the data, one step later than with the cut-off body.
    answer: (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '"unexpected"' }),
    message: (t) => t.generic_error,
  },
  {
    name: 'empty_body',
    // An empty text is not valid JSON either. Writes whose reply body goes unread accept it, which
    // is why some rows override the message for this fault and for "wrong_kind".
    answer: (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '' }),
    message: (t) => t.generic_error,
  },
  {
    name: 'connection_reset',
    // The request ends without any status or body, so the app sees a network failure and not a
    // server error; hence the connection text.
    answer: (route) => route.abort('connectionreset'),
    message: (t) => t.no_internet_connection_error,
  },
  {
    name: 'slower_than_timeout',
    // Returning the word leaves the route unanswered: `planFault` neither fulfils nor aborts it,
    // and the request stays open until the app gives up after `shortTimeoutMs`. The person then
    // reads the same text as for a reset connection.
    answer: () => 'hang',
    message: (t) => t.no_internet_connection_error,
  },
  {
    // an access token that ran out: the refresh path renews it and sends the request again, unseen
    name: 'expired_token_401',
    answer: (route) =>
      route.fulfill({
        status: 401,
        contentType: 'application/json',
        body: JSON.stringify({ message: 'Unauthorized', statusCode: 401 }),
      }),
    // With this result the test takes the branch without a message, although the row itself says
    // "errorView": the screen must load and no error toast may appear.
    message: () => 'proceeds',
    // Limits the fault to loads that would otherwise show an error view. The version check (it
    // proceeds), the unread count (a toast) and the writes are left out, so no test is defined for
    // those pairs.
    appliesTo: (row) => row.method === 'GET' && row.path.startsWith('mobile/') && row.shows === 'errorView',
  },
];

/** One screen's load or one action that writes, driven into a fault. */
interface Row {
  /**
   * Together with `action` this makes the test title and the snapshot name. Playwright refuses two
   * tests with the same title in one file, so the pair has to be unique among the rows.
   */
  screen: string;
  /**
   * `retryAction` compares this text with "mark all read" to choose a different way to retry, so
   * that wording is part of the logic and not just a title.
   */
  action: string;
  /** The request path below "api/", matched exactly. */
  path: string;
  /**
   * Compared as it stands with the method of the request, which Playwright reports in capitals. It
   * keeps apart rows that share one path, such as the load, update and delete of the same quiz.
   */
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** A query parameter the request must carry, when one path serves several loads. */
  queryKey?: string;
  /** Also run in English (the rest of the matrix runs in Arabic only). */
  bothLanguages?: boolean;
  /** Everything before the faulty request. */
  before(page: Page, t: Texts): Promise<void>;
  /** What sends the request; run again as the retry when `retry` is not given. */
  trigger(page: Page, t: Texts): Promise<void>;
  /**
   * Where the message appears: the screen's error view with its retry button, a toast, the form's alert;
   * or "proceeds": the app goes on without the reply (a sign-out is done on the device all the same, a
   * failed version check lets the person in).
   */
  shows: 'errorView' | 'toast' | 'proceeds';
  /** What proves the request succeeded on the retry. */
  loaded(page: Page, t: Texts): Promise<void>;
  /** What the person typed or chose, still there after the failure. */
  kept?(page: Page, t: Texts): Promise<void>;
  /** What shows when a fault goes by without a message; `loaded` when not given. */
  proceeded?(page: Page, t: Texts): Promise<void>;
  /** Faults this row answers otherwise than the fault's own message. */
  messages?: Partial<Record<string, (t: Texts) => string | 'proceeds'>>;
}

/**
 * Titles that come with the data and not from the translated texts, so they are spelled out per
 * language and picked with the result of `languageOf`.
 */
const fractionsQuiz = { en: 'Fractions and equations', ar: 'الكسور والمعادلات' } as const;
const termReview = { en: 'Term review', ar: 'مراجعة الفصل' } as const;

/**
 * The index counts from zero and looks at the top route alone, so cards on a page lying beneath it
 * cannot be hit by mistake.
 */
function question(page: Page, index: number) {
  return topRoute(page).locator('[data-question-card]').nth(index);
}

/**
 * Matches an option whatever its mark says; the selected state is the value of the same attribute,
 * which the submit row uses to count the chosen options.
 */
function quizOption(page: Page, questionIndex: number, optionIndex: number) {
  return question(page, questionIndex).locator('[data-option-mark]').nth(optionIndex);
}

/** The roster of today's science class of 5A, opened the way a shortcut would. */
async function openScienceRoster(page: Page): Promise<void> {
  // The app puts this hook on the window itself, so it may not be there yet right after a sign-in.
  // Without the wait, the optional chaining in the next call would do nothing and the route would
  // never open.
  await page.waitForFunction(() => window.__velmoraTest?.recitation !== undefined);
  // The function runs inside the browser and cannot see variables of the test, so the fields are
  // passed as an argument. The date is worked out on the test's side before the call.
  await page.evaluate(
    (fields) => window.__velmoraTest?.recitation?.open('/teacher-recitation-roster', fields),
    { date: todayKey(), classId: 'cl-5a', subjectId: 'sub-sci' },
  );
  await expectRoute(page, '/teacher-recitation-roster');
}

/**
 * Finds the box by what assistive technology reads: the region named after the student, then the
 * text box labelled as the mark. The student's name comes from the data, so the caller must pass
 * the language the app runs in.
 */
function omarsMark(page: Page, t: Texts, language: string) {
  const omar = language === 'ar' ? 'عمر حداد' : 'Omar Haddad';
  return topRoute(page)
    .getByRole('region', { name: omar, exact: true })
    .getByRole('textbox', { name: t.mark, exact: true });
}

/**
 * Stands in for the preparation of a row whose trigger is the very first page load.
 */
const nothing = async () => {};

/**
 * Signs in and waits for the home's first reply: the fault planned next then meets the restart's
 * request, not a late one from this first visit.
 */
async function signInToLoadedHome(page: Page, t: Texts, role: 'student' | 'teacher'): Promise<void> {
  // The wait is set up before signing in. Started afterwards, it could miss a quick reply and then
  // hang until the test times out.
  const answered = page.waitForResponse((response) =>
    new URL(response.url()).pathname.endsWith(`/api/mobile/${role}/home`),
  );
  await signInAs(page, t, role);
  // Only now may the caller plan a fault. Otherwise the first visit's request could use it up, and
  // the restart would load normally with no error view to find.
  await answered;
}

/** The teacher's pending quiz, opened from the quizzes tab. */
async function openPendingQuiz(page: Page, t: Texts): Promise<void> {
  await signInAs(page, t, 'teacher');
  await tab(page, t.quizzes).click();
  // The quiz is picked by its id and not by its title, so this step works in both languages.
  await topRoute(page).locator('[data-teacher-quiz="tq-pending-plants"]').getByRole('button').click();
  await expectRoute(page, '/teacher-quiz');
  await topRoute(page).locator('[data-pending-hint]').waitFor();
}

/** The language the app runs in now. */
async function languageOf(page: Page): Promise<'ar' | 'en'> {
  // Anything but "en" counts as Arabic, a missing attribute included. On a blank page the answer
  // would therefore be "ar", so call it once the app has loaded.
  return (await page.locator('html').getAttribute('lang')) === 'en' ? 'en' : 'ar';
}

/**
 * A row's `before` must stop short of the request, and its `trigger` must cause it. If `before`
 * already sends it, the handler comes too late to spoil it; if a late request from `before` is
 * still on its way, it takes the fault in place of the one meant.
 */
const rows: Row[] = [
  {
    screen: 'splash',
    action: 'version check',
    path: 'mobile/app-version',
    method: 'GET',
    before: nothing,
    // The test's first navigation, so the page is still blank when the fault is planned and there
    // are no saved accounts to read beforehand.
    trigger: async (page) => {
      await page.goto('/');
    },
    shows: 'proceeds',
    // Reaching the sign-in form is the whole proof here: whichever fault hits the version check,
    // the app has to get past the splash.
    loaded: async (page, t) => {
      await expectRoute(page, '/login');
      await expect(topRoute(page).getByRole('button', { name: t.signIn, exact: true })).toBeVisible();
    },
  },
  {
    screen: 'sign-in',
    action: 'sign in',
    path: 'mobile/auth/login',
    method: 'POST',
    bothLanguages: true,
    before: async (page) => {
      await page.goto('/');
      await expectRoute(page, '/login');
    },
    // Fills both fields each time, since the retry runs this again and finds the password box
    // emptied by the failure. For the same reason the row has no `kept`.
    trigger: async (page, t) => {
      const form = topRoute(page);
      await form.locator('input[name="email"]').fill('student@velmora.test');
      await form.locator('input[name="password"]').fill('Velmora@2026');
      await form.getByRole('button', { name: t.signIn, exact: true }).click();
    },
    shows: 'toast',
    loaded: async (page) => {
      await expectRoute(page, '/student-home');
    },
    // a reply without a user: the sign-in says it failed; the password is cleared, as after every failure
    messages: { wrong_kind: (t) => t.error, empty_body: (t) => t.error },
  },
  {
    screen: 'student home',
    action: 'first load',
    path: 'mobile/student/home',
    method: 'GET',
    bothLanguages: true,
    before: async (page, t) => {
      await signInToLoadedHome(page, t, 'student');
    },
    trigger: async (page) => {
      // a restart: the saved account opens its home again
      await page.reload();
      await expectRoute(page, demoAccounts.student.home);
    },
    shows: 'errorView',
    // The selected tab alone would not prove a load, as it can be selected while the error view
    // stands below it; the missing retry button settles that. `toHaveCount(0)` keeps checking
    // until the button is gone.
    loaded: async (page, t) => {
      await expect(tab(page, t.home)).toHaveAttribute('aria-selected', 'true');
      await expect(topRoute(page).getByRole('button', { name: t.Retry })).toHaveCount(0);
    },
  },
  {
    screen: 'student inbox',
    action: 'first load',
    path: 'mobile/student/notifications',
    method: 'GET',
    before: async (page, t) => {
      await signInAs(page, t, 'student');
    },
    trigger: async (page, t) => {
      await topRoute(page).getByRole('button', { name: t.notification }).first().click();
      await expectRoute(page, '/student-notifications');
    },
    shows: 'errorView',
    loaded: async (page, t) => {
      await expect(topRoute(page).getByRole('heading', { name: t.today })).toBeVisible();
    },
  },
  {
    screen: 'student inbox',
    action: 'mark all read',
    path: 'mobile/student/notifications/read',
    method: 'POST',
    before: async (page, t) => {
      await signInAs(page, t, 'student');
    },
    // Opening the inbox is the action: no button is pressed, the page sends the POST by itself.
    // That is why a repeat needs the special path in `retryAction`.
    trigger: async (page, t) => {
      await topRoute(page).getByRole('button', { name: t.notification }).first().click();
      await expectRoute(page, '/student-notifications');
    },
    shows: 'toast',
    // The list comes from another request, which is not spoiled, so it must stay on screen when
    // marking as read fails.
    kept: async (page, t) => {
      await expect(topRoute(page).getByRole('heading', { name: t.today })).toBeVisible();
    },
    // The proof lies on the home page: its bell loses the badge. `retryAction` has waited for the
    // reply before this goes back, so leaving the inbox cannot cut the request short.
    loaded: async (page) => {
      await page.goBack();
      await expectRoute(page, '/student-home');
      await expect(topRoute(page).getByTestId('bell-badge')).toHaveCount(0);
    },
  },
  {
    screen: 'student assessments',
    action: 'first load',
    path: 'mobile/student/assessments',
    method: 'GET',
    before: async (page, t) => {
      await signInAs(page, t, 'student');
      await tab(page, t.profile).click();
    },
    trigger: async (page, t) => {
      await topRoute(page).getByText(t.assessments, { exact: true }).last().click();
      await expectRoute(page, '/student-assessments');
    },
    shows: 'errorView',
    loaded: async (page) => {
      await expect(topRoute(page).locator('[data-scroll-list] > *').first()).toBeVisible();
    },
  },
  {
    screen: 'parent home',
    action: 'first load',
    path: 'mobile/parent/home',
    method: 'GET',
    before: async (page, t) => {
      await signInAs(page, t, 'parent');
      // The saved state is JSON held as a string inside JSON, so the quotes in the expected text
      // carry backslashes. Polling until the chosen child is saved keeps a late write from
      // changing the stored text after the test has taken its copy.
      await expect.poll(() => storedText(page)).toContain('\\"selectedParentStudentId\\":\\"st-1\\"');
    },
    trigger: async (page) => {
      // a restart: the saved account opens its home again
      await page.reload();
      await expectRoute(page, demoAccounts.parent.home);
    },
    shows: 'errorView',
    loaded: async (page) => {
      await expect(page.getByTestId('parent-child-hero')).toBeVisible();
    },
  },
  {
    screen: 'teacher home',
    action: 'first load',
    path: 'mobile/teacher/home',
    method: 'GET',
    before: async (page, t) => {
      await signInToLoadedHome(page, t, 'teacher');
    },
    trigger: async (page) => {
      // a restart: the saved account opens its home again
      await page.reload();
      await expectRoute(page, demoAccounts.teacher.home);
    },
    shows: 'errorView',
    loaded: async (page) => {
      // `toHaveCount` wants the exact number, so this depends on the demo data holding four
      // sessions for the day. Adding one there breaks this check without any change to the app.
      await expect(topRoute(page).locator('[data-session-card]')).toHaveCount(4);
    },
  },
  {
    screen: 'teacher notifications',
    action: 'first load',
    path: 'mobile/teacher/notifications',
    method: 'GET',
    before: async (page, t) => {
      await signInAs(page, t, 'teacher');
    },
    trigger: async (page, t) => {
      await topRoute(page).getByRole('button', { name: t.notification }).first().click();
      await expectRoute(page, '/teacher-notifications');
    },
    shows: 'errorView',
    loaded: async (page) => {
      await expect(topRoute(page).locator('[data-notification]').first()).toBeVisible();
    },
  },
  {
    screen: 'student calendar',
    action: 'first load',
    path: 'mobile/student/calendar',
    method: 'GET',
    // the day's events; the month's markers only fail with a toast
    queryKey: 'date',
    before: async (page, t) => {
      await signInAs(page, t, 'student');
    },
    trigger: async (page, t) => {
      await tab(page, t.calendar).click();
    },
    shows: 'errorView',
    loaded: async (page) => {
      await expect(topRoute(page).locator('[data-section="calendar-week"]')).toBeVisible();
      await expect(topRoute(page).getByRole('alert')).toHaveCount(0);
    },
  },
  {
    screen: 'student quizzes',
    action: 'first load',
    path: 'mobile/student/quizzes',
    method: 'GET',
    before: async (page, t) => {
      await signInAs(page, t, 'student');
    },
    trigger: async (page, t) => {
      await tab(page, t.quizzes).click();
    },
    shows: 'errorView',
    loaded: async (page) => {
      await expect(topRoute(page).getByTestId('quiz-status-chip').first()).toBeVisible();
    },
  },
  {
    screen: 'student quiz',
    action: 'first load',
    path: 'mobile/student/quizzes/st-1-qz-fractions',
    method: 'GET',
    before: async (page, t) => {
      await signInAs(page, t, 'student');
      await tab(page, t.quizzes).click();
    },
    // The button is named after the quiz's title, so the name is taken from the language the page
    // reports when the trigger runs.
    trigger: async (page) => {
      const language = await languageOf(page);
      await topRoute(page).getByRole('button', { name: fractionsQuiz[language], exact: true }).click();
      await expectRoute(page, '/student-quiz');
    },
    shows: 'errorView',
    loaded: async (page) => {
      await expect(question(page, 0)).toBeVisible();
    },
  },
  {
    screen: 'student quiz',
    action: 'submit',
    path: 'mobile/student/quizzes/st-1-qz-fractions/submit',
    method: 'POST',
    bothLanguages: true,
    before: async (page, t) => {
      await signInAs(page, t, 'student');
      await tab(page, t.quizzes).click();
      const language = await languageOf(page);
      await topRoute(page).getByRole('button', { name: fractionsQuiz[language], exact: true }).click();
      await expectRoute(page, '/student-quiz');
      // Leaves six options chosen over four questions: one, one, three (options 0, 1 and 3 of the
      // third question) and one. `kept` counts the same six, so a change to these clicks has to be
      // made there too.
      await quizOption(page, 0, 0).click();
      await quizOption(page, 1, 0).click();
      for (const index of [0, 1, 3]) await quizOption(page, 2, index).click();
      await quizOption(page, 3, 0).click();
    },
    trigger: async (page, t) => {
      await topRoute(page).getByRole('button', { name: t.submitAnswers }).click();
    },
    shows: 'toast',
    // Checks that the failure lost none of the choices and that the button can be pressed again; a
    // button left disabled after the error would make the retry impossible.
    kept: async (page, t) => {
      await expect(topRoute(page).locator('[data-option-mark="selected"]')).toHaveCount(6);
      await expect(topRoute(page).getByRole('button', { name: t.submitAnswers })).toBeEnabled();
    },
    // The full score can only show if the choices made before the failure went out with the second
    // request, since the retry presses the button without choosing anything again.
    loaded: async (page) => {
      await expect(topRoute(page).getByTestId('quiz-score-card')).toContainText('6/6');
    },
  },
  {
    screen: 'student subject',
    action: 'first load',
    path: 'mobile/student/subjects/',
    method: 'GET',
    before: async (page, t) => {
      await signInAs(page, t, 'student');
      await tab(page, t.academic).click();
    },
    trigger: async (page) => {
      await topRoute(page).locator('[data-section="subjects"]').getByRole('button').first().click();
      await expectRoute(page, '/student-subject');
    },
    shows: 'errorView',
    loaded: async (page, t) => {
      await expect(topRoute(page).getByRole('button', { name: t.Retry })).toHaveCount(0);
      await expect(topRoute(page).getByRole('heading').first()).toBeVisible();
    },
  },
  {
    screen: 'recitation roster',
    action: 'first load',
    path: 'mobile/teacher/recitation/roster',
    method: 'GET',
    before: async (page, t) => {
      await signInAs(page, t, 'teacher');
    },
    trigger: openScienceRoster,
    shows: 'errorView',
    loaded: async (page) => {
      await expect(topRoute(page).getByRole('region').first()).toBeVisible();
    },
  },
  {
    screen: 'recitation roster',
    action: 'mark',
    path: 'mobile/teacher/recitation/marks',
    method: 'POST',
    bothLanguages: true,
    // The mark is typed but not yet sent when the fault is planned; pressing Enter in the trigger
    // is what saves it.
    before: async (page, t) => {
      await signInAs(page, t, 'teacher');
      await openScienceRoster(page);
      const language = await languageOf(page);
      await omarsMark(page, t, language).fill('7.5');
    },
    trigger: async (page, t) => {
      const language = await languageOf(page);
      await omarsMark(page, t, language).press('Enter');
    },
    shows: 'toast',
    kept: async (page, t) => {
      const language = await languageOf(page);
      await expect(omarsMark(page, t, language)).toHaveValue('7.5');
    },
    // the save's reply body is never read: a 200 is a saved mark
    messages: { wrong_kind: () => 'proceeds', empty_body: () => 'proceeds' },
    // `loaded` would be too strict here. The faked 200 is made up by the test and nothing behind
    // it stored a mark, so the check is limited to the typed value staying in its box.
    proceeded: async (page, t) => {
      const language = await languageOf(page);
      await expect(omarsMark(page, t, language)).toHaveValue('7.5');
    },
    // A typed 7.5 reads "8 / 10" once saved. The rounded figure differs from what is in the box,
    // so finding it shows more than the input merely keeping its text.
    loaded: async (page, t) => {
      await expect(topRoute(page).getByText(`${t.mark}: 8 / 10`).first()).toBeVisible();
    },
  },
  {
    screen: 'student attendance',
    action: 'first load',
    path: 'mobile/student/attendance',
    method: 'GET',
    before: async (page, t) => {
      await signInAs(page, t, 'student');
    },
    trigger: async (page) => {
      await topRoute(page).locator('[data-card="attendance"]').click();
      await expectRoute(page, '/student-attendance');
    },
    shows: 'errorView',
    loaded: async (page) => {
      await expect(topRoute(page).getByTestId('attendance-summary')).toBeVisible();
    },
  },
  {
    screen: 'student tuition',
    action: 'first load',
    path: 'mobile/student/tuition',
    method: 'GET',
    before: async (page, t) => {
      await signInAs(page, t, 'student');
      await tab(page, t.profile).click();
    },
    trigger: async (page, t) => {
      await topRoute(page).getByText(t.tuition, { exact: true }).last().click();
      await expectRoute(page, '/student-tuition');
    },
    shows: 'errorView',
    loaded: async (page) => {
      await expect(topRoute(page).getByTestId('tuition-summary')).toBeVisible();
    },
  },
  {
    screen: 'student behaviour',
    action: 'first load',
    path: 'mobile/student/behavior',
    method: 'GET',
    before: async (page, t) => {
      await signInAs(page, t, 'student');
    },
    trigger: async (page, t) => {
      await openFromProfile(page, t, t.behavior, '/student-behavior');
    },
    shows: 'errorView',
    loaded: async (page, t) => {
      await expect(topRoute(page).locator('[data-scroll-list] > *').first()).toBeVisible();
      await expectNoErrorView(page, t);
    },
  },
  {
    screen: 'student statistics',
    action: 'first load',
    // the figures start from the home record; the lists after it only thin the charts when they fail
    path: 'mobile/student/home',
    method: 'GET',
    before: async (page, t) => {
      await signInAs(page, t, 'student');
      // the shell's own home record is in
      await expect(topRoute(page).locator('[data-card="attendance"]')).toBeVisible();
    },
    trigger: async (page, t) => {
      await openFromProfile(page, t, t.statistics, '/student-statistics');
    },
    shows: 'errorView',
    loaded: async (page) => {
      await expect(topRoute(page).locator('canvas').first()).toBeVisible();
    },
  },
  {
    screen: 'student academic tab',
    action: 'first load',
    path: 'mobile/student/home',
    method: 'GET',
    before: async (page, t) => {
      await signInToLoadedHome(page, t, 'student');
    },
    // The restart's home request meets the fault, and the tab is opened on a shell that has no
    // home record. The error has to show on this tab too, not just on the home tab.
    trigger: async (page, t) => {
      await restartAt(page, 'student');
      await tab(page, t.academic).click();
    },
    shows: 'errorView',
    loaded: async (page, t) => {
      await expect(topRoute(page).locator('[data-section="subjects"]')).toBeVisible();
      await expectNoErrorView(page, t);
    },
  },
  {
    screen: 'student recitation',
    action: 'first load',
    path: 'mobile/student/recitation',
    method: 'GET',
    before: async (page, t) => {
      await signInAs(page, t, 'student');
    },
    trigger: async (page, t) => {
      await topRoute(page)
        .locator('[data-section="shortcuts"]')
        .getByRole('button', { name: t.recitation })
        .click();
      await expectRoute(page, '/student-recitation');
    },
    shows: 'errorView',
    loaded: async (page) => {
      await expect(topRoute(page).locator('article').first()).toBeVisible();
    },
  },
  {
    screen: 'student bell',
    action: 'unread count',
    path: 'mobile/student/notifications/unread',
    method: 'GET',
    before: async (page, t) => {
      // this first visit's own count is in, so the fault meets the restart's request
      const counted = page.waitForResponse((response) =>
        new URL(response.url()).pathname.endsWith('/api/mobile/student/notifications/unread'),
      );
      await signInAs(page, t, 'student');
      await counted;
    },
    // a start asks for the count; the failure is a toast, the badge keeps the home's own count
    trigger: async (page) => {
      await restartAt(page, 'student');
    },
    shows: 'toast',
    kept: async (page) => {
      await expect(topRoute(page).locator('[data-card="attendance"]')).toBeVisible();
    },
    // The retry starts the app again, which also clears the first toast from the page; an error
    // toast found now would belong to the second request.
    loaded: async (page) => {
      await expect(topRoute(page).getByTestId('bell-badge')).toBeVisible();
      await expect(page.locator('[data-toast="error"]')).toHaveCount(0);
    },
  },
  {
    screen: 'parent notifications',
    action: 'first load',
    path: 'mobile/parent/notifications',
    method: 'GET',
    before: async (page, t) => {
      await signInAs(page, t, 'parent');
      // the home has chosen and saved its first child
      await expect(page.getByTestId('parent-child-hero')).toBeVisible();
      await expect.poll(() => storedText(page)).toContain('\\"selectedParentStudentId\\":\\"st-1\\"');
    },
    trigger: async (page, t) => {
      // Unlike `click`, `tap` sends touch events and throws if the browser context was created
      // without touch support.
      await topRoute(page).getByRole('button', { name: t.notification }).first().tap();
      await expectRoute(page, '/parent-notifications');
    },
    shows: 'errorView',
    loaded: async (page) => {
      await expect(topRoute(page).locator('[data-notification]').first()).toBeVisible();
    },
  },
  {
    screen: 'parent calendar tab',
    action: 'a day of the week',
    path: 'mobile/parent/children/st-1/calendar',
    method: 'GET',
    // the day's events; the month's markers only fail with a toast
    queryKey: 'date',
    // the child's week is loaded with the shell, and a failure there is asked again when the tab
    // opens; what the person waits for on the tab is the day they pick
    // the default instant is a Monday: on a weekly holiday the tab would ask for no events
    before: async (page, t) => {
      // The calendar is opened before the fault is planned, so the requests of opening it go
      // through and the day tapped next is the one that fails.
      await signInAsParentWithChild(page, t);
      await tab(page, t.calendar).click();
      await expect(topRoute(page).locator('[data-section="calendar-week"]')).toBeVisible();
    },
    trigger: async (page) => {
      // Tuesday 21 April, the day after
      await topRoute(page)
        .locator('[data-section="calendar-week"]')
        .getByRole('button', { name: / 21$/ })
        .tap();
    },
    shows: 'errorView',
    // The week was already visible before the fault, so seeing it proves little by itself. The
    // absence of an alert is what shows that the picked day loaded.
    loaded: async (page) => {
      await expect(topRoute(page).locator('[data-section="calendar-week"]')).toBeVisible();
      await expect(topRoute(page).getByRole('alert')).toHaveCount(0);
    },
  },
  {
    screen: 'parent academic tab',
    action: 'first load',
    path: 'mobile/parent/children/st-1/home',
    method: 'GET',
    before: signInAsParentWithChild,
    trigger: async (page, t) => {
      await restartAt(page, 'parent');
      await tab(page, t.academic).click();
    },
    shows: 'errorView',
    loaded: async (page, t) => {
      await expect(topRoute(page).getByText(t.mySubjects)).toBeVisible();
      await expectNoErrorView(page, t);
    },
  },
  {
    screen: 'parent quizzes',
    action: 'first load',
    path: 'mobile/parent/children/st-1/quizzes',
    method: 'GET',
    before: signInAsParentWithChild,
    // a quiz notification without a quiz opens the child's quizzes
    trigger: async (page) => {
      await tapPush(page, 'u-parent-1', 'QUIZ_PUBLISHED');
      await expectRoute(page, '/parent-quizzes');
    },
    shows: 'errorView',
    loaded: async (page) => {
      const language = await languageOf(page);
      await expect(topRoute(page).getByRole('button', { name: termReview[language] })).toBeVisible();
    },
  },
  {
    screen: 'parent quiz result',
    action: 'first load',
    path: 'mobile/parent/children/st-1/quizzes/',
    method: 'GET',
    before: async (page, t) => {
      await signInAsParentWithChild(page, t);
      await tab(page, t.quizzes).click();
      const language = await languageOf(page);
      // Waits for the list itself, because the button tapped in the trigger comes from that reply.
      // The row's path ends in a slash, so the list's own request does not match it.
      await expect(topRoute(page).getByRole('button', { name: termReview[language] })).toBeVisible();
    },
    trigger: async (page) => {
      const language = await languageOf(page);
      await topRoute(page).getByRole('button', { name: termReview[language] }).tap();
      await expectRoute(page, '/parent-quiz');
    },
    shows: 'errorView',
    loaded: async (page) => {
      await expect(topRoute(page).locator('[data-selected="true"]').first()).toBeVisible();
    },
  },
  {
    screen: 'parent attendance',
    action: 'first load',
    path: 'mobile/parent/children/st-1/attendance',
    method: 'GET',
    before: signInAsParentWithChild,
    trigger: async (page) => {
      await page.getByTestId('parent-child-hero').tap();
      await expectRoute(page, '/parent-attendance');
    },
    shows: 'errorView',
    loaded: async (page) => {
      await expect(topRoute(page).locator('[data-attendance-record]').first()).toBeVisible();
    },
  },
  {
    screen: 'parent tuition',
    action: 'first load',
    path: 'mobile/parent/children/st-1/tuition',
    method: 'GET',
    before: signInAsParentWithChild,
    trigger: async (page, t) => {
      await topRoute(page).getByRole('button', { name: t.tuition, exact: true }).tap();
      await expectRoute(page, '/parent-tuition');
    },
    shows: 'errorView',
    loaded: async (page, t) => {
      await expect(topRoute(page).getByText(t.remainingFees).first()).toBeVisible();
    },
  },
  {
    screen: 'parent behaviour',
    action: 'first load',
    path: 'mobile/parent/children/st-1/behavior',
    method: 'GET',
    before: signInAsParentWithChild,
    trigger: async (page, t) => {
      await openFromProfile(page, t, t.behavior, '/parent-behavior');
    },
    shows: 'errorView',
    // The first child of the list could be something other than a record, so the check also asks
    // that no error view is left.
    loaded: async (page, t) => {
      await expect(topRoute(page).locator('[data-scroll-list] > *').first()).toBeVisible();
      await expectNoErrorView(page, t);
    },
  },
  {
    screen: 'parent assessments',
    action: 'first load',
    path: 'mobile/parent/children/st-1/assessments',
    method: 'GET',
    before: signInAsParentWithChild,
    trigger: async (page, t) => {
      await openFromProfile(page, t, t.assessments, '/parent-assessments');
    },
    shows: 'errorView',
    loaded: async (page, t) => {
      await expect(topRoute(page).locator('[data-scroll-list] > *').first()).toBeVisible();
      await expectNoErrorView(page, t);
    },
  },
  {
    screen: 'parent statistics',
    action: 'first load',
    // the figures start from the child's home record, as the student's do
    path: 'mobile/parent/children/st-1/home',
    method: 'GET',
    before: signInAsParentWithChild,
    trigger: async (page, t) => {
      await openFromProfile(page, t, t.statistics, '/parent-statistics');
    },
    shows: 'errorView',
    loaded: async (page) => {
      await expect(topRoute(page).locator('canvas').first()).toBeVisible();
    },
  },
  {
    screen: 'parent subject',
    action: 'first load',
    path: 'mobile/parent/children/st-1/subjects/',
    method: 'GET',
    before: async (page, t) => {
      await signInAsParentWithChild(page, t);
      await tab(page, t.academic).click();
      await expect(topRoute(page).getByText(t.mySubjects)).toBeVisible();
    },
    // Names the subject in both languages, and takes the first match because the pattern may fit
    // more than one button on the page.
    trigger: async (page) => {
      await topRoute(page)
        .getByRole('button', { name: /Mathematics|الرياضيات/ })
        .first()
        .click();
      await expectRoute(page, '/parent-subject');
    },
    shows: 'errorView',
    loaded: async (page, t) => {
      await expectNoErrorView(page, t);
      await expect(topRoute(page).getByRole('heading').first()).toBeVisible();
    },
  },
  {
    screen: 'parent recitation',
    action: 'first load',
    path: 'mobile/parent/children/st-1/recitation',
    method: 'GET',
    before: signInAsParentWithChild,
    trigger: async (page, t) => {
      await topRoute(page).getByRole('button', { name: t.recitation, exact: true }).click();
      await expectRoute(page, '/parent-recitation');
    },
    shows: 'errorView',
    loaded: async (page) => {
      await expect(topRoute(page).locator('article').first()).toBeVisible();
    },
  },
  {
    screen: 'teacher quizzes',
    action: 'first load',
    path: 'mobile/teacher/quizzes',
    method: 'GET',
    before: async (page, t) => {
      await signInAs(page, t, 'teacher');
    },
    trigger: async (page, t) => {
      await tab(page, t.quizzes).click();
    },
    shows: 'errorView',
    loaded: async (page) => {
      await expect(topRoute(page).locator('[data-teacher-quiz]').first()).toBeVisible();
    },
  },
  {
    screen: 'teacher quiz',
    action: 'update',
    path: 'mobile/teacher/quizzes/tq-pending-plants',
    method: 'PUT',
    bothLanguages: true,
    before: async (page, t) => {
      await openPendingQuiz(page, t);
      await topRoute(page).getByRole('button', { name: t.editQuiz }).click();
      await expectRoute(page, '/teacher-create-quiz');
      await topRoute(page).locator('input[name="title"]').fill('Plant cells, revised');
    },
    // Just the save button: the retry sends the title typed before the failure, so it works only
    // if the form kept its content.
    trigger: async (page, t) => {
      await topRoute(page).getByRole('button', { name: t.saveQuiz, exact: true }).click();
    },
    shows: 'toast',
    kept: async (page) => {
      await expectRoute(page, '/teacher-create-quiz');
      await expect(topRoute(page).locator('input[name="title"]')).toHaveValue('Plant cells, revised');
    },
    // Three separate proofs: the success toast, the return to the quiz page, and the revised title
    // there, which shows that the page displays the new data.
    loaded: async (page, t) => {
      await expect(page.locator('[data-toast="success"]')).toContainText(t.quizUpdated);
      await expectRoute(page, '/teacher-quiz');
      await expect(topRoute(page).getByText('Plant cells, revised')).toBeVisible();
    },
  },
  {
    screen: 'teacher quiz',
    action: 'delete',
    path: 'mobile/teacher/quizzes/tq-pending-plants',
    method: 'DELETE',
    before: openPendingQuiz,
    // Two clicks lead to one DELETE: the page's button opens a dialog, and a button of the same
    // name inside it confirms. Searching within the dialog keeps the two apart. The retry starts
    // again from the first click.
    trigger: async (page, t) => {
      await topRoute(page).getByRole('button', { name: t.deleteQuiz }).click();
      await page
        .getByRole('dialog', { name: t.deleteQuiz })
        .getByRole('button', { name: t.deleteQuiz })
        .click();
    },
    shows: 'toast',
    kept: async (page) => {
      await expectRoute(page, '/teacher-quiz');
    },
    // the delete's reply body is never read: a 200 is a deleted quiz
    messages: { wrong_kind: () => 'proceeds', empty_body: () => 'proceeds' },
    // Checks the move to the home page and leaves out the success toast that `loaded` wants. The
    // reply was faked, so nothing behind it has deleted the quiz, and its absence from a list
    // could not be checked.
    proceeded: async (page) => {
      await expectRoute(page, '/teacher-home');
    },
    loaded: async (page, t) => {
      await expect(page.locator('[data-toast="success"]')).toContainText(t.quizDeleted);
      await expectRoute(page, '/teacher-home');
    },
  },
  {
    screen: 'teacher classes',
    action: 'first load',
    path: 'mobile/teacher/home',
    method: 'GET',
    before: async (page, t) => {
      await signInToLoadedHome(page, t, 'teacher');
    },
    trigger: async (page, t) => {
      // a restart, then the classes tab: it shows what the home load brings
      await page.reload();
      await expectRoute(page, demoAccounts.teacher.home);
      await tab(page, t.classes).click();
      await expect(topRoute(page).locator('[data-tab="classes"]')).toBeVisible();
    },
    shows: 'errorView',
    loaded: async (page) => {
      await expect(topRoute(page).locator('[data-class-card]')).toHaveCount(4);
    },
  },
  {
    screen: 'teacher class roster',
    action: 'first load',
    path: 'mobile/teacher/classes/cl-5a/students',
    method: 'GET',
    before: async (page, t) => {
      await signInAs(page, t, 'teacher');
      await tab(page, t.classes).click();
    },
    // Opens the first card, while the row's path names class cl-5a, so the two have to agree. If
    // the demo data put another class first, the request would not match and no fault would occur.
    trigger: async (page) => {
      await topRoute(page).locator('[data-class-card]').first().getByRole('button').click();
      await expectRoute(page, '/teacher-class-students');
    },
    shows: 'errorView',
    loaded: async (page) => {
      await expect(topRoute(page).locator('[data-student-row]')).toHaveCount(4);
    },
  },
  {
    screen: 'teacher calendar',
    action: 'first load',
    path: 'mobile/teacher/calendar',
    method: 'GET',
    // the day's events; the month's markers only fail with a toast
    queryKey: 'date',
    before: async (page, t) => {
      await signInAs(page, t, 'teacher');
    },
    trigger: async (page, t) => {
      await tab(page, t.calendar).click();
    },
    shows: 'errorView',
    loaded: async (page) => {
      await expect(topRoute(page).locator('[data-section="calendar-week"]')).toBeVisible();
      await expect(topRoute(page).getByRole('alert')).toHaveCount(0);
    },
  },
  {
    screen: 'teacher quiz',
    action: 'first load',
    path: 'mobile/teacher/quizzes/tq-pending-plants',
    method: 'GET',
    before: async (page, t) => {
      await signInAs(page, t, 'teacher');
      await tab(page, t.quizzes).click();
    },
    trigger: async (page) => {
      await topRoute(page).locator('[data-teacher-quiz="tq-pending-plants"]').getByRole('button').click();
      await expectRoute(page, '/teacher-quiz');
    },
    shows: 'errorView',
    loaded: async (page, t) => {
      await expect(topRoute(page).locator('[data-pending-hint]')).toBeVisible();
      await expect(topRoute(page).getByRole('button', { name: t.editQuiz })).toBeVisible();
    },
  },
  {
    screen: 'teacher quiz create',
    action: 'first load',
    path: 'mobile/teacher/classes',
    method: 'GET',
    before: async (page, t) => {
      await signInAs(page, t, 'teacher');
      await tab(page, t.quizzes).click();
      await expect(topRoute(page).locator('[data-teacher-quiz]').first()).toBeVisible();
    },
    trigger: async (page, t) => {
      await topRoute(page).getByRole('button', { name: t.createQuiz }).click();
      await expectRoute(page, '/teacher-create-quiz');
    },
    shows: 'errorView',
    loaded: async (page) => {
      const form = topRoute(page);
      await expect(form.locator('[data-quiz-form]')).toBeVisible();
      // the first class is chosen for a new quiz
      const language = await languageOf(page);
      await expect(form.locator('[data-field="classes"]')).toContainText(language === 'ar' ? '5أ' : '5A');
    },
  },
  {
    screen: 'teacher quiz create',
    action: 'save',
    path: 'mobile/teacher/quizzes',
    method: 'POST',
    // Opening the form loads its data with other requests, and the draft is filled in after that,
    // so the share button is all that is left to press when the fault is planned.
    before: async (page, t) => {
      await signInAs(page, t, 'teacher');
      await tab(page, t.quizzes).click();
      await topRoute(page).getByRole('button', { name: t.createQuiz }).click();
      await expectRoute(page, '/teacher-create-quiz');
      await fillQuizDraft(page, t);
    },
    trigger: async (page, t) => {
      await topRoute(page).getByRole('button', { name: t.shareQuiz, exact: true }).click();
    },
    shows: 'toast',
    // Staying on the form matters as much as the content: had the app left the page on failure,
    // the retry would have no button to press.
    kept: async (page, t) => {
      await expectRoute(page, '/teacher-create-quiz');
      await expectQuizDraft(page, t);
    },
    loaded: async (page, t) => {
      await expect(page.locator('[data-toast="success"]')).toContainText(t.quizShared);
      await expectRoute(page, '/teacher-home');
      // stored once, and whole
      const listed = topRoute(page).locator('[data-teacher-quiz]');
      // Expects the new quiz at the head of the list, so this relies on the order in which the
      // home page shows quizzes.
      await expect(listed.first()).toContainText(quizDraft.title);
      // Exactly one: the failed attempt must leave no copy behind, and the retry must not send the
      // quiz twice.
      await expect(listed.filter({ hasText: quizDraft.title })).toHaveCount(1);
      // `toMatchObject` ignores further properties of an object, such as ids or dates, but
      // compares arrays by length and order. A lost question, a swapped option or a wrong correct
      // flag therefore fails, while new fields in the body do not.
      expect(await lastQuizCreateBody(page)).toMatchObject({
        title: quizDraft.title,
        questions: quizDraft.questions.map((question) => ({
          type: question.multiple ? 'MULTIPLE_CHOICE' : 'SINGLE_CHOICE',
          options: question.options.map((option) => ({ text: option.text, isCorrect: option.correct })),
        })),
      });
    },
  },
  {
    screen: 'recitation classes',
    action: 'first load',
    path: 'mobile/teacher/recitation/classes',
    method: 'GET',
    before: async (page, t) => {
      await signInAs(page, t, 'teacher');
    },
    trigger: async (page, t) => {
      await topRoute(page).getByRole('button', { name: t.recitation, exact: true }).click();
      await expectRoute(page, '/teacher-recitation-classes');
    },
    shows: 'errorView',
    loaded: async (page) => {
      const language = await languageOf(page);
      await expect(topRoute(page).getByText(todayKey(), { exact: true })).toBeVisible();
      await expect(topRoute(page).getByRole('heading', { name: recitationClass5A[language] })).toBeVisible();
    },
  },
  {
    screen: 'recitation history',
    action: 'first load',
    path: 'mobile/teacher/recitation/history',
    method: 'GET',
    before: async (page, t) => {
      await signInAs(page, t, 'teacher');
      await topRoute(page).getByRole('button', { name: t.recitation, exact: true }).click();
      await expectRoute(page, '/teacher-recitation-classes');
    },
    trigger: async (page, t) => {
      await topRoute(page).getByRole('button', { name: t.recitationHistory }).click();
      await expectRoute(page, '/teacher-recitation-history');
    },
    shows: 'errorView',
    loaded: async (page) => {
      await expect(topRoute(page).locator('article')).toHaveCount(20);
    },
  },
  {
    screen: 'recitation create',
    action: 'first load',
    path: 'mobile/teacher/recitation/classes',
    method: 'GET',
    before: async (page, t) => {
      await signInAs(page, t, 'teacher');
    },
    trigger: async (page) => {
      await openRecitationRoute(page, '/teacher-recitation-create');
    },
    shows: 'errorView',
    // The form looks the same with an empty list, so the box is opened to see that the class is
    // really among its options. The option is searched on the whole page, as the open list need
    // not lie inside the route.
    loaded: async (page, t) => {
      const language = await languageOf(page);
      await topRoute(page).getByRole('combobox', { name: t.recitationClasses }).click();
      await expect(page.getByRole('option', { name: recitationClass5A[language] })).toBeVisible();
      // Closes the list again so the page is not left with an open popup.
      await page.keyboard.press('Escape');
    },
  },
  {
    screen: 'recitation create',
    action: 'save',
    path: 'mobile/teacher/recitation/marks',
    method: 'POST',
    before: async (page, t) => {
      await signInAs(page, t, 'teacher');
      await openRecitationRoute(page, '/teacher-recitation-create');
      const language = await languageOf(page);
      const form = topRoute(page);
      await form.getByRole('combobox', { name: t.recitationClasses }).click();
      await page.getByRole('option', { name: recitationClass5A[language] }).click();
      // Without `exact`, Playwright accepts any name that contains the text, and the label of the
      // classes box could match as well.
      await form.getByRole('combobox', { name: t.recitation, exact: true }).click();
      await page.getByRole('option', { name: scienceSubject[language] }).click();
      await form.getByRole('button', { name: t.recitationShowStudents }).click();
      // The mark below is typed on the roster, so the route change has to be complete; otherwise
      // the top route would still be the form.
      await expectRoute(page, '/teacher-recitation-roster');
      await omarsMark(page, t, language).fill('7.5');
    },
    trigger: async (page, t) => {
      const language = await languageOf(page);
      await omarsMark(page, t, language).press('Enter');
    },
    shows: 'toast',
    kept: async (page, t) => {
      const language = await languageOf(page);
      await expect(omarsMark(page, t, language)).toHaveValue('7.5');
    },
    // the save's reply body is never read: a 200 is a saved mark
    messages: { wrong_kind: () => 'proceeds', empty_body: () => 'proceeds' },
    // As on the roster opened directly, a faked 200 stores nothing, so only the typed value is
    // checked and not the saved figure.
    proceeded: async (page, t) => {
      const language = await languageOf(page);
      await expect(omarsMark(page, t, language)).toHaveValue('7.5');
    },
    loaded: async (page, t) => {
      await expect(topRoute(page).getByText(`${t.mark}: 8 / 10`).first()).toBeVisible();
      // back on the form, the class and subject chosen are still there
      const language = await languageOf(page);
      // Going back a page is part of the proof: the form must return as it was left, without
      // having to choose class and subject again.
      await page.goBack();
      await expectRoute(page, '/teacher-recitation-create');
      const form = topRoute(page);
      await expect(form.getByRole('combobox', { name: t.recitationClasses })).toHaveText(
        recitationClass5A[language],
      );
      await expect(form.getByRole('combobox', { name: t.recitation, exact: true })).toHaveText(
        scienceSubject[language],
      );
    },
  },
  {
    screen: 'profile',
    action: 'sign out',
    path: 'mobile/auth/logout',
    method: 'POST',
    before: async (page, t) => {
      await signInAs(page, t, 'teacher');
      await tab(page, t.profile).click();
    },
    trigger: async (page, t) => {
      await topRoute(page).getByText(t.signOutThisAccount, { exact: true }).click();
    },
    shows: 'proceeds',
    // The same outcome is asked under every fault this row meets: the sign-in page, and no error
    // toast telling the person that the server call failed.
    loaded: async (page) => {
      await expectRoute(page, '/login');
      await expect(page.locator('[data-toast="error"]')).toHaveCount(0);
    },
  },
];

/** Answers the first request of the row with the fault, every later one as usual. */
async function planFault(page: Page, row: Row, fault: Fault): Promise<{ sent: () => number }> {
  // Counts matching requests, spoiled or not. The test reads it to tell one failed attempt from a
  // silent repeat by the app.
  let sent = 0;
  // The newest handler runs first in Playwright, so this one sees a request before any registered
  // earlier. A path ending in a slash matches whatever id follows, for example any subject under
  // "subjects/". Other paths must end the address, which keeps ".../notifications/read" out of the
  // row for ".../notifications".
  await page.route(
    (url) =>
      row.path.endsWith('/')
        ? url.pathname.includes(`/api/${row.path}`)
        : url.pathname.endsWith(`/api/${row.path}`),
    async (route) => {
      // `fallback` hands the request to the handlers registered earlier, or to the network if
      // there are none; `continue` would skip those handlers.
      if (route.request().method() !== row.method) return route.fallback();
      // Leaves other loads of the same path alone and uncounted, so a month's markers, sent
      // without "date", cannot use up the fault meant for the day.
      if (row.queryKey && !new URL(route.request().url()).searchParams.has(row.queryKey))
        return route.fallback();
      // Counted before the answer is given, so a request left hanging already counts while the app
      // waits.
      sent += 1;
      // From the second request on the reply is the usual one. A repeat made by the app or by the
      // retry can therefore succeed without removing this handler.
      if (sent > 1) return route.fallback();
      const answered = fault.answer(route);
      // A hanging fault just lets the handler end, with the route neither fulfilled nor aborted.
      if (answered !== 'hang') await answered;
    },
  );
  // Returns a function and not the number, which would stay at 0; the caller needs the count at
  // the moment it asks.
  return { sent: () => sent };
}

async function expectMessage(page: Page, row: Row, text: string, t: Texts): Promise<void> {
  switch (row.shows) {
    case 'proceeds':
      return;
    case 'errorView':
      // Looks inside the top route, so an error view on a page beneath cannot pass for this one.
      // The retry button is checked with it because the test presses it next.
      await expect(topRoute(page).getByText(text, { exact: true }).first()).toBeVisible();
      await expect(topRoute(page).getByRole('button', { name: t.Retry })).toBeVisible();
      return;
    case 'toast':
      // Toasts are searched on the whole page and not in the top route. The filter matches part of
      // the toast's text and looks at error toasts alone, so a success toast with the same words
      // would not do.
      await expect(page.locator('[data-toast="error"]').filter({ hasText: text }).first()).toBeVisible();
      return;
  }
}

test.describe('the fault matrix', () => {
  for (const row of rows) {
    for (const fault of faults) {
      // Such a pair defines no test at all, whereas the language rule below defines one and
      // reports it as skipped.
      if (fault.appliesTo && !fault.appliesTo(row)) continue;
      test(`${row.screen} / ${row.action} / ${fault.name}`, async ({ page, appLanguage }) => {
        test.skip(appLanguage === 'en' && !row.bothLanguages, 'one language for this row');
        const t = textsOf(appLanguage);
        // The row's own wording wins over the fault's. Signing in with an empty body gives
        // `t.error` where other screens give `t.generic_error`, and saving a mark with the same
        // fault gives "proceeds", which sends the test down the branch without a message.
        const message = (row.messages?.[fault.name] ?? fault.message)(t);
        const uncaught: string[] = [];
        // Registered before the app is opened, so errors thrown while it starts are collected too.
        page.on('pageerror', (error) => uncaught.push(error.message));
        if (fault.name === 'slower_than_timeout') {
          // An init script runs before the page's own scripts on every navigation, so the short
          // limit also holds after a reload. It must be added before `row.before`, which may open
          // the app. Spreading the old value keeps settings that are already there.
          await page.addInitScript((timeout) => {
            window.__velmoraTestSetup = { ...(window.__velmoraTestSetup ?? {}), requestTimeoutMs: timeout };
          }, shortTimeoutMs);
        }
        await row.before(page, t);
        // the saved accounts before the fault (the sign-in row starts with none)
        const stored = page.url().startsWith('http') ? await storedText(page) : undefined;
        // Must come after `before` and before `trigger`: earlier, the preparation could use up the
        // fault; later, the request could already be gone.
        const plan = await planFault(page, row, fault);
        await row.trigger(page, t);
        // Either side can ask for this: the row, as with a sign-out, or the fault, as with an
        // expired token. There is no retry here, because no failure was shown to the person.
        if (row.shows === 'proceeds' || message === 'proceeds') {
          // a screen's first load goes out after its first frame: wait for it before judging the screen
          await expect.poll(() => plan.sent()).toBeGreaterThanOrEqual(1);
          // `loaded` serves unless the row says otherwise. After an expired token the real reply
          // has arrived on the second request, so the full check holds.
          await (row.proceeded ?? row.loaded)(page, t);
          await expect(page.locator('[data-toast="error"]')).toHaveCount(0);
          expect(uncaught).toEqual([]);
          return;
        }
        // Has to be checked first: once the 3000 ms are over, the error view is expected and the
        // loading view would be missed.
        if (fault.name === 'slower_than_timeout' && row.shows === 'errorView') {
          // a long wait shows the loading view, never a still screen
          await expect(topRoute(page).getByRole('progressbar').first()).toBeVisible();
        }
        await expectMessage(page, row, message, t);
        // Exactly one request, so the app reported the failure at once and did not repeat the call
        // on its own. A hidden repeat would count 2 here, and for a write it could store something
        // twice.
        expect(plan.sent()).toBe(1);
        await row.kept?.(page, t);
        // Lets the page come to rest before the snapshot and the storage check, so neither catches
        // it halfway.
        await settled(page);
        // Rows run in both languages are pictured under each fault that shows a message; the
        // others once, for the server error, which keeps the number of images down.
        if (row.bothLanguages || fault.name === 'html_500') {
          await snap(page, `fault_${slug(row.screen)}_${slug(row.action)}_${fault.name}`, appLanguage);
        }
        // A failed request must not sign the person out or alter the saved accounts, so the text
        // has to equal the copy taken before the fault.
        if (stored !== undefined) expect(await storedText(page)).toBe(stored);

        // the retry sends the request again and this time it succeeds
        if (row.shows === 'errorView') await topRoute(page).getByRole('button', { name: t.Retry }).click();
        else await retryAction(page, row, t);
        await row.loaded(page, t);
        // The spoiled request plus at least one more. It is not an exact 2, because the screens
        // visited by `loaded` may send the same request again.
        expect(plan.sent()).toBeGreaterThanOrEqual(2);
        expect(uncaught).toEqual([]);
      });
    }
  }
});

/**
 * Turns each run of characters other than letters, digits and underscores into one underscore:
 * "sign-in" becomes "sign_in" and "mark all read" becomes "mark_all_read".
 */
function slug(text: string): string {
  return text.replace(/\W+/g, '_');
}

/** An action whose failure showed a toast: done again from where it left the person. */
async function retryAction(page: Page, row: Row, t: Texts): Promise<void> {
  if (row.action === 'mark all read') {
    // The person is still in the inbox after the failure, while the trigger starts from the bell
    // on the home page.
    await page.goBack();
    await expectRoute(page, '/student-home');
    // the inbox sends it once it has drawn: wait for the answer before leaving it again
    const answered = page.waitForResponse(
      (response) =>
        new URL(response.url()).pathname.endsWith(`/api/${row.path}`) &&
        response.request().method() === row.method,
    );
    await row.trigger(page, t);
    await answered;
    return;
  }
  // The other toast rows can repeat their trigger where they stand: it presses the button again,
  // fills the form anew or restarts the app. `before` is not run again, so whatever was entered
  // there must have survived the failure.
  await row.trigger(page, t);
}

/*
 * Switches the language of a signed-in student, parent and teacher, then checks that their data is
 * asked for again and shown in the new one. The switch helper starts recording just before the tap
 * and hands back the other language, its texts and a live list of requests. The tests poll that
 * list for the expected paths, open a pushed screen, and near the end require the new language on
 * everything recorded. From the switch on, labels and names have to be looked up in the returned
 * language.
 */
import type { Page } from '@playwright/test';
import { expectRoute, signInAs, signInAsParentWithChild, type Texts, textsOf, topRoute } from './app_steps';
import { type AppLanguage, expect, settled, snap, test } from './fixtures';

/** The "x-lang" of every request the app sends to the back end from now on, by its path. */
function watchLanguages(page: Page): { path: string; language: string | undefined }[] {
  // The caller gets this same array while the listener goes on filling it, so later requests show
  // up without another call. The listener is not removed here and stays with the page.
  const sent: { path: string; language: string | undefined }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.includes('/api/mobile/')) return;
    // Keeps what follows "/api/", without the query: "/api/mobile/student/home" becomes
    // "mobile/student/home", the form the tests compare. Playwright gives header names in lower
    // case; a request without the header is kept as undefined and fails the later check.
    sent.push({ path: url.pathname.split('/api/')[1], language: request.headers()['x-lang'] });
  });
  return sent;
}

/** Switches the language on the profile tab; returns the requests sent after the tap. */
async function switchLanguage(page: Page, t: Texts, language: AppLanguage) {
  const other: AppLanguage = language === 'ar' ? 'en' : 'ar';
  await topRoute(page).getByRole('tab', { name: t.profile, exact: true }).click();
  // Recording begins after the profile tab has been clicked and before the language is tapped, so
  // requests already sent in the old language stay out of the list.
  const sent = watchLanguages(page);
  await topRoute(page).getByText(t.language, { exact: true }).click();
  // Returning before the page has changed would let callers search for new labels on a screen
  // still in the old language.
  await expect(page.locator('html')).toHaveAttribute('lang', other);
  return { other, texts: textsOf(other), sent };
}

function expectAllIn(sent: { path: string; language: string | undefined }[], language: AppLanguage): void {
  // An empty list would pass the next check without proving anything. Comparing the odd ones out
  // with an empty array also makes a failure print their paths and languages.
  expect(sent.length).toBeGreaterThan(0);
  expect(sent.filter((one) => one.language !== language)).toEqual([]);
}

/**
 * Expected demo data in both languages. The tests index it with the language switched to, so a
 * name left over from before the switch fails.
 */
const names = {
  omar: { en: 'Omar Haddad', ar: 'عمر حداد' },
  omarFirst: { en: 'Omar', ar: 'عمر' },
  layla: { en: 'Layla', ar: 'ليلى' },
  sami: { en: 'Sami', ar: 'سامي' },
  maths: { en: 'Mathematics', ar: 'الرياضيات' },
  class5A: { en: '5A', ar: '5أ' },
};

test('student: a switch loads the home again in the new language, and a screen opened after it too', async ({
  page,
  appLanguage,
}) => {
  const t = textsOf(appLanguage);
  await signInAs(page, t, 'student');
  const { other, texts, sent } = await switchLanguage(page, t, appLanguage);
  // Polled because the page may change its "lang" before the new requests have gone out.
  await expect.poll(() => sent.some((one) => one.path === 'mobile/student/home')).toBe(true);
  // the profile shown stays on screen and takes the new language's name
  const hero = topRoute(page).locator('[data-section="profile-hero"]');
  await expect(hero.getByText(names.omar[other])).toBeVisible();
  await topRoute(page).getByRole('tab', { name: texts.home, exact: true }).click();
  await expect(topRoute(page).getByText(`${texts.welcome}, ${names.omarFirst[other]}`)).toBeVisible();
  // a pushed screen: the subject of the academic tab, named in the new language
  await topRoute(page).getByRole('tab', { name: texts.academic, exact: true }).click();
  await topRoute(page).getByText(names.maths[other], { exact: true }).first().click();
  await expectRoute(page, '/student-subject');
  await expect(topRoute(page).getByRole('heading', { name: names.maths[other] })).toBeVisible();
  // Compared by its beginning, since the subject's id follows in the path.
  await expect.poll(() => sent.some((one) => one.path.startsWith('mobile/student/subjects/'))).toBe(true);
  // Placed after the pushed screen, so that the requests of the home, the tab and the subject are
  // covered together.
  expectAllIn(sent, other);
  await settled(page);
  await snap(page, 'language_reload_student_subject', appLanguage);
});

test('parent: a switch loads the children and the child again in the new language', async ({
  page,
  appLanguage,
}) => {
  const t = textsOf(appLanguage);
  await signInAsParentWithChild(page, t);
  const { other, texts, sent } = await switchLanguage(page, t, appLanguage);
  await expect.poll(() => sent.some((one) => one.path === 'mobile/parent/home')).toBe(true);
  // The parent home and the selected child's own home are separate requests; waiting for the first
  // alone would not show that the child was loaded again.
  await expect.poll(() => sent.some((one) => one.path === 'mobile/parent/children/st-1/home')).toBe(true);
  await topRoute(page).getByRole('tab', { name: texts.home, exact: true }).click();
  await expect(topRoute(page).getByText(`${texts.welcome}, ${names.layla[other]}`)).toBeVisible();
  await expect(page.getByTestId('parent-child-hero')).toContainText(names.class5A[other]);
  await settled(page);
  await snap(page, 'language_reload_parent_home', appLanguage);
  // a pushed screen: the child's subject, named in the new language
  await topRoute(page).getByRole('tab', { name: texts.academic, exact: true }).click();
  await topRoute(page).getByText(names.maths[other], { exact: true }).first().click();
  await expectRoute(page, '/parent-subject');
  await expect(topRoute(page).getByRole('heading', { name: names.maths[other] })).toBeVisible();
  expectAllIn(sent, other);
  await settled(page);
  await snap(page, 'language_reload_parent_subject', appLanguage);
});

test('teacher: a switch loads today and the classes again in the new language', async ({
  page,
  appLanguage,
}) => {
  const t = textsOf(appLanguage);
  await signInAs(page, t, 'teacher');
  const { other, texts, sent } = await switchLanguage(page, t, appLanguage);
  await expect.poll(() => sent.some((one) => one.path === 'mobile/teacher/home')).toBe(true);
  await topRoute(page).getByRole('tab', { name: texts.home, exact: true }).click();
  const home = topRoute(page);
  await expect(home.locator('[data-greeting]')).toHaveText(`${texts.welcome}, ${names.sami[other]}`);
  // The greeting proves the person's name was renewed; the session line proves the same for the
  // lesson data.
  await expect(home.locator('[data-session-detail]').first()).toContainText(names.maths[other]);
  // a pushed screen: the roster of today's first class, under the class's name in the new language
  await home.locator('[data-session-card]').first().getByRole('button').click();
  await expectRoute(page, '/teacher-class-students');
  await expect(topRoute(page).getByText(names.class5A[other], { exact: true })).toBeVisible();
  await expect(topRoute(page).getByText(names.omar[other])).toBeVisible();
  expectAllIn(sent, other);
  await settled(page);
  await snap(page, 'language_reload_teacher_roster', appLanguage);
});

/*
 * Drives recitation marks through the browser from both ends: the teacher's classes, roster,
 * history and create form, then the summaries a student and a parent read. The tests enter a
 * screen by a home shortcut, a simulated push tap or the test build's hook, and then check the
 * route before touching its content. The summary tests that need a fresh mark save it straight at
 * the back end before signing in, so the mark is there when the summary loads. Failures are
 * ordered from the back end just ahead of the request they should hit, and names and labels follow
 * the app language of the run.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expectRoute, type Texts, textsOf, topRoute } from './app_steps';
import { type AppLanguage, dateKeyOf, expect, schoolMorning, snap, test } from './fixtures';

const password = 'Velmora@2026';
/** Signs in through the sign-in page and waits for the role's home. */
async function startAs(page: Page, t: Texts, email: string, home: string): Promise<void> {
  await page.goto('/');
  // With nobody signed in, the root address leads to the sign-in page; filling the fields before
  // that route is on top would look for them on the wrong screen.
  await expectRoute(page, '/login');
  const form = topRoute(page);
  await form.locator('input[name="email"]').fill(email);
  await form.locator('input[name="password"]').fill(password);
  await form.getByRole('button', { name: t.signIn, exact: true }).click();
  // Callers go straight on to the home's buttons or the test hook, so the sign-in has to be
  // finished before this returns.
  await expectRoute(page, home);
}

/** A still picture once the transitions (chips, menus, toasts sliding in) have ended. */
async function still(page: Page, name: string, language: AppLanguage): Promise<void> {
  // Animations that repeat without end, such as a spinner, are let through: they stay in the
  // running state for good, and waiting for them would run into the timeout.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
      ),
  );
  await snap(page, name, language);
}

/** Opens a recitation route the way a home's shortcut would, through the test build's hook. */
async function openRoute(page: Page, route: string, fields?: Record<string, string>): Promise<void> {
  // The call below uses optional chaining, so a hook that is not there yet would be skipped
  // silently and the route check would fail later with no clear cause.
  await page.waitForFunction(() => window.__velmoraTest?.recitation !== undefined);
  await page.evaluate(([name, args]) => window.__velmoraTest?.recitation?.open(name, args), [
    route,
    fields,
  ] as const);
  await expectRoute(page, route);
}

/** The local calendar day `days` from today, as the app writes its date keys. */
function dayKey(days: number): string {
  // The Date constructor carries a day outside the month over to its neighbour: on the 1st of
  // March, -1 gives day 0, the last day of February. Counting calendar days instead of 24-hour
  // steps also keeps the result right when the clocks change.
  return dateKeyOf(
    new Date(schoolMorning.getFullYear(), schoolMorning.getMonth(), schoolMorning.getDate() + days),
  );
}

/** Saves one Mathematics mark of today as the demo teacher, at the back end itself. */
async function saveAsTeacher(
  request: APIRequestContext,
  backendUrl: string,
  entry: { classId: string; studentId: string; mark: number },
): Promise<void> {
  // This sign-in belongs to the request alone; the page keeps its own session, so a student or
  // parent can sign in there afterwards.
  const login = await request.post(`${backendUrl}/api/mobile/auth/login`, {
    data: { email: 'teacher@velmora.test', password },
  });
  const token = ((await login.json()) as { data: { accessToken: string } }).data.accessToken;
  const saved = await request.post(`${backendUrl}/api/mobile/teacher/recitation/marks`, {
    headers: { Authorization: `Bearer ${token}` },
    data: {
      date: dayKey(0),
      classId: entry.classId,
      subjectId: 'sub-math',
      marks: [{ studentId: entry.studentId, mark: entry.mark }],
    },
  });
  // A refused save stops the test here, not later as a puzzling missing card in the summary.
  expect(saved.ok()).toBeTruthy();
}

/**
 * The region is named after the student, so a field or button looked up inside it belongs to that
 * student's row. The locator is resolved anew at each use and stays valid after the roster reloads
 * or is returned to.
 */
function rosterRow(page: Page, name: string): Locator {
  return topRoute(page).getByRole('region', { name, exact: true });
}

function markField(row: Locator, t: Texts): Locator {
  return row.getByRole('textbox', { name: t.mark, exact: true });
}

test.describe('teacher recitation', () => {
  test('picks a date and subject, saves 9.99, warns on 11, reads the history and comes back', async ({
    page,
    appLanguage,
  }) => {
    const t = textsOf(appLanguage);
    const omar = appLanguage === 'ar' ? 'عمر حداد' : 'Omar Haddad';
    const lina = appLanguage === 'ar' ? 'لينا خوري' : 'Lina Khoury';
    await startAs(page, t, 'teacher@velmora.test', '/teacher-home');
    // Plays a tap on a push message instead of delivering one. The optional chaining does nothing
    // if the hook is absent, and the route check after it would then fail.
    await page.evaluate(() =>
      window.__velmoraTest?.push?.tap({
        data: { userId: 'u-teacher-1', type: 'RECITATION_MARK' },
        notification: {},
      }),
    );
    await expectRoute(page, '/teacher-recitation-classes');
    const classes = topRoute(page);
    // Opened without a date, the classes screen starts on today's key; this is the baseline for
    // the change to yesterday below.
    await expect(classes.getByText(dayKey(0), { exact: true })).toBeVisible();
    await expect(
      classes.getByRole('heading', { name: appLanguage === 'ar' ? 'الصف الخامس / 5أ' : 'Grade 5 / 5A' }),
    ).toBeVisible();
    await still(page, 'recitation_classes', appLanguage);

    // the platform's date dialog sets the date input; the card then shows the new key
    const yesterday = dayKey(-1);
    await classes.locator('input[type="date"]').fill(yesterday);
    await expect(classes.getByText(yesterday, { exact: true })).toBeVisible();
    const math = appLanguage === 'ar' ? 'الرياضيات' : 'Mathematics';
    // Mathematics may be offered by more than one class, hence the first match; the roster's
    // heading then confirms that it was the one of 5A.
    await classes.getByRole('button', { name: math }).first().click();
    await expectRoute(page, '/teacher-recitation-roster');
    const roster = topRoute(page);
    // Date, class and subject together show that the choice made on the classes screen reached the
    // roster, above all yesterday's date instead of today's.
    await expect(
      roster.getByText(`${yesterday} · ${appLanguage === 'ar' ? '5أ' : '5A'} · ${math}`),
    ).toBeVisible();

    // text typed in another row survives the reload after a save
    await markField(rosterRow(page, lina), t).fill('6');
    const omarField = markField(rosterRow(page, omar), t);
    // A third decimal is cut off, not rounded: 9.999 must leave 9.99 in the field, where rounding
    // would have given 10.00.
    await omarField.fill('9.999');
    await expect(omarField).toHaveValue('9.99');
    await omarField.press('Enter');
    // The saved mark is shown as a whole number, so 9.99 reads 10 / 10, while the field keeps the
    // exact 9.99. Waiting for this label also makes sure the save is done before the other row is
    // checked.
    await expect(rosterRow(page, omar).getByText(`${t.mark}: 10 / 10`)).toBeVisible();
    await expect(omarField).toHaveValue('9.99');
    await expect(markField(rosterRow(page, lina), t)).toHaveValue('6');
    await still(page, 'recitation_roster_saved', appLanguage);

    // One above the maximum of 10. This attempt goes through the row's button, whereas the first
    // save used Enter, so both ways of saving are exercised.
    await omarField.fill('11');
    await rosterRow(page, omar).getByRole('button', { name: t.recitationAddMark }).click();
    await expect(page.getByText(t.markOutOfRange.replace('{max}', '10'))).toBeVisible();
    // The refused text stays for the teacher to correct; it is also left there on purpose for the
    // check after coming back from the history.
    await expect(omarField).toHaveValue('11');
    await still(page, 'recitation_roster_out_of_range', appLanguage);

    await roster.getByRole('button', { name: t.recitationHistory }).click();
    await expectRoute(page, '/teacher-recitation-history');
    const cards = topRoute(page).locator('article');
    // The count waits for the list to finish loading before the first card is read; the mark just
    // saved is expected at the top.
    await expect(cards).toHaveCount(20);
    await expect(cards.first()).toContainText(omar);
    await expect(cards.first()).toContainText('10 / 10');
    await still(page, 'recitation_history', appLanguage);

    await page.goBack();
    await expectRoute(page, '/teacher-recitation-roster');
    // Coming back must restore three things: the refused 11, Lina's unsaved 6 and Omar's saved
    // mark. The label still reading 10 / 10 shows that the 11 never replaced the 9.99.
    await expect(omarField).toHaveValue('11');
    await expect(markField(rosterRow(page, lina), t)).toHaveValue('6');
    await expect(rosterRow(page, omar).getByText(`${t.mark}: 10 / 10`)).toBeVisible();
  });

  test('a failed roster load offers Retry; a failed save keeps the text', async ({
    page,
    appLanguage,
    backend,
  }) => {
    const t = textsOf(appLanguage);
    const omar = appLanguage === 'ar' ? 'عمر حداد' : 'Omar Haddad';
    await startAs(page, t, 'teacher@velmora.test', '/teacher-home');
    // Ordered after the sign-in and before the route opens, because the roster starts loading on
    // opening. The failure is used up by that one load, which is why Retry succeeds without any
    // further setup.
    await backend.post('fail-next', {
      path: 'recitation/roster',
      status: 500,
      message: 'Roster unavailable',
    });
    await openRoute(page, '/teacher-recitation-roster', {
      date: dayKey(0),
      classId: 'cl-5a',
      subjectId: 'sub-sci',
    });
    const roster = topRoute(page);
    // The message may stand in more than one place at once, and Playwright refuses an assertion on
    // several matches, so the first one is taken.
    await expect(roster.getByText('Roster unavailable').first()).toBeVisible();
    await still(page, 'recitation_roster_error', appLanguage);
    await roster.getByRole('button', { name: t.Retry }).click();
    const field = markField(rosterRow(page, omar), t);
    await expect(field).toBeVisible();

    // Set only once the roster is back, so that the next failure falls on the save and not on the
    // load.
    await backend.post('fail-next', { path: 'recitation/marks', status: 500, message: 'Could not save' });
    await field.fill('7.5');
    await field.press('Enter');
    await expect(page.getByText('Could not save')).toBeVisible();
    await expect(field).toHaveValue('7.5');
    // No saved-mark label may appear in the row: the 7.5 exists only as text in the field, and
    // showing it as saved would mislead the teacher.
    await expect(rosterRow(page, omar).getByText(`${t.mark}:`)).toHaveCount(0);
    await still(page, 'recitation_save_failed', appLanguage);
  });

  test("the teacher home's shortcut opens the classes; a roster without keys says what is missing", async ({
    page,
    appLanguage,
  }) => {
    const t = textsOf(appLanguage);
    await startAs(page, t, 'teacher@velmora.test', '/teacher-home');
    await topRoute(page).getByRole('button', { name: t.recitation, exact: true }).click();
    await expectRoute(page, '/teacher-recitation-classes');
    await expect(topRoute(page).getByText(dayKey(0), { exact: true })).toBeVisible();
    // An empty set of fields still opens the route; the screen itself has to notice that date,
    // class and subject are missing and say so.
    await openRoute(page, '/teacher-recitation-roster', {});
    await expect(topRoute(page).getByText(t.required)).toBeVisible();
  });

  test('the create form opens the roster once class, subject and date are chosen', async ({
    page,
    appLanguage,
  }) => {
    const t = textsOf(appLanguage);
    await startAs(page, t, 'teacher@velmora.test', '/teacher-home');
    await openRoute(page, '/teacher-recitation-create');
    const form = topRoute(page);
    // The early taps on this button use force, which skips Playwright's wait for an enabled
    // element. Without it the click would wait until the timeout and never show what a tap on the
    // unavailable button does.
    const show = form.getByRole('button', { name: t.recitationShowStudents });
    // announced as unavailable until the form is complete: tapped anyway, it stays
    await show.click({ force: true });
    await expectRoute(page, '/teacher-recitation-create');

    await form.getByRole('combobox', { name: t.recitationClasses }).click();
    await page
      .getByRole('option', { name: appLanguage === 'ar' ? 'الصف الخامس / 5أ' : 'Grade 5 / 5A' })
      .click();
    await form.getByRole('combobox', { name: t.recitation, exact: true }).click();
    const science = appLanguage === 'ar' ? 'العلوم' : 'Science';
    await page.getByRole('option', { name: science }).click();
    // another class hands the subject back to none
    await form.getByRole('combobox', { name: t.recitationClasses }).click();
    await page
      .getByRole('option', { name: appLanguage === 'ar' ? 'الصف الثاني / 2ب' : 'Grade 2 / 2B' })
      .click();
    // Science was chosen for 5A and must not be carried over to 2B, or the roster could open with
    // a subject picked for another class.
    await expect(form.getByRole('combobox', { name: t.recitation, exact: true })).not.toContainText(science);
    // With a class but no subject the form is incomplete again, so a tap must leave the route
    // unchanged.
    await show.click({ force: true });
    await expectRoute(page, '/teacher-recitation-create');

    await form.getByRole('combobox', { name: t.recitation, exact: true }).click();
    const math = appLanguage === 'ar' ? 'الرياضيات' : 'Mathematics';
    await page.getByRole('option', { name: math }).click();
    // Three days back differs from both today and yesterday, so the roster's heading can only show
    // it if the form passed the date on.
    await form.locator('input[type="date"]').fill(dayKey(-3));
    await expect(form.getByText(dayKey(-3), { exact: true })).toBeVisible();
    await still(page, 'recitation_create_form', appLanguage);
    // A plain click this time: Playwright's own check that the button is enabled now has to pass,
    // which confirms that the completed form has released it.
    await show.click();
    await expectRoute(page, '/teacher-recitation-roster');
    await expect(
      topRoute(page).getByText(`${dayKey(-3)} · ${appLanguage === 'ar' ? '2ب' : '2B'} · ${math}`),
    ).toBeVisible();
  });
});

test.describe('recitation summaries', () => {
  test('a saved mark shows to the student and the parent, filtered by subject', async ({
    page,
    appLanguage,
    request,
    backendUrl,
  }) => {
    const t = textsOf(appLanguage);
    // the teacher saves 9.99 in Mathematics for Omar (st-1) today, straight at the back end
    await saveAsTeacher(request, backendUrl, { classId: 'cl-5a', studentId: 'st-1', mark: 9.99 });

    // The student signs in only after the mark is stored, so the summary's first load already
    // holds it.
    await startAs(page, t, 'student@velmora.test', '/student-home');
    await page.evaluate(() =>
      window.__velmoraTest?.push?.tap({
        data: { userId: 'u-student-1', type: 'RECITATION_HEARD' },
        notification: {},
      }),
    );
    await expectRoute(page, '/student-recitation');
    const summary = topRoute(page);
    const cards = summary.locator('article');
    // The 9.99 saved above, rounded to a whole number for display.
    await expect(cards.first()).toContainText('10 / 10');
    // Kept as the number to return to when the filter is lifted. It must exceed 1, since the
    // subject filter below expects exactly one card and would otherwise prove nothing.
    const all = await cards.count();
    expect(all).toBeGreaterThan(1);
    await still(page, 'recitation_student_summary', appLanguage);

    // the chips follow the summary's subjects in order; the first named one is Mathematics
    const math = appLanguage === 'ar' ? 'الرياضيات' : 'Mathematics';
    const chips = summary.getByRole('toolbar').getByRole('button');
    // The chip for all subjects holds position 0, which makes position 1 the first subject.
    await expect(chips.first()).toHaveText(t.all);
    await chips.nth(1).click();
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toContainText(math);
    await still(page, 'recitation_student_filtered', appLanguage);
    await summary.getByRole('toolbar').getByText(t.all, { exact: true }).click();
    await expect(cards).toHaveCount(all);

    // The summary was opened by a push tap, not from a button on the home, yet back must still
    // lead to the home.
    await page.goBack();
    await expectRoute(page, '/student-home');
  });

  test("the parent sees the child's new mark after a failed load and Retry", async ({
    page,
    appLanguage,
    backend,
    request,
    backendUrl,
  }) => {
    const t = textsOf(appLanguage);
    // Chosen to show the rounding again: 7.5 is stored and the parent's card reads 8 / 10.
    await saveAsTeacher(request, backendUrl, { classId: 'cl-2b', studentId: 'st-2', mark: 7.5 });
    await startAs(page, t, 'parent@velmora.test', '/parent-home');
    // The path names the child, so the failure is meant for this child's records. It is set after
    // the sign-in and before the route opens, for the load that opening starts.
    await backend.post('fail-next', { path: 'children/st-2/recitation', status: 500, message: 'Try later' });
    await openRoute(page, '/parent-recitation', { childId: 'st-2' });
    const summary = topRoute(page);
    await expect(summary.getByText('Try later').first()).toBeVisible();
    await summary.getByRole('button', { name: t.Retry }).click();
    const cards = summary.locator('article');
    await expect(cards.first()).toBeVisible();
    // Checks the child as well as the mark, since a parent can have several children and the route
    // was opened for this one.
    await expect(cards.first()).toContainText(appLanguage === 'ar' ? 'سارة حداد' : 'Sara Haddad');
    await expect(cards.first()).toContainText('8 / 10');
    await still(page, 'recitation_parent_summary', appLanguage);
  });

  test("the parent home's shortcut opens the selected child's records", async ({ page, appLanguage }) => {
    const t = textsOf(appLanguage);
    await startAs(page, t, 'parent@velmora.test', '/parent-home');
    await topRoute(page).getByRole('button', { name: t.recitation, exact: true }).click();
    await expectRoute(page, '/parent-recitation');
    // No child is named here, unlike in the test above: the home has to hand over its selected
    // child, which is Omar.
    await expect(topRoute(page).locator('article').first()).toContainText(
      appLanguage === 'ar' ? 'عمر حداد' : 'Omar Haddad',
    );
    await page.goBack();
    await expectRoute(page, '/parent-home');
  });
});

/*
 * Drives the teacher's quizzes from list to form to detail, covering paging, creation, editing,
 * deletion and what a student sees once a quiz is published. Most tests enter through openQuizTab
 * and then act on one seeded quiz, chosen by its id because its status decides which actions are
 * offered. The saving tests look beyond the screen: they read the body that was sent, since
 * formatting and formulas could look right and still be stored differently. Text is typed through
 * the page's keyboard, so the intended editor must hold the focus first.
 */
import type { Locator, Page } from '@playwright/test';
import { expectRoute, settled, signInAs, type Texts, textsOf, topRoute } from './app_steps';
import { expect, snap, test } from './fixtures';

async function openQuizTab(page: Page, t: Texts): Promise<void> {
  await signInAs(page, t, 'teacher');
  await topRoute(page).getByRole('tab', { name: t.quizzes, exact: true }).click();
  // Returning after the first row is visible means that callers start from a loaded list.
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
    // Index 10 is the eleventh row, which cannot exist until the second page has arrived; the
    // total then settles at 12.
    await list.locator('[data-teacher-quiz]').nth(10).waitFor();
    await expect(rows).toHaveCount(12);
    await settled(page);
    await snap(page, 'teacher_quiz_list_page2', appLanguage);
  });

  test.describe('on a school day at noon', () => {
    // both clocks at this instant: the new quiz is newer than the seed's draft of an hour before
    test.use({ clockAt: new Date(2026, 2, 4, 12, 0) });

    test('create: two classes, formatted text, a failed save kept, then sent and listed as pending', async ({
      page,
      appLanguage,
      backend,
      backendUrl,
      request,
    }) => {
      // This long run of typing, two saves and two pictures gets 90 seconds for the whole test.
      test.setTimeout(90_000);
      const t = textsOf(appLanguage);
      await openQuizTab(page, t);
      await topRoute(page).getByRole('button', { name: t.createQuiz }).click();
      await expectRoute(page, '/teacher-create-quiz');
      const form = topRoute(page);
      await expect(form.locator('[data-quiz-form]')).toBeVisible();

      // an empty title: one toast that names the field, nothing sent
      const send = form.getByRole('button', { name: t.shareQuiz, exact: true });
      // Sent with the title still blank, to check that validation stops the form and reports one
      // problem in one toast.
      await send.click();
      await expect(page.locator('[data-toast="error"]')).toHaveCount(1);
      await expect(page.locator('[data-toast="error"]')).toContainText(t.quizTitle);

      // a second class
      await form.locator('[data-field="classes"] [role="combobox"]').click();
      const list = page.getByRole('listbox');
      await list
        .getByRole('option', { name: appLanguage === 'ar' ? 'الصف الثاني • 2ب' : 'Grade 2 • 2B' })
        .click();
      // the field is made afresh for the new selection, closed
      await expect(page.getByRole('listbox')).toHaveCount(0);
      await expect(form.locator('[data-field="subject"]')).toContainText(
        appLanguage === 'ar' ? 'الرياضيات' : 'Mathematics',
      );

      // The outer spaces are deliberate: they must survive in the field after a failed save, yet
      // be trimmed from the title in the body.
      await form.locator('input[name="title"]').fill('  Fractions check  ');
      const description = form.locator('[data-field="description"]');
      // The keyboard types into whatever has the focus, so this click decides which editor
      // receives the text.
      await description.locator('.ql-editor').click();
      await page.keyboard.type('Read ');
      await page.keyboard.press('Control+b');
      await page.keyboard.type('carefully');
      // The second Control+b turns bold off again; without it the text that follows would be bold
      // too and the expected HTML would not match.
      await page.keyboard.press('Control+b');
      // Enter starts a new line before the bullet button is pressed. List formatting applies to
      // the current line, so otherwise the first sentence would become the list item.
      await page.keyboard.press('Enter');
      await description.locator('button.ql-list[value="bullet"]').click();
      await page.keyboard.type('No calculators');
      await form.locator('input[name="duration"]').fill('15');

      const first = form.locator('[data-question-card="0"]');
      await first.locator('.ql-editor').click();
      await page.keyboard.press('Control+b');
      await page.keyboard.type('Add');
      await page.keyboard.press('Control+b');
      // The doubled backslashes are string escapes: what gets typed is \frac{1}{2} + \frac{1}{4},
      // and the body must carry it as that same plain text.
      await page.keyboard.type(' \\frac{1}{2} + \\frac{1}{4}');
      await fillOption(first, 0, '\\frac{3}{4}');
      await fillOption(first, 1, '\\frac{2}{6}');
      await first.locator('[data-option-row]').nth(0).getByRole('button', { name: t.correct }).click();

      await form.getByRole('button', { name: t.addQuestion, exact: true }).click();
      const second = form.locator('[data-question-card="1"]');
      // The second question becomes multiple choice before its answers are marked, because two of
      // its options are to be correct together.
      await second.locator('[data-question-type] [role="combobox"]').click();
      await page.getByRole('listbox').getByRole('option', { name: t.multipleChoice }).click();
      await second.locator('.ql-editor').click();
      await page.keyboard.type('Which are even?');
      // Adds the third row, index 2, which has to exist before it can be filled below.
      await second.getByRole('button', { name: t.addOption, exact: true }).click();
      await fillOption(second, 0, '2');
      // An option that looks like markup has to travel as ordinary characters, neither stripped
      // nor escaped by the form.
      await fillOption(second, 1, '<img src=x onerror=alert(1)>');
      await fillOption(second, 2, '4');
      await second.locator('[data-option-row]').nth(0).getByRole('button', { name: t.correct }).click();
      await second.locator('[data-option-row]').nth(2).getByRole('button', { name: t.correct }).click();
      await form.locator('[data-question-card="0"]').scrollIntoViewIfNeeded();
      await settled(page);
      await snap(page, 'teacher_quiz_create_filled', appLanguage);

      // a failed save keeps everything
      await backend.post('fail-next', {
        path: 'mobile/teacher/quizzes',
        status: 500,
        message: 'Maintenance',
      });
      // This click meets the queued failure. The toast must carry the server's own message and the
      // route must not change, or the typed work would be lost.
      await send.click();
      await expect(page.locator('[data-toast="error"]')).toContainText('Maintenance');
      await expectRoute(page, '/teacher-create-quiz');
      // The untrimmed value shows that trimming applies to the body being sent and does not
      // rewrite the field.
      await expect(form.locator('input[name="title"]')).toHaveValue('  Fractions check  ');
      // The bold word must survive as formatting, not just as text, for the next attempt to send
      // the same question.
      await expect(first.locator('.ql-editor strong')).toHaveText('Add');

      // The same form is sent again without refilling anything, so the body checked below also
      // proves that the failed attempt damaged none of it.
      await send.click();
      await expect(page.locator('[data-toast="success"]')).toContainText(t.quizShared);
      await expectRoute(page, '/teacher-home');
      const rows = topRoute(page).locator('[data-teacher-quiz]');
      // The list is newest first, so the new quiz has to lead it; the noon clock set for this
      // group makes it newer than the seeded draft.
      await expect(rows.first()).toContainText('Fractions check');
      await expect(rows.first().locator('[data-quiz-status]')).toHaveText(t.statusPending);
      await settled(page);
      await snap(page, 'teacher_quiz_list_after_send', appLanguage);

      // The back end keeps the last body it received for a path, which allows a check of what was
      // really sent instead of what the form displays.
      const sent = await request.get(
        `${backendUrl}/__test/last-body?path=${encodeURIComponent('/api/mobile/teacher/quizzes')}`,
      );
      // Compared as text, so key order and any extra field matter as well as the values. The typed
      // "15" must arrive as the number 15, both classes are listed with the first repeated in
      // classId, and each question carries 1 point although the test never enters any.
      expect(await sent.text()).toBe(
        JSON.stringify({
          title: 'Fractions check',
          description: '<p>Read <strong>carefully</strong></p><ul><li>No calculators</li></ul>',
          classId: 'cl-5a',
          classIds: ['cl-5a', 'cl-2b'],
          subjectId: 'sub-math',
          status: 'PENDING',
          durationMinutes: 15,
          questions: [
            {
              text: '<p><strong>Add</strong> \\frac{1}{2} + \\frac{1}{4}</p>',
              type: 'SINGLE_CHOICE',
              points: 1,
              options: [
                { text: '\\frac{3}{4}', isCorrect: true },
                { text: '\\frac{2}{6}', isCorrect: false },
              ],
            },
            {
              text: '<p>Which are even?</p>',
              type: 'MULTIPLE_CHOICE',
              points: 1,
              options: [
                { text: '2', isCorrect: true },
                { text: '<img src=x onerror=alert(1)>', isCorrect: false },
                { text: '4', isCorrect: true },
              ],
            },
          ],
        }),
      );
    });
  });

  test('detail: a published quiz shows its attempts and offers neither edit nor delete', async ({
    page,
    appLanguage,
  }) => {
    const t = textsOf(appLanguage);
    await openQuizTab(page, t);
    // Quizzes are picked by id because the title changes with the language and the position with
    // the paging.
    await topRoute(page).locator('[data-teacher-quiz="tq-pub-equations"]').getByRole('button').click();
    await expectRoute(page, '/teacher-quiz');
    const detail = topRoute(page);
    await expect(detail.locator('[data-attempt-row]')).toHaveCount(3);
    await expect(detail.locator('[data-attempt-row]').nth(1)).toContainText(
      `${t.attemptNumber.replace('{number}', '2')}`,
    );
    // The separator must not be left dangling: the second row has no middle dot, while the first
    // has one and shows 80%.
    await expect(detail.locator('[data-attempt-row]').nth(1)).not.toContainText('·');
    await expect(detail.locator('[data-attempt-row]').nth(0)).toContainText(' · ');
    await expect(detail.locator('[data-attempt-row]').nth(0)).toContainText('80%');
    await expect(detail.getByRole('button', { name: t.deleteQuiz })).toHaveCount(0);
    await expect(detail.getByRole('button', { name: t.editQuiz })).toHaveCount(0);
    await settled(page);
    await snap(page, 'teacher_quiz_detail_published', appLanguage);
  });

  test('edit a pending quiz, then delete it: cancel first, then confirm', async ({ page, appLanguage }) => {
    test.setTimeout(90_000);
    const t = textsOf(appLanguage);
    await openQuizTab(page, t);
    await topRoute(page).locator('[data-teacher-quiz="tq-pending-plants"]').getByRole('button').click();
    await expectRoute(page, '/teacher-quiz');
    const detail = topRoute(page);
    await expect(detail.locator('[data-pending-hint]')).toHaveText(t.pendingQuizHint);
    // The quiz has no attempts yet, so the empty message stands where a published quiz lists them.
    await expect(detail.getByText(t.noItemsMessage)).toBeVisible();
    await settled(page);
    await snap(page, 'teacher_quiz_detail_pending', appLanguage);

    await detail.getByRole('button', { name: t.editQuiz }).click();
    await expectRoute(page, '/teacher-create-quiz');
    const form = topRoute(page);
    await expect(form.getByText(t.editQuiz, { exact: true })).toBeVisible();
    const title = form.locator('input[name="title"]');
    // Waiting for the stored title and duration proves that the form is prefilled, and also keeps
    // a late load from overwriting the title typed next.
    await expect(title).toHaveValue(appLanguage === 'ar' ? 'الخلايا النباتية' : 'Plant cells');
    await expect(form.locator('input[name="duration"]')).toHaveValue('20');
    await title.fill('Plant cells, revised');
    await settled(page);
    await snap(page, 'teacher_quiz_edit', appLanguage);
    // A quiz already pending is saved under the save label; the draft in a later test uses the
    // share label instead.
    await form.getByRole('button', { name: t.saveQuiz, exact: true }).click();
    await expect(page.locator('[data-toast="success"]')).toContainText(t.quizUpdated);
    await expectRoute(page, '/teacher-quiz');
    await expect(topRoute(page).getByText('Plant cells, revised')).toBeVisible();

    // cancelling asks nothing of the back end
    await topRoute(page).getByRole('button', { name: t.deleteQuiz }).click();
    // The dialog and the button behind it share the delete label, so the choices are looked up
    // inside the dialog.
    const dialog = page.getByRole('dialog', { name: t.deleteQuiz });
    await expect(dialog).toContainText(t.deleteQuizConfirm);
    await settled(page);
    await snap(page, 'teacher_quiz_delete_dialog', appLanguage);
    await dialog.getByRole('button', { name: t.cancel }).click();
    await expect(dialog).toHaveCount(0);
    // Still on the quiz after cancelling, so the second round can open the same dialog again and
    // confirm it.
    await expectRoute(page, '/teacher-quiz');

    await topRoute(page).getByRole('button', { name: t.deleteQuiz }).click();
    await page
      .getByRole('dialog', { name: t.deleteQuiz })
      .getByRole('button', { name: t.deleteQuiz })
      .click();
    await expect(page.locator('[data-toast="success"]')).toContainText(t.quizDeleted);
    await expectRoute(page, '/teacher-home');
    // A row has to be visible before the absence check below; a list still loading has no rows and
    // would satisfy a count of zero at once.
    await expect(topRoute(page).locator('[data-teacher-quiz]').first()).toBeVisible();
    await expect(topRoute(page).locator('[data-teacher-quiz="tq-pending-plants"]')).toHaveCount(0);
  });

  test('publish: the student sees the fraction typeset, the bold word and the list; the option is inert', async ({
    page,
    appLanguage,
    backend,
  }) => {
    test.setTimeout(90_000);
    const t = textsOf(appLanguage);
    await openQuizTab(page, t);
    await topRoute(page).getByRole('button', { name: t.createQuiz }).click();
    const form = topRoute(page);
    await expect(form.locator('[data-quiz-form]')).toBeVisible();
    await form.locator('input[name="title"]').fill('Fraction sums');
    const card = form.locator('[data-question-card="0"]');
    await card.locator('.ql-editor').click();
    await page.keyboard.press('Control+b');
    await page.keyboard.type('Add');
    await page.keyboard.press('Control+b');
    await page.keyboard.type(' \\frac{1}{2} + \\frac{1}{4}');
    await page.keyboard.press('Enter');
    await card.locator('button.ql-list[value="bullet"]').click();
    await page.keyboard.type('Give the sum');
    await fillOption(card, 0, '\\frac{3}{4}');
    // The wrong option holds markup with a picture and an error handler, to be followed through to
    // the student's screen.
    await fillOption(card, 1, '<img src=x onerror=alert(1)>');
    await card.locator('[data-option-row]').nth(0).getByRole('button', { name: t.correct }).click();
    await form.getByRole('button', { name: t.shareQuiz, exact: true }).click();
    await expect(page.locator('[data-toast="success"]')).toContainText(t.quizShared);
    // The id must be the one the back end gave to the quiz just saved. Publishing comes before the
    // student signs in, because the new quiz is sent as pending.
    await backend.post('publish-quiz', { id: 'tq-new-1' });

    // the student of 5A
    await page.evaluate(() => {
      // Emptying both storages keeps anything the teacher's session left there from carrying over
      // into the student's sign-in.
      localStorage.clear();
      sessionStorage.clear();
    });
    const dialogs: string[] = [];
    // Listening begins before the quiz is opened, so an early dialog is not missed. Each one is
    // dismissed as well as recorded, because with a listener attached an unanswered dialog would
    // hold up the page.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    const pictures: string[] = [];
    page.on('request', (sent) => {
      // A picture with the source x would be fetched relative to the page, giving an address that
      // ends in /x. The pattern accepts /x, /x?1 and /x#a but not /xyz.
      if (/\/x(?:$|[?#])/.test(sent.url())) pictures.push(sent.url());
    });
    await signInAs(page, t, 'student');
    await topRoute(page).getByRole('tab', { name: t.quizzes, exact: true }).click();
    await topRoute(page).getByRole('button', { name: 'Fraction sums', exact: true }).click();
    await expectRoute(page, '/student-quiz');
    const question = topRoute(page).locator('[data-question-card]').first();
    await expect(question.locator('.katex').first()).toBeVisible();
    // two fractions in the question, one in the first option
    await expect(question.locator('.katex .mfrac')).toHaveCount(3);
    // the option is read as quiz HTML and sanitised: no picture, no handler, nothing run
    await expect(question.locator('[onerror]')).toHaveCount(0);
    // The visible formatting must come through along with the formulas: exactly one bold word and
    // one list item in the question.
    await expect(question.locator('strong')).toHaveText('Add');
    await expect(question.locator('li')).toHaveText('Give the sum');
    await expect(question.locator('img')).toHaveCount(0);
    await settled(page);
    await snap(page, 'teacher_quiz_published_as_student', appLanguage);
    // Both lists are read last, after the page has settled, so that a dialog or request arriving
    // late during rendering still counts.
    expect(dialogs).toEqual([]);
    expect(pictures).toEqual([]);
  });

  test('editing a formatted draft sends its formatting and formulas back unchanged', async ({
    page,
    appLanguage,
    backendUrl,
    request,
  }) => {
    const t = textsOf(appLanguage);
    await openQuizTab(page, t);
    await topRoute(page).locator('[data-teacher-quiz="tq-draft-fractions"]').getByRole('button').click();
    await expectRoute(page, '/teacher-quiz');
    await expect(topRoute(page).locator('[data-pending-hint]')).toHaveCount(0);
    await topRoute(page).getByRole('button', { name: t.editQuiz }).click();
    await expectRoute(page, '/teacher-create-quiz');
    const form = topRoute(page);
    await expect(form.locator('[data-field="description"] .ql-editor strong')).toHaveText('each question');
    // the stored formula is a formula in the editor too, typeset
    const formula = form.locator('[data-question-card="0"] .ql-editor .ql-quiz-formula');
    // The attribute holds the LaTeX source, while the typeset output checked below is just its
    // display; a save has to go back to the source.
    await expect(formula).toHaveAttribute('data-latex', '\\frac{1}{2} + \\frac{1}{4}');
    await formula.scrollIntoViewIfNeeded();
    await expect(formula.locator('.katex')).toBeVisible();
    await settled(page);
    await snap(page, 'teacher_quiz_edit_formula', appLanguage);
    // Changing the title alone leaves both editors untouched, so any difference in their HTML
    // would come from loading and saving.
    await form.locator('input[name="title"]').fill('Fractions practice 2');
    // a draft is sent for approval like a new quiz
    await form.getByRole('button', { name: t.shareQuiz, exact: true }).click();
    await expect(page.locator('[data-toast="success"]')).toContainText(t.quizUpdated);
    await expectRoute(page, '/teacher-quiz');
    await expect(topRoute(page).locator('[data-quiz-status]')).toHaveText(t.statusPending);
    const path = '/api/mobile/teacher/quizzes/tq-draft-fractions';
    // The path includes the quiz's id because this save updates an existing quiz, unlike the
    // creation test.
    const sent = JSON.parse(
      await (await request.get(`${backendUrl}/__test/last-body?path=${encodeURIComponent(path)}`)).text(),
    );
    // Fields not named here, such as the classes, may be present, but arrays must match in length:
    // one question with two options. The formula returns as an empty span holding its source, with
    // no typeset markup inside, and the two neighbouring bullet lists must stay separate.
    expect(sent).toMatchObject({
      title: 'Fractions practice 2',
      description:
        '<p>Read <strong>each question</strong> twice.</p><ul><li>No calculators</li></ul><ul><li>Show your steps</li></ul>',
      status: 'PENDING',
      questions: [
        {
          text: '<p>What is <span data-type="inline-math" data-latex="\\frac{1}{2} + \\frac{1}{4}"></span>?</p><ol><li><em>Think in quarters</em></li></ol>',
          options: [
            { text: '\\frac{3}{4}', isCorrect: true },
            { text: '\\frac{2}{6}', isCorrect: false },
          ],
        },
      ],
    });
  });

  test('a stored table and heading: each editor says so, and an untouched save sends them back as stored', async ({
    page,
    appLanguage,
  }) => {
    const t = textsOf(appLanguage);
    const table = '<table><tbody><tr><td>1/2</td><td>2/4</td></tr></tbody></table>';
    const heading = '<h4>Part A</h4>';
    // Filled in by the first reply and then used twice: as the text served to the app and as the
    // text the save must return.
    const stored = { description: '', question: '' };
    let sent: { description?: string; questions?: Array<{ text?: string }> } = {};
    // the draft as a school's own editor stored it, with formatting ours cannot show
    await page.route('**/api/mobile/teacher/quizzes/tq-draft-fractions', async (route) => {
      // A save is noted and then passed on, so the back end really stores it and the app gets a
      // genuine answer.
      if (route.request().method() !== 'GET') {
        sent = route.request().postDataJSON();
        return route.fallback();
      }
      // The real reply is fetched and two of its texts replaced, which leaves the rest of the quiz
      // as the back end has it.
      const response = await route.fetch();
      const body = await response.json();
      // once: after the save the back end holds these texts itself
      if (stored.description === '') {
        // The table goes after the description and the heading before the question, so content at
        // either end of a text is covered.
        stored.description = `${body.data.description}${table}`;
        stored.question = `${heading}${body.data.questions[0].text}`;
      }
      // Each read gets the same two texts, so the detail screen and the form agree whichever of
      // them asked.
      body.data.description = stored.description;
      body.data.questions[0].text = stored.question;
      return route.fulfill({ response, json: body });
    });
    await openQuizTab(page, t);
    await topRoute(page).locator('[data-teacher-quiz="tq-draft-fractions"]').getByRole('button').click();
    await expectRoute(page, '/teacher-quiz');
    await topRoute(page).getByRole('button', { name: t.editQuiz }).click();
    await expectRoute(page, '/teacher-create-quiz');
    const form = topRoute(page);
    const notes = form.getByRole('note');
    // One note belongs to the description and one to the first question; the check inside the
    // question card confirms that they are not both in one place.
    await expect(notes).toHaveCount(2);
    await expect(notes.first()).toHaveText(t.keptFormattingNote);
    await expect(form.locator('[data-question-card="0"]').getByRole('note')).toHaveText(t.keptFormattingNote);
    await notes.first().scrollIntoViewIfNeeded();
    await settled(page);
    await snap(page, 'teacher_quiz_edit_kept_formatting', appLanguage);
    await form.getByRole('button', { name: t.shareQuiz, exact: true }).click();
    await expect(page.locator('[data-toast="success"]')).toContainText(t.quizUpdated);
    // Whole strings are compared, so even a reordered tag would fail. The body was noted before
    // the save was answered, so it is there once the success toast shows.
    expect([sent.description, sent.questions?.[0]?.text]).toEqual([stored.description, stored.question]);
    // the detail screen asks again after the save; that reply may still be on its way
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });

  test('a quiz notification without a quiz opens the list screen, with its back button', async ({
    page,
    appLanguage,
  }) => {
    const t = textsOf(appLanguage);
    await signInAs(page, t, 'teacher');
    // The calls below use optional chaining and would silently do nothing if the push hook were
    // not there yet, so the test waits for it first.
    await page.waitForFunction(() => window.__velmoraTest?.push !== undefined);
    await page.evaluate(() => {
      // The data names a user and a type but no quiz, so there is no detail to open. The app falls
      // back to the list as a screen of its own, a different route from the quizzes tab on the
      // home.
      window.__velmoraTest?.push?.tap({
        data: { userId: 'u-teacher-1', type: 'QUIZ_PUBLISHED' },
        notification: { title: 'Quiz' },
      });
    });
    await expectRoute(page, '/teacher-quizzes');
    await expect(topRoute(page).locator('[data-teacher-quiz]').first()).toBeVisible();
    await settled(page);
    await snap(page, 'teacher_quizzes_screen', appLanguage);
    // the header's first button is its back arrow
    await topRoute(page).getByRole('button').first().click();
    await expectRoute(page, '/teacher-home');
  });
});

/**
 * Replaces the whole text of one option, with index counted from 0. The row must already exist:
 * for a third option the add button has to be pressed first, or the fill waits until it times out.
 */
async function fillOption(card: Locator, index: number, text: string): Promise<void> {
  await card.locator('[data-option-row]').nth(index).locator('input').fill(text);
}

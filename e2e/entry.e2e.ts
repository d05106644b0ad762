/*
 * Plays the ways into the app and out of it: splash, sign-in form, several accounts, sign-out,
 * language switch, expired sessions, version gate and failed sign-ins. Helpers fill the form and
 * open the accounts card, and the tests chain them, starting from a page load of their own. Where
 * the server has to misbehave, the `backend` fixture is told so before the step that meets it, and
 * route checks then wait for the outcome. Listeners and response waits are likewise set up before
 * the action they observe.
 */
import type { Page } from '@playwright/test';
import { hintGrey } from '../src/core/common_widgets/fields/input_hint';
import { expectRoute, type Texts, textsOf, topRoute } from './app_steps';
import { type AppLanguage, expect, settled, snap, test } from './fixtures';

/**
 * One password serves all three accounts, and the restart test searches the browser's storage for
 * this same text.
 */
const password = 'Velmora@2026';
const student = { id: 'u-student-1', email: 'student@velmora.test' };
const parent = { id: 'u-parent-1', email: 'parent@velmora.test' };
/**
 * It has no id because the tests look for the teacher by e-mail, never by an account row.
 */
const teacher = { email: 'teacher@velmora.test' };

/** Waits for the sign-in page and signs in through its form. */
async function signIn(page: Page, t: Texts, email: string, secret = password): Promise<void> {
  // When an account is added, a home is open before the sign-in page appears. Waiting for the
  // route first makes topRoute below point at the form and not at that home.
  await expectRoute(page, '/login');
  const form = topRoute(page);
  await form.locator('input[name="email"]').fill(email);
  await form.locator('input[name="password"]').fill(secret);
  // Role names match by substring unless exact is set, so other buttons whose names contain these
  // words would match as well.
  await form.getByRole('button', { name: t.signIn, exact: true }).click();
}

/** A first start that signs in as the demo student and lands on the student home. */
async function startAsStudent(page: Page, t: Texts): Promise<void> {
  await page.goto('/');
  await signIn(page, t, student.email);
  await expectRoute(page, '/student-home');
}

/**
 * Opens the card through a hook on window instead of through a screen, so it works the same from
 * each role's home. The returned locator is looked up anew at each use and therefore survives a
 * redraw of the card.
 */
async function openAccountsCard(page: Page) {
  // a sheet closed a moment ago may still be sliding away
  await expect(page.locator('[data-root-sheet]')).toHaveCount(0);
  // After a load the hook may not be there yet. The optional calls on the next line would then do
  // nothing without an error, and the test would fail later on a card that never opened.
  await page.waitForFunction(() => window.__velmoraTest?.accounts !== undefined);
  await page.evaluate(() => window.__velmoraTest?.accounts?.openCard());
  const sheet = page.locator('[data-sheet="accounts-card"]');
  await expect(sheet).toBeVisible();
  return sheet;
}

/** Everything the browser build keeps, as one text. */
function storedText(page: Page): Promise<string> {
  // Spreading the storages copies key names along with values, so a search for 'acc.' finds it in
  // either.
  return page.evaluate(
    () => JSON.stringify({ ...window.localStorage }) + JSON.stringify({ ...window.sessionStorage }),
  );
}

/** The app coming back to the foreground, as a browser tab does. */
async function resumeApp(page: Page): Promise<void> {
  // The event is sent by hand while the page stays visible, so a listener that reads the
  // visibility state sees a page in the foreground.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
}

test.describe('the way in', () => {
  test('first start shows the splash, then the sign-in page in the run language', async ({
    page,
    appLanguage,
    backend,
  }) => {
    const t = textsOf(appLanguage);
    // Holding back the version answer for 1.5 seconds keeps the splash up long enough to be
    // checked and pictured. It must be set before the page loads, since it applies to the next
    // such request.
    await backend.post('delay-next', { path: 'mobile/app-version', ms: 1500 });
    await page.goto('/');
    await expect(page.locator('[data-splash]')).toBeVisible();
    await expect(page.locator('[data-splash] img')).toBeVisible();
    await settled(page);
    await snap(page, 'entry_splash', appLanguage);

    await expectRoute(page, '/login');
    await expect(page.locator('html')).toHaveAttribute('dir', appLanguage === 'ar' ? 'rtl' : 'ltr');
    await expect(page.getByRole('heading', { name: t.welcomeBack })).toBeVisible();
    await expect(page.getByRole('heading', { name: t.signIn })).toBeVisible();
    // first start: nothing to go back to, no saved accounts
    await expect(page.getByRole('button', { name: t.back })).toHaveCount(0);
    await expect(page.locator('[data-saved-accounts]')).toHaveCount(0);
    // Left edges are compared: in English the glyph begins before the input does, in Arabic after
    // it.
    const emailBox = await page.locator('input[name="email"]').boundingBox();
    const mailIcon = await page.locator('[data-glyph="feather-61846"]').boundingBox();
    // the field's glyph sits at the start side: right in Arabic, left in English
    if (appLanguage === 'ar') expect(mailIcon!.x).toBeGreaterThan(emailBox!.x);
    else expect(mailIcon!.x).toBeLessThan(emailBox!.x);
    // the hint keeps its own grey at full strength, not the input kit's faded text colour
    const hint = await page.locator('input[name="email"]').evaluate((input) => {
      const style = getComputedStyle(input, '::placeholder');
      return [style.color, style.opacity];
    });
    // Splits the hex colour into pairs and turns them into the decimal form that computed styles
    // use: 8a8f99 would become rgb(138, 143, 153).
    const grey = (hintGrey.match(/\w\w/g) ?? []).map((pair) => Number.parseInt(pair, 16));
    expect(hint).toEqual([`rgb(${grey.join(', ')})`, '1']);
    await settled(page);
    await snap(page, 'entry_sign_in', appLanguage);
  });

  test('the form checks its fields before anything is sent', async ({ page, appLanguage }) => {
    const t = textsOf(appLanguage);
    let sent = 0;
    // Counting starts before the first load, so no sign-in request can slip past it.
    page.on('request', (request) => {
      if (request.url().endsWith('/api/mobile/auth/login')) sent += 1;
    });
    await page.goto('/');
    await expectRoute(page, '/login');
    await page.getByRole('button', { name: t.signIn, exact: true }).click();
    await expect(page.getByRole('alert').filter({ hasText: t.requiredFeildError })).toHaveCount(2);
    // This address lacks a dot after the @ and must be rejected, while the one-letter password is
    // enough to fill its field.
    await page.locator('input[name="email"]').fill('student@velmora');
    await page.locator('input[name="password"]').fill('x');
    await expect(page.getByText(t.pleaseEnterAvalidEmail)).toBeVisible();
    await page.getByRole('button', { name: t.signIn, exact: true }).click();
    await settled(page);
    await snap(page, 'entry_validation', appLanguage);
    // Checked after two presses and a settled page, so a request sent with some delay would have
    // been counted too.
    expect(sent).toBe(0);

    // the eye button shows and hides the password
    const secret = page.locator('input[name="password"]');
    await expect(secret).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: t.showPassword }).click();
    await expect(secret).toHaveAttribute('type', 'text');
    await page.getByRole('button', { name: t.hidePassword }).click();
    await expect(secret).toHaveAttribute('type', 'password');
  });

  test('the keyboard moves on from the e-mail and signs in from the password, once', async ({
    page,
    backend,
  }) => {
    let sent = 0;
    page.on('request', (request) => {
      if (request.url().endsWith('/api/mobile/auth/login')) sent += 1;
    });
    await page.goto('/');
    await expectRoute(page, '/login');
    const email = page.locator('input[name="email"]');
    const secret = page.locator('input[name="password"]');
    // autofill knows what goes where
    await expect(email).toHaveAttribute('autocomplete', 'username');
    await expect(secret).toHaveAttribute('autocomplete', 'current-password');
    await email.fill(student.email);
    await email.press('Enter');
    await expect(secret).toBeFocused();
    await secret.fill(password);
    // The second's delay keeps the first sign-in running while the loader is checked and Enter is
    // pressed again. Without it the home could open before the second press.
    await backend.post('delay-next', { path: 'mobile/auth/login', ms: 1000 });
    await secret.press('Enter');
    // the sign-in button shows its loader
    await expect(topRoute(page).locator('button[aria-busy="true"]')).toBeVisible();
    // a second press while the first sign-in runs sends nothing more
    await secret.press('Enter');
    await expectRoute(page, '/student-home');
    // Read once the home is open, when both presses have had their effect.
    expect(sent).toBe(1);
  });

  test('signing in opens the role home, and a restart restores the account', async ({
    page,
    appLanguage,
  }) => {
    const t = textsOf(appLanguage);
    await startAsStudent(page, t);
    // A single route section means that the sign-in page was replaced, not left underneath the
    // home.
    await expect(page.locator('section[data-route]')).toHaveCount(1);
    expect(await storedText(page)).not.toContain(password);

    // Watched from here on, after the real sign-in, so that only a request caused by the restart
    // can set it.
    let signInSent = false;
    page.on('request', (request) => {
      if (request.url().endsWith('/api/mobile/auth/login')) signInSent = true;
    });
    // The wait starts before the reload, because the profile answer could otherwise arrive before
    // anyone listens for it.
    const profile = page.waitForResponse((r) => r.url().endsWith('/api/mobile/auth/me'));
    await page.reload();
    expect((await profile).status()).toBe(200);
    await expectRoute(page, '/student-home');
    await expect(page.locator('section[data-route]')).toHaveCount(1);
    expect(signInSent).toBe(false);
    await settled(page);
    await snap(page, 'entry_restored_home', appLanguage);
  });
});

test.describe('several accounts', () => {
  test('adding, switching and signing out one or all from the accounts card', async ({
    page,
    appLanguage,
  }) => {
    const t = textsOf(appLanguage);
    await startAsStudent(page, t);

    // one account: its row is active and inert, no "sign out of all"
    let card = await openAccountsCard(page);
    await expect(card.locator('[data-account]')).toHaveCount(1);
    await expect(card.locator(`[data-account="${student.id}"][data-active]`)).toBeVisible();
    // With a single account this button is absent; it appears below once a second one is added.
    await expect(card.getByRole('button', { name: t.signOutAllAccounts })).toHaveCount(0);
    await settled(page);
    await snap(page, 'entry_accounts_card_one', appLanguage);

    // add the parent: the sign-in page opens over the home, with a way back and no saved accounts
    await card.getByRole('button', { name: t.addAccount }).click();
    await expectRoute(page, '/login');
    await expect(page.locator('[data-root-sheet]')).toHaveCount(0);
    await expect(topRoute(page).getByRole('button', { name: t.back })).toBeVisible();
    await expect(topRoute(page).locator('[data-saved-accounts]')).toHaveCount(0);
    await settled(page);
    await snap(page, 'entry_add_account', appLanguage);
    // Going back gives up the adding, and the student's session must be unharmed by it.
    await topRoute(page).getByRole('button', { name: t.back }).click();
    await expectRoute(page, '/student-home');

    card = await openAccountsCard(page);
    await card.getByRole('button', { name: t.addAccount }).click();
    await signIn(page, t, parent.email);
    await expectRoute(page, '/parent-home');
    // The new account's home takes the place of the whole stack: neither the sign-in page nor the
    // student's home stays below it.
    await expect(page.locator('section[data-route]')).toHaveCount(1);

    card = await openAccountsCard(page);
    await expect(card.locator('[data-account]')).toHaveCount(2);
    await expect(card.locator(`[data-account="${parent.id}"][data-active]`)).toBeVisible();
    // A row joins the role's home label and the e-mail with a middle dot.
    await expect(card.getByText(`${t.studentHome} · ${student.email}`)).toBeVisible();
    await expect(card.getByRole('button', { name: t.signOutAllAccounts })).toBeVisible();
    await settled(page);
    await snap(page, 'entry_accounts_card_two', appLanguage);

    // back and forth
    await card.locator(`[data-account="${student.id}"]`).click();
    // Tapping a row is enough to switch: no sign-in form comes between the two homes, in either
    // direction.
    await expectRoute(page, '/student-home');
    await expect(page.locator('[data-root-sheet]')).toHaveCount(0);
    card = await openAccountsCard(page);
    await expect(card.locator(`[data-account="${student.id}"][data-active]`)).toBeVisible();
    await card.locator(`[data-account="${parent.id}"]`).click();
    await expectRoute(page, '/parent-home');

    // a third account, then sign out the active one: the others wait on the sign-in page
    card = await openAccountsCard(page);
    await card.getByRole('button', { name: t.addAccount }).click();
    await signIn(page, t, teacher.email);
    await expectRoute(page, '/teacher-home');
    card = await openAccountsCard(page);
    await card.getByRole('button', { name: t.signOutThisAccount }).click();
    await expectRoute(page, '/login');
    await expect(page.locator('section[data-route]')).toHaveCount(1);
    const saved = topRoute(page).locator('[data-saved-accounts]');
    // Three accounts were signed in and one left, so the student and the parent remain.
    await expect(saved.locator('[data-account]')).toHaveCount(2);
    await expect(saved.getByText(teacher.email)).toHaveCount(0);
    await settled(page);
    await snap(page, 'entry_signed_out_one', appLanguage);

    // a saved account opens without a password
    await saved.locator(`[data-account="${parent.id}"]`).click();
    await expectRoute(page, '/parent-home');

    card = await openAccountsCard(page);
    await card.getByRole('button', { name: t.signOutAllAccounts }).click();
    await expectRoute(page, '/login');
    await expect(page.locator('[data-saved-accounts]')).toHaveCount(0);
    // With the last account gone, neither a key nor a value containing this text may be left in
    // storage.
    expect(await storedText(page)).not.toContain('acc.');
    await settled(page);
    await snap(page, 'entry_signed_out_all', appLanguage);
  });
});

test.describe('signing out', () => {
  test('a slow sign-out shows that it runs, takes no second tap and is sent once', async ({
    page,
    appLanguage,
    backend,
  }) => {
    const t = textsOf(appLanguage);
    await startAsStudent(page, t);
    const card = await openAccountsCard(page);
    let sent = 0;
    // Attached after the sign-in and before the first press, so both presses are counted.
    page.on('request', (request) => {
      if (request.url().endsWith('/api/mobile/auth/logout')) sent += 1;
    });
    // The delay keeps the sign-out running long enough to see the busy state, take its picture and
    // try a second press.
    await backend.post('delay-next', { path: 'mobile/auth/logout', ms: 1500 });
    const signOut = card.getByRole('button', { name: t.signOutThisAccount });
    await signOut.click();
    await expect(card.locator('[aria-busy="true"]')).toBeVisible();
    await expect(card.locator('[data-signing-out]')).toBeVisible();
    await settled(page);
    await snap(page, 'entry_signing_out', appLanguage);
    // the card no longer takes taps; a click that still reaches the row is ignored
    await signOut.dispatchEvent('click');
    // The dispatched click goes straight to the button, past hit testing and Playwright's own
    // checks, so the app's handler itself has to ignore it.
    await expectRoute(page, '/login');
    // Counted after the sign-in page has opened, when the slow request is over.
    expect(sent).toBe(1);
  });
});

test.describe('language switch', () => {
  test('the profile language tile turns the whole app to the other language and keeps it', async ({
    page,
    appLanguage,
  }) => {
    const t = textsOf(appLanguage);
    const other: AppLanguage = appLanguage === 'ar' ? 'en' : 'ar';
    const o = textsOf(other);
    await startAsStudent(page, t);
    // The card is found by its data attribute, not by a text, so the same locator goes on working
    // after the language has changed.
    let card = await openAccountsCard(page);
    await card.getByRole('button', { name: t.language }).click();
    await expect(page.locator('html')).toHaveAttribute('dir', other === 'ar' ? 'rtl' : 'ltr');
    // From here the names come from the other language's texts, and the tile shows the name of the
    // language now in use.
    await expect(card.getByRole('button', { name: o.language })).toContainText(
      other === 'ar' ? o.arabic : o.English,
    );
    await expect(card.getByRole('button', { name: o.addAccount })).toBeVisible();
    await settled(page);
    // The picture is filed under the language of the run, although the screen shows the other one.
    await snap(page, 'entry_language_switched', appLanguage);

    // The reload shows that the choice was stored and did not just live in the running page.
    await page.reload();
    await expectRoute(page, '/student-home');
    await expect(page.locator('html')).toHaveAttribute('lang', other);
    card = await openAccountsCard(page);
    // The tile now has to be found by its name in the other language; pressing it leads back to
    // the language of the run.
    await card.getByRole('button', { name: o.language }).click();
    await expect(page.locator('html')).toHaveAttribute('lang', appLanguage);
  });
});

test.describe('session expiry', () => {
  test('an expired access token is renewed and the app goes on', async ({ page, appLanguage, backend }) => {
    const t = textsOf(appLanguage);
    await startAsStudent(page, t);
    // A second account is added so that the student is in the background when the tokens expire
    // and has to be renewed on switching back.
    let card = await openAccountsCard(page);
    await card.getByRole('button', { name: t.addAccount }).click();
    await signIn(page, t, parent.email);
    await expectRoute(page, '/parent-home');

    // The count of 3 is planted so that the answer awaited below can be recognised as one that
    // really came through for the student.
    await backend.post('unread', { userId: student.id, count: 3 });
    await backend.post('expire-tokens', {});
    // Both waits begin before the switch that causes the requests. The one for the count also asks
    // for status 200, which passes over a refusal that the expired token may bring first.
    const refreshed = page.waitForResponse((r) => r.url().endsWith('/api/mobile/auth/refresh'));
    const counted = page.waitForResponse(
      (r) => r.url().endsWith('/api/mobile/student/notifications/unread') && r.status() === 200,
    );
    card = await openAccountsCard(page);
    await card.locator(`[data-account="${student.id}"]`).click();
    expect((await refreshed).status()).toBe(200);
    expect(await (await counted).json()).toMatchObject({ data: { unreadCount: 3 } });
    await expectRoute(page, '/student-home');
    // an expiry would slide its sheet in after the frame
    await settled(page);
    await expect(page.locator('[data-sheet="session-expired"]')).toHaveCount(0);

    // the next start restores the student with the renewed pair
    await page.reload();
    await expectRoute(page, '/student-home');
    card = await openAccountsCard(page);
    // A renewed pair that had not been stored would leave the student marked as expired after the
    // restart.
    await expect(card.getByText(t.sessionExpiredTitle)).toHaveCount(0);
  });

  test('a refused refresh offers the other account, or signing in again', async ({
    page,
    appLanguage,
    backend,
  }) => {
    const t = textsOf(appLanguage);
    await startAsStudent(page, t);
    const card = await openAccountsCard(page);
    await card.getByRole('button', { name: t.addAccount }).click();
    await signIn(page, t, parent.email);
    await expectRoute(page, '/parent-home');

    // The refresh is revoked before the access token expires. In the other order the app could
    // renew the token in between, and no expiry would show.
    await backend.post('revoke-refresh', { userId: parent.id });
    await backend.post('expire-tokens', { userId: parent.id });
    // Coming to the foreground makes the app notice the expiry without a press on the screen.
    await resumeApp(page);
    const sheet = page.locator('[data-sheet="session-expired"]');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByRole('heading', { name: t.sessionExpiredTitle })).toBeVisible();
    // Two accounts are known, but the sheet offers one: the expired parent is not a choice to
    // switch to.
    await expect(sheet.locator('[data-account]')).toHaveCount(1);
    await expect(sheet.locator(`[data-account="${student.id}"]`)).toBeVisible();
    await settled(page);
    await snap(page, 'entry_session_expired_sheet', appLanguage);

    // signing in again: the page adds the expired account back, its e-mail filled in
    await sheet.getByRole('button', { name: t.sessionExpiredRelogin }).click();
    await expectRoute(page, '/login');
    await expect(page.locator('[data-root-sheet]')).toHaveCount(0);
    await expect(topRoute(page).locator('input[name="email"]')).toHaveValue(parent.email);
    await expect(topRoute(page).getByRole('button', { name: t.back })).toBeVisible();
    await settled(page);
    await snap(page, 'entry_relogin_expired', appLanguage);
    // Going back without signing in returns to the parent's home; the account stays in the list
    // and is still expired.
    await topRoute(page).getByRole('button', { name: t.back }).click();
    await expectRoute(page, '/parent-home');

    // the expired account shows as such; the student opens from the sheet's next showing
    await resumeApp(page);
    const accounts = await openAccountsCard(page);
    // An expired row carries a third part after the e-mail, which a live one lacks.
    await expect(
      accounts
        .locator(`[data-account="${parent.id}"]`)
        .getByText(`${t.parentHome} · ${parent.email} · ${t.sessionExpiredTitle}`),
    ).toBeVisible();
    // The student's tokens were left alone, so this row opens its home without a form.
    await accounts.locator(`[data-account="${student.id}"]`).click();
    await expectRoute(page, '/student-home');
  });

  test('the only account expiring leads to the sign-in page with a message', async ({
    page,
    appLanguage,
    backend,
  }) => {
    const t = textsOf(appLanguage);
    await startAsStudent(page, t);
    // Revoked before expiring, as in the test above, so that no renewal can succeed in between.
    // This time there is no other account to offer.
    await backend.post('revoke-refresh', {});
    await backend.post('expire-tokens', {});
    await resumeApp(page);
    // the toast; the home's error view, on its way out, says the same
    await expect(
      page.locator('[data-toast="error"]').filter({ hasText: t.invalid_token_error }),
    ).toBeVisible();
    await expectRoute(page, '/login');
    // The home is gone from the stack as well, so there is no way back into the expired session.
    await expect(page.locator('section[data-route]')).toHaveCount(1);
    const saved = page.locator('[data-saved-accounts]');
    // Unlike a sign-out, an expiry keeps the account in the saved list, marked as expired.
    await expect(
      saved.getByText(`${t.studentHome} · ${student.email} · ${t.sessionExpiredTitle}`),
    ).toBeVisible();
    await settled(page);
    await snap(page, 'entry_only_account_expired', appLanguage);

    // the expired account fills the form in place
    await saved.locator(`[data-account="${student.id}"]`).click();
    // A live saved account opens its home at once; an expired one stays on this page and fills in
    // the e-mail, and the password has to be typed.
    await expectRoute(page, '/login');
    await expect(page.locator('input[name="email"]')).toHaveValue(student.email);
    await page.locator('input[name="password"]').fill(password);
    await page.getByRole('button', { name: t.signIn, exact: true }).click();
    await expectRoute(page, '/student-home');
  });
});

test.describe('version gate', () => {
  test('a forced update blocks the way in', async ({ page, appLanguage, backend }) => {
    const t = textsOf(appLanguage);
    // The mode is set before the first load because the version is asked for at the start, ahead
    // of the sign-in page.
    await backend.post('app-version', { mode: 'force' });
    await page.goto('/');
    await expectRoute(page, '/update-required');
    await expect(page.getByRole('heading', { name: t.updateRequiredTitle })).toBeVisible();
    await expect(page.getByText(t.updateRequiredSubtitle)).toBeVisible();
    await expect(page.getByRole('button', { name: t.exitApp })).toBeVisible();
    // Nothing lies under the update page, so it cannot be left by going back.
    await expect(page.locator('section[data-route]')).toHaveCount(1);
    await settled(page);
    await snap(page, 'entry_update_required', appLanguage);

    // the store page is not reached from here; its address is what counts
    await page.context().route('https://velmora.app/**', (route) => route.fulfill({ body: 'store' }));
    // The route above is set on the context because the popup is a page of its own, which a route
    // on this page would not cover. The wait for it starts before the press that opens it.
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: t.updateNow }).click();
    expect((await popup).url()).toContain('velmora.app/download');
    // Opening the store does not lift the gate: the app behind the popup still shows the update
    // page.
    await expectRoute(page, '/update-required');
  });

  test('an optional update is offered, and "later" goes on', async ({ page, appLanguage, backend }) => {
    const t = textsOf(appLanguage);
    await backend.post('app-version', { mode: 'optional' });
    await page.goto('/');
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText(t.updateAvailableTitle)).toBeVisible();
    await expect(dialog.getByText(t.updateAvailableSubtitle)).toBeVisible();
    await settled(page);
    await snap(page, 'entry_update_available', appLanguage);
    // a tap beside the dialog does not close it
    await page.mouse.click(10, 10);
    await expect(dialog).toBeVisible();
    // The app is still on its starting route: it goes no further until the dialog is answered.
    await expectRoute(page, '/');

    await dialog.getByRole('button', { name: t.later }).click();
    await expectRoute(page, '/login');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test.describe('failed sign-in', () => {
  test('a wrong password shows the back end message and keeps nothing', async ({ page, appLanguage }) => {
    const t = textsOf(appLanguage);
    await page.goto('/');
    await signIn(page, t, student.email, 'Wrong@2026');
    // The message is written out for each language instead of being taken from `t`, since it is
    // the back end's own text and not one of the app's.
    const message =
      appLanguage === 'ar' ? 'البريد الإلكتروني أو كلمة المرور غير صحيحة' : 'Invalid email or password';
    await expect(page.getByRole('alert').filter({ hasText: message })).toBeVisible();
    await expectRoute(page, '/login');
    await expect(page.locator('input[name="email"]')).toHaveValue(student.email);
    // The form keeps the e-mail and empties the password, so a new try needs just the password
    // typed again.
    await expect(page.locator('input[name="password"]')).toHaveValue('');
    // Read after the message has appeared, when the refusal has been handled and anything it
    // stored would be there.
    const stored = await storedText(page);
    expect(stored).not.toContain('Wrong@2026');
    expect(stored).not.toContain('acc.');
    expect(stored).not.toContain(student.email);
    await settled(page);
    await snap(page, 'entry_wrong_password', appLanguage);
  });

  test('a back end that cannot be reached gets a translated message', async ({ page, appLanguage }) => {
    const t = textsOf(appLanguage);
    await page.goto('/');
    await expectRoute(page, '/login');
    // Blocked after the page has loaded, and for the sign-in address alone, so the start itself
    // runs normally and the failure falls on the form.
    await page.route('**/api/mobile/auth/login', (route) => route.abort('connectionrefused'));
    await signIn(page, t, student.email);
    // No answer arrives that could carry a message, so this one comes from the app's own texts.
    await expect(page.getByRole('alert').filter({ hasText: t.no_internet_connection_error })).toBeVisible();
    await expectRoute(page, '/login');
    // the button is usable again
    await expect(page.getByRole('button', { name: t.signIn, exact: true })).toBeEnabled();
    await settled(page);
    await snap(page, 'entry_backend_down', appLanguage);
  });
});

/*
 * Swaps the titles and names in the back end's replies for huge texts and checks that five screens
 * still settle their header and answer a tap. The texts are 18 × 1200 = 21,600 characters in
 * English and 15 × 1200 = 18,000 in Arabic. A route handler rewrites the JSON, a probe in the page
 * samples the header over several frames, and a table says how each screen is reached. Sign-in
 * comes before the handler, and the screen is opened after it.
 */
import type { Page } from '@playwright/test';
import { type DemoRole, expectRoute, signInAs, tab, tapPush, textsOf, topRoute } from './app_steps';
import { type AppLanguage, expect, snap, test } from './fixtures';

// a title of 20,000 characters in the person's script: the header once shrank it without end
const longText = (language: AppLanguage) =>
  (language === 'ar' ? 'عنوان طويل جدا ' : 'A very long title ').repeat(1200);

const titleKeys = new Set([
  'title',
  'titleAr',
  'name',
  'nameAr',
  'className',
  'classNameAr',
  'subjectName',
  'subjectNameAr',
]);

/** Every title and name in the value made 20,000 characters long. */
function lengthen(value: unknown, text: string, inTitle = false): unknown {
  // The flag is passed down from a matching key, so strings nested below it change too: in {name:
  // {en: "x"}, id: "a"} the inner "x" becomes long and "a" stays. Numbers, booleans and null come
  // back unchanged.
  if (typeof value === 'string') return inTitle ? text : value;
  if (Array.isArray(value)) return value.map((entry) => lengthen(entry, text, inTitle));
  // typeof null is also "object", and Object.entries would throw on it.
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [
        key,
        lengthen(entry, text, inTitle || titleKeys.has(key)),
      ]),
    );
  }
  return value;
}

/** From now on the school's replies (not the sign-in ones) carry 20,000-character titles and names. */
async function lengthenTitles(page: Page, language: AppLanguage): Promise<void> {
  await page.route(
    (url) => url.pathname.startsWith('/api/mobile/') && !url.pathname.startsWith('/api/mobile/auth/'),
    async (route) => {
      // The real request is made first and its reply altered, so the status and the data's shape
      // stay those of the back end.
      const response = await route.fetch();
      const type = response.headers()['content-type'] ?? '';
      // Bodies that are not JSON pass through as they came; parsing them would throw.
      if (!type.includes('json')) return route.fulfill({ response });
      return route.fulfill({ response, json: lengthen(await response.json(), longText(language)) });
    },
  );
}

/**
 * The screen's header within the time limit: shown, one line, no wider than the phone, its size
 * still over a few frames, and the long title cut with an ellipsis.
 */
async function expectHeaderSettled(page: Page): Promise<void> {
  const title = topRoute(page).locator('h1').first();
  await expect(title).toBeVisible({ timeout: 5000 });
  await expect
    .poll(
      () =>
        title.evaluate(
          (heading) =>
            new Promise<string>((resolve) => {
              // Measures the span inside the heading if there is one, otherwise the heading
              // itself.
              const line = heading.querySelector('span') ?? heading;
              const sizes: string[] = [];
              const step = () => {
                sizes.push(getComputedStyle(line).fontSize);
                // One size is taken per animation frame, six in total. A single differing value
                // means the header is still resizing, and the outer poll then takes a new sample.
                // If the page is too busy to draw frames, the poll runs into its limit.
                if (sizes.length < 6) requestAnimationFrame(step);
                else {
                  const box = heading.getBoundingClientRect();
                  const still = sizes.every((size) => size === sizes[0]);
                  const fits = box.right <= window.innerWidth + 1 && box.height < 60;
                  // Both results go into one string so a failure shows which half broke: "true
                  // false" is a still, fitting header without the cut. CSS text-overflow leaves
                  // textContent as it is, so the ellipsis has to be in the text itself.
                  resolve(`${still && fits} ${line.textContent?.endsWith('…')}`);
                }
              };
              requestAnimationFrame(step);
            }),
        ),
      { timeout: 5000 },
    )
    .toBe('true true');
}

/**
 * The route is the one expected on top after opening. The open step runs twice per test, so it
 * must also work from the screen that the back button leads to.
 */
interface Screen {
  name: string;
  role: DemoRole;
  route: string;
  open: (page: Page, language: AppLanguage) => Promise<void>;
}

const screens: Screen[] = [
  {
    name: 'student quiz',
    role: 'student',
    route: '/student-quiz',
    open: async (page) => {
      await tapPush(page, 'u-student-1', 'QUIZ_PUBLISHED', 'st-1-qz-fractions');
    },
  },
  {
    name: 'student subject',
    role: 'student',
    route: '/student-subject',
    open: async (page, language) => {
      await tab(page, textsOf(language).academic).click();
      await topRoute(page).locator('[data-section="subjects"]').getByRole('button').first().click();
    },
  },
  {
    name: 'parent quiz result',
    role: 'parent',
    route: '/parent-quiz',
    open: async (page) => {
      // The push is tapped once the parent home shows its child card; on the second opening this
      // waits for the card to be back as well.
      await expect(page.getByTestId('parent-child-hero')).toBeVisible();
      await tapPush(page, 'u-parent-1', 'QUIZ_PUBLISHED', 'st-1-qz-fractions');
    },
  },
  {
    name: 'teacher class roster',
    role: 'teacher',
    route: '/teacher-class-students',
    open: async (page, language) => {
      await tab(page, textsOf(language).classes).click();
      await topRoute(page).locator('[data-class-card]').first().getByRole('button').click();
    },
  },
  {
    name: 'teacher quiz detail',
    role: 'teacher',
    route: '/teacher-quiz',
    open: async (page) => {
      await tapPush(page, 'u-teacher-1', 'QUIZ_SUBMITTED', 'tq-pending-plants');
    },
  },
];

test.describe('a 20,000-character title from the school', () => {
  for (const screen of screens) {
    test(`settles the ${screen.name} header at once and cuts it`, async ({ page, appLanguage }) => {
      await signInAs(page, textsOf(appLanguage), screen.role);
      await lengthenTitles(page, appLanguage);
      await screen.open(page, appLanguage);
      await expectRoute(page, screen.route);
      await expectHeaderSettled(page);
      // the page still answers: the back button closes the screen
      await topRoute(page)
        .getByRole('button', { name: textsOf(appLanguage).back })
        .first()
        .click();
      await expect(topRoute(page)).not.toHaveAttribute('data-route', screen.route, { timeout: 5000 });
      // Opening again checks the header a second time after a close, and leaves the screen up for
      // the picture.
      await screen.open(page, appLanguage);
      await expectRoute(page, screen.route);
      await expectHeaderSettled(page);
      await snap(page, `long_title_${screen.name.replaceAll(' ', '_')}`, appLanguage);
    });
  }
});

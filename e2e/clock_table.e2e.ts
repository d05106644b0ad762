import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import {
  type DemoRole,
  expectRoute,
  openRecitationRoute,
  settled,
  signInAs,
  type Texts,
  tab,
  textsOf,
  topRoute,
  withoutBranding,
} from './app_steps';
import { type AppLanguage, expect, snap, test } from './fixtures';

// The screens whose content follows the clock, at the hours that change it, east and west of UTC.

/** The instant a wall clock in a zone shows at that local time. */
function wallTime(
  zone: string,
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
): Date {
  const parts = (at: number) =>
    Object.fromEntries(
      new Intl.DateTimeFormat('en-US', {
        timeZone: zone,
        hourCycle: 'h23',
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
        hour: 'numeric',
        minute: 'numeric',
      })
        .formatToParts(at)
        .map((part) => [part.type, Number(part.value)]),
    );
  const wanted = Date.UTC(year, month - 1, day, hour, minute);
  let at = wanted;
  // twice: the zone's offset at the first guess may differ from the one at the answer
  for (let round = 0; round < 2; round++) {
    const shown = parts(at);
    at += wanted - Date.UTC(shown.year, shown.month - 1, shown.day, shown.hour, shown.minute);
  }
  return new Date(at);
}

// Monday 30 March 2026, a school day (periods from 08:00 to 12:20)
const hours = [
  { label: '0030', hour: 0, minute: 30 },
  { label: '0759', hour: 7, minute: 59 },
  { label: '0915', hour: 9, minute: 15 },
  { label: '1530', hour: 15, minute: 30 },
  { label: '2330', hour: 23, minute: 30 },
];
// east of UTC under the school's colours, west of it under the app's own: each hour is seen in both
const zones = [
  { label: 'east', zone: 'Asia/Riyadh', defaultBrand: false },
  { label: 'west', zone: 'America/Los_Angeles', defaultBrand: true },
];
const localDay = '2026-03-30';

interface Screen {
  name: string;
  open(page: Page, t: Texts): Promise<void>;
}

const bell = (page: Page, t: Texts) => topRoute(page).getByRole('button', { name: t.notification }).first();

/** The week strip marks today, Monday the 30th, in the person's zone. */
async function expectTodayMarked(page: Page): Promise<void> {
  const week = topRoute(page).locator('[data-section="calendar-week"]');
  await expect(week.locator('button[aria-pressed="true"][aria-current="date"]')).toHaveAccessibleName(/30$/);
}

/** The inbox, from the home's bell; `entry` finds what shows it has loaded. */
async function openInbox(page: Page, t: Texts, route: string, entry = '[data-notification]'): Promise<void> {
  await tab(page, t.home).click();
  await bell(page, t).click();
  await expectRoute(page, route);
  await topRoute(page).locator(entry).first().waitFor();
}

/** A tab of the bottom bar, and what shows that it has loaded. */
function tabScreen(
  name: string,
  label: (t: Texts) => string,
  ready: (page: Page, t: Texts) => Promise<void>,
): Screen {
  return {
    name,
    open: async (page, t) => {
      await tab(page, label(t)).click();
      await ready(page, t);
    },
  };
}

/** A home, with today's classes (or sessions) in sight for the picture. */
function homeScreen(ready: (page: Page) => Promise<void>, cards: string): Screen {
  return {
    name: 'home',
    open: async (page) => {
      await ready(page);
      await topRoute(page).locator(cards).first().scrollIntoViewIfNeeded();
    },
  };
}

const calendarScreen = tabScreen('calendar', (t) => t.calendar, expectTodayMarked);

const screensOf: Record<DemoRole, Screen[]> = {
  student: [
    homeScreen((page) => topRoute(page).locator('[data-scroll-list]').first().waitFor(), '[data-class-card]'),
    calendarScreen,
    // the upcoming assignments
    tabScreen(
      'academic',
      (t) => t.academic,
      (page) => topRoute(page).locator('[data-section="subjects"]').waitFor(),
    ),
    tabScreen(
      'quizzes',
      (t) => t.quizzes,
      (page) => topRoute(page).getByTestId('quiz-status-chip').first().waitFor(),
    ),
    // grouped under day headings
    { name: 'inbox', open: (page, t) => openInbox(page, t, '/student-notifications', 'h2') },
  ],
  parent: [
    homeScreen((page) => page.getByTestId('parent-child-hero').waitFor(), '[data-class-card]'),
    calendarScreen,
    tabScreen(
      'academic',
      (t) => t.academic,
      (page, t) => topRoute(page).getByText(t.mySubjects).waitFor(),
    ),
    { name: 'inbox', open: (page, t) => openInbox(page, t, '/parent-notifications') },
  ],
  teacher: [
    homeScreen(
      (page) => expect(topRoute(page).locator('[data-session-card]')).toHaveCount(4),
      '[data-session-card]',
    ),
    tabScreen(
      'calendar',
      (t) => t.calendar,
      async (page) => {
        await topRoute(page).locator('[data-tab="calendar"]').waitFor();
        await expectTodayMarked(page);
      },
    ),
    // newest first: the draft made an hour ago, even just after midnight
    tabScreen(
      'quizzes',
      (t) => t.quizzes,
      (page) =>
        expect(topRoute(page).locator('[data-teacher-quiz]').first()).toHaveAttribute(
          'data-teacher-quiz',
          'tq-draft-fractions',
        ),
    ),
    { name: 'inbox', open: (page, t) => openInbox(page, t, '/teacher-notifications') },
    {
      name: 'recitation_create',
      open: async (page, t) => {
        await page.goBack();
        await openRecitationRoute(page, '/teacher-recitation-create');
        await topRoute(page).getByRole('button', { name: t.recitationShowStudents }).waitFor();
        await expect(topRoute(page).getByText(localDay, { exact: true })).toBeVisible();
      },
    },
  ],
};

async function check(page: Page, name: string, language: AppLanguage): Promise<void> {
  await settled(page);
  await snap(page, name, language);
  await expectAccessible(page, name, language);
}

for (const { label: zoneLabel, zone, defaultBrand } of zones) {
  for (const { label: hourLabel, hour, minute } of hours) {
    test.describe(`at ${hourLabel} in ${zone}${defaultBrand ? ' without school colours' : ''}`, () => {
      test.use({ timezoneId: zone, clockAt: wallTime(zone, 2026, 3, 30, hour, minute) });

      for (const role of ['student', 'parent', 'teacher'] as const) {
        test(`the ${role}'s screens`, async ({ page, appLanguage }) => {
          const t = textsOf(appLanguage);
          if (defaultBrand) await withoutBranding(page);
          await signInAs(page, t, role);
          for (const screen of screensOf[role]) {
            await screen.open(page, t);
            await check(page, `clock_${role}_${screen.name}_${zoneLabel}_${hourLabel}`, appLanguage);
          }
        });
      }
    });
  }
}

/*
 * Drives the calendar and academic tabs of the student app in a browser, with the clock set to one
 * fixed school day and the expected texts picked by the language under test. Both tests start with
 * startAt, select a tab with openTab and then look inside the home route, because the tabs live
 * under /student-home. The calendar test is one long chain in which the chosen filter and week
 * carry over, so moving a step changes what later steps see. The academic test pushes screens over
 * the tab, comes back and counts requests to learn what was reloaded.
 */
import type { Page } from '@playwright/test';
import { type AppLanguage, expect, snap, test } from './fixtures';
import {
  countHomeRequests,
  countRequests,
  expectRoute,
  goBack,
  home,
  schoolDay,
  settled,
  startAt,
  type Texts,
  textsOf,
  topRoute,
} from './student_tabs_kit';

/**
 * The locale tag forces Latin digits for Arabic, since plain "ar" can give Arabic-Indic digits
 * depending on the locale data, and the year would then differ from the header.
 */
const monthTitle = (language: AppLanguage, date: Date) =>
  new Intl.DateTimeFormat(language === 'ar' ? 'ar-u-nu-latn' : 'en-US', {
    year: 'numeric',
    month: 'long',
  }).format(date);

/**
 * Waiting for aria-selected after the click keeps later locators from reading the tab that is
 * being left.
 */
async function openTab(page: Page, label: string): Promise<void> {
  await page.getByRole('tab', { name: label, exact: true }).click();
  await expect(page.getByRole('tab', { name: label, exact: true })).toHaveAttribute('aria-selected', 'true');
}

function week(page: Page) {
  return home(page).locator('[data-section="calendar-week"]');
}

const heroText = (page: Page) => home(page).locator('[data-event-card="hero"]');
const chip = (page: Page, label: string) =>
  home(page).getByRole('toolbar').getByRole('button', { name: label, exact: true });

test.describe('student calendar tab', () => {
  test.use({ clockAt: schoolDay });

  test('moves week by week across the month end, filters the day, and shows an exam', async ({
    page,
    appLanguage,
    clockAt,
  }) => {
    const t: Texts = textsOf(appLanguage);
    await startAt(page, t, clockAt);
    await openTab(page, t.calendar);
    await expect(week(page)).toContainText(monthTitle(appLanguage, schoolDay));
    const days = week(page).locator('[aria-pressed]');
    await expect(days).toHaveCount(7);
    // Cell 1 holds 6 April 2026 a week later, so here it is Monday 30 March and cell 3 is 1 April.
    // The cell is both the chosen day and today, which are separate attributes.
    await expect(days.nth(1)).toHaveAttribute('aria-pressed', 'true');
    await expect(days.nth(1)).toHaveAttribute('aria-current', 'date');
    // the week reaches into April, yet the header names the selected date's month
    await expect(days.nth(3)).toContainText('1');
    await expect(heroText(page)).toBeVisible();
    await settled(page);
    await snap(page, 'student-calendar-school-day', appLanguage);

    await chip(page, t.exam).click();
    await expect(heroText(page)).toContainText(
      appLanguage === 'ar' ? 'اختبار القراءة العربية' : 'Arabic reading test',
    );
    // The exam is drawn as the hero, so under this filter the day has no ordinary cards left.
    await expect(home(page).locator('[data-event-card="card"]')).toHaveCount(0);
    await chip(page, t.holidays).click();
    await expect(home(page).locator('[data-event-card]')).toHaveCount(0);
    await expect(home(page)).toContainText(t.noEventsOnDay);
    await chip(page, t.allEvents).click();
    await expect(home(page).locator('[data-event-card="card"]').first()).toBeVisible();

    // the exam of the day opens its sheet; back closes it, then back returns to the home tab
    await chip(page, t.exam).click();
    await heroText(page).click();
    const sheet = page.locator('[data-sheet="exam-details"]');
    await expect(sheet).toBeVisible();
    await expect(sheet).toContainText('12.50');
    await settled(page);
    await snap(page, 'student-calendar-exam-sheet', appLanguage);
    await goBack(page);
    await expect(page.locator('[data-root-sheet]')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: t.calendar, exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );

    // Both arrows sit in a container pinned to left-to-right, so last means forward and first
    // means back in Arabic too. The locators are resolved at each use and stay valid as the week
    // changes.
    const next = week(page).locator('[dir="ltr"]').getByRole('button').last();
    const previous = week(page).locator('[dir="ltr"]').getByRole('button').first();
    await next.click();
    // Months count from 0 in Date, so (2026, 3, 6) is 6 April. The weekday stays chosen while the
    // week moves.
    await expect(week(page)).toContainText(monthTitle(appLanguage, new Date(2026, 3, 6)));
    await expect(days.nth(1)).toHaveAttribute('aria-pressed', 'true');
    await expect(days.nth(1)).toContainText('6');
    // Today belongs to the week just left, so no cell may carry the mark here.
    await expect(week(page).locator('[aria-current="date"]')).toHaveCount(0);
    await settled(page);
    await snap(page, 'student-calendar-next-week', appLanguage);
    // Two steps back from 6 April pass 30 March and land on 23 March.
    await previous.click();
    await previous.click();
    await expect(week(page)).toContainText(monthTitle(appLanguage, new Date(2026, 2, 23)));

    // a weekly holiday of the week: the banner, no class cards
    await next.click();
    // One step forward returns to the week of 30 March, where cell 5 is Friday 3 April.
    await days.nth(5).click();
    // The exam filter was the last one chosen, so all events are asked for again before looking
    // for the banner.
    await chip(page, t.allEvents).click();
    await expect(home(page).locator('[data-holiday-banner]')).toBeVisible();
    await settled(page);
    await snap(page, 'student-calendar-holiday', appLanguage);

    await goBack(page);
    await expect(page.getByRole('tab', { name: t.home, exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expectRoute(page, '/student-home');
  });
});

test.describe('student academic tab', () => {
  test.use({ clockAt: schoolDay });

  test('progress, metrics, subjects and upcoming assessments lead to their screens', async ({
    page,
    appLanguage,
    clockAt,
  }) => {
    const t: Texts = textsOf(appLanguage);
    await startAt(page, t, clockAt);
    await openTab(page, t.academic);
    const upcoming = home(page).locator('[data-section="upcoming-assignments"]');
    await expect(upcoming).toContainText(appLanguage === 'ar' ? 'سجل القراءة' : 'Reading log');
    await expect(upcoming).toContainText(appLanguage === 'ar' ? 'اختبار وحدة العلوم' : 'Science unit test');
    await expect(home(page).locator('[data-section="academic-metrics"]')).toContainText('81%');
    await settled(page);
    await snap(page, 'student-academic', appLanguage);

    await home(page).locator('[data-card="overall-progress"]').click();
    await expectRoute(page, '/student-statistics');
    await goBack(page);
    await expectRoute(page, '/student-home');

    // Both counters start after the first load of the home, so they see just what the subject and
    // quiz visits cause.
    const requests = countHomeRequests(page);
    const subjectLoads = countRequests(page, '/mobile/student/subjects/');
    await home(page).locator('[data-section="subjects"]').getByRole('button').first().click();
    await expectRoute(page, '/student-subject');
    await expect.poll(() => subjectLoads.count).toBe(1);
    // a quiz opened from the subject reloads the subject once its screen has closed
    const quiz = topRoute(page).getByRole('button', {
      name: appLanguage === 'ar' ? 'الكسور والمعادلات' : 'Fractions and equations',
    });
    await quiz.first().click();
    await expectRoute(page, '/student-quiz');
    await goBack(page);
    await expectRoute(page, '/student-subject');
    await expect.poll(() => subjectLoads.count).toBe(2);
    await settled(page);
    await snap(page, 'student-academic-subject', appLanguage);
    await goBack(page);
    await expectRoute(page, '/student-home');
    await expect(home(page).locator('[data-section="academic-metrics"]')).toBeVisible();
    // Coming back from the subject must not reload the home. This reads the counter once, so it
    // stands last, after the metrics are visible again.
    expect(requests.count).toBe(0);
  });
});

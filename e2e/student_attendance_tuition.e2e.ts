/*
 * Follows a signed-in student through the attendance and tuition screens, checking what they show
 * together with the requests they send. Each expected request is awaited in two halves: the wait
 * is set up first, then the click, scroll or pull that should cause it, then the wait is
 * collected. Both screens load further pages as their list is scrolled to the end.
 */
import type { Page } from '@playwright/test';
import { openFromProfile, settled, signInStudentThroughBridge, textsOf, topRoute } from './app_steps';
import { expect, snap, test } from './fixtures';

/**
 * Call it before the action that sends the request and await the result afterwards; a request sent
 * earlier is not seen. A null in the query means the parameter must be absent, because
 * searchParams.get returns null for a missing key: status null matches the unfiltered list and
 * rejects status=LATE.
 */
function requestTo(page: Page, path: string, query: Record<string, string | null>) {
  return page.waitForRequest((request) => {
    const url = new URL(request.url());
    if (!url.pathname.endsWith(path) || request.method() !== 'GET') return false;
    return Object.entries(query).every(([key, value]) => url.searchParams.get(key) === value);
  });
}

async function scrollToEnd(page: Page): Promise<void> {
  await topRoute(page)
    .locator('[data-scroll-list]')
    .evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
}

async function scrollToTop(page: Page): Promise<void> {
  await topRoute(page)
    .locator('[data-scroll-list]')
    .evaluate((element) => {
      element.scrollTop = 0;
    });
}

/**
 * The list is brought to its top first, so that the downward drag pulls it instead of scrolling
 * it. The drag covers 240 pixels, from 20 to 260 below the list's upper edge, in small steps so
 * that the page receives a series of moves and not a single jump.
 */
async function pullToRefresh(page: Page): Promise<void> {
  await scrollToTop(page);
  const box = await topRoute(page).locator('[data-scroll-list]').boundingBox();
  // boundingBox gives null when the list is not visible, and there would be no point to drag from.
  if (!box) throw new Error('no list');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 120, { steps: 5 });
  await page.mouse.move(x, box.y + 260, { steps: 5 });
  await page.mouse.up();
}

test.describe('student attendance and tuition', () => {
  test('attendance: rate, the late filter, older months as it scrolls, and a pull to refresh', async ({
    page,
    appLanguage,
  }) => {
    const t = textsOf(appLanguage);
    await signInStudentThroughBridge(page);
    const first = requestTo(page, 'mobile/student/attendance', { page: '1', status: null });
    // from the home's attendance card
    await topRoute(page).locator('[data-card="attendance"]').click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/student-attendance');
    await first;
    const route = topRoute(page);
    await expect(route.getByTestId('attendance-summary')).toContainText('%');
    await expect(route.locator('[data-month-header]').first()).toBeVisible();
    // The number of months on page 1, against which the growth after scrolling is measured.
    const months = await route.locator('[data-month-header]').count();
    await settled(page);
    await snap(page, 'student_attendance', appLanguage);

    // further pages bring older months
    const second = requestTo(page, 'mobile/student/attendance', { page: '2' });
    await scrollToEnd(page);
    await second;
    // Polled because the wait above ends when the request is sent; the reply and the new headers
    // come later.
    await expect.poll(() => route.locator('[data-month-header]').count()).toBeGreaterThan(months);

    // the late filter asks page 1 of the late records; the chip again sends nothing
    const late = requestTo(page, 'mobile/student/attendance', { page: '1', status: 'LATE' });
    await route.getByRole('button', { name: t.late, exact: true }).click();
    await late;
    await expect(route.locator('[data-attendance-record]').first()).toBeVisible();
    // The list must have a visible record before this is read: every() is true for an empty array,
    // so the check would pass with nothing shown.
    const pills = await route.locator('[data-attendance-record]').allInnerTexts();
    expect(pills.every((text) => text.includes(t.late))).toBe(true);
    await expect(route.getByRole('button', { name: t.late, exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Counting starts after the filter's own request has gone out, so only what the second tap
    // causes is counted. The total is read after the page has settled, to give a late request time
    // to show up.
    let again = 0;
    page.on('request', (request) => {
      if (request.url().includes('mobile/student/attendance')) again += 1;
    });
    await route.getByRole('button', { name: t.late, exact: true }).click();
    await settled(page);
    await snap(page, 'student_attendance_late', appLanguage);
    expect(again).toBe(0);

    // a pull asks page 1 of the same filter again
    const refreshed = requestTo(page, 'mobile/student/attendance', { page: '1', status: 'LATE' });
    await pullToRefresh(page);
    await refreshed;
    await expect(route.locator('[data-attendance-record]').first()).toBeVisible();
  });

  test('tuition: summary, sections, page 2, the refund sheet closed by back', async ({
    page,
    appLanguage,
  }) => {
    const t = textsOf(appLanguage);
    await signInStudentThroughBridge(page);
    await openFromProfile(page, t, t.tuition, '/student-tuition');
    const route = topRoute(page);
    await expect(route.getByTestId('tuition-summary')).toContainText('%');
    for (const heading of [t.classTuition, t.courseCosts, t.discounts, t.paymentHistory]) {
      await expect(route.getByRole('heading', { name: heading, exact: true })).toBeVisible();
    }
    // Read before any scrolling, so the discounts must already come with the first page.
    await expect(route.locator('[data-tuition-discount]')).toHaveCount(4);
    await expect(route.getByText(`${t.discountPercentage} · 12.50%`)).toBeVisible();
    await settled(page);
    await snap(page, 'student_tuition', appLanguage);

    const second = requestTo(page, 'mobile/student/tuition', { page: '2' });
    await scrollToEnd(page);
    await second;
    // The total once page 2 has been added to page 1; the assertion retries until the new payments
    // are drawn.
    await expect(route.locator('[data-tuition-payment]')).toHaveCount(14);
    // the payment of nothing is received, without a sign
    const nothing = route.locator('[data-tuition-payment]', { hasText: `0.00 ${t.currencySyp}` }).filter({
      hasNotText: '+',
    });
    await expect(nothing.first()).toContainText(t.paymentReceived);

    // Used without first(), so Playwright insists on exactly one refunded payment in the list.
    const refund = route.locator('[data-tuition-payment]', { hasText: t.paymentRefunded });
    await refund.scrollIntoViewIfNeeded();
    await expect(refund).toContainText(`- 50,000.00 ${t.currencySyp}`);
    await refund.click();
    const sheet = page.locator('[data-sheet="payment-details"]');
    await expect(sheet).toBeVisible();
    // The sheet must repeat the row's amount with its minus sign, and adds what the payment was
    // for.
    await expect(sheet).toContainText(`- 50,000.00 ${t.currencySyp}`);
    await expect(sheet).toContainText(t.courseCosts);
    await settled(page);
    await snap(page, 'student_tuition_refund_sheet', appLanguage);

    // back closes the sheet first, then the screen
    await page.goBack();
    // The sheet has to be gone before back is pressed again, and the route must still be tuition:
    // the first back may not leave the screen along with the sheet.
    await expect(sheet).toHaveCount(0);
    await expect(topRoute(page)).toHaveAttribute('data-route', '/student-tuition');
    await page.goBack();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/student-home');
  });
});

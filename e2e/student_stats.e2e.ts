/*
 * Signs a student in, opens the statistics screen through the profile tab and checks its chart
 * cards, first with the requests answered and then with one made to fail. Both tests find a card
 * by its translated title and read the canvas pixels to tell a painted chart from a merely mounted
 * one. The failure has to be queued before the screen opens, so that it is waiting when the
 * behaviour request goes out.
 */
import type { Locator, Page } from '@playwright/test';
import { settled, signInStudentThroughBridge, type Texts, textsOf, topRoute } from './app_steps';
import { expect, snap, test } from './fixtures';

async function openStatistics(page: Page, t: Texts): Promise<void> {
  await topRoute(page).getByRole('tab', { name: t.profile, exact: true }).click();
  await topRoute(page).getByText(t.statistics, { exact: true }).first().click();
  // Waiting for the route here lets callers look up cards at once, knowing that the top route is
  // the statistics screen.
  await expect(topRoute(page)).toHaveAttribute('data-route', '/student-statistics');
}

function card(page: Page, title: string): Locator {
  return topRoute(page).locator(`section[data-chart-card="${title}"]`);
}

/** A canvas that has been drawn on: some pixel is not transparent. */
async function expectDrawn(chart: Locator): Promise<void> {
  // Polled, since a canvas can be in the page before its chart is painted. The threshold of 200
  // pixels keeps a few stray dots from passing as a chart.
  await expect
    .poll(() =>
      chart.locator('canvas').evaluate((canvas: HTMLCanvasElement) => {
        const context = canvas.getContext('2d');
        // getImageData throws on a zero width, so an unsized canvas counts as unpainted and the
        // poll tries again.
        if (!context || canvas.width === 0) return 0;
        const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
        let painted = 0;
        // Each pixel is four bytes with alpha last, so the loop reads indexes 3, 7, 11 and so on;
        // a canvas of two pixels has 8 bytes and is read at 3 and 7.
        for (let index = 3; index < pixels.length; index += 4) if (pixels[index] > 0) painted += 1;
        return painted;
      }),
    )
    .toBeGreaterThan(200);
}

test.describe('student statistics', () => {
  test('four figures and six drawn charts, from the profile shortcut', async ({ page, appLanguage }) => {
    const t = textsOf(appLanguage);
    await signInStudentThroughBridge(page);
    await openStatistics(page, t);
    const titles = [
      t.attendanceBreakdown,
      t.subjectPerformance,
      t.quizPerformance,
      t.assessmentMarks,
      t.tuitionOverview,
      t.behaviorOverview,
    ];
    for (const title of titles) {
      const chart = card(page, title);
      await chart.scrollIntoViewIfNeeded();
      await expect(chart.locator('canvas')).toHaveCount(1);
      await expectDrawn(chart);
    }
    await expect(card(page, t.attendanceBreakdown)).toContainText(`${t.present} · `);
    await expect(card(page, t.tuitionOverview)).toContainText(t.paidShare);
    // the charts read left to right in both languages
    await expect(card(page, t.subjectPerformance).locator('[dir="ltr"]')).toHaveCount(1);

    await card(page, t.attendanceBreakdown).scrollIntoViewIfNeeded();
    await settled(page);
    await snap(page, 'student_stats_top', appLanguage);
    await card(page, t.quizPerformance).scrollIntoViewIfNeeded();
    await settled(page);
    await snap(page, 'student_stats_middle', appLanguage);
    await card(page, t.behaviorOverview).scrollIntoViewIfNeeded();
    await settled(page);
    await snap(page, 'student_stats_bottom', appLanguage);
  });

  test('a failed behaviour request leaves only that card with the hint', async ({
    page,
    appLanguage,
    backend,
  }) => {
    const t = textsOf(appLanguage);
    await signInStudentThroughBridge(page);
    await backend.post('fail-next', { path: '/api/mobile/student/behavior', status: 500, message: 'Down' });
    await openStatistics(page, t);
    const behaviour = card(page, t.behaviorOverview);
    await behaviour.scrollIntoViewIfNeeded();
    await expect(behaviour).toContainText(t.noChartData);
    await expect(behaviour.locator('canvas')).toHaveCount(0);
    // A neighbouring card must still paint, which shows that the failure stayed inside the
    // behaviour card.
    await expectDrawn(card(page, t.tuitionOverview));
    await settled(page);
    await snap(page, 'student_stats_behaviour_failed', appLanguage);
  });
});

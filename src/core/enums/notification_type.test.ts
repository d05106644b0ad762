/*
 * Pins down two lookups: back-end code to notification type, and navigation tab to animation path.
 * The type lookup must match the text exactly, and the tab check also fixes the bar order, since
 * it maps the ordered tab list to paths.
 */
import { describe, expect, it } from 'vitest';
import { AppNavTab, AppNavTabLottie, appNavTabs } from './app_nav_tab';
import { NotificationType } from './notification_type';

describe('NotificationType.fromString', () => {
  // Neither case nor surrounding spaces are forgiven: "quiz_published" and " QUIZ_PUBLISHED" both
  // give null, as do empty and null codes.
  it.each([
    ['QUIZ_PUBLISHED', NotificationType.quizPublished],
    ['RECITATION_MARK', NotificationType.recitationMark],
    ['quiz_published', null],
    [' QUIZ_PUBLISHED', null],
    ['', null],
    [null, null],
  ])('%j', (code, type) => {
    expect(NotificationType.fromString(code)).toBe(type);
  });

  it('knows the fourteen codes, each once', () => {
    const codes = NotificationType.values.map((type) => type.code);
    // A code used twice would shrink the set below 14, and the lookup would return only the first
    // type carrying it.
    expect(new Set(codes).size).toBe(14);
    for (const type of NotificationType.values) expect(NotificationType.fromString(type.code)).toBe(type);
  });
});

describe('AppNavTab', () => {
  it('plays its own animation per tab, in bar order', () => {
    expect(appNavTabs.map((tab) => AppNavTabLottie.lottieAsset(tab).path)).toEqual([
      'assets/images/lottie/home.json',
      'assets/images/lottie/history.json',
      'assets/images/lottie/browse2.json',
      'assets/images/lottie/report.json',
      'assets/images/lottie/account.json',
    ]);
    expect(appNavTabs[0]).toBe(AppNavTab.home);
  });
});

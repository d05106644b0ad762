/*
 * Checks the teacher's quiz widgets at two levels. The chip look and the two subtitle builders are
 * called as plain functions on models built from JSON, while the tile is rendered and clicked with
 * the router's push replaced by a spy. The English translations are loaded once, and the registry
 * and window size are set again before each test, so the expected labels can be written out as
 * text.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRouter } from '../../../../../core/routing/app_router';
import { resetRegistry } from '../../../../../test/app_holders_test_kit';
import { renderInApp, setWindowSize } from '../../../../../test/common_views_scope';
import { settle } from '../../../../../test/held_replies_test_kit';
import { initTranslations } from '../../../../../translations/i18n';
import { TeacherQuizAttempt } from '../../../data/teacher_quiz_attempt';
import { TeacherQuizSummary } from '../../../data/teacher_quiz_summary';
import { teacherAttemptSubtitle } from './teacher_quiz_detail_body';
import { teacherQuizChipLook } from './teacher_quiz_status_chip';
import { TeacherQuizTile, teacherQuizTileSubtitle } from './teacher_quiz_tile';

beforeAll(async () => {
  await initTranslations('en');
});
beforeEach(() => {
  resetRegistry('en');
  setWindowSize(393, 852);
});
afterEach(() => {
  // Puts the real push back on the shared router instance, which the two tile tests replace with a
  // spy.
  vi.restoreAllMocks();
});

describe('teacher quiz views', () => {
  it.each([
    ['PUBLISHED', 'Published', '#22c55e', '#dcfce7'],
    ['PENDING', 'Pending', '#b54708', '#fffaeb'],
    ['DRAFT', 'Draft', '#64748b', '#f2f4f7'],
    ['published', 'Draft', '#64748b', '#f2f4f7'],
    [undefined, 'Draft', '#64748b', '#f2f4f7'],
  ])('status %s shows %s', (status, label, color, background) => {
    expect(teacherQuizChipLook(status)).toEqual({ label, color, background });
  });

  // In the last row the class name is empty and the subject is absent, so both parts are filtered
  // out and no separator is left in front of '0 Submissions'.
  it.each([
    [{ attemptCount: 0, subject: { name: 'Mathematics' } }, 'Mathematics • 0 Submissions'],
    [
      { attemptCount: 1, class: { name: '5A' }, subject: { name: 'Mathematics' } },
      '5A • Mathematics • 1 Submissions',
    ],
    [{ class: { name: '' } }, '0 Submissions'],
  ])('subtitle of %j', (json, expected) => {
    expect(teacherQuizTileSubtitle(TeacherQuizSummary.fromJson(json))).toBe(expected);
  });

  // An absent time and an unreadable one end the same way: the attempt number stands alone, with
  // no separator after it.
  it.each([
    [{ attemptNumber: 2 }, 'Attempt 2'],
    [{ attemptNumber: 1, submittedAt: 'not a date' }, 'Attempt 1'],
  ])('attempt subtitle of %j', (json, expected) => {
    expect(teacherAttemptSubtitle(TeacherQuizAttempt.fromJson(json), 'en')).toBe(expected);
  });

  it('an attempt with a time reads the attempt, " · " and the date and time', () => {
    const text = teacherAttemptSubtitle(
      TeacherQuizAttempt.fromJson({ submittedAt: '2026-03-05T10:15:00' }),
      'en',
    );
    // The \s accepts whichever space the runtime's date formatting puts before AM, as some
    // versions use a narrow no-break space. The JSON has no attemptNumber, and the text still
    // reads 'Attempt 1'.
    expect(text).toMatch(/^Attempt 1 · Mar 5, 2026 10:15\sAM$/);
  });

  it('a quiz without an id is shown but opens nothing', () => {
    const push = vi.spyOn(AppRouter.instance, 'push').mockResolvedValue();
    renderInApp(
      <TeacherQuizTile quiz={TeacherQuizSummary.fromJson({ title: 'No id' })} onChanged={() => {}} />,
    );
    expect(screen.getByText('No id')).toBeInTheDocument();
    // Without an id the tile passes no onTap to the card, and the card then offers no button role.
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.click(screen.getByText('No id'));
    expect(push).not.toHaveBeenCalled();
  });

  it('a tap opens the detail and, once it closes, reloads', async () => {
    // Receives the promise's resolve function when push runs, so calling it before the tap would
    // do nothing.
    let close: () => void = () => {};
    const push = vi.spyOn(AppRouter.instance, 'push').mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          close = resolve;
        }),
    );
    const changed = vi.fn();
    renderInApp(
      <TeacherQuizTile quiz={TeacherQuizSummary.fromJson({ id: 'q-9', title: 'Q' })} onChanged={changed} />,
    );
    fireEvent.click(screen.getByRole('button'));
    expect(push).toHaveBeenCalledWith('/teacher-quiz', 'q-9');
    expect(changed).not.toHaveBeenCalled();
    close();
    // The tile calls onChanged after an await, so it runs in a later microtask, not inside
    // close().
    await settle();
    expect(changed).toHaveBeenCalledOnce();
  });
});

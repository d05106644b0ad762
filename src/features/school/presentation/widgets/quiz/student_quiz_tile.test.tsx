/*
 * Checks what a student sees of a quiz and what a tap on it does: the chip's label and colours,
 * the grey subtitle, and the tile's navigation. Quizzes are built with `QuizItem.fromJson`, so the
 * cases also depend on how it fills in absent fields. The tile cases spy on `push` of the shared
 * `AppRouter.instance`, so spies are restored after each test to keep one case from affecting the
 * next.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRouter } from '../../../../../core/routing/app_router';
import { renderInApp } from '../../../../../test/common_views_scope';
import { tr } from '../../../../../translations/i18n';
import { QuizItem } from '../../../data/quiz_item';
import { quizChipLook } from './student_quiz_status_chip';
import { quizTileSubtitle, StudentQuizTile } from './student_quiz_tile';

const attempt = { id: 'at', score: 7.5, maxScore: 10, percent: 75 };

afterEach(() => {
  vi.restoreAllMocks();
});

describe('quizChipLook', () => {
  it.each([
    ['open, attempted', { canSubmit: true, attempt }, (): string => tr('retakeQuiz'), '#1c74e6', '#e8f3ff'],
    ['open, never taken', { canSubmit: true }, (): string => tr('takeQuiz'), '#1c74e6', '#e8f3ff'],
    ['closed, attempted', { canSubmit: false, attempt }, (): string => '7.5/10', '#22c55e', '#dcfce7'],
    ['closed, never taken', { canSubmit: false }, (): string => tr('quizClosed'), '#64748b', '#f2f4f7'],
  ] as const)('%s', (_, json, label, color, background) => {
    // The table holds labels as functions so that `tr` runs here, after the app has been rendered,
    // and not while the table is being built.
    renderInApp(null);
    expect(quizChipLook(QuizItem.fromJson(json))).toEqual({ label: label(), color, background });
  });
});

describe('quizTileSubtitle', () => {
  it.each([
    [{ subject: { name: 'Mathematics' }, questionCount: 10 }, 'Mathematics · 10'],
    [{ subject: { name: '' }, questionCount: 3 }, '3'],
    [{ subject: { name: 'Science' }, questionCount: 0 }, 'Science'],
    [{}, ''],
  ])('%j reads "%s"', (json, expected) => {
    expect(quizTileSubtitle(QuizItem.fromJson(json))).toBe(expected);
  });
});

describe('StudentQuizTile', () => {
  it('opens the quiz of its id and runs onReturn once that screen has closed', async () => {
    // Receives the `resolve` of the promise that `push` returns, so the test decides when the quiz
    // screen counts as closed.
    let close: () => void = () => {};
    const push = vi
      .spyOn(AppRouter.instance, 'push')
      .mockImplementation(() => new Promise<void>((resolve) => (close = resolve)));
    const onReturn = vi.fn();
    renderInApp(
      <StudentQuizTile quiz={QuizItem.fromJson({ id: 'q1', title: 'Fractions' })} onReturn={onReturn} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Fractions' }));
    expect(push).toHaveBeenCalledWith('/student-quiz', 'q1');
    expect(onReturn).not.toHaveBeenCalled();
    close();
    // The tile calls `onReturn` after an `await`, so it has not run yet when `close()` returns;
    // the check has to wait for it.
    await vi.waitFor(() => expect(onReturn).toHaveBeenCalledTimes(1));
  });

  // An absent id and an empty one must behave alike: the tile turns both into an empty string and
  // passes no tap handler.
  it.each([[{ title: 'No id' }], [{ id: '', title: 'No id' }]])('is no button without an id: %j', (json) => {
    const push = vi.spyOn(AppRouter.instance, 'push');
    renderInApp(<StudentQuizTile quiz={QuizItem.fromJson(json)} onReturn={() => {}} />);
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.click(screen.getByText('No id'));
    expect(push).not.toHaveBeenCalled();
    expect(screen.getByTestId('quiz-status-chip')).toHaveTextContent(tr('quizClosed'));
  });
});

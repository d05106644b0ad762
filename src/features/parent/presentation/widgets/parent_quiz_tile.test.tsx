/*
 * Checks the parent's quiz tile in two parts: the pure choice of pill text and colours, then the
 * rendered card with its tap. Quizzes are built through QuizItem.fromJson, so each case starts
 * from raw JSON. The tap cases spy on the shared AppRouter instance, so spies are restored after
 * each test to keep one case's router from leaking into the next.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRouter } from '../../../../core/routing/app_router';
import { renderInApp } from '../../../../test/common_views_scope';
import { tr } from '../../../../translations/i18n';
import { QuizItem } from '../../../school/data/quiz_item';
import { ParentQuizTile, parentQuizPillLook } from './parent_quiz_tile';

const attempt = { id: 'at', score: 7.5, maxScore: 10, percent: 75 };

afterEach(() => {
  vi.restoreAllMocks();
});

describe('parentQuizPillLook', () => {
  // The labels are functions because this table is built while tests are collected, before
  // renderInApp has run; tr is then called only inside the test. Open and closed quizzes expect
  // the same look, so canSubmit must not matter.
  it.each([
    ['no attempt, open', { canSubmit: true }, (): string => tr('quizNotSubmitted'), '#64748b', '#f2f4f7'],
    ['no attempt, closed', { canSubmit: false }, (): string => tr('quizNotSubmitted'), '#64748b', '#f2f4f7'],
    ['an attempt, still open', { canSubmit: true, attempt }, (): string => '7.5/10', '#22c55e', '#dcfce7'],
    ['an attempt, closed', { canSubmit: false, attempt }, (): string => '7.5/10', '#22c55e', '#dcfce7'],
  ] as const)('%s', (_name, json, label, color, background) => {
    renderInApp(null);
    expect(parentQuizPillLook(QuizItem.fromJson(json))).toEqual({ label: label(), color, background });
  });
});

describe('ParentQuizTile', () => {
  it('shows title and subject but no question count', () => {
    renderInApp(
      <ParentQuizTile
        quiz={QuizItem.fromJson({
          id: 'q1',
          title: 'Fractions',
          questionCount: 4,
          subject: { name: 'Maths' },
        })}
      />,
    );
    expect(screen.getByText('Fractions')).toBeInTheDocument();
    expect(screen.getByText('Maths')).toBeInTheDocument();
    // The pattern matches a 4 anywhere in a text, so "4 questions" would be caught as well as a
    // bare 4. No other value of this quiz contains one.
    expect(screen.queryByText(/4/)).toBeNull();
    expect(screen.getByTestId('parent-quiz-pill')).toHaveTextContent(tr('quizNotSubmitted'));
  });

  it('opens the result of its id and runs onReturn once that screen has closed', async () => {
    let close: () => void = () => {};
    // The mocked push stays pending until close() is called, which stands for the result screen
    // being left.
    const push = vi
      .spyOn(AppRouter.instance, 'push')
      .mockImplementation(() => new Promise<void>((resolve) => (close = resolve)));
    const onReturn = vi.fn();
    renderInApp(
      <ParentQuizTile
        quiz={QuizItem.fromJson({ id: 'q1', title: 'Fractions', attempt })}
        onReturn={onReturn}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Fractions' }));
    expect(push).toHaveBeenCalledWith('/parent-quiz', 'q1');
    expect(onReturn).not.toHaveBeenCalled();
    close();
    // The code after the awaited push runs in a later microtask, so the call is waited for rather
    // than expected at once.
    await vi.waitFor(() => expect(onReturn).toHaveBeenCalledTimes(1));
  });

  // A missing id and an empty one must behave alike, with or without an attempt.
  it.each([[{ title: 'No id', attempt }], [{ id: '', title: 'No id' }]])(
    'is no button without an id: %j',
    (json) => {
      const push = vi.spyOn(AppRouter.instance, 'push');
      renderInApp(<ParentQuizTile quiz={QuizItem.fromJson(json)} />);
      expect(screen.queryByRole('button')).toBeNull();
      fireEvent.click(screen.getByText('No id'));
      expect(push).not.toHaveBeenCalled();
      expect(screen.getByTestId('parent-quiz-pill')).toBeInTheDocument();
    },
  );
});

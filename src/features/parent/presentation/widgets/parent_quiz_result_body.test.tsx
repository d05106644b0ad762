/*
 * Checks what a parent sees of a quiz in each state: opened with attempts, solution shown or
 * hidden, another attempt picked, and never submitted. Each case loads JSON into a real
 * StudentQuizTakeCubit whose loader is a stub, then compares a summary read from the page.
 * Attempts are picked through the cubit, while the solution toggle is clicked on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ResponsiveWidget } from '../../../../core/external_packages/responsive_manager/responsive_widget';
import { BlocValueProvider } from '../../../../core/state/bloc_react';
import { right } from '../../../../core/state/either';
import type { JsonObject } from '../../../../core/utils/json_readers';
import { resetRegistry } from '../../../../test/app_holders_test_kit';
import { renderInApp, setWindowSize } from '../../../../test/common_views_scope';
import { tr } from '../../../../translations/i18n';
import { QuizDetail } from '../../../school/data/quiz_detail';
import { StudentQuizTakeCubit } from '../../../school/presentation/cubit/student_quiz_take_cubit';
import { ParentQuizResultBody } from './parent_quiz_result_body';

/**
 * One question with A as the right option. Marks are read in page order, so the first mark belongs
 * to A and the second to B.
 */
const questions = [
  {
    id: 'q1',
    text: 'Pick one',
    explanation: 'Because A.',
    options: [
      { id: 'a', text: 'A', isCorrect: true },
      { id: 'b', text: 'B', isCorrect: false },
    ],
  },
];
/**
 * Derives the result from the choice: 'b' gives score 0 of 1 and 0 percent, 'a' gives 1 of 1 and
 * 100 percent.
 */
const attempt = (id: string, number: number, chosen: string) => ({
  id,
  attemptNumber: number,
  score: chosen === 'a' ? 1 : 0,
  maxScore: 1,
  percent: chosen === 'a' ? 100 : 0,
  answers: [{ questionId: 'q1', selectedOptionIds: [chosen], isCorrect: chosen === 'a' }],
});
// the first attempt chose the wrong option, the latest the right one
const attempts = [attempt('at-1', 1, 'b'), attempt('at-2', 2, 'a')];
/**
 * A quiz that takes no more answers. Its current attempt is at-2, the latest one in the history.
 */
const closedWithAttempts = {
  title: 'Term review',
  canSubmit: false,
  questions,
  attempts,
  attempt: attempts[1],
};

beforeEach(() => {
  resetRegistry();
  setWindowSize(393, 852);
});

/**
 * Renders first and loads afterwards, so the body passes through its loader before the result. The
 * cubit is returned for cases that pick an attempt or read the state.
 */
async function show(json: JsonObject): Promise<StudentQuizTakeCubit> {
  const cubit = new StudentQuizTakeCubit('qz', { loadQuiz: async () => right(QuizDetail.fromJson(json)) });
  renderInApp(
    <BlocValueProvider value={cubit}>
      <ResponsiveWidget builder={(sizer) => <ParentQuizResultBody sizer={sizer} />} />
    </BlocValueProvider>,
  );
  await act(() => cubit.load());
  return cubit;
}

/** What the screen shows: history rows (selected marked), toggle text, score card, option marks, hints. */
function shown() {
  // Matches rows by the presence of the attribute, whatever its value, so unselected history rows
  // count too.
  const rows = [...document.querySelectorAll('[data-selected]')];
  return {
    history: rows.length,
    highlighted: rows.findIndex((row) => row.getAttribute('data-selected') === 'true'),
    toggle: screen.queryByText(tr('viewSolution'))
      ? 'view'
      : screen.queryByText(tr('hideSolution'))
        ? 'hide'
        : 'none',
    scoreCard: screen.queryByTestId('quiz-score-card')?.textContent ?? null,
    marks: [...document.querySelectorAll('[data-option-mark]')].map((option) =>
      option.getAttribute('data-option-mark'),
    ),
    // the heading of the explanation; its quiz HTML is drawn once its view has loaded
    explanation: screen.queryByText(tr('explanation')) !== null,
    notSubmitted: screen.queryByText(tr('quizNotSubmitted')) !== null,
  };
}

describe('ParentQuizResultBody', () => {
  it('just opened with attempts: the latest highlighted, "view solution", no score, no choice shown', async () => {
    await show(closedWithAttempts);
    // Compares just the listed keys, so each case names the parts it is about.
    expect(shown()).toMatchObject({
      history: 2,
      toggle: 'view',
      scoreCard: null,
      marks: ['plain', 'plain'],
      explanation: false,
    });
    expect(document.querySelectorAll('[data-selected="true"]')).toHaveLength(1);
  });

  it('after "view solution": the latest attempt scored, with its choices and solutions', async () => {
    await show(closedWithAttempts);
    fireEvent.click(screen.getByText(tr('viewSolution')));
    // The latest attempt chose A, which is right: A is marked correct, and B, neither chosen nor
    // right, stays plain.
    expect(shown()).toMatchObject({ toggle: 'hide', marks: ['correct', 'plain'] });
    expect(shown().scoreCard).toContain('1/1');
    expect(shown().explanation).toBe(true);
  });

  it('an attempt tapped on a closed quiz: that attempt, scored, with solutions; hidden again: its choices only', async () => {
    const cubit = await show(closedWithAttempts);
    // Called on the cubit and not through a DOM event, so it needs its own act to have the redraw
    // done before the checks.
    act(() => cubit.selectAttempt('at-1'));
    expect(cubit.state.reviewingAttemptId).toBe('at-1');
    // Attempt at-1 chose B: the solution marks A as correct and B as wrong, and the score card
    // reads 0/1.
    expect(shown()).toMatchObject({ toggle: 'hide', marks: ['correct', 'wrong'] });
    expect(shown().scoreCard).toContain('0/1');
    expect(shown().explanation).toBe(true);
    fireEvent.click(screen.getByText(tr('hideSolution')));
    // Hiding the solution keeps the picked attempt, so B is still marked as its choice but no
    // longer judged.
    expect(shown()).toMatchObject({
      toggle: 'view',
      scoreCard: null,
      marks: ['plain', 'selected'],
      explanation: false,
    });
  });

  it('on a quiz still open, tapping an attempt changes nothing', async () => {
    const cubit = await show({ ...closedWithAttempts, canSubmit: true });
    act(() => cubit.selectAttempt('at-1'));
    // Loading has already put the latest attempt, at-2, under review, and the tap on at-1 leaves
    // it there.
    expect(cubit.state.reviewingAttemptId).toBe('at-2');
  });

  it('never submitted, with questions: no history, no toggle, the questions without choices', async () => {
    await show({ title: 'Fractions', canSubmit: true, questions });
    expect(shown()).toMatchObject({ history: 0, toggle: 'none', scoreCard: null, marks: ['plain', 'plain'] });
  });

  it('never submitted, without questions: the centred "not submitted" only', async () => {
    // Without an attempt or questions the body returns its centred hint before reaching the review
    // list.
    await show({ title: 'Warm-up', canSubmit: true, questions: [] });
    expect(shown()).toMatchObject({ history: 0, toggle: 'none', marks: [], notSubmitted: true });
  });

  it('a latest attempt but no questions: history, toggle and the "not submitted" hint below', async () => {
    // The attempt alone is enough to reach the review list, which then shows the hint in place of
    // the questions.
    await show({
      title: 'Odd',
      canSubmit: false,
      questions: [],
      attempts: [attempts[1]],
      attempt: attempts[1],
    });
    expect(shown()).toMatchObject({ history: 1, toggle: 'view', notSubmitted: true });
  });
});

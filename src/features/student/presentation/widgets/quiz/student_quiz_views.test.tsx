/*
 * Checks the quiz widgets on two levels. The pure functions that choose an option's look and the
 * button's look are run through tables of cases, and the attempts history and the whole body are
 * rendered and clicked. The fixtures build on each other: attemptJson and questions feed three
 * quizzes, and the state helper wraps a quiz for the button cases. The body tests use a real cubit
 * with a stubbed loader, so a click runs through the cubit and back to the screen.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { BlocValueProvider } from '../../../../../core/state/bloc_react';
import { right } from '../../../../../core/state/either';
import { resetRegistry } from '../../../../../test/app_holders_test_kit';
import { renderInApp } from '../../../../../test/common_views_scope';
import { settle } from '../../../../../test/held_replies_test_kit';
import { tr } from '../../../../../translations/i18n';
import { QuizAttemptDetail } from '../../../../school/data/quiz_attempt_detail';
import { QuizDetail } from '../../../../school/data/quiz_detail';
import {
  StudentQuizTakeCubit,
  StudentQuizTakeState,
  StudentQuizTakeStatus,
} from '../../../../school/presentation/cubit/student_quiz_take_cubit';
import {
  attemptRowLabel,
  StudentQuizAttemptsHistory,
} from '../../../../school/presentation/widgets/quiz/student_quiz_attempts_history';
import { optionTileLook } from '../../../../school/presentation/widgets/quiz/student_quiz_option_tile';
import { submitButtonLook } from './student_quiz_submit_button';
import { StudentQuizTakeBody } from './student_quiz_take_body';

// The registry is shared between tests, so it is reset before each one to keep holders from
// leaking across.
beforeEach(() => {
  resetRegistry();
});

describe('optionTileLook', () => {
  // Each row holds the case name, the input, then the expected mark, accent, fill, border and
  // bold. A wrong option is marked only if it was chosen, while a correct one is marked either way
  // once the solution shows.
  it.each([
    [
      'correct and chosen',
      { selected: true, showSolution: true, isCorrect: true },
      'correct',
      '#22c55e',
      '#dcfce7',
      '#22c55e',
      true,
    ],
    [
      'correct, not chosen',
      { selected: false, showSolution: true, isCorrect: true },
      'correct',
      '#22c55e',
      '#dcfce7',
      '#22c55e',
      true,
    ],
    [
      'wrong and chosen',
      { selected: true, showSolution: true, isCorrect: false },
      'wrong',
      '#ef4444',
      '#fee2e2',
      '#ef4444',
      true,
    ],
    [
      'wrong, not chosen',
      { selected: false, showSolution: true, isCorrect: false },
      'plain',
      '#64748b',
      '#f9fafb',
      '#e2e8f0',
      false,
    ],
    [
      'chosen, no solution',
      { selected: true, showSolution: false, isCorrect: undefined },
      'selected',
      '#1c74e6',
      '#e8f3ff',
      '#1c74e6',
      true,
    ],
    [
      'not chosen, no solution',
      { selected: false, showSolution: false, isCorrect: undefined },
      'plain',
      '#64748b',
      '#f9fafb',
      '#e2e8f0',
      false,
    ],
  ] as const)('%s', (_, props, mark, accent, fill, border, bold) => {
    // Both kinds of question are tried, since the colours and the mark must not depend on whether
    // several options may be chosen.
    for (const multiple of [false, true]) {
      expect(optionTileLook({ ...props, multiple })).toMatchObject({ mark, accent, fill, border, bold });
    }
  });

  // The glyph, unlike the colours, does depend on multiple: the four combinations expect four
  // different code points.
  it.each([
    [false, true, 61740],
    [false, false, 61826],
    [true, true, 61739],
    [true, false, 61888],
  ])('multiple %s, selected %s: glyph %i', (multiple, selected, codePoint) => {
    expect(optionTileLook({ multiple, selected, showSolution: false }).glyph.codePoint).toBe(codePoint);
  });
});

/**
 * The score equals the attempt number out of 2, and the percent follows from it: attempt 1 gives
 * 1/2 and 50%, attempt 2 gives 2/2 and 100%.
 */
const attemptJson = (id: string, number: number, answers: Array<[string, string[]]> = []) => ({
  id,
  attemptNumber: number,
  score: number,
  maxScore: 2,
  percent: number * 50,
  answers: answers.map(([questionId, selectedOptionIds]) => ({
    questionId,
    selectedOptionIds,
    isCorrect: true,
  })),
});
/**
 * Option b leaves isCorrect out, so the data states a verdict for option a alone.
 */
const questions = [
  {
    id: 'q1',
    text: 'Pick',
    options: [
      { id: 'a', text: 'A', isCorrect: true },
      { id: 'b', text: 'B' },
    ],
  },
];
const openNew = QuizDetail.fromJson({ canSubmit: true, questions });
/**
 * The same attempt is both the one under review and the sole entry of the history.
 */
const openTaken = QuizDetail.fromJson({
  canSubmit: true,
  questions,
  attempt: attemptJson('t1', 1, [['q1', ['a']]]),
  attempts: [attemptJson('t1', 1, [['q1', ['a']]])],
});
/**
 * The keys after the spread win, so fromJson gets raw JSON for the questions and attempts rather
 * than the parsed objects of openTaken. This attempt carries no answers.
 */
const closedTaken = QuizDetail.fromJson({
  ...openTaken,
  canSubmit: false,
  questions,
  attempt: attemptJson('t1', 1),
  attempts: [attemptJson('t1', 1)],
});

/**
 * Starts from the initial state and defaults to ready, solution hidden and nothing chosen. With
 * answered set, q1 gets option a, which answers the one question there is.
 */
const state = (
  quiz: QuizDetail,
  changes: Partial<{ status: StudentQuizTakeStatus; showSolution: boolean; answered: boolean }>,
) =>
  StudentQuizTakeState.initial.copyWith({
    status: changes.status ?? StudentQuizTakeStatus.ready,
    quiz,
    showSolution: changes.showSolution ?? false,
    selected: changes.answered ? new Map([['q1', ['a']]]) : new Map(),
  });

describe('submitButtonLook in each situation', () => {
  const { ready, submitting, submitted } = StudentQuizTakeStatus;
  // The last two columns are the expected label and enabled flag; a pair of undefined means that
  // no button is shown. The cases cross the status with an open or closed quiz and a shown or
  // hidden solution.
  it.each([
    ['open, never attempted, nothing chosen', state(openNew, { status: ready }), 'submitAnswers', false],
    [
      'open, never attempted, all answered',
      state(openNew, { status: ready, answered: true }),
      'submitAnswers',
      true,
    ],
    ['open with attempts', state(openTaken, { status: ready, answered: true }), 'submitAnswers', true],
    [
      'open, solution viewed while answering',
      state(openTaken, { status: ready, showSolution: true }),
      undefined,
      undefined,
    ],
    ['closed with attempts, just opened', state(closedTaken, { status: ready }), undefined, undefined],
    ['submitting', state(openTaken, { status: submitting, answered: true }), 'loading', false],
    [
      'after a submission, still open',
      state(openTaken, { status: submitted, showSolution: true }),
      'retakeQuiz',
      true,
    ],
    [
      'an attempt reviewed, closed',
      state(closedTaken, { status: submitted, showSolution: true }),
      undefined,
      undefined,
    ],
    ['solution hidden while reviewing, open', state(openTaken, { status: submitted }), 'retakeQuiz', true],
    [
      'solution hidden while reviewing, closed',
      state(closedTaken, { status: submitted }),
      undefined,
      undefined,
    ],
  ])('%s', (_, given, label, enabled) => {
    // Optional access lets one body serve both outcomes: a missing look gives undefined for label
    // and enabled alike.
    const look = submitButtonLook(given);
    expect(look?.label).toBe(label);
    expect(look?.enabled).toBe(enabled);
  });
});

describe('StudentQuizAttemptsHistory', () => {
  it('marks every attempt sharing the highest number as latest and taps only rows with an id', () => {
    renderInApp(null);
    // Attempts a2 and a3 share number 2, the highest, and the last entry has no id.
    const attempts = [
      attemptJson('a1', 1),
      attemptJson('a2', 2),
      attemptJson('a3', 2),
      { attemptNumber: 1 },
    ].map((json) => QuizAttemptDetail.fromJson(json));
    // The caller passes the highest number, 2, so both attempts that carry it get the latest
    // suffix.
    expect(attempts.map((attempt) => attemptRowLabel(attempt, 2))).toEqual([
      tr('attemptNumber', { number: 1 }),
      `${tr('attemptNumber', { number: 2 })} · ${tr('latestAttempt')}`,
      `${tr('attemptNumber', { number: 2 })} · ${tr('latestAttempt')}`,
      tr('attemptNumber', { number: 1 }),
    ]);
    const chosen: string[] = [];
    renderInApp(
      <StudentQuizAttemptsHistory
        attempts={attempts}
        selectedAttemptId="a2"
        onSelect={(id) => chosen.push(id)}
      />,
    );
    const rows = screen.getAllByRole('button');
    // Four attempts give three buttons, because the one without an id is not tappable.
    expect(rows).toHaveLength(3);
    // The second button is a2, the selected attempt.
    expect(rows[1]).toHaveAttribute('aria-pressed', 'true');
    expect(within(rows[0]).getByText('1/2 · 50%')).toBeInTheDocument();
    // Clicking a3 tells the two latest attempts apart: the callback must get the id of the tapped
    // row, not that of the selected one.
    fireEvent.click(rows[2]);
    expect(chosen).toEqual(['a3']);
  });

  it('takes no taps without onSelect', () => {
    renderInApp(<StudentQuizAttemptsHistory attempts={[QuizAttemptDetail.fromJson(attemptJson('a1', 1))]} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('StudentQuizTakeBody', () => {
  // Loads before rendering, so the body starts from the loaded status. The cubit and the widget
  // get the same quiz object, and the sizer stub has just a width function that returns its input
  // unchanged.
  async function shown(quiz: QuizDetail): Promise<StudentQuizTakeCubit> {
    const cubit = new StudentQuizTakeCubit('q', { loadQuiz: async () => right(quiz) });
    await cubit.load();
    renderInApp(
      <BlocValueProvider value={cubit}>
        <StudentQuizTakeBody quiz={quiz} sizer={{ w: (x: number) => x } as never} />
      </BlocValueProvider>,
    );
    await settle();
    return cubit;
  }

  it('answers, then shows the attempt under review with its solutions', async () => {
    const cubit = await shown(openTaken);
    // A function rather than a stored element, so each check looks up the button as it is after
    // the latest redraw.
    const submit = () => screen.getByRole('button', { name: tr('submitAnswers') });
    // The quiz already has an attempt with option a, yet the button starts disabled: earlier
    // answers do not count as choices for the new attempt.
    expect(submit()).toBeDisabled();
    expect(screen.queryByTestId('quiz-score-card')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'A' }));
    expect(cubit.state.selectedIds('q1')).toEqual(['a']);
    expect(submit()).toBeEnabled();
    // Viewing the solution switches the list from answering to review: the score card appears and
    // option A stops being a button.
    fireEvent.click(screen.getByRole('button', { name: tr('viewSolution') }));
    expect(screen.getByTestId('quiz-score-card')).toHaveTextContent('1/2');
    expect(screen.getByText(tr('correctAnswer'))).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'A' })).toBeNull();
    expect(document.querySelector('[data-option-mark="correct"]')).toHaveTextContent('A');
    // The status is still ready, so the shown solution is what removes the submit button.
    expect(screen.queryByTestId('quiz-submit-button')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: tr('hideSolution') }));
    // the choices made so far come back
    expect(screen.getByRole('button', { name: 'A' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('keeps the quiz of questions and options without ids readable but not answerable', async () => {
    // The two options have the same text and no id, so nothing in the data tells them apart; both
    // must still be drawn.
    await shown(
      QuizDetail.fromJson({
        canSubmit: true,
        questions: [{ text: 'No id', options: [{ text: 'X' }, { text: 'X' }] }],
      }),
    );
    expect(screen.getByText('No id')).toBeInTheDocument();
    expect(screen.getAllByText('X')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'X' })).toBeNull();
    // The quiz is open, so the button is there, but a question that cannot be answered keeps it
    // disabled.
    expect(screen.getByRole('button', { name: tr('submitAnswers') })).toBeDisabled();
  });
});

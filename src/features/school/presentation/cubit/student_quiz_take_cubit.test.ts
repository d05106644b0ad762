/*
 * Exercises the life of one quiz: loading, answering, submitting, reviewing attempts and retaking,
 * and then the rule that turns a state change into a toast. Quiz loads go through a loader with
 * hand-released replies, while submissions travel through the real repository to a fake back end,
 * so the request body and path can be checked too. Both sides let a case act while a reply is
 * outstanding, which is where the order of events matters most. The back end is shared and reset
 * before each case; the cubit and its loader are built anew.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppToast } from '../../../../core/toast/app_toast';
import type { JsonObject } from '../../../../core/utils/json_readers';
import { resetRegistry } from '../../../../test/app_holders_test_kit';
import { HeldReplies, settle } from '../../../../test/held_replies_test_kit';
import { FakeStudentBackend } from '../../../../test/student_backend_test_kit';
import { setUpTestServer } from '../../../../test/test_server_kit';
import { tr } from '../../../../translations/i18n';
import { QuizDetail } from '../../data/quiz_detail';
import {
  StudentQuizTakeCubit,
  StudentQuizTakeState,
  StudentQuizTakeStatus,
  unansweredQuizError,
} from './student_quiz_take_cubit';
import { quizToastOf } from './student_quiz_toast_rule';

const backend = new FakeStudentBackend();
setUpTestServer(backend.server);
const submitPath = 'mobile/student/quizzes/q1/submit';

let loads: HeldReplies<[string], QuizDetail>;
let cubit: StudentQuizTakeCubit;

/**
 * Attempt JSON as the back end would send it; each pair is a question id and its chosen option
 * ids.
 */
const attempt = (id: string, answers: Array<[string, string[]]>, percent = 50) => ({
  id,
  percent,
  answers: answers.map(([questionId, selectedOptionIds]) => ({ questionId, selectedOptionIds })),
});
/**
 * An open quiz with one single-choice and one multiple-choice question. The overrides are spread
 * last and replace whole keys, so passing questions drops both defaults.
 */
const quiz = (json: JsonObject = {}) =>
  QuizDetail.fromJson({
    canSubmit: true,
    questions: [
      { id: 'single', options: [{ id: 'a' }, { id: 'b' }] },
      { id: 'multi', type: 'multiple_choice', options: [{ id: 'x' }, { id: 'y' }, { id: 'z' }] },
    ],
    ...json,
  });
/**
 * A closed quiz whose latest attempt, t2, answers one question while t1 answers both, so a switch
 * between them shows in the selection.
 */
const reviewed = quiz({
  canSubmit: false,
  attempt: attempt('t2', [['single', ['b']]]),
  attempts: [
    attempt('t1', [
      ['single', ['a']],
      ['multi', ['x', 'y']],
    ]),
    attempt('t2', [['single', ['b']]]),
  ],
});
/**
 * Spread into an array because equality of Maps ignores order, and some cases check the order of
 * the questions.
 */
const entries = () => [...cubit.state.selected.entries()];

async function ready(detail: QuizDetail = quiz()): Promise<void> {
  void cubit.load();
  await settle();
  await loads.succeed(detail);
}

beforeEach(() => {
  backend.reset();
  vi.spyOn(AppToast, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  // Has to come before the cubit is built, because the cubit takes its repository during
  // construction.
  resetRegistry();
  loads = new HeldReplies();
  cubit = new StudentQuizTakeCubit('q1', { loadQuiz: loads.loader });
});
afterEach(async () => {
  await cubit.close();
});

describe('StudentQuizTakeCubit loading', () => {
  it('loads the quiz of its id, with the latest attempt under review and nothing chosen', async () => {
    void cubit.load();
    await settle();
    expect(cubit.state.status).toBe(StudentQuizTakeStatus.loading);
    expect(loads.args(0)).toEqual(['q1']);
    await loads.succeed(reviewed);
    // After a load the status is ready even with an attempt under review, and the attempt's
    // answers are not copied into the selection; selectAttempt does that.
    expect(cubit.state).toMatchObject({
      status: StudentQuizTakeStatus.ready,
      reviewingAttemptId: 't2',
      showSolution: false,
    });
    expect(cubit.state.displayedAttempt?.summary.id).toBe('t2');
    expect(entries()).toEqual([]);
  });

  it('shows a failure, and drops a reply overtaken by a retry', async () => {
    void cubit.load();
    await settle();
    await loads.fail('Quiz not found');
    expect(cubit.state).toMatchObject({ status: StudentQuizTakeStatus.error, error: 'Quiz not found' });
    void cubit.load();
    void cubit.load();
    await settle();
    expect(cubit.state.error).toBeUndefined();
    // Request 0 was the failed load, so 1 and 2 are the two retries. The newer one answers first,
    // and the older must not overwrite it.
    await loads.succeed(quiz({ title: 'Newer' }), 2);
    await loads.succeed(quiz({ title: 'Older' }), 1);
    expect(cubit.state.quiz?.title).toBe('Newer');
  });

  it('asks the back end itself without a loader', async () => {
    // The space in the id shows that it is encoded in the path: 'q 9' becomes q%209.
    cubit = new StudentQuizTakeCubit('q 9');
    // The promise is kept and awaited later, as the load cannot finish before the back end has
    // answered.
    const loading = cubit.load();
    await backend.answer({ data: { title: 'From the server', canSubmit: true } });
    await loading;
    expect(backend.seen[0].path).toBe('mobile/student/quizzes/q%209');
    expect(cubit.state.quiz?.title).toBe('From the server');
  });
});

describe('StudentQuizTakeCubit answering', () => {
  it('replaces a single choice and toggles multiple choices in the order chosen', async () => {
    await ready();
    cubit.selectSingle('single', 'a');
    cubit.selectSingle('single', 'b');
    cubit.toggleMultiple('multi', 'z');
    cubit.toggleMultiple('multi', 'x');
    expect(entries()).toEqual([
      ['single', ['b']],
      ['multi', ['z', 'x']],
    ]);
    expect(cubit.state.allAnswered).toBe(true);
    // Toggling a chosen option takes it out. The question then keeps an entry with an empty list,
    // so allAnswered has to look at the list's length and not at the presence of the key.
    cubit.toggleMultiple('multi', 'z');
    cubit.toggleMultiple('multi', 'x');
    expect(cubit.state.selectedIds('multi')).toEqual([]);
    expect(cubit.state.selectedIds('unknown')).toEqual([]);
    expect(cubit.state.allAnswered).toBe(false);
  });

  it('ignores choices on a quiz that is closed', async () => {
    // The status is ready here as well; it is canSubmit being false that blocks the calls below.
    await ready(reviewed);
    cubit.selectSingle('single', 'a');
    cubit.toggleMultiple('multi', 'x');
    cubit.startRetake();
    await cubit.submit();
    expect(entries()).toEqual([]);
    expect(cubit.state.status).toBe(StudentQuizTakeStatus.ready);
    expect(backend.seen).toHaveLength(0);
  });

  // With no questions, a bare every() would be true, so the empty list needs its own refusal. A
  // question without an id can never hold a choice, so it counts as unanswered.
  it.each([
    ['a question left open', quiz(), [['single', 'a']]],
    ['no questions', quiz({ questions: [] }), []],
    ['a question without an id', quiz({ questions: [{ options: [{ id: 'a' }] }] }), []],
  ] as const)('refuses to submit with %s, sending nothing', async (_, detail, choices) => {
    await ready(detail);
    for (const [question, option] of choices) cubit.selectSingle(question, option);
    await cubit.submit();
    expect(cubit.state).toMatchObject({ status: StudentQuizTakeStatus.ready, error: unansweredQuizError });
    expect(backend.seen).toHaveLength(0);
    // The choice is not checked against the quiz's questions, so this works in all three cases;
    // its emission clears the error.
    cubit.selectSingle('single', 'b');
    expect(cubit.state.error).toBeUndefined();
  });
});

describe('StudentQuizTakeCubit submitting', () => {
  it('sends the answers in question order and shows the quiz the back end returns', async () => {
    await ready(
      quiz({
        questions: [
          { id: 'first', options: [{ id: 'a' }] },
          { id: 'second', type: 'MULTIPLE_CHOICE', options: [{ id: 'x' }, { id: 'y' }] },
        ],
      }),
    );
    // The second question is answered first, to show that the request follows the quiz's question
    // order while option ids keep the order of the taps.
    cubit.toggleMultiple('second', 'y');
    cubit.toggleMultiple('second', 'x');
    cubit.selectSingle('first', 'a');
    const submitting = cubit.submit();
    // Holds without settling, because submit() runs synchronously up to its first await and emits
    // this status before that.
    expect(cubit.state.status).toBe(StudentQuizTakeStatus.submitting);
    await backend.answer({
      data: {
        title: 'After',
        canSubmit: true,
        attempt: attempt(
          'new',
          [
            ['first', ['a']],
            ['second', ['y', 'x']],
          ],
          100,
        ),
        attempts: [attempt('new', [['first', ['a']]], 100)],
      },
    });
    await submitting;
    expect(backend.seen[0]).toMatchObject({
      method: 'POST',
      path: submitPath,
      body: {
        answers: [
          { questionId: 'first', selectedOptionIds: ['a'] },
          { questionId: 'second', selectedOptionIds: ['y', 'x'] },
        ],
      },
    });
    expect(cubit.state).toMatchObject({
      status: StudentQuizTakeStatus.submitted,
      reviewingAttemptId: 'new',
      showSolution: true,
      error: undefined,
    });
    expect(cubit.state.quiz?.title).toBe('After');
    // Taken from the attempt in the reply: the taps had put 'second' first, and the matching entry
    // in attempts lists 'first' alone.
    expect(entries()).toEqual([
      ['first', ['a']],
      ['second', ['y', 'x']],
    ]);
  });

  it('returns to answering with the choices kept when the submission fails', async () => {
    await ready();
    cubit.selectSingle('single', 'a');
    cubit.toggleMultiple('multi', 'y');
    const submitting = cubit.submit();
    await backend.answer({ message: 'Quiz closed' }, { status: 422 });
    await submitting;
    // A failed submission goes back to ready, so the answers can be changed and sent again; the
    // error status is used for a failed load.
    expect(cubit.state).toMatchObject({ status: StudentQuizTakeStatus.ready, error: 'Quiz closed' });
    expect(entries()).toEqual([
      ['single', ['a']],
      ['multi', ['y']],
    ]);
  });
});

describe('StudentQuizTakeCubit review', () => {
  it('switches the attempt under review, falling back to the latest for an unknown id', async () => {
    await ready(reviewed);
    cubit.selectAttempt('t1');
    // Reviewing an attempt uses the submitted status too, even though nothing was sent in this
    // case.
    expect(cubit.state).toMatchObject({
      status: StudentQuizTakeStatus.submitted,
      reviewingAttemptId: 't1',
      showSolution: true,
    });
    expect(entries()).toEqual([
      ['single', ['a']],
      ['multi', ['x', 'y']],
    ]);
    // No attempt has this id, so the review goes to quiz.attempt, which is t2, and its id is
    // stored in place of the unknown one.
    cubit.selectAttempt('gone');
    expect(cubit.state.reviewingAttemptId).toBe('t2');
    expect(cubit.state.displayedAttempt?.summary.id).toBe('t2');
    // selectAttempt had turned the solution on, so one toggle turns it off.
    cubit.toggleSolution();
    expect(cubit.state.showSolution).toBe(false);
  });

  it('ignores a tap on an earlier attempt while answering an open quiz, but not after submitting', async () => {
    await ready(
      quiz({ attempt: attempt('t1', [['single', ['a']]]), attempts: [attempt('t1', [['single', ['a']]])] }),
    );
    // Differs from t1's answer 'a', so a review that wrongly replaced the choices would show.
    cubit.selectSingle('single', 'b');
    cubit.selectAttempt('t1');
    expect(cubit.state.status).toBe(StudentQuizTakeStatus.ready);
    expect(cubit.state.selectedIds('single')).toEqual(['b']);
    cubit.toggleMultiple('multi', 'x');
    const submitting = cubit.submit();
    await backend.answer({
      data: {
        canSubmit: true,
        attempt: attempt('t2', [['single', ['b']]]),
        attempts: [attempt('t1', [['single', ['a']]]), attempt('t2', [['single', ['b']]])],
      },
    });
    await submitting;
    // The quiz is still open, but the status is now submitted and no longer ready, so the same tap
    // is accepted.
    cubit.selectAttempt('t1');
    expect(cubit.state.reviewingAttemptId).toBe('t1');
    expect(cubit.state.selectedIds('single')).toEqual(['a']);

    cubit.startRetake();
    expect(cubit.state).toMatchObject({
      status: StudentQuizTakeStatus.ready,
      reviewingAttemptId: undefined,
      showSolution: false,
    });
    expect(entries()).toEqual([]);
    // With no attempt under review, the displayed one falls back to the latest, even during a
    // retake.
    expect(cubit.state.displayedAttempt?.summary.id).toBe('t2');
  });

  it('does not toggle solutions of a quiz without any attempt', async () => {
    await ready();
    cubit.toggleSolution();
    expect(cubit.state.showSolution).toBe(false);
  });
});

describe('StudentQuizTakeCubit with an attempt opened during a submission', () => {
  // Open and already attempted, so there is an earlier attempt to tap while a new submission is
  // out.
  const open = quiz({
    attempt: attempt('t1', [['single', ['a']]]),
    attempts: [attempt('t1', [['single', ['a']]])],
  });
  const afterSubmit = {
    data: {
      canSubmit: true,
      attempt: attempt('t2', [
        ['single', ['b']],
        ['multi', ['z']],
      ]),
      attempts: [attempt('t1', [['single', ['a']]]), attempt('t2', [['single', ['b']]])],
    },
  };
  let toasts: string[];
  let stopListening: () => void;

  // Sends the answers b and z, then opens t1 before the reply comes. The listener compares each
  // state with the one before it and collects the toasts that result.
  async function submitThenOpenEarlierAttempt(): Promise<{ submitting: Promise<void> }> {
    await ready(open);
    toasts = [];
    let previous = cubit.state;
    stopListening = cubit.subscribe((state) => {
      const toast = quizToastOf(previous, state);
      previous = state;
      if (toast) toasts.push(`${toast.type}:${toast.message}`);
    });
    cubit.selectSingle('single', 'b');
    cubit.toggleMultiple('multi', 'z');
    const submitting = cubit.submit();
    // Makes sure the submission has reached the back end before the attempt is opened.
    await backend.waitForRequests(submitPath, 1);
    // Accepted because the status is submitting, not ready. It replaces the choices just sent with
    // t1's answers.
    cubit.selectAttempt('t1');
    expect(cubit.state).toMatchObject({ status: StudentQuizTakeStatus.submitted, reviewingAttemptId: 't1' });
    expect(toasts).toEqual([]);
    // wrapped: an async function would wait for the submission it returns
    return { submitting };
  }

  afterEach(() => stopListening());

  it('toasts success only when the reply arrives, and reviews the new attempt', async () => {
    const { submitting } = await submitThenOpenEarlierAttempt();
    await backend.answer(afterSubmit);
    await submitting;
    // The status was submitted before the reply came, so it cannot mark the success; the
    // submissions count going from 0 to 1 does.
    expect(toasts).toEqual([`success:${tr('quizSubmitted')}`]);
    expect(cubit.state).toMatchObject({
      status: StudentQuizTakeStatus.submitted,
      reviewingAttemptId: 't2',
      showSolution: true,
      submissions: 1,
    });
  });

  it('gives the answers sent back on failure, with one error toast', async () => {
    const { submitting } = await submitThenOpenEarlierAttempt();
    await backend.answer({ message: 'Quiz closed' }, { status: 422 });
    await submitting;
    expect(toasts).toEqual(['error:Quiz closed']);
    // The review id is the one held when submit() was called. It is t1 because loading had set the
    // latest attempt, not because t1 was tapped.
    expect(cubit.state).toMatchObject({
      status: StudentQuizTakeStatus.ready,
      error: 'Quiz closed',
      reviewingAttemptId: 't1',
      showSolution: false,
      submissions: 0,
    });
    // Opening t1 had put 'a' in the selection; these come from the state saved before sending.
    expect(entries()).toEqual([
      ['single', ['b']],
      ['multi', ['z']],
    ]);
  });

  it('takes no retake and no second submission while one is out', async () => {
    const { submitting } = await submitThenOpenEarlierAttempt();
    // The quiz is open and the status is submitted, so only the in-flight flag refuses this.
    // Otherwise the status would return to ready, from which answers could be sent again.
    cubit.startRetake();
    expect(cubit.state.status).toBe(StudentQuizTakeStatus.submitted);
    await backend.answer(afterSubmit);
    await submitting;
    expect(backend.requestsTo(submitPath)).toHaveLength(1);
  });
});

describe('quizToastOf', () => {
  const base = StudentQuizTakeState.initial.copyWith({ status: StudentQuizTakeStatus.ready });
  const submitting = base.copyWith({ status: StudentQuizTakeStatus.submitting });
  // Each row holds a name, the previous state, the current state and the expected toast type,
  // undefined meaning no toast. Two rows go from submitting to submitted and differ only in
  // submissions: 1 gives a success toast, an unchanged 0 gives none.
  it.each([
    ['refused on the device', base, base.copyWith({ error: unansweredQuizError }), 'warning'],
    [
      'the same refusal again',
      base.copyWith({ error: unansweredQuizError }),
      base.copyWith({ error: unansweredQuizError }),
      undefined,
    ],
    ['a failed submission', submitting, base.copyWith({ error: 'Quiz closed' }), 'error'],
    ['a failed load', base, base.copyWith({ status: StudentQuizTakeStatus.error, error: 'Gone' }), undefined],
    [
      'an accepted submission',
      submitting,
      submitting.copyWith({ status: StudentQuizTakeStatus.submitted, submissions: 1 }),
      'success',
    ],
    [
      'an attempt opened while submitting',
      submitting,
      submitting.copyWith({ status: StudentQuizTakeStatus.submitted }),
      undefined,
    ],
    [
      'accepted while another attempt is reviewed',
      base.copyWith({ status: StudentQuizTakeStatus.submitted }),
      base.copyWith({ status: StudentQuizTakeStatus.submitted, submissions: 1 }),
      'success',
    ],
    ['a new choice clearing the refusal', base.copyWith({ error: unansweredQuizError }), base, undefined],
  ] as const)('%s', (_, previous, current, type) => {
    expect(quizToastOf(previous, current)?.type).toBe(type);
  });
});

/*
 * Drives the statistics cubit through five loaders whose replies the tests release by hand, so the
 * state between two requests can be checked. Fresh loaders and a fresh cubit are built before each
 * test and shared through the variables below. A test starts load() without awaiting it, waits
 * with settle(), then answers in the order home, assessments, quizzes, behavior, tuition, because
 * each request is made only after the reply before it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppToast } from '../../../../core/toast/app_toast';
import type { JsonObject } from '../../../../core/utils/json_readers';
import { HeldReplies, settle } from '../../../../test/held_replies_test_kit';
import { AssessmentItem } from '../../data/assessment_item';
import { BehaviorItem } from '../../data/behavior_item';
import { NamedItem } from '../../data/named_item';
import { QuizItem } from '../../data/quiz_item';
import { StudentHomeModel } from '../../data/student_home_model';
import { TuitionDetails } from '../../data/tuition_details';
import { StudentStatsCubit, StudentStatsStatus } from './student_stats_cubit';

let homes: HeldReplies<[], StudentHomeModel>;
let assessments: HeldReplies<[], readonly AssessmentItem[]>;
let quizzes: HeldReplies<[], readonly QuizItem[]>;
let behavior: HeldReplies<[], readonly BehaviorItem[]>;
let tuition: HeldReplies<[], TuitionDetails>;
let cubit: StudentStatsCubit;

/**
 * Each enrolled id becomes a subject of the home. The default empty list gives the cubit no ids to
 * filter by, so the lists come back whole.
 */
const home = (name: string, enrolled: string[] = []) =>
  StudentHomeModel.fromJson({ student: { name } }).copyWith({
    enrolledSubjects: enrolled.map((id) => new NamedItem(id, undefined, undefined)),
  });
const assessment = (json: JsonObject) => AssessmentItem.fromJson(json);
const quiz = (json: JsonObject) => QuizItem.fromJson(json);
/**
 * Requests made so far, in load order: [1, 1, 0, 0, 0] means the home and the assessments were
 * asked for once and nothing after them.
 */
const calls = () => [homes, assessments, quizzes, behavior, tuition].map((loader) => loader.count);

/** Answers the five loads of one `load()` in turn. */
async function answerAll(name: string, lists: { assessments?: AssessmentItem[]; quizzes?: QuizItem[] } = {}) {
  // The order is fixed: the next loader is called only once this reply has been handled.
  await homes.succeed(home(name));
  await assessments.succeed(lists.assessments ?? []);
  await quizzes.succeed(lists.quizzes ?? []);
  await behavior.succeed([new BehaviorItem(undefined, 'BULLYING', undefined)]);
  await tuition.succeed(TuitionDetails.fromJson({ totalFee: 100 }));
}

beforeEach(() => {
  // Replaced by a stub so that tests can count the toasts.
  vi.spyOn(AppToast, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  homes = new HeldReplies();
  assessments = new HeldReplies();
  quizzes = new HeldReplies();
  behavior = new HeldReplies();
  tuition = new HeldReplies();
  cubit = new StudentStatsCubit({
    loadHome: homes.loader,
    loadAssessments: assessments.loader,
    loadQuizzes: quizzes.loader,
    loadBehavior: behavior.loader,
    loadTuition: tuition.loader,
  });
});
afterEach(async () => {
  await cubit.close();
  vi.restoreAllMocks();
});

describe('StudentStatsCubit', () => {
  it('loads the home, then each list only after the one before it', async () => {
    // Not awaited, since the promise stays pending until the fifth reply is given.
    void cubit.load();
    await settle();
    expect(cubit.state.status).toBe(StudentStatsStatus.loading);
    expect(calls()).toEqual([1, 0, 0, 0, 0]);
    await homes.succeed(home('Lina'));
    expect(calls()).toEqual([1, 1, 0, 0, 0]);
    await assessments.succeed([assessment({ title: 'A' })]);
    expect(calls()).toEqual([1, 1, 1, 0, 0]);
    await quizzes.succeed([]);
    await behavior.succeed([]);
    // Four of five replies are in and the status has not moved: the data is emitted in one step at
    // the end.
    expect(cubit.state.status).toBe(StudentStatsStatus.loading);
    await tuition.succeed(TuitionDetails.fromJson({ totalFee: 100 }));
    expect(cubit.state).toMatchObject({ status: StudentStatsStatus.loaded, error: undefined });
    expect(cubit.state.home?.studentName).toBe('Lina');
    expect(cubit.state.assessments.map((item) => item.title)).toEqual(['A']);
    expect(cubit.state.tuition?.summary.feeAmount).toBe(100);
  });

  it('absorbs failures of the further lists without showing them', async () => {
    void cubit.load();
    await settle();
    await homes.succeed(home('Lina'));
    // Each failure turns into an empty list, or into undefined for the tuition. The home
    // succeeded, and that alone decides the loaded status.
    await assessments.fail('a');
    await quizzes.fail('q');
    await behavior.fail('b');
    await tuition.fail('t');
    expect(cubit.state).toMatchObject({
      status: StudentStatsStatus.loaded,
      assessments: [],
      quizzes: [],
      behavior: [],
      tuition: undefined,
    });
    expect(AppToast.error).not.toHaveBeenCalled();
  });

  it('keeps old figures on screen during a refresh and after a failed one', async () => {
    void cubit.load();
    await settle();
    await answerAll('Lina', { assessments: [assessment({ title: 'A' })] });
    const states: StudentStatsStatus[] = [];
    // Subscribed after the first load, so only the emits of the refresh are recorded.
    cubit.subscribe((state) => states.push(state.status));
    void cubit.load();
    await settle();
    expect(cubit.state.status).toBe(StudentStatsStatus.loaded);
    await homes.fail('Server down');
    // A single entry proves that the refresh went from loaded to error without a loading state in
    // between.
    expect(states).toEqual([StudentStatsStatus.error]);
    expect(cubit.state.error).toBe('Server down');
    expect(cubit.state.home?.studentName).toBe('Lina');
    expect(cubit.state.assessments).toHaveLength(1);
    expect(AppToast.error).toHaveBeenCalledTimes(1);
  });

  it('keeps assessments and quizzes of the enrolled subjects and those without a subject id', async () => {
    void cubit.load();
    await settle();
    await homes.succeed(home('Lina', ['12']));
    // With 12 as the only enrolled id, ' 12 ' still matches despite its spaces, 13 is dropped, and
    // the item without a subject passes.
    await assessments.succeed([
      assessment({ title: 'in', subject: { id: ' 12 ' } }),
      assessment({ title: 'out', subject: { id: '13' } }),
      assessment({ title: 'no subject' }),
    ]);
    await quizzes.succeed([
      quiz({ title: 'out', subject: { id: '13' } }),
      quiz({ title: 'in', subject: { id: '12' } }),
    ]);
    await behavior.succeed([]);
    await tuition.succeed(TuitionDetails.fromJson({}));
    expect(cubit.state.assessments.map((item) => item.title)).toEqual(['in', 'no subject']);
    expect(cubit.state.quizzes.map((item) => item.title)).toEqual(['in']);
  });

  it('applies only the latest of two overlapping loads', async () => {
    void cubit.load();
    await settle();
    await homes.succeed(home('First'));
    // The first load is already past its home reply and waits for assessments when the second one
    // starts.
    void cubit.load();
    await settle();
    // Index 0 answers the first load's request. That load is outdated by now, so it stops here and
    // the quizzes count stays 0.
    await assessments.succeed([assessment({ title: 'of the first' })], 0);
    expect(calls()).toEqual([2, 1, 0, 0, 0]);
    await homes.succeed(home('Second'), 1);
    // The second load's request is the second one this loader received, hence index 1. Quizzes,
    // behavior and tuition were asked for once only.
    await assessments.succeed([], 1);
    await quizzes.succeed([]);
    await behavior.succeed([]);
    await tuition.succeed(TuitionDetails.fromJson({}));
    expect(cubit.state.home?.studentName).toBe('Second');
    expect(cubit.state.assessments).toEqual([]);
  });

  it('stops when closed while a list is awaited', async () => {
    void cubit.load();
    await settle();
    await homes.succeed(home('Lina'));
    // Kept to compare by identity below: any newly emitted state would be another object.
    const before = cubit.state;
    await cubit.close();
    // No newer load exists here, so it is the closed check that ends the run before quizzes are
    // requested.
    await assessments.succeed([]);
    expect(calls()).toEqual([1, 1, 0, 0, 0]);
    expect(cubit.state).toBe(before);
  });
});

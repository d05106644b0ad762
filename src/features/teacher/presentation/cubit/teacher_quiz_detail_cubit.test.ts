/*
 * Tests how the quiz detail cubit loads and deletes one quiz, using replies released by hand so
 * that the states between request and answer can be checked. Deleting depends on loading: the quiz
 * must be in the state and must not be published. The quiz stays in the state through reloads and
 * failures, which lets a failed delete be tried again.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppToast } from '../../../../core/toast/app_toast';
import { resetRegistry } from '../../../../test/app_holders_test_kit';
import { HeldReplies } from '../../../../test/held_replies_test_kit';
import { initTranslations } from '../../../../translations/i18n';
import { TeacherQuizDetail } from '../../data/teacher_quiz_detail';
import { TeacherRepositoryImp } from '../../data/teacher_repository';
import { TeacherQuizDetailCubit, TeacherQuizDetailStatus } from './teacher_quiz_detail_cubit';

// Needed because the empty id test compares with the English text of a message.
beforeAll(async () => {
  await initTranslations('en');
});
beforeEach(() => {
  vi.spyOn(AppToast, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  resetRegistry('en');
});
afterEach(() => {
  vi.restoreAllMocks();
});

function harness(quizId = 'q-1') {
  const quizzes = new HeldReplies<[string], TeacherQuizDetail>();
  const deletes = new HeldReplies<[string], void>();
  // Loading and deleting have separate held replies, so a test can count the requests of each kind
  // and release them independently.
  const repository = Object.assign(TeacherRepositoryImp.create(), {
    quizById: quizzes.loader,
    deleteQuiz: deletes.loader,
  });
  return { cubit: new TeacherQuizDetailCubit(quizId, repository), quizzes, deletes };
}

const quiz = (status: string | null) => TeacherQuizDetail.fromJson({ id: 'q-1', title: 'Q', status });

describe('TeacherQuizDetailCubit', () => {
  it('loads; a reload shows loading with the quiz kept; a failure keeps it too', async () => {
    const { cubit, quizzes } = harness();
    void cubit.load();
    expect(cubit.state.status).toBe(TeacherQuizDetailStatus.loading);
    await quizzes.succeed(quiz('PENDING'));
    expect(cubit.state).toMatchObject({ status: TeacherQuizDetailStatus.loaded, error: undefined });
    const held = cubit.state.quiz;
    void cubit.load();
    expect(cubit.state).toMatchObject({ status: TeacherQuizDetailStatus.loading, quiz: held });
    await quizzes.fail('Gone');
    expect(cubit.state).toMatchObject({ status: TeacherQuizDetailStatus.error, error: 'Gone', quiz: held });
    expect(quizzes.args(0)).toEqual(['q-1']);
  });

  it.each(['', '   '])('an empty id %j asks nothing and is an error', async (id) => {
    const { cubit, quizzes, deletes } = harness(id);
    // Awaited with no reply released, so load can finish only because it makes no request. An id
    // of three spaces is treated like an empty one.
    await cubit.load();
    expect(cubit.state).toMatchObject({
      status: TeacherQuizDetailStatus.error,
      error: 'There are no results',
    });
    await cubit.deleteQuiz();
    expect(quizzes.count).toBe(0);
    expect(deletes.count).toBe(0);
  });

  it('deletes an unpublished quiz; a failure goes back to loaded with the message', async () => {
    const { cubit, quizzes, deletes } = harness();
    void cubit.load();
    await quizzes.succeed(quiz('DRAFT'));
    void cubit.deleteQuiz();
    expect(cubit.state.status).toBe(TeacherQuizDetailStatus.deleting);
    // A failed delete returns to loaded, not error, and keeps the quiz, so the second delete below
    // can go ahead.
    await deletes.fail('Locked');
    expect(cubit.state).toMatchObject({ status: TeacherQuizDetailStatus.loaded, error: 'Locked' });
    expect(cubit.state.quiz).toBeDefined();
    void cubit.deleteQuiz();
    await deletes.succeed(undefined);
    expect(cubit.state).toMatchObject({ status: TeacherQuizDetailStatus.deleted, error: undefined });
    expect(cubit.state.quiz).toBeDefined();
  });

  it('refuses a published quiz and one not loaded', async () => {
    const { cubit, quizzes, deletes } = harness();
    // Nothing is loaded yet, so this delete makes no request; the one after loading is refused
    // because of the PUBLISHED status. The count of 0 covers both.
    await cubit.deleteQuiz();
    void cubit.load();
    await quizzes.succeed(quiz('PUBLISHED'));
    await cubit.deleteQuiz();
    expect(deletes.count).toBe(0);
    expect(cubit.state.status).toBe(TeacherQuizDetailStatus.loaded);
  });

  it('a reply after close emits nothing', async () => {
    const { cubit, quizzes } = harness();
    void cubit.load();
    await cubit.close();
    await quizzes.succeed(quiz('DRAFT'));
    // Still loading, the last state before close, although the reply did arrive.
    expect(cubit.state.status).toBe(TeacherQuizDetailStatus.loading);
  });
});

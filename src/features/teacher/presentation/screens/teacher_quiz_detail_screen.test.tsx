/*
 * Checks that the edit button opens the quiz named by the route, whatever id the server's reply
 * carries.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRouter } from '../../../../core/routing/app_router';
import { renderInApp } from '../../../../test/common_views_scope';
import { setUpScreenTestBackend } from '../../../../test/screen_test_kit';
import { TeacherQuizDetailScreen } from './teacher_quiz_detail_screen';

const backend = setUpScreenTestBackend();

afterEach(() => {
  vi.restoreAllMocks();
});

describe('TeacherQuizDetailScreen', () => {
  // The two replies differ only in id: one has none, the other says 'other'. Both must still lead
  // to q-7.
  it.each([
    ['a reply without an id', { title: 'Fractions', status: 'DRAFT', questions: [] }],
    ['a reply naming another id', { id: 'other', title: 'Fractions', status: 'DRAFT', questions: [] }],
  ])('edits the quiz of the route after %s', async (_name, quiz) => {
    backend.answers.set('mobile/teacher/quizzes/q-7', { data: quiz });
    // Resolves at once, so no real navigation takes place and the edit handler runs on.
    const push = vi.spyOn(AppRouter.instance, 'push').mockResolvedValue(undefined);
    renderInApp(<TeacherQuizDetailScreen quizId="q-7" />);
    fireEvent.click(await screen.findByRole('button', { name: 'Edit quiz' }));
    expect(push).toHaveBeenCalledWith('/teacher-create-quiz', 'q-7');
  });
});

/*
 * Tests when the quiz list asks the server for its first page. AppRouter.push is replaced by a
 * promise that the test resolves by hand, which lets it decide when an opened screen closes.
 * Counting the requests to the quizzes path then shows whether a reload took place.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useSizer } from '../../../../../core/external_packages/responsive_manager/responsive_widget';
import { AppRouter } from '../../../../../core/routing/app_router';
import { AppToast } from '../../../../../core/toast/app_toast';
import { registerAppHolders } from '../../../../../test/app_holders_test_kit';
import { renderInApp, setWindowSize } from '../../../../../test/common_views_scope';
import { settle } from '../../../../../test/held_replies_test_kit';
import { FakeStudentBackend } from '../../../../../test/student_backend_test_kit';
import { setUpTestServer } from '../../../../../test/test_server_kit';
import { TeacherQuizListColumn } from './teacher_quiz_list_column';

const backend = new FakeStudentBackend();
// Called at module level, before the tests are declared.
setUpTestServer(backend.server);

beforeEach(() => {
  backend.reset();
  setWindowSize(393, 852);
  registerAppHolders();
  vi.spyOn(AppToast, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // One quiz on a single page, so a second request can only be a reload and not the next page.
  backend.answers.set('mobile/teacher/quizzes', {
    data: [{ id: 'q-1', title: 'Fractions', status: 'PENDING', attemptCount: 2, subject: { name: 'Maths' } }],
    meta: { page: 1, totalPages: 1 },
  });
});

/**
 * useSizer is a hook and needs a component to run in, hence this small wrapper.
 */
function Column() {
  return <TeacherQuizListColumn sizer={useSizer()} showBack={false} />;
}

describe('TeacherQuizListColumn', () => {
  it('loads page 1 and loads it again when the opened detail closes', async () => {
    // Does nothing until push is called; the mock then puts the promise's resolver here.
    let close: () => void = () => {};
    vi.spyOn(AppRouter.instance, 'push').mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          close = resolve;
        }),
    );
    renderInApp(<Column />);
    expect(await screen.findByText('Fractions')).toBeTruthy();
    // Built from the subject name and the attemptCount of 2 in the reply above.
    expect(screen.getByText('Maths • 2 Submissions')).toBeTruthy();
    expect(backend.requestsTo('mobile/teacher/quizzes')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Fractions' }));
    // Resolving the held push stands for the detail screen closing.
    close();
    await backend.waitForRequests('mobile/teacher/quizzes', 2);
    // Index 1 is the second request, and it must ask for page 1 again.
    expect(backend.requestsTo('mobile/teacher/quizzes')[1].query.get('page')).toBe('1');
  });

  it('a screen that closes after the list has gone asks nothing as whoever is signed in then', async () => {
    let close: () => void = () => {};
    vi.spyOn(AppRouter.instance, 'push').mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          close = resolve;
        }),
    );
    const view = renderInApp(<Column />);
    await screen.findByText('Fractions');
    fireEvent.click(screen.getByRole('button', { name: 'Create quiz' }));
    // The list goes first, while the create screen is still open.
    view.unmount();
    // Lets the work set off by the unmount finish before the push resolves.
    await act(settle);
    close();
    await act(settle);
    // The one request is the first load; closing the create screen added none.
    expect(backend.requestsTo('mobile/teacher/quizzes')).toHaveLength(1);
  });
});

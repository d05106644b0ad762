/*
 * Renders the roster screen against a test backend and checks its title, rows, empty and error
 * views, and the number of requests sent. Answers are either registered by path before rendering
 * or given by hand once the screen has asked. The paths seen by the backend show which class id
 * the screen used.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { TeacherClassRouteArgs } from '../../../../core/routing/route_arguments/teacher_class_route_args';
import { renderInApp } from '../../../../test/common_views_scope';
import { settle } from '../../../../test/held_replies_test_kit';
import { setUpScreenTestBackend } from '../../../../test/screen_test_kit';
import { TeacherClassStudentsScreen } from './teacher_class_students_screen';

const backend = setUpScreenTestBackend();

describe('TeacherClassStudentsScreen', () => {
  it.each<[string, TeacherClassRouteArgs, string]>([
    ['the class name', new TeacherClassRouteArgs({ classId: 'c1', className: '7A' }), '7A'],
    ['Classes without a name', new TeacherClassRouteArgs({ classId: 'c1' }), 'Classes'],
    ['an empty title for an empty name', new TeacherClassRouteArgs({ classId: 'c1', className: '' }), ''],
  ])('is titled with %s and lists the roster', async (_name, args, heading) => {
    // The second student has no number, so the row count below also proves that a partial entry
    // still gets its row.
    backend.answers.set('mobile/teacher/classes/c1/students', {
      data: [{ name: 'Omar Haddad', studentNumber: 'S-1' }, { name: 'Yusuf Karam' }],
    });
    const { container } = renderInApp(<TeacherClassStudentsScreen args={args} />);
    expect(await screen.findByText('Omar Haddad')).toBeTruthy();
    expect(screen.getByText('S-1')).toBeTruthy();
    expect(container.querySelectorAll('[data-student-row]')).toHaveLength(2);
    // An empty heading cannot be looked up by text, so that case looks for a student again; the
    // next line does the real check, that '' is not replaced by the 'Classes' fallback.
    expect(screen.getByText(heading === '' ? 'Omar Haddad' : heading)).toBeTruthy();
    if (heading === '') expect(screen.queryByText('Classes')).toBeNull();
    expect(backend.requestsTo('mobile/teacher/classes/c1/students')).toHaveLength(1);
  });

  it('asks for the empty class id when opened without one, and shows the error with a retry', async () => {
    renderInApp(<TeacherClassStudentsScreen args={TeacherClassRouteArgs.fallback} />);
    await backend.answer({ message: 'Class not found' }, { status: 404 });
    expect(await screen.findByText('Class not found')).toBeTruthy();
    // The doubled slash is the empty id placed in the path: the request is still sent, and the 404
    // message is what the page shows.
    expect(backend.seen[0].path).toBe('mobile/teacher/classes//students');
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
  });

  it('shows the empty view titled Classes, without a retry, for an empty roster', async () => {
    backend.answers.set('mobile/teacher/classes/c7/students', { data: [] });
    renderInApp(
      <TeacherClassStudentsScreen args={new TeacherClassRouteArgs({ classId: 'c7', className: '7A' })} />,
    );
    expect(await screen.findByText('Nothing to show yet.')).toBeTruthy();
    // The header is titled '7A' here, so the one 'Classes' on the page is the title of the empty
    // view. getByText would throw if there were two.
    await waitFor(() => expect(screen.getByText('Classes')).toBeTruthy());
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('a StrictMode mount sends one roster request', async () => {
    const path = 'mobile/teacher/classes/c1/students';
    renderInApp(
      <StrictMode>
        <TeacherClassStudentsScreen args={new TeacherClassRouteArgs({ classId: 'c1', className: '7A' })} />
      </StrictMode>,
    );
    await backend.waitForRequests(path, 1);
    // Waiting for the first request alone would prove nothing about a second one, so pending work
    // is left to settle before the count.
    await act(() => settle());
    expect(backend.requestsTo(path)).toHaveLength(1);
  });
});

import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppToast } from '../../../../core/toast/app_toast';
import { registerAppHolders } from '../../../../test/app_holders_test_kit';
import { renderInApp, setWindowSize } from '../../../../test/common_views_scope';
import { FakeStudentBackend } from '../../../../test/student_backend_test_kit';
import { setUpTestServer } from '../../../../test/test_server_kit';
import { TeacherClassRouteArgs } from '../routes/teacher_class_route_args';
import { TeacherClassStudentsScreen } from './teacher_class_students_screen';

const backend = new FakeStudentBackend();
setUpTestServer(backend.server);

beforeEach(() => {
  backend.reset();
  setWindowSize(393, 852);
  registerAppHolders();
  vi.spyOn(AppToast, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
});

describe('TeacherClassStudentsScreen', () => {
  it.each<[string, TeacherClassRouteArgs, string]>([
    ['the class name', new TeacherClassRouteArgs({ classId: 'c1', className: '7A' }), '7A'],
    ['Classes without a name', new TeacherClassRouteArgs({ classId: 'c1' }), 'Classes'],
    ['an empty title for an empty name', new TeacherClassRouteArgs({ classId: 'c1', className: '' }), ''],
  ])('is titled with %s and lists the roster', async (_name, args, heading) => {
    backend.answers.set('mobile/teacher/classes/c1/students', {
      data: [{ name: 'Omar Haddad', studentNumber: 'S-1' }, { name: 'Yusuf Karam' }],
    });
    const { container } = renderInApp(<TeacherClassStudentsScreen args={args} />);
    expect(await screen.findByText('Omar Haddad')).toBeTruthy();
    expect(screen.getByText('S-1')).toBeTruthy();
    expect(container.querySelectorAll('[data-student-row]')).toHaveLength(2);
    expect(screen.getByText(heading === '' ? 'Omar Haddad' : heading)).toBeTruthy();
    if (heading === '') expect(screen.queryByText('Classes')).toBeNull();
    expect(backend.requestsTo('mobile/teacher/classes/c1/students')).toHaveLength(1);
  });

  it('asks for the empty class id when opened without one, and shows the error with a retry', async () => {
    renderInApp(<TeacherClassStudentsScreen args={TeacherClassRouteArgs.fallback} />);
    await backend.answer({ message: 'Class not found' }, { status: 404 });
    expect(await screen.findByText('Class not found')).toBeTruthy();
    expect(backend.seen[0].path).toBe('mobile/teacher/classes//students');
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
  });

  it('shows the empty view titled Classes, without a retry, for an empty roster', async () => {
    backend.answers.set('mobile/teacher/classes/c7/students', { data: [] });
    renderInApp(
      <TeacherClassStudentsScreen args={new TeacherClassRouteArgs({ classId: 'c7', className: '7A' })} />,
    );
    expect(await screen.findByText('Nothing to show yet.')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Classes')).toBeTruthy());
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });
});

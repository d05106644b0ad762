import { act, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppToast } from '../../../../core/toast/app_toast';
import { registerAppHolders } from '../../../../test/app_holders_test_kit';
import { renderInApp, setWindowSize } from '../../../../test/common_views_scope';
import { settle } from '../../../../test/held_replies_test_kit';
import { FakeStudentBackend } from '../../../../test/student_backend_test_kit';
import { setUpTestServer } from '../../../../test/test_server_kit';
import { StudentPaths } from '../../data/student_paths';
import { StudentAttendanceScreen } from './student_attendance_screen';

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

describe('StudentAttendanceScreen', () => {
  it('a StrictMode mount sends one first page request under its titled header', async () => {
    renderInApp(
      <StrictMode>
        <StudentAttendanceScreen />
      </StrictMode>,
    );
    await backend.waitForRequests(StudentPaths.attendance, 1);
    await act(() => settle());
    expect(backend.requestsTo(StudentPaths.attendance)).toHaveLength(1);
    expect(screen.getByText('Attendance')).toBeTruthy();
    await act(() => backend.answer({ data: { items: [] } }));
    await act(() => settle());
    expect(backend.requestsTo(StudentPaths.attendance)).toHaveLength(1);
  });
});

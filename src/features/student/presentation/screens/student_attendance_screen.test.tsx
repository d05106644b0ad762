/*
 * Checks that opening the attendance screen asks the backend for its first page exactly once, even
 * under StrictMode, which runs effects twice in development.
 */
import { act, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { renderInApp } from '../../../../test/common_views_scope';
import { settle } from '../../../../test/held_replies_test_kit';
import { setUpScreenTestBackend } from '../../../../test/screen_test_kit';
import { StudentPaths } from '../../../school/data/student_paths';
import { StudentAttendanceScreen } from './student_attendance_screen';

const backend = setUpScreenTestBackend();

describe('StudentAttendanceScreen', () => {
  it('a StrictMode mount sends one first page request under its titled header', async () => {
    renderInApp(
      <StrictMode>
        <StudentAttendanceScreen />
      </StrictMode>,
    );
    await backend.waitForRequests(StudentPaths.attendance, 1);
    await act(() => settle());
    // Counted after settling, since a second request could still follow the first one that the
    // wait above saw.
    expect(backend.requestsTo(StudentPaths.attendance)).toHaveLength(1);
    expect(screen.getByText('Attendance')).toBeTruthy();
    await act(() => backend.answer({ data: { items: [] } }));
    await act(() => settle());
    // Counted again after the empty answer, which must not set off another request.
    expect(backend.requestsTo(StudentPaths.attendance)).toHaveLength(1);
  });
});

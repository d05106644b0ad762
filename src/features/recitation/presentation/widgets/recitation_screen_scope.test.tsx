/*
 * Mounts the student's recitation screen under StrictMode, which runs effects twice in
 * development, and counts the requests to the recitation path before and after the answer.
 */
import { act } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { renderInApp } from '../../../../test/common_views_scope';
import { settle } from '../../../../test/held_replies_test_kit';
import { setUpScreenTestBackend } from '../../../../test/screen_test_kit';
import { StudentRecitationScreen } from '../screens/student_recitation_screen';

const backend = setUpScreenTestBackend();
const recitationPath = 'mobile/student/recitation';

describe('RecitationScreenScope', () => {
  it('a StrictMode mount sends one first request, and none more once it is answered', async () => {
    renderInApp(
      <StrictMode>
        <StudentRecitationScreen />
      </StrictMode>,
    );
    await backend.waitForRequests(recitationPath, 1);
    // Settling before the count gives a second request, if the doubled effect sent one, time to
    // appear; waiting for the first alone would miss it.
    await act(() => settle());
    expect(backend.requestsTo(recitationPath)).toHaveLength(1);
    await act(() => backend.answer({ data: [] }));
    await act(() => settle());
    expect(backend.requestsTo(recitationPath)).toHaveLength(1);
  });
});

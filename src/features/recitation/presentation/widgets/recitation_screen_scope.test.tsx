import { act } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppToast } from '../../../../core/toast/app_toast';
import { registerAppHolders } from '../../../../test/app_holders_test_kit';
import { renderInApp, setWindowSize } from '../../../../test/common_views_scope';
import { settle } from '../../../../test/held_replies_test_kit';
import { FakeStudentBackend } from '../../../../test/student_backend_test_kit';
import { setUpTestServer } from '../../../../test/test_server_kit';
import { StudentRecitationScreen } from '../screens/student_recitation_screen';

const backend = new FakeStudentBackend();
setUpTestServer(backend.server);
const recitationPath = 'mobile/student/recitation';

beforeEach(() => {
  backend.reset();
  setWindowSize(393, 852);
  registerAppHolders();
  vi.spyOn(AppToast, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
});

describe('RecitationScreenScope', () => {
  it('a StrictMode mount sends one first request, and none more once it is answered', async () => {
    renderInApp(
      <StrictMode>
        <StudentRecitationScreen />
      </StrictMode>,
    );
    await backend.waitForRequests(recitationPath, 1);
    await act(() => settle());
    expect(backend.requestsTo(recitationPath)).toHaveLength(1);
    await act(() => backend.answer({ data: [] }));
    await act(() => settle());
    expect(backend.requestsTo(recitationPath)).toHaveLength(1);
  });
});

import { beforeEach, vi } from 'vitest';
import { AppToast } from '../core/toast/app_toast';
import { registerAppHolders } from './app_holders_test_kit';
import { setWindowSize } from './common_views_scope';
import { FakeStudentBackend } from './student_backend_test_kit';
import { setUpTestServer } from './test_server_kit';

/**
 * A screen test file's back end and set-up: before each test the back end forgets, the window is
 * the phone frame, the app's holders are registered afresh, and error toasts and network logs are
 * kept quiet.
 */
export function setUpScreenTestBackend(): FakeStudentBackend {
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
  return backend;
}

/*
 * Renders the parent's quiz result screen against a mocked server and checks both what appears and
 * which paths were requested. The handler records every GET under the base URL in a shared list,
 * answers one known quiz and rejects the rest. The cases cover a quiz that loads, a blank id and a
 * quiz the server does not have.
 */
import { screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSessionGlobals } from '../../../../core/app_managers/app_session_globals';
import { NetworkConfigurations } from '../../../../core/configurations/network_configurations';
import { AppToast } from '../../../../core/toast/app_toast';
import { clearSignedInState, registerAppHolders } from '../../../../test/app_holders_test_kit';
import { renderInApp, setWindowSize } from '../../../../test/common_views_scope';
import { setUpTestServer } from '../../../../test/test_server_kit';
import { tr } from '../../../../translations/i18n';
import { ParentQuizResultScreen } from './parent_quiz_result_screen';

const server = setUpTestServer();
/**
 * Paths requested during the current test, in order; the GET handler writes them and the
 * assertions read them.
 */
let seen: string[];

beforeEach(() => {
  clearSignedInState();
  registerAppHolders();
  setWindowSize(393, 852);
  // This id has to turn up in the request path, which is how the tests show that the selected
  // child's quiz is asked for.
  AppSessionGlobals.cachedSelectedParentStudentId = 'st-1';
  vi.spyOn(AppToast, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  // A fresh list per test keeps the whole-list comparisons below free of requests from an earlier
  // test.
  seen = [];
  server.use(
    http.get(`${NetworkConfigurations.baseUrl}*`, ({ request }) => {
      // Cuts off the base URL's own path, so what is recorded starts at "mobile/" whatever prefix
      // the base carries.
      const path = new URL(request.url).pathname.slice(
        new URL(NetworkConfigurations.baseUrl).pathname.length,
      );
      seen.push(path);
      if (path.endsWith('/quizzes/qz-1')) {
        return HttpResponse.json({
          data: { canSubmit: false, questions: [{ id: 'q1', text: 'Pick', options: [] }] },
        });
      }
      // Quiz qz-9 ends up here, and its message is the text the last test expects on screen.
      return HttpResponse.json({ message: 'Quiz not found' }, { status: 404 });
    }),
  );
});

describe('ParentQuizResultScreen', () => {
  it('falls back to "Quiz results" as its title, for the selected child\'s quiz', async () => {
    renderInApp(<ParentQuizResultScreen quizId="qz-1" />);
    expect(await screen.findByText('Quiz results')).toBeInTheDocument();
    // Comparing the whole list also proves that the quiz was requested exactly once.
    expect(seen).toEqual(['mobile/parent/children/st-1/quizzes/qz-1']);
  });

  // the shared quiz holder refuses a blank id on the device rather than asking for the quiz list's path
  it('without an argument shows the error view with a retry, and asks for nothing', async () => {
    renderInApp(<ParentQuizResultScreen quizId="" />);
    expect(await screen.findByText(tr('no_data_found_error'))).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeInTheDocument();
    expect(seen).toEqual([]);
  });

  it('shows the back end message when the quiz cannot be had', async () => {
    renderInApp(<ParentQuizResultScreen quizId="qz-9" />);
    expect(await screen.findByText('Quiz not found')).toBeInTheDocument();
    expect(seen).toEqual(['mobile/parent/children/st-1/quizzes/qz-9']);
  });
});

/*
 * Checks that a subject opens a screen only when it has a usable id. Each case replaces push on
 * the shared router instance with a resolved spy, so nothing really navigates and the arguments
 * can be read back afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRouter } from '../../../../../core/routing/app_router';
import { StudentSubjectRouteArgs } from '../../../../../core/routing/route_arguments/student_subject_route_args';
import { Routes } from '../../../../../core/routing/routes';
import type { StudentSubjectSummary } from '../../helpers/student_subject_summary';
import { openSubjectScreen } from './academic_tab_body';

afterEach(() => {
  // The spy sits on a shared instance, so without restoring it the recorded calls would leak into
  // later cases.
  vi.restoreAllMocks();
});

/**
 * The cast lets a summary carry just the two fields that openSubjectScreen reads; its other fields
 * are undefined at run time.
 */
const summary = (id: string | undefined, name: string) => ({ id, name }) as StudentSubjectSummary;

describe('openSubjectScreen', () => {
  it('opens the parent subject screen with the trimmed id and the name', () => {
    const push = vi.spyOn(AppRouter.instance, 'push').mockResolvedValue(undefined);
    openSubjectScreen(Routes.parentSubject, summary(' sub-math ', 'Mathematics'));
    expect(push).toHaveBeenCalledWith('/parent-subject', expect.any(StudentSubjectRouteArgs));
    expect(push.mock.calls[0][1]).toMatchObject({ subjectId: 'sub-math', subjectName: 'Mathematics' });
  });

  it.each([[undefined], [''], ['   ']])('does nothing for a subject known only by its name (id %j)', (id) => {
    const push = vi.spyOn(AppRouter.instance, 'push').mockResolvedValue(undefined);
    openSubjectScreen(Routes.parentSubject, summary(id, 'Art'));
    expect(push).not.toHaveBeenCalled();
  });
});

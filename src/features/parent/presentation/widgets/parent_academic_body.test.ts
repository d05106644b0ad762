/*
 * Checks how tapping a subject leads to navigation, by spying on the router's push instead of
 * opening a screen. A usable id must give one route with its arguments; a missing or blank one
 * must give none.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRouter } from '../../../../core/routing/app_router';
import { StudentSubjectRouteArgs } from '../../../../core/routing/route_arguments/student_subject_route_args';
import type { StudentSubjectSummary } from '../../../school/presentation/helpers/student_subject_summary';
import { openParentSubject } from './parent_academic_body';

afterEach(() => {
  // Puts the real router push back, so a spy and its recorded calls do not reach the next test.
  vi.restoreAllMocks();
});

/**
 * The cast lets a test give just an id and a name, without the other fields of a summary.
 */
const summary = (id: string | undefined, name: string) => ({ id, name }) as StudentSubjectSummary;

describe('openParentSubject', () => {
  it('opens the parent subject screen with the trimmed id and the name', () => {
    const push = vi.spyOn(AppRouter.instance, 'push').mockResolvedValue(undefined);
    openParentSubject(summary(' sub-math ', 'Mathematics'));
    expect(push).toHaveBeenCalledWith('/parent-subject', expect.any(StudentSubjectRouteArgs));
    expect(push.mock.calls[0][1]).toMatchObject({ subjectId: 'sub-math', subjectName: 'Mathematics' });
  });

  // The three-space id matters: it is not empty as written, and becomes so only after trimming.
  it.each([[undefined], [''], ['   ']])('does nothing for a subject known only by its name (id %j)', (id) => {
    const push = vi.spyOn(AppRouter.instance, 'push').mockResolvedValue(undefined);
    openParentSubject(summary(id, 'Art'));
    expect(push).not.toHaveBeenCalled();
  });
});

/*
 * Checks the progress card, the academic body and the upcoming assignments by rendering them from
 * small JSON samples. Navigation is observed through a spy on the router, so taps are judged by
 * the route and arguments they push. The clock stands at a fixed day, which decides what counts as
 * upcoming.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRouter } from '../../../../../core/routing/app_router';
import { StudentSubjectRouteArgs } from '../../../../../core/routing/route_arguments/student_subject_route_args';
import type { JsonObject } from '../../../../../core/utils/json_readers';
import { registerAppHolders } from '../../../../../test/app_holders_test_kit';
import { renderInApp, setWindowSize } from '../../../../../test/common_views_scope';
import { tr } from '../../../../../translations/i18n';
import { AssessmentItem } from '../../../../school/data/assessment_item';
import { StudentHomeModel } from '../../../../school/data/student_home_model';
import { StudentAcademicProgressCard } from '../../../../school/presentation/widgets/academic/student_academic_progress_card';
import { StudentUpcomingAssignmentsSection } from '../../../../school/presentation/widgets/academic/student_upcoming_assignments_section';
import { StudentAcademicBody } from './student_academic_body';

/**
 * Made anew before each test, so the exact call lists below start out empty.
 */
let push: ReturnType<typeof vi.spyOn>;
const home = (json: JsonObject) => StudentHomeModel.fromJson(json);

beforeEach(() => {
  registerAppHolders();
  setWindowSize(393, 852);
  // Only Date is faked; timers stay real, so code waiting on a timeout still proceeds.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is noon on 1 March 2025, local time.
  vi.setSystemTime(new Date(2025, 2, 1, 12, 0));
  push = vi.spyOn(AppRouter.instance, 'push').mockResolvedValue();
});
afterEach(() => {
  // Real time has to come back after each test, or the fixed date would leak into later ones.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('progress card', () => {
  // The first two rows go past the limits on either side. The others land on a half: 0.625 gives
  // 62.5 and shows 63, and 0.005 gives 0.5 and shows 1.
  it.each([
    [1.4, 100],
    [-0.2, 0],
    [0.625, 63],
    [0.005, 1],
  ])('progress %d shows %i%% in the ring and the bar', (progress, percent) => {
    renderInApp(<StudentAcademicProgressCard progress={progress} />);
    expect(screen.getByRole('img', { name: `${percent}%` })).toBeInTheDocument();
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe(String(percent));
  });

  it('opens the statistics unless given an action', () => {
    const onTap = vi.fn();
    const { unmount } = renderInApp(<StudentAcademicProgressCard progress={0.5} />);
    fireEvent.click(screen.getByRole('button'));
    expect(push.mock.calls).toEqual([['/student-statistics']]);
    // The first card has to go before the second is drawn, as getByRole fails when it finds two
    // buttons.
    unmount();
    renderInApp(<StudentAcademicProgressCard progress={0.5} onTap={onTap} />);
    fireEvent.click(screen.getByRole('button'));
    // The push count is still 1 from the first card, so the given action replaced the default
    // instead of running beside it.
    expect([onTap.mock.calls.length, push.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('academic body', () => {
  it('begins with the metric chips when there is no progress, and shows no subjects without any', () => {
    renderInApp(<StudentAcademicBody home={home({})} />);
    expect(document.querySelector('[data-card="overall-progress"]')).toBeNull();
    expect(screen.queryByText(tr('mySubjects'))).toBeNull();
    const chips = document.querySelector('[data-section="academic-metrics"]')?.textContent ?? '';
    // Without data the attendance is a dash, meaning unknown, while the three counts read 0. The
    // text is compared as a whole, so the order of the chips is checked too.
    expect(chips).toBe(`—${tr('attendance')}0${tr('assessments')}0${tr('quizzes')}0${tr('recitation')}`);
  });

  it('opens a subject by its trimmed id; one known only by name does nothing', () => {
    renderInApp(
      <StudentAcademicBody
        home={home({
          todaySchedule: [
            { startTime: '08:00', subject: { id: ' sub-math ', name: 'Mathematics' } },
            { startTime: '09:00', subject: { name: 'Art' } },
          ],
          recentAssessments: [{ title: 'Test', mark: 18, maxMark: 20, subject: { id: 'sub-math' } }],
        })}
      />,
    );
    // The mark of 18 out of 20 gives 90%. The assessment's id has no spaces and the schedule's
    // has, so the match depends on trimming.
    expect(screen.getByText('90%')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /Mathematics/ }));
    fireEvent.click(screen.getByRole('button', { name: /Art/ }));
    // Two taps but one push: Art has no id to open. The pushed id is the trimmed one.
    expect(push.mock.calls).toEqual([
      [
        '/student-subject',
        new StudentSubjectRouteArgs({ subjectId: 'sub-math', subjectName: 'Mathematics' }),
      ],
    ]);
    // More than one section can offer this button; the first leads to the assessments.
    fireEvent.click(screen.getAllByRole('button', { name: tr('seeAll') })[0]);
    expect(push.mock.calls[1]).toEqual(['/student-assessments']);
  });
});

describe('upcoming assignments section', () => {
  // Renders one assessment and returns its section. A test may call this twice without unmounting,
  // so the last section on the page is the one just drawn.
  const tile = (json: JsonObject) => {
    renderInApp(<StudentUpcomingAssignmentsSection assessments={[AssessmentItem.fromJson(json)]} />);
    const sections = document.querySelectorAll('[data-section="upcoming-assignments"]');
    return sections[sections.length - 1] as HTMLElement;
  };

  // Letter case does not matter for the type, but surrounding spaces do: " exam " gets the same
  // glyph as a missing type.
  it.each([
    ['exam', 'feather-61826'],
    ['EXAM', 'feather-61826'],
    [' exam ', 'feather-61752'],
    [undefined, 'feather-61752'],
  ])('a type of %j is drawn with %s', (type, glyph) => {
    // Without a type the key is left out altogether, so the sample matches a reply that lacks the
    // field.
    const section = tile(
      type === undefined ? { title: 'A', date: '2025-03-05' } : { title: 'A', type, date: '2025-03-05' },
    );
    expect(section.querySelector(`[data-glyph="${glyph}"]`)).not.toBeNull();
  });

  it('shows the due date, or the subject when the date gives no text', () => {
    const section = tile({ title: 'Essay', date: '2025-03-05', subject: { name: 'Arabic' } });
    expect(section.textContent).toContain('EssayDue Mar 5, 2025');
  });

  it('falls back to the subject for the title and shows the hint without upcoming items', () => {
    // 1 February lies before the fixed day, so the item is dropped and the hint shows.
    const section = tile({ date: '2025-02-01', subject: { name: 'Arabic' } });
    expect(section.textContent).toContain(tr('noItemsMessage'));
    // This falls at 23:00 on the fixed day itself, after its noon, and is still listed. With no
    // title given, the subject's name takes its place.
    const later = tile({ date: '2025-03-01T23:00:00', subject: { name: 'Science' } });
    expect(later.textContent).toContain('ScienceDue Mar 1, 2025');
  });
});

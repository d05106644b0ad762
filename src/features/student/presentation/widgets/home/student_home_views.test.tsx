/*
 * Tests the home widgets through what they put in the DOM: roles, visible text and data
 * attributes. Every test starts with a fresh StudentNavCubit, a fixed clock and a stubbed
 * AppRouter push, so tab changes are read from nav.state and navigation from the recorded calls.
 * Widgets that switch tabs are rendered under a provider for that cubit; others are rendered
 * without it, which also shows that they do not depend on the shell.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { featherIcon } from '../../../../../core/common_widgets/base/icon_glyph';
import { AppNavTab } from '../../../../../core/enums/app_nav_tab';
import { AppRouter } from '../../../../../core/routing/app_router';
import type { ArgumentFreeRoute } from '../../../../../core/routing/routes';
import { BlocValueProvider } from '../../../../../core/state/bloc_react';
import { registerAppHolders } from '../../../../../test/app_holders_test_kit';
import { renderInApp, setWindowSize } from '../../../../../test/common_views_scope';
import { tr } from '../../../../../translations/i18n';
import { AssessmentItem } from '../../../../school/data/assessment_item';
import { AssignedWorkItem } from '../../../../school/data/assigned_work_item';
import { QuizItem } from '../../../../school/data/quiz_item';
import { ScheduleItem } from '../../../../school/data/schedule_item';
import { StudentHomeModel } from '../../../../school/data/student_home_model';
import { StudentNavCubit } from '../../../../school/presentation/cubit/student_nav_cubit';
import { StudentExamDetailsSheet } from '../../../../school/presentation/widgets/exam/student_exam_details_sheet';
import {
  ringShare,
  StudentHomeAttendanceRing,
} from '../../../../school/presentation/widgets/home/student_home_attendance_ring';
import { StudentHomeShortcut } from '../../../../school/presentation/widgets/home/student_home_shortcut';
import { StudentRecentAssessmentsSection } from '../../../../school/presentation/widgets/home/student_recent_assessments_section';
import { StudentTodayScheduleSection } from '../../../../school/presentation/widgets/home/student_today_schedule_section';
import { StudentCubit } from '../../cubit/student_cubit';
import { StudentHomeHeader } from './student_home_header';
import { StudentUpcomingQuizzesSection } from './student_upcoming_quizzes_section';

/**
 * The subject's name doubles as its id, so lessons with different names count as different
 * subjects. Times left out stay undefined.
 */
const lesson = (subject: string, startTime?: string, endTime?: string) =>
  ScheduleItem.fromJson({ startTime, endTime, subject: { id: subject, name: subject } });
/**
 * Its class name differs on purpose from the one given to the section, and it has no maximum mark;
 * the sheet test below relies on both.
 */
const exam = AssignedWorkItem.fromJson({
  title: 'Science test',
  date: '2026-03-30',
  startTime: '10:00',
  className: 'Own class',
  subject: { name: 'Science' },
});

let nav: StudentNavCubit;
let push: ReturnType<typeof vi.spyOn>;

/**
 * Supplies the navigation cubit that tab-switching widgets look up. It reads `nav` when called, so
 * it gets the instance made for the current test.
 */
function renderUnderShell(view: React.ReactNode) {
  return renderInApp(<BlocValueProvider value={nav}>{view}</BlocValueProvider>);
}

beforeEach(() => {
  setWindowSize(393, 852);
  // Only Date is faked. Timers and promises keep running normally, so asynchronous rendering work
  // does not wait for a clock that stands still.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 30 March 2026 at 09:15: between the 08:00 and 10:00 lessons,
  // and on the exam's date.
  vi.setSystemTime(new Date(2026, 2, 30, 9, 15));
  nav = new StudentNavCubit();
  // Resolves at once without navigating, which to the caller looks like a screen that was opened
  // and closed again.
  push = vi.spyOn(AppRouter.instance, 'push').mockResolvedValue();
});
// Undoes the shared setup, so neither the fixed date nor the stubbed push reaches the next test.
afterEach(async () => {
  await nav.close();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('today schedule section', () => {
  // Queries the document on each call, so it sees the result of the latest render; null means no
  // class is marked.
  const nextClass = () => document.querySelector('[data-next-class]')?.textContent ?? null;

  it('highlights the first class that has not started, by the clock of this build', () => {
    const view = (
      <StudentTodayScheduleSection
        schedule={[lesson('Maths', '08:00'), lesson('Science', '10:00')]}
        exams={[]}
      />
    );
    const { rerender } = renderUnderShell(view);
    expect(nextClass()).toContain('Science');
    // One minute past the last start, so no class is left to highlight. The clock alone triggers
    // no update, hence the rerender after it.
    vi.setSystemTime(new Date(2026, 2, 30, 10, 1));
    rerender(<BlocValueProvider value={nav}>{view}</BlocValueProvider>);
    expect(nextClass()).toBeNull();
  });

  // The columns after the name are the holiday flag, the number of classes, and the expected
  // banners and hints. A holiday shows its banner with or without classes and suppresses the hint;
  // an undefined flag behaves like a school day.
  it.each([
    ['a school day without classes', false, 0, 0, 1],
    ['a holiday without classes', true, 0, 1, 0],
    ['a holiday with classes', true, 2, 1, 0],
    ['a school day with classes', undefined, 2, 0, 0],
  ])('%s: banner and hint as expected', (_, isHoliday, classes, banners, hints) => {
    const schedule = [lesson('Maths', '10:00'), lesson('Art', '11:00')].slice(0, classes);
    renderUnderShell(<StudentTodayScheduleSection schedule={schedule} exams={[]} isHoliday={isHoliday} />);
    expect(document.querySelectorAll('[data-holiday-banner]')).toHaveLength(banners);
    expect(screen.queryAllByText(tr('noClassesToday'))).toHaveLength(hints);
    // Both lessons lie after 09:15, yet only one may be marked, so two classes still give 1.
    expect(document.querySelectorAll('[data-next-class]')).toHaveLength(classes > 0 ? 1 : 0);
  });

  it('switches to the calendar from "see all" and a class card, unless actions are given', () => {
    renderUnderShell(<StudentTodayScheduleSection schedule={[lesson('Maths', '08:00')]} exams={[]} />);
    fireEvent.click(screen.getByRole('button', { name: /Maths/ }));
    expect(nav.state.tab).toBe(AppNavTab.calendar);
    // Back to the home tab first; otherwise the second check would pass on the state left by the
    // first click.
    nav.select(AppNavTab.home);
    fireEvent.click(screen.getByRole('button', { name: tr('seeAll') }));
    expect(nav.state.tab).toBe(AppNavTab.calendar);
  });

  it('runs the given actions without a student shell above', () => {
    const onOpenCalendar = vi.fn();
    const onClassTap = vi.fn();
    // Rendered without the cubit's provider, so the section must cope with its absence when both
    // actions are given.
    renderInApp(
      <StudentTodayScheduleSection
        schedule={[lesson('Maths', '08:00')]}
        exams={[]}
        onOpenCalendar={onOpenCalendar}
        onClassTap={onClassTap}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: /Maths/ }));
    fireEvent.click(screen.getByRole('button', { name: tr('seeAll') }));
    expect([onClassTap.mock.calls.length, onOpenCalendar.mock.calls.length]).toEqual([1, 1]);
  });

  it('lists exams after the classes; an exam opens its sheet with the section’s class name', () => {
    // Stubbed so that no sheet opens; the data it was called with is examined instead.
    const show = vi.spyOn(StudentExamDetailsSheet, 'show').mockResolvedValue();
    renderUnderShell(
      <StudentTodayScheduleSection schedule={[lesson('Maths', '08:00')]} exams={[exam]} className="5A" />,
    );
    const cards = [...document.querySelectorAll('[data-class-card], [data-exam-card]')];
    // querySelectorAll returns elements in document order, whatever the order of the selectors, so
    // [false, true] proves the class card comes before the exam card.
    expect(cards.map((card) => card.hasAttribute('data-exam-card'))).toEqual([false, true]);
    fireEvent.click(screen.getByRole('button', { name: 'Science test' }));
    // The section's 5A takes precedence over the exam's "Own class".
    expect(show.mock.calls[0][0].className).toBe('5A');
    // The exam's JSON carries no maximum, so 100 is the default that reaches the sheet.
    expect(show.mock.calls[0][0].maxMark).toBe(100);
  });
});

describe('recent assessments section', () => {
  // Four items, one more than the section shows, so the cut is visible. The equal marks let one
  // text be counted across the rows.
  const items = ['One', 'Two', 'Three', 'Four'].map((title) =>
    AssessmentItem.fromJson({ title, mark: 18, maxMark: 20 }),
  );

  it('shows the first three with marks that keep their fraction, and opens the list', () => {
    renderInApp(<StudentRecentAssessmentsSection assessments={items} />);
    expect(screen.queryByText('Four')).toBeNull();
    expect(screen.getAllByText('18.0/20.0')).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: tr('recentAssessments') }));
    fireEvent.click(screen.getByRole('button', { name: tr('seeAll') }));
    // The card and "see all" lead to the same list, hence two identical calls.
    expect(push.mock.calls).toEqual([['/student-assessments'], ['/student-assessments']]);
  });

  it('shows the hint without assessments', () => {
    renderInApp(<StudentRecentAssessmentsSection assessments={[]} onOpenAssessments={() => {}} />);
    expect(screen.getByText(tr('noItemsMessage'))).toBeInTheDocument();
  });
});

describe('ring and shortcut', () => {
  // Each row pairs a percentage with the share of the arc. The share is held between 0 and 1, so
  // 140 gives a full ring and -5 none, while the accessible name still reads "140%" or "-5%".
  it.each([
    [0, 0],
    [63, 0.63],
    [140, 1],
    [-5, 0],
  ])('a ring at %i%% draws %d of its arc and prints the value as given', (percent, share) => {
    expect(ringShare(percent)).toBe(share);
    renderInApp(<StudentHomeAttendanceRing percent={percent} />);
    expect(screen.getByRole('img', { name: `${percent}%` })).toBeInTheDocument();
    // A share of 0 leaves the arc element out entirely instead of drawing one of no length.
    expect(document.querySelectorAll('[data-arc]')).toHaveLength(share > 0 ? 1 : 0);
  });

  // The first row supplies an action and a route together, so it also settles which of them wins.
  it.each([
    ['an action', true, '/x', 'action'],
    ['a route', false, '/x', 'route'],
    ['nothing', false, undefined, 'none'],
  ])('a shortcut with %s', (_, withAction, route, outcome) => {
    const onTap = vi.fn();
    renderInApp(
      <StudentHomeShortcut
        label="Go"
        icon={featherIcon(61735)}
        // a name outside the table: the shortcut hands it on as it stands
        route={route as ArgumentFreeRoute | undefined}
        onTap={withAction ? onTap : undefined}
        color="#2f89fc"
        background="#e0f2fe"
      />,
    );
    // queryByRole gives null where getByRole would throw, which the row with neither action nor
    // route needs: there the shortcut must not be a button.
    const button = screen.queryByRole('button', { name: 'Go' });
    if (outcome === 'none') {
      expect(button).toBeNull();
      return;
    }
    fireEvent.click(button as HTMLElement);
    expect(onTap).toHaveBeenCalledTimes(outcome === 'action' ? 1 : 0);
    // For the row with both, an empty list of pushes shows that the action replaces the route.
    expect(push.mock.calls).toEqual(outcome === 'route' ? [['/x']] : []);
  });
});

describe('home header and open quizzes', () => {
  // The cast lets each case give just the fields it is about, down to an empty object.
  const homeOf = (json: Record<string, unknown>) => StudentHomeModel.fromJson(json as never);

  // The greeting uses the first word of the trimmed name, so "  Omar  Haddad " becomes "Omar"; a
  // blank name drops the comma too. The bullet appears only between two present parts, and null
  // stands for no pill at all.
  it.each([
    [
      { student: { name: '  Omar  Haddad ', grade: { name: 'Grade 5' }, class: { name: '5A' } } },
      'Welcome, Omar',
      'Grade 5 • 5A',
    ],
    [{ student: { name: '   ', class: { name: '5A' } } }, 'Welcome', '5A'],
    [{}, 'Welcome', null],
  ])('greets and names the class of %j', (json, greeting, classLine) => {
    registerAppHolders();
    renderUnderShell(<StudentHomeHeader home={homeOf(json)} />);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(greeting);
    expect(document.querySelector('[data-class-line]')?.textContent ?? null).toBe(classLine);
  });

  it('hides the section without quizzes; a closed quiz reloads the home only while the shell lives', async () => {
    const student = new StudentCubit();
    const loadHome = vi.spyOn(student, 'loadHome').mockResolvedValue();
    const quizzes = [QuizItem.fromJson({ id: 'q1', title: 'Fractions' })];
    // The section needs both cubits: one to switch tabs, the other to reload the home.
    const view = (items: QuizItem[]) => (
      <BlocValueProvider value={nav}>
        <BlocValueProvider value={student}>
          <StudentUpcomingQuizzesSection quizzes={items} />
        </BlocValueProvider>
      </BlocValueProvider>
    );
    const { rerender } = renderInApp(view([]));
    expect(screen.queryByText(tr('openQuizzes'))).toBeNull();
    rerender(view(quizzes));
    // The async act waits for the stubbed push to resolve and for the reload that follows it, so
    // the count below is taken after both.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Fractions' }));
    });
    expect(push.mock.calls).toEqual([['/student-quiz', 'q1']]);
    expect(loadHome).toHaveBeenCalledTimes(1);
    // Closing the cubit stands for the shell going away. The tile can still be tapped, but the
    // count must stay at 1.
    await student.close();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Fractions' }));
    });
    expect(loadHome).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: tr('seeAll') }));
    expect(nav.state.tab).toBe(AppNavTab.quiz);
  });
});

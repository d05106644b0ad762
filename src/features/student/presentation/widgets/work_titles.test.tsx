/*
 * Runs the same title checks over several widgets that show an assessment, an assigned work or a
 * quiz. Small factories build each model with the title under test and a shared subject, and a
 * table pairs each widget with its factory. A blank or missing title has to give way to the
 * subject name, while a real title has to appear itself.
 */
import { screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInApp, setWindowSize } from '../../../../test/common_views_scope';
import { AssessmentItem } from '../../../school/data/assessment_item';
import { AssignedWorkItem } from '../../../school/data/assigned_work_item';
import { NamedItem } from '../../../school/data/named_item';
import { QuizItem } from '../../../school/data/quiz_item';
import { StudentUpcomingAssignmentsSection } from '../../../school/presentation/widgets/academic/student_upcoming_assignments_section';
import { StudentHomeAssessmentRow } from '../../../school/presentation/widgets/home/student_home_assessment_row';
import { StudentHomeExamCard } from '../../../school/presentation/widgets/home/student_home_exam_card';
import { StudentAssessmentRow } from '../../../school/presentation/widgets/paged_list/student_assessment_row';
import {
  StudentSubjectWorkKind,
  StudentSubjectWorkTile,
} from '../../../school/presentation/widgets/subject/student_subject_work_tile';
import { StudentHomeQuizAttemptRow } from './home/student_home_quiz_attempt_row';

/**
 * The checks look for the English name, so they count on renderInApp showing the app in English.
 */
const maths = new NamedItem('s1', 'Mathematics', 'الرياضيات');

/**
 * The date is four days after the frozen clock of 1 March 2026, so the upcoming section keeps the
 * item.
 */
const assessment = (title: string | undefined) =>
  new AssessmentItem('a1', 'EXAM', title, '2026-03-05', 85, 100, undefined, maths);
const work = (title: string | undefined) =>
  new AssignedWorkItem(title, '2026-03-05', '09:00', '10:00', 100, undefined, undefined, undefined, maths);
const quiz = (title: string | undefined) => new QuizItem('q1', title, 3, true, undefined, maths);

/**
 * Each entry takes the title and builds the whole widget, which lets one table drive both tests
 * below. A new widget needs just one more entry here.
 */
const views: ReadonlyArray<readonly [string, (title: string | undefined) => ReactNode]> = [
  ['home assessment row', (title) => <StudentHomeAssessmentRow item={assessment(title)} />],
  ['home exam card', (title) => <StudentHomeExamCard exam={work(title)} />],
  [
    'upcoming assignments',
    (title) => <StudentUpcomingAssignmentsSection assessments={[assessment(title)]} />,
  ],
  ['home quiz row', (title) => <StudentHomeQuizAttemptRow quiz={quiz(title)} />],
  ['list assessment row', (title) => <StudentAssessmentRow item={assessment(title)} />],
  [
    'subject work tile',
    (title) => <StudentSubjectWorkTile item={work(title)} kind={StudentSubjectWorkKind.exam} />,
  ],
];

beforeEach(() => {
  setWindowSize(393, 852);
  // the upcoming section keeps what is dated today or later
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so 2 is March. With Date alone faked, timers and promises keep running
  // normally during rendering.
  vi.setSystemTime(new Date(2026, 2, 1, 9, 0));
});
// Puts the real clock back so the frozen date does not reach later tests.
afterEach(() => {
  vi.useRealTimers();
});

describe('the title of a row or card', () => {
  // Six views times three titles give 18 cases. The %j prints the title as JSON, which keeps the
  // empty text and the three spaces apart in the test names.
  it.each(
    views.flatMap(([name, view]) => ['', '   ', undefined].map((title) => [name, title, view] as const)),
  )('%s with the title %j shows the subject name', (_name, title, view) => {
    renderInApp(view(title));
    // A widget may show the subject name in more than one place, and getByText would throw on a
    // second match.
    expect(screen.getAllByText('Mathematics').length).toBeGreaterThan(0);
  });

  // Here getByText is wanted: it fails when the title is absent and also when it appears twice.
  it.each(views)('%s shows its own title', (_name, view) => {
    renderInApp(view('Midterm'));
    expect(screen.getByText('Midterm')).toBeInTheDocument();
  });
});

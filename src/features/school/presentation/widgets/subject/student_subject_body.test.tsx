/*
 * Checks the subject screen's pieces: which sections the body shows, how a work item's subtitle is
 * put together, and which title the screen takes from its route arguments. Data is built through
 * the models' `fromJson`, so their defaults for absent fields are covered as well. The body gets a
 * stub for the quiz tile, which keeps the real tile out of these cases.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { StudentSubjectRouteArgs } from '../../../../../core/routing/route_arguments/student_subject_route_args';
import { resetRegistry } from '../../../../../test/app_holders_test_kit';
import { renderInApp } from '../../../../../test/common_views_scope';
import { tr } from '../../../../../translations/i18n';
import { AssignedWorkItem } from '../../../data/assigned_work_item';
import { StudentSubjectDetail } from '../../../data/student_subject_detail';
import { subjectScreenTitle } from '../../screens/student_subject_screen';
import { StudentSubjectBody } from './student_subject_body';
import { StudentSubjectWorkKind, workTileSubtitle } from './student_subject_work_tile';

/**
 * Returns lengths unscaled and has only `w`; the cast hides that from the type checker, so a body
 * that uses another sizer method would fail here at run time.
 */
const sizer = { w: (x: number) => x } as never;

beforeEach(() => {
  resetRegistry();
});

function show(json: Record<string, unknown>): void {
  renderInApp(
    <StudentSubjectBody
      detail={StudentSubjectDetail.fromJson(json)}
      sizer={sizer}
      quizTileBuilder={(quiz) => <div>quiz {quiz.title}</div>}
    />,
  );
}

describe('StudentSubjectBody', () => {
  it('shows only the hint for a subject with nothing', () => {
    show({});
    expect(screen.getByText(tr('noItemsMessage'))).toBeInTheDocument();
    // Headings are the section titles, so none may be left standing over an empty section.
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('leaves out empty sections, titles included, and keeps the order of the others', () => {
    // Only two kinds of work are given, so exactly two headings may appear, quizzes first.
    show({ quizzes: [{ title: 'Q' }], assessments: [{ title: 'Unmarked' }] });
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual([
      tr('quizzes'),
      tr('assessments'),
    ]);
    expect(screen.getByText('quiz Q')).toBeInTheDocument();
    // an assessment's mark is never missing: 0 when the back end sent none
    expect(screen.getByText('0/100')).toBeInTheDocument();
  });

  it('gives a homework without a mark no pill', () => {
    // A maximum of 20 alone must not produce a pill; the pattern below would match any mark out of
    // 20.
    show({ homework: [{ title: 'Essay', maxMark: 20 }] });
    expect(screen.getByText('Essay')).toBeInTheDocument();
    expect(screen.queryByText(/\/20/)).toBeNull();
  });
});

describe('workTileSubtitle', () => {
  // The cases show that a missing part takes its separator with it: an unreadable date leaves just
  // "Maths", with no trailing dot.
  const item = (json: Record<string, unknown>) => AssignedWorkItem.fromJson(json);
  it.each([
    [
      'an exam with a start time only',
      item({ subject: { name: 'Maths' }, date: '2026-03-02', startTime: '09:00' }),
      StudentSubjectWorkKind.exam,
      `Maths · Due Mar 2, 2026 · 9:00 AM`,
    ],
    [
      'an exam with both times',
      item({ date: '2026-03-02', startTime: '09:00', endTime: '10:30' }),
      StudentSubjectWorkKind.exam,
      `Due Mar 2, 2026 · 9:00 AM – 10:30 AM`,
    ],
    [
      'homework ignores times',
      item({ date: '2026-03-02', startTime: '09:00' }),
      StudentSubjectWorkKind.homework,
      `Due Mar 2, 2026`,
    ],
    [
      'an unreadable date',
      item({ subject: { name: 'Maths' }, date: 'soon' }),
      StudentSubjectWorkKind.homework,
      'Maths',
    ],
  ])('%s', (_, work, kind, expected) => {
    // Time formatting may put a narrow no-break space before AM and PM, depending on the runtime's
    // locale data; it is turned into a plain space so that the expected texts match.
    expect(workTileSubtitle(work, kind, 'en').replace(/\u202f/g, ' ')).toBe(expected);
  });
});

// A blank name falls back to the general title, but a real one is kept as it is: "   " gives the
// fallback, " Maths " keeps its outer spaces.
describe('subjectScreenTitle', () => {
  it.each([
    [{ subjectId: 's', subjectName: ' Maths ' }, ' Maths '],
    [{ subjectId: 's', subjectName: '   ' }, 'subjects'],
    [{ subjectId: '' }, 'subjects'],
  ])('%j', (fields, expected) => {
    renderInApp(null);
    const title = subjectScreenTitle(new StudentSubjectRouteArgs(fields));
    // In the table 'subjects' is a marker for the translated title, which is looked up only once
    // the app has been rendered.
    expect(title).toBe(expected === 'subjects' ? tr('subjects') : expected);
  });
});

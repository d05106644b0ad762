/*
 * Pins down the rules that turn school records into what the student's home dashboard and exam
 * sheet show, mostly as tables of input and expected result. Records are mostly built through
 * fromJson, so their reading of missing fields is exercised too. Rules that depend on the time get
 * it as an argument, built from local date parts, and so do not depend on the machine's clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AssessmentItem } from '../../../school/data/assessment_item';
import { AssignedWorkItem } from '../../../school/data/assigned_work_item';
import { NamedItem } from '../../../school/data/named_item';
import { ScheduleItem } from '../../../school/data/schedule_item';
import { StudentHomeModel } from '../../../school/data/student_home_model';
import { ExamDetailRows, examMaxMarkText } from '../../../school/presentation/helpers/exam_detail_rows';
import { ExamDetailsData } from '../../../school/presentation/helpers/exam_details_data';
import { StudentAcademicMetrics } from '../../../school/presentation/helpers/student_academic_metrics';
import { StudentNextClass } from '../../../school/presentation/helpers/student_next_class';
import { StudentUpcomingAssignments } from '../../../school/presentation/helpers/student_upcoming_assignments';
import { StudentHomeLabels } from './student_home_labels';

/**
 * Without a date the key is left out of the JSON altogether, rather than set to undefined.
 */
const work = (date: string | undefined) =>
  AssignedWorkItem.fromJson(date === undefined ? { title: 'T' } : { title: 'T', date });
const assessment = (title: string, date?: string) =>
  AssessmentItem.fromJson(date === undefined ? { title } : { title, date });

afterEach(() => {
  vi.useRealTimers();
});

describe('home texts', () => {
  it.each([
    ['Omar Haddad', 'Welcome, Omar'],
    ['   ', 'Welcome'],
    [undefined, 'Welcome'],
    ['  Omar  Haddad ', 'Welcome, Omar'],
    ['عمر حداد', 'Welcome, عمر'],
  ])('greets %j as %j', (name, greeting) => {
    expect(StudentHomeLabels.greeting('Welcome', name)).toBe(greeting);
  });

  it.each([
    ['Grade 5', '5A', 'Grade 5 • 5A'],
    [undefined, '5A', '5A'],
    ['Grade 5', '', 'Grade 5'],
    [undefined, undefined, ''],
  ])('class line of %j and %j is %j', (grade, className, line) => {
    expect(StudentHomeLabels.classLine(grade, className)).toBe(line);
  });

  // The match is on the whole text, so 2026-03-30T09:00:00 does not count for 2026-03-30 although
  // it is the same day. With no today, only the undated exam is picked. The last column holds
  // indexes into the dates.
  it.each([
    ['2026-03-30', ['2026-03-30', '2026-03-30T09:00:00', '2026-03-31', undefined], [0]],
    [undefined, ['2026-03-30', undefined], [1]],
  ])('with today %j the exams dated %j that count are %j', (today, dates, picked) => {
    const exams = dates.map(work);
    expect(StudentHomeLabels.todayExams(exams, today)).toEqual(picked.map((index) => exams[index]));
  });
});

describe('next class', () => {
  // Only the start varies, since the cases turn on nothing else.
  const schedule = (...starts: Array<string | undefined>) =>
    starts.map((start) => new ScheduleItem(start, undefined, NamedItem.empty));

  // A class starting this very minute still counts: at 10:00 the 10:00 class is next, and at 10:01
  // there is none, written as -1. A start that is missing or unreadable, such as 8 or 8:xx, is not
  // treated as past, so that class is picked even at noon.
  it.each([
    [[9, 15], ['08:00', '10:00'], 1],
    [[10, 1], ['08:00', '10:00'], -1],
    [[7, 0], ['08:00', '10:00'], 0],
    [[10, 0], ['08:00', '10:00'], 1],
    [[12, 0], [undefined, '08:00'], 0],
    [[12, 0], ['8', '08:00'], 0],
    [[12, 0], ['8:xx', '13:00'], 0],
  ])('at %j among %j the next is number %i', ([hour, minute], starts, index) => {
    const items = schedule(...starts);
    const now = new Date(2026, 2, 30, hour, minute);
    // toBe asks for the very item from the list, not an equal copy.
    expect(StudentNextClass.of(items, now)).toBe(index < 0 ? undefined : items[index]);
  });
});

describe('upcoming assignments', () => {
  // The calendar day decides, not the hour: at 15:00 a date-only assignment for today still
  // counts, while yesterday at 23:59 does not. Text without a readable date is left out.
  it.each([
    ['today at any hour', '2026-03-30T23:30:00', true],
    ['today, date only', '2026-03-30', true],
    ['yesterday', '2026-03-29', false],
    ['yesterday late', '2026-03-29T23:59:00', false],
    ['a time only', '10:00', false],
    ['no date', undefined, false],
    ['no date at all', 'soon', false],
    ['next year', '2027-01-02', true],
  ])('%s (%j) is upcoming: %j', (_, date, upcoming) => {
    const now = new Date(2026, 2, 30, 15, 0);
    expect(StudentUpcomingAssignments.of([assessment('A', date)], now)).toHaveLength(upcoming ? 1 : 0);
  });

  it('sorts the upcoming ones by date and keeps the ten earliest', () => {
    const now = new Date(2026, 2, 1, 8, 0);
    // Built latest first, so the order must come from the sort: A12 falls on 20 March and A1 on 9
    // March. All twelve lie ahead of 1 March, and the limit of ten drops A11 and A12, on the 19th
    // and 20th.
    const items = Array.from({ length: 12 }, (_, i) =>
      assessment(`A${12 - i}`, `2026-03-${String(20 - i).padStart(2, '0')}`),
    );
    const titles = StudentUpcomingAssignments.of(items, now).map((item) => item.title);
    expect(titles).toEqual(['A1', 'A2', 'A3', 'A4', 'A5', 'A6', 'A7', 'A8', 'A9', 'A10']);
  });
});

describe('academic metric chips', () => {
  const home = (json: Record<string, unknown>) => StudentHomeModel.fromJson(json as never);

  // Late days count in the total but not as present: 5 of 5 + 2 + 1 is 62.5, shown as 63%. Without
  // a summary there is a dash, not 0%.
  it.each([
    [{}, '—'],
    [{ attendanceSummary: { present: 1, absent: 1, late: 0 } }, '50%'],
    [{ attendanceSummary: { present: 5, absent: 2, late: 1 } }, '63%'],
  ])('attendance of %j is %j', (json, value) => {
    expect(StudentAcademicMetrics.attendance(home(json))).toBe(value);
  });

  // The average wins over the submitted count whenever it is given, and an average of 0 counts as
  // given. Testing it for truthiness would show 4 instead of 0%.
  it.each([
    [{}, '0'],
    [{ quizSummary: { submitted: 4 } }, '4'],
    [{ quizSummary: { submitted: 4, averagePercent: 0 } }, '0%'],
    [{ quizSummary: { submitted: 4, averagePercent: 81 } }, '81%'],
  ])('quizzes of %j is %j', (json, value) => {
    expect(StudentAcademicMetrics.quizzes(home(json))).toBe(value);
  });
});

describe('exam sheet rows', () => {
  // Flattens each row to key=value, so a comparison covers the order of the rows as well as their
  // content. The required texts start empty, and a case names just the fields it is about.
  const rows = (fields: Partial<ConstructorParameters<typeof ExamDetailsData>[0]>) =>
    ExamDetailRows.of(
      new ExamDetailsData({ title: '', subject: '', className: '', date: '', ...fields }),
    ).map((row) => `${row.labelKey}=${row.value}`);

  // Whole marks have no decimals, others have two. 7.125 is exact in binary, so it is a true tie,
  // and it goes up to 7.13.
  it.each([
    [20, '20'],
    [12.5, '12.50'],
    [100, '100'],
    [7.125, '7.13'],
  ])('writes the maximum mark %d as %j', (value, text) => {
    expect(examMaxMarkText(value)).toBe(text);
  });

  // Empty fields and blank notes give no row, and notes are trimmed. The date passes through as it
  // came, without formatting.
  it.each([
    [{ notes: '   ' }, []],
    [{ notes: '  Bring a ruler. ' }, ['notes=Bring a ruler.']],
    [{ startTime: '09:00' }, ['startTime=09:00']],
    [{ startTime: '', endTime: '10:00' }, ['endTime=10:00']],
    [
      { title: 'Midterm', subject: 'Maths', className: '5A', date: '2026-03-30T09:00:00Z', maxMark: 20 },
      ['exam=Midterm', 'subject=Maths', 'className=5A', 'date=2026-03-30T09:00:00Z', 'maxMark=20'],
    ],
  ])('shows %j as %j', (fields, expected) => {
    expect(rows(fields)).toEqual(expected);
  });

  // A class name passed in wins over the item's own, and with neither the text is empty. The item
  // states no maximum mark, for which 100 is expected.
  it.each([
    ['the section', 'From section', 'Own', 'From section'],
    ['the work item', undefined, 'Own', 'Own'],
    ['nobody', undefined, undefined, ''],
  ])('takes the class name from %s', (_, given, own, shown) => {
    const item = AssignedWorkItem.fromJson(own === undefined ? {} : { className: own });
    const data = ExamDetailsData.fromAssignedWork(item, given);
    expect(data.className).toBe(shown);
    expect(data.maxMark).toBe(100);
  });
});

import type { AssignedWorkItem } from '../../../school/data/assigned_work_item';

/** Texts and picks of the home dashboard that depend only on the home record. */
export class StudentHomeLabels {
  /** The first word of the trimmed name; empty when there is no name. */
  static firstName(studentName: string | null | undefined): string {
    const trimmed = (studentName ?? '').trim();
    const space = trimmed.indexOf(' ');
    return space < 0 ? trimmed : trimmed.slice(0, space);
  }

  /** "Welcome, Omar", or the welcome alone without a name. */
  static greeting(welcome: string, studentName: string | null | undefined): string {
    const first = StudentHomeLabels.firstName(studentName);
    return first === '' ? welcome : `${welcome}, ${first}`;
  }

  /** Grade and class joined by " • ", each left out when missing or empty. */
  static classLine(gradeName: string | null | undefined, className: string | null | undefined): string {
    return [gradeName, className].filter((part): part is string => !!part && part !== '').join(' • ');
  }

  /**
   * The exams whose date text is exactly the home's today; a missing date matches a missing today,
   * since both stand for "not told".
   */
  static todayExams(
    exams: readonly AssignedWorkItem[],
    today: string | null | undefined,
  ): readonly AssignedWorkItem[] {
    const todayText = today ?? undefined;
    return exams.filter((exam) => (exam.date ?? undefined) === todayText);
  }
}

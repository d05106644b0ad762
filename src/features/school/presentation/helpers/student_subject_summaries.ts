import { featherIcon, mdiIcon } from '../../../../core/common_widgets/base/icon_glyph';
import { argb } from '../../../../core/utils/color_utils';
import type { NamedItem } from '../../data/named_item';
import type { StudentHomeModel } from '../../data/student_home_model';
import { StudentSubjectSummary } from './student_subject_summary';

const cardPalette = [
  { background: argb(0xffe8f3ff), color: argb(0xff1c74e6), icon: featherIcon(61730) },
  { background: argb(0xffe0f2fe), color: argb(0xff06b6d4), icon: mdiIcon(983190) },
  { background: argb(0xfffce7f3), color: argb(0xff7c3aed), icon: mdiIcon(984660) },
  { background: argb(0xffdcfce7), color: argb(0xff22c55e), icon: mdiIcon(983276) },
  { background: argb(0xffffedd5), color: argb(0xffea580c), icon: featherIcon(61820) },
] as const;

const nameKeyPrefix = 'name:';

// The trimmed id, else "name:" and the trimmed name; a subject with neither has no key.
function keyOf(subject: NamedItem): string | undefined {
  const id = (subject.id ?? '').trim();
  if (id !== '') return id;
  const name = (subject.name ?? '').trim();
  return name === '' ? undefined : `${nameKeyPrefix}${name}`;
}

class SubjectCollector {
  constructor(private readonly isArabic: boolean) {}

  private readonly keys: string[] = [];
  private readonly names = new Map<string, string>();
  private readonly fractions = new Map<string, number[]>();

  addSubject(subject: NamedItem): void {
    const key = keyOf(subject);
    if (key === undefined || this.names.has(key)) return;
    const name = subject.displayName(this.isArabic);
    this.keys.push(key);
    this.names.set(key, name !== '' ? name : (subject.id ?? '').trim());
  }

  // Marks of subjects that never become keys are kept but give no card.
  addMark(subject: NamedItem, fraction: number): void {
    const key = keyOf(subject);
    if (key === undefined) return;
    const list = this.fractions.get(key);
    if (list) list.push(fraction);
    else this.fractions.set(key, [fraction]);
  }

  summaries(): StudentSubjectSummary[] {
    return this.keys.map((key, position) => {
      const style = cardPalette[position % cardPalette.length];
      const marks = this.fractions.get(key) ?? [];
      return new StudentSubjectSummary(
        key.startsWith(nameKeyPrefix) ? undefined : key,
        this.names.get(key) ?? '',
        style.background,
        style.color,
        style.icon,
        marks.length === 0 ? undefined : marks.reduce((sum, value) => sum + value, 0) / marks.length,
      );
    });
  }
}

/** The subject cards of a home dashboard, for the subject chart and the academic views. */
export class StudentSubjectSummaries {
  /**
   * Subjects are the enrolled ones when the home has any, else those its lists mention; each card
   * carries the mean of its recent marks. With `isArabic` a card shows the subject's Arabic name where
   * the reply has one.
   */
  static fromHome(home: StudentHomeModel, isArabic = false): StudentSubjectSummary[] {
    const collector = new SubjectCollector(isArabic);
    const enrolled = home.enrolledSubjects.length > 0;
    if (enrolled) {
      for (const subject of home.enrolledSubjects) collector.addSubject(subject);
    } else {
      for (const item of home.todaySchedule) collector.addSubject(item.subject);
      for (const item of home.upcomingQuizzes) collector.addSubject(item.subject);
      for (const item of home.upcomingExams) collector.addSubject(item.subject);
      for (const item of home.upcomingHomework) collector.addSubject(item.subject);
    }
    for (const assessment of home.recentAssessments) {
      if (!enrolled) collector.addSubject(assessment.subject);
      if (assessment.maxMark > 0) collector.addMark(assessment.subject, assessment.mark / assessment.maxMark);
    }
    for (const quiz of home.recentQuizAttempts) {
      if (!enrolled) collector.addSubject(quiz.subject);
      const attempt = quiz.attempt;
      if (attempt && attempt.maxScore > 0) collector.addMark(quiz.subject, attempt.score / attempt.maxScore);
    }
    if (!enrolled) {
      for (const item of home.recitation) collector.addSubject(item.subject);
    }
    return collector.summaries();
  }
}

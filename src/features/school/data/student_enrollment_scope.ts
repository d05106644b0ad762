import type { NamedItem } from './named_item';
import type { StudentHomeModel } from './student_home_model';

function keyOf(subject: NamedItem): string {
  return (subject.id ?? '').trim();
}

/** Narrows a home to the subjects the student is enrolled in. */
export class StudentEnrollmentScope {
  /**
   * Enrolled subjects come from the schedule, else from the home's current lists; the recent lists
   * and the recitation list then keep only entries of those subjects (or without a subject id).
   */
  static apply(
    home: StudentHomeModel,
    options: { fromSchedule?: Iterable<NamedItem> } = {},
  ): StudentHomeModel {
    let subjects = StudentEnrollmentScope.uniqueSubjects(options.fromSchedule ?? []);
    if (subjects.length === 0) {
      subjects = StudentEnrollmentScope.uniqueSubjects([
        ...home.todaySchedule.map((item) => item.subject),
        ...home.upcomingQuizzes.map((item) => item.subject),
        ...home.upcomingExams.map((item) => item.subject),
        ...home.upcomingHomework.map((item) => item.subject),
      ]);
    }
    const ids = StudentEnrollmentScope.idsOf(subjects);
    if (ids.size === 0) return home.copyWith({ enrolledSubjects: subjects });
    const allows = StudentEnrollmentScope.allows;
    return home.copyWith({
      recentAssessments: home.recentAssessments.filter((item) => allows(ids, item.subject)),
      recentQuizAttempts: home.recentQuizAttempts.filter((item) => allows(ids, item.subject)),
      recitation: home.recitation.filter((item) => allows(ids, item.subject, item.subjectId)),
      enrolledSubjects: subjects,
    });
  }

  /** The first subject of each non-empty trimmed id, in order; ids are kept as sent. */
  static uniqueSubjects(subjects: Iterable<NamedItem>): NamedItem[] {
    const seen = new Set<string>();
    const unique: NamedItem[] = [];
    for (const subject of subjects) {
      const key = keyOf(subject);
      if (key === '' || seen.has(key)) continue;
      seen.add(key);
      unique.push(subject);
    }
    return unique;
  }

  static idsOf(subjects: Iterable<NamedItem>): Set<string> {
    const ids = new Set<string>();
    for (const subject of subjects) {
      const key = keyOf(subject);
      if (key !== '') ids.add(key);
    }
    return ids;
  }

  /** An empty id set allows everything, and an entry without a subject id is never dropped. */
  static allows(ids: ReadonlySet<string>, subject: NamedItem, subjectId?: string | null): boolean {
    if (ids.size === 0) return true;
    const id = (subjectId ?? subject.id ?? '').trim();
    if (id === '') return true;
    return ids.has(id);
  }
}

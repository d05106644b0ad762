import type { StudentHomeModel } from '../../data/student_home_model';
import { roundHalfAwayFromZero } from './round_half_away_from_zero';

/** The values of the academic tab's four metric chips. */
export class StudentAcademicMetrics {
  /** Present share in whole percent; "—" without any attendance record. */
  static attendance(home: StudentHomeModel): string {
    const { present, absent, late } = home.attendanceSummary;
    const total = present + absent + late;
    if (total === 0) return '—';
    return `${roundHalfAwayFromZero((present / total) * 100)}%`;
  }

  static assessments(home: StudentHomeModel): string {
    return String(home.recentAssessments.length);
  }

  /** The average when the back end sent one, else how many quizzes were submitted (0 included). */
  static quizzes(home: StudentHomeModel): string {
    const average = home.quizSummary.averagePercent;
    return average === undefined ? String(home.quizSummary.submitted) : `${average}%`;
  }

  static recitation(home: StudentHomeModel): string {
    return String(home.recitation.length);
  }
}

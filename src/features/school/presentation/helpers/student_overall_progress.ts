import type { StudentHomeModel } from '../../data/student_home_model';

/** The student's overall progress as a fraction (1 is 100 %). */
export class StudentOverallProgress {
  /**
   * The mean of the marked fractions of the recent assessments and quiz attempts, else the present
   * share of attendance, else none. Not clamped: a mark above the full mark gives more than 1.
   */
  static of(home: StudentHomeModel): number | undefined {
    const fractions: number[] = [];
    for (const assessment of home.recentAssessments) {
      if (assessment.maxMark > 0) fractions.push(assessment.mark / assessment.maxMark);
    }
    for (const quiz of home.recentQuizAttempts) {
      const attempt = quiz.attempt;
      if (attempt && attempt.maxScore > 0) fractions.push(attempt.score / attempt.maxScore);
    }
    if (fractions.length > 0) return fractions.reduce((sum, value) => sum + value, 0) / fractions.length;
    const { present, absent, late } = home.attendanceSummary;
    const total = present + absent + late;
    return total > 0 ? present / total : undefined;
  }
}

import { isArabicLanguage } from '../../../../core/app_managers/localization_cubit';
import { argb } from '../../../../core/utils/color_utils';
import { ParseDate } from '../../../../core/utils/parse_date';
import type { AssessmentItem } from '../../data/assessment_item';
import type { BehaviorItem } from '../../data/behavior_item';
import type { NamedItem } from '../../data/named_item';
import type { QuizItem } from '../../data/quiz_item';
import type { StudentHomeModel } from '../../data/student_home_model';
import { roundHalfAwayFromZero } from './round_half_away_from_zero';
import { StudentAttendancePercent } from './student_attendance_percent';
import { StudentOverallProgress } from './student_overall_progress';
import { StudentStatsBarPoint, statsBarColor } from './student_stats_bar_point';
import { StudentSubjectSummaries } from './student_subject_summaries';
import { StudentTuitionFormat } from './student_tuition_format';

const maxBars = 8;
const examPurple = argb(0xff7c3aed);
const assignmentCyan = argb(0xff06b6d4);

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** Shown for a figure that cannot be computed. */
export const missingFigure = '—';

function clamp01(value: number): number {
  return Math.min(1, Math.max(0, value));
}

function mean(values: readonly number[]): number {
  return values.reduce((sum, value) => sum + value, 0) / values.length;
}

// A bar label: the first text that is there and not blank, else the bar's number from 1.
function barLabel(position: number, ...texts: Array<string | undefined>): string {
  return texts.find((text) => text !== undefined && text.trim() !== '') ?? String(position + 1);
}

// Missing or unreadable submission times count as the epoch, so they sort first.
function submittedMillis(quiz: QuizItem): number {
  return ParseDate.tryParseIso(quiz.attempt?.submittedAt)?.toDate().getTime() ?? 0;
}

/** The statistics figures and chart bars; pure functions of the data they are given. */
export class StudentStatsMetrics {
  /** Subject performance in percent: by subject card, else by the subject names of the lists; named in the person's language. */
  static subjectBars(
    home: StudentHomeModel,
    assessments: readonly AssessmentItem[],
    quizzes: readonly QuizItem[],
    isArabic = false,
  ): StudentStatsBarPoint[] {
    const summaries = StudentSubjectSummaries.fromHome(home, isArabic);
    if (summaries.length > 0) {
      return summaries.flatMap((summary) =>
        summary.progress === undefined
          ? []
          : [new StudentStatsBarPoint(summary.name, clamp01(summary.progress) * 100, summary.color)],
      );
    }
    const byName = new Map<string, number[]>();
    const add = (subject: NamedItem, fraction: number) => {
      const key = subject.displayName(isArabic);
      if (key === '') return;
      const list = byName.get(key);
      if (list) list.push(fraction);
      else byName.set(key, [fraction]);
    };
    for (const assessment of assessments) {
      if (assessment.maxMark > 0) add(assessment.subject, assessment.mark / assessment.maxMark);
    }
    for (const quiz of quizzes) {
      const attempt = quiz.attempt;
      if (attempt && attempt.maxScore > 0) add(quiz.subject, attempt.score / attempt.maxScore);
    }
    return [...byName.entries()].map(
      ([name, fractions], position) =>
        new StudentStatsBarPoint(name, mean(fractions) * 100, statsBarColor(position)),
    );
  }

  /** The first eight marked assessments in percent; exams purple, other work cyan. */
  static assessmentBars(assessments: readonly AssessmentItem[]): StudentStatsBarPoint[] {
    return assessments
      .filter((assessment) => assessment.maxMark > 0)
      .slice(0, maxBars)
      .map(
        (assessment, position) =>
          new StudentStatsBarPoint(
            barLabel(position, assessment.title, assessment.subject.displayName(isArabicLanguage())),
            (assessment.mark / assessment.maxMark) * 100,
            (assessment.type ?? '').toUpperCase() === 'EXAM' ? examPurple : assignmentCyan,
          ),
      );
  }

  /** The eight oldest quiz results in percent, the home's recent attempts and the list's others. */
  static quizBars(home: StudentHomeModel, quizzes: readonly QuizItem[]): StudentStatsBarPoint[] {
    const recent = home.recentQuizAttempts;
    const others = quizzes.filter((quiz) => quiz.attempt && recent.every((item) => item.id !== quiz.id));
    return [...recent, ...others]
      .filter((quiz) => quiz.attempt !== undefined)
      .sort((a, b) => submittedMillis(a) - submittedMillis(b))
      .slice(0, maxBars)
      .map(
        (quiz, position) =>
          new StudentStatsBarPoint(
            barLabel(position, quiz.title, quiz.subject.displayName(isArabicLanguage())),
            quiz.attempt?.percent ?? 0,
            statsBarColor(position),
          ),
      );
  }

  /** One bar per category (or severity when the category is missing) with its count. */
  static behaviorBars(records: readonly BehaviorItem[]): StudentStatsBarPoint[] {
    const counts = new Map<string, number>();
    for (const record of records) {
      // a category that is there but blank is not replaced by the severity
      const key = (record.category ?? record.severity ?? '').trim();
      if (key !== '') counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    return [...counts.entries()].map(
      ([key, count], position) => new StudentStatsBarPoint(key, count, statsBarColor(position)),
    );
  }

  /** The back end's average when it sends one (even 0), else the mean of the attempts known here. */
  static quizAverage(home: StudentHomeModel, quizzes: readonly QuizItem[]): number | undefined {
    const average = home.quizSummary.averagePercent;
    if (average !== undefined) return average;
    const percents = [...home.recentQuizAttempts, ...quizzes].flatMap((quiz) =>
      quiz.attempt ? [quiz.attempt.percent] : [],
    );
    return percents.length === 0 ? undefined : roundHalfAwayFromZero(mean(percents));
  }

  static overallPercent(home: StudentHomeModel): number | undefined {
    const progress = StudentOverallProgress.of(home);
    return progress === undefined ? undefined : roundHalfAwayFromZero(clamp01(progress) * 100);
  }

  static attendancePercent(home: StudentHomeModel): number {
    return StudentAttendancePercent.of(home.attendanceSummary);
  }

  static remainingFees(home: StudentHomeModel): string {
    return home.tuition ? StudentTuitionFormat.amount(home.tuition.remainingAmount) : missingFigure;
  }

  /** Labels of 11 characters or more are cut to 9 and an ellipsis. */
  /** Counted in characters as read (graphemes), so a label never ends in half of one. */
  static shortLabel(text: string): string {
    const trimmed = text.trim();
    const characters = Array.from(graphemes.segment(trimmed), (part) => part.segment);
    return characters.length < 11 ? trimmed : `${characters.slice(0, 9).join('')}…`;
  }
}

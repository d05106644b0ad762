import type { GeneralException } from '../../../../core/error/exceptions';
import type { Either } from '../../../../core/state/either';
import { SafeCubit } from '../../../../core/state/safe_cubit';
import { tr } from '../../../../translations/i18n';
import type { QuizAttemptDetail } from '../../data/quiz_attempt_detail';
import type { QuizDetail } from '../../data/quiz_detail';
import type { QuizAnswerSubmission } from '../../data/student_client';
import type { StudentRepository } from '../../data/student_repository';
import { defaultStudentRepository } from './default_student_repository';

export enum StudentQuizTakeStatus {
  initial = 'initial',
  loading = 'loading',
  ready = 'ready',
  submitting = 'submitting',
  submitted = 'submitted',
  error = 'error',
}

/** The error that asks for every question to be answered; no request was made. */
export const unansweredQuizError = '__unanswered__';

/** Loads the quiz of an id. */
export type QuizLoader = (quizId: string) => Promise<Either<GeneralException, QuizDetail>>;

/** Question id → the chosen option ids, in the order chosen. */
export type QuizSelection = ReadonlyMap<string, readonly string[]>;

interface StudentQuizTakeFields {
  readonly status: StudentQuizTakeStatus;
  /** A failure message, or `unansweredQuizError`. */
  readonly error: string | undefined;
  readonly quiz: QuizDetail | undefined;
  /** The answers chosen, or those of the attempt under review. */
  readonly selected: QuizSelection;
  readonly reviewingAttemptId: string | undefined;
  readonly showSolution: boolean;
  /** Submissions the back end has accepted since the holder was made. */
  readonly submissions: number;
}

export class StudentQuizTakeState implements StudentQuizTakeFields {
  static readonly initial = new StudentQuizTakeState({
    status: StudentQuizTakeStatus.initial,
    error: undefined,
    quiz: undefined,
    selected: new Map(),
    reviewingAttemptId: undefined,
    showSolution: false,
    submissions: 0,
  });

  readonly status: StudentQuizTakeStatus;
  readonly error: string | undefined;
  readonly quiz: QuizDetail | undefined;
  readonly selected: QuizSelection;
  readonly reviewingAttemptId: string | undefined;
  readonly showSolution: boolean;
  readonly submissions: number;

  constructor(fields: StudentQuizTakeFields) {
    this.status = fields.status;
    this.error = fields.error;
    this.quiz = fields.quiz;
    this.selected = fields.selected;
    this.reviewingAttemptId = fields.reviewingAttemptId;
    this.showSolution = fields.showSolution;
    this.submissions = fields.submissions;
  }

  /** Omitted values stay, except the error, which is cleared unless given. */
  copyWith(
    changes: Partial<StudentQuizTakeFields> & { clearReviewingAttempt?: boolean },
  ): StudentQuizTakeState {
    return new StudentQuizTakeState({
      status: changes.status ?? this.status,
      error: changes.error,
      quiz: changes.quiz ?? this.quiz,
      selected: changes.selected ?? this.selected,
      reviewingAttemptId: changes.clearReviewingAttempt
        ? undefined
        : (changes.reviewingAttemptId ?? this.reviewingAttemptId),
      showSolution: changes.showSolution ?? this.showSolution,
      submissions: changes.submissions ?? this.submissions,
    });
  }

  /** The quiz takes a new attempt. */
  get isOpen(): boolean {
    return this.quiz?.canSubmit === true;
  }

  /** The attempt under review, else the latest. */
  get displayedAttempt(): QuizAttemptDetail | undefined {
    const quiz = this.quiz;
    if (!quiz) return undefined;
    if (this.reviewingAttemptId === undefined) return quiz.attempt;
    return quiz.attempts.find((attempt) => attempt.summary.id === this.reviewingAttemptId) ?? quiz.attempt;
  }

  selectedIds(questionId: string | null | undefined): readonly string[] {
    if (questionId === null || questionId === undefined) return [];
    return this.selected.get(questionId) ?? [];
  }

  /** Every question has at least one option chosen; a question without an id never has. */
  get allAnswered(): boolean {
    const questions = this.quiz?.questions ?? [];
    if (questions.length === 0) return false;
    return questions.every((question) => this.selectedIds(question.id).length > 0);
  }
}

function selectedFromAttempt(attempt: QuizAttemptDetail | undefined): Map<string, readonly string[]> {
  const selected = new Map<string, readonly string[]>();
  for (const answer of attempt?.answers ?? []) {
    if (answer.questionId !== undefined) selected.set(answer.questionId, [...answer.selectedOptionIds]);
  }
  return selected;
}

/**
 * One quiz being answered, submitted and reviewed. The parent side gives its own loader and uses it
 * for review only; submissions always go through the student repository.
 */
export class StudentQuizTakeCubit extends SafeCubit<StudentQuizTakeState> {
  readonly loadQuiz: QuizLoader | undefined;
  readonly repository: StudentRepository = defaultStudentRepository();
  // Raised by every load(): a reply (or a submission's answer) from before it is dropped.
  private generation = 0;
  // An attempt tapped during a submission makes the status "submitted"; this still knows one is out.
  private inFlight = false;

  constructor(
    readonly quizId: string,
    options: { loadQuiz?: QuizLoader } = {},
  ) {
    super(StudentQuizTakeState.initial);
    this.loadQuiz = options.loadQuiz;
  }

  async load(): Promise<void> {
    const generation = ++this.generation;
    // a route without a quiz id: "mobile/student/quizzes/" would be the list, not a quiz
    if (this.quizId.trim() === '') {
      this.emit(
        this.state.copyWith({ status: StudentQuizTakeStatus.error, error: tr('no_data_found_error') }),
      );
      return;
    }
    this.emit(this.state.copyWith({ status: StudentQuizTakeStatus.loading }));
    const request = this.loadQuiz ? this.loadQuiz(this.quizId) : this.repository.quizById(this.quizId);
    await this.foldSafe(
      request,
      (quiz) => {
        if (generation !== this.generation) return;
        this.emit(
          this.state.copyWith({
            status: StudentQuizTakeStatus.ready,
            quiz,
            selected: new Map(),
            reviewingAttemptId: quiz.attempt?.summary.id,
            showSolution: false,
          }),
        );
      },
      (message) => {
        if (generation !== this.generation) return;
        this.emit(this.state.copyWith({ status: StudentQuizTakeStatus.error, error: message }));
      },
    );
  }

  private get _answering(): boolean {
    return this.state.status === StudentQuizTakeStatus.ready && this.state.isOpen;
  }

  selectSingle(questionId: string, optionId: string): void {
    if (!this._answering) return;
    const selected = new Map(this.state.selected);
    selected.set(questionId, [optionId]);
    this.emit(this.state.copyWith({ selected }));
  }

  toggleMultiple(questionId: string, optionId: string): void {
    if (!this._answering) return;
    const chosen = [...this.state.selectedIds(questionId)];
    const at = chosen.indexOf(optionId);
    if (at >= 0) chosen.splice(at, 1);
    else chosen.push(optionId);
    const selected = new Map(this.state.selected);
    selected.set(questionId, chosen);
    this.emit(this.state.copyWith({ selected }));
  }

  async submit(): Promise<void> {
    if (!this._answering || this.inFlight) return;
    if (!this.state.allAnswered) {
      this.emit(this.state.copyWith({ error: unansweredQuizError }));
      return;
    }
    const generation = this.generation;
    const before = this.state;
    const answers: QuizAnswerSubmission[] = [];
    for (const question of before.quiz?.questions ?? []) {
      if (question.id === undefined) continue;
      answers.push({ questionId: question.id, selectedOptionIds: [...before.selectedIds(question.id)] });
    }
    this.emit(this.state.copyWith({ status: StudentQuizTakeStatus.submitting }));
    this.inFlight = true;
    await this.foldSafe(
      this.repository.submitQuiz(answers, this.quizId),
      (quiz) => {
        this.inFlight = false;
        if (generation !== this.generation) return;
        this.emit(
          this.state.copyWith({
            status: StudentQuizTakeStatus.submitted,
            quiz,
            selected: selectedFromAttempt(quiz.attempt),
            reviewingAttemptId: quiz.attempt?.summary.id,
            showSolution: true,
            submissions: this.state.submissions + 1,
          }),
        );
      },
      (message) => {
        this.inFlight = false;
        if (generation !== this.generation) return;
        // an attempt reviewed meanwhile replaced the choices: the answers sent come back
        this.emit(
          new StudentQuizTakeState({
            status: StudentQuizTakeStatus.ready,
            error: message,
            quiz: this.state.quiz,
            selected: before.selected,
            reviewingAttemptId: before.reviewingAttemptId,
            showSolution: false,
            submissions: this.state.submissions,
          }),
        );
      },
    );
    this.inFlight = false;
  }

  /** Reviews an attempt (the latest when the id is unknown); not while an open quiz is being answered. */
  selectAttempt(attemptId: string | null | undefined): void {
    if (this._answering) return;
    const quiz = this.state.quiz;
    const attempt = quiz?.attempts.find((candidate) => candidate.summary.id === attemptId) ?? quiz?.attempt;
    if (!attempt) return;
    this.emit(
      this.state.copyWith({
        status: StudentQuizTakeStatus.submitted,
        reviewingAttemptId: attempt.summary.id,
        selected: selectedFromAttempt(attempt),
        showSolution: true,
      }),
    );
  }

  startRetake(): void {
    if (!this.state.isOpen || this.inFlight) return;
    this.emit(
      this.state.copyWith({
        status: StudentQuizTakeStatus.ready,
        selected: new Map(),
        clearReviewingAttempt: true,
        showSolution: false,
      }),
    );
  }

  toggleSolution(): void {
    if (!this.state.quiz?.attempt) return;
    this.emit(this.state.copyWith({ showSolution: !this.state.showSolution }));
  }
}

/*
 * Holds a teacher's quiz draft from loading through editing to sending. The edit methods emit new
 * states made by copyWith, but the text controllers and question drafts inside are mutable objects
 * handed from state to state, so typed text is read from them when the draft is checked or sent.
 * load comes first: it fetches the classes and then, when a quiz id is set, the stored quiz that
 * fills the form. submit validates the draft and creates or updates the quiz. close releases the
 * controllers and must be the last call.
 */
import { TextFieldController } from '../../../../core/common_widgets/fields/text_field_controller';
import { QuillEditorController } from '../../../../core/helpers/quiz_html/quill_editor_controller';
import {
  loadStoredQuizHtml,
  quillControllerFromStoredHtml,
  quizHtmlToFieldText,
} from '../../../../core/helpers/quiz_html/quiz_html_to_delta';
import type { JsonMap } from '../../../../core/networking/remote_data_bundle';
import { SafeCubit } from '../../../../core/state/safe_cubit';
import { tr } from '../../../../translations/i18n';
import type { NamedItem } from '../../../school/data/named_item';
import type { TeacherClassInfo } from '../../data/teacher_class_info';
import type { TeacherQuizDetail } from '../../data/teacher_quiz_detail';
import { type TeacherRepository, TeacherRepositoryImp } from '../../data/teacher_repository';
import {
  commonSubjects,
  draftErrorKey,
  quizPayload,
  selectedClassesOf,
} from '../helpers/teacher_quiz_draft_rules';
import { DraftQuizOption } from './draft_quiz_option';
import { DraftQuizQuestion, singleChoice } from './draft_quiz_question';

/**
 * A normal run goes initial, loading, ready, submitting, success. A failed load ends in error,
 * while a failed send goes back to ready with a message, so the draft can be sent again.
 */
export enum TeacherCreateQuizStatus {
  initial = 'initial',
  loading = 'loading',
  ready = 'ready',
  submitting = 'submitting',
  success = 'success',
  error = 'error',
}

interface TeacherCreateQuizFields {
  readonly status: TeacherCreateQuizStatus;
  readonly error: string | undefined;
  readonly classes: readonly TeacherClassInfo[];
  readonly selectedClassIds: readonly string[];
  readonly selectedSubjectId: string | undefined;
  readonly questions: readonly DraftQuizQuestion[];
  readonly originalStatus: string | undefined;
}

interface Controllers {
  readonly titleController: TextFieldController;
  readonly descriptionController: QuillEditorController;
  readonly durationController: TextFieldController;
}

/**
 * For values merged with ??, passing undefined is the same as leaving them out, while an empty
 * list does replace the old one: selectedClassIds [] deselects the classes.
 */
type Changes = Partial<Omit<TeacherCreateQuizFields, 'error'>> & {
  error?: string;
  /** Clears the subject, which an omitted value would keep. */
  clearSubject?: boolean;
};

/**
 * Compares items by identity and in order: ['a', 'b'] and ['b', 'a'] differ.
 */
function sameItems<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, index) => item === b[index]);
}

/** The draft of the quiz form. Drafts and controllers are shared by every state of one holder. */
export class TeacherCreateQuizState implements TeacherCreateQuizFields, Controllers {
  readonly status: TeacherCreateQuizStatus;
  readonly error: string | undefined;
  readonly classes: readonly TeacherClassInfo[];
  readonly selectedClassIds: readonly string[];
  readonly selectedSubjectId: string | undefined;
  readonly questions: readonly DraftQuizQuestion[];
  readonly originalStatus: string | undefined;
  readonly titleController: TextFieldController;
  readonly descriptionController: QuillEditorController;
  readonly durationController: TextFieldController;
  /** Copy counter: drafts change in place, so every copy differs from the one before. */
  readonly revision: number;

  private constructor(fields: TeacherCreateQuizFields, controllers: Controllers, revision: number) {
    this.status = fields.status;
    this.error = fields.error;
    this.classes = fields.classes;
    this.selectedClassIds = fields.selectedClassIds;
    this.selectedSubjectId = fields.selectedSubjectId;
    this.questions = fields.questions;
    this.originalStatus = fields.originalStatus;
    this.titleController = controllers.titleController;
    this.descriptionController = controllers.descriptionController;
    this.durationController = controllers.durationController;
    this.revision = revision;
  }

  /**
   * Creates fresh controllers on each call, so two cubits do not share text. The form starts with
   * one blank question, the minimum that removeQuestion also keeps.
   */
  static initial(): TeacherCreateQuizState {
    return new TeacherCreateQuizState(
      {
        status: TeacherCreateQuizStatus.initial,
        error: undefined,
        classes: [],
        selectedClassIds: [],
        selectedSubjectId: undefined,
        questions: [new DraftQuizQuestion()],
        originalStatus: undefined,
      },
      {
        titleController: new TextFieldController(),
        descriptionController: new QuillEditorController(),
        durationController: new TextFieldController(),
      },
      0,
    );
  }

  /** Omitted values stay, except the error, which is cleared unless given. */
  copyWith(changes: Changes): TeacherCreateQuizState {
    // Passing this as the controllers hands the same three instances to the copy, so typed text
    // survives it, and disposing them through one state disposes them for the others too.
    return new TeacherCreateQuizState(
      {
        status: changes.status ?? this.status,
        error: changes.error,
        classes: changes.classes ?? this.classes,
        selectedClassIds: changes.selectedClassIds ?? this.selectedClassIds,
        selectedSubjectId: changes.clearSubject
          ? undefined
          : (changes.selectedSubjectId ?? this.selectedSubjectId),
        questions: changes.questions ?? this.questions,
        originalStatus: changes.originalStatus ?? this.originalStatus,
      },
      this,
      this.revision + 1,
    );
  }

  /** Drafts by identity, never by their documents. */
  equals(other: unknown): boolean {
    // The revision separates a state from its copy: when revision 3 is copied to 4, the two differ
    // even if only a draft was edited in place. classes is compared by reference, so a reloaded
    // list counts as a change.
    if (!(other instanceof TeacherCreateQuizState)) return false;
    return (
      this.status === other.status &&
      this.error === other.error &&
      this.classes === other.classes &&
      sameItems(this.selectedClassIds, other.selectedClassIds) &&
      this.selectedSubjectId === other.selectedSubjectId &&
      sameItems(this.questions, other.questions) &&
      this.originalStatus === other.originalStatus &&
      this.revision === other.revision
    );
  }

  /**
   * originalStatus is filled when a stored quiz is loaded for editing, so this is false for a new
   * quiz.
   */
  get isPending(): boolean {
    return this.originalStatus === 'PENDING';
  }

  get selectedClasses(): TeacherClassInfo[] {
    return selectedClassesOf(this.classes, this.selectedClassIds);
  }

  get subjects(): NamedItem[] {
    return commonSubjects(this.classes, this.selectedClassIds);
  }

  /** The translated label of the first field at fault, or none. */
  get validationError(): string | undefined {
    // Reads the live title text, so the answer can change as the teacher types, without a new
    // state being emitted.
    const key = draftErrorKey(this._draft());
    return key === undefined ? undefined : tr(key);
  }

  /**
   * Builds on the same _draft as the validation, so the values checked are the values sent.
   * Duration text and description controller are passed to quizPayload as they are.
   */
  get toPayload(): JsonMap {
    return quizPayload({
      ...this._draft(),
      description: this.descriptionController,
      duration: this.durationController.text,
    });
  }

  private _draft() {
    return {
      selectedClassIds: this.selectedClassIds,
      selectedSubjectId: this.selectedSubjectId,
      title: this.titleController.text,
      questions: this.questions,
    };
  }
}

/** Writes, checks and sends one quiz: a new one, or an unpublished one loaded for editing. */
export class TeacherCreateQuizCubit extends SafeCubit<TeacherCreateQuizState> {
  readonly repository: TeacherRepository;

  constructor(
    readonly quizId: string | undefined,
    repository?: TeacherRepository,
  ) {
    super(TeacherCreateQuizState.initial());
    this.repository = repository ?? TeacherRepositoryImp.create();
  }

  get isEdit(): boolean {
    return this.quizId !== undefined && this.quizId !== '';
  }

  /**
   * Loads the classes first because both paths need them. When editing, the status stays loading
   * until the quiz arrives too, as nothing is emitted between the two requests.
   */
  async load(): Promise<void> {
    this.emit(this.state.copyWith({ status: TeacherCreateQuizStatus.loading }));
    await this.foldSafe(
      this.repository.classes(),
      async (classes) => {
        if (!this.isEdit) {
          // A new quiz starts with the first class and that class's first subject. With no
          // classes, the selection is empty.
          const first = classes[0];
          const firstId = first?.id;
          this.emit(
            this.state.copyWith({
              status: TeacherCreateQuizStatus.ready,
              classes,
              selectedClassIds: firstId === undefined ? [] : [firstId],
              selectedSubjectId: first?.subjects[0]?.id,
            }),
          );
          return;
        }
        await this._loadQuiz(classes);
      },
      (message) => this.emit(this.state.copyWith({ status: TeacherCreateQuizStatus.error, error: message })),
    );
  }

  private async _loadQuiz(classes: TeacherClassInfo[]): Promise<void> {
    await this.foldSafe(
      this.repository.quizById(this.quizId ?? ''),
      (quiz) => {
        // A published quiz does not fill the form: the state keeps its current draft and goes to
        // error with a translated message.
        if (quiz.status === 'PUBLISHED') {
          this.emit(
            this.state.copyWith({
              status: TeacherCreateQuizStatus.error,
              classes,
              error: tr('cannotEditPublished'),
            }),
          );
          return;
        }
        this._hydrate(quiz, classes);
      },
      (message) => this.emit(this.state.copyWith({ status: TeacherCreateQuizStatus.error, error: message })),
    );
  }

  // Stored texts come back with their formatting and formulas, so saving after a small change
  // rewrites nothing the teacher did not touch.
  private _hydrate(quiz: TeacherQuizDetail, classes: TeacherClassInfo[]): void {
    // The emit below replaces these drafts, so they are released here; close would no longer reach
    // them.
    for (const question of this.state.questions) question.dispose();
    const state = this.state;
    state.titleController.text = quiz.title ?? '';
    const minutes = quiz.durationMinutes;
    // A missing duration or one below 1 leaves the field empty: 30 gives '30', 0 gives ''.
    state.durationController.text = minutes !== undefined && minutes >= 1 ? String(minutes) : '';
    loadStoredQuizHtml(state.descriptionController, quiz.description);
    const questions = quiz.questions.map(
      (question) =>
        new DraftQuizQuestion({
          controller: quillControllerFromStoredHtml(question.text),
          type: question.type,
          options: question.options.map(
            (option) =>
              new DraftQuizOption({ text: quizHtmlToFieldText(option.text), isCorrect: option.isCorrect }),
          ),
        }),
    );
    // The list wins, and the single classId is used only when the list is empty: classIds [] with
    // classId 'c1' gives ['c1'], and with neither the result is [].
    const classIds =
      quiz.classIds.length > 0
        ? [...quiz.classIds]
        : quiz.classId !== undefined && quiz.classId !== ''
          ? [quiz.classId]
          : [];
    this.emit(
      state.copyWith({
        status: TeacherCreateQuizStatus.ready,
        classes,
        selectedClassIds: classIds,
        selectedSubjectId: quiz.subjectId,
        questions: questions.length === 0 ? [new DraftQuizQuestion()] : questions,
        originalStatus: quiz.status,
      }),
    );
  }

  /**
   * Keeps the current subject if the new classes still offer it, otherwise takes the first one
   * offered: with 's1' selected and 's2', 's3' offered, it becomes 's2'. Empty ids are dropped
   * first.
   */
  selectClasses(ids: readonly string[]): void {
    const kept = ids.filter((id) => id !== '');
    const offered = commonSubjects(this.state.classes, kept);
    const current = this.state.selectedSubjectId;
    const subject = offered.some((one) => one.id === current) ? current : offered[0]?.id;
    // When nothing is offered, clearSubject is needed because an undefined subject alone would
    // make copyWith keep the old one.
    this.emit(
      this.state.copyWith({
        selectedClassIds: kept,
        selectedSubjectId: subject,
        clearSubject: subject === undefined,
      }),
    );
  }

  selectSubject(id: string | undefined): void {
    this.emit(this.state.copyWith({ selectedSubjectId: id }));
  }

  addQuestion(): void {
    this.emit(this.state.copyWith({ questions: [...this.state.questions, new DraftQuizQuestion()] }));
  }

  removeQuestion(index: number): void {
    const questions = this.state.questions;
    if (questions.length <= 1 || index < 0 || index >= questions.length) return;
    const removed = questions[index];
    this.emit(this.state.copyWith({ questions: questions.filter((_, at) => at !== index) }));
    // Disposed after the emit, so the current state no longer holds the draft when it is released.
    removed.dispose();
  }

  addOption(questionIndex: number): void {
    const question = this.state.questions[questionIndex];
    if (question === undefined) return;
    question.options.push(new DraftQuizOption());
    this._emitDrafts();
  }

  removeOption(questionIndex: number, optionIndex: number): void {
    const question = this.state.questions[questionIndex];
    if (question === undefined || question.options.length <= 2) return;
    const [removed] = question.options.splice(optionIndex, 1);
    if (removed === undefined) return;
    removed.dispose();
    this._emitDrafts();
  }

  toggleCorrect(questionIndex: number, optionIndex: number): void {
    const question = this.state.questions[questionIndex];
    const option = question?.options[optionIndex];
    if (question === undefined || option === undefined) return;
    // With a single choice, the chosen option becomes the only correct one, and choosing it again
    // keeps it correct. Other types flip just the chosen option, so several or none may be
    // correct.
    if (question.type === singleChoice) {
      question.options.forEach((one, at) => {
        one.isCorrect = at === optionIndex;
      });
    } else {
      option.isCorrect = !option.isCorrect;
    }
    this._emitDrafts();
  }

  setQuestionType(questionIndex: number, type: string): void {
    const question = this.state.questions[questionIndex];
    if (question === undefined) return;
    question.type = type;
    // Switching to single choice keeps the first correct option and clears the rest: with options
    // 1 and 2 marked, only 1 stays. If none was correct, none is chosen.
    if (type === singleChoice) {
      let kept = false;
      for (const option of question.options) {
        if (option.isCorrect && !kept) kept = true;
        else option.isCorrect = false;
      }
    }
    this._emitDrafts();
  }

  /** Checks the draft and sends it once: never while a send is under way or after one succeeded. */
  async submit(): Promise<void> {
    const { status } = this.state;
    // The submitting status is emitted before the first await, so a second call made while the
    // first is pending stops here.
    if (status === TeacherCreateQuizStatus.submitting || status === TeacherCreateQuizStatus.success) return;
    const failed = this.state.validationError;
    if (failed !== undefined) {
      // Only the error changes and no request is made; the status stays as it was, so the teacher
      // can correct the draft and submit again.
      this.emit(this.state.copyWith({ error: failed }));
      return;
    }
    this.emit(this.state.copyWith({ status: TeacherCreateQuizStatus.submitting }));
    const body = this.state.toPayload;
    const request = this.isEdit
      ? this.repository.updateQuiz(this.quizId ?? '', body)
      : this.repository.createQuiz(body);
    await this.foldSafe(
      request,
      () => this.emit(this.state.copyWith({ status: TeacherCreateQuizStatus.success })),
      (message) => this.emit(this.state.copyWith({ status: TeacherCreateQuizStatus.ready, error: message })),
    );
  }

  /** Releases every controller, then closes. */
  override async close(): Promise<void> {
    // Covers the questions of the current state; removed or replaced drafts were already disposed
    // when they left it.
    const state = this.state;
    state.titleController.dispose();
    state.descriptionController.dispose();
    state.durationController.dispose();
    for (const question of state.questions) question.dispose();
    await super.close();
  }

  /**
   * Drafts were changed in place, so this wraps the same drafts in a new array and raises the
   * revision, which is what makes the new state differ from the old one.
   */
  private _emitDrafts(): void {
    this.emit(this.state.copyWith({ questions: [...this.state.questions] }));
  }
}

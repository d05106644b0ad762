import { quillPlainText, quillToHtml } from '../../../../core/helpers/quiz_html/quill_bridge';
import type { QuillEditorController } from '../../../../core/helpers/quiz_html/quill_editor_controller';
import type { JsonMap } from '../../../../core/networking/remote_data_bundle';
import type { TranslationKey } from '../../../../translations/i18n';
import type { NamedItem } from '../../../school/data/named_item';
import type { TeacherClassInfo } from '../../data/teacher_class_info';
import { type DraftQuizQuestion, multipleChoice, singleChoice } from '../cubit/draft_quiz_question';

/** The chosen classes that are known, in the order of `classes`. */
export function selectedClassesOf(
  classes: readonly TeacherClassInfo[],
  selectedIds: readonly string[],
): TeacherClassInfo[] {
  return classes.filter((one) => one.id !== undefined && selectedIds.includes(one.id));
}

/**
 * The subjects every chosen known class lists, in the order first met. A class naming a subject twice
 * counts once, so it can never stand in for a class without it.
 */
export function commonSubjects(
  classes: readonly TeacherClassInfo[],
  selectedIds: readonly string[],
): NamedItem[] {
  const selected = selectedClassesOf(classes, selectedIds);
  if (selected.length === 0) return [];
  const counts = new Map<string, number>();
  const entries = new Map<string, NamedItem>();
  for (const one of selected) {
    const seenHere = new Set<string>();
    for (const subject of one.subjects) {
      const id = subject.id;
      if (id === undefined || id === '') continue;
      entries.set(id, subject);
      if (seenHere.has(id)) continue;
      seenHere.add(id);
      counts.set(id, (counts.get(id) ?? 0) + 1);
    }
  }
  return [...counts.entries()]
    .filter(([, count]) => count === selected.length)
    .map(([id]) => entries.get(id) as NamedItem);
}

const arabicIndicZero = 0x0660;
const extendedArabicIndicZero = 0x06f0;

/** Arabic-Indic digits as Latin ones: an Arabic keyboard's 15 is fifteen minutes. */
function latinDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06f0-\u06f9]/g, (digit) => {
    const code = digit.charCodeAt(0);
    const zero = code >= extendedArabicIndicZero ? extendedArabicIndicZero : arabicIndicZero;
    return String(code - zero);
  });
}

/** The time limit a duration text gives: whole minutes above 0, else none. */
export function durationMinutesOf(text: string): number | undefined {
  const digits = latinDigits(text.trim());
  if (!/^\d+$/.test(digits)) return undefined;
  const minutes = Number(digits);
  return Number.isSafeInteger(minutes) && minutes > 0 ? minutes : undefined;
}

/** What the checks read of a draft. */
export interface QuizDraftFields {
  readonly selectedClassIds: readonly string[];
  readonly selectedSubjectId: string | undefined;
  readonly title: string;
  readonly questions: readonly DraftQuizQuestion[];
}

/** The translation key of the first failed check, in the form's order; none when the draft can be sent. */
export function draftErrorKey(draft: QuizDraftFields): TranslationKey | undefined {
  if (draft.selectedClassIds.length === 0) return 'selectClass';
  if (draft.selectedSubjectId === undefined || draft.selectedSubjectId === '') return 'selectSubject';
  if (draft.title.trim() === '') return 'quizTitle';
  for (const question of draft.questions) {
    if (quillPlainText(question.controller) === '') return 'question';
    if (question.options.length < 2) return 'addOption';
    if (question.options.some((option) => option.controller.text.trim() === '')) return 'option';
    const marked = question.options.filter((option) => option.isCorrect).length;
    if (question.type === singleChoice && marked !== 1) return 'correct';
    if (question.type === multipleChoice && marked === 0) return 'correct';
  }
  return undefined;
}

/** A text nobody changed goes back as it was stored; any other is written from its document. */
function storedOrWritten(controller: QuillEditorController): string {
  return controller.unchangedStoredHtml ?? quillToHtml(controller);
}

/** The body of a create or update request, keys in the contract's order; the status is always "PENDING". */
export function quizPayload(
  draft: QuizDraftFields & { readonly description: QuillEditorController; readonly duration: string },
): JsonMap {
  const body: JsonMap = {
    title: draft.title.trim(),
    description: storedOrWritten(draft.description),
    classId: draft.selectedClassIds[0] ?? null,
    classIds: [...draft.selectedClassIds],
    subjectId: draft.selectedSubjectId ?? null,
    status: 'PENDING',
  };
  const minutes = durationMinutesOf(draft.duration);
  if (minutes !== undefined) body.durationMinutes = minutes;
  body.questions = draft.questions.map((question) => ({
    text: storedOrWritten(question.controller),
    type: question.type,
    points: 1,
    options: question.options.map((option) => ({
      text: option.controller.text.trim(),
      isCorrect: option.isCorrect,
    })),
  }));
  return body;
}

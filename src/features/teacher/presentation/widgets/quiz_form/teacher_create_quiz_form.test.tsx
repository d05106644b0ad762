/*
 * Renders the quiz form around a real cubit whose repository calls are held replies, so the tests
 * decide when the classes arrive and can count the quizzes sent. The tests follow the text
 * controllers through their life: filled before mounting, kept with their question when another is
 * removed, still live under StrictMode, and released on close. Layout calls the editor may need
 * are filled in once, before the first test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Delta } from 'quill';
import { StrictMode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useSizer } from '../../../../../core/external_packages/responsive_manager/responsive_widget';
import { quillToHtml } from '../../../../../core/helpers/quiz_html/quill_bridge';
import { BlocValueProvider } from '../../../../../core/state/bloc_react';
import { AppToast } from '../../../../../core/toast/app_toast';
import { resetRegistry } from '../../../../../test/app_holders_test_kit';
import { renderInApp, setWindowSize } from '../../../../../test/common_views_scope';
import { HeldReplies, settle } from '../../../../../test/held_replies_test_kit';
import { initTranslations } from '../../../../../translations/i18n';
import { TeacherClassInfo } from '../../../data/teacher_class_info';
import type { TeacherQuizPayload } from '../../../data/teacher_client';
import type { TeacherQuizSummary } from '../../../data/teacher_quiz_summary';
import { TeacherRepositoryImp } from '../../../data/teacher_repository';
import { TeacherCreateQuizCubit } from '../../cubit/teacher_create_quiz_cubit';
import { TeacherCreateQuizForm } from './teacher_create_quiz_form';

beforeAll(async () => {
  await initTranslations('en');
  // The test DOM may lack these layout and command functions, which an editor can call while it
  // handles the selection. The ??= fills in a missing one and leaves an existing one alone.
  Range.prototype.getBoundingClientRect ??= () => new DOMRect();
  Range.prototype.getClientRects ??= () => [] as unknown as DOMRectList;
  document.execCommand ??= () => false;
});
beforeEach(() => {
  vi.spyOn(AppToast, 'error').mockImplementation(() => {});
  vi.spyOn(AppToast, 'show').mockImplementation(() => {});
  resetRegistry('en');
  setWindowSize(393, 852);
});
afterEach(() => {
  vi.restoreAllMocks();
});

const taught = [TeacherClassInfo.fromJson({ id: 'A', name: 'A', subjects: [{ id: 'm', name: 'Maths' }] })];

/**
 * Returns a cubit whose classes have already loaded, together with the held create calls. A test
 * can then read creates.count to see whether a payload was sent.
 */
async function readyCubit(): Promise<{
  cubit: TeacherCreateQuizCubit;
  creates: HeldReplies<[TeacherQuizPayload], TeacherQuizSummary>;
}> {
  const classes = new HeldReplies<[], TeacherClassInfo[]>();
  const creates = new HeldReplies<[TeacherQuizPayload], TeacherQuizSummary>();
  // Overrides two calls on a real repository object; its other methods stay as they are.
  const repository = Object.assign(TeacherRepositoryImp.create(), {
    classes: classes.loader,
    createQuiz: creates.loader,
  });
  const cubit = new TeacherCreateQuizCubit(undefined, repository);
  // Not awaited, because the classes it waits for are handed over by the next line; awaiting here
  // would hang.
  void cubit.load();
  await classes.succeed(taught);
  return { cubit, creates };
}

/**
 * useSizer is a hook, so it has to run inside a component and cannot be called in renderForm.
 */
function FormWithSizer() {
  return <TeacherCreateQuizForm sizer={useSizer()} />;
}

function renderForm(cubit: TeacherCreateQuizCubit, strict = false) {
  const view = (
    <BlocValueProvider value={cubit}>
      <FormWithSizer />
    </BlocValueProvider>
  );
  return renderInApp(strict ? <StrictMode>{view}</StrictMode> : view);
}

/**
 * Queries the document again on each call, so the result follows cards that were added or removed
 * since the last one.
 */
const cards = () => Array.from(document.querySelectorAll('[data-question-card]'));
const editorText = (card: Element) => card.querySelector('.ql-editor')?.textContent ?? '';

// each card mounts a full editor; a loaded machine needs more than the default time
describe('TeacherCreateQuizForm', { timeout: 30_000 }, () => {
  it('removing a middle question keeps each remaining card its own text', async () => {
    const { cubit } = await readyCubit();
    // A new draft already holds one question, so two additions make three.
    cubit.addQuestion();
    cubit.addQuestion();
    // The texts are set before the form is rendered, so the editors must take their first content
    // from the controllers.
    cubit.state.questions.forEach((question, index) => {
      question.controller.setContents(new Delta().insert(`Question text ${index + 1}\n`));
      question.options[0].controller.text = `first of ${index + 1}`;
    });
    renderForm(cubit);
    expect(cards().map(editorText)).toEqual(['Question text 1', 'Question text 2', 'Question text 3']);
    const middle = cards()[1];
    // A string name has to match in full, so this finds the question's own 'Cancel' and not the
    // option crosses, whose names read like 'Cancel Option 1'.
    act(() => fireEvent.click(within(middle as HTMLElement).getByRole('button', { name: 'Cancel' })));
    expect(cards().map(editorText)).toEqual(['Question text 1', 'Question text 3']);
    expect(screen.getByDisplayValue('first of 3')).toBeInTheDocument();
    // The heading is counted from the position, so the third question is now headed 'Question 2'
    // while its text is still 'Question text 3'.
    expect(cards()[1].textContent).toContain('Question 2');
  });

  it('under StrictMode the editors stay attached to live controllers; typing reaches the payload', async () => {
    const { cubit } = await readyCubit();
    renderForm(cubit, true);
    await act(settle);
    const question = cubit.state.questions[0];
    expect(question.controller.isDisposed).toBe(false);
    expect(question.controller.isAttached).toBe(true);
    // One toolbar for the description and one for the single question. StrictMode mounts effects
    // twice in development, so an editor that was not cleaned up would raise this count.
    expect(document.querySelectorAll('.ql-toolbar')).toHaveLength(2);
    act(() => {
      cubit.state.titleController.text = 'T';
    });
    expect((screen.getByRole('textbox', { name: 'Quiz title' }) as HTMLInputElement).value).toBe('T');
    fireEvent.input(screen.getByRole('textbox', { name: 'Quiz title' }), { target: { value: 'Typed' } });
    expect(cubit.state.titleController.text).toBe('Typed');
    expect(quillToHtml(question.controller)).toBe('');
  });

  it('a failed check sends nothing', async () => {
    const { cubit, creates } = await readyCubit();
    renderForm(cubit);
    const send = screen.getByRole('button', { name: 'Share quiz' });
    act(() => fireEvent.click(send));
    await act(settle);
    // The title is still empty, and the error carries that field's label.
    expect(cubit.state.error).toBe('Quiz title');
    expect(creates.count).toBe(0);
  });

  it('closing the holder releases every controller and the editors let go', async () => {
    const { cubit } = await readyCubit();
    const view = renderForm(cubit);
    // Keeps hold of the controllers, so they can be inspected after the form and the cubit are
    // gone.
    const state = cubit.state;
    // The form goes first, so the editors let go of their controllers before close() disposes
    // them.
    view.unmount();
    await cubit.close();
    expect(state.questions[0].controller.isAttached).toBe(false);
    expect(state.questions[0].controller.isDisposed).toBe(true);
    expect(state.descriptionController.isDisposed).toBe(true);
    expect(state.titleController.isDisposed).toBe(true);
  });
});

/*
 * Drives TeacherCreateQuizCubit from loading through editing and checking to sending and closing,
 * with a repository whose replies are held back until a test releases them. That makes the states
 * between request and reply observable, such as loading and submitting. readyNew and readyEdit
 * bring a cubit to the end of its load; fillValidDraft then makes a draft that passes every check,
 * so a test can break one thing and know the cause. Many edits go straight to the text controllers
 * and draft objects, which change in place, while the cubit's own methods emit new states.
 */
import { Delta } from 'quill';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppToast } from '../../../../core/toast/app_toast';
import { resetRegistry } from '../../../../test/app_holders_test_kit';
import { HeldReplies, settle } from '../../../../test/held_replies_test_kit';
import { piecesStudentsSee } from '../../../../test/quiz_formula_probe';
import { initTranslations } from '../../../../translations/i18n';
import { TeacherClassInfo } from '../../data/teacher_class_info';
import type { TeacherQuizPayload } from '../../data/teacher_client';
import { TeacherQuizDetail } from '../../data/teacher_quiz_detail';
import type { TeacherQuizSummary } from '../../data/teacher_quiz_summary';
import { TeacherRepositoryImp } from '../../data/teacher_repository';
import { durationMinutesOf } from '../helpers/teacher_quiz_draft_rules';
import { TeacherCreateQuizCubit, TeacherCreateQuizStatus } from './teacher_create_quiz_cubit';

beforeAll(async () => {
  // The expected errors are the English texts, such as 'Quiz title' and 'Option', so the
  // translations have to be in place before the first test.
  await initTranslations('en');
});
beforeEach(() => {
  // Replaced by empty functions so that failing submits and loads neither show a toast nor fill
  // the test output; restored after each test.
  vi.spyOn(AppToast, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  resetRegistry('en');
});
afterEach(() => {
  vi.restoreAllMocks();
});

const subject = (id: string | null, name = String(id)) => ({ id, name });
/**
 * Built through the real reader, so null and empty ids go through the same reading as those in a
 * server reply.
 */
const schoolClass = (id: string | null, subjects: Array<{ id: string | null; name: string }>) =>
  TeacherClassInfo.fromJson({ id, name: `Class ${id}`, subjects });

/**
 * Both classes teach the same two subjects in opposite order. The order of the offered subjects
 * therefore shows which class it was taken from.
 */
const classA = schoolClass('A', [subject('math', 'Mathematics'), subject('sci', 'Science')]);
const classB = schoolClass('B', [subject('sci', 'Science'), subject('math', 'Mathematics')]);

/**
 * Each HeldReplies stands for one repository method: it records the arguments of every call and
 * leaves the promise open until the test calls succeed or fail.
 */
interface Harness {
  cubit: TeacherCreateQuizCubit;
  classes: HeldReplies<[], TeacherClassInfo[]>;
  quizzes: HeldReplies<[string], TeacherQuizDetail>;
  creates: HeldReplies<[TeacherQuizPayload], TeacherQuizSummary>;
  updates: HeldReplies<[string, TeacherQuizPayload], TeacherQuizSummary>;
}

function harness(quizId?: string): Harness {
  const classes = new HeldReplies<[], TeacherClassInfo[]>();
  const quizzes = new HeldReplies<[string], TeacherQuizDetail>();
  const creates = new HeldReplies<[TeacherQuizPayload], TeacherQuizSummary>();
  const updates = new HeldReplies<[string, TeacherQuizPayload], TeacherQuizSummary>();
  // The loaders become own properties of the repository and so hide the class methods of the same
  // names. Methods not listed keep their real behaviour and would reach the network client.
  const repository = Object.assign(TeacherRepositoryImp.create(), {
    classes: classes.loader,
    quizById: quizzes.loader,
    createQuiz: creates.loader,
    updateQuiz: updates.loader,
  });
  return { cubit: new TeacherCreateQuizCubit(quizId, repository), classes, quizzes, creates, updates };
}

async function readyNew(taught: TeacherClassInfo[] = [classA, classB]): Promise<Harness> {
  const h = harness();
  // Not awaited, because the load cannot finish before the classes are released on the next line;
  // awaiting it here would hang the test.
  void h.cubit.load();
  await h.classes.succeed(taught);
  return h;
}

/**
 * Editing takes two replies, released here with the classes first and the quiz second. The quiz is
 * given as raw JSON, so the reader's defaults and fallbacks for class ids, types and status take
 * part in these tests.
 */
async function readyEdit(quiz: Record<string, unknown>, taught = [classA, classB]): Promise<Harness> {
  const h = harness('q-1');
  void h.cubit.load();
  await h.classes.succeed(taught);
  await h.quizzes.succeed(TeacherQuizDetail.fromJson(quiz));
  return h;
}

/** Fills the one default question so the draft passes every check. */
function fillValidDraft(cubit: TeacherCreateQuizCubit): void {
  // Title and options are written into their controllers without a new state being emitted. The
  // surrounding spaces are deliberate input for the sending test, where '  Fractions  ' has to
  // leave as 'Fractions' and ' 1/2 ' as '1/2'.
  const state = cubit.state;
  state.titleController.text = '  Fractions  ';
  const question = state.questions[0];
  // A Quill document ends with a line break, so the inserted text brings its own.
  question.controller.setContents(new Delta().insert('What is half?\n'));
  question.options[0].controller.text = ' 1/2 ';
  question.options[1].controller.text = '1/3';
  // Marks the first option of the first question; without a mark the draft would stop at the
  // 'Correct' check.
  cubit.toggleCorrect(0, 0);
}

const subjectIds = (cubit: TeacherCreateQuizCubit) => cubit.state.subjects.map((one) => one.id);

describe('subjects and class choice', () => {
  it('a new quiz starts with the first class and its first subject; the subject follows the classes', async () => {
    const { cubit } = await readyNew();
    expect(cubit.state).toMatchObject({
      status: TeacherCreateQuizStatus.ready,
      selectedClassIds: ['A'],
      selectedSubjectId: 'math',
    });
    cubit.selectClasses(['A', 'B']);
    expect(subjectIds(cubit)).toEqual(['math', 'sci']);
    expect(cubit.state.selectedSubjectId).toBe('math');
    // B lists Science first, yet Mathematics stays selected: a subject that the new choice still
    // offers is not replaced by the first one in the list.
    cubit.selectClasses(['B']);
    expect(subjectIds(cubit)).toEqual(['sci', 'math']);
    expect(cubit.state.selectedSubjectId).toBe('math');
  });

  // Offered subjects are those taught in all chosen classes that are known. Counting mentions
  // would not do: with A listing 'm' twice and B only 's', 'm' reaches two mentions for two
  // classes although B lacks it. An unknown class is left out of the comparison; treated as a
  // class without subjects, it would empty the list for A as well.
  it.each([
    [
      'no subject in common',
      [schoolClass('A', [subject('math')]), schoolClass('B', [subject('sci')])],
      ['A', 'B'],
      [],
    ],
    [
      'null and empty ids are never offered',
      [schoolClass('A', [subject(null, 'x'), subject(''), subject('m')])],
      ['A'],
      ['m'],
    ],
    [
      'a class listing a subject twice does not stand in for one without it',
      [schoolClass('A', [subject('m'), subject('m')]), schoolClass('B', [subject('s')])],
      ['A', 'B'],
      [],
    ],
    ['an unknown class adds no subjects and asks none', [classA], ['A', 'gone'], ['math', 'sci']],
    ['only unknown classes', [classA], ['gone'], []],
  ])('%s', async (_name, taught, chosen, expected) => {
    const { cubit } = await readyNew(taught);
    cubit.selectClasses(chosen);
    expect(subjectIds(cubit)).toEqual(expected);
    // The unknown id 'gone' stays in the selection even though it has no say in the subjects.
    expect(cubit.state.selectedClassIds).toEqual(chosen);
    if (expected.length === 0) expect(cubit.state.selectedSubjectId).toBeUndefined();
  });

  it('no common subject clears it and the check then names the subject', async () => {
    const { cubit, creates } = await readyNew([
      schoolClass('A', [subject('m')]),
      schoolClass('B', [subject('s')]),
    ]);
    fillValidDraft(cubit);
    // The draft is complete before the classes change, so the cleared subject is the only thing
    // left for the check to name.
    cubit.selectClasses(['A', 'B']);
    await cubit.submit();
    expect(cubit.state.error).toBe('Subject');
    expect(creates.count).toBe(0);
  });

  it('empty ids are dropped from the choice', async () => {
    const { cubit } = await readyNew();
    cubit.selectClasses(['', 'B']);
    expect(cubit.state.selectedClassIds).toEqual(['B']);
  });
});

describe('checks, in the form order', () => {
  type Step = (cubit: TeacherCreateQuizCubit) => void;
  // Each entry breaks a valid draft and names the error expected from submit. The first one breaks
  // both class and title, which shows that the class is checked before the title.
  const cases: Array<[string, Step, string]> = [
    [
      'no class, empty title: the class comes first',
      (c) => {
        c.selectClasses([]);
        c.state.titleController.text = '';
      },
      'Class',
    ],
    [
      'empty title',
      (c) => {
        c.state.titleController.text = '   ';
      },
      'Quiz title',
    ],
    [
      'question of white space only',
      (c) => c.state.questions[0].controller.setContents(new Delta().insert(' \n \n')),
      'Question',
    ],
    [
      'an empty option',
      (c) => {
        c.state.questions[0].options[1].controller.text = '  ';
      },
      'Option',
    ],
    [
      'single choice without a mark',
      (c) => {
        // Written to the option directly, since toggleCorrect on the marked option of a
        // single-choice question keeps the mark.
        c.state.questions[0].options[0].isCorrect = false;
      },
      'Correct',
    ],
    [
      'single choice with two marks',
      (c) => {
        // Also set directly: toggleCorrect would move the mark to the second option and never
        // leave two.
        c.state.questions[0].options[1].isCorrect = true;
      },
      'Correct',
    ],
    ['a second, empty question', (c) => c.addQuestion(), 'Question'],
  ];
  it.each(cases)('%s', async (_name, breakIt, expected) => {
    const { cubit, creates } = await readyNew();
    fillValidDraft(cubit);
    breakIt(cubit);
    const before = cubit.state;
    await cubit.submit();
    expect(cubit.state.error).toBe(expected);
    // A failed check adds the error but leaves the status alone, so the form stays usable, and no
    // create request goes out.
    expect(cubit.state.status).toBe(before.status);
    expect(creates.count).toBe(0);
  });

  it('multiple choice needs one mark and allows all', async () => {
    const { cubit } = await readyNew();
    fillValidDraft(cubit);
    cubit.setQuestionType(0, 'MULTIPLE_CHOICE');
    // The mark set by fillValidDraft survives the change of type. In multiple choice a second
    // touch removes it, which leaves none and fails the check; the two touches below then mark
    // both options, which passes.
    cubit.toggleCorrect(0, 0);
    expect(cubit.state.validationError).toBe('Correct');
    cubit.toggleCorrect(0, 0);
    cubit.toggleCorrect(0, 1);
    expect(cubit.state.validationError).toBeUndefined();
  });

  it('a failed check repeated emits nothing new; an edit clears the error', async () => {
    const { cubit } = await readyNew();
    const seen: unknown[] = [];
    cubit.subscribe((state) => seen.push(state.error));
    await cubit.submit();
    await cubit.submit();
    expect(seen).toEqual(['Quiz title', 'Quiz title']);
    // Adding an option does not repair the empty title, yet the error disappears: an edit clears
    // it without running the checks again.
    cubit.addOption(0);
    expect(cubit.state.error).toBeUndefined();
  });
});

describe('durations', () => {
  // Only whole positive minutes count. '12.5' gives none instead of being cut to 12, 0 and
  // negatives give none, and the twenty-digit number lies beyond what a JavaScript number holds
  // exactly. Arabic and Persian digits are read like Latin ones, so '١٥' is 15.
  it.each([
    [' 15 ', 15],
    ['15', 15],
    ['0', undefined],
    ['-5', undefined],
    ['abc', undefined],
    ['12.5', undefined],
    ['', undefined],
    ['١٥', 15],
    ['۴۵', 45],
    ['99999999999999999999', undefined],
  ])('%j gives %s', (text, minutes) => {
    expect(durationMinutesOf(text)).toBe(minutes);
  });
});

describe('marks and answer types', () => {
  it('single choice moves the one mark; touching it again keeps it', async () => {
    const { cubit } = await readyNew();
    cubit.addOption(0);
    // A function and not a value, so each comparison reads the marks as they are at that moment.
    const marks = () => cubit.state.questions[0].options.map((one) => one.isCorrect);
    cubit.toggleCorrect(0, 1);
    cubit.toggleCorrect(0, 1);
    expect(marks()).toEqual([false, true, false]);
    cubit.toggleCorrect(0, 2);
    expect(marks()).toEqual([false, false, true]);
  });

  it('multiple choice with options 2 and 3 marked, to single choice, keeps option 2 only', async () => {
    const { cubit } = await readyNew();
    cubit.addOption(0);
    cubit.setQuestionType(0, 'MULTIPLE_CHOICE');
    cubit.toggleCorrect(0, 1);
    cubit.toggleCorrect(0, 2);
    cubit.setQuestionType(0, 'SINGLE_CHOICE');
    const marks = () => cubit.state.questions[0].options.map((one) => one.isCorrect);
    expect(marks()).toEqual([false, true, false]);
    // The mark dropped on the way to single choice is gone for good; going back to multiple choice
    // does not bring the third option's mark back.
    cubit.setQuestionType(0, 'MULTIPLE_CHOICE');
    expect(marks()).toEqual([false, true, false]);
  });

  it('the last question and the last two options stay, and nothing is emitted', async () => {
    const { cubit } = await readyNew();
    const before = cubit.state;
    cubit.removeQuestion(0);
    cubit.removeOption(0, 1);
    // Compared by identity, so a refused removal must not emit even an equal copy of the state. A
    // question keeps at least two options and the quiz at least one question.
    expect(cubit.state).toBe(before);
    expect(cubit.state.questions[0].options).toHaveLength(2);
  });

  it('removing a question or an option releases its controllers; every edit is a new state', async () => {
    const { cubit } = await readyNew();
    cubit.addQuestion();
    cubit.addOption(1);
    // Taken before the removals, because afterwards the state no longer leads to these objects and
    // their controllers could not be inspected.
    const second = cubit.state.questions[1];
    const third = second.options[2];
    const revision = cubit.state.revision;
    cubit.removeOption(1, 2);
    expect(third.controller.isDisposed).toBe(true);
    // One edit raises the revision by exactly one.
    expect(cubit.state.revision).toBe(revision + 1);
    cubit.removeQuestion(1);
    expect(second.controller.isDisposed).toBe(true);
    // Removing a question has to release the controllers of its options too, not only its own
    // document.
    expect(second.options.every((one) => one.controller.isDisposed)).toBe(true);
  });
});

describe('loading a quiz to edit', () => {
  // A stored draft with formatting, an inline formula and an option wrapped in a paragraph. The
  // option is edited as plain text, so it is sent back as the bare formula without the paragraph
  // around it.
  const stored = {
    id: 'q-1',
    title: 'Stored',
    status: 'DRAFT',
    description: '<p>Read <strong>carefully</strong></p><ul><li>one</li></ul>',
    classIds: ['B'],
    subjectId: 'sci',
    durationMinutes: 45,
    questions: [
      {
        text: '<p>Add <span data-type="inline-math" data-latex="\\frac{1}{2}"></span> and <em>x</em></p>',
        type: 'MULTIPLE_CHOICE',
        options: [
          { text: '<p>\\frac{3}{4}</p>', isCorrect: true },
          { text: 'plain', isCorrect: false },
        ],
      },
    ],
  };

  it('fills the draft, keeping formatting and formulas', async () => {
    const { cubit } = await readyEdit(stored);
    const state = cubit.state;
    expect(state).toMatchObject({
      status: TeacherCreateQuizStatus.ready,
      selectedClassIds: ['B'],
      selectedSubjectId: 'sci',
      originalStatus: 'DRAFT',
    });
    expect(state.titleController.text).toBe('Stored');
    expect(state.durationController.text).toBe('45');
    // Nothing was edited between loading and this payload, so description and question text have
    // to equal the stored HTML.
    expect(state.toPayload).toMatchObject({
      description: '<p>Read <strong>carefully</strong></p><ul><li>one</li></ul>',
      durationMinutes: 45,
      questions: [
        {
          text: stored.questions[0].text,
          type: 'MULTIPLE_CHOICE',
          options: [
            { text: '\\frac{3}{4}', isCorrect: true },
            { text: 'plain', isCorrect: false },
          ],
        },
      ],
    });
  });

  it('sends a text nobody changed as it was stored, and says so of formatting the editor cannot show', async () => {
    // A table, a fourth-level heading and a background colour are formatting that the editor
    // reports as uneditable. As long as the text is untouched, the stored HTML is sent back whole,
    // and none of this is lost by merely opening and saving the quiz.
    const kept =
      '<table><tbody><tr><td>1</td></tr></tbody></table><h4>h</h4><p><span style="background-color:yellow">x</span></p>';
    const question = { ...stored.questions[0], text: kept };
    const { cubit } = await readyEdit({ ...stored, description: kept, questions: [question] });
    const state = cubit.state;
    expect(state.descriptionController.keepsUneditableFormatting).toBe(true);
    expect(state.questions[0].controller.keepsUneditableFormatting).toBe(true);
    expect(state.toPayload).toMatchObject({ description: kept, questions: [{ text: kept }] });
  });

  it('a changed question is written with the formulas and pictures it was loaded with', async () => {
    const text =
      '<p>انظر <img src="data:image/png;base64,AAAA" alt="شكل"> ثم ' +
      '<span data-type="inline-math" data-latex="\\frac{\\sqrt{2}}{3}"></span></p>' +
      '<div data-type="block-math" data-latex="\\int_0^1 x\\,dx"></div>';
    const { cubit } = await readyEdit({ ...stored, questions: [{ ...stored.questions[0], text }] });
    const controller = cubit.state.questions[0].controller;
    expect(controller.keepsUneditableFormatting).toBe(false);
    // Text put in front of the loaded document makes the content differ from what was stored, so
    // the HTML is written from the editor's document instead of being returned as it came.
    controller.setContents(new Delta().insert('سؤال: ').concat(controller.getContents()));
    const written = (cubit.state.toPayload.questions as Array<{ text: string }>)[0].text;
    expect(written).not.toBe(text);
    // The HTML may be written differently, so the pictures and formulas in it are compared rather
    // than the text. The literal list below keeps this comparison from passing with two empty
    // results.
    expect(piecesStudentsSee(written)).toEqual(piecesStudentsSee(text));
    expect(piecesStudentsSee(text)).toEqual([
      { picture: 'data:image/png;base64,AAAA' },
      { formula: '\\frac{\\sqrt{2}}{3}', block: false },
      { formula: '\\int_0^1 x\\,dx', block: true },
    ]);
  });

  // The stored order of classIds is kept, B before A, and a quiz without any class selects none;
  // the first class is preselected for a new quiz only.
  it.each([
    ['classId alone', { classId: 'A' }, ['A']],
    ['class object alone', { class: { id: 'A' } }, ['A']],
    ['classIds first', { classIds: ['B', 'A'], classId: 'A' }, ['B', 'A']],
    ['none', {}, []],
  ])('selected classes from %s', async (_name, fields, expected) => {
    const { cubit } = await readyEdit({ id: 'q-1', status: 'PENDING', ...fields });
    expect(cubit.state.selectedClassIds).toEqual(expected);
    expect(cubit.state.isPending).toBe(true);
  });

  // A stored 0 shows as an empty field, the same as no duration at all.
  it.each([
    [0, ''],
    [undefined, ''],
    [45, '45'],
  ])('duration %s shows %j', async (minutes, shown) => {
    const { cubit } = await readyEdit({ id: 'q-1', durationMinutes: minutes ?? null });
    expect(cubit.state.durationController.text).toBe(shown);
  });

  it('no questions gives one empty single-choice question with two options', async () => {
    const { cubit } = await readyEdit({ id: 'q-1', questions: [] });
    expect(cubit.state.questions).toHaveLength(1);
    expect(cubit.state.questions[0].type).toBe('SINGLE_CHOICE');
    expect(cubit.state.questions[0].options).toHaveLength(2);
  });

  it('one stored option stays one until a second is added', async () => {
    const { cubit } = await readyEdit({
      id: 'q-1',
      title: 't',
      classIds: ['A'],
      subjectId: 'math',
      questions: [{ text: 'q', options: [{ text: 'only', isCorrect: true }] }],
    });
    // A stored question is not padded to two options the way a new one starts. Everything else in
    // this quiz is valid, so the check asks for another option.
    expect(cubit.state.questions[0].options).toHaveLength(1);
    await cubit.submit();
    expect(cubit.state.error).toBe('Add option');
  });

  it('a published quiz is refused, with the classes kept', async () => {
    const { cubit } = await readyEdit({ id: 'q-1', status: 'PUBLISHED' });
    expect(cubit.state).toMatchObject({
      status: TeacherCreateQuizStatus.error,
      error: 'Published quizzes cannot be edited or deleted.',
    });
    // The refusal depends on the quiz's status, known once its reply is in, and the classes loaded
    // beside it remain in the state. A failed quiz request, tested further down, leaves them empty
    // instead.
    expect(cubit.state.classes).toHaveLength(2);
  });

  it('the drafts it replaces are released', async () => {
    const h = harness('q-1');
    // The cubit holds a default question before any load. It is remembered here because loading
    // replaces it, and its controller has to be released then.
    const first = h.cubit.state.questions[0];
    void h.cubit.load();
    await h.classes.succeed([classA]);
    await h.quizzes.succeed(TeacherQuizDetail.fromJson(stored));
    expect(first.controller.isDisposed).toBe(true);
  });

  it('a failed quiz request is an error, the classes not stored', async () => {
    const h = harness('q-1');
    void h.cubit.load();
    await h.classes.succeed([classA]);
    await h.quizzes.fail('Gone');
    expect(h.cubit.state).toMatchObject({ status: TeacherCreateQuizStatus.error, error: 'Gone' });
    expect(h.cubit.state.classes).toHaveLength(0);
  });
});

describe('sending', () => {
  it('sends the body of the state it emitted, as an exact JSON text', async () => {
    const { cubit, creates } = await readyNew();
    fillValidDraft(cubit);
    void cubit.submit();
    // Read without awaiting submit: the checks, the submitting state and the request all have to
    // happen before submit first waits. An await placed ahead of the request would break these two
    // expectations.
    expect(cubit.state.status).toBe(TeacherCreateQuizStatus.submitting);
    // Comparing JSON text fixes the order of the keys as well as their values, and shows that an
    // empty duration adds no durationMinutes key. With one class chosen, classId and classIds name
    // the same class.
    expect(JSON.stringify(creates.args(0)[0])).toBe(
      JSON.stringify({
        title: 'Fractions',
        description: '',
        classId: 'A',
        classIds: ['A'],
        subjectId: 'math',
        status: 'PENDING',
        questions: [
          {
            text: '<p>What is half?</p>',
            type: 'SINGLE_CHOICE',
            points: 1,
            options: [
              { text: '1/2', isCorrect: true },
              { text: '1/3', isCorrect: false },
            ],
          },
        ],
      }),
    );
  });

  it('edits while the reply is held leave the body; a second tap sends nothing; failure returns to ready', async () => {
    const { cubit, creates } = await readyNew();
    fillValidDraft(cubit);
    cubit.state.durationController.text = '١٥';
    void cubit.submit();
    // Kept as text, so later edits cannot alter the copy it is compared with. The Arabic digits
    // typed above have become the number 15.
    const body = JSON.stringify(creates.args(0)[0]);
    expect(body).toContain('"durationMinutes":15,"questions"');
    cubit.state.titleController.text = 'Changed';
    cubit.addQuestion();
    // The first request is still open, so this submit has to be ignored; settle gives a wrongly
    // sent second request time to show up in the count.
    void cubit.submit();
    await settle();
    expect(creates.count).toBe(1);
    expect(JSON.stringify(creates.args(0)[0])).toBe(body);
    await creates.fail('Maintenance');
    expect(cubit.state).toMatchObject({ status: TeacherCreateQuizStatus.ready, error: 'Maintenance' });
    // After a failure the edits made during the wait remain, both the added question and the new
    // title, and the form can be sent again.
    expect(cubit.state.questions).toHaveLength(2);
    expect(cubit.state.titleController.text).toBe('Changed');
  });

  it('after success nothing more is sent', async () => {
    const { cubit, creates } = await readyNew();
    fillValidDraft(cubit);
    void cubit.submit();
    await creates.succeed({} as TeacherQuizSummary);
    expect(cubit.state.status).toBe(TeacherCreateQuizStatus.success);
    // Success is final: the draft is still valid, but a further submit sends no second create
    // request.
    await cubit.submit();
    expect(creates.count).toBe(1);
  });

  it('an edited draft quiz is sent as pending with an update of its id', async () => {
    const { cubit, updates } = await readyEdit({
      id: 'q-1',
      status: 'DRAFT',
      title: 'T',
      classIds: ['A'],
      subjectId: 'math',
      questions: [
        { text: 'q', type: 'SINGLE_CHOICE', options: [{ text: 'a', isCorrect: true }, { text: 'b' }] },
      ],
    });
    void cubit.submit();
    expect(updates.args(0)[0]).toBe('q-1');
    // Saving moves a stored draft to PENDING, and each question is sent with one point although
    // the stored quiz carried none.
    expect(updates.args(0)[1]).toMatchObject({ status: 'PENDING', questions: [{ points: 1 }] });
  });
});

describe('close', () => {
  it('releases every controller, and twice is harmless', async () => {
    const { cubit } = await readyNew();
    cubit.addQuestion();
    // Held before closing so that the controllers checked below are the ones the cubit used. The
    // second close must not throw on controllers that are already released.
    const state = cubit.state;
    await cubit.close();
    await cubit.close();
    expect(state.titleController.isDisposed).toBe(true);
    expect(state.descriptionController.isDisposed).toBe(true);
    expect(state.durationController.isDisposed).toBe(true);
    expect(
      state.questions.every(
        (q) => q.controller.isDisposed && q.options.every((o) => o.controller.isDisposed),
      ),
    ).toBe(true);
  });

  it('a reply after close emits nothing', async () => {
    const h = harness();
    void h.cubit.load();
    await h.cubit.close();
    await h.classes.succeed([classA]);
    // The classes arrive after the close and are dropped, so the last state remains the loading
    // one.
    expect(h.cubit.state.status).toBe(TeacherCreateQuizStatus.loading);
  });
});

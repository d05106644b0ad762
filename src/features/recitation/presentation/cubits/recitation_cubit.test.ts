/*
 * Drives the cubit against a fake backend and checks both the requests it sends and the states it
 * emits. A new cubit is made before each test, and its emissions are collected in states while
 * backend.seen collects the requests. The usual pattern is to start a call without awaiting it,
 * answer the held request, and only then await the call. Paths put into backend.answers get their
 * reply without such a step. Where replies can overtake each other, the tests answer them in
 * reverse order on purpose.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppToast } from '../../../../core/toast/app_toast';
import { resetRegistry } from '../../../../test/app_holders_test_kit';
import { settle } from '../../../../test/held_replies_test_kit';
import { FakeStudentBackend } from '../../../../test/student_backend_test_kit';
import { setUpTestServer } from '../../../../test/test_server_kit';
import {
  RecitationActionStatus,
  RecitationCubit,
  type RecitationState,
  RecitationStatus,
} from './recitation_cubit';

const backend = new FakeStudentBackend();
setUpTestServer(backend.server);

const rosterPath = 'mobile/teacher/recitation/roster';
const marksPath = 'mobile/teacher/recitation/marks';
const keys = { date: '2025-03-05', classId: 'cl-5a', subjectId: 'sub-math' };

/**
 * A roster of one student, wrapped in data. The mark is what tests vary to tell one reply from
 * another.
 */
function rosterReply(mark: number | null, id: string | null = 'r9') {
  return { data: { id, maxMark: 10, students: [{ id: 'st-1', name: 'Omar', mark }] } };
}

let cubit: RecitationCubit;
let states: RecitationState[];

beforeEach(() => {
  // The backend is shared by the whole file, so requests and preset answers have to be cleared or
  // the request counts would include earlier tests.
  backend.reset();
  resetRegistry();
  // Replaced by a stub so that the failed save can check which message was shown.
  vi.spyOn(AppToast, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  cubit = new RecitationCubit();
  states = [];
  // Subscribed before any call, so the list shows the order of emissions. Tests that care about a
  // later part empty it or note its length first.
  cubit.subscribe((state) => states.push(state));
});
afterEach(async () => {
  await cubit.close();
  // Undoes the fake Date of the createDate tests here, so that it is also undone when one of them
  // fails halfway.
  vi.useRealTimers();
});

/** Loads the roster of `keys` and answers it. */
async function loadedRoster(mark: number | null = null): Promise<void> {
  // Not awaited yet: the reply is given on the next line, so awaiting here would wait for an
  // answer that cannot come.
  const loading = cubit.loadTeacherRoster(keys);
  await backend.answer(rosterReply(mark));
  await loading;
}

describe('RecitationCubit roster', () => {
  it('loads by the keys, in query order, even when a recitation id is given too', async () => {
    const loading = cubit.loadTeacherRoster({ ...keys, recitationId: 'r9' });
    // The loading state and the keys are emitted before the method first waits, so they can be
    // checked before any reply.
    expect(cubit.state.rosterStatus).toBe(RecitationStatus.loading);
    expect([cubit.state.rosterDate, cubit.state.rosterClassId, cubit.state.rosterSubjectId]).toEqual([
      '2025-03-05',
      'cl-5a',
      'sub-math',
    ]);
    await backend.answer(rosterReply(8));
    await loading;
    expect(backend.seen.map((request) => [request.path, request.query.toString()])).toEqual([
      [rosterPath, 'date=2025-03-05&classId=cl-5a&subjectId=sub-math'],
    ]);
    expect(cubit.state.rosterStatus).toBe(RecitationStatus.loaded);
    expect(cubit.state.roster?.rows[0].mark).toBe(8);
  });

  it('loads by the id when a key is empty', async () => {
    // An empty date counts as given, so it is not filled from the last load. It then fails the
    // check for three filled keys, which leaves the id.
    const loading = cubit.loadTeacherRoster({ ...keys, date: '', recitationId: 'r9' });
    await backend.answer(rosterReply(null));
    await loading;
    expect(backend.seen.map((request) => request.path)).toEqual(['mobile/teacher/recitation/r9']);
    expect(cubit.state.rosterStatus).toBe(RecitationStatus.loaded);
  });

  it('ends in "required" without a request when there are neither keys nor an id', async () => {
    // The subject is neither given nor known from an earlier load, and the date is empty.
    await cubit.loadTeacherRoster({ date: '', classId: 'cl-5a' });
    expect(cubit.state.rosterStatus).toBe(RecitationStatus.error);
    expect(cubit.state.error).toBe('required');
    // Gives a request sent by mistake time to show up before the list is checked for being empty.
    await settle();
    expect(backend.seen).toEqual([]);
  });

  it('reloads with the keys of the last load when called without any', async () => {
    await loadedRoster();
    // With no argument all three keys come from the state, where the first load put them.
    const again = cubit.loadTeacherRoster();
    await backend.answer(rosterReply(null));
    await again;
    expect(backend.requestsTo(rosterPath).map((request) => request.query.toString())).toEqual([
      'date=2025-03-05&classId=cl-5a&subjectId=sub-math',
      'date=2025-03-05&classId=cl-5a&subjectId=sub-math',
    ]);
  });

  it('shows a failed load with its message and keeps the roster it had', async () => {
    await loadedRoster(7);
    const before = cubit.state.roster;
    const again = cubit.loadTeacherRoster();
    await backend.answer({ message: 'No such class' }, { status: 404 });
    await again;
    expect(cubit.state.rosterStatus).toBe(RecitationStatus.error);
    expect(cubit.state.error).toBe('No such class');
    // Compares identity: the failed load must leave the very same roster object in the state.
    expect(cubit.state.roster).toBe(before);
  });
});

describe('RecitationCubit.recordMark', () => {
  it('ignores a mark of none: no request and no state', async () => {
    await loadedRoster();
    const count = states.length;
    await cubit.recordMark(undefined, 'st-1');
    await settle();
    expect(states.length).toBe(count);
    expect(backend.requestsTo(marksPath)).toEqual([]);
  });

  it('saves one entry by keys, shows success before the roster goes to loading, then reloads', async () => {
    await loadedRoster();
    // Drops what loading the roster emitted, so that the list compared below begins with the save.
    states.length = 0;
    // The save is answered by itself, which leaves the one manual answer below for the reload.
    backend.answers.set(marksPath, {});
    const saving = cubit.recordMark(7.5, 'st-1');
    await backend.answer(rosterReply(7.5));
    await saving;
    const [post] = backend.requestsTo(marksPath);
    expect(JSON.stringify(post.body)).toBe(
      '{"date":"2025-03-05","classId":"cl-5a","subjectId":"sub-math","marks":[{"studentId":"st-1","mark":7.5}]}',
    );
    // The second entry is the point of the test: success is emitted while the roster still reads
    // loaded. The action status then stays at success through both emissions of the reload,
    // because copyWith carries it along.
    expect(states.map((state) => [state.actionStatus, state.rosterStatus])).toEqual([
      [RecitationActionStatus.loading, RecitationStatus.loaded],
      [RecitationActionStatus.success, RecitationStatus.loaded],
      [RecitationActionStatus.success, RecitationStatus.loading],
      [RecitationActionStatus.success, RecitationStatus.loaded],
    ]);
    expect(cubit.state.roster?.rows[0].mark).toBe(7.5);
  });

  it('saves by the roster id when the keys are gone, and reloads by that id', async () => {
    // Loading by id alone leaves the three roster keys unset, so the save has to fall back on the
    // id inside the loaded roster.
    const loading = cubit.loadTeacherRoster({ recitationId: 'r9' });
    await backend.answer(rosterReply(null, 'r9'));
    await loading;
    backend.answers.set('mobile/teacher/recitation/r9/marks', {});
    // The student id is passed on as it is, so an empty one appears unchanged in the body below.
    const saving = cubit.recordMark(10, '');
    await backend.answer(rosterReply(10, 'r9'));
    await saving;
    expect(backend.seen.map((request) => `${request.method} ${request.path}`)).toEqual([
      'GET mobile/teacher/recitation/r9',
      'POST mobile/teacher/recitation/r9/marks',
      'GET mobile/teacher/recitation/r9',
    ]);
    expect(JSON.stringify(backend.seen[1].body)).toBe('{"marks":[{"studentId":"","mark":10}]}');
  });

  it('a save before any roster ends in "required" without a request', async () => {
    // Nothing was loaded, so the state has neither keys nor a roster to take an id from.
    await cubit.recordMark(8, 'st-1');
    expect(cubit.state.actionStatus).toBe(RecitationActionStatus.error);
    expect(cubit.state.actionError).toBe('required');
    expect(backend.seen).toEqual([]);
  });

  it('a failed save keeps the roster as it was and is not followed by a reload', async () => {
    await loadedRoster(6);
    const before = cubit.state.roster;
    const saving = cubit.recordMark(8, 'st-1');
    await backend.answer({ message: 'The mark is out of range' }, { status: 400 });
    await saving;
    expect(cubit.state.actionStatus).toBe(RecitationActionStatus.error);
    expect(cubit.state.actionError).toBe('The mark is out of range');
    expect(cubit.state.rosterStatus).toBe(RecitationStatus.loaded);
    expect(cubit.state.roster).toBe(before);
    // The one request is the load at the start of the test; a reload after the failed save would
    // make it two.
    expect(backend.requestsTo(rosterPath)).toHaveLength(1);
    expect(AppToast.error).toHaveBeenCalledWith('The mark is out of range');
  });

  it('of two saves, the reload of the first arriving last does not hide the newer mark', async () => {
    await loadedRoster();
    backend.answers.set(marksPath, {});
    const first = cubit.recordMark(7, 'st-1');
    // Request 1 was the initial load, so request 2 is the reload of the first save. Waiting for it
    // before the second save starts fixes which reload is the older one.
    await backend.waitForRequests(rosterPath, 2);
    const second = cubit.recordMark(9, 'st-1');
    await backend.waitForRequests(rosterPath, 3);
    // the second reload answers first, the first one last
    await backend.answer(rosterReply(9), { index: 1, count: 2 });
    // The roster loads were numbered 1, 2 and 3. This reply belongs to load 2 while the counter
    // stands at 3, so its mark of 7 is dropped and 9 stays.
    await backend.answer(rosterReply(7), { index: 0 });
    await Promise.all([first, second]);
    expect(cubit.state.roster?.rows[0].mark).toBe(9);
    expect(cubit.state.rosterStatus).toBe(RecitationStatus.loaded);
  });
});

describe('RecitationCubit summaries, classes and history', () => {
  it('loads the student summary and drops an older reply that arrives last', async () => {
    // Both calls use the summary counter: the older one gets 1 and the newer one 2, so only the
    // reply to the newer one still matches when it arrives.
    const older = cubit.loadStudentRecitation();
    const newer = cubit.loadStudentRecitation();
    await backend.answer({ data: { history: [{ title: 'new' }] } }, { index: 1, count: 2 });
    await backend.answer({ data: { history: [{ title: 'old' }] } }, { index: 0 });
    await Promise.all([older, newer]);
    expect(cubit.state.summaryStatus).toBe(RecitationStatus.loaded);
    expect(cubit.state.summary?.history.map((item) => item.title)).toEqual(['new']);
  });

  it('loads the summary of the given child, the empty id included', async () => {
    // The child id is not checked before the request, so an empty one leaves two slashes in a row
    // in the path.
    const loading = cubit.loadParentChildRecitation('');
    await backend.answer({ message: 'not found' }, { status: 404 });
    await loading;
    expect(backend.seen.map((request) => request.path)).toEqual(['mobile/parent/children//recitation']);
    expect([cubit.state.summaryStatus, cubit.state.error]).toEqual([RecitationStatus.error, 'not found']);
  });

  it('loads the classes and the history page of 20', async () => {
    const classes = cubit.loadCreateOptions();
    await backend.answer({ data: [{ id: 'c1', subjects: [{ id: 's1' }] }] });
    await classes;
    expect(cubit.state.classes.map((item) => item.id)).toEqual(['c1']);
    const history = cubit.loadTeacherMarkHistory();
    // Four pages are announced, but one call asks for page 1 alone and shows its entries.
    await backend.answer({
      data: [{ studentName: 'A' }, { studentName: 'B' }],
      meta: { page: 1, totalPages: 4 },
    });
    await history;
    // Index 1, because the request for the classes was the first one seen.
    expect(backend.seen[1].query.toString()).toBe('page=1&limit=20');
    expect(cubit.state.markHistory.map((item) => item.studentName)).toEqual(['A', 'B']);
    expect(cubit.state.markHistoryStatus).toBe(RecitationStatus.loaded);
  });

  it('emits nothing for a reply that arrives after the close', async () => {
    const loading = cubit.loadCreateOptions();
    await cubit.close();
    // Counted after the close, so that a difference could come only from the late reply.
    const count = states.length;
    await backend.answer({ data: [{ id: 'c1' }] });
    await loading;
    expect(states.length).toBe(count);
  });
});

describe('RecitationState and the setters', () => {
  it('filters the history by the selected subject; selecting none shows it all and clears the error', async () => {
    const loading = cubit.loadStudentRecitation();
    await backend.answer({
      data: {
        history: [
          { subjectId: 'a', title: '1' },
          { subjectId: 'b', title: '2' },
          { subjectId: 'a', title: '3' },
        ],
      },
    });
    await loading;
    cubit.selectSubject('a');
    // Of the entries a, b, a the first and third remain, in their original order.
    expect(cubit.state.visibleHistory.map((item) => item.title)).toEqual(['1', '3']);
    cubit.selectSubject(undefined);
    expect(cubit.state.selectedSubjectId).toBeUndefined();
    expect(cubit.state.visibleHistory).toHaveLength(3);
  });

  it('clears the error with any new state that does not set it', async () => {
    // The quickest way to an error: without keys or an id the load fails before any request.
    await cubit.loadTeacherRoster();
    expect(cubit.state.error).toBe('required');
    // Selecting a subject has nothing to do with the error. It goes because copyWith keeps a
    // message only when the change names it.
    cubit.selectSubject('x');
    expect(cubit.state.error).toBeUndefined();
  });

  it('a class choice, even the same again, clears the subject; none leaves the class and the subject setter', async () => {
    const loading = cubit.loadCreateOptions();
    await backend.answer({ data: [{ id: 'c1', subjects: [{ id: 's1' }] }, { id: 'c2' }] });
    await loading;
    cubit.setCreateClassId('c1');
    cubit.setCreateSubjectId('s1');
    expect(cubit.state.selectedCreateClass?.id).toBe('c1');
    // Undefined means "keep" for this setter, so s1 remains chosen.
    cubit.setCreateSubjectId(undefined);
    expect(cubit.state.createSubjectId).toBe('s1');
    cubit.setCreateClassId('c1');
    expect(cubit.state.createSubjectId).toBeUndefined();
    // Chosen again, so that the next call has a subject to clear.
    cubit.setCreateSubjectId('s1');
    // The class stays at c1, as undefined does not replace it, but the subject is cleared all the
    // same.
    cubit.setCreateClassId(undefined);
    expect([cubit.state.createClassId, cubit.state.createSubjectId]).toEqual(['c1', undefined]);
    cubit.setCreateDate('2024-12-10');
    expect(cubit.state.createDate).toBe('2024-12-10');
  });
});

describe('RecitationCubit.createDate', () => {
  it('is the local date of the device, 5 March 2025', () => {
    // Only Date is faked; timers stay real, so asynchronous work such as the close after the test
    // is not held up.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 2 is March. The parts are local time, which makes the expected day
    // the same in every time zone.
    vi.setSystemTime(new Date(2025, 2, 5, 9, 0));
    expect(new RecitationCubit().state.createDate).toBe('2025-03-05');
  });

  it('after midnight east of UTC is the local day, not the UTC one', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // 00:30 on 5 March at UTC+3 is still 4 March in UTC
    const instant = new Date(Date.UTC(2025, 2, 4, 21, 30));
    vi.setSystemTime(instant);
    // Moves the instant three hours ahead, so that the UTC getters of the result read as a clock
    // at UTC+3: 21:30 on 4 March becomes 00:30 on 5 March.
    const eastOfUtc = (date: Date) => new Date(date.getTime() + 3 * 3600_000);
    // The three local getters are replaced to imitate another time zone. Each mock is a function
    // and not an arrow, since it needs the Date it is called on as this. The mocks use getTime and
    // UTC getters only, so they do not call themselves.
    vi.spyOn(Date.prototype, 'getFullYear').mockImplementation(function (this: Date) {
      return eastOfUtc(this).getUTCFullYear();
    });
    vi.spyOn(Date.prototype, 'getMonth').mockImplementation(function (this: Date) {
      return eastOfUtc(this).getUTCMonth();
    });
    vi.spyOn(Date.prototype, 'getDate').mockImplementation(function (this: Date) {
      return eastOfUtc(this).getUTCDate();
    });
    // Makes sure the instant does tell the two apart: its UTC day is the 4th, so the 5th expected
    // below can only come from the local getters.
    expect(instant.toISOString().slice(0, 10)).toBe('2025-03-04');
    expect(new RecitationCubit().state.createDate).toBe('2025-03-05');
  });
});

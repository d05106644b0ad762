/*
 * Runs RecitationClient against a mocked HTTP backend and checks both directions: the exact
 * method, path, query and body it sends, and what it makes of well-formed, odd and failed replies.
 * Tests that expect thrown errors or parsed values call the client directly. Those about success
 * or failure as a value go through RecitationRepository, which turns a throw into a left result.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { BackendException, LocalException } from '../../../../../core/error/exceptions';
import { NetworkServices } from '../../../../../core/networking/network_services';
import { setUpClientTestKit } from '../../../../../test/msw_client_test_kit';
import { RecitationRepository } from '../../repositories/recitation_repository';
import { RecitationClient } from './recitation_client';

/**
 * Calling backend() installs replies keyed by path and returns the list of requests seen, which
 * fills as the client sends.
 */
const { server, backend } = setUpClientTestKit();

/**
 * Built on each call, so NetworkServices.instance is read while a test runs and not when the
 * module loads.
 */
const client = () => new RecitationClient(NetworkServices.instance);
const repository = () => new RecitationRepository(client());

describe('RecitationClient requests', () => {
  // Each case holds a name, the call, the expected path and the expected query string. The empty
  // child id is put into the path as it is, which leaves a double slash. The roster case uses "cl
  // 5/a" to pin the encoding: the space becomes + and the slash %2F, giving "cl+5%2Fa".
  const cases: Array<[string, (c: RecitationClient) => Promise<unknown>, string, string]> = [
    ['studentRecitation', (c) => c.studentRecitation(), 'mobile/student/recitation', ''],
    [
      'parentChildRecitation',
      (c) => c.parentChildRecitation('st-2'),
      'mobile/parent/children/st-2/recitation',
      '',
    ],
    [
      'parentChildRecitation, empty id',
      (c) => c.parentChildRecitation(''),
      'mobile/parent/children//recitation',
      '',
    ],
    [
      'teacherRecitationClasses',
      (c) => c.teacherRecitationClasses(),
      'mobile/teacher/recitation/classes',
      '',
    ],
    [
      'teacherRecitationHistory',
      (c) => c.teacherRecitationHistory(),
      'mobile/teacher/recitation/history',
      '?page=1&limit=20',
    ],
    ['teacherRecitationById', (c) => c.teacherRecitationById('r9'), 'mobile/teacher/recitation/r9', ''],
    [
      'teacherRecitationRoster',
      (c) => c.teacherRecitationRoster('2025-03-05', 'cl 5/a', 'sub-math'),
      'mobile/teacher/recitation/roster',
      '?date=2025-03-05&classId=cl+5%2Fa&subjectId=sub-math',
    ],
  ];
  it.each(cases)('%s sends GET with its query in order', async (_name, send, path, query) => {
    const seen = backend();
    await send(client());
    // Comparing the whole list also proves that one call sends exactly one request.
    expect(seen).toEqual([{ method: 'GET', path, query, body: '' }]);
  });

  // The body is compared as text, so the order of the keys counts too: date, classId, subjectId,
  // then marks.
  it('saves 7.5 on 2025-03-05 by keys with the exact body', async () => {
    const seen = backend();
    await client().teacherSaveInstantMarks('2025-03-05', 'cl-5a', 'sub-math', [
      { studentId: 'st-1', mark: 7.5 },
    ]);
    expect(seen).toEqual([
      {
        method: 'POST',
        path: 'mobile/teacher/recitation/marks',
        query: '',
        body: '{"date":"2025-03-05","classId":"cl-5a","subjectId":"sub-math","marks":[{"studentId":"st-1","mark":7.5}]}',
      },
    ]);
  });

  // The marks come first in the arguments and the id second; the id appears only in the path, not
  // in the body.
  it('saves by id into the recitation r9 with only the marks', async () => {
    const seen = backend();
    await client().teacherSaveMarks([{ studentId: 'st-1', mark: 7.5 }], 'r9');
    expect(seen).toEqual([
      {
        method: 'POST',
        path: 'mobile/teacher/recitation/r9/marks',
        query: '',
        body: '{"marks":[{"studentId":"st-1","mark":7.5}]}',
      },
    ]);
  });

  // The client does not read the reply to a save, so its shape cannot turn a stored mark into a
  // failure.
  it.each([
    ['an empty text', ''],
    ['a list', [1, 2]],
    ['null', null],
    ['an object', { anything: true }],
  ])('a save answered with %s succeeds', async (_name, reply) => {
    backend({ 'mobile/teacher/recitation/marks': reply });
    const result = await repository().teacherSaveInstantMarks('2025-03-05', 'c', 's', [
      { studentId: 'a', mark: 1 },
    ]);
    expect(result.isRight).toBe(true);
  });
});

describe('RecitationClient envelopes', () => {
  // A list has no subjects or history keys, so both come out empty and the read does not fail.
  it('reads a summary whose data is a list as no subjects and no history', async () => {
    backend({ 'mobile/student/recitation': { data: [{ subjectId: 's' }] } });
    const summary = await client().studentRecitation();
    expect(summary.subjects).toEqual([]);
    expect(summary.history).toEqual([]);
  });

  // Two shapes are accepted: a list under data, and an items list inside a data object. Entries
  // such as 3, "x", null and [] are dropped. A list under another key, here classes, is not looked
  // for and gives an empty result.
  it('reads the classes from a data list or a data object with items, skipping non-objects', async () => {
    backend({ 'mobile/teacher/recitation/classes': { data: [{ id: 'c1' }, 3, 'x', null, { id: 'c2' }] } });
    expect((await client().teacherRecitationClasses()).map((item) => item.id)).toEqual(['c1', 'c2']);
    // Drops the reply installed before, so the next backend() call answers the same path afresh.
    server.resetHandlers();
    backend({ 'mobile/teacher/recitation/classes': { data: { items: [{ id: 'c3' }, []] } } });
    expect((await client().teacherRecitationClasses()).map((item) => item.id)).toEqual(['c3']);
    server.resetHandlers();
    backend({ 'mobile/teacher/recitation/classes': { data: { classes: [{ id: 'c4' }] } } });
    expect(await client().teacherRecitationClasses()).toEqual([]);
  });

  it('fails on a roster reply that is no JSON object, rather than showing an empty roster', async () => {
    backend({ 'mobile/teacher/recitation/r1': 'not json' });
    await expect(client().teacherRecitationById('r1')).rejects.toBeInstanceOf(LocalException);
  });

  // A fractional totalPages is cut down to a whole number, so 3.7 reads as 3.
  it('takes the history items and paging; without meta it is page 1 of 1', async () => {
    backend({
      'mobile/teacher/recitation/history': {
        data: [{ studentName: 'A', mark: 8, maxMark: 10 }],
        meta: { page: 1, totalPages: 3.7, total: 41 },
      },
    });
    const page = await client().teacherRecitationHistory();
    expect(page.items.map((item) => item.studentName)).toEqual(['A']);
    expect([page.page, page.totalPages, page.total]).toEqual([1, 3, 41]);
    server.resetHandlers();
    backend({ 'mobile/teacher/recitation/history': { data: [] } });
    const bare = await client().teacherRecitationHistory();
    expect([bare.items.length, bare.page, bare.totalPages]).toEqual([0, 1, 1]);
  });

  // A wrong type in the paging or in one single item fails the whole page. The total is checked
  // because the client asks for it with checkTotal.
  it.each([
    ['a meta "total" that is text', { data: [], meta: { total: '41' } }],
    ['a meta "page" that is text', { data: [], meta: { page: '1' } }],
    ['a history mark that is text', { data: [{ mark: '8' }] }],
  ])('fails the history read for %s, as a left LocalException', async (_name, reply) => {
    backend({ 'mobile/teacher/recitation/history': reply });
    const result = await repository().teacherRecitationHistory();
    expect(result.isLeft).toBe(true);
    expect(result.value).toBeInstanceOf(LocalException);
  });

  // The message in the reply is an object with one text per language. The Arabic one differs here,
  // so the expected text shows that it was not picked.
  it('hands a failed HTTP call on as the BackendException with the server message', async () => {
    backend({
      'mobile/teacher/recitation/roster': HttpResponse.json(
        {
          message: {
            messageEn: 'You do not teach this class',
            messageAr: 'x',
            message: 'You do not teach this class',
          },
        },
        { status: 404 },
      ),
    });
    const result = await repository().teacherRecitationRoster('2025-03-05', 'c', 's');
    expect(result.isLeft).toBe(true);
    expect(result.value).toBeInstanceOf(BackendException);
    expect((result.value as BackendException).statusCode).toBe(404);
    expect((result.value as BackendException).message).toBe('You do not teach this class');
  });
});

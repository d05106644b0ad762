/*
 * Pins down how answers are unwrapped: the payload as an object or a list, the paging numbers with
 * their fallbacks, and the query sent for a page. Malformed envelopes are expected to read as
 * empty, while "meta" numbers of the wrong kind are expected to throw.
 */
import { describe, expect, it } from 'vitest';
import { type JsonObject, JsonReadError, readText } from '../../../core/utils/json_readers';
import { AnswerEnvelope } from './answer_envelope';

/**
 * Numeric ids come back as text, which is why the lists below expect '1' for an id of 1.
 */
const idOf = (json: JsonObject) => readText(json, 'id');

describe('AnswerEnvelope', () => {
  // A list is wrapped under "items" with its entries untouched, even those that are not objects. A
  // body that is itself a list has no envelope and reads as empty.
  it.each([
    [{ data: { a: 1 } }, { a: 1 }],
    [{ data: [1, { id: 2 }] }, { items: [1, { id: 2 }] }],
    [{ data: null }, {}],
    [{ data: 'x' }, {}],
    [[{ data: { a: 1 } }], {}],
    ['text', {}],
    [null, {}],
  ])('data of %j is %j', (body, expected) => {
    expect(AnswerEnvelope.data(body)).toEqual(expected);
  });

  // Entries that are not objects are dropped without failing: of an object, 7 and null, only the
  // object is read.
  it.each([
    [{ data: [{ id: 1 }, 7, null] }, ['1']],
    [{ data: { items: [{ id: 1 }, 'x', { id: 2 }] } }, ['1', '2']],
    [{ data: { items: {} } }, []],
    [{ data: { id: 1 } }, []],
    [{}, []],
    [[{ id: 1 }], []],
  ])('list of %j gives %j', (body, expected) => {
    expect(AnswerEnvelope.list(body).map(idOf)).toEqual(expected);
  });

  // Null counts as missing, so page and total pages fall back to 1 and the total to undefined.
  // Fractions are cut, not rounded: 2.9 gives page 2.
  it.each([
    ['meta', { data: { items: [{ id: 1 }] }, meta: { page: 2, totalPages: 5, total: 41 } }, 2, 5, 41],
    ['no meta', { data: [{ id: 1 }] }, 1, 1, undefined],
    ['meta not an object', { data: [], meta: [2, 5] }, 1, 1, undefined],
    ['real numbers truncated', { data: [], meta: { page: 2.9, totalPages: 3.2, total: 7.5 } }, 2, 3, 7],
    ['null values', { data: [], meta: { page: null, totalPages: null, total: null } }, 1, 1, undefined],
    ['a total of another kind', { data: [], meta: { total: 'many' } }, 1, 1, undefined],
  ])('paged with %s', (_name, body, page, totalPages, total) => {
    const result = AnswerEnvelope.paged(body, idOf);
    expect([result.page, result.totalPages, result.total]).toEqual([page, totalPages, total]);
  });

  // The text '2' is not parsed as a number. The absent data reads as an empty list, so the error
  // can only come from "meta".
  it.each([[{ meta: { page: '2' } }], [{ meta: { totalPages: true } }]])('fails on %j', (body) => {
    expect(() => AnswerEnvelope.paged(body, idOf)).toThrow(JsonReadError);
  });

  // An unchecked total of 'many' reads as absent and leaves the page usable; the option turns the
  // same answer into a failure. With no meta object there is nothing to check, so even the strict
  // call falls back to 1.
  it('checks "meta"."total" only when asked', () => {
    const body = { data: [], meta: { page: 1, totalPages: 1, total: 'many' } };
    expect(AnswerEnvelope.paged(body, idOf).page).toBe(1);
    expect(() => AnswerEnvelope.paged(body, idOf, { checkTotal: true })).toThrow(JsonReadError);
    const fine = { data: [], meta: { page: 1, totalPages: 1, total: 3 } };
    expect(AnswerEnvelope.paged(fine, idOf, { checkTotal: true })).toMatchObject({ totalPages: 1, total: 3 });
    expect(AnswerEnvelope.paged({ data: [] }, idOf, { checkTotal: true }).totalPages).toBe(1);
  });

  it('uses the asked page as the fallback where given', () => {
    expect(AnswerEnvelope.metaPage({ data: [] }, 3)).toBe(3);
    expect(AnswerEnvelope.metaPage({ meta: { page: 4 } }, 3)).toBe(4);
  });

  it.each([
    [
      1,
      { status: 'ABSENT' },
      [
        ['page', 1],
        ['limit', 10],
        ['status', 'ABSENT'],
      ],
    ],
    [
      2,
      { type: 'QUIZ', status: 'LATE' },
      [
        ['page', 2],
        ['limit', 10],
        ['type', 'QUIZ'],
        ['status', 'LATE'],
      ],
    ],
    [
      1,
      { type: '', status: '' },
      [
        ['page', 1],
        ['limit', 10],
      ],
    ],
    [
      3,
      {},
      [
        ['page', 3],
        ['limit', 10],
      ],
    ],
  ])('page query of page %s with %j', (page, filters, expected) => {
    // Comparing entries instead of the object also fixes the order of the parameters, which
    // toEqual ignores on plain objects.
    expect(Object.entries(AnswerEnvelope.pageParams(page, filters))).toEqual(expected);
  });
});

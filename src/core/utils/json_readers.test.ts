/*
 * Pins down how each reader treats absent, null, well-formed and wrong-kind values. A table pairs
 * readers with inputs and results, and every read in it goes through one helper that turns a
 * `JsonReadError` into a marker, so failure can be listed like a value. Further groups cover the
 * order of alternate keys, own keys against inherited ones, arbitrary JSON from fast-check, and
 * the removal of direction controls from texts.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  camelThenSnake,
  type JsonObject,
  JsonReadError,
  readFlag,
  readInt,
  readIntListIfList,
  readList,
  readMoney,
  readObject,
  readObjectIfObject,
  readOptionalBool,
  readOptionalInt,
  readOptionalObject,
  readOptionalReal,
  readReal,
  readStrictText,
  readText,
  readTextList,
  readTextListIfList,
  readTrimmedText,
} from './json_readers';

/**
 * A unique symbol, so no value a reader returns can be mistaken for a failure.
 */
const fails = Symbol('fails');

/**
 * Only the readers' declared error counts as a failure. Anything else, such as a TypeError from a
 * careless property access, is thrown again and breaks the test, which is what gives the
 * random-input test below its force.
 */
function attempt<T>(read: () => T): T | typeof fails {
  try {
    return read();
  } catch (error) {
    if (error instanceof JsonReadError) return fails;
    throw error;
  }
}

const at = (value: unknown): JsonObject => ({ v: value });

// Each row is a sent value and the expected result. Kind matters per reader: the text '900' is 0
// as money, since money never fails, while '3' fails as an int. In the list of objects, 7, null,
// 'x' and [] are dropped before the reader runs, so only 1 and 2 come out.
describe('field readers', () => {
  // [reader, missing, null, right kind, other kinds]
  const cases: Array<[string, (json: JsonObject) => unknown, Array<[unknown, unknown]>]> = [
    [
      'text',
      (json) => readText(json, 'v'),
      [
        [undefined, undefined],
        [null, undefined],
        ['a b', 'a b'],
        [12, '12'],
        [2.5, '2.5'],
        [true, 'true'],
        [false, 'false'],
        [[1, 'a'], '[1,"a"]'],
        [{ a: 1 }, '{"a":1}'],
      ],
    ],
    [
      'trimmed text',
      (json) => readTrimmedText(json, 'v'),
      [
        [null, undefined],
        ['   ', undefined],
        [' x ', 'x'],
        [12, '12'],
      ],
    ],
    [
      'int',
      (json) => readInt(json, 'v', 7),
      [
        [undefined, 7],
        [null, 7],
        [3.7, 3],
        [-3.7, -3],
        [0, 0],
        ['3', fails],
        [true, fails],
        [[], fails],
        [{}, fails],
      ],
    ],
    [
      'optional int',
      (json) => readOptionalInt(json, 'v'),
      [
        [null, undefined],
        [4.2, 4],
        ['4', fails],
      ],
    ],
    [
      'real',
      (json) => readReal(json, 'v', 100),
      [
        [undefined, 100],
        [17.5, 17.5],
        ['17.5', fails],
        [false, fails],
      ],
    ],
    [
      'optional real',
      (json) => readOptionalReal(json, 'v'),
      [
        [null, undefined],
        [0, 0],
        [{}, fails],
      ],
    ],
    [
      'money',
      (json) => readMoney(json, 'v'),
      [
        [undefined, 0],
        [null, 0],
        [12.5, 12.5],
        ['900', 0],
        [{}, 0],
      ],
    ],
    [
      'flag',
      (json) => readFlag(json, 'v'),
      [
        [undefined, false],
        [true, true],
        [false, false],
        ['true', false],
        [1, false],
      ],
    ],
    [
      'optional bool',
      (json) => readOptionalBool(json, 'v'),
      [
        [undefined, undefined],
        [null, undefined],
        [true, true],
        [false, false],
        ['true', fails],
        [0, fails],
      ],
    ],
    [
      'nested object',
      (json) => readObject(json, 'v', (object) => Object.keys(object).length, -1),
      [
        [undefined, -1],
        [null, -1],
        [{ a: 1, b: 2 }, 2],
        [[], fails],
        ['x', fails],
      ],
    ],
    [
      'optional object',
      (json) => readOptionalObject(json, 'v'),
      [
        [null, undefined],
        [{ a: 1 }, { a: 1 }],
        [3, fails],
      ],
    ],
    [
      'object only when an object',
      (json) => readObjectIfObject(json, 'v', (object) => object.a),
      [
        [null, undefined],
        [{ a: 1 }, 1],
        [[{ a: 1 }], undefined],
        ['x', undefined],
      ],
    ],
    [
      'list of objects',
      (json) => readList(json, 'v', (object) => object.a),
      [
        [undefined, []],
        [null, []],
        [
          [{ a: 1 }, 7, null, 'x', [], { a: 2 }],
          [1, 2],
        ],
        [{ a: 1 }, fails],
        ['[]', fails],
      ],
    ],
    [
      'list of texts',
      (json) => readTextList(json, 'v'),
      [
        [undefined, []],
        [
          [3, 'a', null, true],
          ['3', 'a', 'null', 'true'],
        ],
        ['a', fails],
        [{}, fails],
      ],
    ],
    [
      'list of texts when a list',
      (json) => readTextListIfList(json, 'v'),
      [
        [
          [1, 'b'],
          ['1', 'b'],
        ],
        ['a', []],
        [{}, []],
      ],
    ],
    [
      'strict whole-number list',
      (json) => readIntListIfList(json, 'v'),
      [
        [
          [1, 1, 9, 2.8],
          [1, 1, 9, 2],
        ],
        [[0, 1, '2'], fails],
        [[0, null], fails],
        ['0,1', []],
        [null, []],
        [{}, []],
      ],
    ],
  ];

  describe.each(cases)('%s', (_name, read, rows) => {
    it.each(rows)('%j reads as %j', (value, expected) => {
      // An undefined input stands for a missing key, so the object is left empty; wrapping it
      // would create an own key "v" holding undefined and never exercise the own-key check.
      const json = value === undefined ? {} : at(value);
      expect(attempt(() => read(json))).toEqual(expected);
    });
  });
});

// An empty string is a present value, so it wins over the alternate; only null or absence moves on
// to the next key.
describe('alternate keys', () => {
  it.each([
    [{ accessToken: 'a', access_token: 'b' }, 'a'],
    [{ accessToken: null, access_token: 'b' }, 'b'],
    [{ access_token: 'b' }, 'b'],
    [{ accessToken: '' }, ''],
    [{}, undefined],
  ])('%j gives %j', (json, expected) => {
    expect(readText(json, camelThenSnake('accessToken'))).toBe(expected);
  });

  it('consults the alternate only when the first is absent or null, not when it has the wrong kind', () => {
    // The text '1000' is not null, so it is the value chosen, and money turns it into 0 instead of
    // falling through to 900.
    expect(readMoney({ feeAmount: '1000', totalFee: 900 }, ['feeAmount', 'totalFee'])).toBe(0);
    expect(readMoney({ feeAmount: null, totalFee: 900 }, ['feeAmount', 'totalFee'])).toBe(900);
    // Here the chosen 'x' makes the read fail, although page_no holds a usable number.
    expect(attempt(() => readInt({ page: 'x', page_no: 2 }, ['page', 'page_no'], 1))).toBe(fails);
  });

  it('derives the snake-case key and leaves a one-word key alone', () => {
    // Each capital becomes an underscore and its small letter, so "P" gives "_p". Without capitals
    // both forms are equal and the key is listed once, which spares a second lookup.
    expect(camelThenSnake('totalPages')).toEqual(['totalPages', 'total_pages']);
    expect(camelThenSnake('page')).toEqual(['page']);
  });

  it('reads only own keys, never what objects inherit', () => {
    // Every plain object inherits "constructor" and "toString" as functions. Without the own-key
    // check the first would read as the function's text, and the second would fail as not being a
    // list.
    expect(readText({}, 'constructor')).toBeUndefined();
    expect(readList({}, 'toString', (object) => object)).toEqual([]);
  });
});

// A new reader belongs in this list too, or the property below does not cover it.
describe('any JSON value either reads or fails cleanly', () => {
  const readers: Array<(json: JsonObject) => unknown> = [
    (json) => readText(json, 'v'),
    (json) => readTrimmedText(json, 'v'),
    (json) => readInt(json, 'v', 0),
    (json) => readOptionalInt(json, 'v'),
    (json) => readReal(json, 'v', 0),
    (json) => readOptionalReal(json, 'v'),
    (json) => readMoney(json, ['v', 'w']),
    (json) => readFlag(json, 'v'),
    (json) => readOptionalBool(json, 'v'),
    (json) => readObject(json, 'v', (object) => object, {}),
    (json) => readOptionalObject(json, 'v'),
    (json) => readObjectIfObject(json, 'v', (object) => object),
    (json) => readList(json, 'v', (object) => object),
    (json) => readTextList(json, 'v'),
    (json) => readTextListIfList(json, 'v'),
    (json) => readIntListIfList(json, 'v'),
  ];

  it('for every reader', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.jsonValue(), (v, w) => {
        // There is no expectation on the result: the property fails only when `attempt` rethrows
        // an error that is not a `JsonReadError`. The second value matters just to the money
        // reader, which turns to "w" when "v" is null.
        for (const read of readers) attempt(() => read({ v, w }));
      }),
    );
  });
});

describe('texts from outside', () => {
  it.each([
    ['an override turning a name round', '\u202Egnp.exe', 'gnp.exe'],
    ['embeddings and isolates', '\u202AOmar\u202C \u2066Haddad\u2069 \u2067x\u2068', 'Omar Haddad x'],
    ['the two marks', '\u200Fعمر\u200E', 'عمر'],
    ['letters of both directions as they are', 'عمر Omar', 'عمر Omar'],
  ])('lose their direction controls: %s', (_name, text, shown) => {
    expect(readText({ v: text }, 'v')).toBe(shown);
    // List entries are cleaned one by one through the same text form as a single field, whereas
    // the strict reader strips the controls itself, so all three are checked.
    expect(readTextList({ v: [text] }, 'v')).toEqual([shown]);
    expect(readStrictText({ v: text }, 'v')).toBe(shown);
  });
});

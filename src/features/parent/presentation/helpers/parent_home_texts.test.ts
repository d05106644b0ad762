/*
 * Checks the texts of the parent home and profile: greeting, child chips, child hero card and
 * profile hero. The inputs are mostly raw JSON passed through the models' `fromJson`, so a row
 * covers the parsing as well as the text built from it. The expected strings are the English ones,
 * which ties every suite to the language set up first.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../../core/utils/json_readers';
import { initTranslations } from '../../../../translations/i18n';
import { ParentChildCard } from '../../data/parent_child_card';
import { ParentHomeModel } from '../../data/parent_home_model';
import {
  parentChildHeroLines,
  parentChildLabels,
  parentGreeting,
  parentProfileHeroTexts,
  parentSelectedChildIndex,
} from './parent_home_texts';

// The helpers read their words through `tr`, so the English texts have to be in place before the
// first row runs. The result is returned so that vitest waits for it if it is a promise.
beforeAll(() => initTranslations('en'));

const card = (json: JsonObject) => ParentChildCard.fromJson(json);

describe('parentGreeting', () => {
  // Only an absent parent name lets the user's name in, because the helper joins them with `??`:
  // three blanks are kept, trim to an empty first word and leave "Welcome" alone.
  it.each<[string, string | undefined, string | undefined, string]>([
    ['the first word of the parent name', 'Layla Haddad', 'User Name', 'Welcome, Layla'],
    ['the parent name trimmed', '  Layla  ', undefined, 'Welcome, Layla'],
    ["the user's name when the home has none", undefined, 'Sami Nasser', 'Welcome, Sami'],
    ["blanks (not none): the user's name is not used", '   ', 'Sami Nasser', 'Welcome'],
    ['an empty parent name', '', 'Sami', 'Welcome'],
    ['no name anywhere', undefined, undefined, 'Welcome'],
    ['a single word', 'Layla', undefined, 'Welcome, Layla'],
  ])('%s', (_name, parentName, userName, expected) => {
    expect(parentGreeting(parentName, userName)).toBe(expected);
  });
});

describe('parentChildLabels and parentSelectedChildIndex', () => {
  // Two cards share the id 'b' and one has an empty id with a null name, so the rows below cover
  // duplicates as well as blanks.
  const children = [
    card({ id: 'a', name: ' Omar ' }),
    card({ id: 'b', name: '  ' }),
    card({ id: '', name: null }),
    card({ id: 'b', name: 'Twin' }),
  ];

  it('trims the names and writes "—" for a blank one', () => {
    expect(parentChildLabels(children)).toEqual(['Omar', '—', '—', 'Twin']);
  });

  // A search without a match gives -1, which is raised to 0; that is why none and 'z' both land on
  // the first chip. For the shared id 'b' the earlier card wins, at index 1.
  it.each<[string, string | undefined, number]>([
    ['the selected child', 'a', 0],
    ['the first of two with the same id', 'b', 1],
    ['the first chip for none', undefined, 0],
    ['the first chip for an unknown id', 'z', 0],
  ])('selects %s', (_name, id, expected) => {
    expect(parentSelectedChildIndex(children, id)).toBe(expected);
  });
});

describe('parentChildHeroLines', () => {
  // Expected objects are partial: a key written as undefined must be undefined in the result,
  // while a key left out is not checked, such as the fees in the last row.
  it.each<[string, JsonObject, Partial<ReturnType<typeof parentChildHeroLines>>]>([
    [
      'a full card',
      {
        name: 'Omar',
        grade: { name: 'Grade 5' },
        class: { name: '5A' },
        todayAttendance: { status: 'late' },
        tuition: { remainingAmount: 1500 },
      },
      {
        name: 'Omar',
        classLabel: 'Grade 5 • 5A',
        attendance: 'Late',
        remainingFees: 'Remaining fees 1,500.00 LS',
      },
    ],
    [
      'no record for today and no tuition',
      { name: 'Sara', class: { name: '2B' } },
      { name: 'Sara', classLabel: '2B', attendance: 'Attendance', remainingFees: undefined },
    ],
    [
      'an unknown status as sent, no class',
      { todayAttendance: { status: 'EXCUSED' } },
      { name: '', classLabel: undefined, attendance: 'EXCUSED' },
    ],
  ])('%s', (_name, json, expected) => {
    expect(parentChildHeroLines(card(json))).toMatchObject(expected);
  });
});

describe('parentProfileHeroTexts', () => {
  const home = (json: JsonObject) => ParentHomeModel.fromJson(json);
  // The columns are the name, the home's JSON, the signed-in user and the lines expected. An empty
  // e-mail must come out as undefined, not as an empty string.
  it.each<[string, JsonObject, { name?: string; email?: string } | undefined, object]>([
    [
      'the parent name, e-mail and school',
      { parent: { name: 'Layla' }, school: { name: 'Green Valley' } },
      { name: 'User', email: 'l@x.test' },
      { name: 'Layla', email: 'l@x.test', school: 'Green Valley' },
    ],
    [
      "the user's name without a parent name; in English the Arabic school name when it is the only one",
      { school: { nameAr: 'الوادي' } },
      { name: 'User' },
      { name: 'User', school: 'الوادي' },
    ],
    [
      '"Parent" with no name and no user',
      {},
      undefined,
      { name: 'Parent', email: undefined, school: undefined },
    ],
    [
      'no e-mail line for an empty e-mail',
      { parent: { name: 'Layla' } },
      { email: '' },
      { email: undefined },
    ],
  ])('%s', (_name, json, user, expected) => {
    expect(parentProfileHeroTexts(home(json), user)).toMatchObject(expected);
  });
});

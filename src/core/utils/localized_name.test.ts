/*
 * Covers the choice between the two names: the language decides which is tried first, a blank or
 * missing one gives way to the other, and the result is trimmed. With neither, an empty string
 * comes back, not null.
 */
import { describe, expect, it } from 'vitest';
import { localizedName } from './localized_name';

describe('localizedName', () => {
  it.each([
    ['Arabic name in Arabic', ' Mathematics ', ' الرياضيات ', true, 'الرياضيات'],
    ['blank Arabic name in Arabic: the name', ' Mathematics ', '   ', true, 'Mathematics'],
    ['no Arabic name in Arabic: the name', 'Mathematics', undefined, true, 'Mathematics'],
    ['name in English', 'Mathematics', 'الرياضيات', false, 'Mathematics'],
    ['blank name in English: the Arabic name', '  ', ' الرياضيات', false, 'الرياضيات'],
    ['neither', null, '  ', true, ''],
  ])('%s', (_case, name, nameAr, arabic, shown) => {
    expect(localizedName(name, nameAr, arabic)).toBe(shown);
  });
});

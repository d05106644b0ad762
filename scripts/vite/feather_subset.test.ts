// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import { featherMarkup } from '../../src/core/common_widgets/base/icon_glyph';
import { featherNamesIn, featherSubset } from './feather_subset';

/**
 * Both paths resolve against the working directory, so the tests have to run from the folder that
 * holds package.json.
 */
const glyphTable = readFileSync(resolve('src/core/common_widgets/base/icon_glyph.ts'), 'utf8');
const icons = JSON.parse(
  readFileSync(createRequire(resolve('package.json')).resolve('feather-icons/dist/icons.json'), 'utf8'),
) as Record<string, string>;

describe('featherNamesIn', () => {
  it('reads the names of table lines, and nothing else', () => {
    // The second entry has no trailing comma, which a table's last line may lack. The last two
    // lines are near misses: a quoted name without a key, and a key that isn't a number.
    const source = [
      'const featherNames = {',
      "  61698: 'alert-circle',",
      "  61700: 'alert-triangle'",
      '};',
      "const other = 'bell';",
      "  mdi: 'home',",
    ].join('\n');
    expect(featherNamesIn(source)).toEqual(['alert-circle', 'alert-triangle']);
  });

  it('finds every glyph of the real table in the icon set, so the build drops none', () => {
    const names = featherNamesIn(glyphTable);
    // With no names the loop below would assert nothing and pass.
    expect(names.length).toBeGreaterThan(0);
    const subset = featherSubset(icons, names);
    for (const name of names) expect(subset[name]).toBe(icons[name]);
    // the code points of the table still draw from the cut-down set
    expect(featherMarkup(61698)).toBe(subset['alert-circle']);
  });
});

describe('featherSubset', () => {
  it('keeps the named glyphs and leaves unknown names out', () => {
    // `b` is left out because nobody asked for it, `zz` because the set has no such icon.
    expect(featherSubset({ a: '<a/>', b: '<b/>', c: '<c/>' }, ['c', 'a', 'zz'])).toEqual({
      c: '<c/>',
      a: '<a/>',
    });
  });
});

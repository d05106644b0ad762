import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

const iconSet = 'feather-icons/dist/icons.json';
const subsetId = '\0velmora-feather-subset.json';

/** The Feather names the glyph table maps code points to (`61698: 'alert-circle',`). */
export function featherNamesIn(source: string): string[] {
  return [...source.matchAll(/^\s*\d+:\s*'([a-z0-9-]+)',?\s*$/gm)].map((found) => found[1]);
}

/** The icon set cut down to the given names; an unknown name is left out. */
export function featherSubset(
  icons: Readonly<Record<string, string>>,
  names: readonly string[],
): Record<string, string> {
  return Object.fromEntries(names.filter((name) => name in icons).map((name) => [name, icons[name]]));
}

/**
 * The build carries only the Feather glyphs the glyph table names, not the whole set of ~290: the
 * table stays the one place a glyph is added.
 */
export function featherIconSubset(glyphTable: string): Plugin {
  return {
    name: 'velmora-feather-subset',
    apply: 'build',
    enforce: 'pre',
    resolveId(source) {
      return source === iconSet ? subsetId : null;
    },
    load(id) {
      if (id !== subsetId) return null;
      this.addWatchFile(glyphTable);
      const require = createRequire(import.meta.url);
      const icons = JSON.parse(readFileSync(require.resolve(iconSet), 'utf8')) as Record<string, string>;
      const names = featherNamesIn(readFileSync(glyphTable, 'utf8'));
      // still JSON: the build's own JSON step turns it into a module
      return JSON.stringify(featherSubset(icons, names));
    },
  };
}

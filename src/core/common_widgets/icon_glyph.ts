import {
  mdiAccount,
  mdiBook,
  mdiCalculator,
  mdiCalendar,
  mdiCashMultiple,
  mdiFlaskOutline,
  mdiGoogleClassroom,
  mdiHelpCircle,
  mdiHome,
  mdiPalette,
  mdiSchool,
  mdiTranslate,
  mdiUpdate,
} from '@mdi/js';
import featherContents from 'feather-icons/dist/icons.json';

/** The two icon fonts the views name glyphs from. */
export type IconFont = 'feather' | 'mdi';

/** One glyph of an icon font, named by its code point. */
export interface IconGlyph {
  readonly font: IconFont;
  readonly codePoint: number;
}

export function featherIcon(codePoint: number): IconGlyph {
  return Object.freeze({ font: 'feather', codePoint });
}

export function mdiIcon(codePoint: number): IconGlyph {
  return Object.freeze({ font: 'mdi', codePoint });
}

// The Feather font numbers its glyphs from 0xF100 in an older order than the SVG set we draw, so each
// code point is matched to its SVG by hand.
const featherNames: Readonly<Record<number, string>> = {
  0xf102: 'alert-circle',
  0xf104: 'alert-triangle',
  0xf110: 'arrow-left',
  0xf11b: 'bar-chart-2',
  0xf11e: 'bell',
  0xf122: 'book',
  0xf123: 'book-open',
  0xf127: 'calendar',
  0xf12b: 'check',
  0xf12c: 'check-circle',
  0xf12e: 'chevron-down',
  0xf12f: 'chevron-left',
  0xf130: 'chevron-right',
  0xf131: 'chevron-up',
  0xf138: 'clipboard',
  0xf139: 'clock',
  0xf160: 'edit-2',
  0xf163: 'eye',
  0xf164: 'eye-off',
  0xf16c: 'file-text',
  0xf16f: 'flag',
  0xf17c: 'globe',
  0xf182: 'help-circle',
  0xf184: 'home',
  0xf186: 'inbox',
  0xf193: 'lock',
  0xf195: 'log-out',
  0xf196: 'mail',
  0xf19f: 'mic',
  0xf1c0: 'plus',
  0xf1d0: 'search',
  0xf1f5: 'trash-2',
  0xf204: 'user',
  0xf205: 'user-check',
  0xf209: 'users',
  0xf215: 'x',
  0xf216: 'x-circle',
};

const mdiPaths: Readonly<Record<number, string>> = {
  0xf0004: mdiAccount,
  0xf0096: mdiFlaskOutline,
  0xf00ba: mdiBook,
  0xf00ec: mdiCalculator,
  0xf00ed: mdiCalendar,
  0xf02d7: mdiHelpCircle,
  0xf02dc: mdiHome,
  0xf0474: mdiSchool,
  0xf05ca: mdiTranslate,
  0xf0654: mdiPalette,
  0xf0ae3: mdiUpdate,
  0xf0bdd: mdiCashMultiple,
  0xf0ebf: mdiGoogleClassroom,
};

const featherSvg = featherContents as Readonly<Record<string, string>>;

/** The inner SVG markup of a Feather glyph (24 x 24, stroked), or null for an unknown code point. */
export function featherMarkup(codePoint: number): string | null {
  const name = featherNames[codePoint];
  return name === undefined ? null : (featherSvg[name] ?? null);
}

/** The SVG path of a Material Design Icons glyph (24 x 24, filled), or null for an unknown code point. */
export function mdiPath(codePoint: number): string | null {
  return mdiPaths[codePoint] ?? null;
}

/** The glyphs that point along the reading direction: the back arrow and the two chevrons. */
export function isDirectional(glyph: IconGlyph): boolean {
  return (
    glyph.font === 'feather' &&
    (glyph.codePoint === 61712 || glyph.codePoint === 61743 || glyph.codePoint === 61744)
  );
}

/** Glyphs the common views use, by what they show. */
export const FeatherIcons = {
  alertCircle: featherIcon(61698),
  arrowLeft: featherIcon(61712),
  bell: featherIcon(61726),
  bookOpen: featherIcon(0xf123),
  calendar: featherIcon(0xf127),
  chevronDown: featherIcon(61742),
  chevronLeft: featherIcon(61743),
  chevronRight: featherIcon(61744),
  chevronUp: featherIcon(61745),
  helpCircle: featherIcon(0xf182),
  home: featherIcon(0xf184),
  inbox: featherIcon(61830),
  search: featherIcon(61904),
  user: featherIcon(0xf204),
  x: featherIcon(61973),
} as const;

export const MdiIcons = {
  account: mdiIcon(0xf0004),
  book: mdiIcon(0xf00ba),
  calendar: mdiIcon(0xf00ed),
  helpCircle: mdiIcon(0xf02d7),
  home: mdiIcon(0xf02dc),
} as const;

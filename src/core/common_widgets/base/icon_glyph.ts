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
  61698: 'alert-circle',
  61700: 'alert-triangle',
  61712: 'arrow-left',
  61723: 'bar-chart-2',
  61726: 'bell',
  61730: 'book',
  61731: 'book-open',
  61735: 'calendar',
  61739: 'check',
  61740: 'check-circle',
  61742: 'chevron-down',
  61743: 'chevron-left',
  61744: 'chevron-right',
  61745: 'chevron-up',
  61752: 'clipboard',
  61753: 'clock',
  61792: 'edit-2',
  61795: 'eye',
  61796: 'eye-off',
  61804: 'file-text',
  61807: 'flag',
  61820: 'globe',
  61826: 'help-circle',
  61828: 'home',
  61830: 'inbox',
  61843: 'lock',
  61845: 'log-out',
  61846: 'mail',
  61855: 'mic',
  61888: 'plus',
  61904: 'search',
  61941: 'trash-2',
  61956: 'user',
  61957: 'user-check',
  61961: 'users',
  61973: 'x',
  61974: 'x-circle',
};

const mdiPaths: Readonly<Record<number, string>> = {
  983044: mdiAccount,
  983190: mdiFlaskOutline,
  983226: mdiBook,
  983276: mdiCalculator,
  983277: mdiCalendar,
  983767: mdiHelpCircle,
  983772: mdiHome,
  984180: mdiSchool,
  984522: mdiTranslate,
  984660: mdiPalette,
  985827: mdiUpdate,
  986077: mdiCashMultiple,
  986815: mdiGoogleClassroom,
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

// The only CSS a quiz text may carry: colour, alignment, direction and wrapping white space (and the
// isolation the preparation writes). Anything else, such as position or background images, is dropped.

const namedColor = /^[a-zA-Z]{3,20}$/;
const hexColor = /^#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;
const functionalColor = /^(?:rgba?|hsla?)\(\s*[0-9.%+\-\s,/deg]{1,60}\)$/;

const textAlignments: ReadonlySet<string> = new Set(['left', 'right', 'center', 'justify', 'start', 'end']);

const allowedValues: Readonly<Record<string, (value: string) => boolean>> = {
  color: isAllowedCssColor,
  'text-align': isAllowedTextAlign,
  direction: (value) => value === 'ltr' || value === 'rtl',
  'unicode-bidi': (value) =>
    /^(?:normal|embed|isolate|bidi-override|isolate-override|plaintext)$/.test(value),
  // only values that still wrap: one unbroken line would widen the whole screen
  'white-space': (value) => /^(?:normal|pre-wrap|pre-line|break-spaces)$/.test(value),
};

/** A colour value written as a name, in hex, or as rgb()/hsl() of plain numbers. */
export function isAllowedCssColor(value: string): boolean {
  const color = value.trim();
  if (/^(?:expression|url|var|env|attr)$/i.test(color)) return false;
  return namedColor.test(color) || hexColor.test(color) || functionalColor.test(color);
}

export function isAllowedTextAlign(value: string): boolean {
  return textAlignments.has(value.trim().toLowerCase());
}

export interface StyleDeclaration {
  property: string;
  value: string;
}

/** The allowed declarations of a style attribute, in order; a later one of a property wins. */
export function allowedStyleDeclarations(style: string): StyleDeclaration[] {
  const kept = new Map<string, string>();
  // a ";" inside a quoted value cuts it apart, but no allowed value is quoted: the pieces fail the checks
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .replace(/\s*!important\s*$/i, () => '')
      .trim();
    const check = Object.hasOwn(allowedValues, property) ? allowedValues[property] : undefined;
    if (check === undefined || /[\\<>{}"']|\/\*/.test(value) || !check(value)) continue;
    kept.delete(property);
    kept.set(property, property === 'color' ? value : value.toLowerCase());
  }
  return Array.from(kept, ([property, value]) => ({ property, value }));
}

/** Declarations written back as a style attribute value. */
export function styleText(declarations: readonly StyleDeclaration[]): string {
  return declarations.map((declaration) => `${declaration.property}:${declaration.value}`).join(';');
}

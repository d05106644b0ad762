import {
  COMMENT,
  DECLARATION,
  type Element,
  IMPORT,
  KEYFRAMES,
  MEDIA,
  type Middleware,
  RULESET,
  SUPPORTS,
} from 'stylis';
import stylisRTLPlugin from 'stylis-plugin-rtl';

// The mirroring plugin rewrites every rule through a long chain of regular expressions, and on a cold
// page the first pass through them is the dearest style work of the start. Most rules hold nothing to
// mirror, so they are handed to it only when they hold one of the things it rewrites. Each test below
// matches whatever one of its rewrites matches, so a rule that passes none of them would come back
// unchanged.
const mayChange =
  /`|left|right|direction\s*:\s*(?:ltr|rtl)|[ew]-resize|border-radius\s*:\s*[^;}\s]+[\s/]|text-shadow\s*:\s*(?!none\s*[;}!])|translatex?\s*\(|background(?:-position(?:-x)?)?\s*:[^;}]*%/i;
// four values, whose second and fourth it swaps; read with the insides of brackets closed up, since
// `rgb(1, 2, 3)` is one value
const fourValues =
  /(?:margin|padding|border-width|-color|border-style)\s*:\s*[^;}\s]+\s+[^;}\s]+\s+[^;}\s]+\s+[^;}\s]/i;
const innermostBrackets = /\([^()]*\)/g;
// it changes the sign of the first offset of a shadow, which leaves none and a zero as they are
const shadowStart = /box-shadow\s*:\s*(?:inset\s*)?([^\s,;}!]*)/gi;

function mayFlipShadow(text: string): boolean {
  for (const found of text.matchAll(shadowStart)) {
    if (found[1] !== 'none' && Number.parseFloat(found[1]) !== 0) return true;
  }
  return false;
}

/** The text the mirroring plugin would read for the element, as it would write it. */
function ruleText(element: Element): string {
  switch (element.type) {
    case IMPORT:
    case DECLARATION:
    case COMMENT:
      return element.return || element.value;
  }
  const head =
    element.type === RULESET && Array.isArray(element.props) ? element.props.join(',') : element.value;
  const children = Array.isArray(element.children) ? element.children : [element.children];
  let body = '';
  for (const child of children) body += typeof child === 'string' ? child : ruleText(child);
  return `${head}{${body}}`;
}

/** Whether mirroring could change the rule text. */
export function mayMirror(text: string): boolean {
  if (mayChange.test(text) || mayFlipShadow(text)) return true;
  let closed = text;
  for (let before = ''; before !== closed; ) {
    before = closed;
    closed = closed.replace(innermostBrackets, '()');
  }
  return fourValues.test(closed);
}

/** The elements the mirroring plugin rewrites; it leaves the rest alone. */
function isRewritten(element: Element): boolean {
  return (
    element.type === KEYFRAMES ||
    element.type === SUPPORTS ||
    (element.type === RULESET &&
      (!element.parent || element.parent.type === MEDIA || element.parent.type === RULESET))
  );
}

/** Right-to-left mirroring of the rules that have something to mirror. */
export const rtlStylisPlugin: Middleware = (element, index, children, callback) => {
  if (!isRewritten(element) || !mayMirror(ruleText(element))) return;
  return stylisRTLPlugin(element, index, children, callback);
};

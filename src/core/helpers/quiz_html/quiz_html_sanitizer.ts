import DOMPurify, {
  type Config,
  type DOMPurify as Purifier,
  type UponSanitizeAttributeHookEvent,
} from 'dompurify';
import { isAllowedQuizImageSource } from '../../utils/quiz_image_policy';
import { allowedStyleDeclarations, styleText } from './quiz_style_values';

// Quiz HTML comes from the back end and is never trusted: only this markup survives.
export const quizHtmlTags: readonly string[] = [
  'p',
  'div',
  'span',
  'br',
  'hr',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'strong',
  'b',
  'em',
  'i',
  'u',
  's',
  'strike',
  'del',
  'ins',
  'sub',
  'sup',
  'small',
  'mark',
  'code',
  'pre',
  'blockquote',
  'ul',
  'ol',
  'li',
  'a',
  'img',
  'table',
  'caption',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
];

// MathML, for the TeX annotation of KaTeX renderings and for formulas written in it
export const quizMathMlTags: readonly string[] = [
  'math',
  'semantics',
  'annotation',
  'mrow',
  'mi',
  'mn',
  'mo',
  'ms',
  'mtext',
  'mspace',
  'msup',
  'msub',
  'msubsup',
  'mfrac',
  'msqrt',
  'mroot',
  'mover',
  'munder',
  'munderover',
  'mtable',
  'mtr',
  'mtd',
  'mstyle',
];

const attributes: readonly string[] = [
  'class',
  'dir',
  'style',
  'href',
  'src',
  'alt',
  'width',
  'height',
  'colspan',
  'rowspan',
  'start',
  'data-type',
  'data-latex',
  'data-tex',
  'encoding',
  'mathvariant',
  'display',
];

const webOrMailAddress = /^(?:https?:\/\/|mailto:)/i;
const smallNumber = /^\d{1,4}$/;

const config: Config = {
  ALLOWED_TAGS: [...quizHtmlTags, ...quizMathMlTags],
  ALLOWED_ATTR: [...attributes],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  // the general shape of DOMPurify's own check, with only these schemes; href and src are narrowed below
  ALLOWED_URI_REGEXP: /^(?:(?:https?|mailto):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i,
  // free text, not addresses: a formula may well hold "f:A\to B"
  ADD_URI_SAFE_ATTR: ['data-latex', 'data-tex', 'data-type', 'encoding'],
};

function keepAttribute(element: Element, event: UponSanitizeAttributeHookEvent): boolean {
  const value = event.attrValue;
  switch (event.attrName) {
    case 'style': {
      const declarations = allowedStyleDeclarations(value);
      event.attrValue = styleText(declarations);
      return declarations.length > 0;
    }
    case 'href':
      return element.localName === 'a' && webOrMailAddress.test(value);
    case 'src':
      return element.localName === 'img' && isAllowedQuizImageSource(value);
    case 'dir':
      return /^(?:ltr|rtl|auto)$/i.test(value);
    case 'width':
    case 'height':
    case 'colspan':
    case 'rowspan':
    case 'start':
      return smallNumber.test(value);
    default:
      return true;
  }
}

let purifier: Purifier | null = null;

function quizPurifier(): Purifier {
  if (purifier === null) {
    // an instance of its own, so these hooks touch no other use of DOMPurify
    const instance = DOMPurify(window);
    instance.addHook('uponSanitizeAttribute', (element, event) => {
      if (!keepAttribute(element, event)) event.keepAttr = false;
    });
    // read once here rather than on every text
    instance.setConfig({ ...config, RETURN_DOM: true });
    purifier = instance;
  }
  return purifier;
}

/**
 * The markup parsed and sanitised: a body holding only allowed elements, attributes, styles and
 * addresses; null when nothing could be parsed.
 */
export function sanitizeQuizMarkup(markup: string): Element | null {
  // the configuration set above asks for the body element, not a string
  const body: unknown = quizPurifier().sanitize(markup);
  return body instanceof Element ? body : null;
}

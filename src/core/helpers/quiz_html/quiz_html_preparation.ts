import { decodeHtmlEntities, replaceAllLiteral } from './html_entities';
import { serializeChildren } from './html_fragment_serializer';
import { latexToReadable, toRendererLatex } from './latex_conversions';
import { type PlainMathRun, plainMathRuns } from './plain_math_runs';
import { plainMathBudget, type QuizTextBudget, spendBudget } from './quiz_text_budget';

const isolationDir = 'ltr';
const isolationStyle = 'direction:ltr;unicode-bidi:isolate;white-space:nowrap';

// A web address in quiz text stays text: cut into maths runs, its pieces would be laid out apart, and
// in right-to-left text even in reverse order.
const webAddressPattern = /\b(?:https?:\/\/|www\.)[^\s<>"]*[^\s<>".,:;!?)\]}'،؛؟]/g;

/** Whether a text holds at least one tag. */
export function looksLikeHtml(text: string): boolean {
  return /<\/?[a-zA-Z][^>]*>/.test(text);
}

/** Escapes "&", "<", ">" and the double quote, in that order. */
export function escapeHtml(text: string): string {
  let result = replaceAllLiteral(text, '&', '&amp;');
  result = replaceAllLiteral(result, '<', '&lt;');
  result = replaceAllLiteral(result, '>', '&gt;');
  return replaceAllLiteral(result, '"', '&quot;');
}

// Every "<" that does not open a tag becomes "&lt;"; tags, "&" and ">" stay. Walking the tags
// directly gives what numbered tag placeholders would, and text that happens to look like a
// placeholder is left alone.
function _escapeStrayLt(text: string): string {
  let output = '';
  let position = 0;
  for (const tag of text.matchAll(/<\/?[a-zA-Z][^>]*>/g)) {
    const start = tag.index ?? 0;
    output += replaceAllLiteral(text.slice(position, start), '<', '&lt;') + tag[0];
    position = start + tag[0].length;
  }
  return output + replaceAllLiteral(text.slice(position), '<', '&lt;');
}

/** The markup a quiz text is parsed from: HTML with stray "<" escaped, or plain text in one paragraph. */
export function quizMarkup(text: string): string {
  return looksLikeHtml(text) ? _escapeStrayLt(text) : `<p>${escapeHtml(text)}</p>`;
}

function classOf(element: Element): string {
  return (element.getAttribute('class') ?? '').toLowerCase();
}

function mathTypeOf(element: Element): string {
  return (element.getAttribute('data-type') ?? '').toLowerCase();
}

/** An element whose "data-type", lower-cased, is "inline-math" or "block-math". */
export function isMathElement(element: Element): boolean {
  const type = mathTypeOf(element);
  return type === 'inline-math' || type === 'block-math';
}

/** A formula on a line of its own: "data-type", lower-cased, is "block-math". */
export function isBlockMathElement(element: Element): boolean {
  return mathTypeOf(element) === 'block-math';
}

/** The outermost element of a KaTeX rendering. */
export function isKatexElement(element: Element): boolean {
  if (!classOf(element).includes('katex')) return false;
  const parent = element.parentElement;
  return parent === null || !classOf(parent).includes('katex');
}

/** The LaTeX an element names in "data-latex" or "data-tex", or its TeX annotation's text. */
export function latexFromElement(element: Element): string {
  const named = element.getAttribute('data-latex') ?? element.getAttribute('data-tex') ?? '';
  const latex = decodeHtmlEntities(named).trim();
  if (latex !== '') return latex;
  const annotation = element.querySelector(
    'annotation[encoding="application/x-tex"], annotation[encoding="TeX"]',
  );
  return annotation?.textContent?.trim() ?? '';
}

function setIsolation(element: Element): void {
  element.setAttribute('dir', isolationDir);
  element.setAttribute('style', isolationStyle);
}

export interface QuizBodyOptions {
  /**
   * Writes a KaTeX rendering's TeX annotation into "data-latex", so that a view typesets the original
   * formula rather than one rebuilt from its readable text, which loses scripts such as «\sum_{k=1}^{n}».
   */
  keepKatexTex?: boolean;
  /**
   * False leaves the maths elements a view typesets (exact "data-type", KaTeX renderings) without their
   * readable text: the view reads only their TeX, and works the readable form out where it needs it.
   */
  readableMath?: boolean;
}

function _rewriteMathNodes(element: Element, options: QuizBodyOptions): void {
  if (isMathElement(element) || isKatexElement(element)) {
    const latex = latexFromElement(element);
    const typeset =
      /^(?:inline|block)-math$/.test(element.getAttribute('data-type') ?? '') || isKatexElement(element);
    const readable = options.readableMath === false && typeset ? '' : latexToReadable(latex);
    element.replaceChildren();
    if (readable !== '') element.append(element.ownerDocument.createTextNode(readable));
    setIsolation(element);
    const named = element.hasAttribute('data-latex') || element.hasAttribute('data-tex');
    if (options.keepKatexTex && !named && latex !== '') element.setAttribute('data-latex', latex);
    return;
  }
  for (const child of Array.from(element.children)) _rewriteMathNodes(child, options);
}

function _mathSpan(document: Document, run: PlainMathRun, options: QuizBodyOptions): HTMLSpanElement {
  const span = document.createElement('span');
  span.setAttribute('data-type', run.block ? 'block-math' : 'inline-math');
  span.setAttribute('data-latex', toRendererLatex(run.latex));
  setIsolation(span);
  if (options.readableMath !== false) span.append(document.createTextNode(latexToReadable(run.latex)));
  return span;
}

/** The maths runs of a stretch of text that holds no web address, as far as the budget reaches. */
function mathRunNodes(
  document: Document,
  text: string,
  into: Node[],
  options: QuizBodyOptions,
  budget: QuizTextBudget,
): void {
  let position = 0;
  for (const run of plainMathRuns(text, Math.max(0, budget.pieces))) {
    if (!spendBudget(budget, run.end - run.start)) {
      // past the budget the rest of the text stays plain, however short its later runs
      budget.pieces = 0;
      break;
    }
    if (run.start > position) into.push(document.createTextNode(text.slice(position, run.start)));
    if (run.latex === '') into.push(document.createTextNode(text.slice(run.start, run.end)));
    else into.push(_mathSpan(document, run, options));
    position = run.end;
  }
  if (position < text.length) into.push(document.createTextNode(text.slice(position)));
}

function replaceTextWithMathRuns(node: Text, options: QuizBodyOptions, budget: QuizTextBudget): void {
  const document = node.ownerDocument;
  const text = node.data;
  const replacement: Node[] = [];
  let position = 0;
  for (const address of text.matchAll(webAddressPattern)) {
    const start = address.index ?? 0;
    mathRunNodes(document, text.slice(position, start), replacement, options, budget);
    replacement.push(document.createTextNode(address[0]));
    position = start + address[0].length;
  }
  mathRunNodes(document, text.slice(position), replacement, options, budget);
  if (replacement.every((part) => part.nodeType === Node.TEXT_NODE)) return;
  node.replaceWith(...replacement);
}

function _wrapPlainMathRuns(node: Node, options: QuizBodyOptions, budget: QuizTextBudget): void {
  if (budget.pieces <= 0) return;
  if (node.nodeType === Node.ELEMENT_NODE) {
    const element = node as Element;
    if (isMathElement(element) || isKatexElement(element)) return;
    for (const child of Array.from(element.childNodes)) _wrapPlainMathRuns(child, options, budget);
    return;
  }
  if (node.nodeType === Node.TEXT_NODE && node.parentElement !== null && (node as Text).data !== '') {
    replaceTextWithMathRuns(node as Text, options, budget);
  }
}

/** Turns the maths of a parsed quiz body into maths elements, in place. */
export function prepareQuizBody(body: Element, options: QuizBodyOptions = {}): void {
  _rewriteMathNodes(body, options);
  _wrapPlainMathRuns(body, options, plainMathBudget());
}

/** One normalised HTML fragment in which every piece of maths is a maths element, isolated left to right. */
export function prepareQuizHtml(text: string): string {
  const document = new DOMParser().parseFromString(quizMarkup(text), 'text/html');
  const body = document.body;
  if (body === null || body.localName !== 'body') return text;
  prepareQuizBody(body);
  return serializeChildren(body);
}

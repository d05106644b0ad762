import { type CSSProperties, createElement, Fragment, type MouseEvent, type ReactNode } from 'react';
import { decodeHtmlEntities } from '../../helpers/quiz_html/html_entities';
import { quizHtmlTags, quizMathMlTags } from '../../helpers/quiz_html/quiz_html_sanitizer';
import { allowedStyleDeclarations } from '../../helpers/quiz_html/quiz_style_values';
import { type QuizTextBudget, spendBudget } from '../../helpers/quiz_html/quiz_text_budget';
import { ExternalLinksService } from '../../services/external_links_service';
import { isAllowedQuizImageSource } from '../../utils/quiz_image_policy';
import { QuizMathText } from './quiz_math_text';

/** What every element of one quiz text is drawn with. */
export interface QuizNodeContext {
  style: CSSProperties;
  blockAlign: 'left' | 'right';
  /** Inside a MathML formula, which the browser lays out itself. */
  inMathMl?: boolean;
  /** What typesetting this text may still spend; shared by all its formulas. */
  budget: QuizTextBudget;
}

const htmlTags: ReadonlySet<string> = new Set(quizHtmlTags);
const mathMlTags: ReadonlySet<string> = new Set(quizMathMlTags);
const voidTags: ReadonlySet<string> = new Set(['br', 'hr', 'img']);
const paragraphTags: ReadonlySet<string> = new Set(['p', 'div', 'h1', 'h2', 'h3']);
// a block of text takes its direction from its own first letter: an English line in an Arabic quiz reads left to right
const ownDirectionTags: ReadonlySet<string> = new Set([
  ...paragraphTags,
  ...['h4', 'h5', 'h6', 'li', 'blockquote', 'pre', 'td', 'th', 'dt', 'dd', 'figcaption', 'caption'],
]);

const styleProperties: Readonly<Record<string, keyof CSSProperties>> = {
  color: 'color',
  'text-align': 'textAlign',
  direction: 'direction',
  'unicode-bidi': 'unicodeBidi',
  'white-space': 'whiteSpace',
};

function declaredStyle(element: Element): CSSProperties {
  const style: Record<string, string> = {};
  for (const { property, value } of allowedStyleDeclarations(element.getAttribute('style') ?? '')) {
    const key = styleProperties[property];
    if (key) style[key] = value;
  }
  return style as CSSProperties;
}

/** The formula of a maths element as the view reads it: exact "data-type", or a KaTeX class. */
function formulaOf(element: Element): { latex: string; block: boolean } | null {
  const type = element.getAttribute('data-type');
  const isMath =
    type === 'inline-math' ||
    type === 'block-math' ||
    (element.getAttribute('class') ?? '').toLowerCase().includes('katex');
  if (!isMath) return null;
  const named = element.getAttribute('data-latex') ?? element.getAttribute('data-tex') ?? '';
  let latex = decodeHtmlEntities(named).trim();
  if (latex === '') latex = (element.textContent ?? '').trim();
  if (latex === '') return null;
  return { latex, block: type === 'block-math' };
}

function isWebAddress(address: string): boolean {
  return /^https?:\/\//i.test(address);
}

function openLink(event: MouseEvent<HTMLAnchorElement>, address: string): void {
  // the app's own page never navigates; web addresses open in the browser
  event.preventDefault();
  if (isWebAddress(address)) void ExternalLinksService.openExternal(address);
}

function numberAttribute(element: Element, name: string): number | undefined {
  const value = element.getAttribute(name);
  return value !== null && /^\d{1,4}$/.test(value) ? Number(value) : undefined;
}

// MathML elements take only their own few attributes: no style, no direction
function mathMlProps(element: Element, key: number): Record<string, unknown> {
  const props: Record<string, unknown> = { key };
  for (const name of ['encoding', 'mathvariant', 'display']) {
    const value = element.getAttribute(name);
    if (value !== null && /^[A-Za-z0-9/+.-]{1,40}$/.test(value)) props[name] = value;
  }
  return props;
}

function elementProps(element: Element, key: number, context: QuizNodeContext): Record<string, unknown> {
  const tag = element.localName;
  const own = declaredStyle(element);
  // paragraph blocks sit flush and follow the reading direction, unless they carry an alignment of their own
  const style = paragraphTags.has(tag)
    ? { margin: 0, padding: 0, textAlign: context.blockAlign, ...own }
    : own;
  const props: Record<string, unknown> = { key };
  if (Object.keys(style).length > 0) props.style = style;
  const dir = element.getAttribute('dir');
  if (dir === 'ltr' || dir === 'rtl' || dir === 'auto') props.dir = dir;
  else if (ownDirectionTags.has(tag)) props.dir = 'auto';
  switch (tag) {
    case 'a': {
      const href = element.getAttribute('href') ?? '';
      if (/^(?:https?:\/\/|mailto:)/i.test(href)) props.href = href;
      props.rel = 'noopener noreferrer';
      props.onClick = (event: MouseEvent<HTMLAnchorElement>) => openLink(event, href);
      break;
    }
    case 'img': {
      props.src = element.getAttribute('src') ?? '';
      props.alt = element.getAttribute('alt') ?? '';
      props.width = numberAttribute(element, 'width');
      props.height = numberAttribute(element, 'height');
      props.referrerPolicy = 'no-referrer';
      props.loading = 'lazy';
      props.style = { maxWidth: '100%', height: 'auto', ...own };
      break;
    }
    case 'table':
      // a wide table scrolls inside the text instead of widening the screen
      props.style = { display: 'block', maxWidth: '100%', overflowX: 'auto', ...own };
      break;
    case 'pre':
      props.style = { whiteSpace: 'pre-wrap', ...own };
      break;
    case 'td':
    case 'th':
      props.colSpan = numberAttribute(element, 'colspan');
      props.rowSpan = numberAttribute(element, 'rowspan');
      break;
    case 'ol':
      props.start = numberAttribute(element, 'start');
      break;
  }
  return props;
}

function mathMlToReact(element: Element, key: number, context: QuizNodeContext): ReactNode {
  // the marked runs inside MathML tokens are shown as the tokens' text
  if (formulaOf(element) !== null) return element.textContent ?? '';
  const children = quizNodesToReact(element.childNodes, context);
  if (!mathMlTags.has(element.localName)) return <Fragment key={key}>{children}</Fragment>;
  return createElement(element.localName, mathMlProps(element, key), ...children);
}

function nodeToReact(node: Node, key: number, context: QuizNodeContext): ReactNode {
  if (node.nodeType === Node.TEXT_NODE) return (node as Text).data;
  if (node.nodeType !== Node.ELEMENT_NODE) return null;
  const element = node as Element;
  if (context.inMathMl) return mathMlToReact(element, key, context);
  const formula = formulaOf(element);
  if (formula !== null) {
    return (
      <QuizMathText
        key={key}
        latex={formula.latex}
        style={context.style}
        block={formula.block}
        typeset={spendBudget(context.budget, formula.latex.length)}
      />
    );
  }
  if (element.localName === 'math') {
    return (
      <span key={key} dir="ltr" style={{ direction: 'ltr', unicodeBidi: 'isolate' }}>
        {mathMlToReact(element, 0, { ...context, inMathMl: true })}
      </span>
    );
  }
  if (element.localName === 'img' && !isAllowedQuizImageSource(element.getAttribute('src') ?? '')) {
    // a picture from elsewhere is never fetched: its description stands in its place
    return <Fragment key={key}>{element.getAttribute('alt') ?? ''}</Fragment>;
  }
  const children = voidTags.has(element.localName) ? [] : quizNodesToReact(element.childNodes, context);
  // only known markup is drawn; anything else shows its content
  if (!htmlTags.has(element.localName)) return <Fragment key={key}>{children}</Fragment>;
  return createElement(element.localName, elementProps(element, key, context), ...children);
}

/** Sanitised, prepared quiz nodes as React elements. Classes, ids and unknown attributes are not carried over. */
export function quizNodesToReact(nodes: NodeListOf<ChildNode>, context: QuizNodeContext): ReactNode[] {
  return Array.from(nodes, (node, index) => nodeToReact(node, index, context));
}

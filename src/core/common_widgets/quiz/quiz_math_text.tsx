import 'katex/dist/katex.min.css';
import './quiz_math.css';
import { type CSSProperties, type ReactNode, useLayoutEffect, useMemo, useRef } from 'react';
import { latexToReadable, toRendererLatex } from '../../helpers/quiz_html/latex_conversions';
import { maxTypesetFormulaLength } from '../../helpers/quiz_html/quiz_text_budget';
import { renderKatex } from './katex_formula';
import { canSplitFormula, latexWithTextWords, mathTextParts } from './math_text_parts';
import { quizMathTextStyle } from './quiz_math_style';

export interface QuizMathTextProps {
  /** The formula: LaTeX or readable Unicode maths. */
  latex: string;
  /** Only its font size and colour are taken over. */
  style: CSSProperties;
  /** Display maths on a line of its own. */
  block: boolean;
  /** False shows the readable text without typesetting (the text around it has spent its share). */
  typeset?: boolean;
}

type RenderedPart = { kind: 'text'; value: string } | { kind: 'math'; node: HTMLElement; latex: string };

function renderFormula(latex: string, block: boolean): RenderedPart[] | null {
  if (latex.length > maxTypesetFormulaLength) return null;
  const parts = mathTextParts(latex);
  if (block || !canSplitFormula(latex)) {
    const node = renderKatex(latexWithTextWords(parts), block);
    return node === null ? null : [{ kind: 'math', node, latex }];
  }
  // inline: words stay text, so they keep their spaces and a long sentence can wrap
  const rendered: RenderedPart[] = [];
  for (const part of parts) {
    if (part.kind === 'text') {
      rendered.push({ kind: 'text', value: part.value });
      continue;
    }
    const node = renderKatex(part.value, false);
    if (node === null) return null;
    rendered.push({ kind: 'math', node, latex: part.value });
  }
  return rendered;
}

// One box per formula, so a long one wraps inside it; kerns and overlaps may not reach far beyond it.
const katexBox: CSSProperties = {
  display: 'inline-block',
  maxWidth: '100%',
  verticalAlign: 'baseline',
  clipPath: 'inset(-0.5em -0.25em)',
};

const wideBoxes = new WeakSet<Element>();

/** A formula wider than its room scrolls inside its box; only then, as a scrolling box leaves the baseline. */
function setWide(box: HTMLElement, wide: boolean): void {
  if (wide === wideBoxes.has(box)) return;
  if (wide) wideBoxes.add(box);
  else wideBoxes.delete(box);
  box.style.overflowX = wide ? 'auto' : '';
  box.style.overflowY = wide ? 'hidden' : '';
  box.style.verticalAlign = wide ? 'middle' : String(katexBox.verticalAlign);
  box.style.clipPath = wide ? 'none' : String(katexBox.clipPath);
}

let roomObserver: ResizeObserver | null = null;

// One observer for every formula: all widths are read first, then only the boxes that change are
// written, so the page is laid out once more at most rather than once for every formula.
function watchRoom(box: HTMLElement): () => void {
  roomObserver ??= new ResizeObserver((entries) => {
    const boxes = entries.map((entry) => entry.target as HTMLElement);
    const wide = boxes.map((target) => target.scrollWidth > target.clientWidth + 1);
    for (const [index, target] of boxes.entries()) setWide(target, wide[index]);
  });
  roomObserver.observe(box);
  return () => roomObserver?.unobserve(box);
}

/**
 * Puts KaTeX's own DOM in place; no markup string is parsed on the way. The width is read once
 * layout is done (a resize observer), not right after the insertion: reading it there made the
 * browser lay the whole page out again for every formula of a text.
 */
function KatexNode(props: { node: HTMLElement; label: string }): ReactNode {
  const host = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const box = host.current;
    if (box === null) return;
    box.replaceChildren(props.node);
    return watchRoom(box);
  }, [props.node]);
  // the readable form names the formula for a screen reader (and a button or option holding it)
  return <span ref={host} role="math" aria-label={props.label} style={katexBox} />;
}

/** The readable Unicode form of a formula, or its source when it has none. */
function spokenFormula(latex: string): string {
  const readable = latexToReadable(latex);
  return readable !== '' ? readable : latex;
}

/** One formula typeset left to right, or its readable text in italic when it cannot be typeset. */
export function QuizMathText(props: QuizMathTextProps): ReactNode {
  const rendererLatex = toRendererLatex(props.latex);
  const typeset = props.typeset ?? true;
  const rendering = useMemo(
    () => (typeset ? renderFormula(rendererLatex, props.block) : null),
    [rendererLatex, props.block, typeset],
  );
  const layout: CSSProperties = props.block
    ? { display: 'block', textAlign: 'center', margin: '8px 0', overflowX: 'auto', overflowY: 'hidden' }
    : { display: 'inline', verticalAlign: 'baseline' };
  const style: CSSProperties = {
    ...quizMathTextStyle(props.style),
    ...layout,
    direction: 'ltr',
    unicodeBidi: 'isolate',
    // a long fallback or word run breaks rather than widening the screen
    overflowWrap: 'anywhere',
  };
  // words read as the sentence around them: they keep its weight
  const wordStyle: CSSProperties = { fontWeight: props.style.fontWeight ?? 400 };
  if (rendering === null) {
    const readable = latexToReadable(props.latex);
    return (
      <span dir="ltr" style={{ ...style, fontStyle: 'italic' }}>
        {readable !== '' ? readable : rendererLatex}
      </span>
    );
  }
  return (
    <span dir="ltr" className="velmora-quiz-math" style={style}>
      {rendering.map((part, index) =>
        part.kind === 'text' ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one formula never move
          <span key={index} style={wordStyle}>
            {part.value}
          </span>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one formula never move
          <KatexNode key={index} node={part.node} label={spokenFormula(part.latex)} />
        ),
      )}
    </span>
  );
}

export default QuizMathText;

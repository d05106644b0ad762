import katex, { type KatexOptions } from 'katex';
import { maxTypesetFormulaLength } from '../../helpers/quiz_html/quiz_text_budget';

// KaTeX draws a command it may not run (\href, \url, \includegraphics, \htmlClass, ...) as its name in
// the error colour instead of failing; it asks this before each such command, so a refusal is seen here.
let refused = false;

function refuse(): boolean {
  refused = true;
  return false;
}

// The drawing only: the view names each formula by its readable form (role "math"), so KaTeX's MathML
// copy would only be laid out a second time, out of sight.
function options(displayMode: boolean): KatexOptions {
  return {
    displayMode,
    throwOnError: true,
    trust: refuse,
    strict: 'ignore',
    maxSize: 10,
    maxExpand: 100,
    output: 'html',
  };
}

function typeset(latex: string, displayMode: boolean): HTMLElement | null {
  const host = document.createElement('span');
  refused = false;
  try {
    katex.render(latex, host, options(displayMode));
  } catch {
    return null;
  }
  if (refused) return null;
  // a screen reader reads the label of the box around it, not the glyphs
  host.setAttribute('aria-hidden', 'true');
  return host;
}

// The same formula comes back in a question, its options and its answer: it is typeset once, then copied.
const typesetFormulas = new Map<string, HTMLElement | null>();
const rememberedFormulas = 300;

/** The KaTeX rendering of a formula as a detached node of its own, or null when KaTeX rejects it. */
export function renderKatex(latex: string, displayMode: boolean): HTMLElement | null {
  if (latex.length > maxTypesetFormulaLength) return null;
  const key = `${displayMode ? 'display' : 'inline'} ${latex}`;
  const known = typesetFormulas.get(key);
  const rendering = known === undefined ? typeset(latex, displayMode) : known;
  // the most recently used stay
  typesetFormulas.delete(key);
  typesetFormulas.set(key, rendering);
  if (typesetFormulas.size > rememberedFormulas) {
    typesetFormulas.delete(typesetFormulas.keys().next().value as string);
  }
  // the first use takes the rendering itself; it is never changed in place, so later ones copy it
  if (known === undefined || rendering === null) return rendering;
  return rendering.cloneNode(true) as HTMLElement;
}

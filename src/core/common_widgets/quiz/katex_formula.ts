import katex, { type KatexOptions } from 'katex';

/**
 * The longest formula that is typeset. Typesetting time grows with length; a longer formula shows its
 * readable text, so that no text can hold the screen for seconds.
 */
export const maxTypesetFormulaLength = 2000;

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

/** The KaTeX rendering of a formula as a detached node, or null when KaTeX rejects it. */
export function renderKatex(latex: string, displayMode: boolean): HTMLElement | null {
  if (latex.length > maxTypesetFormulaLength) return null;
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

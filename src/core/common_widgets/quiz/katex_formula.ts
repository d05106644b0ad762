import katex, { type KatexOptions } from 'katex';

// KaTeX draws a command it may not run (\href, \url, \includegraphics, \htmlClass, ...) in the error
// colour instead of failing; a colour of our own tells such a rendering apart.
const errorColor = '#fe0102';

/**
 * The longest formula that is typeset. Typesetting time grows with length; a longer formula shows its
 * readable text, so that no text can hold the screen for seconds.
 */
export const maxTypesetFormulaLength = 2000;

function options(displayMode: boolean): KatexOptions {
  return {
    displayMode,
    throwOnError: true,
    errorColor,
    trust: false,
    strict: 'ignore',
    maxSize: 10,
    maxExpand: 100,
    output: 'htmlAndMathml',
  };
}

/** The KaTeX rendering of a formula as a detached node, or null when KaTeX rejects it. */
export function renderKatex(latex: string, displayMode: boolean): HTMLElement | null {
  if (latex.length > maxTypesetFormulaLength) return null;
  const host = document.createElement('span');
  try {
    katex.render(latex, host, options(displayMode));
  } catch {
    return null;
  }
  if (host.querySelector(`[mathcolor="${errorColor}"]`) !== null) return null;
  return host;
}

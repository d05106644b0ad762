import Quill from 'quill';
import { rightToLeftRanges } from '../../../../../core/utils/right_to_left_letter';

/** An editor-only mark on LaTeX typed inside a line: it is shown left to right and never written out. */
export const latexRunFormat = 'latex-run';

// a command, then everything up to the next right-to-left letter or the line's end
const latexRun = new RegExp(`\\\\[A-Za-z]+[^\\n${rightToLeftRanges}]*`, 'g');

/** The [start, length] of each LaTeX run of a text, trailing blanks left out. */
export function latexRuns(text: string): Array<[number, number]> {
  const runs: Array<[number, number]> = [];
  for (const match of text.matchAll(latexRun)) {
    const length = match[0].trimEnd().length;
    if (length > 0) runs.push([match.index, length]);
  }
  return runs;
}

let registered = false;

export function registerLatexRunFormat(): void {
  if (registered) return;
  registered = true;
  const Inline = Quill.import('blots/inline') as typeof import('parchment').InlineBlot;
  // its own element: a span would be taken for Quill's plain inline and unwrapped again
  class LatexRun extends Inline {
    static override blotName = latexRunFormat;
    static override tagName = 'BDI';
    static override className = 'ql-latex-run';
  }
  Quill.register(`formats/${latexRunFormat}`, LatexRun, true);
}

/**
 * Marks the LaTeX of the document after each change, so a formula inside an Arabic sentence reads as it
 * was typed. The marks change no text, and the editor's history does not keep them as edits.
 */
export function keepLatexLeftToRight(quill: Quill): () => void {
  const mark = () => {
    const wanted: boolean[] = [];
    for (const [start, length] of latexRuns(quill.getText())) {
      for (let index = start; index < start + length; index += 1) wanted[index] = true;
    }
    const marked: boolean[] = [];
    for (const op of quill.getContents().ops) {
      const length = typeof op.insert === 'string' ? op.insert.length : 1;
      const on = op.attributes?.[latexRunFormat] === true;
      for (let at = 0; at < length; at += 1) marked.push(on);
    }
    // each stretch that is marked where it should not be, or the other way round, is set in one call
    let at = 0;
    while (at < marked.length) {
      const want = wanted[at] === true;
      if (marked[at] === want) {
        at += 1;
        continue;
      }
      let end = at + 1;
      while (end < marked.length && (wanted[end] === true) === want && marked[end] !== want) end += 1;
      quill.formatText(at, end - at, latexRunFormat, want, 'silent');
      at = end;
    }
  };
  mark();
  const onChange = (_delta: unknown, _old: unknown, source: string) => {
    if (source !== 'silent') mark();
  };
  quill.on('text-change', onChange);
  return () => quill.off('text-change', onChange);
}

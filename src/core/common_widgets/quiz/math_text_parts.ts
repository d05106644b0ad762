/** A stretch of a formula: words typeset as text, or maths for the TeX renderer. */
export interface MathTextPart {
  kind: 'text' | 'math';
  value: string;
}

interface WordSpan {
  start: number;
  end: number;
}

function isLatinLetter(character: string): boolean {
  return /^[A-Za-z]$/.test(character);
}

// Short words and units that read as words, not as products of variables.
const shortWords = new Set([
  'a',
  'an',
  'and',
  'are',
  'as',
  'at',
  'be',
  'but',
  'by',
  'can',
  'do',
  'for',
  'has',
  'how',
  'if',
  'in',
  'is',
  'it',
  'its',
  'let',
  'no',
  'not',
  'of',
  'on',
  'one',
  'or',
  'so',
  'the',
  'to',
  'two',
  'was',
  'we',
  'why',
  'yes',
  'all',
  'any',
  'add',
  'odd',
  'sum',
  'use',
  'per',
  'cm',
  'mm',
  'km',
  'kg',
  'mg',
  'ml',
  'min',
]);

/** A run of letters that reads as a word by itself: four letters or more, or a known short word. */
function isWord(run: string): boolean {
  return run.length >= 4 || shortWords.has(run.toLowerCase());
}

// Letters that are words of their own between two words: «To read a book», «angles of a triangle».
const singleLetterWords = new Set(['a', 'A', 'I']);

// Function names stay maths wherever they stand.
const functionNames = new Set(['sin', 'cos', 'tan', 'cot', 'sec', 'csc', 'log', 'ln', 'lim', 'exp', 'max']);

/**
 * The runs that are words: those that read as words by themselves, capitalised short words ("Top",
 * "Ten"), short runs with a vowel that stand next to another run with only white space between ("add
 * up to", "tap me"), and "a", "A" and "I" between two words, so that sentences stay whole while a lone
 * "ab" or "dx" among symbols stays maths.
 */
function wordsAmong(latex: string, runs: WordSpan[]): WordSpan[] {
  const nextTo = (a: WordSpan | undefined, b: WordSpan | undefined) =>
    a !== undefined && b !== undefined && /^\s+$/.test(latex.slice(a.end, b.start));
  const textOf = (run: WordSpan) => latex.slice(run.start, run.end);
  const longer = runs.filter((run) => run.end - run.start >= 2);
  const words = new Set(
    longer.filter((run) => {
      const index = runs.indexOf(run);
      const text = textOf(run);
      if (functionNames.has(text)) return false;
      if (isWord(text) || /^[A-Z][a-z]{1,2}$/.test(text)) return true;
      return /[aeiouAEIOU]/.test(text) && (nextTo(runs[index - 1], run) || nextTo(run, runs[index + 1]));
    }),
  );
  return runs.filter((run, index) => {
    if (words.has(run)) return true;
    if (!singleLetterWords.has(textOf(run))) return false;
    const before = runs[index - 1];
    const after = runs[index + 1];
    return (
      before !== undefined &&
      after !== undefined &&
      words.has(before) &&
      words.has(after) &&
      nextTo(before, run) &&
      nextTo(run, after)
    );
  });
}

// Runs of plain text are marked as maths as a whole, so «What is the value of x» reaches the renderer,
// which would set it as a product of italic letters without its spaces. Words outside braces are kept
// as text instead; single letters, short runs that are no word ("ab", "dx": products, differentials),
// indexed or exponentiated names, letters right after a digit ("2xy") and command names stay maths.
function wordSpans(latex: string): WordSpan[] {
  const spans: WordSpan[] = [];
  let depth = 0;
  let index = 0;
  while (index < latex.length) {
    const character = latex[index];
    if (character === '\\') {
      let end = index + 1;
      while (end < latex.length && isLatinLetter(latex[end])) end++;
      index = end === index + 1 ? index + 2 : end;
    } else if (character === '{') {
      depth++;
      index++;
    } else if (character === '}') {
      depth = Math.max(0, depth - 1);
      index++;
    } else if (depth === 0 && isLatinLetter(character)) {
      let end = index;
      while (end < latex.length && isLatinLetter(latex[end])) end++;
      const before = latex.charAt(index - 1);
      const after = latex.charAt(end);
      // a single letter is kept only as a candidate word: it needs words on both sides
      const single = end - index === 1 && singleLetterWords.has(character);
      if ((end - index >= 2 || single) && !/[0-9]/.test(before) && after !== '_' && after !== '^') {
        spans.push({ start: index, end });
      }
      index = end;
    } else {
      index++;
    }
  }
  return wordsAmong(latex, spans);
}

/** Words next to each other, with only white space between, as one phrase. */
function phrases(latex: string, words: WordSpan[]): WordSpan[] {
  const merged: WordSpan[] = [];
  for (const word of words) {
    const last = merged[merged.length - 1];
    if (last && /^\s+$/.test(latex.slice(last.end, word.start))) last.end = word.end;
    else merged.push({ ...word });
  }
  return merged;
}

/** The formula cut into text phrases and maths; a formula without words is one maths part. */
export function mathTextParts(latex: string): MathTextPart[] {
  const found = phrases(latex, wordSpans(latex));
  if (found.length === 0) return [{ kind: 'math', value: latex }];
  const parts: MathTextPart[] = [];
  let position = 0;
  found.forEach((phrase, index) => {
    const before = latex.slice(position, phrase.start);
    if (before.trim() !== '') parts.push({ kind: 'math', value: before.trim() });
    const isLast = index === found.length - 1;
    const after = latex.slice(phrase.end, isLast ? latex.length : found[index + 1].start);
    let text = latex.slice(phrase.start, phrase.end).replace(/\s+/g, () => ' ');
    // a space the writer put between a word and its maths neighbour stays
    if (parts.length > 0 && /\s$/.test(before)) text = ` ${text}`;
    if (after.trim() !== '' && /^\s/.test(after)) text = `${text} `;
    parts.push({ kind: 'text', value: text });
    position = phrase.end;
  });
  const rest = latex.slice(position).trim();
  if (rest !== '') parts.push({ kind: 'math', value: rest });
  return parts;
}

// Commands and marks that act on a whole group or row: a formula holding one is not cut apart.
const groupWideLayout =
  /\\(?:left|right|middle|begin|end|over|choose|atop|above|brace|brack)(?![A-Za-z])|&|\\\\/;

/** Whether the formula can be rendered part by part. */
export function canSplitFormula(latex: string): boolean {
  return !groupWideLayout.test(latex);
}

/** The parts joined back into one formula, the words in `\text`. */
export function latexWithTextWords(parts: readonly MathTextPart[]): string {
  return parts.map((part) => (part.kind === 'text' ? `\\text{${part.value}}` : part.value)).join(' ');
}

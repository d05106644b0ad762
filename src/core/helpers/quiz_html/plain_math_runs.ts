/** One piece of maths found in plain text: where it lies, its LaTeX without delimiters, display or inline. */
export interface PlainMathRun {
  start: number;
  end: number;
  latex: string;
  block: boolean;
}

// Longest first, so that «sinh» is not read as «sin» followed by "h".
const functionNames = [
  'arcsinh',
  'arccos',
  'arctan',
  'arcsin',
  'sinh',
  'cosh',
  'tanh',
  'sin',
  'cos',
  'tan',
  'cot',
  'sec',
  'csc',
  'log',
  'lim',
  'exp',
  'max',
  'min',
  'ln',
];

const symbols = new Set('+-±×÷=≠≈<>≤≥^_*/|∞√πθ∈∉⊂⊆∪∩→←·');
// Unicode scripts belong to the token before them: «a²+b²=c²» is one run.
const scriptMarks = new Set('⁰¹²³⁴⁵⁶⁷⁸⁹⁺⁻⁼⁽⁾ⁿⁱ₀₁₂₃₄₅₆₇₈₉₊₋₌₍₎');
// «\%», «\{» and the spacing commands «\,» «\;» «\!» «\:» «\ » are maths, not the end of it.
const escapedMarks = new Set('%$&#_{},;!: \\|');
const delimiterMarks = new Set('()[]|./<>');
const sizedDelimiters = new Set(['left', 'right', 'middle', 'big', 'Big', 'bigg', 'Bigg', 'bigl', 'bigr']);

// A group or a delimited formula longer than this is not one: a stray "{" or "$" in a long text
// would otherwise make the scanner read to the end of it again and again.
const maxGroupLength = 2000;
const maxEnvironmentLength = 4000;

/** Where `needle` starts at or after `from` and before `end`, or -1; never looks past `end`. */
function indexBefore(text: string, needle: string, from: number, end: number): number {
  const found = text.slice(from, end + needle.length - 1).indexOf(needle);
  return found < 0 ? -1 : from + found;
}

function isLatinLetter(character: string): boolean {
  return (character >= 'a' && character <= 'z') || (character >= 'A' && character <= 'Z');
}

function isDigit(character: string): boolean {
  return character >= '0' && character <= '9';
}

function isWordCharacter(character: string): boolean {
  return isLatinLetter(character) || isDigit(character) || character === '_';
}

function isSpace(character: string): boolean {
  return character !== '' && /\s/.test(character);
}

function skipSpaces(text: string, position: number): number {
  let index = position;
  while (index < text.length && isSpace(text[index])) index++;
  return index;
}

/** The end of a balanced brace group opening at `position` (escaped braces skipped), or -1. */
function braceGroupEnd(text: string, position: number): number {
  if (text[position] !== '{') return -1;
  let depth = 0;
  const limit = Math.min(text.length, position + maxGroupLength);
  for (let index = position; index < limit; index++) {
    const character = text[index];
    if (character === '\\') index++;
    else if (character === '{') depth++;
    else if (character === '}' && --depth === 0) return index + 1;
  }
  return -1;
}

function letterRunEnd(text: string, position: number): number {
  let index = position;
  while (index < text.length && isLatinLetter(text[index])) index++;
  return index;
}

/** The end of a parenthesised argument after optional white space, at most `limit` characters, or -1. */
function argumentEnd(text: string, position: number, limit: number): number {
  const open = skipSpaces(text, position);
  if (text[open] !== '(') return -1;
  const close = indexBefore(text, ')', open + 1, open + 2 + limit);
  return close < 0 ? -1 : close + 1;
}

function commandEnd(text: string, position: number): number {
  const next = text.charAt(position + 1);
  if (escapedMarks.has(next)) return position + 2;
  const nameEnd = letterRunEnd(text, position + 1);
  if (nameEnd === position + 1) return -1;
  const name = text.slice(position + 1, nameEnd);
  if (sizedDelimiters.has(name)) {
    const at = skipSpaces(text, nameEnd);
    const mark = text.charAt(at);
    if (delimiterMarks.has(mark)) return at + 1;
    if (mark === '\\') {
      const inner = commandEnd(text, at);
      if (inner > 0) return inner;
    }
    return nameEnd;
  }
  let end = nameEnd;
  if (name === 'sqrt' && text[end] === '[') {
    const close = indexBefore(text, ']', end + 1, end + 25);
    if (close > 0) end = close + 1;
  }
  for (;;) {
    const group = braceGroupEnd(text, skipSpaces(text, end));
    if (group < 0) break;
    end = group;
  }
  if (name === 'begin' && end > nameEnd) {
    // an environment is one token up to its own end, whatever it holds («&», «\\»)
    const closing = `\\end${text.slice(skipSpaces(text, nameEnd), end).trim()}`;
    const found = indexBefore(text, closing, end, position + maxEnvironmentLength);
    if (found > 0) return found + closing.length;
  }
  return end;
}

function scriptEnd(text: string, position: number): number {
  const mark = text[position];
  if (mark !== '_' && mark !== '^') return position;
  const group = braceGroupEnd(text, position + 1);
  if (group > 0) return group;
  let end = position + 1;
  const limit = mark === '_' ? 8 : Number.POSITIVE_INFINITY;
  while (
    end < text.length &&
    end - position - 1 < limit &&
    (isLatinLetter(text[end]) || isDigit(text[end]))
  ) {
    end++;
  }
  return end === position + 1 ? position : end;
}

function functionNameEnd(text: string, position: number): number {
  for (const name of functionNames) {
    if (!text.startsWith(name, position)) continue;
    const end = position + name.length;
    if (isWordCharacter(text.charAt(end))) continue;
    const argument = argumentEnd(text, end, 200);
    return argument > 0 ? argument : end;
  }
  return -1;
}

/** The end of the token at `position` without its trailing marks, or -1 when none starts there. */
function bareTokenEnd(text: string, position: number): number {
  const character = text[position];
  if (character === '\\') return commandEnd(text, position);
  const named = functionNameEnd(text, position);
  if (named > 0) return named;
  if (isLatinLetter(character)) {
    const end = scriptEnd(text, position + 1);
    const argument = argumentEnd(text, end, 48);
    return argument > 0 ? argument : end;
  }
  if (isDigit(character)) {
    let end = position;
    while (end < text.length && isDigit(text[end])) end++;
    if ((text[end] === '.' || text[end] === ',') && isDigit(text.charAt(end + 1))) {
      end++;
      while (end < text.length && isDigit(text[end])) end++;
    }
    return end;
  }
  if (character === '_' || character === '^') {
    const group = braceGroupEnd(text, position + 1);
    if (group > 0) return group;
  }
  if (symbols.has(character) || scriptMarks.has(character)) return position + 1;
  return -1;
}

function tokenEnd(text: string, position: number): number {
  let end = bareTokenEnd(text, position);
  if (end < 0) return end;
  while (end < text.length && (text[end] === '!' || scriptMarks.has(text[end]))) end++;
  return end;
}

/** The end of the run of tokens starting at `position`, or -1. */
function runEnd(text: string, position: number): number {
  let end = tokenEnd(text, position);
  if (end < 0) return end;
  for (;;) {
    const next = skipSpaces(text, end);
    const after = next < text.length ? tokenEnd(text, next) : -1;
    if (after < 0) return end;
    end = after;
  }
}

function escaped(text: string, position: number): boolean {
  let backslashes = 0;
  for (let index = position - 1; index >= 0 && text[index] === '\\'; index--) backslashes++;
  return backslashes % 2 === 1;
}

interface Delimited {
  end: number;
  latex: string;
  block: boolean;
}

function closedBy(text: string, from: number, close: string, block: boolean): Delimited | null {
  const limit = Math.min(text.length, from + maxGroupLength);
  let index = indexBefore(text, close, from, limit);
  while (index >= 0) {
    if (!escaped(text, index)) {
      const latex = text.slice(from, index).trim();
      return latex === '' ? null : { end: index + close.length, latex, block };
    }
    index = indexBefore(text, close, index + 1, limit);
  }
  return null;
}

// A "$" opens only before a non-space and closes only after one and before no digit: «$5 and $10»
// are prices, «$x^2$» is a formula.
function dollarFormula(text: string, position: number): Delimited | null {
  const open = position + 1;
  if (open >= text.length || isSpace(text[open]) || text[open] === '$') return null;
  const limit = Math.min(text.length, open + maxGroupLength);
  for (
    let index = indexBefore(text, '$', open, limit);
    index >= 0;
    index = indexBefore(text, '$', index + 1, limit)
  ) {
    if (escaped(text, index)) continue;
    if (isSpace(text[index - 1]) || isDigit(text.charAt(index + 1))) return null;
    return { end: index + 1, latex: text.slice(open, index).trim(), block: false };
  }
  return null;
}

/** The formula whose opening delimiter stands at `position`: «$$…$$», «\[…\]», «\(…\)» or «$…$». */
function delimitedAt(text: string, position: number): Delimited | null {
  const character = text[position];
  if (character === '$') {
    if (escaped(text, position)) return null;
    if (text[position + 1] === '$') return closedBy(text, position + 2, '$$', true);
    return dollarFormula(text, position);
  }
  if (character === '\\' && !escaped(text, position)) {
    const next = text[position + 1];
    if (next === '[') return closedBy(text, position + 2, '\\]', true);
    if (next === '(') return closedBy(text, position + 2, '\\)', false);
  }
  return null;
}

/**
 * The maths of a plain text, left to right: delimited formulas, and runs of tokens (LaTeX commands with
 * balanced arguments, function names, letters with their scripts, numbers, symbols) separated by
 * optional white space. Stops after `maxRuns` runs.
 */
export function plainMathRuns(text: string, maxRuns = Number.POSITIVE_INFINITY): PlainMathRun[] {
  const runs: PlainMathRun[] = [];
  let position = 0;
  while (position < text.length && runs.length < maxRuns) {
    const delimited = delimitedAt(text, position);
    if (delimited !== null) {
      runs.push({ start: position, ...delimited });
      position = delimited.end;
      continue;
    }
    const end = runEnd(text, position);
    if (end < 0) {
      position++;
      continue;
    }
    runs.push({ start: position, end, latex: text.slice(position, end).trim(), block: false });
    position = end;
  }
  return runs;
}

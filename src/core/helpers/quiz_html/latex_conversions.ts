import { decodeHtmlEntities, replaceAllLiteral } from './html_entities';

// Commands that become readable text. A command only counts when no Latin letter follows its name,
// so a lookup of the whole letter run after the backslash is the same test.
const readableSymbols: ReadonlyMap<string, string> = new Map([
  ['qquad', ' '],
  ['quad', ' '],
  ['infty', '∞'],
  ['emptyset', '∅'],
  ['setminus', ' - '],
  ['cdot', '·'],
  ['times', '×'],
  ['div', '÷'],
  ['leq', '≤'],
  ['geq', '≥'],
  ['neq', '≠'],
  ['approx', '≈'],
  ['pm', '±'],
  ['mp', '∓'],
  ['notin', '∉'],
  ['subseteq', '⊆'],
  ['subset', '⊂'],
  ['cup', '∪'],
  ['cap', '∩'],
  ['rightarrow', '→'],
  ['leftarrow', '←'],
  ['in', '∈'],
  ['to', '→'],
  ['lt', '<'],
  ['gt', '>'],
  ['le', '≤'],
  ['ge', '≥'],
  ['sum', '∑'],
  ['prod', '∏'],
  ['int', '∫'],
  ['pi', 'π'],
  ['theta', 'θ'],
  ['alpha', 'α'],
  ['beta', 'β'],
  ['gamma', 'γ'],
  ['lambda', 'λ'],
  ['sigma', 'σ'],
  ['omega', 'ω'],
  ['arcsin', 'arcsin'],
  ['arccos', 'arccos'],
  ['arctan', 'arctan'],
  ['sinh', 'sinh'],
  ['cosh', 'cosh'],
  ['tanh', 'tanh'],
  ['sin', 'sin'],
  ['cos', 'cos'],
  ['tan', 'tan'],
  ['cot', 'cot'],
  ['sec', 'sec'],
  ['csc', 'csc'],
  ['log', 'log'],
  ['ln', 'ln'],
  ['exp', 'exp'],
  ['lim', 'lim'],
  ['min', 'min'],
  ['max', 'max'],
]);

const doubleStruck: ReadonlyMap<string, string> = new Map([
  ['R', 'ℝ'],
  ['N', 'ℕ'],
  ['Z', 'ℤ'],
  ['Q', 'ℚ'],
  ['C', 'ℂ'],
]);

const superscripts: ReadonlyMap<string, string> = new Map([
  ['0', '⁰'],
  ['1', '¹'],
  ['2', '²'],
  ['3', '³'],
  ['4', '⁴'],
  ['5', '⁵'],
  ['6', '⁶'],
  ['7', '⁷'],
  ['8', '⁸'],
  ['9', '⁹'],
  ['+', '⁺'],
  ['-', '⁻'],
  ['=', '⁼'],
  ['(', '⁽'],
  [')', '⁾'],
  ['n', 'ⁿ'],
]);

const subscripts: ReadonlyMap<string, string> = new Map([
  ['0', '₀'],
  ['1', '₁'],
  ['2', '₂'],
  ['3', '₃'],
  ['4', '₄'],
  ['5', '₅'],
  ['6', '₆'],
  ['7', '₇'],
  ['8', '₈'],
  ['9', '₉'],
  ['+', '₊'],
  ['-', '₋'],
  ['=', '₌'],
  ['(', '₍'],
  [')', '₎'],
]);

const namedBraceCommands: ReadonlySet<string> = new Set(['text', 'mathrm', 'operatorname']);

// Plain replacements towards the renderer, in this order.
const rendererReplacements: ReadonlyArray<readonly [string, string]> = [
  ['∞', '\\infty'],
  ['ℝ', '\\mathbb{R}'],
  ['ℕ', '\\mathbb{N}'],
  ['ℤ', '\\mathbb{Z}'],
  ['ℚ', '\\mathbb{Q}'],
  ['ℂ', '\\mathbb{C}'],
  ['π', '\\pi'],
  ['θ', '\\theta'],
  ['≤', '\\leq'],
  ['≥', '\\geq'],
  ['≠', '\\neq'],
  ['±', '\\pm'],
  ['×', '\\times'],
  ['·', '\\cdot'],
  ['→', '\\to'],
];

// Stands for the "(" of a script that had no Unicode form, so that the single-character script
// passes do not turn it into "⁽" or "₍" and «a_{ij}» reads «a_(ij)». A text that holds this private-use
// character itself gets the plain "(".
const scriptFallbackOpen = '\uE000';
const escapedUnderscore = '\uE001';

const superscriptLetters = new Map(Array.from(superscripts, ([plain, raised]) => [raised, plain]));
superscriptLetters.set('ⁱ', 'i');
const subscriptLetters = new Map(Array.from(subscripts, ([plain, lowered]) => [lowered, plain]));

// Unicode scripts as LaTeX scripts: KaTeX reads «x²» as a bare sign, apart from the "x".
function unicodeScriptsAsLatex(text: string): string {
  return text
    .replace(
      /[⁰¹²³⁴⁵⁶⁷⁸⁹⁺⁻⁼⁽⁾ⁿⁱ]+/g,
      (run: string) => `^{${Array.from(run, (mark) => superscriptLetters.get(mark) ?? mark).join('')}}`,
    )
    .replace(
      /[₀₁₂₃₄₅₆₇₈₉₊₋₌₍₎]+/g,
      (run: string) => `_{${Array.from(run, (mark) => subscriptLetters.get(mark) ?? mark).join('')}}`,
    );
}

function isLatinLetter(character: string): boolean {
  return /^[A-Za-z]$/.test(character);
}

/** The steps both conversions start with: entities, delimiters, odd spaces, minus signs, box-drawing tees. */
function commonOpening(text: string): string {
  let result = decodeHtmlEntities(text).trim();
  if (result.startsWith('$$') && result.endsWith('$$') && result.length >= 4) {
    result = result.slice(2, -2).trim();
  } else if (result.startsWith('$') && result.endsWith('$') && result.length >= 2) {
    result = result.slice(1, -1).trim();
  } else if (/^\\\((?:.|\n)*\\\)$|^\\\[(?:.|\n)*\\\]$/.test(result)) {
    result = result.slice(2, -2).trim();
  }
  result = result.replace(/[\u00A0\u2007\u2009\u202F\u2060]/g, () => ' ');
  result = replaceAllLiteral(result, '\u2212', '-');
  result = result.replace(/[├╞╟╠]\s*/g, () => '\\left');
  result = result.replace(/\s*[┤╡╢╣]/g, () => '\\right');
  return result;
}

function _scriptRun(
  script: string,
  table: ReadonlyMap<string, string>,
  marker: string,
  open: string,
): string {
  let mapped = '';
  for (const codePoint of script) {
    const found = table.get(codePoint);
    if (found === undefined) return `${marker}${open}${script})`;
    mapped += found;
  }
  return mapped;
}

interface BraceGroup {
  content: string;
  end: number;
}

function _readBraceGroup(text: string, position: number): BraceGroup | null {
  if (position >= text.length || text[position] !== '{') return null;
  let depth = 0;
  for (let index = position; index < text.length; index++) {
    const character = text[index];
    if (character === '{') {
      depth++;
    } else if (character === '}') {
      if (depth === 1) return { content: text.slice(position + 1, index), end: index + 1 };
      depth--;
    }
  }
  return null;
}

function skipSpaces(text: string, position: number): number {
  let index = position;
  while (index < text.length && text[index] === ' ') index++;
  return index;
}

function _replaceNamedBraceCommand(text: string): string {
  let output = '';
  let writePosition = 0;
  for (const match of text.matchAll(/\\([A-Za-z]+)/g)) {
    const start = match.index ?? 0;
    if (start < writePosition || !namedBraceCommands.has(match[1])) continue;
    const group = _readBraceGroup(text, skipSpaces(text, start + match[0].length));
    if (group === null) continue;
    output += text.slice(writePosition, start) + group.content;
    writePosition = group.end;
  }
  return output + text.slice(writePosition);
}

/** Whether `command` starts at `position` and no Latin letter follows it. */
function commandAt(text: string, position: number, command: string): boolean {
  if (!text.startsWith(command, position)) return false;
  const next = text.charAt(position + command.length);
  return next === '' || !isLatinLetter(next);
}

// Each level of nested fractions and roots reads its group again: deeper levels are left as written,
// so a deeply nested formula costs a few passes, not one pass per level.
const maxReadableNesting = 12;

function _replaceLatexStructures(text: string, depth = 0): string {
  if (depth > maxReadableNesting) return text;
  let output = '';
  let position = 0;
  while (position < text.length) {
    if (commandAt(text, position, '\\frac')) {
      const numerator = _readBraceGroup(text, skipSpaces(text, position + 5));
      const denominator = numerator && _readBraceGroup(text, skipSpaces(text, numerator.end));
      if (numerator && denominator) {
        output += `(${_replaceLatexStructures(numerator.content, depth + 1)})/(${_replaceLatexStructures(denominator.content, depth + 1)})`;
        position = denominator.end;
        continue;
      }
    }
    if (commandAt(text, position, '\\sqrt')) {
      let cursor = skipSpaces(text, position + 5);
      let degree = '';
      if (text[cursor] === '[') {
        const close = text.indexOf(']', cursor + 1);
        if (close >= 0) {
          degree = text.slice(cursor + 1, close);
          cursor = close + 1;
        }
      }
      const radicand = _readBraceGroup(text, skipSpaces(text, cursor));
      if (radicand) {
        const inner = _replaceLatexStructures(radicand.content, depth + 1);
        output += degree === '' ? `√(${inner})` : `√[${degree}](${inner})`;
        position = radicand.end;
        continue;
      }
    }
    if (commandAt(text, position, '\\overline')) {
      const group = _readBraceGroup(text, skipSpaces(text, position + 9));
      if (group) {
        output += _replaceLatexStructures(group.content, depth + 1);
        position = group.end;
        continue;
      }
    }
    output += text[position];
    position++;
  }
  return output;
}

/** LaTeX or Unicode maths as plain readable text: symbols, «(a)/(b)», «√(x)», Unicode scripts. */
export function latexToReadable(latex: string): string {
  // an escaped underscore is the character itself, never the mark of an index
  let text = replaceAllLiteral(commonOpening(latex), '\\_', escapedUnderscore);
  text = text.replace(
    /([ℝℕℤℚℂ]|\\mathbb\{[RNZQC]\})\s*(?:\\setminus\s*|-\s*)?\\?\{([^{}]+)\}/g,
    (_match: string, set: string, removed: string) => `${set}\\setminus\\{${removed}\\}`,
  );
  text = text.replace(/\\left(?![a-zA-Z])/g, () => '');
  text = text.replace(/\\right(?![a-zA-Z])/g, () => '');
  text = text.replace(/\\[,;:! ]/g, () => ' ');
  text = text.replace(
    /\\([A-Za-z]+)/g,
    (command: string, name: string) => readableSymbols.get(name) ?? command,
  );
  text = text.replace(
    /\\mathbb\{([RNZQC])\}/g,
    (_match: string, letter: string) => doubleStruck.get(letter) ?? letter,
  );
  text = _replaceNamedBraceCommand(text);
  text = _replaceLatexStructures(text);
  const open = text.includes(scriptFallbackOpen) ? '(' : scriptFallbackOpen;
  text = text.replace(/\^\{([^{}]+)\}/g, (_match: string, script: string) =>
    _scriptRun(script, superscripts, '^', open),
  );
  text = text.replace(/_\{([^{}]+)\}/g, (_match: string, script: string) =>
    _scriptRun(script, subscripts, '_', open),
  );
  text = text.replace(/\^([A-Za-z0-9+\-=()n])/g, (_match: string, script: string) =>
    _scriptRun(script, superscripts, '^', open),
  );
  text = text.replace(/_([A-Za-z0-9+\-=()])/g, (_match: string, script: string) =>
    _scriptRun(script, subscripts, '_', open),
  );
  if (open === scriptFallbackOpen) text = replaceAllLiteral(text, scriptFallbackOpen, '(');
  text = replaceAllLiteral(text, '\\{', '{');
  text = replaceAllLiteral(text, '\\}', '}');
  text = text.replace(/\\([a-zA-Z]+)/g, (_match: string, letters: string) => letters);
  text = replaceAllLiteral(text, '\\', '');
  text = replaceAllLiteral(text, escapedUnderscore, '_');
  return text.replace(/\s+/g, () => ' ').trim();
}

// An operand of a slash fraction: a command with at most one brace group, an identifier with an
// optional index, or a number.
const slashFraction =
  /(\\[A-Za-z]+(?:\{[^{}]*\})?|[A-Za-z][A-Za-z0-9]*(?:_\{[^{}]+\}|_[A-Za-z0-9]+)?|[0-9]+(?:\.[0-9]+)?)\/(\\[A-Za-z]+(?:\{[^{}]*\})?|[A-Za-z][A-Za-z0-9]*(?:_\{[^{}]+\}|_[A-Za-z0-9]+)?|[0-9]+(?:\.[0-9]+)?)/g;

function _convertSlashFractions(text: string): string {
  let current = text;
  for (;;) {
    const next = current.replace(
      slashFraction,
      (_match: string, numerator: string, denominator: string) => `\\frac{${numerator}}{${denominator}}`,
    );
    if (next === current) return current;
    current = next;
  }
}

/** Mixed Unicode and LaTeX as LaTeX the TeX renderer accepts. */
export function toRendererLatex(latex: string): string {
  let text = commonOpening(latex);
  // a bare root sign takes the operand after it, so «√3/2» is the root of 3 halved, not the root of 3/2
  text = text.replace(
    /√\s*(?:\(([^()]*)\)|\{([^{}]*)\}|([0-9]+(?:\.[0-9]+)?|[A-Za-z]|\\[A-Za-z]+))/g,
    (_match: string, parenthesised?: string, braced?: string, operand?: string) =>
      `\\sqrt{${parenthesised ?? braced ?? operand ?? ''}}`,
  );
  for (const [symbol, command] of rendererReplacements) text = replaceAllLiteral(text, symbol, command);
  text = unicodeScriptsAsLatex(text);
  text = text.replace(
    /(?<!\\)\b(arcsin|arccos|arctan|sinh|cosh|tanh|sin|cos|tan|cot|sec|csc|log|ln|exp|lim|min|max)\b/g,
    (_match: string, name: string) => `\\${name}`,
  );
  text = text.replace(/(?<!\\)_([A-Za-z0-9]{2,})/g, (_match: string, index: string) => `_{${index}}`);
  // a sign only leads an exponent: «b^2-4ac» is b squared minus 4ac, not b to the power 2-4ac
  text = text.replace(/(?<!\\)\^([+-]?[A-Za-z0-9]+)/g, (match: string, exponent: string) =>
    exponent.length >= 2 ? `^{${exponent}}` : match,
  );
  if (!text.includes('\\frac') && text.includes('/')) text = _convertSlashFractions(text);
  return text.trim();
}

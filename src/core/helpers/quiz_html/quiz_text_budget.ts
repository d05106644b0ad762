/**
 * What one quiz text may still spend, shared by all its pieces: many small pieces add up to a freeze as
 * one long one does. Every bound of a quiz text's work lives here.
 */
export interface QuizTextBudget {
  pieces: number;
  characters: number;
}

/**
 * The longest formula that is typeset. Typesetting time grows with length; a longer formula shows its
 * readable text, so that no text can hold the screen for seconds.
 */
export const maxTypesetFormulaLength = 2000;

/** Formulas one text typesets, and their length in all; the rest show their readable text. */
export const maxTypesetFormulasPerText = 30;
export const maxTypesetCharactersPerText = 2000;

// Maths spans one text may make: tens of thousands of tiny runs (a pasted matrix of «a&a&…») froze the
// screen for seconds however few of them were typeset. Past this share the rest stays plain text.
export const maxPlainMathRunsPerText = 200;
export const maxPlainMathCharactersPerText = 10000;

export function typesetBudget(): QuizTextBudget {
  return { pieces: maxTypesetFormulasPerText, characters: maxTypesetCharactersPerText };
}

export function plainMathBudget(): QuizTextBudget {
  return { pieces: maxPlainMathRunsPerText, characters: maxPlainMathCharactersPerText };
}

/** Takes a piece's share of the budget; false when it does not fit, and then nothing is taken. */
export function spendBudget(budget: QuizTextBudget, length: number): boolean {
  if (budget.pieces <= 0 || length > budget.characters) return false;
  budget.pieces--;
  budget.characters -= length;
  return true;
}

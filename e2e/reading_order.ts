import type { Locator } from '@playwright/test';

/** One visible glyph of a text: the character and where its box is drawn. */
export interface DrawnGlyph {
  char: string;
  x: number;
  top: number;
  /** Part of a typeset formula, which lays its glyphs out by its own rules. */
  math: boolean;
}

/**
 * The glyphs of an element in the order they were written (spaces and KaTeX's hidden MathML left out),
 * each with the centre of its box: what a person sees, not what the markup says.
 */
export function drawnGlyphs(element: Locator): Promise<DrawnGlyph[]> {
  return element.evaluate((root) => {
    const glyphs: { char: string; x: number; top: number; math: boolean }[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      if (node.parentElement?.closest('.katex-mathml') ?? null) continue;
      const text = node.textContent ?? '';
      for (const [index, char] of [...text].entries()) {
        if (/\s/.test(char)) continue;
        const offset = [...text].slice(0, index).join('').length;
        const range = document.createRange();
        range.setStart(node, offset);
        range.setEnd(node, offset + char.length);
        const box = range.getBoundingClientRect();
        if (box.width === 0 && box.height === 0) continue;
        const math = (node.parentElement?.closest('.velmora-quiz-math') ?? null) !== null;
        glyphs.push({ char, x: box.left + box.width / 2, top: Math.round(box.top / 4), math });
      }
    }
    return glyphs;
  });
}

/**
 * The characters in the order a reader meets them on screen: line by line from the top, and along each
 * line from the left (reading left to right) or from the right.
 */
export function readingOrder(glyphs: readonly DrawnGlyph[], reads: 'ltr' | 'rtl'): string {
  const sorted = [...glyphs].sort((a, b) => a.top - b.top || (reads === 'ltr' ? a.x - b.x : b.x - a.x));
  return sorted.map((glyph) => glyph.char).join('');
}

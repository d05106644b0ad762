import { preparedBody } from '../core/common_widgets/quiz/quiz_html_view';
import { decodeHtmlEntities } from '../core/helpers/quiz_html/html_entities';
import { toRendererLatex } from '../core/helpers/quiz_html/latex_conversions';

/** One formula or picture as a student's quiz screen finds it in a text. */
export type FoundPiece = { formula: string; block: boolean } | { picture: string };

/** The formulas (as the LaTeX handed to KaTeX) and pictures the quiz view finds in a text, in order. */
export function piecesStudentsSee(text: string): FoundPiece[] {
  const body = preparedBody(text.trim());
  if (body === null) return [];
  const found: FoundPiece[] = [];
  for (const element of Array.from(body.querySelectorAll('[data-type], [class*="katex"], img'))) {
    if (element.localName === 'img') {
      found.push({ picture: element.getAttribute('src') ?? '' });
      continue;
    }
    const type = element.getAttribute('data-type');
    if (type !== 'inline-math' && type !== 'block-math' && !element.className.includes('katex')) continue;
    const named = element.getAttribute('data-latex') ?? element.getAttribute('data-tex') ?? '';
    const latex = decodeHtmlEntities(named).trim() || (element.textContent ?? '').trim();
    found.push({ formula: toRendererLatex(latex), block: type === 'block-math' });
  }
  return found;
}

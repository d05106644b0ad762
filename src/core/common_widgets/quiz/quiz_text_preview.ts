import { decodeHtmlEntities } from '../../helpers/quiz_html/html_entities';
import { looksLikeHtml } from '../../helpers/quiz_html/quiz_html_preparation';

// What a browser never shows as text: these go with everything inside them.
const unseenBlocks =
  /<(script|style|template|noscript|textarea|title|xmp|iframe|noembed|noframes|object)\b[\s\S]*?<\/\1\s*>/gi;
const tagOrComment = /<!--[\s\S]*?(?:-->|$)|<\/?[A-Za-z][^>]*>/g;
const namedFormula = /\sdata-(?:latex|tex)\s*=\s*(?:"([^"]*)"|'([^']*)')/i;

/**
 * The words of a quiz text, and the source of its formulas, as one plain string: what a text out of
 * sight shows until it comes near and is sanitised and typeset. It is only ever drawn as text, never
 * parsed, so no markup of it can take effect; it is cheap because most texts of a long quiz are far.
 */
export function quizTextPreview(text: string): string {
  if (!looksLikeHtml(text)) return text.replace(/\s+/g, () => ' ').trim();
  const words = text
    .replace(unseenBlocks, () => ' ')
    .replace(tagOrComment, (tag) => {
      const formula = namedFormula.exec(tag);
      return formula === null ? ' ' : ` ${formula[1] ?? formula[2]} `;
    });
  return decodeHtmlEntities(words)
    .replace(/\s+/g, () => ' ')
    .trim();
}

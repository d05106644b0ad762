/** Every occurrence of `find` replaced by `replacement`, taken literally. */
export function replaceAllLiteral(text: string, find: string, replacement: string): string {
  return text.split(find).join(replacement);
}

// A reference to a value Unicode does not have is left as written rather than thrown on.
function characterOf(reference: string, codePoint: number): string {
  if (!Number.isSafeInteger(codePoint) || codePoint > 0x10ffff) return reference;
  return String.fromCodePoint(codePoint);
}

/** Decodes the entity forms quiz texts carry; "&amp;" goes first, so «&amp;lt;» ends as "<". */
export function decodeHtmlEntities(text: string): string {
  let result = replaceAllLiteral(text, '&nbsp;', ' ');
  result = replaceAllLiteral(result, '&amp;', '&');
  result = replaceAllLiteral(result, '&lt;', '<');
  result = replaceAllLiteral(result, '&gt;', '>');
  result = replaceAllLiteral(result, '&quot;', '"');
  result = replaceAllLiteral(result, '&#39;', "'");
  result = result.replace(/&#(\d+);/g, (reference: string, digits: string) =>
    characterOf(reference, Number.parseInt(digits, 10)),
  );
  result = result.replace(/&#x([0-9a-fA-F]+);/g, (reference: string, digits: string) =>
    characterOf(reference, Number.parseInt(digits, 16)),
  );
  return result;
}

let inert: Document | null = null;

/**
 * The body a plain text (no tag in it) parses to, built without a parser: one paragraph holding the text as
 * one text node, so there is no markup to sanitise. It matches what the sanitiser returns for the text's
 * escaped paragraph, which the HTML parser would give the same way: line ends as "\n", no NUL characters.
 */
export function plainQuizBody(text: string): Element {
  inert ??= document.implementation.createHTMLDocument('');
  const body = inert.createElement('body');
  const paragraph = inert.createElement('p');
  const data = text.replace(/\r\n?/g, () => '\n').replaceAll('\0', '');
  if (data !== '') paragraph.append(inert.createTextNode(data));
  body.append(paragraph);
  return body;
}

// The HTML fragment serialisation, written out because browsers differ in how they escape attribute
// values and prepared quiz texts are compared as exact strings.

const htmlNamespace = 'http://www.w3.org/1999/xhtml';
const mathMlNamespace = 'http://www.w3.org/1998/Math/MathML';
const svgNamespace = 'http://www.w3.org/2000/svg';
const xmlNamespace = 'http://www.w3.org/XML/1998/namespace';
const xmlnsNamespace = 'http://www.w3.org/2000/xmlns/';
const xlinkNamespace = 'http://www.w3.org/1999/xlink';

/**
 * These HTML elements are written as a start tag alone, without children or end tag. The HTML
 * namespace is checked before the lookup, so a foreign element with the same local name still gets
 * its end tag.
 */
const voidElements: ReadonlySet<string> = new Set([
  'area',
  'base',
  'basefont',
  'bgsound',
  'br',
  'col',
  'embed',
  'frame',
  'hr',
  'img',
  'input',
  'keygen',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

// Parsed documents have scripting disabled, so noscript text is escaped like any other.
const rawTextParents: ReadonlySet<string> = new Set([
  'style',
  'script',
  'xmp',
  'iframe',
  'noembed',
  'noframes',
  'plaintext',
]);

/**
 * One pass over the text, so the ampersands of the entities written here are not escaped again.
 * The default case is the no-break space, the one other character the pattern matches.
 */
function escapeText(text: string): string {
  return text.replace(/[&<>\u00A0]/g, (character: string) => {
    switch (character) {
      case '&':
        return '&amp;';
      case '<':
        return '&lt;';
      case '>':
        return '&gt;';
      default:
        return '&nbsp;';
    }
  });
}

/**
 * Values stand between double quotes, so the quote must be escaped; angle brackets stay as they
 * are, unlike in text.
 */
function escapeAttribute(value: string): string {
  return value.replace(/[&"\u00A0]/g, (character: string) => {
    switch (character) {
      case '&':
        return '&amp;';
      case '"':
        return '&quot;';
      default:
        return '&nbsp;';
    }
  });
}

/**
 * Without a local name, an element of the HTML namespace is enough. The namespace test keeps an
 * SVG `style`, for example, from passing as the HTML one.
 */
function isHtmlElement(node: Node, localName?: string): node is Element {
  if (node.nodeType !== Node.ELEMENT_NODE) return false;
  const element = node as Element;
  return (
    element.namespaceURI === htmlNamespace && (localName === undefined || element.localName === localName)
  );
}

/**
 * HTML, MathML and SVG elements lose any prefix; others keep their qualified name.
 */
function tagName(element: Element): string {
  const namespace = element.namespaceURI;
  if (namespace === htmlNamespace || namespace === mathMlNamespace || namespace === svgNamespace) {
    return element.localName;
  }
  return element.tagName;
}

function attributeName(attribute: Attr): string {
  switch (attribute.namespaceURI) {
    case null:
      return attribute.localName;
    case xmlNamespace:
      return `xml:${attribute.localName}`;
    case xmlnsNamespace:
      // The default declaration has the local name `xmlns` itself and would otherwise come out as
      // `xmlns:xmlns`.
      return attribute.localName === 'xmlns' ? 'xmlns' : `xmlns:${attribute.localName}`;
    case xlinkNamespace:
      return `xlink:${attribute.localName}`;
    default:
      return attribute.name;
  }
}

/**
 * Calls serializeChildren for an element's content, which calls back here for each child. The
 * parent is passed along because it decides whether text is escaped.
 */
function serializeNode(node: Node, parent: Node): string {
  switch (node.nodeType) {
    case Node.ELEMENT_NODE: {
      const element = node as Element;
      const name = tagName(element);
      let html = `<${name}`;
      for (const attribute of Array.from(element.attributes)) {
        html += ` ${attributeName(attribute)}="${escapeAttribute(attribute.value)}"`;
      }
      html += '>';
      if (isHtmlElement(element) && voidElements.has(element.localName)) return html;
      // A template keeps its parsed children in a separate content fragment, so walking the
      // element itself would normally write it empty.
      const content = isHtmlElement(element, 'template') ? (element as HTMLTemplateElement).content : element;
      return `${html}${serializeChildren(content)}</${name}>`;
    }
    case Node.TEXT_NODE: {
      const data = (node as Text).data;
      // A parser does not decode entities inside these elements, so escaping `a < b` in a script
      // would change the script.
      const raw = isHtmlElement(parent) && rawTextParents.has(parent.localName);
      return raw ? data : escapeText(data);
    }
    case Node.COMMENT_NODE:
      return `<!--${(node as Comment).data}-->`;
    case Node.PROCESSING_INSTRUCTION_NODE: {
      const instruction = node as ProcessingInstruction;
      // Closed by a plain `>`, as HTML serialisation has it, not by the `?>` of XML.
      return `<?${instruction.target} ${instruction.data}>`;
    }
    case Node.DOCUMENT_TYPE_NODE:
      return `<!DOCTYPE ${(node as DocumentType).name}>`;
    default:
      return '';
  }
}

/** The children of a node written as HTML (its inner HTML). */
export function serializeChildren(node: Node): string {
  let html = '';
  // The node is handed on as parent, so calling this on a script element gives its text unescaped.
  // A node without children gives an empty string.
  for (const child of Array.from(node.childNodes)) html += serializeNode(child, node);
  return html;
}

/** A node of a parsed XML document; `markup` is the node's own source text. */
export type XmlNode =
  | { readonly kind: 'element'; readonly name: string; readonly children: readonly XmlNode[]; readonly markup: string }
  | { readonly kind: 'text' | 'cdata'; readonly value: string; readonly markup: string }
  | { readonly kind: 'comment' | 'instruction'; readonly markup: string };

export type XmlElement = Extract<XmlNode, { kind: 'element' }>;

const nameStart = 'A-Za-z_:\\u00C0-\\uFFFF';
/**
 * The sticky flag makes a match start exactly at lastIndex instead of searching ahead. The pattern
 * is shared by all readers, so name() sets lastIndex before each use.
 */
const namePattern = new RegExp(`[${nameStart}][${nameStart}0-9.\\-\\u00B7]*`, 'y');
const entities: Record<string, string> = { lt: '<', gt: '>', amp: '&', quot: '"', apos: "'" };

/** A well-formedness fault, with the offset where it was found. */
export class XmlFormatError extends Error {
  constructor(message: string, offset: number) {
    super(`${message} at offset ${offset}`);
    this.name = 'XmlFormatError';
  }
}

/**
 * A recursive-descent reader over one source string. The methods share the cursor: each one that
 * succeeds leaves it just past what it read, and the next continues from there.
 */
class Reader {
  pos = 0;
  constructor(readonly src: string) {}

  /**
   * Reports the cursor's current position, which may already be past the faulty text. The return
   * type never lets callers go on as if the check had passed.
   */
  fail(message: string): never {
    throw new XmlFormatError(message, this.pos);
  }
  startsWith(s: string): boolean {
    return this.src.startsWith(s, this.pos);
  }
  expect(s: string): void {
    if (!this.startsWith(s)) this.fail(`Expected "${s}"`);
    this.pos += s.length;
  }
  skipBlanks(): void {
    while (this.pos < this.src.length && /\s/.test(this.src[this.pos]!)) this.pos++;
  }
  /**
   * Returns the text before the end marker and moves past the marker itself. When the marker is
   * missing, the cursor stays put, so the error points to where the body began.
   */
  until(end: string, what: string): string {
    const at = this.src.indexOf(end, this.pos);
    if (at < 0) this.fail(`Unterminated ${what}`);
    const body = this.src.slice(this.pos, at);
    this.pos = at + end.length;
    return body;
  }
  name(): string {
    namePattern.lastIndex = this.pos;
    const m = namePattern.exec(this.src);
    if (!m) this.fail('Expected a name');
    this.pos += m[0].length;
    return m[0];
  }
  /**
   * The start argument is where raw begins in the source; adding the match offset makes errors
   * point to the reference itself, even though the cursor has moved on.
   */
  decode(raw: string, start: number): string {
    // The semicolon is optional in the pattern so that a bare "&" is matched too and then refused,
    // instead of slipping through as text.
    return raw.replace(/&([^;&<\s]*);?/g, (whole, ref: string, offset: number) => {
      if (!whole.endsWith(';')) throw new XmlFormatError('Bad entity reference', start + offset);
      if (ref in entities) return entities[ref]!;
      const code = /^#x[0-9a-fA-F]+$/.test(ref)
        ? parseInt(ref.slice(2), 16)
        : /^#[0-9]+$/.test(ref)
          ? parseInt(ref.slice(1), 10)
          : NaN;
      // NaN stands for a reference that is neither named nor numeric. The upper bound has to be
      // tested first, because String.fromCodePoint throws its own RangeError above it.
      if (!Number.isFinite(code) || code > 0x10ffff)
        throw new XmlFormatError(`Unknown entity &${ref};`, start + offset);
      return String.fromCodePoint(code);
    });
  }

  /** A comment, instruction or CDATA section at the cursor, or null when none starts here. */
  misc(): XmlNode | null {
    const start = this.pos;
    if (this.startsWith('<!--')) {
      this.pos += 4;
      const body = this.until('-->', 'comment');
      if (body.includes('--')) this.fail('"--" inside a comment');
      return { kind: 'comment', markup: this.src.slice(start, this.pos) };
    }
    if (this.startsWith('<?')) {
      this.pos += 2;
      // A declaration is accepted only at offset 0. A leading blank is enough to refuse it, since
      // parseXmlDocument has by then moved the cursor to 1.
      if (this.name().toLowerCase() === 'xml' && start !== 0) this.fail('Misplaced XML declaration');
      this.until('?>', 'processing instruction');
      return { kind: 'instruction', markup: this.src.slice(start, this.pos) };
    }
    // The cursor has not moved here, so the caller can try another kind of node at the same place.
    return null;
  }

  element(): XmlElement {
    const start = this.pos;
    this.expect('<');
    const name = this.name();
    const seen = new Set<string>();
    for (;;) {
      // Noted before the blanks are skipped, because a blank is required only if an attribute
      // follows; the tag may also close directly.
      const hadBlank = /\s/.test(this.src[this.pos] ?? '');
      this.skipBlanks();
      if (this.startsWith('/>')) {
        this.pos += 2;
        return { kind: 'element', name, children: [], markup: this.src.slice(start, this.pos) };
      }
      if (this.startsWith('>')) {
        this.pos += 1;
        break;
      }
      if (!hadBlank) this.fail('Expected a blank before an attribute');
      const attr = this.name();
      if (seen.has(attr)) this.fail(`Duplicate attribute ${attr}`);
      seen.add(attr);
      this.skipBlanks();
      this.expect('=');
      this.skipBlanks();
      const quote = this.src[this.pos];
      if (quote !== '"' && quote !== "'") this.fail('Expected a quoted attribute value');
      this.pos++;
      const valueStart = this.pos;
      const value = this.until(quote, 'attribute value');
      if (value.includes('<')) this.fail('"<" inside an attribute value');
      // Called only for its errors: the decoded value is dropped, as elements keep attributes just
      // in their markup.
      this.decode(value, valueStart);
    }
    const children: XmlNode[] = [];
    for (;;) {
      // Each branch below moves the cursor forward, so the loop ends at the matching closing tag
      // or here.
      if (this.pos >= this.src.length) this.fail(`Unclosed element <${name}>`);
      const at = this.pos;
      if (this.startsWith('</')) {
        this.pos += 2;
        const closing = this.name();
        if (closing !== name) this.fail(`Expected </${name}>, found </${closing}>`);
        this.skipBlanks();
        this.expect('>');
        return { kind: 'element', name, children, markup: this.src.slice(start, this.pos) };
      }
      // CDATA has to be tested before the plain "<" check, which would take it for a child element
      // and fail on its name.
      if (this.startsWith('<![CDATA[')) {
        this.pos += 9;
        const value = this.until(']]>', 'CDATA section');
        children.push({ kind: 'cdata', value, markup: this.src.slice(at, this.pos) });
        continue;
      }
      const misc = this.misc();
      if (misc) {
        children.push(misc);
        continue;
      }
      if (this.startsWith('<')) {
        // Recursion reads the whole child, closing tag included, so nesting depth is bounded by
        // the call stack.
        children.push(this.element());
        continue;
      }
      // Text runs to the next "<" or to the end of the source; in the latter case the next turn
      // reports the unclosed element.
      let end = this.src.indexOf('<', this.pos);
      if (end < 0) end = this.src.length;
      const raw = this.src.slice(this.pos, end);
      if (raw.includes(']]>')) this.fail('"]]>" in text');
      this.pos = end;
      // The value has its references decoded while the markup keeps them as written: "a &lt; b" is
      // stored beside "a < b".
      children.push({ kind: 'text', value: this.decode(raw, at), markup: raw });
    }
  }
}

/**
 * Parses a well-formed XML document (declaration, comments, instructions, one root element with
 * attributes, text, entity references and CDATA sections) and returns its root element. Anything
 * else (a document type declaration, a second root, text outside the root, a broken tag) throws
 * an `XmlFormatError`.
 */
export function parseXmlDocument(text: string): XmlElement {
  const r = new Reader(text);
  let root: XmlElement | null = null;
  for (;;) {
    r.skipBlanks();
    if (r.pos >= text.length) break;
    if (r.misc()) continue;
    // Comments are already consumed above, so "<!" here means a document type declaration or a
    // CDATA section outside the root. A set root refuses a second one.
    if (root || !r.startsWith('<') || r.startsWith('<!')) r.fail('Unexpected content outside the root element');
    root = r.element();
  }
  // Reached without a root when the text is empty or holds just blanks, comments and instructions.
  if (!root) return r.fail('No root element');
  return root;
}

/** The concatenated text and CDATA values below a node, in document order (a text node's own value). */
export function xmlInnerText(node: XmlNode): string {
  if (node.kind === 'text' || node.kind === 'cdata') return node.value;
  // Comments and instructions below the element add an empty string, so the text around them joins
  // without a gap.
  if (node.kind === 'element') return node.children.map(xmlInnerText).join('');
  return '';
}

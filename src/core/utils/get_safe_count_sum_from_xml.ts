import { parseXmlDocument, xmlInnerText, type XmlElement } from './parse_xml_document';

const decimal = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

function findElement(node: XmlElement, name: string): XmlElement | null {
  if (node.name === name) return node;
  for (const child of node.children) {
    if (child.kind !== 'element') continue;
    const found = findElement(child, name);
    if (found) return found;
  }
  return null;
}

/**
 * The sum of a safe count's XML: every child node of "root" adds its text value, or subtracts it
 * when its markup contains "changedeposited"; a negative sum gives 0. Throws when the text is no
 * XML, has no "root", or a child's text is no number (white space between children counts as a
 * child, so it fails too).
 */
export function getSafeCountSumFromXML(xml: string): number {
  const root = findElement(parseXmlDocument(xml), 'root');
  if (!root) throw new RangeError('No element named "root"');
  let sum = 0;
  for (const child of root.children) {
    const text = xmlInnerText(child);
    if (!decimal.test(text)) throw new RangeError(`Invalid double: "${text}"`);
    const value = Number(text);
    sum += child.markup.includes('changedeposited') ? -value : value;
  }
  return sum < 0 ? 0 : sum;
}

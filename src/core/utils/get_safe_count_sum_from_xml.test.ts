/*
 * Covers the safe count sum and the XML parser beneath it. The first group feeds whole documents
 * to the sum and checks totals and failures; the second calls the parser directly, for the markup
 * and text it keeps and for the malformed input it must refuse.
 */
import { describe, expect, it } from 'vitest';
import { getSafeCountSumFromXML } from './get_safe_count_sum_from_xml';
import { parseXmlDocument, xmlInnerText, XmlFormatError } from './parse_xml_document';

describe('getSafeCountSumFromXML', () => {
  // In the second row 12.5 - 20 is negative, so the sum is 0. An attribute value also marks a
  // child for subtraction: 8 - 5 = 3. Nested texts are joined before they are read, so x and y
  // give "10", and 1.5 + 2 + 10 = 13.5.
  it.each([
    ['<root><a>10.5</a><b>2</b></root>', 12.5],
    ['<root><a>10.5</a><b>2</b><changedeposited>20</changedeposited></root>', 0],
    ['<root><a>30</a><changedeposited>12.25</changedeposited></root>', 17.75],
    ['<root><a type="changedeposited">5</a><b>8</b></root>', 3],
    ['<?xml version="1.0"?>\n<root><a> 1.5 </a><b><![CDATA[2]]></b><c><x>1</x><y>0</y></c></root>\n', 13.5],
    ['<doc><root><a>4</a></root></doc>', 4],
    ['<root/>', 0],
    ['<root><a>-3</a></root>', 0],
    ['<root><a>1e2</a><b>&#49;</b></root>', 101],
  ])('%s sums to %d', (xml, sum) => {
    expect(getSafeCountSumFromXML(xml)).toBeCloseTo(sum, 10);
  });

  // Line breaks between children form text nodes of their own, and a comment has an empty text;
  // neither reads as a number, so both throw.
  it.each([
    ['no XML', 'hello'],
    ['no root', '<safe><a>1</a></safe>'],
    ['white space between children', '<root>\n  <a>1</a>\n</root>'],
    ['a value that is no number', '<root><a>ten</a></root>'],
    ['an empty value', '<root><a></a></root>'],
    ['a comment child', '<root><a>1</a><!-- x --></root>'],
    ['NaN', '<root><a>NaN</a></root>'],
    ['a broken tag', '<root><a>1</b></root>'],
  ])('fails on %s', (_why, xml) => {
    expect(() => getSafeCountSumFromXML(xml)).toThrow();
  });
});

describe('parseXmlDocument', () => {
  it('keeps each node’s markup and reads text, entities and CDATA', () => {
    const root = parseXmlDocument(`<r a='1' b="x &amp; y"><p>a &lt; b</p><![CDATA[<raw>]]><e/></r>`);
    expect(root.children.map((c) => c.markup)).toEqual(['<p>a &lt; b</p>', '<![CDATA[<raw>]]>', '<e/>']);
    expect(xmlInnerText(root)).toBe('a < b<raw>');
  });

  // The unquoted value, the repeated attribute and the bare ampersand are refused here, although
  // lenient HTML parsers accept them.
  it.each([
    '<a></b>',
    '<a>',
    '<a/><b/>',
    'x<a/>',
    '<a b="1" b="2"/>',
    '<a b=1/>',
    '<a>&nbsp;</a>',
    '<a>& b</a>',
    '<!DOCTYPE a><a/>',
    '<a><!-- a -- b --></a>',
    '',
  ])('refuses %j', (xml) => {
    expect(() => parseXmlDocument(xml)).toThrow(XmlFormatError);
  });
});

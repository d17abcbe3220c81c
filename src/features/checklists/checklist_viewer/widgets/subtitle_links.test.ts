/*
 * Pins down how a subtitle is cut into text and link runs, and which addresses may be opened. Each
 * row gives the complete run list, so punctuation around an address has to come back as text of
 * its own.
 */
import { describe, expect, it } from 'vitest';
import { isOpenableSubtitleLink, subtitleLinks } from './subtitle_links';

describe('subtitle links', () => {
  it.each<[string, { text: string; href?: string }[]]>([
    [
      'See https://example.com/guide.',
      [{ text: 'See ' }, { text: 'https://example.com/guide', href: 'https://example.com/guide' }, { text: '.' }],
    ],
    ['(www.example.com)', [{ text: '(' }, { text: 'www.example.com', href: 'https://www.example.com' }, { text: ')' }]],
    ['write to ops@example.com', [{ text: 'write to ' }, { text: 'ops@example.com', href: 'mailto:ops@example.com' }]],
    ['javascript:alert(1) stays text', [{ text: 'javascript:alert(1) stays text' }]],
    ['', []],
  ])('%j', (text, runs) => {
    expect(subtitleLinks(text)).toEqual(runs);
  });

  it('opens only web pages and e-mail', () => {
    // `map` also passes an index and the array, which the one-parameter function ignores.
    expect(
      ['https://a.b', 'HTTP://a.b', 'mailto:x@y.z', 'javascript:alert(1)', 'file:///etc', 'tel:1'].map(
        isOpenableSubtitleLink,
      ),
    ).toEqual([true, true, true, false, false, false]);
  });
});

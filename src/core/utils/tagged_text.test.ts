/*
 * Checks how marked texts split into pieces, including a value that carries tags of its own:
 * escaping puts a zero-width space after each "<", so they stay text.
 */
import { describe, expect, it } from 'vitest';
import { escapeTagged, parseTaggedText } from './tagged_text';

describe('parseTaggedText', () => {
  it.each([
    [
      '<n>Ana</n> sent you <n>10 Tokens!</n>',
      [
        ['Ana', 'n'],
        [' sent you ', null],
        ['10 Tokens!', 'n'],
      ],
    ],
    [
      '<purpleText>Everyone will receive this Broadcast</purpleText>',
      [['Everyone will receive this Broadcast', 'purpleText']],
    ],
    ['plain <b>bold</b> <img src=x onerror=alert(1)>', [['plain <b>bold</b> <img src=x onerror=alert(1)>', null]]],
    [
      `<n>${escapeTagged('</n><h>x</h>')}</n> liked`,
      [
        ['<\u200b/n><\u200bh>x<\u200b/h>', 'n'],
        [' liked', null],
      ],
    ],
  ])('%s', (text, pieces) => {
    // Neither b nor img is listed here, so that text stays one plain piece.
    expect(parseTaggedText(text, ['n', 't', 'h', 'purpleText']).map((p) => [p.text, p.tag])).toEqual(pieces);
  });
});

/*
 * Checks the pieces linkPieces cuts a text into: they come back in reading order, and the full
 * stop after an address stays plain text.
 */
import { describe, expect, it } from 'vitest';
import { linkPieces } from './linkified_text';

describe('the links of a task description', () => {
  it('shows web addresses without their scheme, opens them over https, and e-mail addresses as mailto', () => {
    expect(linkPieces('See https://example.com/guide or mail ops@example.com.')).toEqual([
      { kind: 'text', text: 'See ' },
      { kind: 'link', text: 'example.com/guide', href: 'https://example.com/guide' },
      { kind: 'text', text: ' or mail ' },
      { kind: 'link', text: 'ops@example.com', href: 'mailto:ops@example.com' },
      { kind: 'text', text: '.' },
    ]);
  });

  // With nothing found the loop never runs, so the final slice alone yields the whole text.
  it('leaves a text without addresses as it is', () => {
    expect(linkPieces('Before the lunch rush')).toEqual([{ kind: 'text', text: 'Before the lunch rush' }]);
  });
});

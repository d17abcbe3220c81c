/*
 * Tests the drag and drop moves of the builder's list on layouts written as short text. `parse`
 * turns the text into a layout, a move is applied, and `show` turns the result back, so each case
 * reads as a before and an after. `reorderObjects` covers drops onto a tile, `insertAtListEnd`
 * drops onto an end area.
 */
import { describe, expect, it } from 'vitest';
import { insertAtListEnd, reorderObjects, type BuilderLayout } from './builder_moves';

// A layout written as text: top-level entries in order, a section's questions in brackets.
// "a S[x y] b T[z]" is a, section S holding x and y, b, section T holding z.
function parse(text: string): BuilderLayout<string> {
  const top: string[] = [];
  const sections = new Map<string, string[]>();
  // Group 1 is the entry's name, group 2 the text in brackets: "S[x y] a" gives the top level S, a
  // and the section S with x, y.
  for (const m of text.matchAll(/(\w+)(?:\[([\w ]*)\])?/g)) {
    top.push(m[1]!);
    // Group 2 is undefined without brackets but empty for "T[]", so an empty section still counts
    // as one. The filter removes the empty string that splitting an empty text yields.
    if (m[2] !== undefined) sections.set(m[1]!, m[2].split(' ').filter(Boolean));
  }
  return { top, sections };
}

function show(layout: BuilderLayout<string> | null): string | null {
  if (!layout) return null;
  // Asks whether the entry is a section, not whether it has questions, so an emptied section
  // prints as "T[]" and differs from a plain entry.
  return layout.top.map((t) => (layout.sections.has(t) ? `${t}[${layout.sections.get(t)!.join(' ')}]` : t)).join(' ');
}

describe('the builder moves', () => {
  // A tile lands before its target as counted after the tile is taken out. In "a b c d", dropping
  // a on d aims at position 3; without a, d stands at 2, so a goes in there: "b c a d". From a
  // section to the top level nothing shifts, as the top level loses no entry.
  it.each([
    ['onto the entry below: no change', 'a b c', 'a', 'b', 'a b c'],
    ['onto itself: no change', 'a b c', 'b', 'b', 'a b c'],
    ['a later top-level entry: just before it', 'a b c d', 'a', 'd', 'b c a d'],
    ['an earlier top-level entry', 'a b c d', 'd', 'b', 'a d b c'],
    ['a section’s first question onto top-level position 3', 'S[x y] a b c', 'x', 'c', 'S[y] a b x c'],
    ['a top-level question into a later section', 'a b S[x y]', 'a', 'y', 'b S[x a y]'],
    ['within a section, downwards', 'S[x y z]', 'x', 'z', 'S[y x z]'],
    ['within a section, upwards', 'S[x y z]', 'z', 'x', 'S[z x y]'],
    ['between sections', 'S[x y] T[z]', 'x', 'z', 'S[y] T[x z]'],
    ['a question onto a section’s top band: out, just before it', 'S[x y] T[z]', 'z', 'S', 'z S[x y] T[]'],
    ['a section onto another section', 'a S[x] T[z]', 'T', 'S', 'a T[z] S[x]'],
    ['a tile not in the lists: nothing', 'a b', 'q', 'a', null],
  ])('drop %s', (_name, before, dragged, target, after) => {
    expect(show(reorderObjects(parse(before), dragged, target))).toBe(after);
  });

  // An undefined target means the end of the top level, a section's name the end of that section.
  // Within its own section the question is removed first, so x in "S[x y z]" gives y z, then y z
  // x.
  it.each([
    ['a section’s question to the end of the template', 'S[x y] a', 'x', undefined, 'S[y] a x'],
    ['a top-level question to the end of the template', 'a b S[x]', 'a', undefined, 'b S[x] a'],
    ['a top-level question to the end of a later section', 'a S[x] b', 'a', 'S', 'S[x a] b'],
    ['a question to the end of its own section', 'S[x y z]', 'x', 'S', 'S[y z x]'],
    ['a question to the end of another section', 'S[x] T[z]', 'x', 'T', 'S[] T[z x]'],
    ['a section to the end of the template', 'S[x] a', 'S', undefined, 'a S[x]'],
  ] as const)('end area: %s', (_name, before, dragged, target, after) => {
    expect(show(insertAtListEnd(parse(before), dragged, target))).toBe(after);
  });

  it('leaves the layout it was given as it was', () => {
    // The cases above look at results alone; printing the input again after the move catches one
    // that edits the given lists in place.
    const before = parse('S[x y] a');
    reorderObjects(before, 'x', 'a');
    expect(show(before)).toBe('S[x y] a');
  });
});

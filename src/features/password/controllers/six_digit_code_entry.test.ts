/*
 * Checks how backspaces move the focus and remove digits in the six code boxes, without rendering
 * a screen. Fake inputs are attached to the focus nodes and report which box has the focus, with
 * -1 for none. The helpers repeat what a real input does: the text changes first, then the focus
 * rule runs.
 */
import { describe, expect, it } from 'vitest';
import { attachFakeCodeInputs } from './fake_code_inputs';
import { SixDigitCodeEntry, ZERO_WIDTH_SPACE } from './six_digit_code_entry';

/** Types a digit into each box the way an input does: after the box's mark. */
function filled(emptyValueOf?: (i: number) => string) {
  const entry = new SixDigitCodeEntry(emptyValueOf);
  const focused = attachFakeCodeInputs(entry.focusNodes);
  entry.boxes.forEach((b, i) => b.setText(b.text + String(i + 1)));
  return { entry, focused };
}

/** A backspace in the focused box: the input drops the last character of its text. */
function backspace(entry: SixDigitCodeEntry, index: number) {
  const box = entry.boxes[index]!;
  box.setText(box.text.slice(0, -1));
  entry.focusPrevious(index);
}

describe('the six-digit code entry', () => {
  it.each([
    ['the reset sheet (every box marked)', undefined],
    ['the set-password flow (box 0 unmarked)', (i: number) => (i === 0 ? '' : ZERO_WIDTH_SPACE)],
  ])('one backspace removes one digit, from the last box back: %s', (_name, emptyValueOf) => {
    const { entry, focused } = filled(emptyValueOf);
    entry.focusNodes[5]!.requestFocus();
    const seen: [number, string][] = [];
    let at = 5;
    // The first backspace deletes box 5's own digit and stays there. Each later one starts in an
    // empty box, so it empties the box before and moves to it, ending in box 0.
    for (let k = 0; k < 6; k++) {
      backspace(entry, at);
      at = Math.max(focused(), 0);
      seen.push([focused(), entry.joined]);
    }
    expect(seen).toEqual([
      [5, '12345'],
      [4, '1234'],
      [3, '123'],
      [2, '12'],
      [1, '1'],
      [0, ''],
    ]);
    expect(entry.isComplete).toBe(false);
  });

  it('a backspace in box 0 lets the focus go and keeps the other digits', () => {
    const { entry, focused } = filled();
    entry.focusNodes[0]!.requestFocus();
    backspace(entry, 0);
    expect([focused(), entry.joined, entry.boxes[0]!.text]).toEqual([-1, '23456', ZERO_WIDTH_SPACE]);
  });
});

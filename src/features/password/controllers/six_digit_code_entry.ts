import { FocusNode } from './focus_node';
import { TextEditingController } from './text_editing_controller';

/** Marks an empty code box, so that a backspace in it still deletes a character and reports a change. */
export const ZERO_WIDTH_SPACE = '\u200B';

const hasDigit = (text: string) => /\d/.test(text);

/**
 * The six code boxes of the reset and set-password flows, with the rules that move the focus
 * between them. A box is empty when its text is empty or exactly U+200B; `emptyValueOf` says what an
 * emptied box holds. One backspace removes one digit: in a filled box it empties that box and the
 * focus stays; in an empty box it empties the box before and moves there.
 */
export class SixDigitCodeEntry {
  readonly focusNodes = Array.from({ length: 6 }, () => new FocusNode());
  readonly boxes: readonly TextEditingController[];

  constructor(private readonly emptyValueOf: (index: number) => string = () => ZERO_WIDTH_SPACE) {
    this.boxes = Array.from({ length: 6 }, (_, i) => new TextEditingController(emptyValueOf(i)));
  }

  isEmpty(index: number): boolean {
    const text = this.boxes[index]!.text;
    return text === '' || text === ZERO_WIDTH_SPACE;
  }

  get isComplete(): boolean {
    return this.boxes.every((_, i) => !this.isEmpty(i));
  }

  /** The texts of the six boxes joined in order, without the U+200B marks. */
  get joined(): string {
    return this.boxes.map((b) => b.text.replaceAll(ZERO_WIDTH_SPACE, '')).join('');
  }

  empty(index: number): void {
    this.boxes[index]!.setText(this.emptyValueOf(index));
  }

  clear(): void {
    for (let i = 0; i < 6; i++) this.empty(i);
  }

  /** A box gained the focus: the focus goes to the first empty box, or the last when all are filled. */
  focusFirstEmpty(): void {
    const first = this.boxes.findIndex((_, i) => this.isEmpty(i));
    this.focusNodes[first === -1 ? 5 : first]!.requestFocus();
  }

  /** A digit went into a box: the focus moves on; the last box lets the focus go. */
  focusNext(index: number): void {
    if (index === 5) {
      this.focusNodes[5]!.unfocus();
      return;
    }
    const next = this.focusNodes[index + 1]!;
    if (next.canRequestFocus) next.requestFocus();
  }

  /** A box's text became empty text or exactly U+200B (a backspace). */
  focusPrevious(index: number): void {
    // The text before the change tells a deleted digit from a deleted mark.
    const deletedOwnDigit = hasDigit(this.boxes[index]!.previousText);
    if (index === 0) this.focusNodes[0]!.unfocus();
    else if (deletedOwnDigit) this.focusNodes[index]!.requestFocus();
    else {
      const previous = this.focusNodes[index - 1]!;
      if (previous.canRequestFocus) {
        this.empty(index - 1);
        previous.requestFocus();
      }
    }
    this.empty(index);
  }
}

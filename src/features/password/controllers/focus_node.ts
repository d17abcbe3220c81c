/** The focus of one field: the screen attaches its input, the controller moves the focus. */
export class FocusNode {
  private element: HTMLInputElement | null = null;

  attach(element: HTMLInputElement | null): void {
    this.element = element;
  }

  get canRequestFocus(): boolean {
    return this.element !== null && !this.element.disabled;
  }

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  /** Focuses the field with the caret at the end of its text. */
  requestFocus(): void {
    const el = this.element;
    if (!el) return;
    el.focus();
    const end = el.value.length;
    try {
      el.setSelectionRange(end, end);
    } catch {
      // inputs of some types have no selection
    }
  }

  unfocus(): void {
    if (this.hasFocus) this.element?.blur();
  }
}

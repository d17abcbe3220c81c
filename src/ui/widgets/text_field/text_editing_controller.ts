import { makeAutoObservable } from 'mobx';

/** The text of a field, owned by its caller so that it survives the field and can be read or set from code. */
export class TextEditingController {
  text: string;
  /** Caret position (collapsed selection). */
  selection: number;

  constructor(text = '') {
    this.text = text;
    this.selection = text.length;
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setText(text: string, selection = text.length): void {
    this.text = text;
    this.selection = selection;
  }

  clear(): void {
    this.setText('');
  }
}

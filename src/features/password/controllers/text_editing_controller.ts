import { makeAutoObservable } from 'mobx';

/** The observable text of one field, and the text it held before its latest change. */
export class TextEditingController {
  previousText: string;

  constructor(public text = '') {
    this.previousText = text;
    makeAutoObservable(this);
  }

  setText(text: string): void {
    this.previousText = this.text;
    this.text = text;
  }

  clear(): void {
    this.setText('');
  }
}

import { makeAutoObservable } from 'mobx';

/** The observable text of one field. */
export class TextEditingController {
  constructor(public text = '') {
    makeAutoObservable(this);
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }
}

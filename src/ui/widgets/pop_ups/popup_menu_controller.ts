import { makeAutoObservable } from 'mobx';

/** Open state of a `PopupMenu` and whether it dims the screen behind. */
export class PopupMenuController {
  isOpen = false;
  showBarrier = true;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  open(): void {
    this.isOpen = true;
  }

  close(): void {
    this.isOpen = false;
  }

  toggle(): void {
    this.isOpen = !this.isOpen;
  }
}

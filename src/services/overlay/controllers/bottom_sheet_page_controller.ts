import { makeAutoObservable, observableRef } from 'mobx';
import type { ReactElement } from 'react';

/** Page state of a multi-page drill-down sheet, drawn by `BottomSheetAnimationManager`. */
export class BottomSheetPageController {
  isGoingBack = false;
  isSwiped = false;
  /** The sheet's pages; each carries a key. */
  pages: ReactElement[] = [];
  currentIndex = 0;

  constructor() {
    makeAutoObservable(this, { pages: observableRef }, { autoBind: true });
  }

  setPages(pages: ReactElement[]): void {
    this.pages = pages;
  }

  setSwiped(value: boolean): void {
    this.isSwiped = value;
  }

  setGoingBack(value: boolean): void {
    this.isGoingBack = value;
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
  }

  /** One page forward, unless on the last page. */
  nextScreenCallback(): void {
    if (this.currentIndex < this.pages.length - 1) {
      this.isGoingBack = false;
      this.currentIndex += 1;
    }
  }

  /** One page back, unless on the first; with `removeLastScreen` the last page is dropped too. */
  backArrowCallback({ removeLastScreen = false }: { removeLastScreen?: boolean } = {}): void {
    if (this.currentIndex <= 0) return;
    this.isGoingBack = true;
    this.currentIndex -= 1;
    if (removeLastScreen) this.pages = this.pages.slice(0, -1);
  }
}

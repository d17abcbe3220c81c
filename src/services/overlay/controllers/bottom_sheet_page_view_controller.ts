import { makeAutoObservable, observableRef } from 'mobx';
import type { ReactNode } from 'react';
import { logger } from '../../../core/logger';

/** Slide time between pages. */
export const PAGE_SLIDE_MS = 300;
/** Delay before the page left behind by a move back is dropped (after the slide). */
export const PAGE_DROP_DELAY_MS = 500;

/** The page stack of an `InternalPageView`; pages find it in the container. */
export class BottomSheetPageViewController {
  index = 0;
  pages: ReactNode[];
  /** Closes the overlay the view is drawn in; set by the view. */
  closeRoute: () => void = () => {};
  private dropTimers: ReturnType<typeof setTimeout>[] = [];

  constructor(
    readonly firstPage: ReactNode,
    readonly onCloseCallback?: () => void,
  ) {
    this.pages = [firstPage];
    makeAutoObservable<this, 'dropTimers'>(
      this,
      { pages: observableRef, firstPage: false, onCloseCallback: false, closeRoute: false, dropTimers: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    logger.debug('BottomSheetPageViewController opened');
  }

  onClose(): void {
    for (const t of this.dropTimers) clearTimeout(t);
    this.onCloseCallback?.();
  }

  /** Adds `page` and slides to it. */
  nextPage(page: ReactNode): void {
    logger.debug('BottomSheetPageViewController next page');
    this.pages = [...this.pages, page];
    this.index += 1;
  }

  /** Slides one page back, dropping the page left behind once the slide is over; on the first page closes the overlay. */
  previousPage(): void {
    if (this.index === 0) {
      this.closeRoute();
      return;
    }
    this.onPageChanged(this.index - 1);
  }

  /** The view shows page `p`. */
  onPageChanged(p: number): void {
    if (p < this.index) {
      this.dropTimers.push(setTimeout(() => this.dropLast(), PAGE_DROP_DELAY_MS));
    }
    this.index = p;
  }

  private dropLast(): void {
    if (this.pages.length > this.index + 1) this.pages = this.pages.slice(0, -1);
  }
}

import { makeAutoObservable, observableRef } from 'mobx';
import { container } from '../../../core/container';
import { PatchNoteNoticePresenter } from './home_openers';

/** The notice's state: the tap to run while it is shown. */
export class PatchNoteNotice implements PatchNoteNoticePresenter {
  onTap: (() => void) | null = null;

  constructor() {
    makeAutoObservable(this, { onTap: observableRef }, { autoBind: true });
  }

  show(onTap: () => void): void {
    this.onTap = onTap;
  }

  dismiss(): void {
    this.onTap = null;
  }

  /** A tap closes the notice and opens the note. */
  tap(): void {
    const run = this.onTap;
    this.onTap = null;
    run?.();
  }
}

/** The Dashboard's one notice: the controller shows it, the Dashboard draws it. */
export function patchNoteNotice(): PatchNoteNotice {
  return container.put(PatchNoteNoticePresenter, () => new PatchNoteNotice()) as PatchNoteNotice;
}

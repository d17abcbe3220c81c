import { App } from '@capacitor/app';
import { logger } from '../../core/logger';
import { HardwareBackButton, LEAVE_APP_PRIORITY } from './back_button';

interface BackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void | Promise<void>): void;
}

/** How long a back step of the page's history may take to show before the press counts as unused. */
export const HISTORY_SETTLE_MS = 250;

/**
 * Android's back button inside the shell. While the app listens to it, the shell passes each press
 * to the page as a "backbutton" event, which the UI toolkit turns into its back event, so an open
 * sheet or dialog closes first and the page stack goes back next. A press that reaches the bottom
 * of that order and moves no page back (the first page) puts the app in the background, as
 * Android does with an app's first screen.
 */
export class CapacitorBackButton extends HardwareBackButton {
  constructor(
    private readonly doc: Document = document,
    private readonly settleMs: number = HISTORY_SETTLE_MS,
  ) {
    super();
  }

  async install(): Promise<() => void> {
    const onBack = (ev: Event) => {
      (ev as CustomEvent<BackButtonDetail>).detail.register(LEAVE_APP_PRIORITY, () => this.leaveUnlessWentBack());
    };
    this.doc.addEventListener('ionBackButton', onBack);
    // Listening is what makes the shell hand the press to the page instead of going back itself.
    const handle = await App.addListener('backButton', () => undefined);
    return () => {
      this.doc.removeEventListener('ionBackButton', onBack);
      void handle.remove();
    };
  }

  /** The router's handler above this one has asked the history to go back; at the first page it cannot. */
  private leaveUnlessWentBack(): Promise<void> {
    const win = this.doc.defaultView;
    if (!win) return Promise.resolve();
    return new Promise((resolve) => {
      let wentBack = false;
      const onPop = () => (wentBack = true);
      win.addEventListener('popstate', onPop);
      win.setTimeout(() => {
        win.removeEventListener('popstate', onPop);
        if (wentBack) return resolve();
        App.minimizeApp()
          .catch((error: unknown) => logger.debug('The app could not be moved to the background', error))
          .finally(resolve);
      }, this.settleMs);
    });
  }
}

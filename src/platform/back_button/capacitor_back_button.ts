import { App } from '@capacitor/app';
import { logger } from '../../core/logger';
import { HardwareBackButton, LEAVE_APP_PRIORITY } from './back_button';

type BackHandler = (processNextHandler: () => void) => void | Promise<void>;

interface BackButtonDetail {
  register(priority: number, handler: BackHandler): void;
}

/** How long a back step of the page's history may take to show before the press counts as unused. */
export const HISTORY_SETTLE_MS = 250;

/**
 * Android's back button inside the shell. While the app listens to it, the shell passes each press
 * to the page as a "backbutton" event. This turns each press into exactly one of the UI toolkit's
 * back events ("ionBackButton"), whose handlers run by priority as the toolkit runs them: an open
 * sheet or dialog closes first, the page stack goes back next. (The toolkit's own listener would
 * send one back event for every toolkit root on the page, so that one press could close two
 * sheets or go back two pages.) A press that reaches the bottom of that order and moves no page
 * back (the first page) puts the app in the background, as Android does with an app's first screen.
 */
export class CapacitorBackButton extends HardwareBackButton {
  private busy = false;

  constructor(
    private readonly doc: Document = document,
    private readonly settleMs: number = HISTORY_SETTLE_MS,
  ) {
    super();
  }

  async install(): Promise<() => void> {
    const onPress = (ev: Event) => {
      // Before the toolkit's listeners, which are added later and listen without capture.
      ev.stopImmediatePropagation();
      this.dispatch();
    };
    const onBack = (ev: Event) => {
      (ev as CustomEvent<BackButtonDetail>).detail.register(LEAVE_APP_PRIORITY, () => this.leaveUnlessWentBack());
    };
    this.doc.addEventListener('backbutton', onPress, { capture: true });
    this.doc.addEventListener('ionBackButton', onBack);
    // Listening is what makes the shell hand the press to the page instead of going back itself.
    const handle = await App.addListener('backButton', () => undefined);
    return () => {
      this.doc.removeEventListener('backbutton', onPress, { capture: true });
      this.doc.removeEventListener('ionBackButton', onBack);
      void handle.remove();
    };
  }

  /** One back event; its handlers run highest priority first, each next one only when asked for. */
  private dispatch(): void {
    if (this.busy) return;
    let handlers: { priority: number; handler: BackHandler }[] = [];
    const detail: BackButtonDetail = { register: (priority, handler) => void handlers.push({ priority, handler }) };
    this.doc.dispatchEvent(new CustomEvent('ionBackButton', { bubbles: false, detail }));
    const next = (): void => {
      if (handlers.length === 0) return;
      // The last registered of the highest priority, as the toolkit picks.
      const selected = handlers.reduce((best, h) => (h.priority >= best.priority ? h : best));
      handlers = handlers.filter((h) => h !== selected);
      this.busy = true;
      let result: void | Promise<void> = undefined;
      try {
        result = selected.handler(next);
      } catch (error) {
        logger.error('The back button could not be handled', error);
      }
      void Promise.resolve(result)
        .catch((error: unknown) => logger.error('The back button could not be handled', error))
        .finally(() => (this.busy = false));
    };
    next();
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

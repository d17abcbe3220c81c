import { makeAutoObservable, runInAction } from 'mobx';
import { shiftsMenu, type ShiftsMenuLink } from '../mobile/shifts_menu_link';

/**
 * The edit-shifts hub's own load. The hub draws the Shifts tab's day; opened on its own (a reload on
 * its address) or after the tab's load failed, it loads the day itself when it starts. A load of the
 * tab's still on its way is waited for, not sent again. The load and its state are the Shifts tab's
 * menu's (`ShiftsMenuLink.loadState`), so this hub holds no `Load` of its own.
 */
export class EditShiftsHubController {
  /** Counts the reloads that ended, so that the hub draws the menu's state after each. */
  reloads = 0;

  constructor(private readonly menu: () => ShiftsMenuLink | null = shiftsMenu) {
    makeAutoObservable<this, 'menu'>(this, { menu: false }, { autoBind: true });
  }

  /** Started once by the screen's hook. */
  onInit(): void {
    const menu = this.menu();
    if (menu && (menu.loadState === 'idle' || menu.loadState === 'error')) this.reload();
  }

  /** The menu's day again, with its loading state; also "Try Again" after a failure. */
  reload(): void {
    void this.menu()
      ?.fetchShiftTemplates({ shouldLoad: true })
      .catch(() => undefined)
      .finally(() => runInAction(() => this.reloads++));
  }
}

/*
 * Carries out the operations that touch a setup as a whole, on top of a host that owns the
 * selected setup and the list. Each action calls the repository or the scheduling sync first and
 * changes or reloads the host's state only after that succeeded. Dialogs come from the views and
 * hand back a `close` callback, so the action decides when a dialog goes away. Failures end here:
 * they go to `writeFailed` when a write the user asked for was refused, and otherwise to
 * `logFailure`.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { DateTimeValue } from '../../../core/record';
import type { SetupSelector } from '../../../models/setup_selector';
import type { ShiftSetup } from '../../../models/shift_setup';
import type { SetupBuilderDeps } from './setup_builder_deps';
import type { SetupBuilderViews } from './setup_builder_views';

/** What the whole-setup actions read and change of the builder. */
export interface SetupActionsHost {
  /**
   * Writable, as publishing replaces both this and the list entry with changed copies.
   */
  selectedSetup: ShiftSetup;
  setups: SetupSelector[];
  /**
   * 0 means that no setup stands before this one; a negative value is taken as "not in the list".
   */
  readonly selectedIndex: number;
  readonly hasNextSetup: boolean;
  readonly hasPositions: boolean;
  changeSelectedSetup(entry: SetupSelector | null | undefined): Promise<void>;
  initSetup(setupId: number): Promise<void>;
  fetchSetupUser(setupId: number): Promise<void>;
}

/**
 * The actions on a whole setup: publishing it (then offering the next one), resetting it, filling
 * it from the previous setup, and syncing the roster with the scheduling data around it.
 */
export class SetupActions {
  isPublishing = false;

  constructor(
    private readonly host: SetupActionsHost,
    private readonly deps: SetupBuilderDeps,
    private readonly logFailure: (what: string, e: unknown) => void,
    private readonly writeFailed: (what: string, e: unknown) => void,
  ) {
    // The collaborators stay out of observation, so `isPublishing` is the state that views react
    // to. `autoBind` lets the methods be passed as tap handlers without losing `this`.
    makeAutoObservable<this, 'host' | 'deps' | 'logFailure' | 'writeFailed' | 'views'>(
      this,
      { host: false, deps: false, logFailure: false, writeFailed: false, views: false },
      { autoBind: true },
    );
  }

  private get views(): SetupBuilderViews {
    return this.deps.views();
  }

  /** Publishes the selected setup, then offers the next one or leaves the builder. */
  async onPublishSetupTap(): Promise<void> {
    // A second tap while the first is still being answered would send the publication twice.
    if (this.isPublishing) return;
    this.isPublishing = true;
    try {
      // Read before the request, so the list entry marked afterwards is the one that was sent.
      const id = this.host.selectedSetup.setupID;
      await this.deps.repository.publishSetupSubmission(id);
      runInAction(() => {
        this.host.setups = this.host.setups.map((s) => (s.setupID === id ? s.copyWith({ isPublished: true }) : s));
        this.host.selectedSetup = this.host.selectedSetup.copyWith({ isPublished: true });
      });
      if (this.host.hasNextSetup) {
        const { startTime, endTime } = this.host.selectedSetup;
        this.views.showPublished(startTime, endTime, async (close) => {
          const i = this.host.setups.findIndex((s) => s.setupID === id);
          // Not awaited: the dialog closes at once while the next setup is still loading.
          void this.host.changeSelectedSetup(this.host.setups[i + 1]);
          close();
        });
      } else {
        this.views.leaveAfterPublish();
      }
    } catch (e) {
      this.writeFailed('publishing', e);
    } finally {
      // Runs after a failure too, or the guard at the top would block every later try. The action
      // wrapper is needed because code after an `await` is outside the method's own action.
      runInAction(() => (this.isPublishing = false));
    }
  }

  async onResetSetupTap(): Promise<void> {
    try {
      await this.views.openResetDialog(async (close) => {
        const id = this.host.selectedSetup.setupID;
        try {
          await this.deps.repository.resetSetupSubmission(id);
        } catch (e) {
          // The dialog stays open with its button free again, for another try.
          this.writeFailed('resetting', e);
          // Rethrowing skips the reload and `close()` below and hands the failure to the dialog.
          throw e;
        }
        await this.host.initSetup(id);
        close();
      });
    } catch (e) {
      this.logFailure('the reset dialog', e);
    }
  }

  async onFillFromPreviousTap(): Promise<void> {
    const i = this.host.selectedIndex;
    // The first setup has nothing before it, which is no fault, so this ends silently; an index of
    // -1 falls through and is logged below.
    if (i === 0) return;
    const previous = i > 0 ? this.host.setups[i - 1] : undefined;
    if (!previous) {
      this.logFailure('fill from previous', new Error('The selected setup is not in the list'));
      return;
    }
    // Both ids are fixed before the dialog opens, so the fill concerns the pair the user was asked
    // about.
    const selectedId = this.host.selectedSetup.setupID;
    await this.views.openFromPreviousDialog(this.host.hasPositions, previous, async (close) => {
      try {
        await this.fillFromPreviousSetup(previous.setupID, selectedId);
      } catch (e) {
        this.writeFailed('fill from previous', e);
      }
      // Reached after a refused fill as well, unlike the reset dialog, which stays open.
      close();
    });
  }

  async fillFromPreviousSetup(previousSetupId: number, setupId: number): Promise<void> {
    await this.deps.repository.fillSetupSubmissionFromPrevious(previousSetupId, setupId);
    await this.host.initSetup(setupId);
  }

  /** Asks the backend to refresh its scheduling data around the setup, then reloads the roster. */
  async syncRosterOnTap(): Promise<void> {
    const dialog = this.views.showSyncDialog();
    const d = this.host.selectedSetup.setupDate;
    // For a setup on 9 March 2025 the range runs from 7 March to 17 March.
    const start = DateTimeValue.local(d.year, d.month, d.day - 2);
    const end = DateTimeValue.local(d.year, d.month, d.day + 8);
    try {
      await this.deps.syncScheduling(start, end);
    } catch (e) {
      this.logFailure('the scheduling sync', e);
      return;
    }
    await this.deps.delay(3000);
    // Not awaited, so the dialog closes while the roster loads, and a failure is caught here. The
    // id is read again after the wait, so a setup chosen meanwhile gets its own roster.
    void this.host.fetchSetupUser(this.host.selectedSetup.setupID).catch((e: unknown) => this.logFailure('roster', e));
    if (dialog.isOpen) dialog.close();
  }
}

/*
 * Keeps a selection of entries and confirms their schedules for one setup in a single request.
 * Toggling changes the selection; confirming sends the schedule ids and returns the entries that
 * were sent. A failure is logged, shown through the callback and answered with null, leaving the
 * selection in place for another try.
 */
import { LocalizationService } from '../../../l10n/localization_service';
import { refusalOf, withRefusal } from '../../../services/failures/refusal';
import type { ShownText } from '../../../services/failures/refusal';
import { makeAutoObservable, observableRef } from 'mobx';
import { RequestState } from '../../../core/enums/request_state';
import { logger } from '../../../core/logger';
import type { SetupRepository } from '../../../data/repositories/setup/setup_repository';
import type { ConfirmSetupUser } from '../../../models/confirm_setup_user';

/** The choice of unmatched schedules and its confirmation; phone sheet and tablet dialog alike. */
export class TabletConfirmSetupUserDialogController {
  /**
   * Observed by reference only: a change is noticed when a new array is assigned, not when this
   * one is mutated.
   */
  chosen: ConfirmSetupUser[] = [];
  state: RequestState = RequestState.success;

  constructor(
    readonly setupId: number,
    private readonly repository: SetupRepository,
    private readonly showError: (text: ShownText) => void,
  ) {
    makeAutoObservable<this, 'repository' | 'showError'>(
      this,
      { repository: false, showError: false, chosen: observableRef, state: observableRef },
      { autoBind: true },
    );
  }

  isChosen(entry: ConfirmSetupUser): boolean {
    return this.chosen.some((c) => c.equals(entry));
  }

  toggleEmployee(entry: ConfirmSetupUser): void {
    this.chosen = this.isChosen(entry) ? this.chosen.filter((c) => !c.equals(entry)) : [...this.chosen, entry];
  }

  /** The entries to answer with once confirmed (empty when nothing was chosen), or null when it failed. */
  async onConfirm(): Promise<ConfirmSetupUser[] | null> {
    // A second call during a request also gets null, but without an error shown.
    if (this.state === RequestState.loading) return null;
    // Toggling replaces the array, so this reference still holds exactly what was sent if the
    // selection changes during the request.
    const chosen = this.chosen;
    // Nothing chosen: nothing is sent, and the dialog stays usable.
    if (chosen.length === 0) return [];
    this.state = RequestState.loading;
    try {
      await this.repository.confirmSetupRosterSchedules(
        chosen.map((c) => c.scheduleID),
        this.setupId,
      );
      this.setState(RequestState.success);
      return chosen;
    } catch (e) {
      logger.error('Confirming the setup schedules failed', e);
      this.showError(withRefusal(LocalizationService.instance.t.changeNotSaved, refusalOf(e)));
      // Success here only means no longer loading; the null tells the caller that it failed.
      this.setState(RequestState.success);
      return null;
    }
  }

  /**
   * Code after an await runs outside the action that started it, so state changes there go through
   * this method, which `makeAutoObservable` wraps as an action.
   */
  private setState(s: RequestState): void {
    this.state = s;
  }
}

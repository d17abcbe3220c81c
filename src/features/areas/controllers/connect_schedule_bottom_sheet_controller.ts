import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { logger } from '../../../core/logger';
import { reportFailedWrite } from '../../../services/failures/failure_reporter';
import type { AreaEntry, AreasController, ScheduleCode } from './areas_controller';

/** The schedule codes of one area while its sheet is open; codes are matched by "CodeID" only. */
export class ConnectScheduleBottomSheetController {
  readonly area: AreaEntry;
  chosen: ScheduleCode[];
  isSaving = false;
  private saving: Promise<boolean> | null = null;

  constructor(
    readonly areasController: AreasController,
    area: AreaEntry,
  ) {
    this.area = area;
    this.chosen = [...area.codes];
    makeAutoObservable<this, 'saving'>(
      this,
      { areasController: false, area: false, saving: false, chosen: observableRef },
      { autoBind: true },
    );
  }

  checkSelectedCodes(code: ScheduleCode): boolean {
    return this.chosen.some((c) => c.codeId === code.codeId);
  }

  updateSelected(code: ScheduleCode): void {
    this.chosen = this.checkSelectedCodes(code)
      ? this.chosen.filter((c) => c.codeId !== code.codeId)
      : [...this.chosen, code];
  }

  /**
   * "UpdateAreaAssociations" with the area's whole set of codes; true once the backend accepted it and
   * the areas were reloaded. A tap while a save runs waits for that save's outcome instead of sending again.
   */
  updateAreaAssociations(): Promise<boolean> {
    this.saving ??= this.save().finally(() => (this.saving = null));
    return this.saving;
  }

  private async save(): Promise<boolean> {
    this.isSaving = true;
    try {
      await this.areasController.repository.updateAreaAssociations(this.area.id, this.chosen);
      runInAction(() => (this.isSaving = false));
      await this.areasController.getAreasList();
      return true;
    } catch (error) {
      logger.error('Saving the schedule codes failed', error);
      reportFailedWrite(undefined, error);
      runInAction(() => (this.isSaving = false));
      return false;
    }
  }
}

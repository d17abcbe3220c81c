import { makeAutoObservable, runInAction } from 'mobx';
import { showSuccessToast } from 'zelk_ui';
import { reportFailedWrite } from '../../../services/failures/failure_reporter';
import { AccountabilityType } from '../../../core/enums/accountability_type';
import { nextTemporaryId } from '../../../core/utils/temporary_ids';
import type { AccountabilityRepository } from '../../../data/repositories/accountability/accountability_repository';
import { LocalizationService } from '../../../l10n/localization_service';
import type { AccountabilityModel } from '../../../models/accountability_model';
import { DisciplinaryActionType } from '../../../models/disciplinary_action_type';
import { InfractionType } from '../../../models/infraction_type';

/** Only digits, at most three: the points lie between 0 and 999. */
export function pointsInput(text: string): string {
  return text.replace(/\D/g, '').slice(0, 3);
}

/**
 * The type editor's form and its save and delete. A save or delete is done only once the backend
 * accepted it; an error reply gets the error toast and changes nothing.
 */
export class AccountabilityTypeEditor {
  title: string;
  points: string;
  touched = false;
  busy = false;

  constructor(
    readonly model: AccountabilityModel | null,
    readonly kind: AccountabilityType,
    private readonly repository: AccountabilityRepository,
  ) {
    this.title = model?.name ?? '';
    this.points = model ? String(model.pointValue) : '';
    makeAutoObservable<this, 'repository'>(this, { repository: false, model: false, kind: false }, { autoBind: true });
  }

  get kindWord(): string {
    const t = LocalizationService.instance.t;
    return this.kind === AccountabilityType.infractions ? t.accKindInfraction : t.accKindDisciplinaryAction;
  }

  get titleError(): string | null {
    return this.touched && this.title.trim() === '' ? LocalizationService.instance.t.accEditorTitleRequired : null;
  }
  get pointsError(): string | null {
    return this.touched && !/^-?\d+$/.test(this.points) ? LocalizationService.instance.t.accEditorPointsRequired : null;
  }

  setTitle(v: string): void {
    this.title = v;
  }
  setPoints(v: string): void {
    this.points = pointsInput(v);
  }

  /** Validates and sends; the saved record (with the backend's id when new), or null. */
  async save(): Promise<AccountabilityModel | null> {
    this.touched = true;
    if (this.busy || this.titleError !== null || this.pointsError !== null) return null;
    const t = LocalizationService.instance.t;
    const name = this.title.trim();
    const points = Number(this.points);
    const id = this.model?.id ?? nextTemporaryId();
    const infraction = this.kind === AccountabilityType.infractions;
    let record: AccountabilityModel = infraction
      ? new InfractionType(id, name, points)
      : new DisciplinaryActionType(id, name, points);
    this.busy = true;
    try {
      if (this.model === null) {
        const newId = infraction
          ? await this.repository.createInfractionType(record)
          : await this.repository.createDisciplinaryActionType(record);
        record = infraction
          ? (record as InfractionType).copyWith({ id: newId })
          : (record as DisciplinaryActionType).copyWith({ DisciplinaryActionTypeID: newId });
      } else if (infraction) {
        await this.repository.updateInfractionType(record);
      } else {
        await this.repository.updateDisciplinaryActionType(record);
      }
      showSuccessToast(t.accEditorSaved(this.kindWord));
      return record;
    } catch (error) {
      reportFailedWrite(t.accEditorSaveError, error);
      return null;
    } finally {
      runInAction(() => (this.busy = false));
    }
  }

  /** Deletes the edited type; true once the backend accepted it. */
  async delete(): Promise<boolean> {
    if (this.model === null || this.busy) return false;
    const t = LocalizationService.instance.t;
    this.busy = true;
    try {
      if (this.kind === AccountabilityType.infractions) await this.repository.deleteInfractionType(this.model.id);
      else await this.repository.deleteDisciplinaryActionType(this.model.id);
      showSuccessToast(t.accEditorDeleted(this.kindWord));
      return true;
    } catch (error) {
      reportFailedWrite(t.accEditorDeleteError, error);
      return false;
    } finally {
      runInAction(() => (this.busy = false));
    }
  }
}

import type { Key } from '../../../core/container';
import type { TimeOfDay } from '../../../core/record';
import type { ConfirmSetupUser } from '../../../models/confirm_setup_user';
import type { SetupSelector } from '../../../models/setup_selector';
import type { SetupUser } from '../../../models/setup_user';
import type { ShiftGroup } from '../../../models/shift_group';
import type { ShiftGroupPosition } from '../../../models/shift_group_position';
import type { TimeRange } from '../../../models/time_range';

/** A confirm action of a dialog; it closes the dialog with `close` when it has done its work. */
export type ConfirmAction = (close: () => void) => Promise<void>;

/** A sheet or dialog that stays up until its owner closes it. */
export interface OpenView {
  close(): void;
  readonly isOpen: boolean;
}

/**
 * What the setup builder's controller opens on the device's screen: sheets on a phone, dialogs on
 * a tablet. The screens register one implementation per device (tag "phone" or "tablet") in the
 * container; the controller only calls these. An optional member the device lacks hides the entry
 * that would open it.
 */
export interface SetupBuilderViews {
  /** The roster sheet, for a position or for the whole setup; resolves when it has closed. */
  openRoster?(position: ShiftGroupPosition | null, shouldLoop: boolean): Promise<void>;
  /** Asks who fills a vacancy; the employee chosen, or undefined when closed. */
  openFillVacancy(position: ShiftGroupPosition, gap: TimeRange): Promise<SetupUser | undefined>;
  /** Asks which schedules belong on the setup; the entries confirmed, or undefined when dismissed. */
  confirmSchedules(
    areaName: string,
    entries: ConfirmSetupUser[],
    setupId: number,
  ): Promise<ConfirmSetupUser[] | undefined>;
  openResetDialog(confirm: ConfirmAction): Promise<void>;
  openFromPreviousDialog(hasPositions: boolean, previous: SetupSelector, confirm: ConfirmAction): Promise<void>;
  /** After a publish: offers the next setup; `yes` switches to it and closes the view. */
  showPublished(start: TimeOfDay, end: TimeOfDay, yes: ConfirmAction): void;
  /** After a publish with no next setup to offer: leaves the builder (and its review screen). */
  leaveAfterPublish(): void;
  /** Closes the overlays over the builder, then the builder itself. */
  closeBuilder(): void;
  /** The "Updating Scheduling Data" notice. */
  showSyncDialog(): OpenView;
  openEditGroups?(groups: readonly ShiftGroup[], setupId: number, areaName: string): Promise<void>;
  openEditPositions?(group: ShiftGroup, setupId: number): Promise<void>;
  openSchedule?(setupDate: string, areaId: number): Promise<void>;
  openTodos?(shiftId: number): Promise<void>;
  /** The shift's to-dos of one position (not the leader's). */
  openPositionTodos?(shiftId: number, positionId: number): Promise<void>;
  openBreaks?(shiftId: number): Promise<void>;
  openAddEmployees?(setupId: number): Promise<void>;
  showEmployeeCard?(user: SetupUser): void;
  hideEmployeeCard?(): void;
}

/** The container key of the device's views. */
export const SetupBuilderViewsKey = class SetupBuilderViewsKey {} as unknown as Key<SetupBuilderViews>;

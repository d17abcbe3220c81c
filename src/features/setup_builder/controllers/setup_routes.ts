import { makeAutoObservable } from 'mobx';
import type { SetupUser } from '../../../models/setup_user';
import type { ShiftGroup } from '../../../models/shift_group';
import type { ShiftGroupPosition } from '../../../models/shift_group_position';
import type { ShiftSetup } from '../../../models/shift_setup';
import type { SetupBuilderViews } from './setup_builder_views';

/** What the routes read of the builder: the setup shown and its shift. */
export interface RoutesHost {
  readonly selectedSetup: ShiftSetup;
  readonly shiftID: number;
}

/**
 * The builder's ways to the sheets and screens around a setup (roster, groups and positions editors,
 * schedule, to-dos, breaks, new employees, the employee card), each through the device's
 * `SetupBuilderViews`, and which of them the device offers.
 */
export class SetupRoutes {
  constructor(
    private readonly host: RoutesHost,
    private readonly viewsOf: () => SetupBuilderViews,
    private readonly logFailure: (what: string, e: unknown) => void,
    private readonly writeFailed: (what: string, e: unknown) => void,
  ) {
    makeAutoObservable<this, 'host' | 'viewsOf' | 'logFailure' | 'writeFailed' | 'views'>(
      this,
      { host: false, viewsOf: false, logFailure: false, writeFailed: false, views: false },
      { autoBind: true },
    );
  }

  private get views(): SetupBuilderViews {
    return this.viewsOf();
  }

  /** Which entries the device can open (the others are not offered). */
  get canOpenRoster(): boolean {
    return this.views.openRoster !== undefined;
  }
  get canEditGroups(): boolean {
    return this.views.openEditGroups !== undefined;
  }
  get canEditPositions(): boolean {
    return this.views.openEditPositions !== undefined;
  }
  get canAddEmployeesToRoster(): boolean {
    return this.views.openAddEmployees !== undefined;
  }
  get canOpenEmployeeCard(): boolean {
    return this.views.showEmployeeCard !== undefined;
  }

  async onMobileRosterTap(position: ShiftGroupPosition | null = null, shouldLoop = false): Promise<void> {
    await this.views.openRoster?.(position, shouldLoop);
  }

  async onEditGroupsTap(): Promise<void> {
    try {
      const s = this.host.selectedSetup;
      await this.views.openEditGroups?.(s.shiftGroups, s.setupID, s.areaName);
    } catch (e) {
      this.logFailure('the groups editor', e);
    }
  }

  async onEditPositionTap(group: ShiftGroup): Promise<void> {
    try {
      await this.views.openEditPositions?.(group, this.host.selectedSetup.setupID);
    } catch (e) {
      this.logFailure('the positions editor', e);
    }
  }

  async onScheduleTap(): Promise<void> {
    try {
      const s = this.host.selectedSetup;
      await this.views.openSchedule?.(s.setupDate.format('yyyy-MM-dd'), s.areaId);
    } catch (e) {
      this.logFailure('the schedule', e);
    }
  }

  async onTodosTap(): Promise<void> {
    try {
      await this.views.openTodos?.(this.host.shiftID);
    } catch (e) {
      this.logFailure('the to-dos', e);
    }
  }

  /** The to-do count of a position: its to-dos, when it has any. */
  async onPositionTodosTap(position: ShiftGroupPosition): Promise<void> {
    if (position.toDoCount <= 0) return;
    try {
      await this.views.openPositionTodos?.(this.host.shiftID, position.id);
    } catch (e) {
      this.logFailure('the to-dos of a position', e);
    }
  }

  async onBreaksTap(): Promise<void> {
    try {
      await this.views.openBreaks?.(this.host.shiftID);
    } catch (e) {
      this.logFailure('the breaks', e);
    }
  }

  async onAddEmployeesTap(): Promise<void> {
    try {
      await this.views.openAddEmployees?.(this.host.selectedSetup.setupID);
    } catch (e) {
      this.writeFailed('adding employees', e);
    }
  }

  showUserSideDialogFunc(user: SetupUser): void {
    this.views.showEmployeeCard?.(user);
  }
}

import { container } from '../../../core/container';
import { DateTimeValue, type JsonMap, type TimeOfDay } from '../../../core/record';
import { Buddies } from '../../../models/buddies';
import { ConfirmSetupUser } from '../../../models/confirm_setup_user';
import { EmployeeDA } from '../../../models/employee_da';
import { EmployeeInfraction } from '../../../models/employee_infraction';
import { SetupGroup } from '../../../models/setup_group';
import { SetupSelector } from '../../../models/setup_selector';
import { SetupTodoData } from '../../../models/setup_todo_data';
import { SetupUser } from '../../../models/setup_user';
import { SetupsToBuild } from '../../../models/setups_to_build';
import { type ShiftGroup } from '../../../models/shift_group';
import { ShiftGroupPosition } from '../../../models/shift_group_position';
import { ShiftSetup } from '../../../models/shift_setup';
import { UserBreak } from '../../../models/user_break';
import { UserCardData } from '../../../models/user_card_data';
import { UserPosition } from '../../../models/user_position';
import { UserWithPositions } from '../../../models/user_with_positions';
import { UserWithSchedules } from '../../../models/user_with_schedules';
import { requireInt, requireList, requireMap } from '../../../services/request/operations/direct_operation';
import { checkReplyShape, expects } from '../../../services/request/operations/reply_shapes';
import { Request } from '../../../services/request/request';
import { withDialog } from '../../../services/request/reply_treatments';

/** A mutating setup operation that came back with nothing: no store, or a reply with both members set. */
export class SetupNotAcceptedError extends Error {
  constructor(readonly requestType: string) {
    super(`${requestType} was not accepted`);
    this.name = 'SetupNotAcceptedError';
  }
}

/** The roster of a setup with the schedules that still need confirming. */
export interface SetupRoster {
  roster: SetupUser[];
  confirmRoster: ConfirmSetupUser[];
  totalAccountability: number;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A setup's window of the day; an end earlier than its start (or at midnight) runs past midnight. */
export interface SetupDayWindow {
  readonly start: TimeOfDay;
  readonly end: TimeOfDay;
}

const DAY_MINUTES = 1440;

/**
 * How many dates after the setup's date the time `t` lies. A time counts from the window's start,
 * wrapping at midnight; one outside the window belongs to the side of the window it is nearer to.
 * So on an 8–9 am setup 06:00 and 11:00 both lie on the setup's date; on a 22:00–02:00 setup 21:00
 * lies on it and 01:00 and 03:00 on the next one; on a 00:00–02:00 setup (after midnight of a
 * shift) a schedule's 22:00 lies on the date before.
 */
export function setupDayOffset(window: SetupDayWindow | undefined, t: TimeOfDay): -1 | 0 | 1 {
  if (!window) return 0;
  const start = window.start.inMinutes;
  const length = (window.end.inMinutes - start + DAY_MINUTES) % DAY_MINUTES;
  const o = (t.inMinutes - start + DAY_MINUTES) % DAY_MINUTES;
  const fromStart = o > length + (DAY_MINUTES - length) / 2 ? o - DAY_MINUTES : o;
  const days = Math.floor((start + fromStart) / DAY_MINUTES);
  return days < 0 ? -1 : days > 0 ? 1 : 0;
}

/** The setup's date moved by `days` calendar days, from calendar fields only. */
export function setupDatePlus(setupDate: DateTimeValue, days: -1 | 0 | 1): DateTimeValue {
  if (days === 0) return setupDate;
  const d = new Date(Date.UTC(setupDate.year, setupDate.month - 1, setupDate.day + days));
  return DateTimeValue.local(d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate());
}

/**
 * "yyyy-MM-dd HH:mm:ss" of a time of day on the setup's date, from calendar fields only, so a time
 * inside a daylight-saving gap is written as it stands. Every time lies on its own calendar date
 * (`setupDayOffset`): only a time after midnight of the setup's window lies on the next date.
 */
export function setupDateTimeText(setupDate: DateTimeValue, t: TimeOfDay, window?: SetupDayWindow): string {
  const d = new Date(Date.UTC(setupDate.year, setupDate.month - 1, setupDate.day + setupDayOffset(window, t)));
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(t.hour)}:${pad(t.minute)}:00`;
}

function cardOnDate(card: UserCardData, setupDate: DateTimeValue, window?: SetupDayWindow): JsonMap {
  const at = (t: TimeOfDay) => setupDateTimeText(setupDate, t, window);
  return {
    ...card.toMap(),
    positions: card.positions.map((p) => ({ ...p.toMap(), startTime: at(p.startTime), endTime: at(p.endTime) })),
    schedules: card.schedules.map((s) => ({ ...s.toMap(), startTime: at(s.startTime), endTime: at(s.endTime) })),
  };
}

function listOf<T>(requestType: string, result: unknown, read: (m: JsonMap) => T): T[] {
  return requireList(requestType, result).map((row, i) => read(requireMap(`${requestType}[${i}]`, row)));
}

/**
 * Every backend operation of the setup builder and the setup viewer, and the one place where their
 * wire data is fixed. Backend errors show the error dialog and raise; a mutating operation counts as
 * done only when the backend said "Allowed", so "nothing came back" and any other reply raise too.
 */
export class SetupRepository {
  static get instance(): SetupRepository {
    return container.put(SetupRepository, () => new SetupRepository(Request.instance));
  }

  constructor(private readonly request: Request) {}

  /** This repository sending to the store and as the user selected now, whatever is selected later. */
  pinned(): SetupRepository {
    return new SetupRepository(this.request.pinnedToCurrent());
  }

  private send(RequestType: string, Data: JsonMap): Promise<unknown> {
    return this.request.sendRequest({ RequestType, Data }, withDialog);
  }

  /**
   * Sends a mutating operation; its result, which is "Allowed" (the backend's reply without data).
   * Nothing fails as not accepted, and any other reply fails naming the operation.
   */
  private async mutate(requestType: string, data: JsonMap): Promise<'Allowed'> {
    const result = await this.send(requestType, data);
    if (result === null || result === undefined) throw new SetupNotAcceptedError(requestType);
    checkReplyShape(requestType, expects.allowed, result);
    return 'Allowed';
  }

  // Setup list, structure, roster and assignments.

  /**
   * "GetBuildShiftSetupsBottomSheetData": the shift's name and setups for the build-setups list; null
   * when the reply held nothing. A reply that is no map, or has no setups list, fails.
   */
  async getBuildShiftSetups(shiftId: number): Promise<SetupsToBuild | null> {
    const r = await this.send('GetBuildShiftSetupsBottomSheetData', { ShiftID: shiftId });
    if (r === null || r === undefined) return null;
    return SetupsToBuild.fromMap(requireMap('GetBuildShiftSetupsBottomSheetData', r));
  }

  async fetchSetups(shiftId: number): Promise<SetupSelector[]> {
    const r = await this.send('GetShiftSetupSubmissions', { shiftId });
    return listOf('GetShiftSetupSubmissions', r, SetupSelector.fromMap);
  }

  async getSetupSubmissionStructure(setupId: number): Promise<ShiftSetup> {
    const r = await this.send('GetSetupSubmissionStructure', { setupId });
    return ShiftSetup.fromMap(requireMap('GetSetupSubmissionStructure', r));
  }

  async getSetupSubmissionRoster(
    setupId: number,
    userId: number | null,
    { isConfirmation = false }: { isConfirmation?: boolean } = {},
  ): Promise<SetupRoster> {
    const r = requireMap(
      'GetSetupSubmissionRoster',
      await this.send('GetSetupSubmissionRoster', { setupId, isConfirmation, userId }),
    );
    const total = r.TotalAccountability;
    return {
      roster: listOf('GetSetupSubmissionRoster.Roster', r.Roster, SetupUser.fromMap),
      confirmRoster: listOf('GetSetupSubmissionRoster.NeedsConfirm', r.NeedsConfirm, ConfirmSetupUser.fromMap),
      totalAccountability: typeof total === 'number' ? total : 0,
    };
  }

  async fetchSetupUserPositions(setupId: number): Promise<UserPosition[]> {
    const r = await this.send('GetSetupSubmissionUserPositions', { setupId });
    return listOf('GetSetupSubmissionUserPositions', r, UserPosition.fromMap);
  }

  /**
   * Saves one assignment; the id the backend stored it under. `window` is the setup's: a time after
   * midnight of a window that runs past midnight belongs to the day after the setup's date.
   */
  async updateSetupUserPosition(
    setupDate: DateTimeValue,
    setupId: number,
    p: UserPosition,
    window?: SetupDayWindow,
  ): Promise<number> {
    const r = await this.send('UpdateSetupUserPosition', {
      setupId,
      endTime: setupDateTimeText(setupDate, p.endTime, window),
      generated: p.generated,
      id: p.id,
      positionID: p.positionID,
      startTime: setupDateTimeText(setupDate, p.startTime, window),
      userID: p.userID,
    });
    return requireInt('UpdateSetupUserPosition', r);
  }

  async deleteSetupUserPosition(id: number): Promise<void> {
    await this.mutate('DeleteSetupUserPosition', { id });
  }

  // Employee card.

  async getEmployeeSetupDetails(authUserId: number | null, setupId: number, userId: number): Promise<UserCardData> {
    const r = await this.send('GetEmployeeSetupDetails', { setupId, userId, authUserId });
    return UserCardData.fromMap(requireMap('GetEmployeeSetupDetails', r));
  }

  /**
   * Saves an employee card. With `setupDate` the card's times are written on the setup's date (and
   * on the next date past midnight of a `window` that runs past midnight) instead of today's.
   */
  async updateEmployeeCard(
    removedPositions: readonly number[],
    removedSchedules: readonly number[],
    setupId: number,
    card: UserCardData,
    setupDate?: DateTimeValue,
    window?: SetupDayWindow,
  ): Promise<void> {
    await this.mutate('UpdateEmployeeCard', {
      setupId,
      userData: setupDate ? cardOnDate(card, setupDate, window) : card.toMap(),
      removedPositions: [...removedPositions],
      removedSchedules: [...removedSchedules],
    });
  }

  async getEmployeeSidebarBuddyList(setupId: number, userId: number): Promise<UserWithPositions[]> {
    const r = await this.send('GetEmployeeSidebarBuddyList', { setupId, userId });
    return listOf('GetEmployeeSidebarBuddyList', r, UserWithPositions.fromMap);
  }

  removeUserFromSetup(
    removeType: 'setupOnly' | 'allSetups' | 'schedules',
    setupId: number,
    userId: number,
  ): Promise<'Allowed'> {
    return this.mutate('RemoveUserFromSetup', { setupId, userId, removeType });
  }

  // Groups and positions of the setup.

  async getSetupGroupsForSubmission(setupId: number): Promise<SetupGroup[]> {
    const r = await this.send('GetSetupGroupsForSubmission', { setupId });
    return listOf('GetSetupGroupsForSubmission', r, SetupGroup.fromMap);
  }

  async editSetupSubmissionGroups(
    added: readonly SetupGroup[],
    removed: readonly SetupGroup[],
    groups: readonly ShiftGroup[],
    setupId: number,
  ): Promise<void> {
    await this.mutate('EditSetupSubmissionGroups', {
      setupId,
      groups: groups.map((g) => g.toMap2()),
      removalList: removed.map((g) => g.id),
      additionList: added.map((g) => g.id),
    });
  }

  async getSetupPositionsForSubmission(groupId: number, setupId: number): Promise<ShiftGroupPosition[]> {
    const r = await this.send('GetSetupPositionsForSubmission', { setupId, groupId });
    return listOf('GetSetupPositionsForSubmission', r, ShiftGroupPosition.fromMap);
  }

  async editSetupSubmissionPositions(
    added: readonly ShiftGroupPosition[],
    removed: readonly ShiftGroupPosition[],
    positions: readonly ShiftGroupPosition[],
    setupId: number,
  ): Promise<void> {
    await this.mutate('EditSetupSubmissionPositions', {
      setupId,
      positions: positions.map((p) => p.toMap2()),
      removalList: removed.map((p) => p.id),
      additionList: added.map((p) => p.id),
    });
  }

  async reorderSetupGroups(setupId: number, groups: readonly ShiftGroup[]): Promise<void> {
    await this.mutate('ReorderSetupGroups', {
      setupId,
      groups: groups.map((g) => ({ groupId: g.id, sequenceId: g.sequenceID })),
    });
  }

  async reorderSetupPositions(setupId: number, positions: readonly ShiftGroupPosition[]): Promise<void> {
    await this.mutate('ReorderSetupPositions', {
      setupId,
      positions: positions.map((p) => ({ positionId: p.id, sequenceId: p.sequenceID })),
    });
  }

  // Roster changes.

  async getAddEmployeesToSetupList(setupId: number): Promise<UserWithSchedules[]> {
    const r = await this.send('GetAddEmployeesToSetupList', { setupId });
    return listOf('GetAddEmployeesToSetupList', r, UserWithSchedules.fromMap);
  }

  addEmployeesToSetupRoster(setupId: number, users: readonly UserWithSchedules[]): Promise<'Allowed'> {
    return this.mutate('AddEmployeesToSetupRoster', { setupId, users: users.map((u) => u.toMap()) });
  }

  confirmSetupRosterSchedules(scheduleIds: readonly number[], setupId: number): Promise<'Allowed'> {
    return this.mutate('ConfirmSetupRosterSchedules', { setupId, scheduleIds: [...scheduleIds] });
  }

  // Whole-setup actions.

  async publishSetupSubmission(setupId: number): Promise<void> {
    await this.mutate('PublishSetupSubmission', { setupId });
  }

  resetSetupSubmission(setupId: number): Promise<'Allowed'> {
    return this.mutate('ResetSetupSubmission', { setupId });
  }

  async fillSetupSubmissionFromPrevious(previousSetupId: number, setupId: number): Promise<void> {
    await this.mutate('FillSetupSubmissionFromPrevious', { setupId, previousSetupId });
  }

  // Viewer data.

  async getSetupViewerBreakList(setupId: number): Promise<UserBreak[]> {
    const r = await this.send('GetSetupViewerBreakList', { setupId });
    return listOf('GetSetupViewerBreakList', r, UserBreak.fromMap);
  }

  async getSetupViewerBuddyList(setupId: number): Promise<Buddies[]> {
    const r = await this.send('GetSetupViewerBuddyList', { setupId });
    return listOf('GetSetupViewerBuddyList', r, Buddies.fromMap);
  }

  async getSetupViewerToDoList(shiftId: number): Promise<SetupTodoData> {
    const r = await this.send('GetSetupViewerToDoList', { ShiftID: shiftId });
    return SetupTodoData.fromMap(requireMap('GetSetupViewerToDoList', r));
  }

  async getSetupViewerAccountability(
    setupId: number | null,
    shiftId: number | null,
    userId: number,
  ): Promise<{ das: EmployeeDA[]; infractions: EmployeeInfraction[] }> {
    const r = requireMap(
      'GetSetupViewerAccountability',
      await this.send('GetSetupViewerAccountability', { setupId, userId, shiftId }),
    );
    return {
      das: listOf('GetSetupViewerAccountability.das', r.das, EmployeeDA.fromMap),
      infractions: listOf('GetSetupViewerAccountability.infractions', r.infractions, EmployeeInfraction.fromMap),
    };
  }
}

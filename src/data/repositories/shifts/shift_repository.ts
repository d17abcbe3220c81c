import { container } from '../../../core/container';
import { logger } from '../../../core/logger';
import { wr, type DateTimeValue, type JsonMap } from '../../../core/record';
import { AreaScheduleModel } from '../../../models/area_schedule_model';
import { AppUser } from '../../../models/app_user';
import { AreaShifts } from '../../../models/area_shifts';
import { Shift } from '../../../models/shift';
import { PositionToDosAndPositions, type ReassignGroup } from '../../../models/position_to_dos_and_positions';
import { SetupLayout } from '../../../models/setup_layout_group';
import { SetupTemplate, type ShiftSetups } from '../../../models/setup_template';
import {
  readActiveChecklistTemplate,
  readShiftPositionGroup,
  type ActiveChecklistTemplate,
  type ShiftPositionGroup,
} from '../../../models/shift_configuration_rows';
import { ShiftLeaderDuties } from '../../../models/shift_leader_duties';
import { ShiftToDo } from '../../../models/shift_to_do';
import { ShiftTimeReview } from '../../../models/shift_time_review';
import { ShiftsMenuArea } from '../../../models/shifts_menu_area';
import { Request } from '../../../services/request/request';
import { withDialog } from '../../../services/request/reply_treatments';
import { NoDataFoundError, RepositoryError } from '../repository_errors';
import {
  checkReplyShape,
  expects,
  ReplyShapeError,
  type ReplyShape,
} from '../../../services/request/operations/reply_shapes';
import { isShiftChange, shiftChangeReplies as changes, shiftReplies } from './shift_reply_shapes';
import { acceptedChange } from '../../../services/request/reply_treatments';

/**
 * The backend operations of shift configuration: an area's shifts, creating them and changing their
 * times, completing an area's set-up, the setup templates of a shift per weekday, its to-dos and its
 * lead duties. "ShiftID" is always the shift's template id; "shiftId" (lower case) a running shift.
 * Every error reply has shown the error dialog before it reaches a caller as an exception.
 */
export class ShiftRepository {
  static get instance(): ShiftRepository {
    return container.put(ShiftRepository, () => new ShiftRepository(Request.instance));
  }

  constructor(private readonly request: Request) {}

  /** This repository sending to the store and as the user selected now, whatever is selected later. */
  pinned(): ShiftRepository {
    return new ShiftRepository(this.request.pinnedToCurrent());
  }

  /** "GetShiftsFromArea": the area's shifts. A missing reply fails. */
  fetchShiftsDataFromArea(areaId: number): Promise<Shift[]> {
    return this.guarded('GetShiftsFromArea', async () => {
      const reply = await this.send('GetShiftsFromArea', { AreaID: areaId });
      if (!Array.isArray(reply)) throw new TypeError('The shifts of the area are not a list');
      return reply.map((m) => Shift.fromMap(m as JsonMap));
    });
  }

  /**
   * "GetScheduleByDate": the day's ("yyyy-MM-dd") schedule, area by area. A reply other than a list of
   * areas fails naming the operation, instead of showing an empty day; other failures pass unchanged.
   */
  async getScheduleByDate(day: string): Promise<AreaScheduleModel[]> {
    const reply = await this.request.sendRequest({ RequestType: 'GetScheduleByDate', Data: { Date: day } }, withDialog);
    return (checkReplyShape('GetScheduleByDate', expects.rows, reply) as JsonMap[]).map((m) =>
      AreaScheduleModel.fromMap(m),
    );
  }

  /** "GetAreaShifts" of a running shift (its submission id): the shifts of its area. Failures pass unchanged. */
  async GetAreaShifts(shiftId: number): Promise<AreaShifts> {
    const reply = await this.send('GetAreaShifts', { shiftId });
    return AreaShifts.fromJson(JSON.stringify(reply));
  }

  /** "CreateShifts": one map per new shift. Fails unless the backend answered. */
  createShifts(shifts: readonly Shift[]): Promise<void> {
    return this.guarded('CreateShifts', async () => {
      await this.send('CreateShifts', { Shifts: shifts.map((s) => s.toMap()) }, changes.CreateShifts);
    });
  }

  /**
   * "CalculateShiftChanges": the review of what an area's shifts with new times change, read as
   * records; null when the reply is null.
   */
  async reviewShiftTimeChanges(areaId: number, shifts: readonly Shift[]): Promise<ShiftTimeReview[] | null> {
    const reply = await this.guarded('CalculateShiftChanges', () =>
      this.send('CalculateShiftChanges', { Shifts: shifts.map((s) => s.toReviewMap()), AreaID: areaId }, CHANGES_REPLY),
    );
    if (reply === null) return null;
    // "None" (the channel's "Allowed"): the new times change nothing.
    if (acceptedChange(reply)) return [];
    if (!Array.isArray(reply)) throw new TypeError('The review is not a list');
    return reply.map((m) => ShiftTimeReview.fromMap(m as JsonMap));
  }

  /** Saves an area's time changes: the stored shifts and the ones added in this edit, as the review sends them. */
  saveShiftTimes(areaId: number, added: readonly Shift[], stored: readonly Shift[]): Promise<void> {
    return this.saveShiftTimeChanges(
      areaId,
      added.map((s) => s.toReviewMap()),
      stored.map((s) => s.toReviewMap()),
    );
  }

  /**
   * "SaveShiftTimeChanges": the stored shifts with their new times and the shifts added in this edit;
   * resolves once the backend said "Saved" (or "Allowed"), and fails on any other reply or on nothing.
   */
  saveShiftTimeChanges(areaId: number, newShifts: readonly JsonMap[], shifts: readonly JsonMap[]): Promise<void> {
    return this.guarded('SaveShiftTimeChanges', async () => {
      await this.send(
        'SaveShiftTimeChanges',
        { Shifts: [...shifts], AreaID: areaId, NewShifts: [...newShifts] },
        changes.SaveShiftTimeChanges,
      );
    });
  }

  /** "CompleteAreaShiftSetup": marks the area's shift set-up finished; fails unless the backend said so. */
  completeAreaShiftSetup(areaId: number): Promise<void> {
    return this.guarded('CompleteAreaShiftSetup', async () => {
      await this.send('CompleteAreaShiftSetup', { Area: areaId }, changes.CompleteAreaShiftSetup);
    });
  }

  /** "DeleteShiftSubmission" of a running shift; fails unless the backend said "Allowed". */
  deleteShiftSubmission(shiftId: number): Promise<void> {
    return this.guarded('DeleteShiftSubmission', async () => {
      await this.send('DeleteShiftSubmission', { shiftId }, changes.DeleteShiftSubmission);
    });
  }

  /**
   * "GetShiftSetupTemplates" of a weekday (1 Monday … 7 Sunday): its templates, and with
   * `returnPositionsKeys` the position ids of each; null when nothing came back. Failures pass unchanged.
   */
  async getShiftSetupTemplates(
    dayOfWeek: number,
    shiftId: number,
    returnPositionsKeys = false,
  ): Promise<ShiftSetups | null> {
    const reply = await this.send(
      'GetShiftSetupTemplates',
      { ShiftID: shiftId, DayOfWeek: dayOfWeek, ReturnPositionsKeys: returnPositionsKeys },
      shiftReplies.GetShiftSetupTemplates,
    );
    return reply === null || reply === undefined ? null : SetupTemplate.setupsFromReply(reply);
  }

  /**
   * "SaveShiftSetupTemplate"; a template the backend does not hold yet travels with a null id. Gives
   * the id the backend stored the template under (alone or as "SetupTemplateID"), or null when it
   * answered "Allowed" for one it already held.
   */
  saveShiftSetupTemplate(t: {
    shiftId: number;
    setupTemplateId: number | null;
    startTime: DateTimeValue;
    endTime: DateTimeValue;
    /** Null for a template whose groups were never loaded: the backend keeps what it holds. */
    positions: readonly unknown[] | null;
    deletionList: readonly unknown[];
    dayOfWeek: number;
    guidedProcess: boolean;
  }): Promise<number | null> {
    return this.guarded('SaveShiftSetupTemplate', async () => {
      const reply = await this.send(
        'SaveShiftSetupTemplate',
        {
          ShiftID: t.shiftId,
          SetupTemplateID: t.setupTemplateId,
          StartTime: wr.serverDateTime(t.startTime),
          EndTime: wr.serverDateTime(t.endTime),
          Positions: t.positions === null ? null : [...t.positions],
          DeletionList: [...t.deletionList],
          DayOfWeek: t.dayOfWeek,
          GuidedProcess: t.guidedProcess,
        },
        changes.SaveShiftSetupTemplate,
      );
      return SetupTemplate.storedIdOf(reply);
    });
  }

  /**
   * "GetShiftSetupTemplatePositions": the template's groups; a template not stored yet asks for a blank
   * one. Null when nothing came back ("No data found": no groups yet).
   */
  getShiftSetupTemplatePositions(
    setupTemplateId: number,
    { blankSetup = false, areaId = 0 }: { blankSetup?: boolean; areaId?: number } = {},
  ): Promise<SetupLayout | null> {
    return this.guarded('GetShiftSetupTemplatePositions', async () => {
      const reply = await this.send(
        'GetShiftSetupTemplatePositions',
        { SetupTemplateID: setupTemplateId, BlankSetup: blankSetup, AreaID: areaId },
        expects.rows,
      );
      return reply === null || reply === undefined ? null : SetupLayout.fromReply(reply as unknown[]);
    });
  }

  /** "CopyShiftSetupsToAnotherDay": the origin weekday's setups onto the destination weekdays. */
  copySetupsToAnotherDay(destinationDays: readonly number[], originDay: number, shiftId: number): Promise<void> {
    return this.guarded('CopyShiftSetupsToAnotherDay', async () => {
      await this.send(
        'CopyShiftSetupsToAnotherDay',
        { ShiftID: shiftId, OriginDay: originDay, DestinationDays: [...destinationDays] },
        changes.CopyShiftSetupsToAnotherDay,
      );
    });
  }

  /**
   * "GetShiftToDos": the shift's checklists, then its tasks, each in reply order; null when nothing
   * came back. `timeOf` places a to-do's due time text on the day the editor works on.
   */
  async getShiftToDos(shiftId: number, timeOf: (text: string) => DateTimeValue): Promise<ShiftToDo[] | null> {
    return this.guarded('GetShiftToDos', async () => {
      const reply = await this.send('GetShiftToDos', { ShiftID: shiftId }, shiftReplies.GetShiftToDos);
      return reply === null || reply === undefined ? null : ShiftToDo.listFromShiftReply(reply, timeOf);
    });
  }

  /** "SaveShiftToDos": the shift's whole to-do list and the removed ones; fails unless the backend said "Saved". */
  saveShiftToDos(deletionList: readonly unknown[], shiftId: number, toDos: readonly unknown[]): Promise<void> {
    return this.guarded('SaveShiftToDos', async () => {
      await this.send(
        'SaveShiftToDos',
        { ShiftID: shiftId, ToDos: [...toDos], DeletionList: [...deletionList] },
        changes.SaveShiftToDos,
      );
    });
  }

  /** "GetActiveChecklistTemplates": the store's active checklist templates; null when nothing came back. */
  getChecklistTemplates(): Promise<ActiveChecklistTemplate[] | null> {
    return this.guarded('GetActiveChecklistTemplates', async () => {
      const reply = await this.send('GetActiveChecklistTemplates', {}, shiftReplies.GetActiveChecklistTemplates);
      return reply === null || reply === undefined ? null : (reply as JsonMap[]).map(readActiveChecklistTemplate);
    });
  }

  /** "GetShiftPositions": the shift's groups with their positions; null when nothing came back. */
  getShiftsPositions(shiftId: number): Promise<ShiftPositionGroup[] | null> {
    return this.guarded('GetShiftPositions', async () => {
      const reply = await this.send('GetShiftPositions', { ShiftID: shiftId }, shiftReplies.GetShiftPositions);
      return reply === null || reply === undefined ? null : (reply as JsonMap[]).map(readShiftPositionGroup);
    });
  }

  /**
   * "GetPositionToDosAndPositionsList": how many shift to-dos the position holds, and the area's groups
   * that could take them over. The count decides whether the position goes at once, so a reply without
   * one (or nothing at all) fails naming the operation.
   */
  fetchPositionsAndToDos(
    areaId: number,
    positionId: number,
  ): Promise<{ groups: readonly ReassignGroup[]; toDoCount: number }> {
    return this.guarded('GetPositionToDosAndPositionsList', async () => {
      const reply = await this.send('GetPositionToDosAndPositionsList', { AreaID: areaId, PositionID: positionId });
      const read = PositionToDosAndPositions.fromReply(reply);
      if (read === null || read.toDoCount === null)
        throw new ReplyShapeError('GetPositionToDosAndPositionsList', 'a map with "ToDoCount"', reply);
      return { groups: read.groups, toDoCount: read.toDoCount };
    });
  }

  /** "GetShiftLeaderDuties"' checked data; a failing request fails with its own error. */
  private getLeaderDuties(shiftId: number): Promise<unknown> {
    return this.send('GetShiftLeaderDuties', { ShiftID: shiftId }, expects.map({ SafeCountAreas: expects.list }));
  }

  /** "GetShiftLeaderDuties": a shift's lead duties as a record; null for a missing reply. */
  async getShiftLeaderDuties(shiftId: number): Promise<ShiftLeaderDuties | null> {
    const reply = await this.getLeaderDuties(shiftId);
    return reply === null || reply === undefined ? null : ShiftLeaderDuties.fromMap(reply as JsonMap);
  }

  /**
   * "FetchShiftTemplates": the day's ("yyyy-MM-dd") areas, each with its shifts, for the Shifts menu; a
   * reply of another shape (nothing too) fails naming the operation.
   */
  async fetchShiftTemplates(day: string): Promise<ShiftsMenuArea[]> {
    const reply = await this.request.sendRequest(
      { RequestType: 'FetchShiftTemplates', Data: { Date: day } },
      withDialog,
    );
    return ShiftsMenuArea.listFrom(checkReplyShape('FetchShiftTemplates', menuAreas, reply) as unknown[]);
  }

  /** "FetchUsersWithPermission": the employees who hold any of the permissions (their ids, as numbers). */
  async fetchUsersWithPermission(permissionIds: readonly number[]): Promise<AppUser[]> {
    const reply = await this.request.sendRequest(
      { RequestType: 'FetchUsersWithPermission', Data: { PermissionTypeID: [...permissionIds] } },
      withDialog,
    );
    return AppUser.listFrom(reply);
  }

  /**
   * Sends one operation; a reply that has not the shape the operation declares fails, naming the
   * operation. A change that got no reply at all fails too; a read's missing reply goes to its caller.
   */
  private async send(requestType: string, data: JsonMap, shape?: ReplyShape): Promise<unknown> {
    const reply = await this.request.sendRequest({ RequestType: requestType, Data: data }, withDialog);
    if (reply === null || reply === undefined) {
      if (isShiftChange(requestType)) throw new NoDataFoundError();
      return reply;
    }
    return shape ? checkReplyShape(requestType, shape, reply) : reply;
  }

  private async guarded<T>(requestType: string, body: () => Promise<T>): Promise<T> {
    try {
      return await body();
    } catch (e) {
      logger.error(`${requestType} failed`, e);
      throw new RepositoryError(e);
    }
  }
}

/**
 * The day's areas as the Shifts menu reads them: each with its id, name, set-up flag and shifts. A
 * shift's "Title" may be missing or null (its tile shows an empty title).
 */
const menuAreas = expects.listOf(
  expects.map({
    ShiftGroupID: expects.int,
    ShiftGroupName: expects.text,
    Shifts: expects.optional(
      expects.listOf(expects.map({ Title: expects.maybe(expects.text), NewShiftTemplateID: expects.int })),
    ),
  }),
);

/** The shifts whose times an edit changes; "None" (read by the channel as "Allowed") when none do. */
const CHANGES_REPLY: ReplyShape = {
  name: 'a list of maps, or "Allowed"',
  accepts: (v) => acceptedChange(v) || expects.rows.accepts(v),
};

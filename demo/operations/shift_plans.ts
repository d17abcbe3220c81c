/*
 * Request handlers for planning a shift: setups per weekday, the groups and positions they use,
 * and the standing to-dos. They work on one plans object per store, where setups and to-dos are
 * kept in lists by slot and refer to groups and positions by id. Because of those references,
 * deleting a group or position also has to clean the setups and to-dos that name it. Ids for new
 * rows come from the one counter on that object. Some saves also mark steps of the shift
 * configuration as completed for the templates of the slot.
 */
import type { DemoDb, DemoStore } from '../db';
import type { DemoOperations } from '../operation';
import { fail, ok } from '../reply';
import { dayText, shiftModel, templateOf, wallText, type DemoShiftTemplate } from '../shift_model/shift_model';
import { progressOf, shiftConfiguration, slotTemplates } from '../shift_model/shift_configuration_model';
import {
  busyPlansWanted,
  busyToDos,
  shiftPlans,
  setupsOfSlot,
  slotKey,
  type DemoPlanGroup,
  type DemoSetupPlan,
  type DemoShiftToDoPlan,
} from '../shift_model/shift_plans';
import { checklistTables } from './checklists_table';
import { storeOp } from './demo_support';

/** A shift's plans: its setup templates per weekday and its standing checklists and tasks. */

type Map_ = Record<string, unknown>;

/** The minute of the day written in a date-time text ("2025-03-05T14:30:00" or "2025-03-05 14:30:00"). */
function minuteOf(v: unknown): number | null {
  // Only the time of day is kept: the date and the seconds are dropped. "2025-03-05T14:30:00"
  // gives 14 * 60 + 30 = 870.
  if (typeof v !== 'string') return null;
  // The hour must open the text or follow a T or a space, so a bare "9:05" is read as well, as
  // 545.
  const m = /(?:^|[T ])(\d{1,2}):(\d{2})/.exec(v);
  if (!m) return null;
  const h = Number(m[1]);
  const min = Number(m[2]);
  // An hour of 24 or a minute of 60 gives null, so results stay between 0 and 1439.
  return h < 24 && min < 60 ? h * 60 + min : null;
}

/** A time of day on today's date, as the wall clock reads it (a daylight-saving day moves no hour). */
function timeText(minute: number): string {
  // The date is only a carrier. minuteOf drops it again when a client sends the text back.
  return wallText(dayText(new Date()), minute);
}

/**
 * Weekdays are whole numbers from 1 to 7; a numeric text such as "3" fails.
 */
const isDay = (v: unknown): v is number => Number.isInteger(v) && (v as number) >= 1 && (v as number) <= 7;

/**
 * An inactive template is treated like a missing one, so callers answer both with the same error.
 */
function shiftOf(db: DemoDb, store: DemoStore, id: unknown): DemoShiftTemplate | null {
  const t = templateOf(shiftModel(db, store), id);
  return t && t.active ? t : null;
}

/**
 * Sequence numbers are not stored but taken from the array order, which readGroups sets up when a
 * setup is saved. A group or position that no longer exists gets an empty name.
 */
function groupEntries(db: DemoDb, store: DemoStore, groups: DemoPlanGroup[]): Map_[] {
  const p = shiftPlans(db, store);
  return groups.map((g, i) => ({
    GroupName: p.groups.find((x) => x.groupId === g.groupId)?.name ?? '',
    GroupID: g.groupId,
    HorizontalSequence: i,
    Positions: g.positions.map((x, j) => ({
      PositionID: x.positionId,
      VerticalSequence: j,
      RecommendedStaffCount: x.staff,
      PositionName: p.positions.find((y) => y.positionId === x.positionId)?.name ?? '',
    })),
  }));
}

/**
 * Adds the staff of all positions in all groups: groups with staff of 2 and 1, and of 3, make 6. A
 * setup without groups gives 0.
 */
const staffOf = (s: DemoSetupPlan) => s.groups.reduce((n, g) => n + g.positions.reduce((m, x) => m + x.staff, 0), 0);

/** Reads sent group entries as the backend checks them; a text on the first fault. */
function readGroups(db: DemoDb, store: DemoStore, list: unknown): DemoPlanGroup[] | string {
  // Returns the parsed groups or an error text and changes nothing stored, so a caller can check
  // the entire list before it saves.
  if (!Array.isArray(list)) return 'Positions must be a list';
  const p = shiftPlans(db, store);
  const out: DemoPlanGroup[] = [];
  // A copy is sorted, which leaves the request's own array alone. Entries without a sequence count
  // as 0, and equal ones stay in the order sent.
  for (const raw of [...list].sort(
    (a, b) => Number((a as Map_)?.HorizontalSequence ?? 0) - Number((b as Map_)?.HorizontalSequence ?? 0),
  )) {
    // A null entry becomes an empty object and then fails as an unknown group instead of throwing.
    const g = (raw ?? {}) as Map_;
    if (!p.groups.some((x) => x.groupId === g.GroupID)) return `Group ${String(g.GroupID)} does not exist`;
    if (!Array.isArray(g.Positions)) return 'Positions of a group must be a list';
    const positions = [];
    // Positions are ordered the same way inside their group, since the saved array order is all
    // that remains of VerticalSequence.
    for (const rp of [...g.Positions].sort(
      (a, b) => Number((a as Map_)?.VerticalSequence ?? 0) - Number((b as Map_)?.VerticalSequence ?? 0),
    )) {
      const x = (rp ?? {}) as Map_;
      if (!p.positions.some((y) => y.positionId === x.PositionID))
        return `Position ${String(x.PositionID)} does not exist`;
      const staff = x.RecommendedStaffCount;
      // Zero staff is allowed; negative numbers and fractions are refused.
      if (!Number.isInteger(staff) || (staff as number) < 0) return 'RecommendedStaffCount must be a whole number';
      positions.push({ positionId: x.PositionID as number, staff: staff as number });
    }
    out.push({ groupId: g.GroupID as number, positions });
  }
  return out;
}

/**
 * Turns one sent to-do into a plan row or an error text. The id is passed on unchecked, because
 * only SaveShiftToDos knows which ids the shift already has.
 */
function readToDo(raw: unknown): (Omit<DemoShiftToDoPlan, 'id'> & { id: unknown }) | string {
  const m = (raw ?? {}) as Map_;
  const kind = m.ToDoTypeID;
  if (kind !== 1 && kind !== 2) return 'ToDoTypeID must be 1 or 2';
  if (typeof m.Title !== 'string' || m.Title.trim() === '') return 'Every to-do needs a title';
  // The due time is required, while the start below is optional.
  const due = minuteOf(m.DueTime);
  if (due === null) return 'DueTime must be a date-time';
  const start = m.StartTime === null || m.StartTime === undefined ? null : minuteOf(m.StartTime);
  // A null start can mean that none was sent or that it could not be read. Looking at the raw
  // value again tells the two apart, so only the unreadable one is an error.
  if (start === null && m.StartTime !== null && m.StartTime !== undefined) return 'StartTime must be a date-time';
  let days: number[] | null = null;
  if (m.Frequency !== null && m.Frequency !== undefined) {
    // An object with a Days list is expected here. The JSON text that GetShiftToDos returns has no
    // such property and is refused, so a client must parse it before sending it back.
    const d = (m.Frequency as Map_).Days;
    // No frequency is stored as null, so an empty list is refused rather than kept as a second way
    // to say it.
    if (!Array.isArray(d) || d.length === 0 || !d.every(isDay)) return 'Frequency must list the days 1 to 7';
    days = d as number[];
  }
  // Only the boolean true marks a leader to-do; a number 1 does not.
  const leader = m.LeaderToDo === true;
  const position = m.PositionID === null || m.PositionID === undefined ? null : m.PositionID;
  if (position !== null && !Number.isInteger(position)) return 'PositionID must be a whole number';
  // Position 0 stands for the leader and null for nobody. A leader to-do therefore drops any
  // PositionID sent with it, and a missing or invalid ForeignObjectID becomes 0.
  return {
    id: m.id,
    kind,
    title: m.Title,
    description: typeof m.Description === 'string' ? m.Description : null,
    foreignObjectId: Number.isInteger(m.ForeignObjectID) ? (m.ForeignObjectID as number) : 0,
    positionId: leader ? 0 : (position as number | null),
    dueMinute: due,
    startMinute: start,
    days,
  };
}

export const operations: DemoOperations = {
  GetShiftSetupTemplates: storeOp((data, { db, store }) => {
    const t = shiftOf(db, store, data.ShiftID);
    if (!t) return fail('This shift could not be found');
    if (!isDay(data.DayOfWeek)) return fail('DayOfWeek must be 1 to 7');
    // The filter makes a new array, so sorting it for the reply does not reorder the stored list.
    const day = setupsOfSlot(db, store, t)
      .filter((s) => s.dayOfWeek === data.DayOfWeek)
      .sort((a, b) => a.startMinute - b.startMinute);
    const reply: Map_ = {
      ShiftTemplates: day.map((s) => ({
        SetupTemplateID: s.setupTemplateId,
        StartTime: timeText(s.startMinute),
        EndTime: timeText(s.endMinute),
        StaffCount: staffOf(s),
      })),
    };
    // Position ids are added only on request, flattened over the groups in display order.
    if (data.ReturnPositionsKeys === true)
      reply.PositionKeys = day.map((s) => ({
        SetupTemplateID: s.setupTemplateId,
        PositionKeys: s.groups.flatMap((g) => g.positions.map((x) => x.positionId)),
      }));
    return ok(reply);
  }),

  GetShiftSetupTemplatePositions: storeOp((data, { db, store }) => {
    // A blank setup has no stored row, so it is answered before the id is looked at.
    if (data.BlankSetup === true) return ok([]);
    const p = shiftPlans(db, store);
    // No shift is named in this request, so the lists of all slots are searched for the id.
    for (const list of p.setups.values()) {
      const s = list.find((x) => x.setupTemplateId === data.SetupTemplateID);
      if (s) return ok(groupEntries(db, store, s.groups));
    }
    return fail('This setup template could not be found');
  }),

  SaveShiftSetupTemplate: storeOp((data, { db, store }) => {
    const t = shiftOf(db, store, data.ShiftID);
    if (!t) return fail('This shift could not be found');
    if (!isDay(data.DayOfWeek)) return fail('DayOfWeek must be 1 to 7');
    const start = minuteOf(data.StartTime);
    const end = minuteOf(data.EndTime);
    if (start === null || end === null) return fail('StartTime and EndTime must be date-times');
    // Equal times are refused, but an end before the start is accepted: 22:00 to 06:00 is stored
    // as 1320 and 360.
    if (start === end) return fail('A setup cannot start and end at the same time');
    if (!Array.isArray(data.DeletionList) || !data.DeletionList.every((x) => Number.isInteger(x)))
      return fail('DeletionList must list setup template ids');
    // Null means that the groups were not sent and stay as they are, while an empty list clears
    // them. They are read here, before the first deletion, so a bad group changes nothing.
    const groups =
      data.Positions === null || data.Positions === undefined ? null : readGroups(db, store, data.Positions);
    if (typeof groups === 'string') return fail(groups);
    // The splices and the push below edit this array in place, so the save depends on setupsOfSlot
    // returning the stored list and not a copy.
    const list = setupsOfSlot(db, store, t);
    // Deleting an id twice, or one already gone, changes nothing.
    const gone = new Set(data.DeletionList as number[]);
    // Walking backwards keeps the indexes still to be visited valid after a splice; going forwards
    // would skip the row after each deleted one.
    for (let i = list.length - 1; i >= 0; i--) if (gone.has(list[i]!.setupTemplateId)) list.splice(i, 1);
    let row: DemoSetupPlan | undefined;
    if (data.SetupTemplateID === null || data.SetupTemplateID === undefined) {
      const p = shiftPlans(db, store);
      // The new row takes the next id and starts without groups, which is what it keeps if no
      // positions were sent.
      row = { setupTemplateId: p.nextId++, dayOfWeek: data.DayOfWeek, startMinute: start, endMinute: end, groups: [] };
      list.push(row);
    } else {
      // The search runs after the deletions, so an id that is also in DeletionList is no longer
      // found.
      row = list.find((s) => s.setupTemplateId === data.SetupTemplateID);
      if (!row) return fail('This setup template could not be found');
      Object.assign(row, { dayOfWeek: data.DayOfWeek, startMinute: start, endMinute: end });
    }
    if (groups) row.groups = groups;
    // A guided save marks the setup step as done for all templates of the slot. Other saves leave
    // the mark as it is.
    if (data.GuidedProcess === true) {
      const c = shiftConfiguration(db, store);
      for (const s of slotTemplates(shiftModel(db, store), t)) progressOf(c, s.templateId).setupsCompleted = true;
    }
    return ok({ SetupTemplateID: row.setupTemplateId });
  }),

  CopyShiftSetupsToAnotherDay: storeOp((data, { db, store }) => {
    const t = shiftOf(db, store, data.ShiftID);
    if (!t) return fail('This shift could not be found');
    if (!isDay(data.OriginDay)) return fail('OriginDay must be 1 to 7');
    const dest = data.DestinationDays;
    if (!Array.isArray(dest) || dest.length === 0 || !dest.every(isDay))
      return fail('DestinationDays must list days 1 to 7');
    // The copy empties each destination day first, so the origin must not be among them.
    if (dest.includes(data.OriginDay)) return fail('A day cannot be copied onto itself');
    const list = setupsOfSlot(db, store, t);
    // This is a separate array, so rows pushed onto the list below do not lengthen the loop that
    // copies from it.
    const origin = list.filter((s) => s.dayOfWeek === data.OriginDay);
    const p = shiftPlans(db, store);
    // The set drops repeated days; without it [3, 3] would clear and fill day 3 twice and use up
    // extra ids.
    for (const day of new Set(dest as number[])) {
      // Existing setups of the day go first, which makes this a replacement. Copying from a day
      // without setups leaves the destination empty.
      for (let i = list.length - 1; i >= 0; i--) if (list[i]!.dayOfWeek === day) list.splice(i, 1);
      // The deep clone gives each day its own groups and positions, so objects are not shared
      // between days. The new id and day come after the spread and override the copied ones.
      for (const s of origin) list.push({ ...structuredClone(s), setupTemplateId: p.nextId++, dayOfWeek: day });
    }
    return ok('Copied');
  }),

  GetSetupPositionGroups: storeOp((data, { db, store }) => {
    // The area is checked first so that an unknown one is an error, while a known one without
    // groups gives an empty list.
    if (!shiftModel(db, store).areas.some((a) => a.areaId === data.AreaID)) return fail('This area could not be found');
    const p = shiftPlans(db, store);
    return ok(
      p.groups
        .filter((g) => g.areaId === data.AreaID)
        .map((g) => ({
          id: g.groupId,
          Name: g.name,
          NumberOfPositions: p.positions.filter((x) => x.groupId === g.groupId).length,
          SystemDefault: 0,
        })),
    );
  }),

  CreateSetupGroup: storeOp((data, { db, store }) => {
    if (!shiftModel(db, store).areas.some((a) => a.areaId === data.AreaID)) return fail('This area could not be found');
    const name = typeof data.GroupName === 'string' ? data.GroupName.trim() : '';
    if (name === '') return fail('A group needs a name');
    const p = shiftPlans(db, store);
    // Names are compared trimmed and without regard to case, within one area only: "Front" and "
    // front " clash here but may exist in two areas.
    if (p.groups.some((g) => g.areaId === data.AreaID && g.name.toLowerCase() === name.toLowerCase()))
      return fail('This area already has a group with that name');
    const groupId = p.nextId++;
    p.groups.push({ groupId, areaId: data.AreaID as number, name });
    return ok({ id: groupId });
  }),

  GetSetupGroupPositions: storeOp((data, { db, store }) => {
    const p = shiftPlans(db, store);
    // The group must also belong to the area sent, so a valid group id with the wrong area is not
    // found.
    const g = p.groups.find((x) => x.groupId === data.GroupID && x.areaId === data.AreaID);
    if (!g) return fail('This group could not be found');
    // HasLegacyPositions looks at all the store's positions without a group; such positions carry
    // no area.
    return ok({
      Positions: p.positions.filter((x) => x.groupId === g.groupId).map((x) => ({ id: x.positionId, Name: x.name })),
      HasLegacyPositions: p.positions.some((x) => x.groupId === null),
    });
  }),

  CreateSetupGroupPosition: storeOp((data, { db, store }) => {
    const p = shiftPlans(db, store);
    const g = p.groups.find((x) => x.groupId === data.GroupID);
    if (!g) return fail('This group could not be found');
    const name = typeof data.PositionName === 'string' ? data.PositionName.trim() : '';
    if (name === '') return fail('A position needs a name');
    const positionId = p.nextId++;
    // The position is tied to its group only. Its area follows from the group, so none is stored
    // here.
    p.positions.push({ positionId, groupId: g.groupId, name });
    return ok({ id: positionId });
  }),

  UpdateSetupGroup: storeOp((data, { db, store }) => {
    const g = shiftPlans(db, store).groups.find((x) => x.groupId === data.GroupID);
    if (!g) return fail('This group could not be found');
    const name = typeof data.GroupName === 'string' ? data.GroupName.trim() : '';
    if (name === '') return fail('A group needs a name');
    // Setups refer to the group by id, so renaming it here shows up in all of them at the next
    // read.
    g.name = name;
    return ok('Saved');
  }),

  UpdateSetupGroupPosition: storeOp((data, { db, store }) => {
    const x = shiftPlans(db, store).positions.find((y) => y.positionId === data.PositionID);
    if (!x) return fail('This position could not be found');
    const name = typeof data.PositionName === 'string' ? data.PositionName.trim() : '';
    if (name === '') return fail('A position needs a name');
    x.name = name;
    return ok('Saved');
  }),

  DeleteSetupGroup: storeOp((data, { db, store }) => {
    const p = shiftPlans(db, store);
    const g = p.groups.find((x) => x.groupId === data.GroupID);
    if (!g) return fail('This group could not be found');
    // A group goes with its positions, off every setup; their to-dos are left unassigned.
    const gone = new Set(p.positions.filter((x) => x.groupId === g.groupId).map((x) => x.positionId));
    // The ids in gone were collected before this point, while the positions could still be found
    // by their group. These two lines put new arrays on the plans object, so an array read earlier
    // would be out of date.
    p.groups = p.groups.filter((x) => x !== g);
    p.positions = p.positions.filter((x) => !gone.has(x.positionId));
    // Whole group entries are taken off the setups, with the positions inside them.
    for (const list of p.setups.values())
      for (const s of list) s.groups = s.groups.filter((x) => x.groupId !== g.groupId);
    // To-dos stay in the list and only lose their position. Those already at null are skipped.
    for (const list of p.toDos.values())
      for (const t of list) if (t.positionId !== null && gone.has(t.positionId)) t.positionId = null;
    return ok('Deleted');
  }),

  DeleteSetupGroupPosition: storeOp((data, { db, store }) => {
    const p = shiftPlans(db, store);
    const x = p.positions.find((y) => y.positionId === data.PositionID);
    if (!x) return fail('This position could not be found');
    // Leaving NewPositionID out is the same as sending null: the to-dos end up without a position.
    const target = data.NewPositionID === null || data.NewPositionID === undefined ? null : data.NewPositionID;
    // The target must exist and differ from the position being deleted, or the to-dos would point
    // at a row that is about to go.
    if (target !== null && (target === x.positionId || !p.positions.some((y) => y.positionId === target)))
      return fail('NewPositionID must be another position');
    p.positions = p.positions.filter((y) => y !== x);
    // The position is removed from setups, but its group entry stays there even when no positions
    // are left in it.
    for (const list of p.setups.values())
      for (const s of list)
        for (const g of s.groups) g.positions = g.positions.filter((y) => y.positionId !== x.positionId);
    // Its to-dos move to the position named, or are left unassigned.
    for (const list of p.toDos.values())
      for (const t of list) if (t.positionId === x.positionId) t.positionId = target as number | null;
    return ok('Deleted');
  }),

  GetLegacyPositions: storeOp((data, { db, store }) => {
    // The area is only checked for existence. Positions without a group carry no area, so the same
    // list is returned for each valid one.
    if (!shiftModel(db, store).areas.some((a) => a.areaId === data.AreaID)) return fail('This area could not be found');
    return ok(
      shiftPlans(db, store)
        .positions.filter((x) => x.groupId === null)
        .map((x) => ({ id: x.positionId, Name: x.name })),
    );
  }),

  SaveLegacyPositions: storeOp((data, { db, store }) => {
    const p = shiftPlans(db, store);
    if (!p.groups.some((g) => g.groupId === data.GroupID)) return fail('This group could not be found');
    if (!Array.isArray(data.Positions) || !Array.isArray(data.DeletionList))
      return fail('Positions and DeletionList must be lists');
    // The lookup reads the live rows, so it finds a position only for as long as that has no
    // group.
    const legacy = (id: unknown) => p.positions.find((x) => x.positionId === id && x.groupId === null);
    // Ids from both lists are checked before anything is changed, so one wrong id refuses the
    // whole request.
    if ([...data.Positions, ...data.DeletionList].some((id) => !legacy(id)))
      return fail('Only positions without a group can be placed');
    for (const id of data.Positions) legacy(id)!.groupId = data.GroupID as number;
    // Deletion runs after the placing, so an id sent in both lists ends up removed.
    const gone = new Set(data.DeletionList as number[]);
    p.positions = p.positions.filter((x) => !gone.has(x.positionId));
    return ok('Saved');
  }),

  GetPositionToDosAndPositionsList: storeOp((data, { db, store }) => {
    const p = shiftPlans(db, store);
    const x = p.positions.find((y) => y.positionId === data.PositionID);
    if (!x) return fail('This position could not be found');
    // Counts over the to-do lists of all slots, which are the same ones DeleteSetupGroupPosition
    // would move.
    const toDoCount = [...p.toDos.values()].reduce(
      (n, list) => n + list.filter((t) => t.positionId === x.positionId).length,
      0,
    );
    // The position itself is left out of the choices, in line with the rule that NewPositionID
    // must be another one. Groups left without choices are still listed.
    return ok({
      ToDoCount: toDoCount,
      Positions: p.groups
        .filter((g) => g.areaId === data.AreaID)
        .map((g) => ({
          GroupID: g.groupId,
          PositionGroupName: g.name,
          Positions: p.positions
            .filter((y) => y.groupId === g.groupId && y.positionId !== x.positionId)
            .map((y) => ({ PositionID: y.positionId, PositionName: y.name })),
        })),
    });
  }),

  GetActiveChecklistTemplates: storeOp((_data, { db, store }) =>
    ok(
      checklistTables(db, store)
        .templates.filter((t) => t.Published === 1)
        .map((t) => ({ ChecklistTemplateID: t.ChecklistTemplateID, ChecklistTemplateName: t.ChecklistTemplateName })),
    ),
  ),

  GetShiftPositions: storeOp((data, { db, store }) => {
    const t = shiftOf(db, store, data.ShiftID);
    if (!t) return fail('This shift could not be found');
    const p = shiftPlans(db, store);
    // Positions are gathered over all weekdays of the slot, so Present is 1 if a position is on a
    // setup of at least one day.
    const onSetups = new Set(
      setupsOfSlot(db, store, t).flatMap((s) => s.groups.flatMap((g) => g.positions.map((x) => x.positionId))),
    );
    // All groups of the shift's area are listed, including positions that no setup uses; those
    // have Present 0.
    return ok(
      p.groups
        .filter((g) => g.areaId === t.areaId)
        .map((g) => ({
          GroupID: g.groupId,
          GroupName: g.name,
          Positions: p.positions
            .filter((x) => x.groupId === g.groupId)
            .map((x) => ({
              PositionID: x.positionId,
              PositionName: x.name,
              Present: onSetups.has(x.positionId) ? 1 : 0,
            })),
        })),
    );
  }),

  GetShiftToDos: storeOp((data, { db, store }) => {
    const t = shiftOf(db, store, data.ShiftID);
    if (!t) return fail('This shift could not be found');
    const plans = shiftPlans(db, store);
    const key = slotKey(db, store, t);
    // Generated to-dos are stored on first read, so their ids hold for later calls. The test is
    // for a missing key and not for an empty list, so a shift saved with no to-dos is not filled
    // again.
    if (!plans.toDos.has(key) && busyPlansWanted()) plans.toDos.set(key, busyToDos(plans, t));
    const list = plans.toDos.get(key) ?? [];
    // Undoes the storage form of readToDo: position 0 goes out as LeaderToDo 1 with a null
    // PositionID, and null as 0 with null. The days become JSON text.
    const common = (x: DemoShiftToDoPlan) => ({
      DueTime: timeText(x.dueMinute),
      ForeignObjectID: x.foreignObjectId,
      ShiftTemplateToDoID: x.id,
      StartTime: x.startMinute === null ? null : timeText(x.startMinute),
      Frequency: x.days ? JSON.stringify({ Days: x.days }) : null,
      LeaderToDo: x.positionId === 0 ? 1 : 0,
      PositionID: x.positionId === 0 ? null : x.positionId,
    });
    // Kind 2 goes to Checklists and kind 1 to Tasks. The title is sent under a different name in
    // each, and only tasks carry a description.
    return ok({
      Checklists: list.filter((x) => x.kind === 2).map((x) => ({ ...common(x), ChecklistTemplateName: x.title })),
      Tasks: list
        .filter((x) => x.kind === 1)
        .map((x) => ({ ...common(x), TaskName: x.title, Description: x.description })),
    });
  }),

  SaveShiftToDos: storeOp((data, { db, store }) => {
    const t = shiftOf(db, store, data.ShiftID);
    if (!t) return fail('This shift could not be found');
    if (!Array.isArray(data.ToDos) || !Array.isArray(data.DeletionList))
      return fail('ToDos and DeletionList must be lists');
    const p = shiftPlans(db, store);
    const key = slotKey(db, store, t);
    // The previous list is needed to decide which sent ids may be kept; a shift without one treats
    // every to-do as new.
    const before = p.toDos.get(key) ?? [];
    const read = [];
    // The whole list is parsed before the stored one is replaced, so one faulty to-do keeps the
    // old list intact.
    for (const raw of data.ToDos) {
      const x = readToDo(raw);
      if (typeof x === 'string') return fail(x);
      // Null and the leader's 0 are not real positions and skip the existence check.
      if (x.positionId !== null && x.positionId !== 0 && !p.positions.some((y) => y.positionId === x.positionId))
        return fail(`Position ${x.positionId} does not exist`);
      read.push(x);
    }
    // The list sent replaces the shift's whole list: a known id keeps its row, anything else is new.
    p.toDos.set(
      key,
      read.map((x) => ({
        ...x,
        id: Number.isInteger(x.id) && before.some((b) => b.id === x.id) ? (x.id as number) : p.nextId++,
      })),
    );
    // A successful save marks the step as done for all templates of the slot, even when the list
    // sent was empty.
    const c = shiftConfiguration(db, store);
    for (const s of slotTemplates(shiftModel(db, store), t))
      progressOf(c, s.templateId).checklistAndAreaCompleted = true;
    return ok('Saved');
  }),
};

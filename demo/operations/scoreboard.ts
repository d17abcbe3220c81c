import { addDays } from 'date-fns';
import type { DemoDb, DemoStore } from '../db';
import type { DemoOperations } from '../operation';
import { fail, ok } from '../reply';
import { employeesOf, isoLocal, matches, nameOf, storeOp } from './demo_support';
import { accountabilityTables } from './accountability_table';
import { loggedInShift, wasteAreaName, wasteCents } from './waste';
import { feedPostsOf } from './team_feed_table';
import {
  dayText,
  momentOf,
  parseDay,
  shiftModel,
  shiftWindow,
  templateOf,
  templatesOfDay,
  type DemoShiftSubmission,
} from '../shift_model/shift_model';
import { safeCountsOfDay, safeCountTotals, todoMap, todosOf } from '../shift_model/shift_dashboard_model';
import { setupsOfSubmission } from '../shift_model/setups';
import { daySchedules } from '../shift_model/day_schedule';

/**
 * The operations scoreboard over the store's one shift model: the chosen day's shifts, setups, safe
 * counts and to-dos, and figures counted from those, the waste log, the accountability records and
 * the team feed. The previous week is the seven days before the chosen one.
 */

const isDay = (v: unknown): v is string => typeof v === 'string' && /^\d{4}-\d\d-\d\d$/.test(v) && parseDay(v) !== null;
const TASK = 1;
const CHECKLIST = 2;

/** The seven days before `day`, earliest first. */
function weekBefore(day: string): string[] {
  const d = parseDay(day)!;
  return Array.from({ length: 7 }, (_, i) => dayText(addDays(d, i - 7)));
}

function submissionsOf(db: DemoDb, store: DemoStore, day: string, area: unknown): DemoShiftSubmission[] {
  return shiftModel(db, store).submissions.filter((s) => s.date === day && matches(area, s.areaId));
}

/** The to-dos of one kind of a day's shifts (of one area, or all for "%"). */
function todosOfDay(db: DemoDb, store: DemoStore, day: string, area: unknown, typeId: number) {
  return submissionsOf(db, store, day, area).flatMap((sub) =>
    todosOf(db, store, sub)
      .filter((t) => t.typeId === typeId)
      .map((t) => ({ sub, t })),
  );
}

function completion(db: DemoDb, store: DemoStore, days: readonly string[], area: unknown, typeId: number) {
  const all = days.flatMap((d) => todosOfDay(db, store, d, area, typeId));
  const done = all.filter((x) => x.t.completed).length;
  return { done, total: all.length, fraction: all.length === 0 ? 0 : Math.round((done / all.length) * 100) / 100 };
}

/**
 * The waste of the days in cents, by waste area: the one waste figure the waste screen totals. With an
 * area, an entry counts when it was logged while one of that area's shifts of its day ran.
 */
function wasteOf(db: DemoDb, store: DemoStore, days: readonly string[], area: unknown) {
  const inDays = (e: { Time: string }) => days.includes(e.Time.slice(0, 10));
  if (area === '%') return wasteCents(db, store, inDays);
  const shifts = shiftModel(db, store)
    .submissions.filter((s) => days.includes(s.date) && matches(area, s.areaId))
    .map((s) => loggedInShift(db, store, s));
  return wasteCents(db, store, (e) => inDays(e) && shifts.some((inShift) => inShift(e)));
}

const dollars = (cents: number) => cents / 100;
const sumOf = (cents: Record<string, number>) => Object.values(cents).reduce((s, c) => s + c, 0);

/** People of the store in the area (all for "%"), by their home area. */
function inArea(db: DemoDb, store: DemoStore, uid: number, area: unknown): boolean {
  if (area === '%') return true;
  const e = db.employeeByLocal(store.databaseId, uid);
  return !!e && matches(area, e.areaId);
}

function infractionsOn(db: DemoDb, store: DemoStore, days: readonly string[], area: unknown) {
  return accountabilityTables(db, store).infractions.filter(
    (i) => days.includes(i.Date.slice(0, 10)) && inArea(db, store, i.UserID, area),
  );
}

function actionsOn(db: DemoDb, store: DemoStore, days: readonly string[], area: unknown) {
  return accountabilityTables(db, store).actions.filter(
    (a) => days.includes(a.CreationDate.slice(0, 10)) && inArea(db, store, a.UserID, area),
  );
}

/** Enforced actions running on the day. */
function activeActions(db: DemoDb, store: DemoStore, day: string, area: unknown) {
  return accountabilityTables(db, store).actions.filter(
    (a) =>
      a.Status === 'Enforced' &&
      (a.StartDate === null || a.StartDate.slice(0, 10) <= day) &&
      (a.EndDate === null || a.EndDate.slice(0, 10) >= day) &&
      inArea(db, store, a.UserID, area),
  );
}

/** Posts of a kind whose (UTC) moment falls on one of the local days. */
function postsOn(db: DemoDb, store: DemoStore, days: readonly string[], kind: number): number {
  return feedPostsOf(db, store).filter(
    (p) => p.FeedTypeID === kind && days.includes(dayText(new Date(`${p.InstanceDate.replace(' ', 'T')}Z`))),
  ).length;
}

/** A week's count as a whole daily average. */
const daily = (n: number) => Math.round(n / 7);

function peopleOfDay(db: DemoDb, store: DemoStore, day: string, area: unknown) {
  const now = Date.now();
  const scheduled = new Set<number>();
  const working = new Set<number>();
  // The day's schedule as its screen lists it: yesterday's overnight shift still runs this morning, so
  // its people are on today's schedule too.
  for (const s of daySchedules(db, store, day)) {
    if (!matches(area, s.areaId)) continue;
    scheduled.add(s.uid);
    if (momentOf(day, s.startMinute).getTime() <= now && now < momentOf(day, s.endMinute).getTime()) working.add(s.uid);
  }
  return { working: working.size, scheduled: scheduled.size, people: scheduled };
}

/**
 * The area's employees (all the store's for "%"): the active people of its home area and everyone on
 * its schedules of the day, so that those working now are among them.
 */
function employeesOfArea(db: DemoDb, store: DemoStore, area: unknown, scheduled: ReadonlySet<number>): number {
  const people = new Set(scheduled);
  for (const e of employeesOf(db, store))
    if (e.active && inArea(db, store, e.localIds[store.databaseId]!, area)) people.add(e.localIds[store.databaseId]!);
  return people.size;
}

function safeCountRows(db: DemoDb, store: DemoStore, day: string, area: unknown) {
  return safeCountsOfDay(db, store, day)
    .filter((c) => matches(area, c.areaId))
    .map((c) => {
      const totals = safeCountTotals(c);
      const leader = c.completedBy === null ? null : nameOf(db, store, c.completedBy);
      return {
        id: c.id,
        title: c.title,
        total: c.completed ? totals.total : null,
        completed: c.completed ? 1 : 0,
        completionDateTime: c.completedAt === null ? null : isoLocal(new Date(c.completedAt)),
        leaderFirstName: leader?.FirstName ?? null,
        leaderLastName: leader?.LastName ?? null,
        frontSafe: c.completed ? totals.frontSafe : 0,
        smartSafe: c.completed ? totals.smartSafe : 0,
      };
    });
}

/** The team to-dos of a kind of the day: every shift's own, pointing at their seeded tasks and submissions. */
function teamTodos(db: DemoDb, store: DemoStore, day: string, area: unknown, typeId: number) {
  return todosOfDay(db, store, day, area, typeId).map(({ sub, t }) => todoMap(db, store, sub, t));
}

const badDay = () => fail('Date must be yyyy-MM-dd');

export const operations: DemoOperations = {
  GetScoreboardFeedHeaderData: storeOp((data, { db, store }) => {
    if (!isDay(data.Date)) return badDay();
    const day = data.Date;
    const week = weekBefore(day);
    const checklists = completion(db, store, [day], '%', CHECKLIST);
    const tasks = completion(db, store, [day], '%', TASK);
    return ok({
      completedChecklists: checklists.done,
      totalChecklists: checklists.total,
      completedTasks: tasks.done,
      totalTasks: tasks.total,
      previousWeekTaskCompletion: completion(db, store, week, '%', TASK).fraction,
      previousWeekChecklistCompletion: completion(db, store, week, '%', CHECKLIST).fraction,
      activeDAs: activeActions(db, store, day, '%').length,
      totalWaste: dollars(sumOf(wasteOf(db, store, [day], '%'))),
      previousWeekWaste: dollars(sumOf(wasteOf(db, store, week, '%'))),
    });
  }),

  GetOperationsSummaryData: storeOp((data, { db, store }) => {
    if (!isDay(data.Date)) return badDay();
    const day = data.Date;
    const area = data.Area;
    const week = weekBefore(day);
    const checklists = completion(db, store, [day], area, CHECKLIST);
    const tasks = completion(db, store, [day], area, TASK);
    const people = peopleOfDay(db, store, day, area);
    const waste = wasteOf(db, store, [day], area);
    const acc = accountabilityTables(db, store);
    return ok({
      completedChecklists: checklists.done,
      totalChecklists: checklists.total,
      previousWeekChecklistCompletion: completion(db, store, week, area, CHECKLIST).fraction,
      completedTasks: tasks.done,
      totalTasks: tasks.total,
      previousWeekTaskCompletion: completion(db, store, week, area, TASK).fraction,
      employeesWorkingNow: day === dayText(new Date()) ? people.working : 0,
      employeesScheduledToday: people.scheduled,
      totalEmployees: employeesOfArea(db, store, area, people.people),
      infractionCount: infractionsOn(db, store, [day], area).length,
      previousWeekInfractionCount: daily(infractionsOn(db, store, week, area).length),
      disciplinaryActionCount: actionsOn(db, store, [day], area).length,
      previousWeekDisciplinaryActionCount: daily(actionsOn(db, store, week, area).length),
      recognitionCount: area === '%' ? postsOn(db, store, [day], 1) : 0,
      previousWeekRecognitionCount: area === '%' ? daily(postsOn(db, store, week, 1)) : 0,
      topPerformerCount: area === '%' ? postsOn(db, store, [day], 5) : 0,
      previousWeekTopPerformerCount: area === '%' ? daily(postsOn(db, store, week, 5)) : 0,
      previousWeekWaste: dollars(sumOf(wasteOf(db, store, week, area))),
      waste: Object.entries(waste).map(([type, cents]) => ({
        name: wasteAreaName(type),
        type,
        cost: dollars(cents),
      })),
      das: activeActions(db, store, day, area).map((a) => ({
        id: a.DisciplinaryActionID,
        startDate: a.StartDate,
        endDate: a.EndDate,
        assignedTo: a.UserID,
        assignedFirstName: nameOf(db, store, a.UserID).FirstName,
        assignedLastName: nameOf(db, store, a.UserID).LastName,
        daName:
          acc.daTypes.find((t) => t.DisciplinaryActionTypeID === a.DisciplinaryActionTypeID)
            ?.DisciplinaryActionTypeName ?? '',
      })),
    });
  }),

  GetOperationsSafeCounts: storeOp((data, { db, store }) =>
    isDay(data.Date) ? ok(safeCountRows(db, store, data.Date, data.Area)) : badDay(),
  ),

  /** Every area's setups of the day's shifts, published and drafts, as the viewer and builder open them. */
  GetOperationsSetups: storeOp((data, { db, store }) => {
    if (!isDay(data.Date)) return badDay();
    const day = data.Date;
    const model = shiftModel(db, store);
    return ok(
      db.areasOf(store).map((a) => ({
        areaId: a.areaId,
        areaName: a.name,
        setups: submissionsOf(db, store, day, a.areaId).flatMap((sub) => {
          const leader = nameOf(db, store, sub.leaderId);
          const t = templateOf(model, sub.templateId);
          return setupsOfSubmission(db, store, sub).map((s) => ({
            id: s.setupId,
            startTime: isoLocal(momentOf(sub.date, s.startMinute)),
            endTime: isoLocal(momentOf(sub.date, s.endMinute)),
            leaderId: sub.leaderId,
            leaderFirstName: t ? leader.FirstName : null,
            leaderLastName: t ? leader.LastName : null,
            employeeCount: new Set(s.placements.map((p) => p.uid)).size,
            published: s.published ? 1 : 0,
            shiftId: sub.submissionId,
          }));
        }),
      })),
    );
  }),

  /** Every area's shifts of the day's weekday, with the day's run of each and how far its to-dos are done. */
  GetOperationsShifts: storeOp((data, { db, store }) => {
    if (!isDay(data.Date)) return badDay();
    const day = data.Date;
    const date = parseDay(day)!;
    const model = shiftModel(db, store);
    return ok(
      db.areasOf(store).map((a) => ({
        areaId: a.areaId,
        areaName: a.name,
        shifts: templatesOfDay(model, a.areaId, date).map((t) => {
          const sub = model.submissions.find((x) => x.templateId === t.templateId && x.date === day);
          const leader = sub ? nameOf(db, store, sub.leaderId) : null;
          const todos = sub ? todosOf(db, store, sub) : null;
          return {
            shiftTemplateId: t.templateId,
            title: t.title,
            submissionId: sub?.submissionId ?? null,
            leaderFirstName: leader?.FirstName ?? null,
            leaderLastName: leader?.LastName ?? null,
            completedToDos: todos ? todos.filter((x) => x.completed).length : null,
            totalToDos: todos ? todos.length : null,
            startTime: isoLocal(shiftWindow(t, day).start),
          };
        }),
      })),
    );
  }),

  GetOperationsChecklistData: storeOp((data, { db, store }) =>
    isDay(data.Date) ? ok(teamTodos(db, store, data.Date, data.Area, CHECKLIST)) : badDay(),
  ),

  GetOperationsTasks: storeOp((data, { db, store }) =>
    isDay(data.Date) ? ok(teamTodos(db, store, data.Date, data.Area, TASK)) : badDay(),
  ),
};

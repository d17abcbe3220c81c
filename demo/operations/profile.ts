import type { DemoDb, DemoStore } from '../db';
import type { DemoOperations } from '../operation';
import { allowed, fail, ok } from '../reply';
import { at, isoLocal, localIdOf, page, perStore, storeOp } from './demo_support';
import { personForWire } from './sign_in';
import { callerOf, holds, viewerOf } from '../callers';
import { checklistTables } from './checklists_table';
import { isOverdue, taskTables, taskTodoRow } from './tasks';
import { shiftModel } from '../shift_model/shift_model';
import { ACCOUNTABILITY_PERIOD_DAYS, accountabilityTables } from './accountability_table';
import { balanceOf, earnedOf, padEarned, pointRow } from './token_ledger';
import { feedPostsOf } from './team_feed_table';

const RECOGNITION_POST = 1;
const TOP_PERFORMER_POST = 5;

/** The team feed's posts of a kind about the person: what the profile's sub-feed of that kind lists. */
function postsAbout(db: DemoDb, store: DemoStore, uid: number, kind: number): number {
  return feedPostsOf(db, store).filter((p) => p.FeedTypeID === kind && p.AssignedTo === uid).length;
}
import { Permission } from '../../src/services/permissions/permission_ids';

/** The store's onboarding steps: eight, the first three done by Ben. The Dashboard's card counts these. */
const onboardingStepTable = (db: DemoDb) =>
  perStore(db, 'onboardingSteps', () =>
    [
      'Add your areas',
      'Set up shifts',
      'Add waste products',
      'Invite your team',
      'Create a checklist',
      'Set up break rules',
      'Add responsibilities',
      'Connect your payroll',
    ].map((name, i) => ({
      id: i + 1,
      name,
      completed: i < 3 ? 1 : 0,
      completionDate: i < 3 ? isoLocal(at(-20 + i * 3, 10)) : null,
      completedBy: i < 3 ? 2 : null,
      completedByFirstName: i < 3 ? 'Ben' : null,
      completedByLastName: i < 3 ? 'Carter' : null,
      optionValue: null,
    })),
  );

const SHIFTS_STEP = 2;

/**
 * The store's onboarding steps as they stand: the shifts step is done while the store has shifts
 * (a store without any has it still to do, whatever was recorded).
 */
export function onboardingStepsOf(db: DemoDb, store: DemoStore) {
  const hasShifts = shiftModel(db, store).templates.some((t) => t.active);
  return onboardingStepTable(db)(store).map((step) => {
    if (step.id !== SHIFTS_STEP || (step.completed === 1) === hasShifts) return step;
    return hasShifts
      ? { ...step, completed: 1 }
      : {
          ...step,
          completed: 0,
          completionDate: null,
          completedBy: null,
          completedByFirstName: null,
          completedByLastName: null,
        };
  });
}

function todoRow(id: number, uid: number, title: string, typeId: number, dueOffset: number, completed: boolean) {
  return {
    ToDoLogID: id,
    ToDoTypeID: typeId,
    ForeignObjectID: 500 + id,
    ToDoTitle: title,
    CreationDate: isoLocal(at(dueOffset - 2, 8)),
    DueDate: isoLocal(at(dueOffset, 17)),
    DueTime: null,
    StartTime: null,
    AssignedTo: uid,
    AssignedBy: 2,
    Started: completed ? 1 : 0,
    Completed: completed ? 1 : 0,
    CompletionDate: completed ? isoLocal(at(dueOffset, 15)) : null,
    Private: 0,
    ChecklistSubmissionID: typeId === 2 ? 700 + id : null,
    ChecklistTemplateID: typeId === 2 ? 1 : null,
    CompletedFields: null,
    TotalFields: null,
    FirstName: '',
    LastName: '',
    AssignedByFirstName: 'Ben',
    AssignedByLastName: 'Carter',
  };
}

/** The person's tasks of the store's task table as to-do rows, open or done. */
function tasksOfPerson(db: DemoDb, store: DemoStore, uid: number, completed: boolean) {
  return taskTables(db, store)
    .tasks.filter((t) => t.assignedTo === uid && t.completed === completed)
    .map((t) => taskTodoRow(db, store, t));
}

/**
 * The summary's counts, from the same seeded tasks, checklist submissions and accountability records
 * that the profile's task and checklist pages and the accountability log list.
 */
function summaryCounts(db: DemoDb, store: DemoStore, uid: number, ownView: boolean) {
  const today = at(0, 0).getTime();
  const tomorrow = at(1, 0).getTime();
  const isToday = (iso: string | null) => iso !== null && Date.parse(iso) >= today && Date.parse(iso) < tomorrow;
  // The Dashboard's task tile counts the same tasks, overdue once their due time has passed.
  const open = taskTables(db, store).tasks.filter((t) => t.assignedTo === uid && !t.completed);
  const overdue = open.filter((t) => isOverdue(t));
  const submissions = checklistTables(db, store).submissions.filter((s) => s.UserID === uid);
  const { infractions, actions } = accountabilityTables(db, store);
  const periodStart = at(-ACCOUNTABILITY_PERIOD_DAYS, 0).getTime();
  return {
    assignedTasks: open.length - overdue.length,
    overdueTasks: overdue.length,
    tasksDueToday: open.filter((t) => isToday(t.dueDate)).length,
    totalChecklists: submissions.filter((s) => s.Completed === 1).length,
    checklistsAssignedToday: submissions.filter((s) => isToday(s.DueDate)).length,
    infractions: infractions.filter((i) => i.UserID === uid && Date.parse(i.Date) >= periodStart).length,
    // As his log lists them to him: his own action counts once he has been notified of it.
    disciplinaryActions: actions.filter(
      (a) => a.UserID === uid && Date.parse(a.CreationDate) >= periodStart && !(ownView && a.NotifiedDate === null),
    ).length,
  };
}

/** A browser setting that gives the signed-in person 1,000 token rows of his own, for the benchmark. */
export const BENCH_MANY_POINTS_KNOB = 'zelk.demo.manyPoints';

function manyPoints(): boolean {
  try {
    return globalThis.localStorage?.getItem(BENCH_MANY_POINTS_KNOB) === '1';
  } catch {
    return false;
  }
}

/** The rows of one page of the token history. */
const POINTS_PAGE = 10;

/** With the benchmark's setting, one's own earned history runs to 1,000 rows. */
function padOwn(db: DemoDb, store: DemoStore, uid: number, own: boolean): void {
  if (own && manyPoints()) padEarned(db, store, uid, 1000);
}

export const operations: DemoOperations = {
  GetUserProfileSummaryData: storeOp((data, { db, store, token }) => {
    const e = db.employeeByLocal(store.databaseId, data.UserID);
    if (!e) return fail('User not found');
    // The person as every reply shows him to this caller; no profile carries a PIN.
    const caller = viewerOf(db, store, data, token);
    const { PinNumber: _pin, ...user } = personForWire(db, e, store, caller);
    const area = db.area(store, e.areaId) ?? db.areasOf(store)[0]!;
    const uid = localIdOf(e, store);
    padOwn(db, store, uid, caller === e);
    return ok({
      user,
      startDate: e.startDate,
      birthday: e.birthday,
      area: { ShiftGroupID: area.areaId, ShiftGroupName: area.name },
      ...summaryCounts(db, store, uid, caller === e),
      totalPoints: balanceOf(db, store, uid),
      pointsHistory: earnedOf(db, store, uid).slice(0, 3).map(pointRow),
      // Counted from the posts that their taps open.
      recognitions: postsAbout(db, store, uid, RECOGNITION_POST),
      topPerformances: postsAbout(db, store, uid, TOP_PERFORMER_POST),
      // The viewer's right, not the viewed person's: his own, or the accountability administration's.
      canViewAccountability: caller === e || holds(db, caller, Permission.accountabilityAdministration),
    });
  }),

  // The person's done checklists of the seeded submissions, newest first; "Filter" keeps operations (1)
  // or training (2) ones. Each row names its submission, so its tile opens it.
  GetProfileChecklistsHistory: storeOp((data, { db, store }) => {
    const uid = Number(data.UserID);
    const { templates, submissions } = checklistTables(db, store);
    const kinds = new Map(templates.map((t) => [t.ChecklistTemplateID, t]));
    const rows = submissions
      .filter((s) => s.UserID === uid && s.Completed === 1)
      .filter(
        (s) =>
          data.Filter === null ||
          data.Filter === undefined ||
          kinds.get(s.ChecklistTemplateID)?.ChecklistTypeID === data.Filter,
      )
      .sort((a, b) => (a.DueDate < b.DueDate ? 1 : a.DueDate > b.DueDate ? -1 : 0))
      .map((s) => ({
        ...todoRow(
          s.ChecklistSubmissionID,
          uid,
          kinds.get(s.ChecklistTemplateID)?.ChecklistTemplateName ?? '',
          2,
          0,
          true,
        ),
        ForeignObjectID: s.ChecklistSubmissionID,
        ChecklistSubmissionID: s.ChecklistSubmissionID,
        ChecklistTemplateID: s.ChecklistTemplateID,
        CreationDate: s.CreationDate,
        DueDate: s.DueDate,
        CompletionDate: s.CompletionDate ?? s.DueDate,
      }));
    return ok(page(rows, data.PageIndex));
  }),

  // The person's seeded tasks: the open ones, then the done ones as the history. Each row names its task.
  GetProfileTasksData: storeOp((data, { db, store }) => {
    const uid = Number(data.UserID);
    return ok(tasksOfPerson(db, store, uid, false));
  }),

  GetProfileTaskHistory: storeOp((data, { db, store }) => {
    const uid = Number(data.UserID);
    return ok(page(tasksOfPerson(db, store, uid, true), data.PageIndex));
  }),

  GetProfilePointsHistory: storeOp((data, { db, store, token }) => {
    const caller = callerOf(db, store, data, token);
    const own = caller !== undefined && caller === db.employeeByLocal(store.databaseId, data.UserID);
    const uid = Number(data.UserID);
    if (!db.employeeByLocal(store.databaseId, uid)) return fail('User not found');
    padOwn(db, store, uid, own);
    return ok({
      TotalPoints: balanceOf(db, store, uid),
      History: page(earnedOf(db, store, uid), data.PageIndex, POINTS_PAGE).map(pointRow),
    });
  }),

  GetProfileClaimedRewards: storeOp((data) =>
    ok([
      {
        logId: 1,
        rewardTypeId: 1,
        name: 'Free lunch',
        assignedTo: data.UserID,
        pointValue: 50,
        imageData: null,
        instanceDate: isoLocal(at(-5, 13)),
        delivered: 1,
      },
    ]),
  ),

  SaveUserProfileSettings: storeOp((data, { db, store }) => {
    const e = db.employeeByLocal(store.databaseId, data.LocalUserID);
    if (!e) return fail('User not found');
    if (data.LanguageID !== 1 && data.LanguageID !== 2) return fail('Unknown language');
    if (!db.area(store, data.AreaID)) return fail('Unknown area');
    if (typeof data.FirstName !== 'string' || data.FirstName.trim() === '') return fail('A first name is required');
    e.firstName = data.FirstName.trim();
    e.areaId = data.AreaID as number;
    db.languageId[e.masterUid] = String(data.LanguageID);
    return allowed();
  }),

  GetOnboardingSteps: storeOp((_data, { db, store }) => ok(onboardingStepsOf(db, store))),
};

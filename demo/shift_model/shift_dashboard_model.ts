import type { DemoDb, DemoStore } from '../db';
import { accountabilityTables } from '../operations/accountability_table';
import { checklistChangeHooks, checklistFigures, createShiftChecklist } from '../operations/checklists';
import { checklistTables } from '../operations/checklists_table';
import { nameOf } from '../operations/demo_support';
import { taskCompletionHooks, taskOfTodo, taskRemovalHooks } from '../operations/tasks';
import { shiftWasteRows, wasteVerifiedHooks } from '../operations/waste';
import {
  dayText,
  isoLocalText,
  momentOf,
  parseDay,
  shiftModel,
  shiftWindow,
  templateOf,
  wallText,
  type DemoShiftSubmission,
} from './shift_model';
import { areaGroups, groupPositions, shiftPlans } from './shift_plans';

/**
 * What the running shift's dashboard adds to the one shift model: each submission's to-dos with the
 * positions they belong to, its notes with the store's note questions, and each day's safe counts with
 * their stored amounts (the scoreboard reads the same counts).
 */

export interface DemoTodo {
  todoId: number;
  typeId: number;
  foreignObjectId: number;
  title: string;
  positionId: number | null;
  /** Minutes of the submission's day. */
  dueMinute: number;
  startMinute: number | null;
  assignedTo: number | null;
  completed: boolean;
  leader: boolean;
  /** Who gave the to-do, when not the shift's leader. */
  assignedBy?: number;
}

export interface DemoPosition {
  id: number;
  name: string;
  groupId: number;
  groupName: string;
}

export interface DemoNotes {
  rating: number | null;
  topPerformer: number | null;
  answers: Record<number, string | null>;
}

export interface DemoSafeCountField {
  fieldId: number;
  name: string;
  conversion: number;
  subtract: boolean;
  amount: number;
}

export interface DemoSafeCount {
  id: number;
  date: string;
  areaId: number;
  title: string;
  assignedTo: number;
  completed: boolean;
  completedBy: number | null;
  completedAt: number | null;
  /** Index 0 the front safe, index 1 the smart safe. */
  locations: { locationId: number; name: string; fields: DemoSafeCountField[] }[];
}

export interface DemoDashboardModel {
  todos: Map<number, DemoTodo[]>;
  notes: Map<number, DemoNotes>;
  safeCounts: DemoSafeCount[];
  seededDays: Set<string>;
  nextIds: { todo: number; safeCount: number; field: number };
}

export const NOTE_QUESTIONS = [
  { shiftNoteId: 1, question: 'How was the rush handled?' },
  { shiftNoteId: 2, question: 'Any equipment issues?' },
  { shiftNoteId: 3, question: 'What should the next shift know?' },
] as const;

/** The positions of an area's groups, as its table holds them (positions waiting for a group left out). */
export function positionsOfArea(db: DemoDb, store: DemoStore, areaId: number): DemoPosition[] {
  const plans = shiftPlans(db, store);
  return areaGroups(plans, areaId).flatMap((g) =>
    groupPositions(plans, g.groupId).map((x) => ({
      id: x.positionId,
      name: x.name,
      groupId: g.groupId,
      groupName: g.name,
    })),
  );
}

const TODO_TITLES: [number, string][] = [
  [1, 'Restock napkins'],
  [2, 'Opening checklist'],
  [5, 'Verify the waste log'],
  [1, 'Clean the drink station'],
  [2, 'Food safety walk'],
  [3, 'Mid-shift safe count'],
  [1, 'Sweep the lobby'],
  [1, 'Change the fryer oil'],
  [2, 'Drive thru readiness'],
  [1, 'Wipe the menu boards'],
  [5, 'Waste check before close'],
  [1, 'Refill sauces'],
  [2, 'Allergen awareness'],
  [1, 'Empty the trash cans'],
  [1, 'Stock cups and lids'],
  [2, 'New hire food safety'],
  [1, 'Clean the ice machine'],
  [10, 'Build the setups'],
  [2, 'Closing checklist'],
  [1, 'Sanitise the prep tables'],
];

/** The store's checklist template a checklist to-do is named after (the first one when none is). */
function templateTitled(db: DemoDb, store: DemoStore, title: string): number {
  const templates = checklistTables(db, store).templates;
  const named = (t: { ChecklistTemplateName: string }) =>
    title.toLowerCase().startsWith(t.ChecklistTemplateName.toLowerCase());
  return (templates.find(named) ?? templates[0])?.ChecklistTemplateID ?? 1;
}

/** A browser setting that gives every shift 200 to-dos, for the benchmark of the to-do list. */
export const BENCH_TODOS_KNOB = 'zelk.demo.manyTodos';

function manyTodosWanted(): boolean {
  try {
    return globalThis.localStorage?.getItem(BENCH_TODOS_KNOB) === '1';
  } catch {
    return false;
  }
}

export function dashboardModel(db: DemoDb, store: DemoStore): DemoDashboardModel {
  const tables = db.table('shiftDashboardModel', () => new Map<string, DemoDashboardModel>());
  let m = tables.get(store.databaseId);
  if (!m) {
    m = {
      todos: new Map(),
      notes: new Map(),
      safeCounts: [],
      seededDays: new Set(),
      nextIds: { todo: 1, safeCount: 1, field: 1 },
    };
    tables.set(store.databaseId, m);
  }
  return m;
}

function shiftMinutes(db: DemoDb, store: DemoStore, sub: DemoShiftSubmission): [number, number] {
  const t = templateOf(shiftModel(db, store), sub.templateId);
  if (!t) return [8 * 60, 16 * 60];
  const end = t.endMinute <= t.startMinute ? t.endMinute + 1440 : t.endMinute;
  return [t.startMinute, end];
}

/** The submission's to-dos, seeded on first use: kinds 1, 2, 3, 5 and 10, some unassigned, one starting later. */
export function todosOf(db: DemoDb, store: DemoStore, sub: DemoShiftSubmission): DemoTodo[] {
  const m = dashboardModel(db, store);
  let list = m.todos.get(sub.submissionId);
  if (list) return list;
  const [start, end] = shiftMinutes(db, store, sub);
  const roster = sub.roster.map((r) => r.uid);
  const past = sub.date < dayText(new Date());
  const nowMinute = new Date().getHours() * 60 + new Date().getMinutes();
  const counts = safeCountsOfDay(db, store, sub.date).filter((c) => c.areaId === sub.areaId);
  const positions = positionsOfArea(db, store, sub.areaId);
  const titles = manyTodosWanted()
    ? Array.from(
        { length: 200 },
        (_, i) =>
          [TODO_TITLES[i % TODO_TITLES.length]![0], `${TODO_TITLES[i % TODO_TITLES.length]![1]} ${i + 1}`] as [
            number,
            string,
          ],
      )
    : TODO_TITLES;
  list = titles.map(([typeId, title], i) => {
    const unassigned = !past && i % 5 === 4;
    // A shift started in the app begins with nothing done; the seeded ones show work in progress.
    const completed = !sub.startedEmpty && (past || (!unassigned && i % 3 === 0));
    // One to-do opens only later in the day (its start lies ahead while the shift runs); it is never
    // due before it opens.
    const startMinute = i === 7 && !past ? Math.max(nowMinute + 90, start) : null;
    const spread = start + Math.round(((end - start) * (i + 1)) / (titles.length + 1));
    const dueMinute = startMinute === null ? spread : Math.max(spread, startMinute + 60);
    const assignedTo = unassigned ? null : (roster[i % Math.max(1, roster.length)] ?? sub.leaderId);
    // A checklist to-do leads to a submission of its own, for its assignee and due time.
    const foreignObjectId =
      typeId === 2
        ? createShiftChecklist(db, store, {
            templateId: templateTitled(db, store, title),
            assignee: assignedTo,
            createdBy: sub.leaderId,
            due: momentOf(sub.date, dueMinute),
            completed,
            taskId: i % 4 === 1 ? 1 : null,
          })
        : typeId === 3
          ? (counts.find((c) => !c.completed)?.id ?? counts[0]?.id ?? 0)
          : typeId === 5 || typeId === 10
            ? sub.submissionId
            : typeId === 1
              ? taskOfTodo(db, store, {
                  title,
                  assignedTo,
                  assignedBy: sub.leaderId,
                  due: momentOf(sub.date, dueMinute),
                  completed,
                  first: i === 0,
                })
              : 800 + i;
    return {
      todoId: m.nextIds.todo++,
      typeId,
      foreignObjectId,
      title,
      positionId: positions.length > 0 ? positions[i % positions.length]!.id : null,
      dueMinute,
      startMinute,
      assignedTo,
      completed,
      leader: i % 4 === 1,
    };
  });
  // The disciplinary actions handed to the day's leaders for review are to-dos of the day's first shift.
  if (!past && shiftModel(db, store).submissions.find((x) => x.date === sub.date) === sub) {
    for (const a of accountabilityTables(db, store).actions.filter((x) => x.Status === 'Review')) {
      list.push({
        todoId: m.nextIds.todo++,
        typeId: 6,
        foreignObjectId: a.DisciplinaryActionID,
        // The rows read "Review <who gave it>'s <title>".
        title:
          accountabilityTables(db, store).daTypes.find((x) => x.DisciplinaryActionTypeID === a.DisciplinaryActionTypeID)
            ?.DisciplinaryActionTypeName ?? 'disciplinary action',
        positionId: null,
        dueMinute: end,
        startMinute: null,
        assignedTo: a.DelegateID,
        completed: false,
        leader: true,
      });
    }
  }
  m.todos.set(sub.submissionId, list);
  return list;
}

// A task to-do is done when its task is.
taskCompletionHooks.push((db, store, taskId, completed) => {
  for (const list of dashboardModel(db, store).todos.values()) {
    for (const t of list) if (t.typeId === 1 && t.foreignObjectId === taskId) t.completed = completed;
  }
});

// A waste to-do is done when its shift's waste is verified.
wasteVerifiedHooks.push((db, store, shiftSubmissionId) => {
  for (const t of dashboardModel(db, store).todos.get(shiftSubmissionId) ?? [])
    if (t.typeId === 5 && t.foreignObjectId === shiftSubmissionId) t.completed = true;
});

// A deleted task's to-dos go with it.
taskRemovalHooks.push((db, store, taskId) => {
  for (const list of dashboardModel(db, store).todos.values()) {
    for (let i = list.length - 1; i >= 0; i--)
      if (list[i]!.typeId === 1 && list[i]!.foreignObjectId === taskId) list.splice(i, 1);
  }
});

export function todoMap(db: DemoDb, store: DemoStore, sub: DemoShiftSubmission, t: DemoTodo): Record<string, unknown> {
  const person = t.assignedTo === null ? { FirstName: '', LastName: '' } : nameOf(db, store, t.assignedTo);
  const checklist = t.typeId === 2 ? checklistFigures(db, store, t.foreignObjectId) : null;
  const assigner = nameOf(db, store, t.assignedBy ?? sub.leaderId);
  // Made once each, and as text straight from the day and its minutes (the text a moment of
  // `momentOf` is sent as): a shift's list sends hundreds of these.
  const due = wallText(sub.date, t.dueMinute);
  return {
    ToDoLogID: t.todoId,
    ToDoTypeID: t.typeId,
    ForeignObjectID: t.foreignObjectId,
    ToDoTitle: t.title,
    CreationDate: wallText(sub.date, 0),
    DueDate: due,
    DueTime: due,
    StartTime: t.startMinute === null ? null : wallText(sub.date, t.startMinute),
    AssignedTo: t.assignedTo,
    AssignedBy: t.assignedBy ?? sub.leaderId,
    Started: t.completed ? 1 : 0,
    Completed: t.completed ? 1 : 0,
    CompletionDate: t.completed ? due : null,
    Private: 0,
    ChecklistSubmissionID: checklist ? t.foreignObjectId : null,
    ChecklistTemplateID: checklist?.templateId ?? null,
    CompletedFields: checklist?.completedFields ?? null,
    TotalFields: checklist?.totalFields ?? null,
    FirstName: person.FirstName,
    LastName: person.LastName,
    PositionID: t.positionId,
    AssignedByFirstName: assigner.FirstName,
    AssignedByLastName: assigner.LastName,
  };
}

export function notesOf(db: DemoDb, store: DemoStore, sub: DemoShiftSubmission): DemoNotes {
  const m = dashboardModel(db, store);
  let n = m.notes.get(sub.submissionId);
  if (!n) {
    const past = sub.date < dayText(new Date());
    n = past
      ? { rating: 4, topPerformer: sub.roster[0]?.uid ?? null, answers: { 1: 'Smooth', 2: null, 3: 'Restock cups' } }
      : { rating: null, topPerformer: null, answers: {} };
    m.notes.set(sub.submissionId, n);
  }
  return n;
}

export function notesMap(db: DemoDb, store: DemoStore, sub: DemoShiftSubmission): Record<string, unknown> {
  const n = notesOf(db, store, sub);
  const t = templateOf(shiftModel(db, store), sub.templateId);
  const leader = nameOf(db, store, sub.leaderId);
  return {
    shiftRating: n.rating,
    topPerformer: n.topPerformer,
    questions: NOTE_QUESTIONS.map((q) => ({ ...q, answer: n.answers[q.shiftNoteId] ?? null })),
    leaderId: sub.leaderId,
    leaderFirstName: leader.FirstName,
    leaderLastName: leader.LastName,
    areaName: db.area(store, sub.areaId)?.name ?? '',
    shiftName: t?.title ?? '',
    shiftDateTime: t ? isoLocalText(shiftWindow(t, sub.date).start) : `${sub.date}T00:00:00`,
  };
}

/** How many of the note questions carry an answer. */
export function answeredNotes(db: DemoDb, store: DemoStore, sub: DemoShiftSubmission): number {
  const n = notesOf(db, store, sub);
  return NOTE_QUESTIONS.filter((q) => (n.answers[q.shiftNoteId] ?? '') !== '').length;
}

function seedFields(m: DemoDashboardModel, completed: boolean, k: number) {
  const f = (name: string, conversion: number, amount: number, subtract = false): DemoSafeCountField => ({
    fieldId: m.nextIds.field++,
    name,
    conversion,
    subtract,
    amount: completed ? amount : 0,
  });
  return [
    {
      locationId: 1,
      name: 'Front Safe',
      fields: [
        f('Cashier Tills', 1, 400),
        f('Change Received', 1, 150.25),
        f('Change Deposited', 1, 60, true),
        f('Other', 1, 12.5 + k),
      ],
    },
    { locationId: 2, name: 'Smart Safe', fields: [f('Deposits', 1, 820 + 25 * k), f('Coins', 1, 33.75)] },
  ];
}

/** The safe counts of a calendar day, two per area (an opening count completed, a closing count open). */
export function safeCountsOfDay(db: DemoDb, store: DemoStore, date: string): DemoSafeCount[] {
  const m = dashboardModel(db, store);
  if (!m.seededDays.has(date) && parseDay(date)) {
    m.seededDays.add(date);
    const past = date < dayText(new Date());
    db.areasOf(store).forEach((a, i) => {
      ['Opening Count', 'Closing Count'].forEach((title, j) => {
        const completed = past || j === 0;
        m.safeCounts.push({
          id: m.nextIds.safeCount++,
          date,
          areaId: a.areaId,
          title: `${a.name} ${title}`,
          assignedTo: 3,
          completed,
          completedBy: completed ? 3 : null,
          // Never completed later than now: today's opening count is done before the page asks.
          completedAt: completed ? Math.min(momentOf(date, 7 * 60 + 10 * i).getTime(), Date.now() - 60_000) : null,
          locations: seedFields(m, completed, i),
        });
      });
    });
  }
  return m.safeCounts.filter((c) => c.date === date);
}

export function safeCountById(db: DemoDb, store: DemoStore, id: unknown): DemoSafeCount | undefined {
  safeCountsOfDay(db, store, dayText(new Date()));
  return dashboardModel(db, store).safeCounts.find((c) => c.id === id);
}

/** A location's signed total in cents (a field marked subtract lowers it). */
export function locationCents(c: DemoSafeCount, index: number): number {
  return (c.locations[index]?.fields ?? []).reduce((n, f) => n + (f.subtract ? -1 : 1) * Math.round(f.amount * 100), 0);
}

export function safeCountTotals(c: DemoSafeCount) {
  const front = locationCents(c, 0) / 100;
  const smart = locationCents(c, 1) / 100;
  const all = c.locations.reduce((n, _l, i) => n + locationCents(c, i), 0) / 100;
  return { frontSafe: front, smartSafe: smart, total: all };
}

/** The latest completed count before this one, of the same area. */
export function lastCompletedBefore(db: DemoDb, store: DemoStore, c: DemoSafeCount): DemoSafeCount | undefined {
  return dashboardModel(db, store)
    .safeCounts.filter((x) => x.areaId === c.areaId && x.completed && x.id !== c.id && x.completedAt !== null)
    .filter((x) => c.completedAt === null || x.completedAt! < c.completedAt)
    .sort((a, b) => b.completedAt! - a.completedAt!)[0];
}

/** The dashboard's figures of a submission drawn from the model: safe counts, lead to-dos and notes. */
export function dashboardFigures(db: DemoDb, store: DemoStore, sub: DemoShiftSubmission) {
  // The card counts the counts its tap lists (the day's, every area's), and "Last" is the one completed last.
  const counts = safeCountsOfDay(db, store, sub.date);
  const done = counts.filter((c) => c.completed);
  const last = [...done].sort((a, b) => (b.completedAt ?? 0) - (a.completedAt ?? 0))[0];
  const lead = todosOf(db, store, sub).filter((t) => t.leader);
  return {
    completedSafeCounts: done.length,
    totalSafeCounts: counts.length,
    safeCountAmount: last ? safeCountTotals(last).total : 0,
    completedLeaderToDos: lead.filter((t) => t.completed).length,
    totalLeaderToDos: lead.length,
    completedShiftNotes: answeredNotes(db, store, sub),
    totalShiftNotes: NOTE_QUESTIONS.length,
    ...accountabilityOf(db, store, sub),
    waste: shiftWasteRows(db, store, sub),
  };
}

/**
 * The shift's accountability card, from the store's one accountability model: the disciplinary
 * actions enforced over the shift's day and the infractions recorded on it. The setup viewer's
 * accountability reads the same.
 */
export function accountabilityOf(db: DemoDb, store: DemoStore, sub: DemoShiftSubmission) {
  const t = accountabilityTables(db, store);
  const person = (uid: number) => ({
    uid,
    firstName: nameOf(db, store, uid).FirstName,
    lastName: nameOf(db, store, uid).LastName,
  });
  return {
    disciplinaryActions: t.actions
      .filter((a) => a.Status === 'Enforced' && a.StartDate !== null && a.EndDate !== null)
      .filter((a) => a.StartDate!.slice(0, 10) <= sub.date && sub.date <= a.EndDate!.slice(0, 10))
      .map((a) => ({
        ...person(a.UserID),
        daID: a.DisciplinaryActionID,
        daName:
          t.daTypes.find((x) => x.DisciplinaryActionTypeID === a.DisciplinaryActionTypeID)
            ?.DisciplinaryActionTypeName ?? '',
        startTime: `${a.StartDate!.slice(0, 10)}T00:00:00`,
        endTime: `${a.EndDate!.slice(0, 10)}T23:59:59`,
      })),
    infractions: t.infractions
      .filter((i) => i.Date.slice(0, 10) === sub.date)
      // A shift started in the app holds only what was recorded since it started.
      .filter((i) => !sub.startedEmpty || new Date(i.Date).getTime() >= sub.createdAt)
      .map((i) => ({
        ...person(i.UserID),
        infractionID: i.InfractionID,
        infractionName:
          t.infractionTypes.find((x) => x.InfractionTypeID === i.InfractionTypeID)?.InfractionTypeName ?? '',
        instanceDate: i.Date,
      })),
  };
}

/** The infractions recorded on the shift's day of the people `uids`, from the one accountability model. */
export function infractionsOfPeople(
  db: DemoDb,
  store: DemoStore,
  sub: DemoShiftSubmission,
  uids: Iterable<number>,
): ReturnType<typeof accountabilityOf>['infractions'] {
  const people = new Set(uids);
  return accountabilityOf(db, store, sub).infractions.filter((i) => people.has(i.uid));
}

// A shift's checklist to-do follows its submission: done once it is completed, gone once it is
// deleted, and with its new assignee once it is reassigned.
checklistChangeHooks.push((db, store, submissionId, change) => {
  for (const [shift, list] of dashboardModel(db, store).todos) {
    const i = list.findIndex((t) => t.typeId === 2 && t.foreignObjectId === submissionId);
    const todo = list[i];
    if (!todo) continue;
    if (change.kind === 'completed') todo.completed = true;
    else if (change.kind === 'reassigned') todo.assignedTo = change.userId;
    else
      dashboardModel(db, store).todos.set(
        shift,
        list.filter((_, k) => k !== i),
      );
  }
});

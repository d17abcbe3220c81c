import { assetUrl } from '../../src/core/assets/asset_url';
import { gatewayImageLink } from '../gateway_images';
import type { DemoDb, DemoEmployee, DemoStore } from '../db';
import { viewerOf } from '../callers';
import type { DemoOperations } from '../operation';
import { allowed, fail, ok } from '../reply';
import {
  at,
  deleteRowByKey,
  employeesOf,
  isoLocal,
  localIdOf,
  nameOf,
  nextId,
  personMap,
  perStore,
  storeOp,
} from './demo_support';

export interface DemoTask {
  id: number;
  title: string;
  description: string | null;
  /** Null while nobody has picked it up (the task of an unassigned to-do). */
  assignedTo: number | null;
  assignedBy: number;
  /** ISO 8601 without a zone, or null. */
  dueDate: string | null;
  creationDate: string;
  completed: boolean;
  private: boolean;
  completionImage: boolean;
  link: { title: string; url: string } | null;
  images: { downloadUrl: string; filePath: string }[];
  parentType: number | null;
  parentId: number | null;
}

interface DemoActivity {
  id: number;
  activityType: number;
  taskId: number;
  userId: number;
  /** UTC "yyyy-MM-dd HH:mm:ss". */
  instanceDate: string;
  body: Record<string, unknown> | null;
}

const utcText = (d: Date) => d.toISOString().slice(0, 19).replace('T', ' ');

// From the app's root: a relative address would be read against the page's own (/tabs/…) and miss.
const demoPhoto = (asset: string) => ({
  downloadUrl: assetUrl(asset),
  filePath: `demo/tasks/${asset.slice(asset.lastIndexOf('/') + 1)}`,
});

/** A browser setting that gives each shift's first task to-do 200 log entries and 5 comment photos, for the benchmark. */
export const BENCH_LONG_TASK_KNOB = 'zelk.demo.longTask';

function longTaskWanted(): boolean {
  try {
    return globalThis.localStorage?.getItem(BENCH_LONG_TASK_KNOB) === '1';
  } catch {
    return false;
  }
}

/**
 * Five tasks of the leader's: the first with comment photos, one with a link, one that needs a
 * completion photo, one private, one raised from a checklist.
 */
function seed(store: DemoStore, db: DemoDb) {
  const people = employeesOf(db, store).map((e) => localIdOf(e, store));
  const titles = [
    'Restock napkins',
    'Clean the fryer',
    'Check the walk-in temperature',
    'Wipe the patio tables',
    'Count the cups',
  ];
  const tasks: DemoTask[] = titles.map((title, i) => ({
    id: i + 1,
    title,
    description:
      i === 3 ? 'Follow the guide at example.com/guide or ask ops@example.com' : i % 2 ? 'Before the lunch rush' : null,
    assignedTo: people[4 + i]!,
    assignedBy: 2,
    dueDate: isoLocal(at(i - 1, 14)),
    creationDate: isoLocal(at(-3, 9)),
    completed: i === 0,
    private: i === 1,
    completionImage: i === 2,
    link: i === 3 ? { title: 'Cleaning guide', url: 'example.com/guide' } : null,
    images: i === 3 ? [demoPhoto('assets/svgs/task.svg')] : [],
    parentType: i === 4 ? 2 : null,
    parentId: i === 4 ? 1 : null,
  }));
  const created = utcText(new Date(Date.now() - 3 * 86_400_000));
  const activities: DemoActivity[] = tasks.map((t, i) => ({
    id: i + 1,
    activityType: 1,
    taskId: t.id,
    userId: t.assignedBy,
    instanceDate: created,
    body: null,
  }));
  const comment = (taskId: number, userId: number, text: string, photos: string[], hoursAgo: number) =>
    activities.push({
      id: activities.length + 1,
      activityType: 5,
      taskId,
      userId,
      instanceDate: utcText(new Date(Date.now() - hoursAgo * 3_600_000)),
      body: { comment: text, attachments: photos.map(demoPhoto) },
    });
  comment(1, people[4]!, 'Napkins are in the back room', ['assets/images/task_napkins.svg'], 30);
  comment(1, 2, 'Thanks!', [], 29);
  if (longTaskWanted()) {
    for (let n = 0; n < 200; n++)
      comment(2, n % 2 ? 2 : people[5]!, `Update ${n + 1}`, n < 5 ? ['assets/svgs/clock.svg'] : [], 60 - n * 0.25);
  }
  return { tasks, activities };
}

/** The tasks of a store with their activity logs. */
export function taskTables(db: DemoDb, store: DemoStore) {
  return perStore(db, 'tasks', seed)(store);
}

/** Called when a task's completion changes, so that the to-dos that name it follow. */
export const taskCompletionHooks: ((db: DemoDb, store: DemoStore, taskId: number, completed: boolean) => void)[] = [];

/** Called after a task was deleted, so that the to-dos that name it go with it. */
export const taskRemovalHooks: ((db: DemoDb, store: DemoStore, taskId: number) => void)[] = [];

function setCompleted(db: DemoDb, store: DemoStore, t: DemoTask, completed: boolean): void {
  t.completed = completed;
  for (const hook of taskCompletionHooks) hook(db, store, t.id, completed);
}

/**
 * The task behind a task to-do of a shift: made once, assigned to the to-do's person (nobody while the
 * to-do waits to be picked up), by the shift's leader.
 */
export function taskOfTodo(
  db: DemoDb,
  store: DemoStore,
  todo: { title: string; assignedTo: number | null; assignedBy: number; due: Date; completed: boolean; first: boolean },
): number {
  const tables = taskTables(db, store);
  const id = nextId(tables.tasks, 'id');
  // The benchmark's long task: the first task to-do of a shift carries 200 entries and 5 comment photos.
  const long = todo.first && longTaskWanted();
  // Eight hours before it is due, but never later than now: a task is not created in the future. A long
  // log leaves room after its creation for its 200 comments, a minute apart and all before now, so that
  // at any hour the creation is the oldest entry and a comment made now the newest.
  const created = Math.min(todo.due.getTime() - 8 * 3_600_000, Date.now() - (long ? 201 * 60_000 : 0));
  tables.tasks.push({
    id,
    title: todo.title,
    description: id % 3 === 0 ? 'See the cleaning guide at example.com/guide' : null,
    assignedTo: todo.assignedTo,
    assignedBy: todo.assignedBy,
    dueDate: isoLocal(todo.due),
    creationDate: isoLocal(new Date(created)),
    completed: todo.completed,
    private: false,
    completionImage: id % 4 === 0,
    link: null,
    images: [],
    parentType: null,
    parentId: null,
  });
  tables.activities.push({
    id: nextId(tables.activities, 'id'),
    activityType: 1,
    taskId: id,
    userId: todo.assignedBy,
    instanceDate: utcText(new Date(created)),
    body: null,
  });
  if (long) {
    const first = created + 60_000;
    for (let n = 0; n < 200; n++) {
      tables.activities.push({
        id: nextId(tables.activities, 'id'),
        activityType: 5,
        taskId: id,
        userId: n % 2 ? todo.assignedBy : (todo.assignedTo ?? todo.assignedBy),
        instanceDate: utcText(new Date(first + n * 60_000)),
        body: { comment: `Update ${n + 1}`, attachments: n < 5 ? [demoPhoto('assets/svgs/clock.svg')] : [] },
      });
    }
  }
  return id;
}

/** A task as a to-do row of the task lists (the Dashboard's and the profile's): its tap opens the task. */
export function taskTodoRow(db: DemoDb, store: DemoStore, t: DemoTask): Record<string, unknown> {
  const to = assigneeName(db, store, t);
  const by = nameOf(db, store, t.assignedBy);
  return {
    ToDoLogID: t.id,
    ToDoTypeID: 1,
    ForeignObjectID: t.id,
    ToDoTitle: t.title,
    CreationDate: t.creationDate,
    DueDate: t.dueDate,
    DueTime: t.dueDate,
    StartTime: null,
    AssignedTo: t.assignedTo,
    AssignedBy: t.assignedBy,
    Started: t.completed ? 1 : 0,
    Completed: t.completed ? 1 : 0,
    CompletionDate: t.completed ? t.dueDate : null,
    Private: t.private ? 1 : 0,
    ChecklistSubmissionID: null,
    ChecklistTemplateID: null,
    CompletedFields: null,
    TotalFields: null,
    FirstName: to.FirstName,
    LastName: to.LastName,
    AssignedByFirstName: by.FirstName,
    AssignedByLastName: by.LastName,
  };
}

/** The names of the task's holder: empty while nobody holds it. */
function assigneeName(db: DemoDb, store: DemoStore, t: DemoTask) {
  return t.assignedTo === null ? { FirstName: '', LastName: '' } : nameOf(db, store, t.assignedTo);
}

/** Whether an open task's due time has passed. */
export const isOverdue = (t: DemoTask, now = Date.now()): boolean =>
  !t.completed && t.dueDate !== null && Date.parse(t.dueDate) < now;

/** A task as the older screens read it. */
export function olderTaskRow(db: DemoDb, store: DemoStore, t: DemoTask) {
  const to = assigneeName(db, store, t);
  const by = nameOf(db, store, t.assignedBy);
  return {
    TaskEntryID: t.id,
    TaskTitle: t.title,
    TaskDescription: t.description,
    // The older record always holds an id: 0, nobody's, while the task waits to be picked up.
    AssignedTo: t.assignedTo ?? 0,
    AssignedBy: t.assignedBy,
    DueDate: t.dueDate,
    ParentObjectTypeID: t.parentType,
    ParentObjectID: t.parentId,
    FirstName: by.FirstName,
    LastName: by.LastName,
    AssignedToFirstName: to.FirstName,
    AssignedToLastName: to.LastName,
    CreationDate: t.creationDate,
    Completed: t.completed ? 1 : 0,
    Private: t.private ? 1 : 0,
    ImageList: t.images.map((i) => ({ Image: i.downloadUrl })),
  };
}

function taskModelRow(db: DemoDb, store: DemoStore, t: DemoTask, viewer: DemoEmployee | undefined) {
  return {
    entryId: t.id,
    title: t.title,
    description: t.description,
    // A task nobody holds yet names the empty user.
    assignedTo:
      t.assignedTo === null ? { FirstName: '', LastName: '', UserID: 0 } : personMap(db, store, t.assignedTo, viewer),
    assignedBy: personMap(db, store, t.assignedBy, viewer),
    dueDate: t.dueDate,
    creationDate: t.creationDate,
    completed: t.completed ? 1 : 0,
    private: t.private ? 1 : 0,
    completionImage: t.completionImage ? 1 : 0,
    link: t.link ? JSON.stringify(t.link) : null,
    images: JSON.stringify({ images: t.images }),
  };
}

/** "yyyy-MM-dd HH:mm:ss" (or ISO) written by the app, kept as ISO without a zone. */
function toIso(v: unknown): string | null {
  if (typeof v !== 'string' || !/^\d{4}-\d\d-\d\d[ T]\d\d:\d\d/.test(v)) return null;
  return v.replace(' ', 'T');
}

/** Checks and copies the app's task map into the stored task. */
function readTaskMap(data: Record<string, unknown>, into: Partial<DemoTask>): string | null {
  if (typeof data.title !== 'string' || data.title.trim() === '') return 'A task needs a title';
  if (typeof data.assignedTo !== 'number' || typeof data.assignedBy !== 'number')
    return 'assignedTo and assignedBy must be user ids';
  const images = (data.images as { images?: unknown } | null)?.images;
  if (!Array.isArray(images)) return 'images must be a map holding a list "images"';
  Object.assign(into, {
    title: data.title,
    description: typeof data.description === 'string' ? data.description : null,
    assignedTo: data.assignedTo,
    assignedBy: data.assignedBy,
    dueDate: data.dueDate === null ? null : toIso(data.dueDate),
    completed: data.completed === true,
    private: data.private === true,
    completionImage: data.completionImage === true,
    link: (data.link as DemoTask['link']) ?? null,
    images: images as DemoTask['images'],
  });
  return null;
}

function find(db: DemoDb, store: DemoStore, id: unknown): DemoTask | undefined {
  return taskTables(db, store).tasks.find((t) => t.id === id);
}

function logActivity(db: DemoDb, store: DemoStore, taskId: number, userId: number, activityType: number): void {
  const t = taskTables(db, store);
  t.activities.push({
    id: nextId(t.activities, 'id'),
    activityType,
    taskId,
    userId,
    instanceDate: utcText(new Date()),
    body: null,
  });
}

export const operations: DemoOperations = {
  getTask: storeOp((data, { db, store, token }) => {
    const t = find(db, store, data.taskId);
    return t ? ok(taskModelRow(db, store, t, viewerOf(db, store, data, token))) : fail('Task not found');
  }),

  createTask: storeOp((data, { db, store }) => {
    const tables = taskTables(db, store);
    const task: Partial<DemoTask> = { creationDate: isoLocal(new Date()), parentType: null, parentId: null };
    const problem = readTaskMap(data, task);
    if (problem) return fail(problem);
    const id = nextId(tables.tasks, 'id');
    tables.tasks.push({ ...(task as DemoTask), id });
    logActivity(db, store, id, task.assignedBy!, 1);
    return ok(id);
  }),

  updateTask: storeOp((data, { db, store }) => {
    const t = find(db, store, data.entryId);
    if (!t) return fail('Task not found');
    if (t.assignedBy !== Number(data.LocalUserID)) return fail('Only the creator of a task may change it');
    if (data.assignedBy !== t.assignedBy) return fail('The creator of a task cannot change');
    const problem = readTaskMap(data, t);
    if (problem) return fail(problem);
    logActivity(db, store, t.id, Number(data.LocalUserID), 2);
    return allowed();
  }),

  removeTask: storeOp((data, { db, store }) => {
    const tables = taskTables(db, store);
    const i = tables.tasks.findIndex((t) => t.id === data.taskId);
    if (i < 0) return fail('Task not found');
    if (tables.tasks[i]!.assignedBy !== Number(data.LocalUserID))
      return fail('Only the creator of a task may delete it');
    tables.tasks.splice(i, 1);
    tables.activities = tables.activities.filter((a) => a.taskId !== data.taskId);
    for (const hook of taskRemovalHooks) hook(db, store, data.taskId as number);
    return allowed();
  }),

  getTaskActivities: storeOp((data, { db, store, token }) => {
    if (!find(db, store, data.taskId)) return fail('Task not found');
    const viewer = viewerOf(db, store, data, token);
    return ok(
      taskTables(db, store)
        .activities.filter((a) => a.taskId === data.taskId)
        .map((a) => ({
          id: a.id,
          activityType: a.activityType,
          taskId: a.taskId,
          user: personMap(db, store, a.userId, viewer),
          instanceDate: a.instanceDate,
          body: a.body ? JSON.stringify(a.body) : null,
        })),
    );
  }),

  createTaskActivity: storeOp((data, { db, store }) => {
    const tables = taskTables(db, store);
    if (!find(db, store, data.taskId)) return fail('Task not found');
    if (typeof data.activityType !== 'number' || data.activityType < 1 || data.activityType > 5)
      return fail('Unknown activity type');
    const id = nextId(tables.activities, 'id');
    tables.activities.push({
      id,
      activityType: data.activityType,
      taskId: data.taskId as number,
      userId: Number(data.userId),
      instanceDate: typeof data.instanceDate === 'string' ? utcText(new Date(data.instanceDate)) : utcText(new Date()),
      body: (data.body as Record<string, unknown> | null) ?? null,
    });
    return ok(id);
  }),

  updateTaskActivity: storeOp((data, { db, store }) => {
    const a = taskTables(db, store).activities.find((x) => x.id === data.id);
    if (!a) return fail('Activity not found');
    if (a.userId !== Number(data.LocalUserID)) return fail('Only the author of a comment may change it');
    a.body = (data.body as Record<string, unknown> | null) ?? null;
    a.instanceDate = utcText(new Date());
    return allowed();
  }),

  deleteTaskActivity: storeOp((data, { db, store }) => {
    const a = taskTables(db, store).activities.find((x) => x.id === data.id);
    if (a && a.userId !== Number(data.LocalUserID)) return fail('Only the author of a comment may delete it');
    return deleteRowByKey(taskTables(db, store).activities, 'id', data.id, 'Activity not found');
  }),

  updateTaskCompletionStatus: storeOp((data, { db, store }) => {
    const t = find(db, store, data.taskId);
    if (!t) return fail('Task not found');
    if (typeof data.status !== 'boolean') return fail('status must be true or false');
    setCompleted(db, store, t, data.status);
    logActivity(db, store, t.id, Number(data.userId), data.status ? 3 : 4);
    return allowed();
  }),

  GetTaskData: storeOp((data, { db, store }) => {
    const t = find(db, store, data.TaskID);
    return t ? ok(olderTaskRow(db, store, t)) : fail('Task not found');
  }),

  GetTaskActivity: storeOp((data, { db, store }) => {
    if (!find(db, store, data.TaskID)) return fail('Task not found');
    const words = ['', 'created', 'edited', 'completed', 'uncompleted', 'commented'];
    return ok(
      taskTables(db, store)
        .activities.filter((a) => a.taskId === data.TaskID)
        .map((a) => ({
          EditedBy: a.userId,
          ...nameOf(db, store, a.userId),
          EditType: words[a.activityType] ?? 'edited',
          EditDate: a.instanceDate,
        })),
    );
  }),

  GetTaskParentObject: storeOp((data) =>
    data.ObjectType === null || data.ObjectType === undefined
      ? fail('The task belongs to no object')
      : ok([{ ObjectType: data.ObjectType, ObjectID: data.ObjectID, ObjectName: 'Opening checklist' }]),
  ),

  AssignTask: storeOp((data, { db, store }) => {
    const tables = taskTables(db, store);
    if (typeof data.TaskTitle !== 'string' || data.TaskTitle.trim() === '') return fail('A task needs a title');
    if (!db.employeeByLocal(store.databaseId, data.AssignedUserID)) return fail('Unknown assignee');
    const id = nextId(tables.tasks, 'id');
    tables.tasks.push({
      id,
      title: data.TaskTitle,
      description: typeof data.TaskDescription === 'string' ? data.TaskDescription : null,
      assignedTo: data.AssignedUserID as number,
      assignedBy: Number(data.LocalUserID),
      dueDate: typeof data.DueDate === 'string' ? `${data.DueDate}T23:59:00.000` : null,
      creationDate: isoLocal(new Date()),
      completed: false,
      private: data.Private === 1,
      completionImage: false,
      link: null,
      // Each name the image store holds becomes that picture; a name it does not hold shows nothing.
      images: Array.isArray(data.ImageList)
        ? data.ImageList.flatMap((k) => {
            const link = gatewayImageLink(db, String(k));
            return link === null ? [] : [{ downloadUrl: link, filePath: String(k) }];
          })
        : [],
      parentType: null,
      parentId: null,
    });
    logActivity(db, store, id, Number(data.LocalUserID), 1);
    return ok(id);
  }),

  CompleteTask: storeOp((data, { db, store }) => {
    const t = find(db, store, data.TaskID);
    if (!t) return fail('Task not found');
    setCompleted(db, store, t, true);
    logActivity(db, store, t.id, Number(data.LocalUserID), 3);
    return allowed();
  }),

  UncompleteTask: storeOp((data, { db, store }) => {
    const t = find(db, store, data.TaskID);
    if (!t) return fail('Task not found');
    setCompleted(db, store, t, false);
    logActivity(db, store, t.id, Number(data.LocalUserID), 4);
    return allowed();
  }),
};

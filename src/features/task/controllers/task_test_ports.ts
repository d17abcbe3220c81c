/*
 * Supplies sample users, files, tasks and comments, and a fake set of task ports, for tests of the
 * task controllers. The fake ports write changes, uploads, deletions and notices to one log in the
 * order they happen, so a test can check both what was sent and in which order. Replies and loaded
 * data are held in variables read at each call, so a test can change them between steps.
 */
import { vi } from 'vitest';
import { DateTimeValue } from 'zelk_ui';
import { AppUser } from '../../../models/app_user';
import { FirebaseFile } from '../../../models/firebase_file';
import { TaskActivity } from '../../../models/task_activity';
import { TaskActivityType } from '../../../models/task_activity_type';
import { TaskCommentBody } from '../../../models/task_comment_body';
import { TaskModel } from '../../../models/task_model';
import type { LocalFile } from '../../../platform/local_file';
import type { TaskPorts } from './task_ports';

export const ME = new AppUser('Ana', 'Lopez', 2);
export const OTHER = new AppUser('Ben', 'Ortiz', 5);

/**
 * The path ends in the file's name, which is the part the fake `deleteFile` logs.
 */
export const stored = (name: string) => new FirebaseFile(`https://files/${name}`, name, `tenants/x/tasks/${name}`);
/**
 * A photo fresh from the device: a blob with a name, not a stored file, so sending it causes an
 * upload.
 */
export const picked = (name: string): LocalFile => Object.assign(new Blob(['x']), { name });

/**
 * An open task created by `ME`, the current user of the fake ports, that needs no completion
 * photo.
 */
export function task(p: Partial<ConstructorParameters<typeof TaskModel>[0]> = {}): TaskModel {
  return new TaskModel({
    entryId: 9,
    title: 'Clean the fryer',
    description: 'Before lunch',
    assignedTo: OTHER,
    assignedBy: ME,
    dueDate: DateTimeValue.local(2025, 3, 9, 14, 0),
    creationDate: DateTimeValue.local(2025, 3, 8, 9, 0),
    completed: false,
    private: false,
    completionImage: false,
    link: null,
    images: [],
    ...p,
  });
}

/**
 * Shared by all comments a test file makes: each is dated a minute after the one before, so
 * sorting by date has a definite order. Rely on that order, not on the exact time.
 */
let minute = 0;
export function comment(id: number, images: FirebaseFile[] = [], text = 'Done', user = ME): TaskActivity {
  minute += 1;
  return new TaskActivity(
    id,
    TaskActivityType.commented,
    9,
    user,
    DateTimeValue.local(2025, 3, 9, 10, minute),
    new TaskCommentBody(text, images),
  );
}

/** A change the fake backend refuses raises as the repository does; null lets it through. */
function refuse(refusal: Error | null): void {
  if (refusal) throw refusal;
}

/** Ports that record what was sent, uploaded and deleted; each reply can be set per test (a refusal is an error). */
export function recordingPorts() {
  const log: string[] = [];
  // Null lets a change through and an error refuses it. Set these before the call they are meant
  // for; they are read when the call is made.
  const replies = {
    update: null as Error | null,
    remove: null as Error | null,
    completion: null as Error | null,
    updateActivity: null as Error | null,
    deleteActivity: null as Error | null,
    create: 41 as number | Error,
    addActivity: [101, 102] as (number | Error)[],
    failUploadOf: new Set<string>(),
  };
  // `getTask` and `getTaskActivities` return these at the time of the call, so `setTask` and
  // `setActivities` have to come before the load that should see them.
  let tasks = task();
  let activities: TaskActivity[] = [];
  const ports: TaskPorts = {
    repo: {
      getTask: vi.fn(async () => tasks),
      getTaskActivities: vi.fn(async () => activities),
      createTask: vi.fn(async (t) => {
        log.push(`createTask ${JSON.stringify(t.toMap())}`);
        if (replies.create instanceof Error) throw replies.create;
        return replies.create;
      }),
      updateTask: vi.fn(async (t) => (log.push(`updateTask ${JSON.stringify(t.toMap())}`), refuse(replies.update))),
      deleteTask: vi.fn(async (id) => (log.push(`removeTask ${id}`), refuse(replies.remove))),
      addTaskActivity: vi.fn(async (a) => {
        // A new comment must go out with a negative, temporary id; the log shows which kind was
        // sent.
        log.push(`createTaskActivity ${(a.toMap() as { id: number }).id < 0 ? 'provisional' : 'real'}`);
        // Replies are used up in call order: 101, then 102, then 999 for every later call.
        const next = replies.addActivity.shift() ?? 999;
        if (next instanceof Error) throw next;
        return next;
      }),
      updateTaskActivity: vi.fn(async () => (log.push('updateTaskActivity'), refuse(replies.updateActivity))),
      deleteTaskActivity: vi.fn(async (id) => (log.push(`deleteTaskActivity ${id}`), refuse(replies.deleteActivity))),
      updateTaskCompletionStatus: vi.fn(async (s) => (log.push(`completion ${s}`), refuse(replies.completion))),
    },
    cloud: {
      uploadImageFile: vi.fn(async (_folder: string, f: LocalFile) => {
        log.push(`upload ${f.name}`);
        // Null means the photo was not stored, which `uploadTaskImages` treats as a failure. The
        // prefix tells the stored copy from the picked file: 'a.jpg' comes back as 'up-a.jpg'.
        return replies.failUploadOf.has(f.name) ? null : stored(`up-${f.name}`);
      }),
      deleteFile: vi.fn(async (path: string) => void log.push(`delete ${path.split('/').pop()}`)),
    },
    // Pinned calls reach the same fakes, so they land in the same log and a mock replaced by a
    // test applies to them too.
    pin: () => ({ repo: ports.repo, cloud: ports.cloud }),
    currentUser: () => ME,
    success: (m) => void log.push(`ok: ${m}`),
    error: (m) => void log.push(`error: ${m}`),
    // Logged with the same prefix as `error`, and the cause is dropped, so the log alone does not
    // tell the two apart.
    failed: (m) => void log.push(`error: ${m}`),
  };
  return {
    ports,
    log,
    replies,
    setTask: (t: TaskModel) => (tasks = t),
    setActivities: (a: TaskActivity[]) => (activities = a),
  };
}

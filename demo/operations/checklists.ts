/*
 * Runs the life of checklist submissions in a store: they are created for a shift or by
 * assignment, answered question by question, completed, reassigned, cleared or deleted. Each
 * submission carries its own questions and answers, and the operations change them in place in the
 * shared table that checklistTables returns. Completing, deleting and reassigning through the
 * operations also calls the registered hooks once the table has been changed, so a hook reads the
 * new state. A completed submission refuses new answers, clearing and reassignment.
 */
import type { DemoDb, DemoStore } from '../db';
import type { DemoOperations } from '../operation';
import { allowed, fail, ok } from '../reply';
import {
  answerSeed,
  checklistTables,
  doneBy,
  flat,
  newSubmissionQuestions,
  type DemoQuestion,
  type DemoSubmission,
} from './checklists_table';
import { isoLocal, nameOf, nextId, storeOp } from './demo_support';
import { olderTaskRow, taskTables } from './tasks';

/**
 * A store's checklists as the app changes and reads them: assigning, answering, completing and deleting
 * submissions, and the shifts' checklist to-dos, whose models follow every change through the hooks.
 */

/** Whether a stored answer counts, by the app's rule: a false confirm, an empty text or no photo does not. */
function answered(q: DemoQuestion): boolean {
  // The expected type depends on the kind of question. A confirm of false is stored but does not
  // count, and so does not satisfy a required question.
  const v = q.value;
  if (v === null || v === undefined) return false;
  if (q.itemType === 'ConfirmType') return v === true;
  if (q.itemType === 'ShortAnswerType' || q.itemType === 'LongAnswerType' || q.itemType === 'SignatureType')
    return typeof v === 'string' && v !== '';
  if (q.itemType === 'PictureType') return Array.isArray(v) && v.length > 0;
  // The kinds left over are answered with a number. Here 0 is a full answer, which a plain
  // truthiness test would lose.
  return typeof v === 'number';
}

/** What changed of a submission, for the models that show it (the shifts' to-dos). */
export type ChecklistChange = { kind: 'completed' } | { kind: 'deleted' } | { kind: 'reassigned'; userId: number };

/** Called after a submission was completed, deleted or reassigned. */
export const checklistChangeHooks: ((
  db: DemoDb,
  store: DemoStore,
  submissionId: number,
  change: ChecklistChange,
) => void)[] = [];

/**
 * Hooks run one after another in the order they were registered, within the operation itself. A
 * hook that throws stops the ones after it and the operation too.
 */
function changed(db: DemoDb, store: DemoStore, id: number, change: ChecklistChange): void {
  for (const hook of checklistChangeHooks) hook(db, store, id, change);
}

/** A new submission of a template for a shift's checklist to-do, with a few answers given; its id. */
export function createShiftChecklist(
  db: DemoDb,
  store: DemoStore,
  o: {
    templateId: number;
    /**
     * Null means nobody has picked the checklist up; it is stored as UserID 0.
     */
    assignee: number | null;
    createdBy: number;
    due: Date;
    completed: boolean;
    taskId: number | null;
  },
): number {
  const t = checklistTables(db, store);
  // The id is the highest concern before the push: the row and its questions are both built from
  // it, so it must be taken first.
  const id = nextId(t.submissions, 'ChecklistSubmissionID');
  // The creation time is midnight, local time, at the start of the due day. A checklist due on the
  // 27th at 9:00 is created on the 27th at 0:00.
  const row: DemoSubmission = {
    ChecklistSubmissionID: id,
    ChecklistTemplateID: o.templateId,
    CreationDate: isoLocal(new Date(o.due.getFullYear(), o.due.getMonth(), o.due.getDate())),
    DueDate: isoLocal(o.due),
    Started: 1,
    Completed: o.completed ? 1 : 0,
    UserID: o.assignee ?? 0,
    CreatedByUserID: o.createdBy,
    questions: newSubmissionQuestions(db, store, o.templateId, id),
  };
  // Set for completed rows alone; on an open submission the key stays absent until
  // CompleteChecklistSubmission adds it.
  if (o.completed) row.CompletionDate = doneBy(o.due);
  // Needs the row with its questions in place, so it comes after the row is built.
  answerSeed(row, o.completed, o.taskId);
  t.submissions.push(row);
  return id;
}

/** A shift's checklist to-do was picked up: its submission goes to the new assignee. */
export function assignShiftChecklist(db: DemoDb, store: DemoStore, id: number, userId: number): void {
  const s = submission(db, store, id);
  // A missing or completed submission is passed over silently. Unlike ReassignChecklist, this
  // calls no hook, so the caller has to update its own to-do.
  if (s && s.Completed !== 1) s.UserID = userId;
}

/** The submission's completion and its answered and total questions; null when it is gone. */
export function checklistFigures(
  db: DemoDb,
  store: DemoStore,
  id: number,
): { completed: boolean; completedFields: number; totalFields: number; templateId: number } | null {
  const s = submission(db, store, id);
  if (!s) return null;
  // Sections take no answer, so they are left out of both figures.
  const questions = flat(s.questions).filter((q) => q.itemType !== 'Section');
  return {
    completed: s.Completed === 1,
    completedFields: questions.filter(answered).length,
    totalFields: questions.length,
    templateId: s.ChecklistTemplateID,
  };
}

function questionRow(db: DemoDb, store: DemoStore, q: DemoQuestion): Record<string, unknown> {
  // An unanswered question has no user, and gets null names without a lookup.
  const who = q.userId !== null ? nameOf(db, store, q.userId) : { FirstName: null, LastName: null };
  const row: Record<string, unknown> = { ...q, ...who };
  // Replaces the nested questions by rows of their own. The spread above already made a new
  // object, so the stored question keeps its original items.
  if (q.items) row.items = q.items.map((i) => questionRow(db, store, i));
  return row;
}

function submissionRow(db: DemoDb, store: DemoStore, s: DemoSubmission) {
  // The template may have been deleted since. The submission still has its own questions, so just
  // the name needs the fallback below.
  const t = checklistTables(db, store).templates.find((x) => x.ChecklistTemplateID === s.ChecklistTemplateID);
  const who = nameOf(db, store, s.UserID);
  const by = nameOf(db, store, s.CreatedByUserID);
  return {
    ChecklistSubmissionID: s.ChecklistSubmissionID,
    ChecklistTemplateID: s.ChecklistTemplateID,
    CreationDate: s.CreationDate,
    DueDate: s.DueDate,
    Started: s.Started,
    Completed: s.Completed,
    TotalFields: flat(s.questions).filter((q) => q.itemType !== 'Section').length,
    ChecklistTemplateName: t?.ChecklistTemplateName ?? 'Removed checklist',
    UserID: s.UserID,
    FirstName: who.FirstName,
    LastName: who.LastName,
    CreatedByFirstName: by.FirstName,
    CreatedByLastName: by.LastName,
    CreatedByUserID: s.CreatedByUserID,
    ChecklistSubmissionQuestions: s.questions.map((q) => questionRow(db, store, q)),
  };
}

/**
 * Compares strictly, so an id sent as text finds nothing and the operation answers that the
 * checklist was not found.
 */
function submission(db: DemoDb, store: DemoStore, id: unknown): DemoSubmission | undefined {
  return checklistTables(db, store).submissions.find((s) => s.ChecklistSubmissionID === id);
}

function logActivity(db: DemoDb, store: DemoStore, templateId: number, text: string, uid: unknown): void {
  // Added at the front, which keeps the newest activity first.
  checklistTables(db, store).activity.unshift({
    ChecklistTemplateID: templateId,
    Activity: text,
    UserID: uid,
    ...nameOf(db, store, uid),
    InstanceDate: isoLocal(new Date()),
  });
}

/**
 * Wants a space between date and time and nothing after the seconds: "2026-12-27 09:00:00" passes,
 * the same time with a T or a Z does not.
 */
const dateTimeText = (v: unknown): v is string => typeof v === 'string' && /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(v);

export const operations: DemoOperations = {
  ReassignChecklist: storeOp((data, { db, store }) => {
    const s = submission(db, store, data.ChecklistSubmissionID);
    if (!s) return fail('Checklist not found');
    if (!db.employeeByLocal(store.databaseId, data.UserID)) return fail('Unknown user');
    if (s.Completed === 1) return fail('A completed checklist cannot be reassigned');
    s.UserID = data.UserID as number;
    // Comes after the new UserID is stored, so a hook that reads the submission sees the new
    // assignee.
    changed(db, store, s.ChecklistSubmissionID, { kind: 'reassigned', userId: s.UserID });
    return allowed();
  }),

  CreateNewChecklistSubmission: storeOp((data, { db, store }) => {
    const t = checklistTables(db, store);
    if (!Array.isArray(data.Assignments) || data.Assignments.length === 0) return fail('Nothing to assign');
    if (typeof data.DueDate !== 'string' || Number.isNaN(Date.parse(data.DueDate)))
      return fail('DueDate must be ISO 8601');
    const ids: number[] = [];
    for (const a of data.Assignments as Record<string, unknown>[]) {
      const template = t.templates.find((x) => x.ChecklistTemplateID === a.TemplateID);
      if (!template || !db.employeeByLocal(store.databaseId, a.AssignedTo))
        return fail('Unknown checklist or employee');
      // Taken anew in each round, after the previous row was pushed, so that two assignments in
      // one request get different ids.
      const id = nextId(t.submissions, 'ChecklistSubmissionID');
      t.submissions.push({
        ChecklistSubmissionID: id,
        ChecklistTemplateID: template.ChecklistTemplateID,
        CreationDate: isoLocal(new Date()),
        DueDate: data.DueDate,
        Started: 0,
        Completed: 0,
        UserID: a.AssignedTo as number,
        CreatedByUserID: Number(data.AssignedBy),
        questions: newSubmissionQuestions(db, store, template.ChecklistTemplateID, id),
      });
      logActivity(db, store, template.ChecklistTemplateID, 'Assigned', data.AssignedBy);
      ids.push(id);
    }
    return ok(ids);
  }),

  CompleteChecklistSubmission: storeOp((data, { db, store }) => {
    const s = submission(db, store, data.ChecklistSubmissionID);
    if (!s) return fail('Checklist not found');
    if (s.Completed === 1) return fail('This checklist is already completed');
    // Optional questions may stay open. The test uses answered and not mere presence, so a
    // required confirm set to false, or an empty text, still blocks completion.
    const missing = flat(s.questions).filter((q) => q.required && q.itemType !== 'Section' && !answered(q));
    if (missing.length > 0) return fail('Please answer every required question before completing the checklist.');
    s.Completed = 1;
    s.CompletionDate = isoLocal(new Date());
    changed(db, store, s.ChecklistSubmissionID, { kind: 'completed' });
    return allowed();
  }),

  DeleteChecklistSubmission: storeOp((data, { db, store }) => {
    const t = checklistTables(db, store);
    const i = t.submissions.findIndex((s) => s.ChecklistSubmissionID === data.ChecklistSubmissionID);
    if (i < 0) return fail('Checklist not found');
    const [gone] = t.submissions.splice(i, 1);
    // The row is already out of the table here: a hook that asks checklistFigures for this id gets
    // null, and has to work from the id it is passed.
    if (gone) changed(db, store, gone.ChecklistSubmissionID, { kind: 'deleted' });
    return allowed();
  }),

  GetChecklistActionableTasks: storeOp((data, { db, store }) => {
    // Anything but a list counts as an empty one, so the answer is an empty list and not an error.
    const ids = Array.isArray(data.TaskIDList) ? data.TaskIDList : [];
    return ok(
      taskTables(db, store)
        .tasks.filter((t) => ids.includes(t.id))
        .map((t) => {
          // The rows come in the to-do form that the task list reads, with the task's own keys beside.
          const to = nameOf(db, store, t.assignedTo);
          // The spread comes first so that the to-do keys below win over keys of the same name. A
          // task without a due date shows its creation date instead.
          return {
            ...olderTaskRow(db, store, t),
            ToDoTypeID: 1,
            ForeignObjectID: t.id,
            ToDoTitle: t.title,
            FirstName: to.FirstName,
            LastName: to.LastName,
            DueDate: t.dueDate ?? t.creationDate,
            Started: 0,
            Completed: t.completed ? 1 : 0,
          };
        }),
    );
  }),

  GetChecklistData: storeOp((data, { db, store }) => {
    const s = submission(db, store, data.ChecklistSubmissionID);
    return s ? ok(submissionRow(db, store, s)) : fail('Checklist not found');
  }),

  UpdateChecklistQuestionData: storeOp((data, { db, store }) => {
    const s = submission(db, store, data.ChecklistSubmissionID);
    if (!s) return fail('Checklist not found');
    if (s.Completed === 1) return fail('This checklist is already completed');
    const q = flat(s.questions).find((x) => x.id === data.id);
    if (!q || q.itemType === 'Section') return fail('Question not found');
    if (!dateTimeText(data.completionDateTime)) return fail('completionDateTime must be yyyy-MM-dd HH:mm:ss');
    let value: unknown = null;
    // A null value takes the answer back. Otherwise the answer comes wrapped in JSON text:
    // '{"value":3}' stores 3, and a map without the key stores null.
    if (data.value !== null) {
      if (typeof data.value !== 'string') return fail('value must be JSON text');
      try {
        // The cast checks nothing at run time. The text "null" parses but throws on reading value,
        // and ends in the same error as malformed text.
        value = (JSON.parse(data.value) as { value?: unknown }).value ?? null;
      } catch {
        return fail('value must be JSON text');
      }
    }
    // Value, time and user are written together after all checks, so a refused answer leaves the
    // earlier one whole.
    q.value = value;
    q.completionDateTime = data.completionDateTime;
    q.userId = typeof data.userId === 'number' ? data.userId : null;
    // Taking an answer back also marks the submission as started.
    s.Started = 1;
    return allowed();
  }),

  ClearChecklistResponses: storeOp((data, { db, store }) => {
    const s = submission(db, store, data.ChecklistSubmissionID);
    if (!s) return fail('Checklist not found');
    if (!dateTimeText(data.Date)) return fail('Date must be yyyy-MM-dd HH:mm:ss');
    if (s.Completed === 1) return fail('A completed checklist cannot be cleared');
    // Clears the answers along with who gave them and when. Started and any attached task stay as
    // they are.
    for (const q of flat(s.questions)) {
      q.value = null;
      q.completionDateTime = null;
      q.userId = null;
    }
    return allowed();
  }),

  AttachTaskToChecklistQuestion: storeOp((data, { db, store }) => {
    const t = checklistTables(db, store);
    // The request names no submission, so all of them are searched and the first match is taken.
    // This relies on question ids being unique over the whole store, not just within one
    // submission.
    const q = t.submissions.flatMap((s) => flat(s.questions)).find((x) => x.id === data.id);
    if (!q) return fail('Question not found');
    // Sending anything but a number detaches the task.
    q.task = typeof data.task === 'number' ? data.task : null;
    return allowed();
  }),

  GetUserToDos: storeOp((data, { db, store }) => {
    if (!dateTimeText(data.DueDate)) return fail('DueDate must be yyyy-MM-dd HH:mm:ss');
    // Keeps the day and drops the time: "2026-12-27 09:00:00" becomes "2026-12-27", which then
    // matches every due time that begins with that day. It is a comparison of text, without any
    // conversion between time zones.
    const dayText = data.DueDate.slice(0, 10);
    // Completed submissions are listed too, told apart by their Completed value. The title is
    // taken from submissionRow, so a deleted template shows the same fallback name here as in
    // GetChecklistData.
    return ok(
      checklistTables(db, store)
        .submissions.filter((s) => s.UserID === data.UserID && s.DueDate.startsWith(dayText))
        .map((s) => ({
          ToDoLogID: 10_000 + s.ChecklistSubmissionID,
          ToDoTypeID: 2,
          ForeignObjectID: s.ChecklistSubmissionID,
          ToDoTitle: submissionRow(db, store, s).ChecklistTemplateName,
          CreationDate: s.CreationDate,
          DueDate: s.DueDate,
          AssignedTo: s.UserID,
          AssignedBy: s.CreatedByUserID,
          Started: s.Started,
          Completed: s.Completed,
          Private: 0,
          ChecklistSubmissionID: s.ChecklistSubmissionID,
          ChecklistTemplateID: s.ChecklistTemplateID,
        })),
    );
  }),
};

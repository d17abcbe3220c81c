import type { DemoDb, DemoStore } from '../db';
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
  page,
  perStore,
  storeOp,
} from './demo_support';
import { olderTaskRow, taskTables } from './tasks';

interface DemoQuestion {
  itemType: string;
  id: number;
  title: string;
  subtitle: string | null;
  required: boolean;
  sectionId: number | null;
  content?: Record<string, unknown>;
  items?: DemoQuestion[];
  completionDateTime: string | null;
  userId: number | null;
  task: number | null;
  value: unknown;
}

export interface DemoSubmission {
  ChecklistSubmissionID: number;
  ChecklistTemplateID: number;
  CreationDate: string;
  DueDate: string;
  Started: number;
  Completed: number;
  UserID: number;
  CreatedByUserID: number;
  questions: DemoQuestion[];
}

export interface DemoTemplate {
  ChecklistTemplateID: number;
  ChecklistTemplateName: string;
  LanguageTypeID: number;
  Published: number;
  /** 1 operations, 2 training. */
  ChecklistTypeID: number;
  items: Record<string, unknown>[];
}

function question(id: number, itemType: string, title: string, extra: Partial<DemoQuestion> = {}): DemoQuestion {
  return {
    itemType,
    id,
    title,
    subtitle: null,
    required: itemType !== 'PictureType',
    sectionId: null,
    completionDateTime: null,
    userId: null,
    task: null,
    value: null,
    ...extra,
  };
}

function questionsOf(templateId: number, base: number): DemoQuestion[] {
  const section = base + 1;
  return [
    question(section, 'Section', templateId === 1 ? 'Opening' : 'Closing', {
      items: [
        question(base + 2, 'ConfirmType', 'Lights and music on', { sectionId: section }),
        question(base + 3, 'YesNoType', 'Is the walk-in below 41°F?', { sectionId: section }),
        question(base + 4, 'MultiSelectType', 'Which fryer was filtered?', {
          sectionId: section,
          content: { options: ['Fryer 1', 'Fryer 2', 'Both'] },
        }),
      ],
    }),
    question(base + 5, 'ShortAnswerType', 'Drawer count'),
    question(base + 6, 'PictureType', 'Photo of the dining room', { content: {} }),
    question(base + 7, 'SignatureType', 'Manager signature'),
  ];
}

function seed(store: DemoStore, db: DemoDb) {
  const people = employeesOf(db, store).map((e) => localIdOf(e, store));
  const templates: DemoTemplate[] = [
    ['Opening checklist', 1],
    ['Closing checklist', 1],
    ['New hire food safety', 2],
  ].map(([name, type], i) => ({
    ChecklistTemplateID: i + 1,
    ChecklistTemplateName: name as string,
    LanguageTypeID: 1,
    Published: 1,
    ChecklistTypeID: type as number,
    items: questionsOf(i + 1, 0).map(({ itemType, id, title, items }) => ({
      itemType,
      id,
      title,
      items: items ?? null,
    })),
  }));
  const submissions: DemoSubmission[] = [];
  for (let d = -30; d <= 0; d++) {
    for (const t of templates.slice(0, 2)) {
      const id = submissions.length + 1;
      const done = d < 0 && id % 5 !== 0;
      submissions.push({
        ChecklistSubmissionID: id,
        ChecklistTemplateID: t.ChecklistTemplateID,
        CreationDate: isoLocal(at(d, 5)),
        DueDate: isoLocal(at(d, t.ChecklistTemplateID === 1 ? 10 : 23)),
        Started: done ? 1 : 0,
        Completed: done ? 1 : 0,
        UserID: people[4 + (id % (people.length - 4))]!,
        CreatedByUserID: 2,
        questions: questionsOf(t.ChecklistTemplateID, id * 10),
      });
    }
  }
  return { templates, submissions, activity: [] as Record<string, unknown>[] };
}

/** The checklist templates and submissions of a store. */
export function checklistTables(db: DemoDb, store: DemoStore) {
  return perStore(db, 'checklists', seed)(store);
}

function flat(questions: DemoQuestion[]): DemoQuestion[] {
  return questions.flatMap((q) => (q.items ? [q, ...flat(q.items)] : [q]));
}

function templateRow(t: DemoTemplate) {
  return {
    ChecklistTemplateID: t.ChecklistTemplateID,
    ChecklistTemplateName: t.ChecklistTemplateName,
    LanguageTypeID: t.LanguageTypeID,
    Published: t.Published,
    ChecklistTypeID: t.ChecklistTypeID,
    CheckListTemplateContent: JSON.stringify({ items: t.items }),
  };
}

function questionRow(db: DemoDb, store: DemoStore, q: DemoQuestion): Record<string, unknown> {
  const who = q.userId !== null ? nameOf(db, store, q.userId) : { FirstName: null, LastName: null };
  const row: Record<string, unknown> = { ...q, ...who };
  if (q.items) row.items = q.items.map((i) => questionRow(db, store, i));
  return row;
}

function submissionRow(db: DemoDb, store: DemoStore, s: DemoSubmission) {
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

function submission(db: DemoDb, store: DemoStore, id: unknown): DemoSubmission | undefined {
  return checklistTables(db, store).submissions.find((s) => s.ChecklistSubmissionID === id);
}

function logActivity(db: DemoDb, store: DemoStore, templateId: number, text: string, uid: unknown): void {
  checklistTables(db, store).activity.unshift({
    ChecklistTemplateID: templateId,
    Activity: text,
    UserID: uid,
    ...nameOf(db, store, uid),
    InstanceDate: isoLocal(new Date()),
  });
}

const dateTimeText = (v: unknown): v is string => typeof v === 'string' && /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(v);

export const operations: DemoOperations = {
  GetChecklistTemplate: storeOp((data, { db, store }) => {
    const t = checklistTables(db, store).templates.find((x) => x.ChecklistTemplateID === data.ChecklistTemplateID);
    return t ? ok([templateRow(t)]) : fail('Checklist template not found');
  }),

  GetChecklistTemplateList: storeOp((data, { db, store }) => {
    const type = data.ChecklistTypeID;
    const rows = checklistTables(db, store).templates.filter(
      (t) => type === '%' || type === 0 || String(type) === String(t.ChecklistTypeID),
    );
    return ok(rows.map(templateRow));
  }),

  GetTemplateActivity: storeOp((data, { db, store }) => {
    const t = checklistTables(db, store);
    const submitted = t.submissions
      .filter((s) => s.ChecklistTemplateID === data.ChecklistTemplateID && s.Completed === 1)
      .map((s) => ({
        ChecklistTemplateID: s.ChecklistTemplateID,
        ChecklistSubmissionID: s.ChecklistSubmissionID,
        Activity: 'Completed',
        UserID: s.UserID,
        ...nameOf(db, store, s.UserID),
        InstanceDate: s.DueDate,
      }))
      .reverse();
    const rows = [...t.activity.filter((a) => a.ChecklistTemplateID === data.ChecklistTemplateID), ...submitted];
    return ok(page(rows, data.PageIndex));
  }),

  DeleteChecklistTemplate: storeOp((data, { db, store }) => {
    const t = checklistTables(db, store);
    return deleteRowByKey(t.templates, 'ChecklistTemplateID', data.ChecklistTemplateID, 'Checklist template not found');
  }),

  ReassignChecklist: storeOp((data, { db, store }) => {
    const s = submission(db, store, data.ChecklistSubmissionID);
    if (!s) return fail('Checklist not found');
    if (!db.employeeByLocal(store.databaseId, data.UserID)) return fail('Unknown user');
    if (s.Completed === 1) return fail('A completed checklist cannot be reassigned');
    s.UserID = data.UserID as number;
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
        questions: questionsOf(template.ChecklistTemplateID, id * 10),
      });
      logActivity(db, store, template.ChecklistTemplateID, 'Assigned', data.AssignedBy);
      ids.push(id);
    }
    return ok(ids);
  }),

  CompleteChecklistSubmission: storeOp((data, { db, store }) => {
    const s = submission(db, store, data.ChecklistSubmissionID);
    if (!s) return fail('Checklist not found');
    const missing = flat(s.questions).filter((q) => q.required && q.itemType !== 'Section' && q.value === null);
    if (missing.length > 0) return fail('Please answer every required question before completing the checklist.');
    s.Completed = 1;
    return allowed();
  }),

  DeleteChecklistSubmission: storeOp((data, { db, store }) => {
    const t = checklistTables(db, store);
    const i = t.submissions.findIndex((s) => s.ChecklistSubmissionID === data.ChecklistSubmissionID);
    if (i < 0) return fail('Checklist not found');
    t.submissions.splice(i, 1);
    return allowed();
  }),

  GetChecklistActionableTasks: storeOp((data, { db, store }) => {
    const ids = Array.isArray(data.TaskIDList) ? data.TaskIDList : [];
    return ok(
      taskTables(db, store)
        .tasks.filter((t) => ids.includes(t.id))
        .map((t) => olderTaskRow(db, store, t)),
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
    if (data.value !== null) {
      if (typeof data.value !== 'string') return fail('value must be JSON text');
      try {
        value = (JSON.parse(data.value) as { value?: unknown }).value ?? null;
      } catch {
        return fail('value must be JSON text');
      }
    }
    q.value = value;
    q.completionDateTime = data.completionDateTime;
    q.userId = typeof data.userId === 'number' ? data.userId : null;
    s.Started = 1;
    return allowed();
  }),

  ClearChecklistResponses: storeOp((data, { db, store }) => {
    const s = submission(db, store, data.ChecklistSubmissionID);
    if (!s) return fail('Checklist not found');
    if (!dateTimeText(data.Date)) return fail('Date must be yyyy-MM-dd HH:mm:ss');
    for (const q of flat(s.questions)) {
      q.value = null;
      q.completionDateTime = null;
      q.userId = null;
    }
    s.Completed = 0;
    return allowed();
  }),

  AttachTaskToChecklistQuestion: storeOp((data, { db, store }) => {
    const t = checklistTables(db, store);
    const q = t.submissions.flatMap((s) => flat(s.questions)).find((x) => x.id === data.id);
    if (!q) return fail('Question not found');
    q.task = typeof data.task === 'number' ? data.task : null;
    return allowed();
  }),

  GetUserToDos: storeOp((data, { db, store }) => {
    if (!dateTimeText(data.DueDate)) return fail('DueDate must be yyyy-MM-dd HH:mm:ss');
    const dayText = data.DueDate.slice(0, 10);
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

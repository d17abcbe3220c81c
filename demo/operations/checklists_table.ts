import { assetUrl } from '../../src/core/assets/asset_url';
import type { DemoDb, DemoStore } from '../db';
import { at, employeesOf, isoLocal, localIdOf, perStore, seeded } from './demo_support';

/**
 * The store's checklist table: its templates, their submissions with the questions and answers, and the
 * templates' activity, seeded with sixty days of submissions. The checklists' own operations change it;
 * the templates, the reports, the shifts' to-dos, the notifications, the profile and the guards read it.
 */

export interface DemoQuestion {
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
  /** When it was completed, ISO 8601 local time; absent on an open one. */
  CompletionDate?: string;
  questions: DemoQuestion[];
}

/** When a seeded submission done by its due time was completed: then, or now when that lies ahead. */
export const doneBy = (due: Date): string => isoLocal(new Date(Math.min(due.getTime(), Date.now())));

export interface DemoTemplate {
  ChecklistTemplateID: number;
  ChecklistTemplateName: string;
  LanguageTypeID: number;
  Published: number;
  /** 1 operations, 2 training. */
  ChecklistTypeID: number;
  /** The entries of "CheckListTemplateContent": sections ("items") and questions, in order. */
  items: Record<string, unknown>[];
  /** When the template was last changed, ISO 8601 local time; null before its first change. */
  LastModifiedDate: string | null;
}

/** A submission question as the template's content holds it. */
function contentEntry(q: DemoQuestion): Record<string, unknown> {
  if (q.itemType === 'Section')
    return { itemType: 'Section', id: q.id, title: q.title, items: (q.items ?? []).map(contentEntry) };
  return {
    id: q.id,
    itemType: q.itemType,
    title: q.title,
    subtitle: q.subtitle ?? '',
    required: q.required ? 1 : 0,
    content: q.itemType === 'MultiSelectType' ? { options: (q.content?.options as unknown[] | undefined) ?? [] } : null,
  };
}

const isRequired = (v: unknown) => v === true || v === 1;

/**
 * The questions of a new submission of `template`, from its content, numbered on from `first` in the
 * order they stand (sections before their questions).
 */
function questionsFromContent(template: DemoTemplate, first: number): DemoQuestion[] {
  let next = first;
  const build = (entry: Record<string, unknown>, sectionId: number | null): DemoQuestion => {
    const id = next++;
    const title = typeof entry.title === 'string' ? entry.title : '';
    if (entry.itemType === 'Section') {
      const items = Array.isArray(entry.items) ? (entry.items as Record<string, unknown>[]) : [];
      return question(id, 'Section', title, { required: false, items: items.map((i) => build(i, id)) });
    }
    const kind = String(entry.itemType);
    const options = (entry.content as { options?: unknown } | null)?.options;
    return question(id, kind, title, {
      sectionId,
      required: isRequired(entry.required),
      subtitle: typeof entry.subtitle === 'string' && entry.subtitle !== '' ? entry.subtitle : null,
      ...(kind === 'MultiSelectType' ? { content: { options: Array.isArray(options) ? options : [] } } : {}),
      ...(kind === 'PictureType' ? { content: {} } : {}),
    });
  };
  return template.items.map((e) => build(e, null));
}

const countEntries = (items: Record<string, unknown>[]): number =>
  items.reduce((n, e) => n + 1 + (Array.isArray(e.items) ? countEntries(e.items as Record<string, unknown>[]) : 0), 0);

/**
 * The questions of a new submission of a template: those of its content, with ids of their own in the
 * store (from the submission's id where they are free, else after the highest one given).
 */
export function newSubmissionQuestions(
  db: DemoDb,
  store: DemoStore,
  templateId: number,
  submissionId: number,
): DemoQuestion[] {
  const t = checklistTables(db, store);
  const template = t.templates.find((x) => x.ChecklistTemplateID === templateId);
  if (!template) return questionsOf(templateId, submissionId * 10);
  const used = usedQuestionIds(t.submissions);
  const count = countEntries(template.items);
  let first = submissionId * 10 + 1;
  for (let id = first; id < first + count; id++)
    if (used.ids.has(id)) {
      first = used.max + 1;
      break;
    }
  return questionsFromContent(template, first);
}

/**
 * The question ids the store's submissions hold, and the highest: kept per submission list, each row
 * read once, so seeding a week of shifts' checklists stays linear. An id of a deleted row stays counted,
 * which only skips it.
 */
const questionIdIndex = new WeakMap<
  DemoSubmission[],
  { read: WeakSet<DemoSubmission>; ids: Set<number>; max: number }
>();

function usedQuestionIds(submissions: DemoSubmission[]): { ids: Set<number>; max: number } {
  let index = questionIdIndex.get(submissions);
  if (!index) {
    index = { read: new WeakSet(), ids: new Set(), max: 0 };
    questionIdIndex.set(submissions, index);
  }
  for (const s of submissions) {
    if (index.read.has(s)) continue;
    index.read.add(s);
    for (const q of flat(s.questions)) {
      index.ids.add(q.id);
      if (q.id > index.max) index.max = q.id;
    }
  }
  return index;
}

function question(id: number, itemType: string, title: string, extra: Partial<DemoQuestion> = {}): DemoQuestion {
  return {
    itemType,
    id,
    title,
    subtitle: null,
    required: itemType !== 'PictureType' && itemType !== 'Section',
    sectionId: null,
    completionDateTime: null,
    userId: null,
    task: null,
    value: null,
    ...extra,
  };
}

/** A browser setting that gives the first template and its checklists 60 questions in 6 sections of 10. */
export const LARGE_CHECKLIST_KNOB = 'zelk.demo.largeChecklist';

function largeChecklistWanted(): boolean {
  try {
    return globalThis.localStorage?.getItem(LARGE_CHECKLIST_KNOB) === '1';
  } catch {
    return false;
  }
}

const KINDS = [
  'ConfirmType',
  'YesNoType',
  'MultiSelectType',
  'ShortAnswerType',
  'LongAnswerType',
  'PictureType',
  'SignatureType',
];

function largeQuestions(base: number): DemoQuestion[] {
  return Array.from({ length: 6 }, (_, s) => {
    const section = base + 1 + s * 11;
    return question(section, 'Section', `Area ${s + 1}`, {
      items: Array.from({ length: 10 }, (_, i) => {
        const kind = KINDS[(s * 10 + i) % KINDS.length]!;
        return question(section + 1 + i, kind, `Check ${s * 10 + i + 1}`, {
          sectionId: section,
          required: i % 3 !== 2,
          ...(kind === 'MultiSelectType' ? { content: { options: ['Good', 'Needs work', 'Not done'] } } : {}),
          ...(kind === 'PictureType' ? { content: {} } : {}),
        });
      }),
    });
  });
}

/**
 * The questions of the other templates: some of them asked in several templates too, so that a
 * question search finds them in each.
 */
const OTHER_QUESTIONS: Record<number, [string, string][]> = {
  3: [
    ['ConfirmType', 'Hand sinks stocked'],
    ['YesNoType', 'Is the walk-in below 41°F?'],
    ['YesNoType', 'Were gloves changed between tasks?'],
    ['ShortAnswerType', 'Sanitizer concentration (ppm)'],
    ['SignatureType', 'Trainer signature'],
  ],
  4: [
    ['ConfirmType', 'Hand sinks stocked'],
    ['YesNoType', 'Is the walk-in below 41°F?'],
    ['ShortAnswerType', 'Hot holding temperature'],
    ['ConfirmType', 'Food labels dated'],
    ['PictureType', 'Photo of the prep line'],
    ['SignatureType', 'Manager signature'],
  ],
  5: [
    ['ConfirmType', 'Headsets charged'],
    ['ConfirmType', 'Lights and music on'],
    ['YesNoType', 'Is the menu board correct?'],
    ['ShortAnswerType', 'Drawer count'],
    ['ConfirmType', 'Window sanitized'],
  ],
  6: [
    ['YesNoType', 'Can you name the nine major allergens?'],
    ['ConfirmType', 'Allergen binder reviewed'],
    ['YesNoType', 'Were gloves changed between tasks?'],
    ['SignatureType', 'Trainer signature'],
  ],
  7: [
    ['ShortAnswerType', 'Drawer count'],
    ['ConfirmType', 'Coupons filed'],
    ['YesNoType', 'Was the safe counted?'],
    ['SignatureType', 'Manager signature'],
  ],
};

/** A browser setting that pads every template to 500 questions, for the question search. */
export const MANY_QUESTIONS_KNOB = 'zelk.demo.manyQuestions';

function manyQuestionsWanted(): boolean {
  try {
    return globalThis.localStorage?.getItem(MANY_QUESTIONS_KNOB) === '1';
  } catch {
    return false;
  }
}

/**
 * The questions of a template: for the opening and closing checklists a section of three, then one
 * question of every other kind, required and optional, one with a web and an e-mail link in its
 * subtitle; for the others a few questions of their own.
 */
export function questionsOf(templateId: number, base: number): DemoQuestion[] {
  if (templateId === 1 && largeChecklistWanted()) return largeQuestions(100_000 + base * 10);
  const other = OTHER_QUESTIONS[templateId];
  if (other)
    return other.map(([kind, title], i) =>
      question(base + 1 + i, kind, title, kind === 'PictureType' ? { content: {}, required: false } : {}),
    );
  const section = base + 1;
  return [
    question(section, 'Section', templateId === 1 ? 'Opening' : 'Closing', {
      items: [
        question(base + 2, 'ConfirmType', 'Lights and music on', { sectionId: section }),
        question(base + 3, 'YesNoType', 'Is the walk-in below 41°F?', { sectionId: section }),
        question(base + 4, 'MultiSelectType', 'Which fryer was filtered?', {
          sectionId: section,
          required: false,
          content: { options: ['Fryer 1', 'Fryer 2', 'Both'] },
        }),
      ],
    }),
    question(base + 5, 'ShortAnswerType', 'Drawer count'),
    question(base + 6, 'LongAnswerType', 'Anything the next shift should know?', {
      required: false,
      subtitle: 'See the guide at https://example.com/shift-handover or write to ops@example.com.',
    }),
    question(base + 7, 'ConfirmType', 'Hand sinks stocked'),
    question(base + 8, 'PictureType', 'Photo of the dining room', { content: {}, required: false }),
    question(base + 9, 'SignatureType', 'Manager signature'),
  ];
}

/** A template's own items: its questions, padded to 500 when the browser asks for many. */
function templateItems(templateId: number): Record<string, unknown>[] {
  // Each template's questions have ids of their own in the store.
  const items: Record<string, unknown>[] = questionsOf(templateId, templateId * 100).map(contentEntry);
  if (!manyQuestionsWanted()) return items;
  const count = flatItems(items).filter((i) => i.itemType !== 'Section').length;
  for (let n = count + 1; n <= 500; n++)
    items.push({
      itemType: 'ConfirmType',
      id: 1_000_000 + templateId * 1000 + n,
      title: `Line check ${n}`,
      subtitle: '',
      required: 1,
      content: null,
    });
  return items;
}

function flatItems(items: Record<string, unknown>[]): Record<string, unknown>[] {
  return items.flatMap((i) => (Array.isArray(i.items) ? [i, ...flatItems(i.items as Record<string, unknown>[])] : [i]));
}

/** The store's templates: name, category (1 operations, 2 training), its share done, which days it is due. */
const TEMPLATES: { name: string; type: number; rate: number; due: (d: number) => boolean }[] = [
  { name: 'Opening checklist', type: 1, rate: 0.95, due: () => true },
  { name: 'Closing checklist', type: 1, rate: 0.75, due: () => true },
  { name: 'New hire food safety', type: 2, rate: 0.55, due: (d) => d % 3 === 0 },
  { name: 'Food safety walk', type: 1, rate: 0.88, due: () => true },
  { name: 'Drive thru readiness', type: 1, rate: 0.62, due: (d) => d % 2 === 0 },
  { name: 'Allergen awareness', type: 2, rate: 0.4, due: (d) => d % 4 === 0 },
  // Only assigned more than 30 days ago.
  { name: 'Register handling', type: 2, rate: 0.7, due: (d) => d < -30 && d % 5 === 0 },
];

/** How much of its checklists a role gets done, by role id. */
const ROLE_RATES: Record<number, number> = { 1: 1, 2: 1, 3: 0.9, 4: 0.75 };

/** The employee (by local id in the first store, by place in the list elsewhere) given no checklist. */
const NOBODY_INDEX = 18;

/** A small signature picture (navy on transparency) the seed answers with. */
const SEED_SIGNATURE =
  'iVBORw0KGgoAAAANSUhEUgAAADwAAAAYCAYAAACmwZ5SAAAAlUlEQVR4nO2WQQqAMAwEe/UTPsb//0mvIipJm8y2kIWeSjMJKcu2ViqVSi/a9uO8HyUfhdFD49yvYQk4zvyDZDeA/yYLLKsh3Cs8wIzmcGP0AiOHnn7Y0XfRNVCg+n0XTLWl5bb7rNPjAaPsZi2idNlQl7cUyvpKHnYY35qUiLTkuQuD0tlUxlaFfykbD+OT8UulRXQBqpzj0SqOjs4AAAAASUVORK5CYII=';

/** "yyyy-MM-dd HH:mm:ss" of a moment's UTC fields: how answer times travel. */
const utcDateTime = (d: Date): string => d.toISOString().slice(0, 19).replace('T', ' ');

/** A seeded text answer fitting its question. */
function textAnswer(q: DemoQuestion): string {
  if (q.itemType === 'LongAnswerType') return 'Fryer 2 is low on oil; cups and lids are restocked.';
  if (/drawer/i.test(q.title)) return '$1,240';
  if (/ppm/i.test(q.title)) return '200 ppm';
  if (/temperature/i.test(q.title)) return '145°F';
  return 'Done';
}

/**
 * The seed's answers: all of them on a done submission, else a few (a signature, a photo, a task),
 * given by its due time, or now when that lies ahead.
 */
export function answerSeed(s: DemoSubmission, done: boolean, taskId: number | null): void {
  const when = utcDateTime(new Date(Math.min(new Date(s.DueDate).getTime(), Date.now())));
  const answer = (q: DemoQuestion, value: unknown) => {
    q.value = value;
    q.completionDateTime = when;
    q.userId = s.UserID;
  };
  const questions = flat(s.questions).filter((q) => q.itemType !== 'Section');
  for (const [i, q] of questions.entries()) {
    if (!(done || i === 0 || q.itemType === 'SignatureType' || q.itemType === 'PictureType')) continue;
    if (q.itemType === 'ConfirmType') answer(q, true);
    else if (q.itemType === 'YesNoType') answer(q, 0);
    else if (q.itemType === 'MultiSelectType') answer(q, 1);
    else if (q.itemType === 'ShortAnswerType' || q.itemType === 'LongAnswerType') answer(q, textAnswer(q));
    else if (q.itemType === 'SignatureType') answer(q, SEED_SIGNATURE);
    else if (q.itemType === 'PictureType')
      answer(q, [
        {
          downloadUrl: assetUrl('assets/images/onboarding_2.png'),
          filePath: `tenants/demo/checklists/dining_room_${s.ChecklistSubmissionID}.jpg`,
        },
      ]);
  }
  const first = questions[0];
  if (first && taskId !== null && !done) first.task = taskId;
}

/**
 * Sixty days of submissions of the store's templates, given to every role and most employees of all
 * areas, each template, role and person with a share done of its own; today's are still open.
 */
function seed(store: DemoStore, db: DemoDb) {
  const staff = employeesOf(db, store).filter((e) => e.active);
  const people = staff.filter((_, i) => i !== NOBODY_INDEX);
  const random = seeded(store.databaseId.length * 7919 + 42);
  const personRate = new Map(people.map((e) => [localIdOf(e, store), 0.75 + random() * 0.3]));
  const templates: DemoTemplate[] = TEMPLATES.map(({ name, type }, i) => ({
    ChecklistTemplateID: i + 1,
    ChecklistTemplateName: name,
    LanguageTypeID: 1,
    Published: 1,
    ChecklistTypeID: type,
    items: templateItems(i + 1),
    LastModifiedDate: isoLocal(at(-31 + i, 9)),
  }));
  const submissions: DemoSubmission[] = [];
  let turn = 0;
  for (let d = -59; d <= 0; d++) {
    for (const [i, t] of TEMPLATES.entries()) {
      if (!t.due(d)) continue;
      const templateId = i + 1;
      const id = submissions.length + 1;
      const who = people[(turn++ * 7 + i) % people.length]!;
      const uid = localIdOf(who, store);
      const chance = t.rate * (ROLE_RATES[who.roleId] ?? 0.8) * (personRate.get(uid) ?? 1);
      const done = d < 0 && random() < chance;
      const row: DemoSubmission = {
        ChecklistSubmissionID: id,
        ChecklistTemplateID: templateId,
        CreationDate: isoLocal(at(d, 5)),
        DueDate: isoLocal(at(d, templateId === 2 ? 23 : 8 + i)),
        Started: done ? 1 : 0,
        Completed: done ? 1 : 0,
        UserID: uid,
        CreatedByUserID: 2,
        questions: questionsOf(templateId, id * 10),
      };
      if (done) {
        row.CompletionDate = doneBy(new Date(row.DueDate));
        answerSeed(row, true, null);
      }
      submissions.push(row);
    }
  }
  return { templates, submissions, activity: [] as Record<string, unknown>[] };
}

/** The checklist templates and submissions of a store. */
export function checklistTables(db: DemoDb, store: DemoStore) {
  return perStore(db, 'checklists', seed)(store);
}

/** Every question of a list, each section followed by its own questions. */
export function flat(questions: DemoQuestion[]): DemoQuestion[] {
  return questions.flatMap((q) => (q.items ? [q, ...flat(q.items)] : [q]));
}

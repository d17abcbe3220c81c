/*
 * Reads and edits the checklist templates of a store: listing them with submission counts,
 * building their questions and sections, reordering, copying, resetting and publishing. A handler
 * finds its template or entry in the array that checklistTables returns, checks the sent data, and
 * then changes the found object in place, so that array is the state all handlers share. The
 * editing handlers finish their checks before the first write, which leaves the template as it was
 * when a request is refused. New entry ids are derived from the entries now in the store, so an id
 * has to be used before the next one is asked for.
 */
import type { DemoDb, DemoStore } from '../db';
import type { DemoOperations } from '../operation';
import { allowed, fail, ok, type DemoReply } from '../reply';
import { checklistTables, flat, type DemoTemplate } from './checklists_table';
import { isoLocal, nameOf, nextId, page, storeOp } from './demo_support';

/**
 * The kinds a question may have. 'Section' is left out on purpose of the checks below: a question
 * can be neither added as a section nor turned into one.
 */
const QUESTION_KINDS = new Set([
  'ConfirmType',
  'MultiSelectType',
  'PictureType',
  'SignatureType',
  'ShortAnswerType',
  'LongAnswerType',
  'YesNoType',
]);

/**
 * Serves both for stored entries and for sent data. The values are unknown, so each field needs a
 * type check before it is relied on.
 */
type Entry = Record<string, unknown>;

/**
 * Refuses numeric text, NaN and fractions, but lets negative numbers through; callers that need a
 * lower bound test it themselves.
 */
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
/**
 * Gives the section's own array when there is one, so splicing the result changes the section. For
 * an entry without a list it gives a fresh empty array that belongs to nothing until it is
 * assigned back.
 */
const entriesOf = (e: Entry): Entry[] => (Array.isArray(e.items) ? (e.items as Entry[]) : []);

function templatesOf(db: DemoDb, store: DemoStore): DemoTemplate[] {
  return checklistTables(db, store).templates;
}

/**
 * Compares strictly: an id sent as the text "5" does not find template 5.
 */
function templateById(db: DemoDb, store: DemoStore, id: unknown): DemoTemplate | undefined {
  return templatesOf(db, store).find((t) => t.ChecklistTemplateID === id);
}

/** Every entry of a template, sections before their questions. */
function allEntries(t: DemoTemplate): Entry[] {
  // Goes one level deep. Items [S with q1 and q2, q3] come out as S, q1, q2, q3.
  return t.items.flatMap((e) => [e, ...entriesOf(e)]);
}

/** The template and the list that hold the entry `id`, anywhere in the store. */
function locate(
  db: DemoDb,
  store: DemoStore,
  id: unknown,
): { template: DemoTemplate; list: Entry[]; entry: Entry } | null {
  // The returned list is the live array holding the entry, so callers can splice it to delete the
  // entry or to insert beside it. The first match in template order wins.
  for (const template of templatesOf(db, store)) {
    for (const e of template.items) {
      if (e.id === id) return { template, list: template.items, entry: e };
      const inner = entriesOf(e).find((q) => q.id === id);
      // A match in here means the section has a real array, so this second call returns that same
      // array and not a fresh empty one.
      if (inner) return { template, list: entriesOf(e), entry: inner };
    }
  }
  return null;
}

/** A new entry id, unused by every template of the store. */
function nextEntryId(db: DemoDb, store: DemoStore): number {
  // Sections and their questions share one number range over all templates, which is what lets
  // locate find an entry by id alone. An id that is not a number counts as 0.
  const ids = templatesOf(db, store)
    .flatMap(allEntries)
    .map((e) => Number(e.id) || 0);
  // The 0 covers a store without entries, where Math.max would otherwise give -Infinity; the first
  // id is then 1. With ids 3 and 8 the result is 9. Nothing is reserved: until the new entry is
  // inserted, a second call returns the same number.
  return Math.max(0, ...ids) + 1;
}

function touch(t: DemoTemplate): void {
  t.LastModifiedDate = isoLocal(new Date());
}

function templateRow(db: DemoDb, store: DemoStore, t: DemoTemplate) {
  // Submissions point to their template by id, so the counts are worked out afresh for each row
  // and not kept on the template.
  const submissions = checklistTables(db, store).submissions.filter(
    (s) => s.ChecklistTemplateID === t.ChecklistTemplateID,
  );
  // Whatever is not completed counts as in progress, including submissions nobody has started.
  // With 5 submissions of which 2 are completed, the row shows 3 in progress.
  const completed = submissions.filter((s) => s.Completed === 1);
  // When it was last done: the latest completion, never its due time (which may lie ahead).
  const last = completed.map((s) => s.CompletionDate ?? s.DueDate).sort();
  // The content goes out as JSON text of {"items": [...]}, the form ResetChecklistTemplate parses
  // back. Without a completed submission the index is -1, which reads undefined, so the last
  // completed date becomes null.
  return {
    ChecklistTemplateID: t.ChecklistTemplateID,
    ChecklistTemplateName: t.ChecklistTemplateName,
    LanguageTypeID: t.LanguageTypeID,
    Published: t.Published,
    ChecklistTypeID: t.ChecklistTypeID,
    CheckListTemplateContent: JSON.stringify({ items: t.items }),
    InProgressCount: submissions.length - completed.length,
    CompletedCount: completed.length,
    LastCompletedDate: last[last.length - 1] ?? null,
    LastModifiedDate: t.LastModifiedDate,
  };
}

/** The "content" of a question as sent: a map (adding) or its JSON text (updating); null for none. */
function readContent(kind: string, content: unknown): { options: string[] } | null | string {
  // A returned string is an error message, while null and an object are both valid content.
  // Callers therefore test for a string before they store the result.
  let value = content;
  if (typeof value === 'string') {
    try {
      // The text "null" parses to null and so ends up in the "none" case below, just like content
      // that was not sent.
      value = JSON.parse(value) as unknown;
    } catch {
      return 'content must be a map or its JSON text';
    }
  }
  if (value === null || value === undefined) {
    return kind === 'MultiSelectType' ? 'A multiple-choice question needs its options' : null;
  }
  // Null is ruled out by now, so reading options from a number or a text gives undefined instead
  // of throwing, and a wrong shape ends in the error below.
  const options = (value as { options?: unknown }).options;
  if (!Array.isArray(options) || options.some((o) => typeof o !== 'string'))
    return 'content must hold a list of option texts';
  // Content sent for another kind must still be well formed, but it is then dropped: a
  // ShortAnswerType with options ["a"] is stored with null.
  if (kind !== 'MultiSelectType') return null;
  // Keeps the options alone; other keys of the sent map are not stored. An empty list passes.
  return { options: options as string[] };
}

/**
 * Hands back the accepted value unchanged, so true and 1 are stored as they were sent. A string
 * result is the error message.
 */
function required(v: unknown): boolean | number | string {
  return typeof v === 'boolean' || v === 0 || v === 1 ? v : 'required must be true, false, 0 or 1';
}

/**
 * Puts the template's entries in the order of `sequenceList` ({"id", "sequenceId", "sectionId"}).
 * Entries the list does not name stay in their list, after the named ones.
 */
function applySequence(t: DemoTemplate, list: unknown): string | null {
  // Returns an error text, or null on success. The loop below fills local collections and leaves
  // the template alone, so an error at any row, even the last, changes nothing.
  if (!Array.isArray(list)) return 'sequenceList must be a list';
  // Holds sections and questions in one map, so a question can be moved out of one section into
  // another or up to the top level, wherever it stood before.
  const byId = new Map(allEntries(t).map((e) => [e.id, e] as const));
  const named = new Set<Entry>();
  const top: { entry: Entry; at: number }[] = [];
  const inner = new Map<Entry, { entry: Entry; at: number }[]>();
  for (const row of list as Entry[]) {
    if (!row || !isInt(row.id) || !isInt(row.sequenceId))
      return 'Each entry of sequenceList needs an id and a sequenceId';
    const entry = byId.get(row.id);
    if (!entry) return `Unknown entry ${row.id}`;
    if (named.has(entry)) return `Entry ${row.id} is named twice`;
    named.add(entry);
    // A row without a section places its entry at the top level, which is also the one place a
    // section may stand.
    if (row.sectionId === null || row.sectionId === undefined) {
      top.push({ entry, at: row.sequenceId });
      continue;
    }
    const section = byId.get(row.sectionId);
    if (!section || section.itemType !== 'Section') return `Unknown section ${String(row.sectionId)}`;
    if (entry.itemType === 'Section') return 'A section cannot stand in a section';
    // Keyed by the section object. The section need not be named in the list itself: it then keeps
    // its place among the unnamed entries and still receives these questions.
    inner.set(section, [...(inner.get(section) ?? []), { entry, at: row.sequenceId }]);
  }
  // Sorts the named entries by sequenceId, with equal numbers staying in the order sent. For the
  // list [S, q3, q4], naming q3 at 0 and S at 1 gives q3, S, q4. Dropping named entries from the
  // rest keeps a moved entry from appearing in its old list as well.
  const ordered = (rows: { entry: Entry; at: number }[], rest: Entry[]) => [
    ...rows.sort((a, b) => a.at - b.at).map((r) => r.entry),
    ...rest.filter((e) => !named.has(e)),
  ];
  const items = ordered(top, t.items);
  // Sections that received no rows are rebuilt too, because a question that moved away must still
  // leave them.
  for (const e of items) if (e.itemType === 'Section') e.items = ordered(inner.get(e) ?? [], entriesOf(e));
  t.items = items;
  return null;
}

/** A copy of a template's entry with new ids. */
function copied(e: Entry, next: () => number): Entry {
  // The JSON round trip makes a deep copy, so later edits of the copy do not reach the original.
  const copy = JSON.parse(JSON.stringify(e)) as Entry;
  copy.id = next();
  // Without this step the copied questions would keep the ids of the originals. The section takes
  // its number first: starting at 10, it becomes 10 and its two questions 11 and 12.
  if (copy.itemType === 'Section') copy.items = entriesOf(e).map((q) => copied(q, next));
  return copy;
}

function counter(db: DemoDb, store: DemoStore): () => number {
  // Reads the store once and counts on from there. Copies are not in the store until the whole
  // batch is inserted, so calling nextEntryId for each would give them all the same id.
  let id = nextEntryId(db, store);
  return () => id++;
}

/** A change of a template asked for through the channel: the caller must manage templates. */
function managing(handler: (data: Entry, db: DemoDb, store: DemoStore) => DemoReply) {
  return storeOp((data, { db, store }) => handler(data, db, store));
}

export const operations: DemoOperations = {
  GetChecklistTemplate: storeOp((data, { db, store }) => {
    const t = templateById(db, store, data.ChecklistTemplateID);
    return t ? ok([templateRow(db, store, t)]) : fail('Checklist template not found');
  }),

  GetChecklistTemplateList: storeOp((data, { db, store }) => {
    const type = data.ChecklistTypeID;
    // '%' and 0 both select every type. Other values are compared as text, so 1 and "1" find the
    // same templates.
    const rows = templatesOf(db, store).filter(
      (t) => type === '%' || type === 0 || String(type) === String(t.ChecklistTypeID),
    );
    return ok(rows.map((t) => templateRow(db, store, t)));
  }),

  /** The template's submissions as to-do rows, newest due first, ten a page. */
  GetTemplateActivity: storeOp((data, { db, store }) => {
    if (!isInt(data.PageIndex) || data.PageIndex < 0) return fail('PageIndex must be a whole number');
    const t = templateById(db, store, data.ChecklistTemplateID);
    if (!t) return fail('Checklist template not found');
    // The filter makes a new array, so the sort leaves the store's own order of submissions alone.
    // For equal due dates the higher submission id comes first.
    const rows = checklistTables(db, store)
      .submissions.filter((s) => s.ChecklistTemplateID === t.ChecklistTemplateID)
      .sort((a, b) => b.DueDate.localeCompare(a.DueDate) || b.ChecklistSubmissionID - a.ChecklistSubmissionID)
      .map((s) => {
        // Sections take no answer and would inflate the totals. For CompletedFields, a stored
        // false or empty text counts as filled, since just null and undefined are left out.
        const questions = flat(s.questions).filter((q) => q.itemType !== 'Section');
        // A submission without an assignee is stored with UserID 0, and goes out as null with null
        // names.
        const assigned = s.UserID > 0 ? s.UserID : null;
        const by = nameOf(db, store, s.CreatedByUserID);
        return {
          ToDoLogID: 10_000 + s.ChecklistSubmissionID,
          ToDoTypeID: 2,
          ForeignObjectID: s.ChecklistSubmissionID,
          ToDoTitle: t.ChecklistTemplateName,
          CreationDate: s.CreationDate,
          DueDate: s.DueDate,
          AssignedTo: assigned,
          AssignedBy: s.CreatedByUserID,
          Started: s.Started,
          Completed: s.Completed,
          Private: 0,
          ChecklistSubmissionID: s.ChecklistSubmissionID,
          ChecklistTemplateID: s.ChecklistTemplateID,
          CompletedFields: questions.filter((q) => q.value !== null && q.value !== undefined).length,
          TotalFields: questions.length,
          ...(assigned !== null ? nameOf(db, store, assigned) : { FirstName: null, LastName: null }),
          AssignedByFirstName: by.FirstName,
          AssignedByLastName: by.LastName,
        };
      });
    return ok(page(rows, data.PageIndex));
  }),

  // Posted directly: the caller is the one the identity token names.
  DeleteChecklistTemplate: storeOp((data, { db, store }) => {
    const list = templatesOf(db, store);
    const i = list.findIndex((t) => t.ChecklistTemplateID === data.ChecklistTemplateID);
    if (i < 0) return fail('Checklist template not found');
    // Submissions of the template stay in the store; reading one afterwards shows the name
    // 'Removed checklist'.
    list.splice(i, 1);
    return allowed();
  }),

  CreateChecklistTemplate: managing((_data, db, store) => {
    const list = templatesOf(db, store);
    const id = nextId(list, 'ChecklistTemplateID');
    // Starts with no name and no entries. UpdateChecklistTemplateSequence sets the name later, and
    // the question and section operations fill the items.
    list.push({
      ChecklistTemplateID: id,
      ChecklistTemplateName: '',
      LanguageTypeID: 1,
      Published: 1,
      ChecklistTypeID: 1,
      items: [],
      LastModifiedDate: isoLocal(new Date()),
    });
    return ok(id);
  }),

  DuplicateChecklist: managing((data, db, store) => {
    const source = templateById(db, store, data.ChecklistTemplateID);
    if (!source) return fail('Checklist template not found');
    const list = templatesOf(db, store);
    const id = nextId(list, 'ChecklistTemplateID');
    const next = counter(db, store);
    // The spread copies the plain fields, but it would share the items array with the source. The
    // items are therefore replaced by copies with ids of their own, or an edit of one template
    // would show in both.
    list.push({
      ...source,
      ChecklistTemplateID: id,
      ChecklistTemplateName: `${source.ChecklistTemplateName} (Copy)`,
      items: source.items.map((e) => copied(e, next)),
      LastModifiedDate: isoLocal(new Date()),
    });
    return ok(id);
  }),

  UpdateChecklistTemplateSequence: managing((data, db, store) => {
    const t = templateById(db, store, data.ChecklistTemplateID);
    if (!t) return fail('Checklist template not found');
    if (typeof data.title !== 'string') return fail('title must be a text');
    if (!isInt(data.language)) return fail('language must be a whole number');
    if (data.published !== 0 && data.published !== 1) return fail('published must be 0 or 1');
    if (data.checklistType !== 1 && data.checklistType !== 2) return fail('checklistType must be 1 or 2');
    // Comes after the field checks and before the first assignment, because it is the one check
    // that also writes: once it succeeds, nothing below can refuse the request. An empty
    // sequenceList is valid and keeps the current order.
    const error = applySequence(t, data.sequenceList);
    if (error) return fail(error);
    t.ChecklistTemplateName = data.title.trim();
    t.LanguageTypeID = data.language;
    t.Published = data.published;
    t.ChecklistTypeID = data.checklistType;
    touch(t);
    return allowed();
  }),

  AddChecklistTemplateQuestion: managing((data, db, store) => {
    const t = templateById(db, store, data.checklistTemplateId);
    if (!t) return fail('Checklist template not found');
    const kind = data.itemType;
    if (typeof kind !== 'string' || !QUESTION_KINDS.has(kind)) return fail('Unknown question kind');
    if (typeof data.title !== 'string' || typeof data.subtitle !== 'string')
      return fail('title and subtitle must be texts');
    if (!isInt(data.sequenceId) || data.sequenceId < 0) return fail('sequenceId must be a whole number');
    const req = required(data.required);
    if (typeof req === 'string') return fail(req);
    const content = readContent(kind, data.content);
    if (typeof content === 'string') return fail(content);
    let list = t.items;
    if (data.sectionId !== null && data.sectionId !== undefined) {
      const section = t.items.find((e) => e.id === data.sectionId && e.itemType === 'Section');
      if (!section) return fail('Section not found');
      list = entriesOf(section);
      // When the section had no array, entriesOf made a new one. Storing it back makes the splice
      // below land in the section.
      section.items = list;
    }
    const id = nextEntryId(db, store);
    // An index beyond the end appends: sequenceId 9 in a list of 2 inserts at 2, and 0 inserts
    // first.
    list.splice(Math.min(data.sequenceId, list.length), 0, {
      id,
      itemType: kind,
      title: data.title,
      subtitle: data.subtitle,
      required: req,
      content,
    });
    touch(t);
    return ok(id);
  }),

  AddChecklistTemplateSection: managing((data, db, store) => {
    const t = templateById(db, store, data.checklistTemplateId);
    if (!t) return fail('Checklist template not found');
    if (data.itemType !== 'Section') return fail('itemType must be Section');
    if (typeof data.title !== 'string') return fail('title must be a text');
    if (!isInt(data.sequenceId) || data.sequenceId < 0) return fail('sequenceId must be a whole number');
    const id = nextEntryId(db, store);
    // The section gets its empty list at once. Its id comes from the same range as question ids,
    // so the two never need telling apart by more than the id.
    t.items.splice(Math.min(data.sequenceId, t.items.length), 0, {
      itemType: 'Section',
      id,
      title: data.title,
      items: [],
    });
    touch(t);
    return ok(id);
  }),

  DeleteChecklistTemplateQuestion: managing((data, db, store) => {
    const found = locate(db, store, data.questionId);
    if (!found) return fail('Question not found');
    // The entry came out of this very list, so indexOf finds it; a -1 would make splice remove the
    // last entry. Deleting a section by its id takes its questions along.
    found.list.splice(found.list.indexOf(found.entry), 1);
    touch(found.template);
    return allowed();
  }),

  CopyChecklistSection: managing((data, db, store) => {
    const found = locate(db, store, data.sectionId);
    if (!found || found.entry.itemType !== 'Section') return fail('Section not found');
    const copy = copied(found.entry, counter(db, store));
    // Puts the copy right behind the original, in the same list.
    found.list.splice(found.list.indexOf(found.entry) + 1, 0, copy);
    touch(found.template);
    return ok(copy.id);
  }),

  /** Puts back the template row the builder kept when it opened. */
  ResetChecklistTemplate: managing((data, db, store) => {
    const t = templateById(db, store, data.templateId);
    if (!t) return fail('Checklist template not found');
    const row = data.content as Entry | null;
    if (!row || typeof row !== 'object' || typeof row.CheckListTemplateContent !== 'string')
      return fail('content must be the template as it was loaded');
    let items: unknown;
    try {
      // The text "null" parses, but reading items from it throws; the catch turns that into the
      // same error as malformed text.
      items = (JSON.parse(row.CheckListTemplateContent) as { items?: unknown }).items;
    } catch {
      return fail('CheckListTemplateContent must be JSON text');
    }
    if (!Array.isArray(items)) return fail('CheckListTemplateContent needs its items');
    // From here on the template is written. A field that is absent or has the wrong type is
    // skipped and keeps its present value, while the items above are required.
    if (typeof row.ChecklistTemplateName === 'string') t.ChecklistTemplateName = row.ChecklistTemplateName;
    if (isInt(row.LanguageTypeID)) t.LanguageTypeID = row.LanguageTypeID;
    if (row.Published === 0 || row.Published === 1) t.Published = row.Published;
    if (row.ChecklistTypeID === 1 || row.ChecklistTypeID === 2) t.ChecklistTypeID = row.ChecklistTypeID;
    // The array was just parsed, so it shares nothing with other templates. Entries return with
    // the ids they have in the text, replacing whatever was added since.
    t.items = items as Entry[];
    touch(t);
    return allowed();
  }),

  /** Changes the keys sent of one question, or the title of a section. */
  UpdateChecklistTemplateQuestion: managing((data, db, store) => {
    const found = locate(db, store, data.id);
    if (!found) return fail('Question not found');
    const e = found.entry;
    if (e.itemType === 'Section') {
      if (typeof data.title !== 'string') return fail('A section takes only a new title');
      e.title = data.title;
      touch(found.template);
      return allowed();
    }
    // Without a sent kind the stored one applies, so the content below is checked against the kind
    // the question will have afterwards.
    const kind = data.itemType ?? e.itemType;
    if (typeof kind !== 'string' || !QUESTION_KINDS.has(kind)) return fail('Unknown question kind');
    if ('title' in data && typeof data.title !== 'string') return fail('title must be a text');
    if ('subtitle' in data && typeof data.subtitle !== 'string') return fail('subtitle must be a text');
    let req: boolean | number | string | undefined;
    if ('required' in data) {
      req = required(data.required);
      if (typeof req === 'string') return fail(req);
    }
    let content: ReturnType<typeof readContent> | undefined;
    // A change of kind alone runs the stored content through the check again. Turning a
    // multiple-choice question into a short answer clears its options, and turning a question with
    // null content into MultiSelectType fails until options are sent.
    if ('content' in data || 'itemType' in data) {
      content = readContent(kind, 'content' in data ? data.content : e.content);
      if (typeof content === 'string') return fail(content);
    }
    // All checks are done before this first write, so a bad content cannot leave a question with
    // just its title changed.
    if ('title' in data) e.title = data.title;
    if ('subtitle' in data) e.subtitle = data.subtitle;
    if (req !== undefined) e.required = req;
    e.itemType = kind;
    // Undefined means the content was not touched, whereas null is a valid result and overwrites
    // the old options.
    if (content !== undefined) e.content = content;
    touch(found.template);
    return allowed();
  }),

  UpdateChecklistStatus: managing((data, db, store) => {
    if (data.Status !== 0 && data.Status !== 1) return fail('Status must be 0 or 1');
    if (!Array.isArray(data.UpdateList) || !data.UpdateList.every(isInt))
      return fail('UpdateList must list template ids');
    // Looks up every id before changing a template, so one unknown id refuses the whole list. An
    // empty list succeeds without any change.
    const found = (data.UpdateList as number[]).map((id) => templateById(db, store, id));
    if (found.some((t) => !t)) return fail('Checklist template not found');
    for (const t of found as DemoTemplate[]) {
      t.Published = data.Status;
      touch(t);
    }
    return allowed();
  }),
};

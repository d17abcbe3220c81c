/*
 * Computes the checklist reports: completion by day, role, user, area and checklist, the figures
 * of one person, and a search through question texts. In the counting reports `reportOp` first
 * checks the caller's permission, then `select` joins submissions to their employee and template
 * and filters them, `groups` collects the rows by key and `counts` tallies them. Groups arise from
 * submissions, so a role, user, area or checklist with none in the selection has no row.
 */
import { callerOf, holds } from '../callers';
import type { DemoDb, DemoStore } from '../db';
import type { DemoOperation, DemoOperations } from '../operation';
import { fail, ok } from '../reply';
import { inRange, matches, nameOf, storeOp } from './demo_support';
import { checklistTables, type DemoSubmission } from './checklists_table';
import { Permission } from '../../src/services/permissions/permission_ids';

type StoreHandler = Parameters<typeof storeOp>[0];

/**
 * A report of the checklists: only for a caller holding the reporting permission ("2"). These
 * posts carry no user key, so the caller is the person of the identity token.
 */
function reportOp(handler: StoreHandler): DemoOperation {
  // The empty object takes the place of the request body, so a `UserID` in it, which names the
  // person reported on, cannot influence who counts as the caller.
  return storeOp((data, ctx) =>
    holds(ctx.db, callerOf(ctx.db, ctx.store, {}, ctx.token), Permission.checklistReports)
      ? handler(data, ctx)
      : fail('You do not have permission to view checklist reports'),
  );
}

interface Row {
  s: DemoSubmission;
  areaId: number | null;
  roleId: number | null;
  type: number;
  name: string;
}

/** Submissions due in the range that pass the report's filters. */
function select(db: DemoDb, store: DemoStore, data: Record<string, unknown>): Row[] {
  const t = checklistTables(db, store);
  // `TeamID` wins when both are sent; null or undefined falls through to `AreaID`. The area is
  // always handed to `matches`, whereas `UserID` and `TemplateID` filter only when their key is in
  // the request.
  const area = data.TeamID ?? data.AreaID;
  return t.submissions
    .map((s) => {
      // Looked up at report time, so older submissions count under the employee's present area and
      // role and follow a reassignment.
      const e = db.employeeByLocal(store.databaseId, s.UserID);
      const template = t.templates.find((x) => x.ChecklistTemplateID === s.ChecklistTemplateID);
      // A submission outlives its template: it then counts as type 1 under the name 'Removed
      // checklist'. Without a matching employee, area and role are null and the grouping reports
      // leave the row out.
      return {
        s,
        areaId: e?.areaId ?? null,
        roleId: e?.roleId ?? null,
        type: template?.ChecklistTypeID ?? 1,
        name: template?.ChecklistTemplateName ?? 'Removed checklist',
      };
    })
    .filter((r) => inRange(r.s.DueDate, data.StartDate, data.EndDate))
    .filter((r) => matches(area, r.areaId))
    .filter((r) => !('UserID' in data) || matches(data.UserID, r.s.UserID))
    .filter((r) => !('TemplateID' in data) || matches(data.TemplateID, r.s.ChecklistTemplateID))
    .filter((r) => data.ChecklistType === null || data.ChecklistType === undefined || data.ChecklistType === r.type);
}

/**
 * Anything other than exactly 1 is incomplete, so the two figures add up to the number of rows:
 * four rows, three of them with 1, give 3 and 1.
 */
function counts(rows: Row[]) {
  const completed = rows.filter((r) => r.s.Completed === 1).length;
  return { Completed: completed, Incomplete: rows.length - completed };
}

/**
 * Keys keep the order in which they first appear, so submissions of users 5, 7, 5 give user 5 with
 * two rows, then user 7 with one. A null key would form a group of its own, which is why callers
 * drop such rows beforehand.
 */
function groups<K>(rows: Row[], key: (r: Row) => K): [K, Row[]][] {
  const out = new Map<K, Row[]>();
  for (const r of rows) out.set(key(r), [...(out.get(key(r)) ?? []), r]);
  return [...out.entries()];
}

/**
 * Only the end is required; the start goes to `inRange` unchecked.
 */
const needsEnd = (data: Record<string, unknown>) => typeof data.EndDate !== 'string';

/** A checklist of nobody (unassigned) has no area to count it under. */
function byArea(db: DemoDb, store: DemoStore, rows: Row[]) {
  return groups(
    rows.filter((r) => r.areaId !== null),
    (r) => r.areaId,
  ).map(([id, g]) => ({
    ShiftGroupID: id,
    ShiftGroupName: db.area(store, id)?.name ?? null,
    ...counts(g),
  }));
}

/**
 * A group has at least one row and its rows share a template id, so the first row's name serves
 * for all of them.
 */
function byChecklist(rows: Row[]) {
  return groups(rows, (r) => r.s.ChecklistTemplateID).map(([id, g]) => ({
    ChecklistTemplateID: id,
    ChecklistTemplateName: g[0]!.name,
    ...counts(g),
  }));
}

/**
 * `GetShiftGroups` is the one entry wrapped in plain `storeOp`, so it answers without the
 * reporting permission that the others demand.
 */
export const operations: DemoOperations = {
  GetChecklistReportingCompletionOverTimeData: reportOp((data, { db, store }) => {
    if (needsEnd(data)) return fail('EndDate is required');
    // The first ten characters of the due date are the day, so submissions due at different hours
    // fall together. The days are sorted as text, and `Total` includes the completed ones.
    return ok(
      groups(select(db, store, data), (r) => r.s.DueDate.slice(0, 10))
        .sort(([a], [b]) => a.localeCompare(b))
        .map(([d, g]) => ({ DueDate: d, Completed: counts(g).Completed, Total: g.length })),
    );
  }),

  GetChecklistReportingCompletionByRole: reportOp((data, { db, store }) => {
    if (needsEnd(data)) return fail('EndDate is required');
    return ok(
      // A checklist of nobody (unassigned) has no role to count it under.
      groups(
        select(db, store, data).filter((r) => typeof r.roleId === 'number'),
        (r) => r.roleId,
      ).map(([id, g]) => ({
        RoleID: id,
        RoleName: db.roles.find((x) => x.roleId === id)?.roleName ?? '',
        ...counts(g),
      })),
    );
  }),

  GetChecklistReportingCompletionByUser: reportOp((data, { db, store }) => {
    if (needsEnd(data)) return fail('EndDate is required');
    return ok(
      // An unassigned checklist (user 0) is nobody's to count.
      groups(
        select(db, store, data).filter((r) => r.s.UserID !== 0),
        (r) => r.s.UserID,
      ).map(([id, g]) => ({
        UserID: id,
        ...nameOf(db, store, id),
        ...counts(g),
      })),
    );
  }),

  GetChecklistReportingCompletionByArea: reportOp((data, { db, store }) =>
    needsEnd(data) ? fail('EndDate is required') : ok(byArea(db, store, select(db, store, data))),
  ),

  GetChecklistReportingCompletionByChecklist: reportOp((data, { db, store }) =>
    needsEnd(data) ? fail('EndDate is required') : ok(byChecklist(select(db, store, data))),
  ),

  // One average row for the person, in the person's area, also when nothing was assigned.
  GetUserChecklistReportingData: reportOp((data, { db, store }) => {
    if (needsEnd(data)) return fail('EndDate is required');
    // Text is refused, '5' and '%' alike, since the answer describes a single employee who is
    // looked up next.
    if (typeof data.UserID !== 'number') return fail('UserID must be a number');
    const e = db.employeeByLocal(store.databaseId, data.UserID);
    if (!e) return fail('Unknown user');
    const rows = select(db, store, data);
    const area = db.area(store, e.areaId);
    return ok({
      AverageCompletion: [{ ShiftGroupID: area?.areaId ?? null, ShiftGroupName: area?.name ?? null, ...counts(rows) }],
      CompletionByChecklist: byChecklist(rows),
    });
  }),

  GetShiftGroups: storeOp((_data, { db, store }) =>
    ok(db.areasOf(store).map((a) => ({ ShiftGroupID: a.areaId, ShiftGroupName: a.name }))),
  ),

  // The questions of the templates (not of their submissions) whose text holds the query.
  SearchChecklistQuestions: reportOp((data, { db, store }) => {
    if (typeof data.query !== 'string') return fail('query must be text');
    // A query that is blank after trimming matches every title, because any text includes the
    // empty string.
    const query = data.query.trim().toLowerCase();
    const rows: Record<string, unknown>[] = [];
    for (const t of checklistTables(db, store).templates) {
      // Kept per template: a question asked twice in one template gives one row, asked in three
      // templates it gives three.
      const seen = new Set<string>();
      for (const q of flatItems(t.items)) {
        const title = typeof q.title === 'string' ? q.title : '';
        // Section titles are not questions, but the questions inside a section are still searched
        // because `flatItems` has already lifted them out.
        if (q.itemType === 'Section' || seen.has(title) || !title.toLowerCase().includes(query)) continue;
        seen.add(title);
        rows.push({
          Question: title,
          ChecklistTemplateID: t.ChecklistTemplateID,
          ChecklistTemplateName: t.ChecklistTemplateName,
        });
      }
    }
    return ok(rows);
  }),
};

/**
 * Puts an item before its children, to any depth: a section holding two questions becomes three
 * entries. The section keeps its own `items`, so callers must not descend again.
 */
function flatItems(items: Record<string, unknown>[]): Record<string, unknown>[] {
  return items.flatMap((i) => (Array.isArray(i.items) ? [i, ...flatItems(i.items as Record<string, unknown>[])] : [i]));
}

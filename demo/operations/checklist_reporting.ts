import type { DemoDb, DemoStore } from '../db';
import type { DemoOperations } from '../operation';
import { fail, ok } from '../reply';
import { inRange, matches, nameOf, storeOp } from './demo_support';
import { checklistTables, type DemoSubmission } from './checklists';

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
  const area = data.TeamID ?? data.AreaID;
  return t.submissions
    .map((s) => {
      const e = db.employeeByLocal(store.databaseId, s.UserID);
      const template = t.templates.find((x) => x.ChecklistTemplateID === s.ChecklistTemplateID);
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

function counts(rows: Row[]) {
  const completed = rows.filter((r) => r.s.Completed === 1).length;
  return { Completed: completed, Incomplete: rows.length - completed };
}

function groups<K>(rows: Row[], key: (r: Row) => K): [K, Row[]][] {
  const out = new Map<K, Row[]>();
  for (const r of rows) out.set(key(r), [...(out.get(key(r)) ?? []), r]);
  return [...out.entries()];
}

const needsEnd = (data: Record<string, unknown>) => typeof data.EndDate !== 'string';

function byArea(db: DemoDb, rows: Row[]) {
  return groups(rows, (r) => r.areaId).map(([id, g]) => ({
    ShiftGroupID: id,
    ShiftGroupName: db.areas.find((a) => a.areaId === id)?.name ?? null,
    ...counts(g),
  }));
}

function byChecklist(rows: Row[]) {
  return groups(rows, (r) => r.s.ChecklistTemplateID).map(([id, g]) => ({
    ChecklistTemplateID: id,
    ChecklistTemplateName: g[0]!.name,
    ...counts(g),
  }));
}

export const operations: DemoOperations = {
  GetChecklistReportingCompletionOverTimeData: storeOp((data, { db, store }) => {
    if (needsEnd(data)) return fail('EndDate is required');
    return ok(
      groups(select(db, store, data), (r) => r.s.DueDate.slice(0, 10))
        .sort(([a], [b]) => a.localeCompare(b))
        .map(([d, g]) => ({ DueDate: d, Completed: counts(g).Completed, Total: g.length })),
    );
  }),

  GetChecklistReportingCompletionByRole: storeOp((data, { db, store }) => {
    if (needsEnd(data)) return fail('EndDate is required');
    return ok(
      groups(select(db, store, data), (r) => r.roleId).map(([id, g]) => ({
        RoleID: id,
        RoleName: db.roles.find((x) => x.roleId === id)?.roleName ?? '',
        ...counts(g),
      })),
    );
  }),

  GetChecklistReportingCompletionByUser: storeOp((data, { db, store }) => {
    if (needsEnd(data)) return fail('EndDate is required');
    return ok(
      groups(select(db, store, data), (r) => r.s.UserID).map(([id, g]) => ({
        UserID: id,
        ...nameOf(db, store, id),
        ...counts(g),
      })),
    );
  }),

  GetChecklistReportingCompletionByArea: storeOp((data, { db, store }) =>
    needsEnd(data) ? fail('EndDate is required') : ok(byArea(db, select(db, store, data))),
  ),

  GetChecklistReportingCompletionByChecklist: storeOp((data, { db, store }) =>
    needsEnd(data) ? fail('EndDate is required') : ok(byChecklist(select(db, store, data))),
  ),

  GetUserChecklistReportingData: storeOp((data, { db, store }) => {
    if (needsEnd(data)) return fail('EndDate is required');
    const rows = select(db, store, data);
    return ok({ AverageCompletion: byArea(db, rows), CompletionByChecklist: byChecklist(rows) });
  }),

  GetShiftGroups: storeOp((_data, { db }) =>
    ok(db.areas.map((a) => ({ ShiftGroupID: a.areaId, ShiftGroupName: a.name }))),
  ),

  SearchChecklistQuestions: storeOp((data, { db, store }) => {
    const query = typeof data.query === 'string' ? data.query.trim().toLowerCase() : '';
    const t = checklistTables(db, store);
    const seen = new Set<string>();
    const rows: Record<string, unknown>[] = [];
    for (const s of t.submissions) {
      const template = t.templates.find((x) => x.ChecklistTemplateID === s.ChecklistTemplateID);
      const all = s.questions.flatMap((q) => [q, ...(q.items ?? [])]);
      for (const q of all) {
        const key = `${s.ChecklistTemplateID}:${q.title}`;
        if (q.itemType === 'Section' || seen.has(key) || !q.title.toLowerCase().includes(query)) continue;
        seen.add(key);
        rows.push({
          Question: q.title,
          ChecklistTemplateID: s.ChecklistTemplateID,
          ChecklistTemplateName: template?.ChecklistTemplateName ?? '',
        });
      }
    }
    return ok(rows);
  }),
};

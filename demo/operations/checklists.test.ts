import { describe, expect, it } from 'vitest';
import { resetDemoDb } from '../db';
import { createShiftChecklist } from './checklists';
import { checklistTables, flat } from './checklists_table';

describe('the demo shift checklists', () => {
  it('gives every question of every new submission an id of its own, also after a submission was deleted', () => {
    const db = resetDemoDb();
    const store = db.stores[0]!;
    const t = checklistTables(db, store);
    const templateId = t.templates[0]!.ChecklistTemplateID;
    const make = () =>
      createShiftChecklist(db, store, {
        templateId,
        assignee: null,
        createdBy: 1,
        due: new Date(2026, 11, 27, 9),
        completed: false,
        taskId: null,
      });
    for (let i = 0; i < 30; i++) make();
    t.submissions.splice(5, 1);
    for (let i = 0; i < 30; i++) make();
    const ids = t.submissions.flatMap((s) => flat(s.questions).map((q) => q.id));
    expect(new Set(ids).size).toBe(ids.length);
  });
});

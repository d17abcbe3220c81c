/*
 * Tests the shift checklists on a freshly reset demo database: question ids must stay unique over
 * all submissions, and seeded answers must carry believable times and texts.
 */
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
    // Removing a submission from the middle makes the count smaller than the number handed out so
    // far. Ids derived from the count would repeat in the second batch.
    t.submissions.splice(5, 1);
    for (let i = 0; i < 30; i++) make();
    const ids = t.submissions.flatMap((s) => flat(s.questions).map((q) => q.id));
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('stamps seeded answers in UTC no later than now, and answers a free text question in words', () => {
    const db = resetDemoDb();
    const store = db.stores[0]!;
    const t = checklistTables(db, store);
    const closing = t.templates.find((x) => x.ChecklistTemplateName === 'Closing checklist')!;
    // Due tomorrow at 23:00, so answer times taken from the due time alone would lie in the future
    // and fail below.
    const late = new Date();
    late.setDate(late.getDate() + 1);
    late.setHours(23, 0, 0, 0);
    createShiftChecklist(db, store, {
      templateId: closing.ChecklistTemplateID,
      assignee: 3,
      createdBy: 1,
      due: late,
      completed: false,
      taskId: null,
    });
    const now = Date.now();
    const answered = t.submissions.flatMap((s) => flat(s.questions)).filter((q) => q.completionDateTime !== null);
    // Keeps the loop from passing merely because there is nothing to check.
    expect(answered.length).toBeGreaterThan(0);
    for (const q of answered) {
      // The stored text names no zone. "2026-01-02 03:04:05" becomes "2026-01-02T03:04:05Z", which
      // is parsed as UTC and not as local time.
      const when = Date.parse(`${q.completionDateTime!.replace(' ', 'T')}Z`);
      expect(when).toBeLessThanOrEqual(now);
      if (q.itemType === 'LongAnswerType') expect(q.value).not.toMatch(/^\$/);
    }
  });
});

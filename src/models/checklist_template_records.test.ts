/*
 * Checks how the template records treat rows of mixed quality: a list row is refused or falls back
 * on a default, a full template is split into sections and questions, and an activity row survives
 * a to-do that fails to read. Alongside the lenient reading, the kept row must come back as it was
 * given.
 */
import { describe, expect, it } from 'vitest';
import { ChecklistTemplate, ChecklistTemplateQuestion, ChecklistTemplateSection } from './checklist_template';
import { ChecklistTemplateSummary } from './checklist_template_summary';
import { TemplateActivityRow } from './template_activity_row';

describe('checklist template records', () => {
  // Each case gives a row and the expected name and active state; null means that no summary is
  // made.
  it.each([
    ['no map', 'Opening', null],
    ['no numeric id', { ChecklistTemplateID: '3', ChecklistTemplateName: 'Opening' }, null],
    ['a name that is no text', { ChecklistTemplateID: 3, ChecklistTemplateName: 4, Published: 1 }, ['', true]],
    ['"Published" 0', { ChecklistTemplateID: 3, ChecklistTemplateName: 'Closing', Published: 0 }, ['Closing', false]],
    ['"Published" absent', { ChecklistTemplateID: 3, ChecklistTemplateName: 'Closing' }, ['Closing', true]],
  ])('a list row with %s', (_name, row, want) => {
    const t = ChecklistTemplateSummary.fromMap(row);
    expect(t && [t.name, t.published]).toEqual(want);
    // The fallback touches only the shown name: the row named 4 still comes back with 4, not ''.
    if (t) expect(t.toMap()).toEqual(row);
  });

  it('reads sections with their questions and top-level questions, and keeps the row for a discard', () => {
    const row = {
      ChecklistTemplateName: 'Opening',
      Published: 1,
      InProgressCount: 2,
      CompletedCount: '7',
      LastModifiedDate: '2026-12-01T10:00:00',
      CheckListTemplateContent: JSON.stringify({
        items: [
          { id: 1, itemType: 'ConfirmType', title: 'Lights' },
          { id: 2, itemType: 'Section', title: 'Bar', items: [{ id: 3, title: 'Ice' }, 'stray'] },
        ],
      }),
    };
    const t = ChecklistTemplate.fromMap(row);
    const [first, second] = t.entries;
    expect(first).toBeInstanceOf(ChecklistTemplateQuestion);
    expect((first as ChecklistTemplateQuestion).id).toBe(1);
    expect(second).toBeInstanceOf(ChecklistTemplateSection);
    expect((second as ChecklistTemplateSection).title).toBe('Bar');
    // 'stray' is dropped because only maps count as questions.
    expect((second as ChecklistTemplateSection).questions.map((q) => q.toMap())).toEqual([{ id: 3, title: 'Ice' }]);
    // A figure of another type shows as none, as the screen always showed it.
    expect([t.inProgressCount, t.completedCount, t.lastCompletedDate, t.lastModifiedDate]).toEqual([
      2,
      null,
      null,
      '2026-12-01T10:00:00',
    ]);
    // The row keeps what the fields do not show, such as the text '7' and the stray item inside
    // the content.
    expect(t.toMap()).toEqual(row);
    // A full template refuses a name that is no text, whereas the list row above falls back to ''.
    expect(() => ChecklistTemplate.fromMap({ ...row, ChecklistTemplateName: 5 })).toThrow();
  });

  it('an activity row whose to-do cannot be read still says whether it is assigned', () => {
    const row = TemplateActivityRow.fromMap({ ToDoLogID: 'x', AssignedTo: 4 });
    expect([row.assigned, row.todo, row.readError === null]).toEqual([true, null, false]);
    expect(TemplateActivityRow.fromMap({ AssignedTo: null }).assigned).toBe(false);
  });
});

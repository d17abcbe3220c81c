/*
 * Checks the checklist picker against a small in-memory host. Ticks gather by id in the controller
 * and reach the host's list only through `saveChecklists`, so the tests compare both sides around
 * Done. `onInit` has to run first, since it copies the host's selection and fills both sections.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import type { ChecklistTemplateEntry } from './checklists_and_tasks_controller';
import { SelectChecklistsController, type ChecklistPickerHost } from './select_checklists_controller';
import type { ShiftEditToDoController } from './shift_edit_to_do_controller';

const entry = (id: number, name: string): ChecklistTemplateEntry => ({
  ChecklistTemplateID: id,
  ChecklistTemplateName: name,
});
const [opening, closing, cleaning, deep] = [
  entry(1, 'Opening'),
  entry(2, 'Closing'),
  entry(3, 'Cleaning'),
  entry(4, 'Deep clean'),
];

/** A to-do editor as the picker sees it; `toggleSelectedChecklist` behaves as the editor's does. */
function host(selected: ChecklistTemplateEntry[]) {
  const h = {
    checklistTemplates: [opening, closing, cleaning, deep],
    selectedChecklists: selected,
    wentBack: 0,
    toggleSelectedChecklist(e: ChecklistTemplateEntry) {
      const has = h.selectedChecklists.some((c) => c.ChecklistTemplateID === e.ChecklistTemplateID);
      // Builds a new array on each toggle, so the tests read `h.selectedChecklists` afresh and the
      // array passed to `host` stays as it was.
      h.selectedChecklists = has
        ? h.selectedChecklists.filter((c) => c.ChecklistTemplateID !== e.ChecklistTemplateID)
        : [...h.selectedChecklists, e];
    },
    previousPage() {
      h.wentBack++;
    },
  } satisfies ChecklistPickerHost & { wentBack: number };
  return h;
}

const names = (list: readonly ChecklistTemplateEntry[]) => list.map((c) => c.ChecklistTemplateName);

describe('SelectChecklistsController', () => {
  it('sections follow the ticks the page opened with; Done keeps the order and appends new ticks', () => {
    const h = host([opening, closing]);
    const c = new SelectChecklistsController(h);
    c.onInit();
    expect([names(c.selectedResults), names(c.otherResults)]).toEqual([
      ['Opening', 'Closing'],
      ['Cleaning', 'Deep clean'],
    ]);
    c.toggleSelectedChecklist(1);
    c.toggleSelectedChecklist(4);
    // The ticks are now [2, 4, 3]: 1 was taken out, then 4 and 3 were appended. Done first removes
    // Opening, then adds the two the host lacks, giving Closing, Deep clean, Cleaning.
    c.toggleSelectedChecklist(3);
    c.buildSearchResults('');
    // Unticked, Opening stays in the upper section; only its tick changes.
    expect(names(c.selectedResults)).toEqual(['Opening', 'Closing']);
    expect([c.isSelected(1), c.isSelected(3)]).toEqual([false, true]);
    // Nothing reaches the editor before Done.
    expect(names(h.selectedChecklists)).toEqual(['Opening', 'Closing']);
    c.saveChecklists();
    expect(names(h.selectedChecklists)).toEqual(['Closing', 'Deep clean', 'Cleaning']);
    expect(h.wentBack).toBe(1);
  });

  // 'ing' is in three names but not in Deep clean, and a text without a match leaves both sections
  // empty.
  it.each([
    ['CLEAN', [], ['Cleaning', 'Deep clean']],
    ['ing', ['Opening', 'Closing'], ['Cleaning']],
    ['x', [], []],
  ])('search %j', (q, selected, others) => {
    const c = new SelectChecklistsController(host([opening, closing]));
    c.onInit();
    c.buildSearchResults(q);
    expect([names(c.selectedResults), names(c.otherResults)]).toEqual([selected, others]);
  });

  it('Done on a first page stays put; a ticked id no active template has adds nothing', () => {
    const h = host([]);
    const c = new SelectChecklistsController(h);
    c.onInit();
    // The id is ticked all the same, making the ticks [99, 2]. Done looks each one up among the
    // templates and skips 99.
    c.toggleSelectedChecklist(99);
    c.toggleSelectedChecklist(2);
    c.saveChecklists({ popPage: false });
    expect(names(h.selectedChecklists)).toEqual(['Closing']);
    expect(h.wentBack).toBe(0);
  });

  it('the to-do editor can host the picker as it stands', () => {
    // A check on types alone: it fails when type checking runs, not when the test executes.
    expectTypeOf<ShiftEditToDoController>().toMatchTypeOf<ChecklistPickerHost>();
  });
});

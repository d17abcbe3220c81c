/*
 * Exercises the mass activation controller with a hand-made source and mocked dependencies, so the
 * default repository call and failure notice are not used. The same four templates serve the
 * cases, while `sheet` builds a new controller each time. Ticks live in the row controllers that
 * `onInit` creates, so none carries over from one case to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChecklistTemplateSummary } from '../../../../models/checklist_template_summary';
import { MassEditChecklistController } from './mass_edit_checklist_controller';

/**
 * Ids 1, 2 and 4 are published and 3 is not, so status 0 offers three rows and status 1 offers
 * one.
 */
const list = [
  { ChecklistTemplateID: 1, ChecklistTemplateName: 'Opening', Published: 1 },
  { ChecklistTemplateID: 2, ChecklistTemplateName: 'Closing', Published: 1 },
  { ChecklistTemplateID: 3, ChecklistTemplateName: 'Training', Published: 0 },
  { ChecklistTemplateID: 4, Published: 1 },
].map((row) => ChecklistTemplateSummary.fromMap(row)!);

/**
 * `onInit` has to run before a case reads `rows` or `result`, since both are empty until it copies
 * the matching templates.
 */
function sheet(status: 0 | 1, updateStatus = vi.fn(async () => undefined)) {
  const source = { templateList: list, getData: vi.fn(async () => undefined), buildObjects: vi.fn() };
  const writeFailed = vi.fn();
  const c = new MassEditChecklistController(status, source, { updateStatus, writeFailed });
  c.onInit();
  return { c, source, updateStatus, writeFailed };
}

describe('MassEditChecklistController', () => {
  it.each([
    [1, [3]],
    [0, [1, 2, 4]],
  ] as const)('status %i offers the templates it can change', (status, ids) => {
    expect(sheet(status).c.rows.map((r) => r.checklistId)).toEqual(ids);
  });

  it('ticks survive the search and every ticked id is sent, hidden or shown', async () => {
    const { c, source, updateStatus } = sheet(0);
    c.rows[0]!.toggle();
    // The search leaves only row 2 in `result`, yet row 1 keeps its tick in `rows`; that is why
    // [1, 2] is sent below.
    c.buildSearchResults('CLOS');
    expect(c.result.map((r) => r.name)).toEqual(['Closing']);
    c.result[0]!.toggle();
    expect(await c.updateChecklistStatus()).toBe(true);
    expect(updateStatus).toHaveBeenCalledWith([1, 2], 0);
    expect(source.getData).toHaveBeenCalled();
  });

  it('a nameless template matches only the empty search', () => {
    const { c } = sheet(0);
    c.buildSearchResults('o');
    expect(c.result.map((r) => r.checklistId)).toEqual([1, 2]);
  });

  it('sends nothing with nothing ticked, and keeps the ticks and tells the user when the change fails', async () => {
    const boom = new Error('Boom');
    const refuse = vi.fn(async () => Promise.reject(boom));
    const { c, source, writeFailed } = sheet(1, refuse);
    expect(await c.updateChecklistStatus()).toBe(false);
    expect(refuse).not.toHaveBeenCalled();
    c.rows[0]!.toggle();
    expect(await c.updateChecklistStatus()).toBe(false);
    expect(c.rows[0]!.selected).toBe(true);
    expect(c.busy).toBe(false);
    expect(source.getData).not.toHaveBeenCalled();
    expect(writeFailed).toHaveBeenCalledWith(boom);
  });
});

/*
 * Checks one template's screen controller: the order of its loads, the paging of its activity, and
 * how failed loads and writes are told. A table from page index to reply plays the backend, and
 * the recorded page indexes show what was asked for and when. Paging tests start with `groupData`,
 * which loads the record first and then page 0; later pages come from `getActivityData` or from
 * scrolling.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChecklistTemplate } from '../../../../models/checklist_template';
import { ChecklistTemplateSummary } from '../../../../models/checklist_template_summary';
import { TemplateActivityRow } from '../../../../models/template_activity_row';
import { ChecklistTemplateMenuController, type ChecklistTemplateMenuDeps } from './checklist_template_menu_controller';

/**
 * Passing null for `assigned` makes a row that belongs to nobody, which the Activity tab filters
 * out.
 */
const row = (id: number, assigned: number | null = 5) =>
  TemplateActivityRow.fromMap({
    ToDoLogID: id,
    ToDoTypeID: 2,
    ForeignObjectID: 1,
    CreationDate: '2026-12-01T08:00:00',
    DueDate: '2026-12-01T08:00:00',
    AssignedTo: assigned,
    AssignedBy: 1,
    Started: 0,
    Completed: 0,
  });
const ids = (rows: readonly TemplateActivityRow[]) => rows.map((r) => r.todo?.toDoLogID);

/**
 * `pages` maps a page index to its rows, or to an `Error` that the request should fail with.
 */
function controller(pages: Record<number, unknown>, overrides: Partial<ChecklistTemplateMenuDeps> = {}) {
  const deps: ChecklistTemplateMenuDeps = {
    getTemplate: vi.fn(async () =>
      ChecklistTemplate.fromMap({ CheckListTemplateContent: '{"items":[{"itemType":"ConfirmType"}]}' }),
    ),
    getActivity: vi.fn(async (_id: number, page: number) => {
      const reply = pages[page];
      if (reply instanceof Error) throw reply;
      // A page missing from the table answers with an empty list, which ends the paging.
      return (reply ?? []) as never;
    }),
    deleteTemplate: vi.fn(async () => undefined),
    duplicateTemplate: vi.fn(async () => 8),
    writeFailed: vi.fn(),
    holds: () => false,
    ...overrides,
  };
  const c = new ChecklistTemplateMenuController(ChecklistTemplateSummary.of(3, 'Opening'), undefined, deps);
  // The page indexes in the order they were requested; a call the controller holds back leaves no
  // entry.
  const asked = () => vi.mocked(deps.getActivity).mock.calls.map(([, page]) => page);
  return { c, deps, asked };
}

describe('ChecklistTemplateMenuController activity paging', () => {
  it('asks for 0, 1, 2; an empty page stops; a refresh asks for 0 and replaces the rows', async () => {
    const { c, asked } = controller({ 0: [row(1)], 1: [row(2)], 2: [] });
    await c.groupData();
    await c.getActivityData();
    await c.getActivityData();
    // Page 2 came back empty, so this further call sends nothing and the list of requests stays at
    // 0, 1, 2.
    await c.getActivityData();
    expect(asked()).toEqual([0, 1, 2]);
    expect(ids(c.activityList)).toEqual([1, 2]);
    await c.reloadActivity();
    expect(asked()).toEqual([0, 1, 2, 0]);
    expect(ids(c.activityList)).toEqual([1]);
    expect(c.templateStructure).toHaveLength(1);
  });

  // The end of the list is judged by the rows as fetched, not by those left after the filter;
  // otherwise page 0 would look empty here and page 1 would never be asked for.
  it('a page of unassigned rows shows nothing new yet counts as a page', async () => {
    const { c, asked } = controller({ 0: [row(1, null)], 1: [row(2)] });
    await c.groupData();
    expect(c.filterActivityData).toEqual([]);
    await c.getActivityData();
    expect(asked()).toEqual([0, 1]);
    expect(ids(c.filterActivityData)).toEqual([2]);
  });

  it('a failed page clears the loading flag, so scrolling and a refresh try again', async () => {
    const { c, asked } = controller({ 0: [row(1)], 1: new Error('time-out'), 2: [row(3)] });
    await c.groupData();
    await c.getActivityData();
    expect(c.isLoading).toBe(false);
    expect(c.activityFailed).toBe(true);
    // 90 of 100 is past the 80 % mark, so a page is requested. It is page 1 again, not 2: a failed
    // page does not move the index on, so its rows are not skipped.
    c.onScroll(90, 100, true);
    await vi.waitFor(() => expect(asked()).toEqual([0, 1, 1]));
  });

  it('scrolling asks for a page from 80 % of the list towards its end only', async () => {
    const { c, asked } = controller({ 0: [row(1)], 1: [row(2)] });
    await c.groupData();
    // 79 lies just under the mark, and 95 is past it but scrolled away from the end, so neither
    // asks. Exactly 80 does, since the comparison includes the mark.
    c.onScroll(79, 100, true);
    c.onScroll(95, 100, false);
    expect(asked()).toEqual([0]);
    c.onScroll(80, 100, true);
    // `onScroll` returns no promise to await, so the request is waited for by polling.
    await vi.waitFor(() => expect(asked()).toEqual([0, 1]));
  });

  it('a failed template load asks for no page and shows the error', async () => {
    const { c, asked } = controller({}, { getTemplate: async () => Promise.reject(new Error('Boom')) });
    // `groupData` resolves even though the load failed; it stops before the activity, so not even
    // page 0 is requested.
    await c.groupData();
    expect(asked()).toEqual([]);
    expect(c.state.key).toBe('error');
  });

  it('a failed duplicate tells the user and gives no id', async () => {
    const boom = new Error('refused');
    const { c, deps } = controller({}, { duplicateTemplate: async () => Promise.reject(boom) });
    expect(await c.duplicate()).toBeNull();
    expect(deps.writeFailed).toHaveBeenCalledWith('duplicate', boom);
  });

  it('a delete counts only once the repository took it; a failure gives false and is told', async () => {
    expect(await controller({}).c.deleteChecklist()).toBe(true);
    const broken = new Error('DeleteChecklistTemplate: expected "Allowed"');
    const refused = controller({}, { deleteTemplate: async () => Promise.reject(broken) });
    expect(await refused.c.deleteChecklist()).toBe(false);
    expect(refused.deps.writeFailed).toHaveBeenCalledWith('delete', broken);
  });
});

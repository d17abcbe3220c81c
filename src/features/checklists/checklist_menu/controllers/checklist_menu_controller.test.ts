/*
 * Checks the template list's controller with in-memory dependencies: how rows are split and
 * searched, which reply is kept, how a failed creation is told and how the manage permission is
 * followed. One factory supplies the controller together with its mocks; a test replaces the
 * dependency it cares about, calls the controller and reads back the row names. `onInit` is not
 * called here, so a test has to call `getData` or `setCategory` before rows can appear.
 */
import { autorun } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { ChecklistMenuController, type ChecklistMenuDeps } from './checklist_menu_controller';
import { deferred } from '../../../../test/async';
import { ChecklistTemplateSummary } from '../../../../models/checklist_template_summary';
import { Permission } from '../../../../services/permissions/permission_ids';
import { PermissionsService } from '../../../../services/permissions/permissions_service';

/**
 * `name` is `unknown` so that a row can also carry a value that is not text, such as the 42 below.
 */
const template = (id: number, name: unknown, published: number) =>
  ChecklistTemplateSummary.fromMap({ ChecklistTemplateID: id, ChecklistTemplateName: name, Published: published })!;

/**
 * The overrides are spread last and so replace the defaults; `deps` is returned too, so a test can
 * inspect the mocks the controller really used.
 */
function controller(overrides: Partial<ChecklistMenuDeps> = {}) {
  const deps: ChecklistMenuDeps = {
    getTemplateList: vi.fn(async () => [
      template(1, 'Store Opening', 1),
      template(2, 'Closing', 0),
      template(3, 'Deep clean', 2),
      template(4, 42, 1),
    ]),
    createTemplate: vi.fn(async () => 9),
    writeFailed: vi.fn(),
    holds: () => false,
    ...overrides,
  };
  return { c: new ChecklistMenuController(deps), deps };
}

const names = (c: ChecklistMenuController) => ({
  active: c.checklistRows.active.map((r) => r.name),
  inactive: c.checklistRows.inactive.map((r) => r.name),
});

describe('ChecklistMenuController rows', () => {
  // The query and the names are both lower-cased, so "CLO" finds "Closing". The template named 42
  // has an empty name: it shows under the empty search and drops out as soon as anything is typed.
  it.each([
    ['', { active: ['Store Opening', 'Deep clean', ''], inactive: ['Closing'] }],
    ['ope', { active: ['Store Opening'], inactive: [] }],
    ['CLO', { active: [], inactive: ['Closing'] }],
  ])(
    'search %j: "Published" 0 is inactive, any other value active; a name that is no text is untitled',
    async (text, want) => {
      const { c } = controller();
      await c.getData();
      c.setSearchText(text);
      expect(names(c)).toEqual(want);
    },
  );

  it('an empty list is loaded, not loading for good', async () => {
    const { c } = controller({ getTemplateList: async () => [] });
    await c.getData();
    expect(c.state.key).toBe('success');
    expect(names(c)).toEqual({ active: [], inactive: [] });
  });

  it('of two category requests the later reply wins, whichever comes first', async () => {
    const first = deferred<ChecklistTemplateSummary[]>();
    const second = deferred<ChecklistTemplateSummary[]>();
    const replies = [first, second];
    // Replies are handed out in the order of the requests: category "1" gets `first`, category "2"
    // gets `second`, whichever is resolved earlier.
    const { c, deps } = controller({ getTemplateList: vi.fn(() => replies.shift()!.promise) });
    c.setCategory('1');
    c.setCategory('2');
    expect(vi.mocked(deps.getTemplateList).mock.calls).toEqual([['1'], ['2']]);
    second.resolve([template(5, 'Training one', 1)]);
    await vi.waitFor(() => expect(names(c).active).toEqual(['Training one']));
    first.resolve([template(6, 'Operations one', 1)]);
    await Promise.resolve();
    expect(names(c).active).toEqual(['Training one']);
  });

  it('a failed "New Checklist" tells the user and opens nothing', async () => {
    const boom = new Error('refused');
    const { c, deps } = controller({ createTemplate: async () => Promise.reject(boom) });
    expect(await c.createChecklist()).toBeNull();
    expect(deps.writeFailed).toHaveBeenCalledWith('create', boom);
  });

  it('offers the managing of templates to holders of "1" only, and follows the permissions as they load', () => {
    const permissions = new PermissionsService(() => undefined as never);
    const { c } = controller({ holds: (p) => permissions.checkPermission(p) });
    const seen: boolean[] = [];
    // `autorun` runs once at once, giving the first `false`, and again when the value changes.
    // `setPermissions` replaces the whole map, so the second call, which lacks the manage
    // permission, turns it back to `false`.
    const stop = autorun(() => seen.push(c.canManageTemplates));
    permissions.setPermissions(new Map([[Permission.manageChecklistTemplates, true]]));
    permissions.setPermissions(new Map([[Permission.assignChecklistsAndTasks, true]]));
    stop();
    expect(seen).toEqual([false, true, false]);
  });
});

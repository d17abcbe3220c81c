/*
 * Tests the group and position editors against a stub builder and stub repositories. Each test
 * constructs an editor, calls `onInit` and flushes so the offers are loaded before anything is
 * toggled, because `canSave` stays false until then. The cases cover how offers are split, which
 * changes are sent, the guard against a double save, and what happens when the backend refuses.
 */
import { describe, expect, it, vi } from 'vitest';
import { SetupGroup } from '../../../models/setup_group';
import { ShiftGroup } from '../../../models/shift_group';
import { ShiftGroupPosition } from '../../../models/shift_group_position';
import {
  TabletEditGroupsDialogController,
  TabletEditPositionDialogController,
  type EditorBuilder,
} from './setup_editors_controllers';
import { flush } from '../../../test/async';

const position = (id: number) => new ShiftGroupPosition(id, `P${id}`, 1, 0, 0);
const shiftGroup = (id: number, positions: number[] = []) =>
  new ShiftGroup({ id, name: `G${id}`, positions: positions.map(position), sequenceID: 0 });
const offer = (id: number) => new SetupGroup(`G${id}`, id, 2);

/**
 * A builder whose `updateGroups` really edits its setup, since the groups editor reads the groups
 * back from it before sending. The other two methods only record their calls.
 */
function builder(groups: ShiftGroup[]): EditorBuilder & { initSetup: ReturnType<typeof vi.fn> } {
  const b = {
    selectedSetup: { shiftGroups: groups },
    updateGroups: vi.fn((added: readonly SetupGroup[], removed: readonly SetupGroup[]) => {
      const gone = new Set(removed.map((g) => g.id));
      b.selectedSetup = {
        shiftGroups: [
          ...b.selectedSetup.shiftGroups.filter((g) => !gone.has(g.id)),
          ...added.map((a) => shiftGroup(a.id)),
        ],
      };
    }),
    updatePositions: vi.fn(),
    initSetup: vi.fn(async () => {}),
  };
  return b;
}

describe('the groups editor', () => {
  async function open(offers = [offer(1), offer(2), offer(3)]) {
    // Group 9 is in the setup but not among the default offers 1 to 3, so it can be neither shown
    // nor removed.
    const b = builder([shiftGroup(1), shiftGroup(2), shiftGroup(9)]);
    const close = vi.fn();
    const repo = {
      getSetupGroupsForSubmission: vi.fn(async () => offers),
      editSetupSubmissionGroups: vi.fn(async () => {}),
    };
    const c = new TabletEditGroupsDialogController(b.selectedSetup.shiftGroups, 7, b, close, repo);
    c.onInit();
    await flush();
    return { c, b, close, repo };
  }

  it('splits the offers; a group of the setup the backend does not offer is in neither section', async () => {
    const { c } = await open();
    expect(c.currentShown.map((g) => g.id)).toEqual([1, 2]);
    expect(c.availableShown.map((g) => g.id)).toEqual([3]);
  });

  it('tick and untick leaves nothing to save; a swap sends one removal and one addition', async () => {
    const { c, repo, close, b } = await open();
    // Each call passes a new object, so this also shows that the selection matches by id and not
    // by reference.
    c.toggle(offer(3));
    c.toggle(offer(3));
    expect(c.canSave).toBe(false);
    // The selection goes from [1, 2] to [2] and then [2, 3]. Its length equals the current one
    // again, so `canSave` has to compare the items themselves.
    c.toggle(offer(1));
    c.toggle(offer(3));
    expect(c.changes).toEqual({ added: [offer(3)], removed: [offer(1)] });
    expect(await c.onSave()).toBe(true);
    // The stub is declared without parameters, so its recorded calls are typed as empty and need
    // the cast.
    const [added, removed, groups, setupId] = repo.editSetupSubmissionGroups.mock.calls[0] as unknown as [
      SetupGroup[],
      SetupGroup[],
      ShiftGroup[],
      number,
    ];
    expect(added.map((g) => g.id)).toEqual([3]);
    expect(removed.map((g) => g.id)).toEqual([1]);
    // The groups are read after the builder's update: [1, 2, 9] loses 1 and gains 3 at the end.
    // Group 9 survives because only removed ids are filtered out.
    expect(groups.map((g) => g.id)).toEqual([2, 9, 3]);
    expect(setupId).toBe(7);
    expect(close).toHaveBeenCalled();
    expect(b.initSetup).not.toHaveBeenCalled();
  });

  it('a second tap while saving sends nothing more', async () => {
    const { c, repo } = await open();
    let done!: () => void;
    // Holds the first save open until `done` is called, so the second one arrives while `isSaving`
    // is set.
    repo.editSetupSubmissionGroups.mockReturnValueOnce(new Promise<void>((r) => (done = r)));
    c.toggle(offer(3));
    const first = c.onSave();
    expect(await c.onSave()).toBe(false);
    done();
    await first;
    expect(repo.editSetupSubmissionGroups).toHaveBeenCalledTimes(1);
  });

  it('a failed save reloads the setup and keeps the editor open with the choice', async () => {
    const { c, repo, close, b } = await open();
    repo.editSetupSubmissionGroups.mockRejectedValueOnce(new Error('refused'));
    c.toggle(offer(3));
    expect(await c.onSave()).toBe(false);
    // The builder already carried the change when the save was refused, so it must reload setup 7
    // to drop it.
    expect(b.initSetup).toHaveBeenCalledWith(7);
    expect(close).not.toHaveBeenCalled();
    expect(c.isSelected(offer(3))).toBe(true);
    expect(c.canSave).toBe(true);
  });
});

describe('the positions editor', () => {
  it('sends the group after the edit; a failed save reloads the whole setup', async () => {
    const group = shiftGroup(1, [11, 12]);
    const b = builder([group]);
    const close = vi.fn();
    const repo = {
      getSetupPositionsForSubmission: vi.fn(async () => [position(11), position(12), position(13)]),
      editSetupSubmissionPositions: vi.fn(async () => {
        throw new Error('refused');
      }),
    };
    const c = new TabletEditPositionDialogController(7, group, b, close, repo);
    c.onInit();
    await flush();
    expect(c.availableShown.map((p) => p.id)).toEqual([13]);
    // Position 12 starts selected and 13 does not, so the same call removes one and adds the
    // other.
    c.toggle(position(12));
    c.toggle(position(13));
    expect(c.changes.added.map((p) => p.id)).toEqual([13]);
    expect(c.changes.removed.map((p) => p.id)).toEqual([12]);
    expect(await c.onSave()).toBe(false);
    // The builder is updated before the request goes out, so this call is recorded even though the
    // save fails.
    expect(b.updatePositions).toHaveBeenCalledWith([position(13)], [position(12)], 1);
    expect(b.initSetup).toHaveBeenCalledWith(7);
    expect(close).not.toHaveBeenCalled();
    expect(c.state).toBe('ready');
  });
});

/*
 * Runs the group, position and legacy-position sheet controllers against one real template editor,
 * with a scripted async function in place of the backend. Each test builds its own editor through
 * `setup`, loads a sheet's list, ticks or renames entries, and then reads the result from the
 * editor's groups and staff total, because that is where a sheet's save lands. Requests are
 * recorded as they go out, so a test can also prove that something was not sent or was sent in a
 * given order. Where timing matters, replies are held back as deferred promises or the clock is
 * faked.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ShiftRepository } from '../../../data/repositories/shifts/shift_repository';
import { setupTemplateFixture, shiftFixture } from '../../../test/shift_fixture';
import { EditGroupsBottomSheetController } from './edit_groups_sheet_controller';
import { EditPositionsBottomSheetController, LegacyPositionsController } from './edit_positions_sheet_controller';
import { EditSetupTemplateController } from './edit_setup_template_controller';
import { deferred, flush, type Deferred } from '../../../test/async';

const shift = shiftFixture();
/**
 * The position id is ten times the group id, so `entry(2, 'Kitchen', 3)` holds position 20, named
 * "Kitchen 1", with 3 staff. The tests below rely on ids 10 and 20.
 */
const entry = (id: number, name: string, staff: number) => ({
  GroupName: name,
  GroupID: id,
  HorizontalSequence: 0,
  Positions: [{ PositionID: id * 10, VerticalSequence: 0, RecommendedStaffCount: staff, PositionName: `${name} 1` }],
});

async function setup() {
  const template = setupTemplateFixture({
    staffCount: 5,
    positions: [entry(1, 'Drive Thru', 2), entry(2, 'Kitchen', 3)],
  });
  const editor = new EditSetupTemplateController(template, shift, undefined, {} as ShiftRepository);
  await editor.load();
  const sent: [string, unknown][] = [];
  // Groups 1 and 2 are also in the template and group 3 is not, which gives the sheet both in-use
  // and available tiles. The list is reassigned on a create, so a later fetch returns the new
  // group too.
  let groups = [
    { id: 1, Name: 'Drive Thru', NumberOfPositions: 1 },
    { id: 2, Name: 'Kitchen', NumberOfPositions: 1 },
    { id: 3, Name: 'Front' },
  ];
  const sheet = new EditGroupsBottomSheetController(editor, async (type, data) => {
    sent.push([type, data]);
    if (type === 'CreateSetupGroup') {
      groups = [...groups, { id: 4, Name: String(data.GroupName), NumberOfPositions: 0 }];
      return { id: 4 };
    }
    // Answers every type other than a create, including `UpdateSetupGroup`, where a reply that is
    // not null lets the rename stand.
    return groups;
  });
  await sheet.fetchShiftGroups();
  return { editor, sheet, sent };
}

describe('EditGroupsBottomSheetController', () => {
  it('splits in-use from available, and Save makes the template hold exactly the ticked groups', async () => {
    const { editor, sheet } = await setup();
    expect(sheet.inUseTiles.map((g) => g.name)).toEqual(['Drive Thru', 'Kitchen']);
    expect(sheet.availableTiles.map((g) => g.name)).toEqual(['Front']);
    // Unticks Kitchen, which the template holds, while the next line ticks Front, which it does
    // not.
    sheet.togglePosition(2);
    sheet.togglePosition(3);
    // Ticks alone move no tile between the two lists: the split follows what the template holds,
    // and that changes only on Save.
    expect(sheet.inUseTiles.map((g) => g.name)).toEqual(['Drive Thru', 'Kitchen']);
    sheet.saveGroups();
    expect(editor.groups.map((g) => g.name)).toEqual(['Drive Thru', 'Front']);
    // Dropping Kitchen takes its 3 staff from the total of 5, and Front arrives without positions,
    // so 2 remain.
    expect(editor.staffTotal).toBe(2);
  });

  it('creates a trimmed group, refuses an empty name, and keeps the ticks', async () => {
    const { sheet, sent } = await setup();
    sheet.togglePosition(3);
    expect(await sheet.createNewObject('   ')).toBe(false);
    expect(await sheet.createNewObject('  Patio ')).toBe(true);
    await flush();
    // A single create request shows that the blank name was stopped before sending and that "
    // Patio " was trimmed.
    expect(sent.filter(([t]) => t === 'CreateSetupGroup')).toEqual([
      ['CreateSetupGroup', { AreaID: 3, GroupName: 'Patio' }],
    ]);
    // The list now includes the new group, yet Front is still ticked: ticks outlive the refresh,
    // and a created group starts unticked.
    expect(sheet.availableTiles.map((g) => [g.name, sheet.isSelected(g.id)])).toEqual([
      ['Front', true],
      ['Patio', false],
    ]);
  });
});

describe('EditPositionsBottomSheetController', () => {
  it('Save keeps the ticked cells with their counts and adds new ones with 1', async () => {
    const { editor } = await setup();
    const sheet = new EditPositionsBottomSheetController(editor, 2, async (type) =>
      type === 'GetSetupGroupPositions'
        ? {
            Positions: [
              { id: 20, Name: 'Kitchen 1' },
              { id: 21, Name: 'Fryer' },
            ],
            HasLegacyPositions: true,
          }
        : null,
    );
    await sheet.fetchShiftPositions();
    expect(sheet.hasLegacy).toBe(true);
    expect(sheet.inUseTiles.map((p) => p.name)).toEqual(['Kitchen 1']);
    sheet.togglePosition(21);
    sheet.savePositions();
    // Kitchen 1 keeps its count of 3 instead of being reset, and the newly ticked Fryer starts at
    // 1. With Drive Thru's 2 the total is 6.
    expect(editor.groups[1]!.positions.map((p) => [p.name, p.staff])).toEqual([
      ['Kitchen 1', 3],
      ['Fryer', 1],
    ]);
    expect(editor.staffTotal).toBe(6);
    // Unticking position 20 removes its 3 staff on the next save, leaving 2 for Drive Thru and 1
    // for Fryer.
    sheet.togglePosition(20);
    sheet.savePositions();
    expect(editor.staffTotal).toBe(3);
  });
});

describe('renaming from a tile', () => {
  it('a group: nothing sent when empty or unchanged; the new name shows at once and on its column', async () => {
    const { editor, sheet, sent } = await setup();
    const tile = sheet.tiles.of(1, 'Drive Thru');
    // A tile is kept per id: asking again with another name returns the same object, so a later
    // lookup does not overwrite its name.
    expect(sheet.tiles.of(1, 'other')).toBe(tile);
    // The first text is empty once trimmed and the second equals the current name once trimmed.
    // Both close the field and keep the name.
    for (const typed of ['   ', ' Drive Thru ']) {
      tile.setIsEditing(true);
      tile.setField(typed);
      await tile.updateData();
      expect([tile.editing, tile.name]).toEqual([false, 'Drive Thru']);
    }
    expect(sent.filter(([t]) => t === 'UpdateSetupGroup')).toEqual([]);
    tile.setIsEditing(true);
    tile.setField(' Drive Through ');
    // Left unawaited on purpose, so that the next check sees the new name before the reply has
    // arrived.
    const saving = tile.updateData();
    expect([tile.editing, tile.name]).toEqual([false, 'Drive Through']);
    await saving;
    expect(sent.filter(([t]) => t === 'UpdateSetupGroup')).toEqual([
      ['UpdateSetupGroup', { GroupID: 1, GroupName: 'Drive Through' }],
    ]);
    expect(editor.groups[0]!.name).toBe('Drive Through');
    // "through" occurs in "Drive Through" but not in "Drive Thru", so a match proves that the
    // search reads the renamed title, whatever its case.
    sheet.buildSearchResults('through');
    expect(sheet.inUseTiles.map((g) => g.id)).toEqual([1]);
  });

  it('a position: its cells take the name; a refused rename puts the old one back', async () => {
    const { editor } = await setup();
    let answer: unknown = 'ok';
    const sent: unknown[] = [];
    const sheet = new EditPositionsBottomSheetController(editor, 2, async (type, data) => {
      if (type === 'UpdateSetupGroupPosition') {
        sent.push(data);
        if (answer instanceof Error) throw answer;
        return answer;
      }
      return { Positions: [{ id: 20, Name: 'Kitchen 1' }], HasLegacyPositions: false };
    });
    await sheet.fetchShiftPositions();
    const tile = sheet.tiles.of(20, 'Kitchen 1');
    tile.setIsEditing(true);
    tile.setField('Grill Lead');
    await tile.updateData();
    expect(sent).toEqual([{ PositionID: 20, PositionName: 'Grill Lead' }]);
    expect(editor.groups[1]!.positions[0]!.name).toBe('Grill Lead');
    // A null reply and a thrown error both count as a refusal. Each must restore "Grill Lead", the
    // last accepted name, in the tile, its field and the editor's cell.
    for (const refusal of [null, new Error('refused')]) {
      answer = refusal;
      tile.setIsEditing(true);
      tile.setField('Fry Lead');
      await tile.updateData();
      expect([tile.name, tile.field, editor.groups[1]!.positions[0]!.name]).toEqual([
        'Grill Lead',
        'Grill Lead',
        'Grill Lead',
      ]);
    }
  });
  it('a late refusal of an earlier rename never undoes a newer one the backend took', async () => {
    const { editor } = await setup();
    // Each rename request parks its reply here, so the test decides when, and with what outcome,
    // each one settles.
    const replies: Deferred<unknown>[] = [];
    const sent: unknown[] = [];
    const sheet = new EditPositionsBottomSheetController(editor, 2, async (type, data) => {
      if (type !== 'UpdateSetupGroupPosition') return { Positions: [{ id: 20, Name: 'Kitchen 1' }] };
      sent.push(data);
      const reply = deferred<unknown>();
      replies.push(reply);
      return reply.promise;
    });
    await sheet.fetchShiftPositions();
    const tile = sheet.tiles.of(20, 'Kitchen 1');
    const rename = (name: string) => {
      tile.setIsEditing(true);
      tile.setField(name);
      return tile.updateData();
    };
    const first = rename('Grill Lead');
    const second = rename('Fry Lead');
    await flush();
    // The second goes out only once the first has settled, so the backend stores them in order.
    expect(sent).toEqual([{ PositionID: 20, PositionName: 'Grill Lead' }]);
    replies[0]!.reject(new Error('refused'));
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    // The first rename has failed by now, but a newer one is under way, so its name stays on the
    // tile instead of falling back to "Kitchen 1".
    expect(tile.name).toBe('Fry Lead');
    replies[1]!.resolve('ok');
    await Promise.all([first, second]);
    expect([tile.name, tile.field, editor.groups[1]!.positions[0]!.name]).toEqual(['Fry Lead', 'Fry Lead', 'Fry Lead']);
  });

  it('a refusal of the newest rename puts back the name the backend took last', async () => {
    const { editor } = await setup();
    const replies: Deferred<unknown>[] = [];
    const sheet = new EditPositionsBottomSheetController(editor, 2, async (type) => {
      if (type !== 'UpdateSetupGroupPosition') return { Positions: [{ id: 20, Name: 'Kitchen 1' }] };
      const reply = deferred<unknown>();
      replies.push(reply);
      return reply.promise;
    });
    await sheet.fetchShiftPositions();
    const tile = sheet.tiles.of(20, 'Kitchen 1');
    for (const name of ['Grill Lead', 'Fry Lead']) {
      tile.setIsEditing(true);
      tile.setField(name);
      void tile.updateData();
    }
    // The second request goes out only after the first settles, so its reply does not exist yet
    // and has to be waited for before it can be rejected.
    await vi.waitFor(() => expect(replies).toHaveLength(1));
    replies[0]!.resolve('ok');
    await vi.waitFor(() => expect(replies).toHaveLength(2));
    replies[1]!.reject(new Error('refused'));
    // The fallback is "Grill Lead", accepted a moment earlier, and not "Kitchen 1", the name from
    // before both renames.
    await vi.waitFor(() => expect([tile.name, tile.field]).toEqual(['Grill Lead', 'Grill Lead']));
  });
});

describe('the positions sheet’s pages', () => {
  it('a pushed page is dropped a second after the positions page shows again, at once when another is pushed', async () => {
    vi.useFakeTimers();
    try {
      const { editor } = await setup();
      const sheet = new EditPositionsBottomSheetController(editor, 2, async () => null);
      // Going back from the first page changes nothing: the index stays 0 and the positions page
      // remains.
      sheet.previousPage();
      expect([sheet.index, sheet.pages.length]).toEqual([0, 1]);
      sheet.openLegacy();
      const first = sheet.page.key;
      sheet.previousPage();
      // The index moves back at once while the legacy page stays in the list, until the full
      // second has passed: still there at 999 ms, gone at 1000 ms.
      expect([sheet.index, sheet.pages.length]).toEqual([0, 2]);
      vi.advanceTimersByTime(999);
      expect(sheet.pages.length).toBe(2);
      vi.advanceTimersByTime(1);
      expect(sheet.pages.map((p) => p.kind)).toEqual(['positions']);

      // Swiped back, then the banner again within the second: a fresh page, the old one gone.
      sheet.openLegacy();
      sheet.onPageChanged(0);
      vi.advanceTimersByTime(500);
      sheet.openLegacy();
      // Two pages and not three: the page left half a second earlier is removed immediately when
      // the new one is pushed.
      expect([sheet.index, sheet.pages.length]).toEqual([1, 2]);
      expect(sheet.page.key).not.toBe(first);
      // Runs past the moment the earlier drop was due. The new page survives, so that pending drop
      // was cancelled by the push.
      vi.advanceTimersByTime(2000);
      expect(sheet.pages.length).toBe(2);

      // Closing the sheet leaves no drop pending.
      sheet.previousPage();
      sheet.onClose();
      vi.advanceTimersByTime(2000);
      expect(sheet.pages.length).toBe(2);
    } finally {
      // Restored even when a check fails, since faked timers would otherwise carry over into the
      // tests that follow.
      vi.useRealTimers();
    }
  });
});

describe('deleting from the sheets', () => {
  it('closing without a deletion hands back nothing', async () => {
    const { editor } = await setup();
    // A staff change by itself is not reported on closing; the result stays null as long as
    // nothing was deleted.
    editor.changeStaff(1, 10, 1);
    expect(editor.closeResult()).toBe(null);
  });
});

describe('LegacyPositionsController', () => {
  it('sends ticks in order and binned ones only for deletion, then reloads the sheet and goes back', async () => {
    const { editor } = await setup();
    const sent: [string, unknown][] = [];
    const channel = async (type: string, data: Record<string, unknown>) => {
      sent.push([type, data]);
      if (type === 'GetLegacyPositions')
        return [
          { id: 7, Name: 'Host' },
          { id: 8, Name: 'Runner' },
          { id: 9, Name: 'Greeter' },
        ];
      if (type === 'GetSetupGroupPositions') return { Positions: [], HasLegacyPositions: false };
      return 'ok';
    };
    const sheet = new EditPositionsBottomSheetController(editor, 2, channel);
    sheet.openLegacy();
    expect([sheet.index, sheet.page.kind]).toEqual([1, 'legacy']);
    const c = new LegacyPositionsController(sheet, channel, 0);
    await c.load();
    // Nothing is ticked or binned yet, so the save is declined. No request goes out either: the
    // lookup further down takes the first `SaveLegacyPositions` and finds the full one.
    expect(await c.saveLegacyPositions()).toBe(false);
    c.selectionOnTap(9);
    c.selectionOnTap(7);
    c.selectionOnTap(8);
    // Position 8 was ticked just before. Binning it removes it from the list and from the ticks,
    // so it is sent for deletion only.
    c.deleteOnTap(8);
    expect(c.legacy.map((p) => p.id)).toEqual([7, 9]);
    expect(await c.saveLegacyPositions()).toBe(true);
    // Positions are sent in the order they were ticked, 9 then 7, although the list shows 7 first.
    expect(sent.find(([t]) => t === 'SaveLegacyPositions')![1]).toEqual({
      GroupID: 2,
      Positions: [9, 7],
      DeletionList: [8],
    });
    expect(sheet.index).toBe(0);
    await flush();
    // The sheet never fetched its positions in this test, so the one request comes from the save.
    expect(sent.filter(([t]) => t === 'GetSetupGroupPositions')).toHaveLength(1);
  });
});

describe('Save of a sheet whose list never loaded', () => {
  it('keeps the columns and their positions as they were', async () => {
    const { editor } = await setup();
    // Copies the names out up front, so the comparison holds even if the editor changes its groups
    // in place.
    const before = editor.groups.map((g) => [g.name, g.positions.map((p) => p.name)]);
    const refused = async () => {
      throw new Error('refused');
    };
    const groups = new EditGroupsBottomSheetController(editor, refused);
    await groups.fetchShiftGroups();
    // The failed fetch left the sheet without a list. Saving must not treat that as "no groups
    // ticked", which would empty the template.
    groups.saveGroups();
    const positions = new EditPositionsBottomSheetController(editor, 2, refused);
    await positions.fetchShiftPositions();
    positions.savePositions();
    expect(editor.groups.map((g) => [g.name, g.positions.map((p) => p.name)])).toEqual(before);
    expect(editor.staffTotal).toBe(5);
  });
});

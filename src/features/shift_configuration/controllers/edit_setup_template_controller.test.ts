/*
 * Drives the setup template controller against an in-memory repository and checks what it asks
 * for, how edits change its columns and what Save returns. Each test builds its own controller and
 * awaits `load` before editing, because the columns come from the repository's reply. The edits
 * then run in sequence on that one controller, so later expectations in a test build on earlier
 * calls. Confirmation and sending are passed in as functions, which lets a test choose a yes, a
 * no, a missing reply or a rejection.
 */
import { describe, expect, it } from 'vitest';
import { reportedFailures } from '../../../services/failures/failure_reporter';
import type { ShiftRepository } from '../../../data/repositories/shifts/shift_repository';
import { SetupLayout } from '../../../models/setup_layout_group';
import { setupTemplateFixture, shiftFixture } from '../../../test/shift_fixture';
import { EditSetupTemplateController } from './edit_setup_template_controller';

const shift = shiftFixture();
/**
 * Every group gets sequence 9 and every position sequence 5 by default, so the 0, 1, 2 expected
 * after Save can't have been carried over from the input.
 */
const group = (id: number, name: string, positions: [number, string, number][], seq = 9) => ({
  GroupName: name,
  GroupID: id,
  HorizontalSequence: seq,
  Positions: positions.map(([pid, pname, staff]) => ({
    PositionID: pid,
    VerticalSequence: 5,
    RecommendedStaffCount: staff,
    PositionName: pname,
  })),
});
/**
 * Recommended staff adds up to 2 + 1 + 3 = 6, the starting total the tests rely on; the empty
 * Front column adds nothing.
 */
const structure = [
  group(1, 'Drive Thru', [
    [11, 'Expo', 2],
    [12, 'Order Taker', 1],
  ]),
  group(2, 'Kitchen', [[21, 'Grill', 3]]),
  group(3, 'Front', []),
];

/**
 * `asked` records each call's arguments. The cast hides that only one method exists, so a
 * controller path calling another repository method would throw here.
 */
function repo() {
  const asked: unknown[] = [];
  return {
    asked,
    repo: {
      getShiftSetupTemplatePositions: async (id: number, o: unknown) => {
        asked.push([id, o]);
        return SetupLayout.fromReply(structure);
      },
    } as unknown as ShiftRepository,
  };
}

describe('EditSetupTemplateController', () => {
  it('asks for a blank structure of the area for a new template, its own for a stored one, nothing when held', async () => {
    // An empty `positions` array counts as held, so the third case expects no request at all.
    for (const [tpl, want] of [
      [setupTemplateFixture({ id: -3, generated: true }), [[-3, { blankSetup: true, areaId: 3 }]]],
      [setupTemplateFixture(), [[40, { blankSetup: false, areaId: 0 }]]],
      [setupTemplateFixture({ positions: [] }), []],
    ] as const) {
      const r = repo();
      const c = new EditSetupTemplateController(tpl, shift, undefined, r.repo);
      await c.load();
      expect(r.asked).toEqual(want);
    }
  });

  it('totals the staff, reorders columns and renumbers them on Save', async () => {
    const c = new EditSetupTemplateController(setupTemplateFixture(), shift, undefined, repo().repo);
    await c.load();
    expect(c.staffTotal).toBe(6);
    // Column 1 takes the place of column 3 and the others close up: 1, 2, 3 becomes 2, 3, 1.
    c.reorder(1, 3);
    expect(c.groups.map((g) => g.name)).toEqual(['Kitchen', 'Front', 'Drive Thru']);
    // Dropping a column on itself must leave the order as it is.
    c.reorder(2, 2);
    c.reorderPosition(1, 12, 11);
    c.changeStaff(2, 21, 1);
    // Order Taker starts at 1, so the second decrement must stop at 0. With Grill raised to 4 the
    // total is 2 + 0 + 4 = 6; a count of -1 would make it 5.
    c.changeStaff(1, 12, -1);
    c.changeStaff(1, 12, -1);
    const saved = c.save();
    expect(saved.staffCount).toBe(6);
    expect(saved.positions!.map((g) => [g.GroupName, g.HorizontalSequence])).toEqual([
      ['Kitchen', 0],
      ['Front', 1],
      ['Drive Thru', 2],
    ]);
    const drive = saved.positions![2]!.Positions as Record<string, unknown>[];
    expect(drive.map((p) => [p.PositionName, p.VerticalSequence, p.RecommendedStaffCount])).toEqual([
      ['Order Taker', 0, 0],
      ['Expo', 1, 2],
    ]);
  });

  it('puts the drop placeholder on the side where the dragged item would land, and drops it there', async () => {
    const c = new EditSetupTemplateController(setupTemplateFixture(), shift, undefined, repo().repo);
    await c.load();
    // Columns Drive Thru (1), Kitchen (2), Front (3).
    for (const [dragged, target, before] of [
      [2, 1, true],
      [1, 2, false],
      [3, 1, true],
    ] as const) {
      c.hoverGroup(dragged, target);
      expect(c.groupHover).toEqual({ draggedId: dragged, targetId: target, before });
    }
    // Back over its own place: the faded column, no placeholder; dropped there nothing moves.
    c.hoverGroup(1, 1);
    expect(c.groupHover).toMatchObject({ targetId: 1 });
    c.endGroupDrag(1, 1);
    expect([c.groupHover, c.groups.map((g) => g.groupId)]).toEqual([null, [1, 2, 3]]);
    c.hoverGroup(1, null);
    expect(c.groupHover).toBe(null);
    // Set beforehand so the `false` expected below shows the flag being cleared.
    c.groupDragging = true;
    c.hoverGroup(1, 3);
    c.endGroupDrag(1, 3);
    expect([c.groupDragging, c.groupHover, c.groups.map((g) => g.groupId)]).toEqual([false, null, [2, 3, 1]]);

    // Positions of Drive Thru: Expo (11), Order Taker (12).
    c.hoverPosition(1, 12, 11);
    expect(c.positionHover).toEqual({ groupId: 1, draggedId: 12, targetId: 11, before: true });
    c.hoverPosition(1, 11, 12);
    expect(c.positionHover).toMatchObject({ before: false });
    // Unlike a column, a position over its own place leaves no hover state at all.
    c.hoverPosition(1, 11, 11);
    expect(c.positionHover).toBe(null);
    c.hoverPosition(1, 11, 12);
    c.endPositionDrag(1, 11, 12);
    expect(c.positionHover).toBe(null);
    expect(c.groups.find((g) => g.groupId === 1)!.positions.map((p) => p.name)).toEqual(['Order Taker', 'Expo']);
  });

  it('removes a group only after a yes, lowering the total', async () => {
    // The confirm callback reads this variable on each call, so changing it later changes the
    // answer the same controller gets.
    let answer = false;
    const c = new EditSetupTemplateController(setupTemplateFixture(), shift, async () => answer, repo().repo);
    await c.load();
    expect(await c.removeGroup(2)).toBe(false);
    expect(c.staffTotal).toBe(6);
    answer = true;
    expect(await c.removeGroup(2)).toBe(true);
    expect(c.staffTotal).toBe(3);
  });

  it('renames a group with a trimmed name and refuses an empty or unchanged one', async () => {
    const c = new EditSetupTemplateController(setupTemplateFixture(), shift, undefined, repo().repo);
    await c.load();
    const sent: unknown[] = [];
    const send = async (d: unknown) => (sent.push(d), 'ok');
    expect(await c.renameGroup(1, '   ', send)).toBe(false);
    // Trimming gives the current name, so nothing is sent; `sent` ends up with just the third
    // call's payload.
    expect(await c.renameGroup(1, ' Drive Thru ', send)).toBe(false);
    expect(await c.renameGroup(1, ' Drive Through ', send)).toBe(true);
    expect(sent).toEqual([{ GroupID: 1, GroupName: 'Drive Through' }]);
    expect(c.save().positions![0]!.GroupName).toBe('Drive Through');
  });

  it('tells the user when the backend does not take a new name, and keeps the old one', async () => {
    const c = new EditSetupTemplateController(setupTemplateFixture(), shift, undefined, repo().repo);
    await c.load();
    // A null reply and a rejected promise must both resolve to false instead of throwing.
    for (const send of [async () => null, async () => Promise.reject(new Error('offline'))]) {
      expect(await c.renameGroup(1, 'Drive Through', send)).toBe(false);
    }
    // One report per failed attempt, so the list must hold none from earlier tests when this one
    // starts.
    expect(reportedFailures()).toHaveLength(2);
    expect(c.groups[0]!.name).toBe('Drive Thru');
  });
});

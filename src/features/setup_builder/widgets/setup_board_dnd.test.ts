/*
 * Checks the board's drag rules as plain functions, with no board rendered: which drop takes a
 * card off its position, what each kind of drop changes, which target a pointer hits and what is
 * announced. The small builders at the top make drag and drop data that each case varies in one or
 * two fields. The cases share group 1 with positions 11 and 12, so a card placed on 11 and dropped
 * on 12 is a real move. Controllers are stood in for by objects holding the few fields the
 * functions read.
 */
import { describe, expect, it } from 'vitest';
import { TimeOfDay } from '../../../core/record';
import type { SetupUser } from '../../../models/setup_user';
import { UserPosition } from '../../../models/user_position';
import type { Active, ClientRect, Over } from '@dnd-kit/core';
import { lookupAppLocalizations } from '../../../l10n/app_localizations';
import { ShiftGroupPosition } from '../../../models/shift_group_position';
import { dragAccessibility } from '../../../ui/widgets/drag/drag_announcements';
import { ShiftGroup } from '../../../models/shift_group';
import { ShiftSetup } from '../../../models/shift_setup';
import {
  dropOutcome,
  dropToRemove,
  filteredCollision,
  setupDragNames,
  type SetupDragData,
  type SetupDropData,
} from './setup_board_dnd';

/**
 * `dropToRemove` treats position 0 as no position, so `placed(0)` makes a roster card and
 * `placed(11)` one that can be taken off.
 */
const placed = (positionID: number) =>
  new UserPosition({
    id: 5,
    positionID,
    userID: 1,
    startTime: new TimeOfDay(9, 0),
    endTime: new TimeOfDay(10, 0),
    generated: false,
  });
/**
 * By default a compact card that stands on position 11. It may leave its position on a phone but
 * not on a tablet, where only a full card may. Fields in `p` replace these defaults.
 */
const drag = (p: Partial<Extract<SetupDragData, { kind: 'user' }>> = {}) =>
  ({ kind: 'user', payload: [placed(11)], user: {} as SetupUser, inPosition: true, compact: true, ...p }) as Extract<
    SetupDragData,
    { kind: 'user' }
  >;
const onPosition: SetupDropData = { kind: 'position', groupId: 1, positionId: 12 };
const takeOff: SetupDropData = { kind: 'takeOff' };

describe('dropToRemove', () => {
  // After the name come the drag, the drop target, the card's left edge, whether it is a phone,
  // and whether the card leaves. At a width scale of 1 the limit is 110, so 40 counts as near the
  // edge and 200 does not.
  it.each([
    ['phone, near the left edge, off any position', drag(), undefined, 40, true, true],
    ['phone, far from the edge', drag(), undefined, 200, true, false],
    ['phone, near the edge but on a position', drag(), onPosition, 40, true, false],
    ['a roster card (no position)', drag({ payload: [placed(0)], inPosition: false }), undefined, 40, true, false],
    ['tablet, a compact card', drag(), undefined, 40, false, false],
    ['tablet, a full card', drag({ compact: false }), undefined, 40, false, true],
    // The keyboard's place at the edge stands for the edge, wherever the card's own box is.
    ['phone, on the edge the keys lead to', drag(), takeOff, 200, true, true],
    ['tablet, a compact card on that edge', drag(), takeOff, 200, false, false],
    ['a roster card on that edge', drag({ payload: [placed(0)], inPosition: false }), takeOff, 0, true, false],
  ])('%s', (_n, d, drop, left, isMobile, removes) => {
    const c = { isSideBarOpen: true, isMobile, isViewOnly: false };
    expect(dropToRemove(d, drop, left, c, 1) !== null).toBe(removes);
  });

  it('keeps the card when the tablet side bar is closed', () => {
    const c = { isSideBarOpen: false, isMobile: false, isViewOnly: false };
    // The same full card at 40 is taken off in the table above, where the side bar is open.
    expect(dropToRemove(drag({ compact: false }), undefined, 40, c, 1)).toBeNull();
  });
});

describe('dropOutcome', () => {
  const front = new ShiftGroup({ id: 1, name: 'Front', positions: [], sequenceID: 0 });
  const back = new ShiftGroup({ id: 2, name: 'Back', positions: [], sequenceID: 1 });
  // Shares id 1 with `front` but is the group found in the selected setup. Moving position 11 onto
  // 12 looks both up in its list and yields a move from index 0 to 1.
  const counter = new ShiftGroup({
    id: 1,
    name: 'Counter',
    positions: [new ShiftGroupPosition(11, 'Register', 1, 0, 0), new ShiftGroupPosition(12, 'Cashier', 1, 1, 0)],
    sequenceID: 2,
  });
  const board = (isViewOnly: boolean) => ({
    isSideBarOpen: true,
    isMobile: true,
    isViewOnly,
    selectedSetup: ShiftSetup.empty().copyWith({ shiftGroups: [counter] }),
  });
  // The last number is the card's left edge. It decides the second case alone, since the others
  // are settled by their target.
  const drops: [string, SetupDragData, SetupDropData | undefined, number][] = [
    ['a card on a position', drag(), onPosition, 200],
    ['a card at the left edge', drag(), undefined, 40],
    ['a group on a group', { kind: 'group', group: front }, { kind: 'group', group: back }, 200],
    ['a position within its group', { kind: 'position', groupId: 1, positionId: 11 }, onPosition, 200],
  ];

  it.each(drops)('%s changes the board while it is editable', (_n, d, drop, left) => {
    expect(dropOutcome(d, drop, left, board(false), 1)).not.toBeNull();
  });

  // The same four drops as above, so the read-only flag is the sole difference between a change
  // and null.
  it.each(drops)('%s changes nothing on a read-only board', (_n, d, drop, left) => {
    expect(dropOutcome(d, drop, left, board(true), 1)).toBeNull();
  });
});

describe('filteredCollision', () => {
  // A rect like the library's: every read of a side works out the scroll offsets afresh.
  function liveRect(left: number, top: number, width: number, height: number, reads: { n: number }) {
    // Width and height stay plain values, so reading them is not counted; reading a side is.
    const r = { width, height } as Record<string, number>;
    const sides: Record<string, () => number> = {
      left: () => left,
      top: () => top,
      right: () => left + width,
      bottom: () => top + height,
    };
    for (const [k, f] of Object.entries(sides)) {
      Object.defineProperty(r, k, { get: () => (reads.n++, f()), enumerable: true });
    }
    return r as unknown as ClientRect;
  }
  // Carries no rect of its own: the detection looks rects up by id in `droppableRects`.
  const container = (id: string, data: SetupDropData) =>
    ({
      id,
      key: id,
      data: { current: data },
      disabled: false,
      node: { current: null },
      rect: { current: null },
    }) as never;

  it('finds the position under the pointer, skips targets that take nothing dragged, and reads each rect once', () => {
    const reads = { n: 0 };
    const group: SetupDropData = { kind: 'group', group: { id: 1 } as never };
    const rects = new Map<string, ClientRect>([
      ['group:1', liveRect(0, 0, 300, 800, reads)],
      ['pos:11', liveRect(10, 10, 280, 100, reads)],
      ['pos:12', liveRect(10, 120, 280, 100, reads)],
    ]);
    const hits = filteredCollision({
      active: { id: 'assignment:5', data: { current: drag() } } as never,
      collisionRect: { left: 20, top: 130, width: 200, height: 40, right: 220, bottom: 170 },
      droppableRects: rects,
      droppableContainers: [
        container('group:1', group),
        container('pos:11', { kind: 'position', groupId: 1, positionId: 11 }),
        container('pos:12', onPosition),
      ],
      pointerCoordinates: { x: 50, y: 150 },
    });
    // The pointer at (50, 150) lies inside `pos:12`, which spans 120 to 220 downwards, and below
    // `pos:11`, which ends at 110. It is inside `group:1` too, but a group takes no card and is
    // filtered out first.
    expect(hits.map((h) => h.id)).toEqual(['pos:12']);
    // The group's rect is never read, and right and bottom are summed from left and top: two
    // positions times two sides.
    expect(reads.n).toBe(4); // left and top of each position, once
  });
});

describe('what a screen reader hears of a drag on the board', () => {
  const setup = ShiftSetup.empty().copyWith({
    shiftGroups: [
      new ShiftGroup({
        id: 1,
        name: 'Front',
        positions: [new ShiftGroupPosition(12, 'Cashier', 2, 0, 0)],
        sequenceID: 0,
      }),
    ],
  });
  const kim = drag({ user: { firstName: 'Kim', lastName: 'Park' } as SetupUser });
  const active = { id: 'assignment:7', data: { current: kim } } as unknown as Active;
  // The id 5002 matches no position in the setup, so the expected "Cashier" can come only from the
  // data's group 1 and position 12.
  const over = (data: SetupDropData) => ({ id: 'pos:5002', data: { current: data } }) as unknown as Over;

  it.each([
    ['en', 'Picked up Kim Park.', 'Kim Park was dropped on Cashier.', 'Front'] as const,
    ['es', 'Tomó Kim Park.', 'Kim Park se soltó en Cashier.', 'Front'] as const,
  ])('names the employee and the position in %s, never the ids', (locale, start, end, group) => {
    const t = lookupAppLocalizations(locale);
    const { announcements } = dragAccessibility(t, setupDragNames({ selectedSetup: setup }, t));
    expect(announcements.onDragStart({ active })).toBe(start);
    expect(announcements.onDragEnd({ active, over: over(onPosition) })).toBe(end);
    expect(announcements.onDragOver({ active, over: over({ kind: 'group', group: setup.shiftGroups[0]! }) })).toContain(
      group,
    );
    // A release over nothing has no target to name, which is where a raw id could slip into the
    // text.
    const lost = announcements.onDragEnd({ active, over: null });
    expect(lost).toContain('Kim Park');
    expect(lost).not.toMatch(/assignment|pos:|droppable/i);
  });
});

import { describe, expect, it } from 'vitest';
import { TimeOfDay } from '../../../core/record';
import type { SetupUser } from '../../../models/setup_user';
import { UserPosition } from '../../../models/user_position';
import { dropToRemove, type SetupDragData, type SetupDropData } from './setup_board_dnd';

const placed = (positionID: number) =>
  new UserPosition({
    id: 5,
    positionID,
    userID: 1,
    startTime: new TimeOfDay(9, 0),
    endTime: new TimeOfDay(10, 0),
    generated: false,
  });
const drag = (p: Partial<Extract<SetupDragData, { kind: 'user' }>> = {}) =>
  ({ kind: 'user', payload: [placed(11)], user: {} as SetupUser, inPosition: true, compact: true, ...p }) as Extract<
    SetupDragData,
    { kind: 'user' }
  >;
const onPosition: SetupDropData = { kind: 'position', groupId: 1, positionId: 12 };

describe('dropToRemove', () => {
  it.each([
    ['phone, near the left edge, off any position', drag(), undefined, 40, true, true],
    ['phone, far from the edge', drag(), undefined, 200, true, false],
    ['phone, near the edge but on a position', drag(), onPosition, 40, true, false],
    ['a roster card (no position)', drag({ payload: [placed(0)], inPosition: false }), undefined, 40, true, false],
    ['tablet, a compact card', drag(), undefined, 40, false, false],
    ['tablet, a full card', drag({ compact: false }), undefined, 40, false, true],
  ])('%s', (_n, d, drop, left, isMobile, removes) => {
    const c = { isSideBarOpen: true, isMobile };
    expect(dropToRemove(d, drop, left, c, 1) !== null).toBe(removes);
  });

  it('keeps the card when the tablet side bar is closed', () => {
    expect(
      dropToRemove(drag({ compact: false }), undefined, 40, { isSideBarOpen: false, isMobile: false }, 1),
    ).toBeNull();
  });
});

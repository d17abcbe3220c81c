/*
 * Checks how the setups sheet turns each kind of backend answer into a state, a list and a
 * refusal, and how a time range is written. `sheet` puts a fake channel under a real
 * `SetupRepository`, so the reading of the reply is tested along with the controller. A test fixes
 * the channel's answer, runs `fetchShiftSetups` and then looks at the controller's fields and
 * getters.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeValue } from '../../../core/record';
import { SetupRepository } from '../../../data/repositories/setup/setup_repository';
import { BackendError } from '../../../services/request/reply_treatments';
import type { Request } from '../../../services/request/request';
import { CreateSetupsBottomSheetController, formatTimeRange } from './create_setups_bottom_sheet_controller';

const setup = (id: number, published: number) => ({
  setupId: id,
  startTime: '2025-03-09T09:00:00',
  endTime: '2025-03-09T17:30:00',
  leaderID: 4,
  leaderFirstName: 'Ana',
  leaderLastName: '',
  staffingNumber: 6,
  isPublished: published,
});

/** The sheet over a channel whose every request `send` answers. */
const sheet = (send: (envelope: unknown) => Promise<unknown>) =>
  new CreateSetupsBottomSheetController(12, new SetupRepository({ sendRequest: send } as unknown as Request));

describe('the build-setups list', () => {
  it.each([
    ['no reply: empty', null, 'empty', 0],
    ['an empty list: success without entries', { shiftName: 'Lunch', setups: [] }, 'success', 0],
    ['two setups', { shiftName: 'Lunch', setups: [setup(1, 1), setup(2, 0)] }, 'success', 2],
    ['no setups list: error', { shiftName: 'Lunch' }, 'error', 0],
    ['a list in place of the map: error', [setup(1, 1)], 'error', 0],
    ['an unreadable entry: error', { shiftName: 'Lunch', setups: [{ setupId: 'x' }] }, 'error', 0],
  ])('%s', async (_name, reply, state, count) => {
    const sent: unknown[] = [];
    const c = sheet(async (e) => {
      sent.push(e);
      return reply;
    });
    await c.fetchShiftSetups();
    // Exactly one request goes out, for the shift 12 that `sheet` builds the controller with.
    expect(sent).toEqual([{ RequestType: 'GetBuildShiftSetupsBottomSheetData', Data: { ShiftID: 12 } }]);
    expect(c.state).toBe(state);
    expect(c.setups).toHaveLength(count);
    // A reply of the wrong shape carries no refusal: the list tells it in the catalogue's words alone.
    expect(c.refusal).toBeNull();
  });

  it("keeps the backend's refusal of the list", async () => {
    // Unlike the malformed replies above, this failure is a `BackendError`, whose text has to come
    // through as the refusal.
    const c = sheet(() => Promise.reject(new BackendError('The shift was removed')));
    await c.fetchShiftSetups();
    expect(c.state).toBe('error');
    expect(c.refusal).toBe('The shift was removed');
  });

  it('a later load overtakes an earlier one', async () => {
    const replies: ((v: unknown) => void)[] = [];
    const c = sheet(() => new Promise((r) => replies.push(r)));
    const first = c.fetchShiftSetups();
    const second = c.fetchShiftSetups();
    // The replies are indexed right after the two calls, so both requests must have reached the
    // channel synchronously. The second is answered first: if the late reply were applied, the
    // name would be 'Old' and the list would hold 1 and 3.
    replies[1]!({ shiftName: 'New', setups: [setup(2, 0)] });
    replies[0]!({ shiftName: 'Old', setups: [setup(1, 1), setup(3, 1)] });
    await Promise.all([first, second]);
    expect(c.shiftName).toBe('New');
    expect(c.setups.map((s) => s.setupId)).toEqual([2]);
  });

  it('writes the time range without blanks', () => {
    expect(formatTimeRange(DateTimeValue.local(2025, 3, 9, 9, 0), DateTimeValue.local(2025, 3, 9, 17, 30))).toBe(
      '9:00am - 5:30pm',
    );
  });
});

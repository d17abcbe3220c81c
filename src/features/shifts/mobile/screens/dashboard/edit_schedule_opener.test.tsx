/*
 * Exercises the edit sheet's controller without any UI: times are chosen, saved through a mocked
 * `send`, and the outgoing change and the flags are checked. Each test builds a fresh controller
 * through `sheet`, so no state carries over.
 */
import { describe, expect, it, vi } from 'vitest';
import { TimeOfDay } from 'zelk_ui';
import { AreaScheduleUser } from '../../../../../models/area_schedule_user';
import type { ScheduleChange } from '../../../../../data/repositories/shifts/shift_submission_repository';
import { EditScheduleBottomSheetController } from './edit_schedule_opener';

const entry = (startTime: string, endTime: string) =>
  AreaScheduleUser.fromMap({
    areaId: 1,
    userId: 5,
    firstName: 'Ana',
    lastName: 'Ruiz',
    startTime,
    endTime,
    infractionId: null,
    scheduleId: 77,
  });

/**
 * Times without "Z" are local, so the expected texts hold in whatever zone the tests run. Passing
 * undefined keeps a default, which lets a test replace `reply` alone.
 */
function sheet(
  start = '2024-05-03 09:00:00.000',
  end = '2024-05-03 18:00:00.000',
  reply: () => Promise<'Allowed' | null> = async () => 'Allowed',
) {
  const send = vi.fn((_change: ScheduleChange) => reply());
  const onSaved = vi.fn();
  return { c: new EditScheduleBottomSheetController(entry(start, end), onSaved, send), send, onSaved };
}

describe('choosing times on the edit schedule sheet', () => {
  it.each([
    ['a new end keeps its day', ['end', 10, 30], null, '2024-05-03 09:00:00.000', '2024-05-03 10:30:00.000'],
    ['a new start keeps its day', ['start', 8, 5], null, '2024-05-03 08:05:00.000', '2024-05-03 18:00:00.000'],
    [
      'an overnight end stays on the next day',
      ['end', 7, 0],
      ['2024-05-03 22:00:00.000', '2024-05-04 06:00:00.000'],
      '2024-05-03 22:00:00.000',
      '2024-05-04 07:00:00.000',
    ],
  ] as const)('%s', async (_name, [which, h, m], times, startText, endText) => {
    const { c, send, onSaved } = times ? sheet(times[0], times[1]) : sheet();
    if (which === 'start') c.chooseStart(new TimeOfDay(h, m));
    else c.chooseEnd(new TimeOfDay(h, m));
    expect(c.canSave).toBe(true);
    await expect(c.saveShiftSchedule()).resolves.toBe(true);
    // The whole change is compared, so the untouched time must go out as it came, next to the
    // chosen one.
    expect(send).toHaveBeenCalledWith({ startTime: startText, endTime: endText, scheduleId: 77 });
    expect(onSaved).toHaveBeenCalledTimes(1);
  });

  it('keeps a UTC time in UTC, the chosen time being that of the local clock', async () => {
    const { c, send } = sheet('2024-05-03 09:00:00.000Z', '2024-05-03 18:00:00.000Z');
    c.chooseStart(new TimeOfDay(6, 15));
    expect(c.dataCopy.startTime.isUtc).toBe(true);
    // The UTC hour depends on the machine's zone, so the choice is read back on the local clock.
    expect([c.dataCopy.startTime.toLocal().hour, c.dataCopy.startTime.toLocal().minute]).toEqual([6, 15]);
    await c.saveShiftSchedule();
    expect(send.mock.calls[0]![0].startTime).toBe(c.dataCopy.startTime.format('yyyy-MM-dd HH:mm:ss.SSS') + 'Z');
  });

  it('refuses an end before the start, and a time chosen back disables Save again', async () => {
    const { c, send } = sheet();
    c.chooseEnd(new TimeOfDay(8, 0));
    expect([c.changed, c.endBeforeStart, c.canSave]).toEqual([true, true, false]);
    await expect(c.saveShiftSchedule()).resolves.toBe(false);
    expect(send).not.toHaveBeenCalled();
    // 18:00 is the given end again. `changed` compares moments with the given entry instead of
    // remembering that something was touched, so it turns false.
    c.chooseEnd(new TimeOfDay(18, 0));
    expect([c.changed, c.canSave]).toEqual([false, false]);
  });

  it('sends once while saving, and after a failure Save works again', async () => {
    let fail = true;
    const { c, send, onSaved } = sheet(undefined, undefined, async () => {
      if (fail) throw new Error('offline');
      return null;
    });
    c.chooseStart(new TimeOfDay(9, 30));
    // Not awaited on purpose: an async method runs up to its first await at once, so `isSaving` is
    // already true on the next line and the second call is turned away before `send`.
    const first = c.saveShiftSchedule();
    expect(c.isSaving).toBe(true);
    await expect(c.saveShiftSchedule()).resolves.toBe(false);
    await expect(first).resolves.toBe(false);
    expect(c.isSaving).toBe(false);
    fail = false;
    // The backend refused (no reply): still not saved, the edit kept.
    await expect(c.saveShiftSchedule()).resolves.toBe(false);
    // Three saves were asked for, but only the failed one and the refused one reached `send`.
    expect(send).toHaveBeenCalledTimes(2);
    expect(onSaved).not.toHaveBeenCalled();
    expect(c.dataCopy.startTime.minute).toBe(30);
  });
});

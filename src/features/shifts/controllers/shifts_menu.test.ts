/*
 * Drives the shifts menu and week strip controllers with no backend behind them. A test starts a
 * load or a day change, then answers the recorded request by its index, so replies can arrive
 * late, out of order or in the wrong shape. Where the result depends on the current time, a fixed
 * clock goes to the constructor. The start-of-shift test also replaces the employee search, so it
 * decides when the leader is chosen.
 */
import { describe, expect, it, vi } from 'vitest';
import { EmployeeController } from '../../../services/global/employee_controller';
import type { AppUser } from '../../../models/app_user';
import { ShiftStatus } from '../../../core/enums/shift_status';
import type { Request } from '../../../services/request/request';
import { ShiftsMenuShift } from '../../../models/shifts_menu_area';
import { ShiftsController } from './shifts_controller';
import { ShiftsDayPickerController } from './shifts_day_picker_controller';

/** A channel whose replies the test hands out one by one, in any order. */
function pendingChannel() {
  // Kept in sending order, so `calls[1]` is the second request sent. `answer` is the promise's own
  // resolve: a request stays open until the test calls it and never rejects, so failures are
  // played by unusable replies such as null.
  const calls: { body: { RequestType: string; Data: Record<string, unknown> }; answer: (v: unknown) => void }[] = [];
  const request = {
    sendRequest: (body: { RequestType: string; Data: Record<string, unknown> }) =>
      new Promise((answer) => calls.push({ body, answer })),
  } as unknown as Request;
  return { calls, request: () => request };
}

/**
 * `completed` is the flag that decides whether an area counts as set up. With 0, its shifts stay
 * out of the totals and the visible areas.
 */
const area = (id: number, completed: 0 | 1, shifts: Record<string, unknown>[]) => ({
  ShiftGroupID: id,
  ShiftGroupName: `Area ${id}`,
  ShiftsCompleted: completed,
  Shifts: shifts,
});
/**
 * Null counts add nothing to the totals: (1, 3) beside (null, null) still gives 1/3.
 */
const shift = (done: number | null, total: number | null) => ({
  Title: 'Lunch',
  StartTime: '2025-03-09T11:00:00',
  EndTime: '2025-03-09T16:00:00',
  NewShiftTemplateID: 1,
  completedToDos: done,
  totalToDos: total,
});

describe('the shifts menu', () => {
  it('drops the reply of a day that a later day change overtook', async () => {
    const ch = pendingChannel();
    const c = new ShiftsController(ch.request, () => new Date(2025, 2, 9, 12));
    c.selectedDate = new Date(2025, 2, 9, 12);
    const first = c.fetchShiftTemplates();
    c.dayPickerOnChanged(new Date(2025, 2, 10, 12));
    // Both requests go out, because changing the day does not hold back or recall the earlier one.
    // Months in `Date` start at 0, so month 2 is sent as "03".
    expect(ch.calls.map((x) => x.body.Data.Date)).toEqual(['2025-03-09', '2025-03-10']);
    // The newer day is answered first, so the older reply lands last and would replace area 2 if
    // arrival order decided.
    ch.calls[1]!.answer([area(2, 1, [shift(1, 2)])]);
    ch.calls[0]!.answer([area(1, 1, [shift(5, 5)])]);
    // The overtaken load must still resolve, not reject, or this await would fail the test.
    await first;
    await Promise.resolve();
    expect(c.areaShiftList.map((a) => a.shiftGroupID)).toEqual([2]);
    expect([c.grandCompletedToDos, c.grandTotalToDos]).toEqual([1, 2]);
  });

  it('counts only set-up areas, while the create button and the areas with shifts look at all', async () => {
    const ch = pendingChannel();
    const c = new ShiftsController(ch.request);
    const load = c.fetchShiftTemplates();
    // One area for each case: 4 has shifts but is not set up, 7 is set up with shifts, 9 is set up
    // and empty.
    ch.calls[0]!.answer([area(4, 0, [shift(3, 3)]), area(7, 1, [shift(1, 3), shift(null, null)]), area(9, 1, [])]);
    await load;
    expect(c.shiftStatusValue).toBe(ShiftStatus.completeShifts);
    // Only area 7 counts, 1 of 3. With the 3 of 3 from area 4 it would be 4/6.
    expect(c.grandTotalCompletionPercentage).toBeCloseTo(1 / 3);
    expect(c.shouldShowCreateButton).toBe(true);
    // Despite its name, `noShifts` holds the ids of the areas that do have shifts, set up or not;
    // the empty area 9 is absent.
    expect(c.noShifts).toEqual([4, 7]);
    expect(c.visibleAreas.map((a) => a.shiftGroupID)).toEqual([7]);
  });

  it.each([
    ['missing', (({ Title: _t, ...rest }) => rest)(shift(1, 2))],
    ['null', { ...shift(1, 2), Title: null }],
  ])('a shift whose title is %s is listed with an empty title', async (_kind, untitled) => {
    const ch = pendingChannel();
    const c = new ShiftsController(ch.request);
    const load = c.fetchShiftTemplates();
    ch.calls[0]!.answer([area(7, 1, [untitled, shift(1, 2)])]);
    await load;
    expect(c.state.key).toBe('success');
    // The untitled shift keeps its place in the list, and its neighbour is unaffected.
    expect(c.visibleAreas[0]!.shifts.map((s) => s.title)).toEqual(['', 'Lunch']);
  });

  // The status follows the area's flag, not its shifts: an empty area with flag 1 is complete,
  // while a finished 1 of 1 under flag 0 is not.
  it.each([
    [[area(1, 0, [shift(1, 1)])], ShiftStatus.incompleteShifts],
    [[area(1, 1, [])], ShiftStatus.completeShifts],
  ])('status of %j', async (list, status) => {
    const ch = pendingChannel();
    const c = new ShiftsController(ch.request);
    const load = c.fetchShiftTemplates();
    ch.calls[0]!.answer(list);
    await load;
    expect(c.shiftStatusValue).toBe(status);
  });

  it.each([
    ['nothing', null],
    ['a text', 'Allowed'],
    ['areas with fields of the wrong kind', [{ ShiftGroupID: 'x', ShiftGroupName: 12345, Shifts: 'rows' }]],
  ])('a reply of %s is the error state, named after the operation', async (_kind, reply) => {
    const ch = pendingChannel();
    const c = new ShiftsController(ch.request);
    const load = c.fetchShiftTemplates();
    ch.calls[0]!.answer(reply);
    // The caller's promise rejects as well as the state turning to error, so whoever awaits this
    // load has to handle the rejection.
    await expect(load).rejects.toThrow(/FetchShiftTemplates/);
    expect(c.state.key).toBe('error');
    expect(c.areaShiftList).toEqual([]);
  });

  it('a day changed after a failed load keeps the failure shown until its reply; Try Again shows the loading state', async () => {
    const ch = pendingChannel();
    const c = new ShiftsController(ch.request, () => new Date(2025, 2, 9, 12));
    const first = c.fetchShiftTemplates();
    ch.calls[0]!.answer(null);
    await expect(first).rejects.toThrow(/FetchShiftTemplates/);
    c.stepDay(1);
    expect(c.state.key).toBe('error');
    ch.calls[1]!.answer(null);
    // `stepDay` hands back no promise here, so two microtask turns give the failed reply time to
    // pass through.
    await Promise.resolve();
    await Promise.resolve();
    expect(c.state.key).toBe('error');
    c.retry();
    // Checked before any answer: `retry` switches to loading synchronously, unlike the day change
    // above, which left the error showing.
    expect(c.state.key).toBe('loading');
    ch.calls[2]!.answer([area(2, 1, [shift(1, 2)])]);
    await vi.waitFor(() => expect(c.state.key).toBe('success'));
    expect(c.areaShiftList.map((a) => a.shiftGroupID)).toEqual([2]);
  });

  // Minutes are dropped on the full hour, and hours 12 and 0 are both written as 12, with pm and
  // am.
  it.each([
    ['2025-03-09T09:00:00', '2025-03-09T14:30:00', '9am - 2:30pm'],
    ['2025-03-09T09:05:00', '2025-03-09T17:00:00', '9:05am - 5pm'],
    ['2025-03-09T12:00:00', '2025-03-10T00:30:00', '12pm - 12:30am'],
  ])('time range of %s to %s', (StartTime, EndTime, text) => {
    expect(new ShiftsController().getShiftTimeRange(ShiftsMenuShift.fromMap({ StartTime, EndTime }))).toBe(text);
  });

  // Both ends are exclusive: a shift runs only when start < now < end, compared with full dates,
  // so the same hour a month earlier does not match.
  it.each([
    ['at its start', '2025-03-09T11:00:00', '2025-03-09T16:00:00', false],
    ['a minute in', '2025-03-09T10:59:00', '2025-03-09T16:00:00', true],
    ['at its end', '2025-03-09T06:00:00', '2025-03-09T11:00:00', false],
    ['started last night, still running', '2025-03-08T22:00:00', '2025-03-09T12:00:00', true],
    ['over since this morning', '2025-03-08T22:00:00', '2025-03-09T06:00:00', false],
    ['tonight, over midnight', '2025-03-09T22:00:00', '2025-03-10T06:00:00', false],
    ['this hour a month ago', '2025-02-09T10:00:00', '2025-02-09T12:00:00', false],
  ])('"Now" at 11:00 for a shift %s', (_, StartTime, EndTime, running) => {
    const c = new ShiftsController(undefined, () => new Date(2025, 2, 9, 11, 0));
    expect(c.checkIfShiftIsNow(ShiftsMenuShift.fromMap({ StartTime, EndTime }))).toBe(running);
  });

  // 8 March 2026 is the spring change where the device runs on US Eastern time: 02:00–02:59 never happens.
  it('reads a shift’s times as wall-clock fields on the spring clock change', () => {
    // A `Date` built for 02:30 in that zone becomes 03:30, which is after this 03:15 clock and
    // would make the shift look not yet started. Compared as fields, 02:30 < 03:15 < 10:00 holds.
    const c = new ShiftsController(undefined, () => new Date(2026, 2, 8, 3, 15));
    const shift = ShiftsMenuShift.fromMap({ StartTime: '2026-03-08T02:30:00', EndTime: '2026-03-08T10:00:00' });
    expect(c.getShiftTimeRange(shift)).toBe('2:30am - 10am');
    expect(c.checkIfShiftIsNow(shift)).toBe(true);
    // An unreadable start gives false, not an exception.
    expect(c.checkIfShiftIsNow(ShiftsMenuShift.fromMap({ StartTime: 'garbage', EndTime: shift.endTime }))).toBe(false);
  });

  it('names today, tomorrow and yesterday by calendar day, across the spring clock change', () => {
    const now = new Date(2025, 2, 8, 23, 30); // the evening before the clocks go forward in New York
    const c = new ShiftsController(undefined, () => now);
    c.selectedDate = now;
    expect(c.dateText).toBe('Today');
    // In New York this is only 23 hours after `now`, so counting whole 24-hour spans would give 0
    // days and say "Today".
    c.selectedDate = new Date(2025, 2, 9, 23, 30);
    expect(c.dateText).toBe('Tomorrow');
    c.selectedDate = new Date(2025, 2, 11, 0, 0);
    expect(c.dateText).toBe('March 11');
  });
});

describe('starting a shift', () => {
  it('a second tap while the leader sheet is open or the start is on its way opens nothing and sends nothing', async () => {
    const ch = pendingChannel();
    const c = new ShiftsController(ch.request, () => new Date(2025, 2, 9, 12));
    // Holds the resolver of the sheet opened last; each new call of the mock overwrites it.
    let pick: (u: AppUser | null) => void = () => {};
    const sheet = vi
      .spyOn(EmployeeController.instance, 'searchEmployee')
      .mockImplementation(() => new Promise((resolve) => (pick = resolve)));
    const first = c.createSubmissionOnTap(7);
    void c.createSubmissionOnTap(7);
    expect(sheet).toHaveBeenCalledTimes(1);
    // The sheet says what the pick is for, and offers every leader, operators included.
    expect(sheet.mock.calls[0]![0]).toMatchObject({ title: 'Select the shift leader', excludeOperator: false });
    pick({ uid: 3 } as AppUser);
    await vi.waitFor(() => expect(ch.calls.map((x) => x.body.RequestType)).toEqual(['CreateNewShiftSubmission']));
    // The sheet is closed but the start is unanswered, so shift 7 is still blocked.
    void c.createSubmissionOnTap(7);
    expect(sheet).toHaveBeenCalledTimes(1);
    // Another shift may start meanwhile; once the start is answered the shift can be tapped again.
    void c.createSubmissionOnTap(8);
    // The block is kept per id: 8 opens its sheet while 7 waits.
    expect(sheet).toHaveBeenCalledTimes(2);
    // Even a null reply releases shift 7, and `first` resolves.
    ch.calls[0]!.answer(null);
    await first;
    void c.createSubmissionOnTap(7);
    expect(sheet).toHaveBeenCalledTimes(3);
    // The spy sits on a shared instance, so it is removed before other tests use it.
    sheet.mockRestore();
  });
});

describe('the week strip', () => {
  it('steps by calendar day across 9 March 2025, keeping the time of day', () => {
    const ch = pendingChannel();
    const c = new ShiftsController(ch.request);
    c.selectedDate = new Date(2025, 2, 8, 23, 30);
    c.stepDay(1);
    // Adding 24 hours in US Eastern time would land on 10 March at 00:30.
    expect([c.selectedDate.getDate(), c.selectedDate.getHours(), c.selectedDate.getMinutes()]).toEqual([9, 23, 30]);
    c.stepDay(1);
    expect(c.selectedDate.getDate()).toBe(10);
    expect(ch.calls.map((x) => x.body.Data.Date)).toEqual(['2025-03-09', '2025-03-10']);
  });

  it.each([
    [new Date(2025, 2, 9, 0, 30), 9], // a Sunday starts with itself
    [new Date(2025, 2, 15, 23, 30), 9], // a Saturday starts six days earlier
    [new Date(2025, 2, 12, 12, 0), 9],
  ])('the week of %s starts on the Sunday the %i', (day, sunday) => {
    const c = new ShiftsDayPickerController(() => undefined, day);
    const days = c.dayOfWeekList.map((d) => d.Day);
    expect(days[0]!.getDate()).toBe(sunday);
    expect(days.map((d) => d.getDate())).toEqual([9, 10, 11, 12, 13, 14, 15]);
    // A single distinct time across the week shows that no day shifted by an hour.
    expect(new Set(days.map((d) => `${d.getHours()}:${d.getMinutes()}`)).size).toBe(1);
    expect(c.dayOfWeekList.map((d) => d.DayOfWeek.key)[0]).toBe('sunday');
  });

  it('crosses the year: from 31 December a step asks for 1 January, whose week began on 27 December', () => {
    const ch = pendingChannel();
    const c = new ShiftsController(ch.request);
    c.selectedDate = new Date(2026, 11, 31, 23, 30);
    c.stepDay(1);
    c.stepDay(-1);
    expect(ch.calls.map((x) => x.body.Data.Date)).toEqual(['2027-01-01', '2026-12-31']);
    // 1 January 2027 is a Friday, `getDay()` 5, so the strip goes back five days to 27 December.
    const week = new ShiftsDayPickerController(() => undefined, new Date(2027, 0, 1, 9)).dayOfWeekList;
    expect(week.map((d) => `${d.Day.getFullYear()}-${d.Day.getMonth() + 1}-${d.Day.getDate()}`)).toEqual([
      '2026-12-27',
      '2026-12-28',
      '2026-12-29',
      '2026-12-30',
      '2026-12-31',
      '2027-1-1',
      '2027-1-2',
    ]);
  });

  it('offers a year back from the first of the month to the end of the month before, a year ahead', () => {
    const c = new ShiftsDayPickerController(() => undefined, new Date(2025, 5, 15));
    // From 15 June 2025: back a year to June 2024, then its 1st; ahead to June 2026, less a month,
    // then 31 May.
    expect([c.startTime.getFullYear(), c.startTime.getMonth(), c.startTime.getDate()]).toEqual([2024, 5, 1]);
    expect([c.endTime.getFullYear(), c.endTime.getMonth(), c.endTime.getDate()]).toEqual([2026, 4, 31]);
  });

  it('colours the chosen, past, today and coming days', () => {
    const now = new Date(2025, 2, 12, 10);
    const picked: Date[] = [];
    const c = new ShiftsDayPickerController(
      (d) => picked.push(d),
      new Date(2025, 2, 10),
      () => now,
    );
    // At 15:00, later than the 10:00 clock, so the 12th is matched as today by date, not by hour.
    const look = (d: number) => c.look(new Date(2025, 2, d, 15));
    expect(look(10).fill).toBe(0xff5560f1);
    expect([look(11).fill, look(11).border]).toEqual([0xfff1f2f4, null]);
    expect([look(12).fill, look(12).border]).toEqual([0xfff1f2f4, 0xfff1f2f4]);
    expect([look(13).fill, look(13).border]).toEqual([0xfffcfcfc, 0xfff1f2f4]);
    c.onDaySelected(new Date(2025, 2, 12));
    expect(picked).toHaveLength(1);
    // The chosen look wins over today's, as selection is tested first.
    expect(look(12).fill).toBe(0xff5560f1);
  });
});

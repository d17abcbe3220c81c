import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTimeValue } from '../time';
import { logger } from '../logger';
import { DateOps } from './date_ops';
import { container } from '../container';
import {
  DateRangePickerPresenter,
  ZelkDatePicker,
  type DateRange,
  type DateRangePickerRequest,
} from './zelk_date_picker';

function setDateRangePickerPresenter(open?: (request: DateRangePickerRequest) => Promise<DateRange | null>) {
  container.remove(DateRangePickerPresenter);
  if (open) container.put(DateRangePickerPresenter, () => ({ open }));
}

const logged: string[] = [];
beforeEach(() => logger.setSink((_level, text) => logged.push(text)));
afterEach(() => {
  logger.setSink(undefined);
  logged.length = 0;
  setDateRangePickerPresenter(undefined);
  vi.useRealTimers();
});

describe('ZelkDatePicker', () => {
  it('opens with days from now − 1000 to now + 1000, or to today, and no initial range', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 21, 14, 30));
    const requests: DateRangePickerRequest[] = [];
    setDateRangePickerPresenter(async (r) => {
      requests.push(r);
      return null;
    });
    const picker = new ZelkDatePicker();
    expect(await picker.selectDateRange()).toBeNull();
    expect(await picker.selectDateRangeWithTodayAsLastDate()).toBeNull();
    const now = DateTimeValue.now();
    const day = (n: number) => DateOps.startOfDay(DateOps.addDays(now, n));
    expect(requests[0]!.firstDate.equals(day(-1000))).toBe(true);
    expect(requests[0]!.lastDate.equals(day(1000))).toBe(true);
    expect(requests[1]!.lastDate.equals(day(0))).toBe(true);
    expect(requests[1]!.initialRange).toBeNull();
    expect(requests[1]!.theme.swatch[500]).toBe(0x995560f1);
  });

  it('returns a range within the bounds as days, and never one outside them', async () => {
    const today = DateOps.startOfDay(DateTimeValue.now());
    let answer = { start: DateOps.addDays(today, -3).addHours(5), end: today.addHours(20) };
    setDateRangePickerPresenter(async () => answer);
    const picker = new ZelkDatePicker();
    const picked = await picker.selectDateRangeWithTodayAsLastDate();
    expect(picked && DateOps.isSameDay(picked.start, answer.start) && picked.end.equals(today)).toBe(true);

    answer = { start: today, end: DateOps.addDays(today, 1).addHours(12) };
    expect(await picker.selectDateRangeWithTodayAsLastDate()).toBeNull();
    expect(await picker.selectDateRange()).not.toBeNull();
    answer = { start: today, end: DateOps.addDays(today, -2) };
    expect(await picker.selectDateRange()).toBeNull();
    expect(logged.filter((l) => l.includes('outside its bounds'))).toHaveLength(2);
  });

  it('gives nothing when no picker is installed', async () => {
    expect(await new ZelkDatePicker().selectDateRange()).toBeNull();
  });
});

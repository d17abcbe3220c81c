import { DateTimeValue } from '../time';
import { container } from '../container';
import { logger } from '../logger';
import { DateOps } from './date_ops';

/** A chosen range of days, both ends at 00:00 local, start not after end. */
export interface DateRange {
  readonly start: DateTimeValue;
  readonly end: DateTimeValue;
}

/** What the date-range picker is opened with: its first and last selectable days and its look. */
export interface DateRangePickerRequest {
  readonly firstDate: DateTimeValue;
  readonly lastDate: DateTimeValue;
  readonly initialRange: null;
  readonly theme: typeof datePickerTheme;
}

/** Draws the full-screen date-range picker; the app registers the overlay layer's at start-up. */
export abstract class DateRangePickerPresenter {
  /** Opens the picker; resolves with the range, or null when dismissed. */
  abstract open(request: DateRangePickerRequest): Promise<DateRange | null>;
}

/** The picker's brand swatch (ARGB by shade) and text sizes. */
export const datePickerTheme = {
  primary: 0xff5560f1,
  swatch: {
    50: 0x195560f1,
    100: 0x335560f1,
    200: 0x4c5560f1,
    300: 0x665560f1,
    400: 0x7f5560f1,
    500: 0x995560f1,
    600: 0xb25560f1,
    700: 0xcc5560f1,
    800: 0xe55560f1,
    900: 0xff5560f1,
  },
  bodyTextSize: 20,
  smallLabelSize: 18,
} as const;

const boundDays = 1000;

/** The themed date-range picker of the report screens. */
export class ZelkDatePicker {
  /** A range between now − 1000 days and now + 1000 days, or null when dismissed. */
  selectDateRange(): Promise<DateRange | null> {
    const now = DateTimeValue.now();
    return this.open(DateOps.addDays(now, -boundDays), DateOps.addDays(now, boundDays));
  }

  /** A range between now − 1000 days and today, or null when dismissed. */
  selectDateRangeWithTodayAsLastDate(): Promise<DateRange | null> {
    const now = DateTimeValue.now();
    return this.open(DateOps.addDays(now, -boundDays), now);
  }

  private async open(first: DateTimeValue, last: DateTimeValue): Promise<DateRange | null> {
    const firstDate = DateOps.startOfDay(first);
    const lastDate = DateOps.startOfDay(last);
    const presenter = container.tryFind(DateRangePickerPresenter);
    if (!presenter) {
      logger.error('ZelkDatePicker: no date-range picker is installed');
      return null;
    }
    const picked = await presenter.open({ firstDate, lastDate, initialRange: null, theme: datePickerTheme });
    if (!picked) return null;
    const start = DateOps.startOfDay(picked.start);
    const end = DateOps.startOfDay(picked.end);
    if (start.isBefore(firstDate) || end.isAfter(lastDate) || start.isAfter(end)) {
      logger.error('ZelkDatePicker: picked range outside its bounds', String(start), String(end));
      return null;
    }
    return { start, end };
  }
}

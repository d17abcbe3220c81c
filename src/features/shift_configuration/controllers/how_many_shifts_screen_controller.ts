import { makeAutoObservable } from 'mobx';
import { getDayNightShift, getOpenMidCloseShift } from '../../../core/utils/default_shifts';
import { Shift } from '../../../models/shift';

/** The how-many-shifts page: 0 "Open & Close", 1 "Open, Mid & Close", or nothing chosen yet. */
export class HowManyShiftsScreenController {
  selected: number | null = null;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get isAnyShiftSelected(): boolean {
    return this.selected !== null;
  }
  setSelectedShift(option: number): void {
    this.selected = option;
  }
}

/** The default shifts of an option for the area, in the current language; none for another value. */
export function defaultShiftsOf(option: number, areaId: number): Shift[] {
  if (option === 0) return getDayNightShift(areaId, (f) => new Shift(f));
  if (option === 1) return getOpenMidCloseShift(areaId, (f) => new Shift(f));
  return [];
}

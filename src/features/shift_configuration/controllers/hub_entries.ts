import { logger } from '../../../core/logger';
import type { JsonMap } from '../../../core/record';
import { AreaShiftData } from '../../../models/area_shift_data';

/** An entry of the shifts menu read once; a missing title reads as empty rather than failing the list. */
export function readAreaEntry(m: JsonMap): AreaShiftData | null {
  try {
    // The menu's shift maps carry no progress flags; a shift without a title reads as untitled.
    const base = {
      Title: '',
      AreaID: m.ShiftGroupID,
      LeaderDutiesCompleted: 0,
      SetupsCompleted: 0,
      ChecklistAndAreaCompleted: 0,
      Started: 0,
      Completed: 0,
    };
    const shifts = Array.isArray(m.Shifts)
      ? m.Shifts.map((s) => {
          const shift = s as JsonMap;
          return { ...base, ...shift, Title: typeof shift.Title === 'string' ? shift.Title : '' };
        })
      : [];
    return AreaShiftData.fromMap({ ...m, Shifts: shifts });
  } catch (e) {
    logger.error('An area of the shifts menu could not be read', e);
    return null;
  }
}

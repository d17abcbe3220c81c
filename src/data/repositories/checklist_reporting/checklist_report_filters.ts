import { wr, type DateTimeValue } from '../../../core/record';
import type { AreaRef } from '../area_ref';

/** The reporting screen's filters, as the checklist reports send them. */
export interface ChecklistReportFilters {
  /** The date filter is on all time. */
  readonly allTime: boolean;
  readonly startDate: DateTimeValue;
  /** Sent also for all time (then today). */
  readonly endDate: DateTimeValue;
  /** The checklist filter: 0 all checklists, 1 operations, 2 training. */
  readonly checklistType: 0 | 1 | 2;
  /** Null, or an area of id 0, for all areas. */
  readonly area?: AreaRef | null;
}

/** The filters' keys: "StartDate" "%" for all time, "ChecklistType" null for all, the area "%" or its id as text. */
export function checklistReportKeys(f: ChecklistReportFilters): {
  startDate: string;
  endDate: string;
  checklistType: 1 | 2 | null;
  area: string;
} {
  return {
    startDate: f.allTime ? '%' : wr.serverDate(f.startDate),
    endDate: wr.serverDate(f.endDate),
    checklistType: f.checklistType === 0 ? null : f.checklistType,
    area: !f.area || f.area.id === 0 ? '%' : String(f.area.id),
  };
}

import { wr, type DateTimeValue } from '../../../core/record';
import { ChecklistFilter } from '../../../core/enums/checklist_filter';
import { DateFilter } from '../../../core/enums/date_filter';
import type { AreaRef } from '../area_ref';

/** The reporting screen's filters, as the checklist reports send them. */
export interface ChecklistReportFilters {
  readonly dateFilter: DateFilter;
  readonly checklistType: ChecklistFilter;
  /** Sent also for all time (then today). */
  readonly endDate: DateTimeValue;
  readonly startDate: DateTimeValue;
  /** Null, or an area of id 0, for all areas. */
  readonly area?: AreaRef | null;
}

/**
 * The filters' keys: "StartDate" "%" for all time; "ChecklistType" null for all checklists, 1 for
 * operations, 2 for training; the area "%" for all, else its id as text.
 */
export function checklistReportKeys(f: ChecklistReportFilters): {
  startDate: string;
  endDate: string;
  checklistType: 1 | 2 | null;
  area: string;
} {
  return {
    startDate: f.dateFilter === DateFilter.allTime ? '%' : wr.serverDate(f.startDate),
    endDate: wr.serverDate(f.endDate),
    checklistType:
      f.checklistType === ChecklistFilter.operations ? 1 : f.checklistType === ChecklistFilter.training ? 2 : null,
    area: !f.area || f.area.id === 0 ? '%' : String(f.area.id),
  };
}

import type { JsonMap } from '../core/record';
import { ShiftDashboardModel } from '../models/shift_dashboard_model';

/**
 * A running shift's dashboard summary as tests build it: Lunch in the kitchen on 9 March 2025,
 * 09:00–14:30, led by Ben Carter (id 2), with nothing counted, no breaks and no notes; `patch` replaces
 * any of its keys.
 */
export function dashboardSummary(patch: JsonMap = {}): ShiftDashboardModel {
  return ShiftDashboardModel.fromMap(dashboardSummaryMap(patch));
}

/** `dashboardSummary` as the backend sends it. */
export function dashboardSummaryMap(patch: JsonMap = {}): JsonMap {
  return {
    shiftId: 1,
    shiftTemplateId: 1,
    areaId: 1,
    areaName: 'Kitchen',
    shiftName: 'Lunch',
    instanceDate: '2025-03-09T00:00:00',
    shiftStartTime: '2025-03-09T09:00:00',
    shiftEndTime: '2025-03-09T14:30:00',
    shiftLeaderId: 2,
    shiftLeaderFirstName: 'Ben',
    shiftLeaderLastName: 'Carter',
    scheduleNotes: null,
    completedSafeCounts: 0,
    totalSafeCounts: 0,
    safeCountAmount: 0,
    completedLeaderToDos: 0,
    totalLeaderToDos: 0,
    completedShiftNotes: 0,
    totalShiftNotes: 0,
    remainingBreaks: 0,
    completedBreaks: 0,
    breaksWithinOneHour: 0,
    breaks: [],
    disciplinaryActions: [],
    infractions: [],
    schedule: [],
    ...patch,
  };
}

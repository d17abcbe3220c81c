import { DialogService } from '../../../services/overlay/dialog_service';
import { ScheduleScreen, TodosScreen } from '../../shifts';

/** `yyyy-MM-dd` as that calendar day at local midnight. */
function localDay(day: string): Date {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(y!, m! - 1, d!);
}

/**
 * The shift schedule of the setup's day and area, over the builder or viewer in its back-arrow form;
 * resolves when it is closed, leaving the screen below as it was.
 */
export async function openSetupSchedulePage(setupDate: string, areaId: number): Promise<void> {
  await DialogService.instance.showPage(<ScheduleScreen date={localDay(setupDate)} areaId={areaId} showBackArrow />, {
    label: 'Schedule',
  }).result;
}

/** The shift's to-dos (not the leader's), over the builder or viewer, with a back arrow. */
export async function openSetupTodosPage(shiftId: number): Promise<void> {
  await DialogService.instance.showPage(<TodosScreen shiftId={shiftId} isLeader={false} showBackArrow />, {
    label: 'To-Dos',
  }).result;
}

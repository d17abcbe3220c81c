import type { AreaScheduleUser } from '../../../../models/area_schedule_user';
import { editScheduleOpener } from '../../mobile/screens/dashboard/edit_schedule_opener';

/** The edit sheet of one employee's scheduled times, in its shortest size. */
export function openScheduleEdit(entry: AreaScheduleUser, onSaved: () => void): Promise<unknown> {
  return editScheduleOpener.open(entry, onSaved);
}

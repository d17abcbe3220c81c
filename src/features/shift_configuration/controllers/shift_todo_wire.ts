import { type DateTimeValue, TimeOfDay } from 'zelk_ui';
import { wr } from '../../../core/record';
import type { ShiftToDo } from '../../../models/shift_to_do';
import { timeOnToday } from './shift_times';

/** A shift's to-dos on the wire: their due times read from "GetShiftToDos" and written for "SaveShiftToDos". */

/** The hour and minute written in a date-time text, placed on today; only those two count. */
export function timeOfText(text: string): DateTimeValue {
  const m = /(?:^|[T ])(\d{1,2}):(\d{2})/.exec(text);
  if (!m) throw new TypeError(`Not a date-time: ${text}`);
  return timeOnToday(new TimeOfDay(Number(m[1]), Number(m[2])));
}

export const daysOf = (t: ShiftToDo): number[] | null => t.days;

/** The wire form of one to-do in "SaveShiftToDos" (not the record's own map). */
export function toDoWireMap(t: ShiftToDo) {
  return t.toSaveMap((v) => wr.serverDateTime(timeOnToday(TimeOfDay.fromDateTime(v))));
}

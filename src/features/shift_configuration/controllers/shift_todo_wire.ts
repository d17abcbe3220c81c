import { type DateTimeValue, TimeOfDay } from 'zelk_ui';
import { rd, wr, type JsonMap } from '../../../core/record';
import { ShiftToDo } from '../../../models/shift_to_do';
import { timeOnToday } from './shift_times';

/** A shift's to-dos on the wire: read from "GetShiftToDos" and written for "SaveShiftToDos". */

/** The hour and minute written in a date-time text, placed on today; only those two count. */
export function timeOfText(text: string): DateTimeValue {
  const m = /(?:^|[T ])(\d{1,2}):(\d{2})/.exec(text);
  if (!m) throw new TypeError(`Not a date-time: ${text}`);
  return timeOnToday(new TimeOfDay(Number(m[1]), Number(m[2])));
}

export const daysOf = (t: ShiftToDo): number[] | null =>
  t.daysOfWeek && Array.isArray(t.daysOfWeek.Days) ? (t.daysOfWeek.Days as number[]) : null;

/** Reads "GetShiftToDos": checklists first, then tasks, each in reply order. */
export function readShiftToDos(reply: unknown): ShiftToDo[] {
  const read = (m: unknown, kind: 1 | 2): ShiftToDo => {
    const due = timeOfText(rd.text(m, 'DueTime'));
    const foreign = rd.intOrNull(m, 'ForeignObjectID') ?? 0;
    const id = rd.int(m, 'ShiftTemplateToDoID');
    const start = rd.textOrNull(m, 'StartTime');
    const frequency = rd.textOrNull(m, 'Frequency');
    const leader = rd.intOrNull(m, 'LeaderToDo') === 1;
    const position = rd.intOrNull(m, 'PositionID');
    return new ShiftToDo({
      id,
      title: kind === 2 ? rd.text(m, 'ChecklistTemplateName') : rd.text(m, 'TaskName'),
      description: kind === 2 ? null : rd.textOrNull(m, 'Description'),
      toDoTypeId: kind,
      foreignObjectId: foreign,
      positionId: leader ? 0 : position,
      dueTime: due,
      startTime: start === null ? null : timeOfText(start),
      daysOfWeek: frequency === null ? null : (JSON.parse(frequency) as JsonMap),
      generated: false,
    });
  };
  return [...rd.list(reply, 'Checklists').map((m) => read(m, 2)), ...rd.list(reply, 'Tasks').map((m) => read(m, 1))];
}

/** The wire form of one to-do in "SaveShiftToDos" (not the record's own map). */
export function toDoWireMap(t: ShiftToDo): JsonMap {
  const today = (v: DateTimeValue) => wr.serverDateTime(timeOnToday(TimeOfDay.fromDateTime(v)));
  return {
    id: t.generated ? null : t.id,
    Title: t.title,
    Description: t.description,
    ToDoTypeID: t.toDoTypeId,
    ForeignObjectID: t.foreignObjectId,
    PositionID: t.positionId === 0 ? null : t.positionId,
    LeaderToDo: t.positionId === 0,
    StartTime: t.startTime ? today(t.startTime) : null,
    DueTime: today(t.dueTime),
    Frequency: t.daysOfWeek,
  };
}

import { expects } from './reply_shapes';

/** Rows that several operations send back, by the record each is: fields of their own types when there. */
const { int, number, text } = expects;

/** A task as its screens read it. */
export const taskFields = {
  TaskEntryID: int,
  TaskTitle: text,
  TaskDescription: text,
  AssignedTo: int,
  AssignedBy: int,
  DueDate: text,
  ParentObjectTypeID: int,
  ParentObjectID: int,
  FirstName: text,
  LastName: text,
  AssignedToFirstName: text,
  AssignedToLastName: text,
  CreationDate: text,
  Completed: int,
  Private: int,
  ImageList: expects.list,
};

/** A to-do (a checklist to fill or a task) as lists of to-dos read it. */
export const toDoFields = {
  ToDoLogID: int,
  ToDoTypeID: int,
  ForeignObjectID: int,
  ToDoTitle: text,
  CreationDate: text,
  DueDate: text,
  DueTime: text,
  StartTime: text,
  AssignedTo: int,
  AssignedBy: int,
  Started: int,
  Completed: int,
  CompletionDate: text,
  Private: int,
  ChecklistSubmissionID: int,
  ChecklistTemplateID: int,
  CompletedFields: number,
  TotalFields: number,
  FirstName: text,
  LastName: text,
  PositionID: int,
  AssignedByFirstName: text,
  AssignedByLastName: text,
};

/** A flag the backend sends as true or false, where older stores send 1 or 0. */
const flag = expects.either(expects.bool, expects.int);
/** Permission sections, each a title and the rows of its permissions (with `flags`' members). */
export function permissionSections(flags: readonly string[]) {
  return expects.rowsOf({
    SectionName: expects.text,
    Data: expects.rowsOf({
      PermissionTypeID: expects.intOrDecimalText,
      PermissionName: expects.text,
      Description: expects.text,
      ...Object.fromEntries(flags.map((f) => [f, flag])),
    }),
  });
}

// Fixtures shared by the repositories' contract tests: reply rows, records that write maps, and the
// two ways a row reaches the backend (through the channel or posted directly).
import { expect } from 'vitest';
import { demoDb } from '../../demo/db';
import { demoOperations } from '../../demo/handlers';
import { DateTimeValue, type JsonMap } from '../core/record';
import { ChecklistFilter } from '../core/enums/checklist_filter';
import { DateFilter } from '../core/enums/date_filter';
import { AppUser } from '../models/app_user';
import { Todo } from '../models/todo';
import type { Request } from '../services/request/request';
import { demoChannel, rowMaker, type ContractRow, type Outcome } from './contract_harness';
import type { ChecklistReportFilters } from '../data/repositories/checklist_reporting/checklist_report_filters';
import { demoToken } from './demo_sign_in';

export const Z = ['Database', 'DatabaseEndpoint', 'TimeZone'];
export const rows = [{ A: 1 }];
export const todoRows = [
  {
    ToDoLogID: 7,
    ToDoTypeID: 1,
    ForeignObjectID: 70,
    ToDoTitle: 'Restock napkins',
    CreationDate: '2025-03-04T09:00:00',
    DueDate: '2025-03-05T17:00:00',
    AssignedBy: 2,
    Started: 0,
    Completed: 0,
  },
];
export const todos = {
  data: todoRows,
  result: (v: unknown) => expect((v as Todo[]).map((t) => [t instanceof Todo, t.toDoLogID])).toEqual([[true, 7]]),
};
export const day = DateTimeValue.local(2025, 3, 5);
export const ben = { FirstName: 'Ben', LastName: 'Carter', UserID: 2 };
/**
 * Builds a new object on every call, so a test can list several items that differ only in id.
 * Likes is 1 because LikerList holds one user.
 */
export const feedItem = (id: number) => ({
  FeedItemId: id,
  FeedTypeID: 2,
  InstanceDate: '2025-03-05 12:00:00',
  AssignedTo: null,
  AssignedBy: 2,
  Content: {
    StoreName: 'Downtown',
    SentBy: 2,
    Message: 'Menu change on Monday',
    SenderFirstName: 'Ben',
    SenderLastName: 'Carter',
  },
  Comments: 0,
  Likes: 1,
  HasLiked: 1,
  LikerList: [2],
  referenceId: null,
});
/**
 * Belongs to feedItem(1) through FeedItemId and is written by user 2, the same id as ben.
 */
export const comment = {
  CommentID: 4,
  FeedItemId: 1,
  Commenter: 2,
  CommenterFirstName: 'Ben',
  CommenterLastName: 'Carter',
  Content: 'Got it',
  TimeStamp: '2025-03-05T12:00:00',
  Likes: 0,
  HasLiked: 0,
};
/**
 * A task as it is read, with whole user maps for the people and 0 for the flags. UserID stands
 * after the spread, so it replaces ben's 2 with 5 while his names stay.
 */
export const taskMap = {
  entryId: 1,
  title: 'Clean the fryer',
  description: null,
  assignedTo: { ...ben, UserID: 5 },
  assignedBy: ben,
  dueDate: null,
  creationDate: '2025-03-04T09:00:00',
  completed: 0,
  private: 0,
  completionImage: 0,
  link: null,
  images: null,
};
export const activityRow = {
  id: 3,
  activityType: 1,
  taskId: 1,
  user: ben,
  instanceDate: '2025-03-05 12:00:00',
  body: null,
};
/**
 * TotalFields counts the one question listed, whose id 612 is also the id of the question fixture
 * below.
 */
export const submissionMap = {
  ChecklistSubmissionID: 61,
  ChecklistTemplateID: 1,
  CreationDate: '2025-03-05T05:00:00',
  DueDate: '2025-03-05T10:00:00',
  Started: 0,
  Completed: 0,
  TotalFields: 1,
  ChecklistTemplateName: 'Opening checklist',
  UserID: 5,
  ChecklistSubmissionQuestions: [{ itemType: 'ConfirmType', id: 612, title: 'Lights on' }],
  FirstName: 'Ana',
  LastName: 'López',
  CreatedByFirstName: 'Ben',
  CreatedByLastName: 'Carter',
  CreatedByUserID: 2,
};
/** "Data" of the demo backend's reply to a store request (its records are the fixtures of big reads). */
export function demoData(type: string, data: JsonMap = {}): unknown {
  // Calls the operation's handler straight from the table, with no HTTP between. The caller's data
  // is spread last, so it can replace a default such as LocalUserID; a type without a handler
  // throws here, since the "!" is gone at run time.
  const reply = demoOperations[type]!(
    { Database: 'zelk_demo_101', DatabaseEndpoint: 'demo-db-east', TimeZone: '-05:00', LocalUserID: 2, ...data },
    { db: demoDb(), endpoint: 'data', token: demoToken('fb-leader') },
  ) as JsonMap;
  return reply.Data;
}
export const pointRow = { title: 'Top performer', valueOfPoints: 5, creationDate: '2025-03-04T12:00:00' };
export const rewardRow = { rewardTypeId: 1, name: 'Free lunch', pointValue: 50, imageData: null };
export const stepRow = { id: 1, name: 'Add your areas', completed: 1 };
/** The reply's rows read as records of `type`, with these ids. */
export const readAs = (type: abstract new (...a: never[]) => object, key: string, ids: unknown[]) => (v: unknown) => {
  // A single record is wrapped, so one check serves operations that answer a list and those that
  // answer one record.
  const list = Array.isArray(v) ? v : [v];
  // This passes for an empty list too; the comparison of ids below is what notices missing rows,
  // and it also fixes their order.
  expect(list.every((x) => x instanceof type)).toBe(true);
  expect(list.map((x) => (x as Record<string, unknown>)[key])).toEqual(ids);
};

/**
 * The least a record needs to be written: a toMap that hands back the very map it was given, so
 * the expected body can be stated exactly.
 */
export const writer = (map: JsonMap) => ({ toMap: () => map });
export const infractionType = writer({ InfractionTypeID: 3, InfractionTypeName: 'Late arrival', PointValue: -2 });
export const daType = writer({
  DisciplinaryActionTypeID: 2,
  DisciplinaryActionTypeName: 'Written warning',
  PointValue: 6,
});
export const broadcast = writer({ feedItemId: 1, feedTypeId: 2, content: { Message: 'Menu change on Monday' } });
/**
 * A task as it is written: people are bare ids and flags are booleans, unlike the user maps and
 * zeros of taskMap.
 */
export const task = writer({
  entryId: 2,
  title: 'Clean the fryer',
  description: null,
  assignedTo: 5,
  assignedBy: 2,
  dueDate: '2025-03-05 18:00:00',
  creationDate: '2025-03-04 09:00:00',
  completed: false,
  private: false,
  completionImage: false,
  link: null,
  images: { images: [] },
});
export const activity = writer({
  id: 1,
  activityType: 5,
  taskId: 1,
  userId: 2,
  instanceDate: '2025-03-05T12:00:00.000Z',
  body: null,
});
/**
 * The value only has to offer toJson, which returns text that is already encoded.
 */
export const question = {
  id: 612,
  completionDateTime: DateTimeValue.utc(2025, 3, 5, 12, 30),
  value: { toJson: () => '{"value":1}' },
};
export const ana = new AppUser('Ana', 'López', 5);
/**
 * Both dates are filled in although the date filter is allTime; the end is the shared day.
 */
export const filters: ChecklistReportFilters = {
  dateFilter: DateFilter.allTime,
  startDate: DateTimeValue.local(2025, 2, 1),
  endDate: day,
  checklistType: ChecklistFilter.allChecklists,
  area: null,
};

/**
 * An empty reply, with both members "None", counts as a failure in these two; they differ only in
 * how an error is shown, by dialog or silently.
 */
export const dialogNotList = { error: 'dialog', empty: 'fails' } as const;
export const quietNotData = { error: 'silent', empty: 'fails' } as const;
export const noData: Outcome = { fails: /No data found/ };

/** The row of an operation sent through the channel. */
export const channel = rowMaker('channel', rows);

/**
 * Returns a copy with the path replaced, whatever it was before, and leaves the given row
 * unchanged, so the same row can also be run through the channel.
 */
export function direct(row: ContractRow): ContractRow {
  return { ...row, path: 'direct' };
}

/** The seeded demo channel with no store selected. */
export function noStore(): Request {
  const r = demoChannel();
  r.store = null;
  return r;
}

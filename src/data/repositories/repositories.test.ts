/*
 * Runs the repository classes through a table of expected requests and replies, then tests rules
 * that a table row can't express. The constants at the top are reply payloads and arguments;
 * `channel` and `direct` turn them into rows of `table`, and the first suite passes the whole
 * table once to `checkContract` and once to `checkDemoAnswers`. The table is built while the
 * module loads, so `demoData` has already called the demo handlers before any test or `beforeAll`
 * runs. The later suites make their own calls, mostly with a canned reply from `answerWith`, whose
 * returned list shows what was sent. Log lines go into one shared `logged` array, which a test
 * must empty before it counts entries.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { demoDb } from '../../../demo/db';
import { demoOperations } from '../../../demo/handlers';
import { logger, type LogLevel } from '../../core/logger';
import { DateTimeValue, type JsonMap } from '../../core/record';
import { container } from '../../core/container';
import { ChecklistFilter } from '../../core/enums/checklist_filter';
import { DateFilter } from '../../core/enums/date_filter';
import { AppUser } from '../../models/app_user';
import { ChecklistSubmission } from '../../models/checklist_submission';
import { CommentModel } from '../../models/comment_model';
import { AccountabilityPeriodOption } from '../../models/accountability_period_option';
import { PointTile } from '../../models/point_tile';
import { type ProfileSummaryData } from '../../models/profile_summary_data';
import { Reward } from '../../models/reward';
import { Role } from '../../models/role';
import { SafeCount } from '../../models/safe_count';
import { ScoreboardFeedHeaderData } from '../../models/scoreboard_feed_header_data';
import { ScoreboardSafeCount } from '../../models/scoreboard_safe_count';
import { ScoreboardSetupArea } from '../../models/scoreboard_setup_area';
import { ScoreboardShiftArea } from '../../models/scoreboard_shift_area';
import { ScoreboardSummaryData } from '../../models/scoreboard_summary_data';
import { StoreOnboardingStep } from '../../models/store_onboarding_step';
import { TaskActivity } from '../../models/task_activity';
import { TaskModel } from '../../models/task_model';
import { TeamFeedItem } from '../../models/team_feed/team_feed_item';
import { Todo } from '../../models/todo';
import { type Request } from '../../services/request/request';
import { shownErrorDialogs } from '../../services/dialogs/error_dialog';
import {
  answerWith,
  checkContract,
  checkDemoAnswers,
  demoChannel,
  type ContractRow,
  type Outcome,
} from '../../test/contract_harness';
import { AccountabilityRepository } from './accountability/accountability_repository';
import { ChecklistRepository } from './checklist/checklist_repository';
import { ChecklistReportingRepository } from './checklist_reporting/checklist_reporting_repository';
import { checklistReportKeys, type ChecklistReportFilters } from './checklist_reporting/checklist_report_filters';
import { OnboardingConfigRepository } from './onboarding_config/onboarding_config_repository';
import { ProfileRepository, type ProfilePoints } from './profile/profile_repository';
import { RewardsRepository } from './rewards/rewards_repository';
import { RolesRepository } from './roles/roles_repository';
import { SafeCountRepository } from './safe_count/safe_count_repository';
import { ScoreboardRepository } from './scoreboard/scoreboard_repository';
import { TaskRepository } from './task/task_repository';
import { TeamFeedRepository } from './team_feed/team_feed_repository';
import { TokenRepository } from './token/token_repository';

/**
 * Body keys that `direct` rows list in front of the operation's own keys. The template list row
 * spells out only the first two, because its expected body has no `TimeZone`.
 */
const Z = ['Database', 'DatabaseEndpoint', 'TimeZone'];
/**
 * Default reply payload of a row. It suits methods that hand rows on without reading named fields;
 * a method that builds models needs its own `data`, since the single key `A` means nothing to
 * them.
 */
const rows = [{ A: 1 }];
const todoRows = [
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
/**
 * Payload and check in one object, so it can be passed whole as the `extra` argument of `channel`
 * or spread next to a row's own `values`.
 */
const todos = {
  data: todoRows,
  // Compares the class and the id together. A raw map handed through unread would give false for
  // the first part and undefined for the second, and a dropped or doubled row changes the length
  // of the outer list.
  result: (v: unknown) => expect((v as Todo[]).map((t) => [t instanceof Todo, t.toDoLogID])).toEqual([[true, 7]]),
};
/**
 * The month counts from 1 here, unlike in the JavaScript `Date` constructor: this is 5 March,
 * which the rows expect in the body as '2025-03-05'.
 */
const day = DateTimeValue.local(2025, 3, 5);
/**
 * A person in the form that replies nest inside other records. It is reused as liker, assigner and
 * activity user, and `taskMap` spreads it with another `UserID` to get a second person.
 */
const ben = { FirstName: 'Ben', LastName: 'Carter', UserID: 2 };
/**
 * Builds a feed item that differs only by id, so a test can send several and tell from the ids
 * which ones survived and in what order. Leaving out most of these fields makes an item
 * unreadable, which the team feed test uses on purpose.
 */
const feedItem = (id: number) => ({
  FeedItemId: id,
  FeedTypeID: 2,
  InstanceDate: '2025-03-05 12:00:00',
  AssignedTo: null,
  AssignedBy: 2,
  Content: null,
  Comments: 0,
  Likes: 1,
  HasLiked: 1,
  LikerList: [ben],
  referenceId: null,
});
/**
 * A reply row for `getFeedItemComments`; the row in the table expects `commentID` 4 after reading.
 */
const comment = {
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
 * A task as it is read: `assignedTo` and `assignedBy` are nested person maps. The `task` object
 * further down is the form that is sent, where the same two keys hold plain user ids.
 */
const taskMap = {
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
/**
 * An activity as it is read, with the user nested as a map; the one that is sent, `activity`,
 * carries a `userId` instead.
 */
const activityRow = { id: 3, activityType: 1, taskId: 1, user: ben, instanceDate: '2025-03-05 12:00:00', body: null };
/**
 * A submission with a single question. Its id 61 is the one the viewer rows ask for, and question
 * 612 has the same id as the `question` argument below.
 */
const submissionMap = {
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
function demoData(type: string, data: JsonMap = {}): unknown {
  // The caller's `data` is spread last, so it can replace the default store keys as well as add
  // operation keys. The `!` only quiets the type checker: a type without a demo handler throws
  // here while the table is being built, which stops the whole file from loading and not just one
  // test.
  const reply = demoOperations[type]!(
    { Database: 'zelk_demo_101', DatabaseEndpoint: 'demo-db-east', TimeZone: '-05:00', LocalUserID: 2, ...data },
    { db: demoDb(), endpoint: 'data', token: null },
  ) as JsonMap;
  // Hands back the payload without its wrapper, the same form that the literal `data` values of
  // the other rows have.
  return reply.Data;
}
/**
 * Used inside `History` of the points reply; the check there looks for the 5 of `valueOfPoints`.
 */
const pointRow = { title: 'Top performer', valueOfPoints: 5, creationDate: '2025-03-04T12:00:00' };
/**
 * Read back through `readAs`, which expects `rewardTypeId` 1; the null `imageData` covers a reward
 * without a picture.
 */
const rewardRow = { rewardTypeId: 1, name: 'Free lunch', pointValue: 50, imageData: null };
const stepRow = { id: 1, name: 'Add your areas', completed: 1 };
/** The reply's rows read as records of `type`, with these ids. */
const readAs = (type: abstract new (...a: never[]) => object, key: string, ids: unknown[]) => (v: unknown) => {
  // Wraps a single record into a list of one, so the same helper serves methods that return a list
  // and methods that return one object, such as `getTask`.
  const list = Array.isArray(v) ? v : [v];
  // `every` is true for an empty list, so this line alone would accept a reply that lost its rows;
  // the comparison of the values below catches that.
  expect(list.every((x) => x instanceof type)).toBe(true);
  // Compares count, order and values at once. The key needn't be an id: the scoreboard header row
  // uses `totalTasks` with [9], which means one record whose total is 9.
  expect(list.map((x) => (x as Record<string, unknown>)[key])).toEqual(ids);
};

/**
 * Makes an argument that has nothing but `toMap`, which is enough for the create, update and
 * broadcast methods used here. The same map object is returned on each call, so code that changed
 * it would change it for later rows too.
 */
const writer = (map: JsonMap) => ({ toMap: () => map });
/**
 * Serves both the create and the update row, and both expect all three of these keys in the body.
 * A key added here must be added to the `keys` of those two rows as well.
 */
const infractionType = writer({ InfractionTypeID: 3, InfractionTypeName: 'Late arrival', PointValue: -2 });
/**
 * The counterpart for disciplinary actions, likewise shared by a create and an update row that
 * spell out its three keys.
 */
const daType = writer({ DisciplinaryActionTypeID: 2, DisciplinaryActionTypeName: 'Written warning', PointValue: 6 });
/**
 * The nested `content` map stays one key of the body: the row expects `feedItemId`, `feedTypeId`
 * and `content`, not `Message`.
 */
const broadcast = writer({ feedItemId: 1, feedTypeId: 2, content: { Message: 'Menu change on Monday' } });
/**
 * A task as it is sent. The create and update rows take their expected keys from
 * `Object.keys(task.toMap())`, so a field added here is expected in the body without touching
 * those rows, and a body that drops or renames a field no longer matches.
 */
const task = writer({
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
/**
 * An activity as it is sent; as with `task`, the rows derive their expected keys from this map.
 */
const activity = writer({
  id: 1,
  activityType: 5,
  taskId: 1,
  userId: 2,
  instanceDate: '2025-03-05T12:00:00.000Z',
  body: null,
});
/**
 * An answered question. The row expects the UTC time as '2025-03-05 12:30:00' and the value as the
 * text that `toJson` returns, '{"value":1}'. There is no `content` here, and the body still has to
 * carry that key, with null.
 */
const question = {
  id: 612,
  completionDateTime: DateTimeValue.utc(2025, 3, 5, 12, 30),
  value: { toJson: () => '{"value":1}' },
};
/**
 * The last argument is the user id. Both token rows send to this user, and the recognition row
 * expects `userId` 5 from it; the token value in that row is also 5, so the two keys can't be told
 * apart by number alone.
 */
const ana = new AppUser('Ana', 'López', 5);
/**
 * Base filters for the reporting rows, with the widest choice in each field. For all time the body
 * gets '%' as start date even though `startDate` is set, the end date stays '2025-03-05', all
 * checklists become null, and no area becomes '%'. Rows and tests spread changes over this object
 * and must not alter it.
 */
const filters: ChecklistReportFilters = {
  dateFilter: DateFilter.allTime,
  startDate: DateTimeValue.local(2025, 2, 1),
  endDate: day,
  checklistType: ChecklistFilter.allChecklists,
  area: null,
};

/**
 * Outcomes for operations whose error reply shows a dialog and whose empty reply makes the call
 * fail. `as const` keeps the literal types; as plain strings the values would no longer fit the
 * outcome types of `ContractRow`.
 */
const dialogNotList = { error: 'dialog', empty: 'fails' } as const;
/**
 * The same for operations that raise the error without a dialog, such as the accountability and
 * task reads.
 */
const quietNotData = { error: 'silent', empty: 'fails' } as const;
/**
 * Stricter than the word 'fails', which names no message: here the failure has to match this text.
 * The profile summary needs it because its reader answers a missing or textual reply with exactly
 * this error.
 */
const noData: Outcome = { fails: /No data found/ };

/**
 * Builds a row from the parts that nearly all rows need. `error` and `empty` are required, so a
 * new row can't leave open what happens on a failed or an empty reply, while payload, expected
 * values and result check are optional.
 */
function channel(
  name: string,
  call: ContractRow['call'],
  type: string,
  keys: string[],
  outcomes: Pick<ContractRow, 'error' | 'empty'>,
  extra: Partial<ContractRow> = {},
): ContractRow {
  return { name, call, type, keys, path: 'channel', data: rows, ...outcomes, ...extra };
}

/**
 * Wraps a finished row in place of taking a flag, so `channel` stays the one place where rows are
 * put together.
 */
function direct(row: ContractRow): ContractRow {
  // `path` has to follow the spread, or the 'channel' set by `channel` would win. Rows marked this
  // way list `Database` and `DatabaseEndpoint` among their body keys; the others don't.
  return { ...row, path: 'direct' };
}

/**
 * One row per call, or more where a method has cases worth separating, such as a new and an edited
 * reward. A name must start with `Class.method`, followed by a space before any further words,
 * because a later test cuts it at the first space. `call` gets the request object and builds its
 * own repository from it, so rows share no repository state. Keep a row under the heading that
 * matches its failure behaviour, since the headings say whether a dialog is shown.
 */
const table: ContractRow[] = [
  // Profile: no dialog; nothing or text raises "No data found"; a failed save raises the server's text.
  channel(
    'ProfileRepository.getProfileSummaryData',
    (r) => new ProfileRepository(r).getProfileSummaryData(5),
    'GetUserProfileSummaryData',
    ['UserID'],
    { error: 'silent', empty: noData },
    {
      data: demoData('GetUserProfileSummaryData', { UserID: 5 }),
      // The payload comes from the demo handler for user 5, so this shows that the nested `user`
      // map was read and belongs to the person asked for.
      result: (v) => expect((v as ProfileSummaryData).user.uid).toBe(5),
    },
  ),
  channel(
    'ProfileRepository.getProfileChecklistsData',
    (r) => new ProfileRepository(r).getProfileChecklistsData(null, 0, 5),
    'GetProfileChecklistsHistory',
    ['UserID', 'PageIndex', 'Filter'],
    { error: 'fails', empty: 'fails' },
    { values: { Filter: null }, ...todos },
  ),
  channel(
    'ProfileRepository.getProfileTasksData',
    (r) => new ProfileRepository(r).getProfileTasksData(5),
    'GetProfileTasksData',
    ['UserID'],
    { error: 'fails', empty: 'fails' },
    todos,
  ),
  channel(
    'ProfileRepository.getProfileTaskHistory',
    (r) => new ProfileRepository(r).getProfileTaskHistory(1, 5),
    'GetProfileTaskHistory',
    ['UserID', 'PageIndex'],
    { error: 'fails', empty: 'fails' },
    todos,
  ),
  channel(
    'ProfileRepository.getProfilePointsData',
    (r) => new ProfileRepository(r).getProfilePointsData(0, 5),
    'GetProfilePointsHistory',
    ['UserID', 'PageIndex'],
    { error: 'fails', empty: 'fails' },
    {
      data: { TotalPoints: null, History: [pointRow] },
      // Covers a missing total: null passes the integer check in `getProfilePointsData` and is
      // returned as null, not as 0, while the history is still read.
      result: (v) => {
        const points = v as ProfilePoints;
        expect(points.totalPoints).toBeNull();
        // Pairs the class with the value, so a history left as raw maps fails even if the numbers
        // agree.
        expect(points.history.map((p) => [p instanceof PointTile, p.valueOfPoints])).toEqual([[true, 5]]);
      },
    },
  ),
  channel(
    'ProfileRepository.getProfileClaimedRewards',
    (r) => new ProfileRepository(r).getProfileClaimedRewards(5),
    'GetProfileClaimedRewards',
    ['UserID'],
    { error: 'fails', empty: 'fails' },
    { data: [rewardRow], result: readAs(Reward, 'rewardTypeId', [1]) },
  ),
  channel(
    'ProfileRepository.saveProfileSettings',
    (r) => new ProfileRepository(r).saveProfileSettings(2, 'Ana', 2),
    'SaveUserProfileSettings',
    ['LanguageID', 'AreaID', 'FirstName'],
    { error: 'silent', empty: { value: undefined } },
    { values: { LanguageID: 2, AreaID: 2, FirstName: 'Ana' }, data: 'Saved', result: { value: undefined } },
  ),
  channel(
    'OnboardingConfigRepository.getOnboardingSteps',
    (r) => new OnboardingConfigRepository(r).getOnboardingSteps(),
    'GetOnboardingSteps',
    [],
    dialogNotList,
    { data: [stepRow], result: readAs(StoreOnboardingStep, 'id', [1]) },
  ),

  // Accountability settings: no dialog; an error reply raises its text.
  channel(
    'AccountabilityRepository.getAccountabilityAdmins',
    (r) => new AccountabilityRepository(r).getAccountabilityAdmins(),
    'GetAccountabilityAdmins',
    [],
    quietNotData,
    {
      data: [{ FirstName: 'Ben', LastName: 'Carter', UserID: 2 }],
      // Shows that `UserID` of the reply ends up as `uid` of the user, and that one row gives one
      // user.
      result: (v) => expect((v as AppUser[]).map((u) => u.uid)).toEqual([2]),
    },
  ),
  channel(
    'AccountabilityRepository.updateAccountabilityAdmins',
    (r) => new AccountabilityRepository(r).updateAccountabilityAdmins([]),
    'UpdateAccountabilityAdmins',
    ['admins'],
    { error: 'silent', empty: { value: undefined } },
    { values: { admins: [] }, result: { value: undefined } },
  ),
  channel(
    'AccountabilityRepository.getAccountabilityLog',
    (r) => new AccountabilityRepository(r).getAccountabilityLog(),
    'GetAdminAccountabilityLog',
    [],
    quietNotData,
  ),
  channel(
    'AccountabilityRepository.getInfractionTypes',
    (r) => new AccountabilityRepository(r).getInfractionTypes(),
    'GetInfractionTypeList',
    [],
    quietNotData,
  ),
  channel(
    'AccountabilityRepository.getDisciplinaryActionTypes',
    (r) => new AccountabilityRepository(r).getDisciplinaryActionTypes(),
    'GetDisciplinaryActionTypeList',
    [],
    quietNotData,
  ),
  channel(
    'AccountabilityRepository.createInfractionType',
    (r) => new AccountabilityRepository(r).createInfractionType(infractionType),
    'AddInfractionType',
    ['InfractionTypeID', 'InfractionTypeName', 'PointValue'],
    quietNotData,
    { data: 9 },
  ),
  channel(
    'AccountabilityRepository.createDisciplinaryActionType',
    (r) => new AccountabilityRepository(r).createDisciplinaryActionType(daType),
    'AddDisciplinaryActionType',
    ['DisciplinaryActionTypeID', 'DisciplinaryActionTypeName', 'PointValue'],
    quietNotData,
    { data: 4 },
  ),
  channel(
    'AccountabilityRepository.updateInfractionType',
    (r) => new AccountabilityRepository(r).updateInfractionType(infractionType),
    'UpdateInfraction',
    ['InfractionTypeID', 'InfractionTypeName', 'PointValue'],
    { error: 'silent', empty: { value: 'Allowed' } },
  ),
  channel(
    'AccountabilityRepository.updateDisciplinaryActionType',
    (r) => new AccountabilityRepository(r).updateDisciplinaryActionType(daType),
    'UpdateDisciplinaryActionType',
    ['DisciplinaryActionTypeID', 'DisciplinaryActionTypeName', 'PointValue'],
    { error: 'silent', empty: { value: 'Allowed' } },
  ),
  channel(
    'AccountabilityRepository.deleteInfractionType',
    (r) => new AccountabilityRepository(r).deleteInfractionType(3),
    'DeleteInfraction',
    ['InfractionTypeID'],
    { error: 'silent', empty: { value: 'Allowed' } },
  ),
  channel(
    'AccountabilityRepository.deleteDisciplinaryActionType',
    (r) => new AccountabilityRepository(r).deleteDisciplinaryActionType(3),
    'DeleteDisciplinaryActionType',
    ['DisciplinaryActionTypeID'],
    { error: 'silent', empty: { value: 'Allowed' } },
  ),
  channel(
    'AccountabilityRepository.getAccountabilityPeriodSetting',
    (r) => new AccountabilityRepository(r).getAccountabilityPeriodSetting(),
    'GetAccountabilityPeriodSetting',
    [],
    quietNotData,
    {
      data: { title: 'Rolling 90 days', description: 'Points expire', value: 4 },
      result: readAs(AccountabilityPeriodOption, 'value', [4]),
    },
  ),

  // Team feed and tokens: with the dialog.
  channel(
    'TeamFeedRepository.getTeamFeed',
    (r) => new TeamFeedRepository(r).getTeamFeed(null, null, 0, null),
    'GetTeamFeed',
    ['ObjectTypeId', 'PageIndex', 'Date', 'UserID'],
    dialogNotList,
    {
      values: { ObjectTypeId: null, Date: null, UserID: null },
      data: [feedItem(1)],
      result: readAs(TeamFeedItem, 'feedItemId', [1]),
    },
  ),
  channel(
    'TeamFeedRepository.getTeamFeedItemData',
    (r) => new TeamFeedRepository(r).getTeamFeedItemData(1),
    'GetTeamFeedItem',
    ['FeedItemId'],
    dialogNotList,
    { data: feedItem(1), result: readAs(TeamFeedItem, 'feedItemId', [1]) },
  ),
  channel(
    'TeamFeedRepository.getFeedItemComments',
    (r) => new TeamFeedRepository(r).getFeedItemComments(1),
    'GetFeedItemComments',
    ['FeedItemId'],
    dialogNotList,
    { data: [comment], result: readAs(CommentModel, 'commentID', [4]) },
  ),
  channel(
    'TeamFeedRepository.addComment',
    (r) => new TeamFeedRepository(r).addComment('Nice work', 1),
    'AddTeamFeedComment',
    ['FeedItemId', 'Comment'],
    dialogNotList,
    { data: 57 },
  ),
  channel(
    'TeamFeedRepository.deleteComment',
    (r) => new TeamFeedRepository(r).deleteComment(1),
    'DeleteTeamFeedComment',
    ['CommentId'],
    { error: 'dialog', empty: { value: undefined } },
    { result: { value: undefined } },
  ),
  channel(
    'TeamFeedRepository.getLikesList',
    (r) => new TeamFeedRepository(r).getLikesList(1, 2),
    'GetTeamLikesList',
    ['ObjectId', 'ObjectTypeId'],
    dialogNotList,
    {
      data: [{ FirstName: 'Ben', LastName: 'Carter', UserID: 2 }],
      // Looks at the first entry only; an empty list would give undefined here and fail as well.
      result: (v) => expect((v as AppUser[])[0]).toBeInstanceOf(AppUser),
    },
  ),
  channel(
    'TeamFeedRepository.updateItemLikeStatus',
    (r) => new TeamFeedRepository(r).updateItemLikeStatus(1, 1, 0),
    'UpdateItemLikeStatus',
    ['ObjectId', 'ObjectTypeId', 'Status'],
    { error: 'dialog', empty: { value: undefined } },
    { values: { ObjectTypeId: 1, Status: 0 }, result: { value: undefined } },
  ),
  channel(
    'TeamFeedRepository.deleteFeedItem',
    (r) => new TeamFeedRepository(r).deleteFeedItem(1),
    'DeleteTeamFeedItem',
    ['ObjectId'],
    { error: 'dialog', empty: { value: undefined } },
    { result: { value: undefined } },
  ),
  channel(
    'TeamFeedRepository.saveTeamBroadcast',
    (r) => new TeamFeedRepository(r).saveTeamBroadcast(broadcast),
    'SaveBroadcastMessage',
    ['feedItemId', 'feedTypeId', 'content'],
    { error: 'dialog', empty: { value: undefined } },
    { result: { value: undefined } },
  ),
  channel(
    'TokenRepository.sendRecognition',
    (r) => new TokenRepository(r).sendRecognition('Thanks for closing', 5, ana),
    'SendRecognition',
    ['userId', 'message', 'tokenValue'],
    { error: 'dialog', empty: { value: undefined } },
    { values: { userId: 5, tokenValue: 5 }, result: { value: undefined } },
  ),
  channel(
    'TokenRepository.sendTokensToServer',
    (r) => new TokenRepository(r).sendTokensToServer(5, ana),
    'SendTokens',
    ['userId', 'tokens'],
    { error: 'dialog', empty: { value: undefined } },
    { result: { value: undefined } },
  ),

  // Scoreboard: with the dialog, failures wrapped once more.
  channel(
    'ScoreboardRepository.getScoreboardFeedHeaderData',
    (r) => new ScoreboardRepository(r).getScoreboardFeedHeaderData(day),
    'GetScoreboardFeedHeaderData',
    ['Date'],
    dialogNotList,
    {
      data: demoData('GetScoreboardFeedHeaderData', { Date: '2025-03-05' }),
      result: readAs(ScoreboardFeedHeaderData, 'totalTasks', [9]),
      values: { Date: '2025-03-05' },
    },
  ),
  channel(
    'ScoreboardRepository.getScoreboardSummaryData (all areas)',
    (r) => new ScoreboardRepository(r).getScoreboardSummaryData({ id: 0 }, day),
    'GetOperationsSummaryData',
    ['Area', 'Date'],
    dialogNotList,
    {
      data: demoData('GetOperationsSummaryData', { Date: '2025-03-05' }),
      result: readAs(ScoreboardSummaryData, 'totalTasks', [9]),
      values: { Area: '%' },
    },
  ),
  channel(
    'ScoreboardRepository.getSafeCountData (one area)',
    (r) => new ScoreboardRepository(r).getSafeCountData({ id: 12 }, day),
    'GetOperationsSafeCounts',
    ['Date', 'Area'],
    dialogNotList,
    {
      values: { Area: '12' },
      data: demoData('GetOperationsSafeCounts', { Area: 1 }),
      result: readAs(ScoreboardSafeCount, 'id', [1, 2]),
    },
  ),
  channel(
    'ScoreboardRepository.getSetupsData',
    (r) => new ScoreboardRepository(r).getSetupsData(day),
    'GetOperationsSetups',
    ['Date'],
    dialogNotList,
    { data: demoData('GetOperationsSetups'), result: readAs(ScoreboardSetupArea, 'areaId', [1, 2, 3]) },
  ),
  channel(
    'ScoreboardRepository.getShiftsData',
    (r) => new ScoreboardRepository(r).getShiftsData(day),
    'GetOperationsShifts',
    ['Date'],
    dialogNotList,
    { data: demoData('GetOperationsShifts'), result: readAs(ScoreboardShiftArea, 'areaId', [1, 2, 3]) },
  ),
  channel(
    'ScoreboardRepository.getScoreboardChecklists',
    (r) => new ScoreboardRepository(r).getScoreboardChecklists({ id: 0 }, day),
    'GetOperationsChecklistData',
    ['Date', 'Area'],
    dialogNotList,
    todos,
  ),
  channel(
    'ScoreboardRepository.getScoreboardTasks',
    (r) => new ScoreboardRepository(r).getScoreboardTasks({ id: 1 }, day),
    'GetOperationsTasks',
    ['Date', 'Area'],
    dialogNotList,
    todos,
  ),
  channel(
    'SafeCountRepository.getSafeCountData',
    (r) => new SafeCountRepository(r).getSafeCountData(1),
    'GetShiftSafeCount',
    ['safeCountId'],
    { error: 'dialog', empty: { fails: /No data found/ } },
    { data: { SafeCountID: 1 } },
  ),

  // Checklist viewer
  channel(
    'ChecklistRepository.getChecklistSubmissionData',
    (r) => new ChecklistRepository(r).getChecklistSubmissionData(61),
    'GetChecklistData',
    ['ChecklistSubmissionID'],
    dialogNotList,
    { data: submissionMap, result: readAs(ChecklistSubmission, 'checklistSubmissionID', [61]) },
  ),
  channel(
    'ChecklistRepository.updateChecklistQuestionData',
    (r) => new ChecklistRepository(r).updateChecklistQuestionData(61, question, 5),
    'UpdateChecklistQuestionData',
    ['id', 'ChecklistSubmissionID', 'completionDateTime', 'userId', 'value', 'content'],
    { error: 'dialog', empty: { value: undefined } },
    {
      values: { completionDateTime: '2025-03-05 12:30:00', value: '{"value":1}', content: null },
      result: { value: undefined },
    },
  ),
  channel(
    'ChecklistRepository.updateChecklistQuestionData without an answer or a time',
    (r) =>
      new ChecklistRepository(r).updateChecklistQuestionData(61, { id: 612, completionDateTime: null, value: null }, 5),
    'UpdateChecklistQuestionData',
    ['id', 'ChecklistSubmissionID', 'completionDateTime', 'userId', 'value', 'content'],
    { error: 'dialog', empty: { value: undefined } },
    {
      values: { value: null, completionDateTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/) },
      result: { value: undefined },
    },
  ),
  channel(
    'ChecklistRepository.clearChecklistSubmission',
    (r) => new ChecklistRepository(r).clearChecklistSubmission(61, DateTimeValue.utc(2025, 3, 5, 12), 5),
    'ClearChecklistResponses',
    ['ChecklistSubmissionID', 'UserID', 'Date'],
    { error: 'dialog', empty: { value: undefined } },
    { values: { Date: '2025-03-05 12:00:00' }, result: { value: undefined } },
  ),
  direct(
    channel(
      'ChecklistRepository.completeChecklistSubmission',
      (r) => new ChecklistRepository(r).completeChecklistSubmission(61),
      'CompleteChecklistSubmission',
      [...Z, 'ChecklistSubmissionID'],
      { error: 'dialog', empty: { value: undefined } },
      { result: { value: undefined }, demoRefuses: /answer every required question/ },
    ),
  ),
  channel(
    'ChecklistRepository.attachTaskToQuestion',
    (r) => new ChecklistRepository(r).attachTaskToQuestion(question, 3),
    'AttachTaskToChecklistQuestion',
    ['id', 'task'],
    { error: 'dialog', empty: { value: undefined } },
    { result: { value: undefined } },
  ),
  channel(
    'ChecklistRepository.getUserToDos',
    (r) => new ChecklistRepository(r).getUserToDos(DateTimeValue.local(2025, 3, 5, 9), 5),
    'GetUserToDos',
    ['UserID', 'DueDate'],
    dialogNotList,
    { values: { DueDate: '2025-03-05 09:00:00' }, ...todos },
  ),

  // Checklist reporting: failures wrapped once more.
  direct(
    channel(
      'ChecklistReportingRepository.getTemplateData keeps the rows that are maps',
      (r) => new ChecklistReportingRepository(r).getTemplateData([]),
      'GetChecklistTemplateList',
      ['Database', 'DatabaseEndpoint', 'ChecklistTypeID', 'AllTemplates'],
      dialogNotList,
      {
        values: { ChecklistTypeID: 0, AllTemplates: 'All' },
        data: [{ ChecklistTemplateID: 1 }, 'x'],
        result: { value: [{ ChecklistTemplateID: 1 }] },
      },
    ),
  ),
  direct(
    channel(
      'ChecklistReportingRepository.getShiftGroups',
      (r) => new ChecklistReportingRepository(r).getShiftGroups(),
      'GetShiftGroups',
      Z,
      dialogNotList,
    ),
  ),
  direct(
    channel(
      'ChecklistReportingRepository.getChecklistCompletionOverTimeData',
      (r) => new ChecklistReportingRepository(r).getChecklistCompletionOverTimeData(filters, '%', '%'),
      'GetChecklistReportingCompletionOverTimeData',
      [...Z, 'StartDate', 'EndDate', 'TeamID', 'UserID', 'TemplateID', 'ChecklistType'],
      dialogNotList,
      { values: { StartDate: '%', EndDate: '2025-03-05', ChecklistType: null, TeamID: '%' } },
    ),
  ),
  ...(['getChecklistCompletionByRole', 'getChecklistCompletionByUser', 'getChecklistCompletionByArea'] as const).map(
    (m) =>
      direct(
        channel(
          `ChecklistReportingRepository.${m}`,
          (r) =>
            new ChecklistReportingRepository(r)[m](
              {
                ...filters,
                dateFilter: DateFilter.last30Days,
                checklistType: ChecklistFilter.training,
                area: { id: 3 },
              },
              '7',
            ),
          `GetChecklistReportingCompletionBy${m.slice('getChecklistCompletionBy'.length)}`,
          [...Z, 'StartDate', 'EndDate', 'TeamID', 'TemplateID', 'ChecklistType'],
          dialogNotList,
          { values: { StartDate: '2025-02-01', TeamID: '3', TemplateID: '7', ChecklistType: 2 } },
        ),
      ),
  ),
  channel(
    'ChecklistReportingRepository.getCompletionByChecklist',
    (r) => new ChecklistReportingRepository(r).getCompletionByChecklist(filters),
    'GetChecklistReportingCompletionByChecklist',
    ['StartDate', 'EndDate', 'ChecklistType', 'AreaID'],
    dialogNotList,
  ),
  direct(
    channel(
      'ChecklistReportingRepository.getUserChecklistReportingData',
      (r) => new ChecklistReportingRepository(r).getUserChecklistReportingData(filters, 5),
      'GetUserChecklistReportingData',
      [...Z, 'StartDate', 'EndDate', 'UserID', 'ChecklistType'],
      dialogNotList,
      { data: { AverageCompletion: rows, CompletionByChecklist: [] }, result: { value: [rows, []] } },
    ),
  ),
  channel(
    'ChecklistReportingRepository.getChecklistQuestions',
    (r) => new ChecklistReportingRepository(r).getChecklistQuestions('walk-in'),
    'SearchChecklistQuestions',
    ['query'],
    dialogNotList,
  ),

  channel('RolesRepository.fetchRoles', (r) => new RolesRepository(r).fetchRoles(), 'GetRolesList', [], dialogNotList, {
    data: [{ RoleID: 3, RoleName: 'Shift Leader' }],
    // Copies the roles into a plain array first. `readAs` decides with `Array.isArray`, and
    // anything that isn't a plain array would be wrapped and treated as a single record.
    result: (v) => readAs(Role, 'id', [3])([...(v as Role[])]),
  }),

  // Tasks: no dialog; an error reply raises its text.
  channel('TaskRepository.getTask', (r) => new TaskRepository(r).getTask(1), 'getTask', ['taskId'], quietNotData, {
    data: taskMap,
    result: readAs(TaskModel, 'entryId', [1]),
  }),
  channel(
    'TaskRepository.createTask',
    (r) => new TaskRepository(r).createTask(task),
    'createTask',
    Object.keys(task.toMap()),
    quietNotData,
    {
      data: 31,
    },
  ),
  channel(
    'TaskRepository.updateTask',
    (r) => new TaskRepository(r).updateTask(task),
    'updateTask',
    Object.keys(task.toMap()),
    {
      error: 'silent',
      empty: { value: 'Allowed' },
    },
  ),
  channel('TaskRepository.deleteTask', (r) => new TaskRepository(r).deleteTask(1), 'removeTask', ['taskId'], {
    error: 'silent',
    empty: { value: 'Allowed' },
  }),
  channel(
    'TaskRepository.getTaskActivities',
    (r) => new TaskRepository(r).getTaskActivities(1),
    'getTaskActivities',
    ['taskId'],
    quietNotData,
    { data: [activityRow], result: readAs(TaskActivity, 'id', [3]) },
  ),
  channel(
    'TaskRepository.addTaskActivity',
    (r) => new TaskRepository(r).addTaskActivity(activity),
    'createTaskActivity',
    Object.keys(activity.toMap()),
    quietNotData,
    { data: 8 },
  ),
  channel(
    'TaskRepository.updateTaskActivity',
    (r) => new TaskRepository(r).updateTaskActivity(activity),
    'updateTaskActivity',
    Object.keys(activity.toMap()),
    { error: 'silent', empty: { value: 'Allowed' } },
  ),
  channel(
    'TaskRepository.deleteTaskActivity',
    (r) => new TaskRepository(r).deleteTaskActivity(1),
    'deleteTaskActivity',
    ['id'],
    {
      error: 'silent',
      empty: { value: 'Allowed' },
    },
  ),
  channel(
    'TaskRepository.updateTaskCompletionStatus',
    (r) => new TaskRepository(r).updateTaskCompletionStatus(true, 1, 5),
    'updateTaskCompletionStatus',
    ['taskId', 'status', 'userId'],
    { error: 'silent', empty: { value: 'Allowed' } },
    { values: { status: true } },
  ),

  // Rewards: with the dialog, failures wrapped once more.
  channel(
    'RewardsRepository.saveReward (new, no picture)',
    (r) => new RewardsRepository(r).saveReward(null, 10, 'Free drink'),
    'SaveRewardType',
    ['rewardTypeId', 'title', 'points', 'image'],
    { error: 'dialog', empty: { value: undefined } },
    { values: { rewardTypeId: null, image: null }, result: { value: undefined } },
  ),
  channel(
    'RewardsRepository.saveReward (edited, picture as JSON text)',
    (r) =>
      new RewardsRepository(r).saveReward(
        { downloadUrl: 'https://img.example/a.png', filePath: 'tenants/x/a.png' },
        10,
        'Free drink',
        1,
      ),
    'SaveRewardType',
    ['rewardTypeId', 'title', 'points', 'image'],
    { error: 'dialog', empty: { value: undefined } },
    {
      values: { rewardTypeId: 1, image: '{"downloadUrl":"https://img.example/a.png","filePath":"tenants/x/a.png"}' },
      result: { value: undefined },
    },
  ),
  channel(
    'RewardsRepository.deleteReward',
    (r) => new RewardsRepository(r).deleteReward(4),
    'DeleteRewardType',
    ['rewardTypeId'],
    {
      error: 'dialog',
      empty: { value: undefined },
    },
    { result: { value: undefined } },
  ),
  channel(
    'RewardsRepository.redeemReward',
    (r) => new RewardsRepository(r).redeemReward(1, 5),
    'RedeemReward',
    ['RewardID', 'UserID'],
    {
      error: 'dialog',
      empty: { value: undefined },
    },
    { result: { value: undefined } },
  ),
];

/**
 * Collects the log output of the whole file. Nothing clears it between tests, so a test that
 * counts entries sets its length to 0 first; emptying it in place keeps the array that the sink
 * below pushes to.
 */
const logged: { level: LogLevel; lines: string }[] = [];
// Installed only once the tests start, so anything logged while the table was being built is not
// in `logged`.
beforeAll(() => logger.setSink((level, lines) => logged.push({ level, lines })));
// Takes the sink away again, as the logger would otherwise go on filling this array after the last
// test.
afterAll(() => logger.setSink(undefined));

describe('repositories: body and reply contract', () => {
  // Gives every row a test of its own, titled with the row's name, so one broken method doesn't
  // hide the others. `as const` makes each pair a tuple, which lets the callback see a string and
  // a row and not a mix of both.
  it.each(table.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    await checkContract(row);
  });

  it('are each answered by the demo backend', async () => {
    // Runs the rows one after another inside a single test: the first row that fails ends it, and
    // the rows after it are not tried until that one passes.
    for (const row of table) await checkDemoAnswers(row);
  });

  it('cover every method of every repository', () => {
    const classes = [
      ProfileRepository,
      OnboardingConfigRepository,
      AccountabilityRepository,
      TeamFeedRepository,
      TokenRepository,
      ScoreboardRepository,
      SafeCountRepository,
      ChecklistRepository,
      ChecklistReportingRepository,
      RolesRepository,
      TaskRepository,
      RewardsRepository,
    ];
    // Cuts off the description, so 'ScoreboardRepository.getSafeCountData (one area)' counts as
    // 'ScoreboardRepository.getSafeCountData'. The set folds several rows of the same method into
    // one entry.
    const covered = new Set(table.map((row) => row.name.split(' ')[0]));
    const missing = classes.flatMap((c) =>
      Object.getOwnPropertyNames(c.prototype)
        .filter((m) => m !== 'constructor' && !['send', 'rows', 'readRows', 'map', 'list'].includes(m))
        .map((m) => `${c.name}.${m}`)
        .filter((name) => !covered.has(name)),
    );
    expect(missing).toEqual([]);
  });
});

// Uses calls from different repositories to show that a missing store stops a request before it is
// sent, for reads and writes alike.
describe('repositories without a selected store', () => {
  // Each case gets its channel from here, with the store removed before a repository sees it. The
  // arguments in the cases are ordinary ones, so the expected message points to the store and not
  // to bad input.
  function noStore(): Request {
    const r = demoChannel();
    r.store = null;
    return r;
  }

  // Each entry is a title, a call and the message it must fail with. The explicit tuple type is
  // what gives `call` its `Request` parameter in the short arrow functions below.
  it.each<[string, (r: Request) => Promise<unknown>, RegExp]>([
    ['a profile list', (r) => new ProfileRepository(r).getProfileTasksData(5), /No store is selected/],
    ['a profile save', (r) => new ProfileRepository(r).saveProfileSettings(1, 'Ana', 1), /No store is selected/],
    ['the team feed', (r) => new TeamFeedRepository(r).getTeamFeed(null, null, 0, null), /No store is selected/],
    ['adding a comment', (r) => new TeamFeedRepository(r).addComment('x', 1), /No store is selected/],
    ['the likes list', (r) => new TeamFeedRepository(r).getLikesList(1, 1), /No store is selected/],
    ['deleting a post', (r) => new TeamFeedRepository(r).deleteFeedItem(1), /No store is selected/],
    ['sending tokens', (r) => new TokenRepository(r).sendTokensToServer(1, ana), /No store is selected/],
    ['the scoreboard', (r) => new ScoreboardRepository(r).getSetupsData(day), /No store is selected/],
    ['a safe count', (r) => new SafeCountRepository(r).getSafeCountData(1), /No store is selected/],
    [
      'saving an answer',
      (r) => new ChecklistRepository(r).updateChecklistQuestionData(1, question, 5),
      /No store is selected/,
    ],
    ['changing admins', (r) => new AccountabilityRepository(r).updateAccountabilityAdmins([1]), /No store is selected/],
    ['updating a task', (r) => new TaskRepository(r).updateTask(task), /No store is selected/],
    [
      'a question search',
      (r) => new ChecklistReportingRepository(r).getChecklistQuestions('x'),
      /No store is selected/,
    ],
    ['redeeming', (r) => new RewardsRepository(r).redeemReward(1, 5), /No store is selected/],
  ])('%s fails and sends nothing', async (_name, call, message) => {
    // Sets up a reply without an error, so a request that did go out would be answered and
    // recorded in `seen` instead of failing for some other reason.
    const seen = answerWith({ Data: [], Error: 'None' });
    await expect(call(noStore())).rejects.toThrow(message);
    // Checked after the call has settled, so a request sent at any point before the failure would
    // be counted.
    expect(seen).toHaveLength(0);
    // Holds also for the team feed, token, scoreboard and reward calls, whose table rows do expect
    // a dialog on an error reply: a missing store is reported to the caller alone.
    expect(shownErrorDialogs()).toHaveLength(0);
  });
});

// Behaviour that depends on held lists, the clock, the log or the container, and so doesn't fit a
// row with one request and one outcome.
describe('repository rules of their own', () => {
  it('the team feed leaves out an item it cannot read and keeps the others in order', async () => {
    // Two of the four entries can't be read: a text in place of a map, and a map that has an id
    // but lacks the other fields. They stand between two good ones, so the test also shows that
    // reading goes on after a bad entry.
    answerWith({ Data: [feedItem(1), 'broken', { FeedItemId: 3 }, feedItem(4)], Error: 'None' });
    // Drops what earlier tests logged; without this the count of errors below would include their
    // entries.
    logged.length = 0;
    const items = await new TeamFeedRepository(demoChannel()).getTeamFeed('2025-03-05', 1, 2, 5);
    // The survivors are items 1 and 4 in the order they were sent, with no gap or placeholder for
    // the two left out.
    expect(items.map((i) => i.feedItemId)).toEqual([1, 4]);
    // Two errors for two unreadable entries: leaving an item out is not silent, and each one is
    // logged once.
    expect(logged.filter((l) => l.level === 'error')).toHaveLength(2);
  });

  // `getTemplateData` takes the caller's list as a cache: a filled list means no request, an empty
  // one is filled.
  it('the template list is fetched only while the list is empty', async () => {
    const seen = answerWith({ Data: [{ ChecklistTemplateID: 9 }], Error: 'None' });
    const held = [{ ChecklistTemplateID: 1 }];
    const repo = new ChecklistReportingRepository(demoChannel());
    // `toBe` compares identity, so the held list itself has to come back, not a copy. The canned
    // reply has template 9 and the held list template 1, so a refetch would also show in the
    // content.
    expect(await repo.getTemplateData(held)).toBe(held);
    expect(seen).toHaveLength(0);
    // Kept in a variable because the list is filled in place: the result must be this very object,
    // and the check below reads the new row through the caller's own reference.
    const empty: JsonMap[] = [];
    expect(await repo.getTemplateData(empty)).toBe(empty);
    expect(empty).toEqual([{ ChecklistTemplateID: 9 }]);
  });

  it('an answer without a time of its own is stamped with the current UTC time', async () => {
    // Replaces only `Date`. Real timers keep running, so a timeout used on the way to the reply
    // can still fire; with all timers faked, the awaited call could wait for one that nobody
    // advances.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2025-03-05T12:30:00Z'));
    try {
      const seen = answerWith({ Data: 'None', Error: 'None' });
      await new ChecklistRepository(demoChannel()).updateChecklistQuestionData(
        61,
        { id: 612, completionDateTime: null, value: null },
        5,
      );
      // The frozen instant 12:30Z has to arrive as '2025-03-05 12:30:00', with a space and no zone
      // mark. On a machine outside UTC, a local time would give another hour. The matching table
      // row runs on the real clock and can therefore check only the pattern of the text.
      expect(seen[0]!.body.Data.completionDateTime).toBe('2025-03-05 12:30:00');
    } finally {
      // In `finally`, so a failed expectation doesn't leave the clock frozen for the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  it('the accountability administrators and log write their failures to the error log', async () => {
    // One canned error reply serves the three calls below, so the log entries differ only through
    // the operation that failed.
    answerWith({ Data: 'None', Error: 'Not allowed' });
    logged.length = 0;
    const repo = new AccountabilityRepository(demoChannel());
    await expect(repo.getAccountabilityAdmins()).rejects.toThrow('Not allowed');
    await expect(repo.updateAccountabilityAdmins([1])).rejects.toThrow('Not allowed');
    await expect(repo.getAccountabilityLog()).rejects.toThrow('Not allowed');
    // Takes the second word of each error line, where the operation name stands. The full
    // comparison means three failures give three error entries in the order of the calls, so a
    // failure logged twice would break the test, as would a change to the start of the log line.
    expect(logged.filter((l) => l.level === 'error').map((l) => l.lines.split(' ')[1])).toEqual([
      'GetAccountabilityAdmins',
      'UpdateAccountabilityAdmins',
      'GetAdminAccountabilityLog',
    ]);
  });

  it('the demo safe count reads as a safe count', async () => {
    // `getSafeCountData` returns the plain map and leaves reading it to the caller, so the test
    // applies `SafeCount.fromMap` itself. The table row uses a payload with a single key and
    // therefore can't show that a full record is readable.
    const map = await new SafeCountRepository(demoChannel()).getSafeCountData(1);
    expect(SafeCount.fromMap(map).shiftSafeCountID).toBe(1);
  });

  it('a question search with no match fails', async () => {
    // A well-formed reply with no rows and no error. For this search that is a failure, not an
    // empty result, so a caller has to handle "no match" as a rejected promise.
    answerWith({ Data: [], Error: 'None' });
    await expect(new ChecklistReportingRepository(demoChannel()).getChecklistQuestions('zzz')).rejects.toThrow(
      /No data found/,
    );
  });

  it('fetched roles replace the held list', async () => {
    answerWith({ Data: [{ RoleID: 2, RoleName: 'GM' }], Error: 'None' });
    const repo = new RolesRepository(demoChannel());
    // Seeds the list with a role that the reply doesn't contain; if new roles were appended to the
    // old ones, it would still be there at the end.
    repo.roles.push(new Role(1, 'Old'));
    const list = await repo.fetchRoles();
    // The repository returns its own held list, not a copy, so whoever keeps the result also sees
    // later fetches and shares any change made to it.
    expect(list).toBe(repo.roles);
    // Spread into a plain array so that only the content is compared: role 2 is in, and the seeded
    // role 1 is gone.
    expect([...list]).toEqual([new Role(2, 'GM')]);
  });

  // Each case is a change to `filters` and the keys it must give. The second shows that a custom
  // range uses the stored start date and that area id 0 means all areas, so it becomes '%' just
  // like no area. The third shows that the last seven days also take `startDate` as it stands,
  // here '2025-02-01', and don't work it out from the end date, and that area 12 is sent as the
  // text '12'. Operations give 1 and training gives 2.
  it.each<[Partial<ChecklistReportFilters>, ReturnType<typeof checklistReportKeys>]>([
    [{}, { startDate: '%', endDate: '2025-03-05', checklistType: null, area: '%' }],
    [
      { dateFilter: DateFilter.custom, checklistType: ChecklistFilter.operations, area: { id: 0 } },
      { startDate: '2025-02-01', endDate: '2025-03-05', checklistType: 1, area: '%' },
    ],
    [
      { dateFilter: DateFilter.last7Days, checklistType: ChecklistFilter.training, area: { id: 12 } },
      { startDate: '2025-02-01', endDate: '2025-03-05', checklistType: 2, area: '12' },
    ],
  ])('report filters %j', (patch, keys) => {
    // Fields missing from the patch keep their base value, so the empty patch of the first case
    // tests the base filters themselves. The base object is copied, not changed, and stays usable
    // for the table rows.
    expect(checklistReportKeys({ ...filters, ...patch })).toEqual(keys);
  });

  it('singletons are registered in the container once', () => {
    // Starts from an empty container, so the getters below have to register their repositories
    // here and don't find ones left by earlier code.
    container.reset();
    // Reads the getter twice: the first read creates the repository through `container.put`, and
    // the second must get that same object back.
    expect(ProfileRepository.instance).toBe(ProfileRepository.instance);
    // The left side is evaluated first, so the getter has registered the repository by the time
    // `find` looks it up. This also shows that the class itself is the key it is stored under.
    expect(ScoreboardRepository.instance).toBe(container.find(ScoreboardRepository));
    expect(SafeCountRepository.instance).toBe(SafeCountRepository.instance);
    expect(ChecklistRepository.instance).toBe(ChecklistRepository.instance);
    expect(ChecklistReportingRepository.instance).toBe(ChecklistReportingRepository.instance);
    expect(RolesRepository.instance).toBe(RolesRepository.instance);
    expect(RewardsRepository.instance).toBe(RewardsRepository.instance);
  });
});

/*
 * Tests TeamFeedRepository in three ways: a table of calls and replies, calls made with no store
 * selected, and the rule that an unreadable feed item is left out of its page. The table also
 * feeds the demo backend check, the coverage check and the fault table. A log collector stays in
 * place for the whole run, because a skipped item leaves its trace in the log as well as in the
 * page.
 */
import { describeFaultTable } from '../../../test/operation_suites';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { logger, type LogLevel } from '../../../core/logger';
import { AppUser } from '../../../models/app_user';
import { CommentModel } from '../../../models/comment_model';
import { TeamFeedItem } from '../../../models/team_feed/team_feed_item';
import type { Request } from '../../../services/request/request';
import { shownErrorDialogs } from '../../../services/dialogs/error_dialog';
import {
  answerWith,
  checkContract,
  checkDemoAnswers,
  demoChannel,
  type ContractRow,
  uncoveredMethods,
} from '../../../test/contract_harness';
import { TeamFeedRepository, type TeamFeedPage } from './team_feed_repository';
import {
  feedItem,
  comment,
  readAs,
  broadcast,
  dialogNotList,
  channel,
  noStore,
} from '../../../test/repository_fixtures';

/**
 * Shared by all tests here and filled by any of them that logs, so a test that counts entries must
 * empty it first.
 */
const logged: { level: LogLevel; lines: string }[] = [];
beforeAll(() => logger.setSink((level, lines) => logged.push({ level, lines })));
// Takes the collector away again, so later logging no longer lands in this array.
afterAll(() => logger.setSink(undefined));

/** An action done on any reply but an error: data back of any kind, fields swapped too, is taken. */
const anyReply = { wrongReplies: [] as unknown[], swappedGives: () => true };

/**
 * Rows that spread `anyReply` are the actions read with doneOnAnyReply: they resolve to undefined
 * whatever data comes back. Broadcasts have two rows for that reason, one answered "Allowed" and
 * one with a map holding FeedItemId 31, and both must end the same. The feed row pins its three
 * filters to null, so they have to be sent as null and not left out. Its wrong replies are a map,
 * a text and a number, none of them a list. `skipped` needs its fallback to 0 because the
 * repository sets it only when a row was left out.
 */
const table: ContractRow[] = [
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
      // An item that cannot be read is logged and left out (counted as skipped), so it is no wrong reply.
      wrongReplies: [{ A: 1 }, 'rows', 7].map((Data) => ({ Data, Error: 'None' })),
      // A page of such items is no item and as many skipped: the feed then fails (see its controller).
      swappedGives: (page) => (page as TeamFeedPage).length === 0 && ((page as TeamFeedPage).skipped ?? 0) > 0,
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
    { ...anyReply, data: 'Allowed', result: { value: undefined } },
  ),

  channel(
    'TeamFeedRepository.getLikesList',
    (r) => new TeamFeedRepository(r).getLikesList(1, 2),
    'GetTeamLikesList',
    ['ObjectId', 'ObjectTypeId'],
    dialogNotList,
    {
      data: [{ FirstName: 'Ben', LastName: 'Carter', UserID: 2 }],
      // The first entry of an empty list is undefined, which is no AppUser, so an empty result
      // fails here too.
      result: (v) => expect((v as AppUser[])[0]).toBeInstanceOf(AppUser),
    },
  ),

  channel(
    'TeamFeedRepository.updateItemLikeStatus',
    (r) => new TeamFeedRepository(r).updateItemLikeStatus(1, 1, 0),
    'UpdateItemLikeStatus',
    ['ObjectId', 'ObjectTypeId', 'Status'],
    { error: 'dialog', empty: { value: undefined } },
    { ...anyReply, values: { ObjectTypeId: 1, Status: 0 }, data: 'Allowed', result: { value: undefined } },
  ),

  channel(
    'TeamFeedRepository.deleteFeedItem',
    (r) => new TeamFeedRepository(r).deleteFeedItem(1),
    'DeleteTeamFeedItem',
    ['ObjectId'],
    { error: 'dialog', empty: { value: undefined } },
    { ...anyReply, data: 'Allowed', result: { value: undefined } },
  ),

  channel(
    'TeamFeedRepository.saveTeamBroadcast answered with data',
    (r) => new TeamFeedRepository(r).saveTeamBroadcast(broadcast),
    'SaveBroadcastMessage',
    ['feedItemId', 'feedTypeId', 'content'],
    { error: 'dialog', empty: { value: undefined } },
    // A broadcast the backend answers with data is posted: a retry would post it twice.
    { ...anyReply, data: { FeedItemId: 31 }, result: { value: undefined } },
  ),

  channel(
    'TeamFeedRepository.saveTeamBroadcast',
    (r) => new TeamFeedRepository(r).saveTeamBroadcast(broadcast),
    'SaveBroadcastMessage',
    ['feedItemId', 'feedTypeId', 'content'],
    { error: 'dialog', empty: { value: undefined } },
    { ...anyReply, data: 'Allowed', result: { value: undefined } },
  ),
];

describe('TeamFeedRepository: body and reply contract', () => {
  it.each(table.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    // The contract of each row is a test of its own, so one broken operation does not hide the
    // others.
    await checkContract(row);
  });

  it('is answered by the demo backend', async () => {
    // Here the whole table is a single test, which stops at the first row the demo backend does
    // not answer as expected.
    for (const row of table) await checkDemoAnswers(row);
  });

  it('covers every method of the repository', () => {
    expect(uncoveredMethods(TeamFeedRepository, table)).toEqual([]);
  });
});

// Two reads and two changes are tried. They share the private `send`, so the missing store must
// stop them in the same way, before any reply is read.
describe('TeamFeedRepository without a selected store', () => {
  it.each<[string, (r: Request) => Promise<unknown>, RegExp]>([
    ['the team feed', (r) => new TeamFeedRepository(r).getTeamFeed(null, null, 0, null), /No store is selected/],

    ['adding a comment', (r) => new TeamFeedRepository(r).addComment('x', 1), /No store is selected/],

    ['the likes list', (r) => new TeamFeedRepository(r).getLikesList(1, 1), /No store is selected/],

    ['deleting a post', (r) => new TeamFeedRepository(r).deleteFeedItem(1), /No store is selected/],
  ])('%s fails and sends nothing', async (_name, call, message) => {
    // The empty list would be a valid feed page, so the rejection below cannot come from
    // getTeamFeed disliking its reply.
    const seen = answerWith({ Data: [], Error: 'None' });
    // The pattern may match anywhere in the message, so wording around it can change without
    // breaking the test.
    await expect(call(noStore())).rejects.toThrow(message);
    expect(seen).toHaveLength(0);
    // These operations normally send with the dialog treatment, yet this failure must reach the
    // caller without one.
    expect(shownErrorDialogs()).toHaveLength(0);
  });
});

describe('TeamFeedRepository rules of its own', () => {
  it('the team feed leaves out an item it cannot read and keeps the others in order', async () => {
    // Of the four rows, the second is a text and not a map, and the third has an id but lacks the
    // other fields feedItemShape asks for, such as Content. Both fail the shape check inside the
    // loop, so the fourth is still read and the ids come out as 1 and 4.
    answerWith({ Data: [feedItem(1), 'broken', { FeedItemId: 3 }, feedItem(4)], Error: 'None' });
    // Drops what earlier tests logged. Setting the length empties the same array the collector
    // writes to, so the collector keeps working.
    logged.length = 0;
    // The date, kind, page and user are only passed on; the repository does no filtering itself,
    // so they do not affect which rows are kept.
    const items = await new TeamFeedRepository(demoChannel()).getTeamFeed('2025-03-05', 1, 2, 5);
    expect(items.map((i) => i.feedItemId)).toEqual([1, 4]);
    // One error entry per row left out: two bad rows, two entries. Filtering by level keeps other
    // log lines out of the count.
    expect(logged.filter((l) => l.level === 'error')).toHaveLength(2);
  });
});

// Stands outside the describe blocks and passes its own title, using the same rows as the contract
// tests.
describeFaultTable('Team feed repository', table);

/*
 * Exercises the team feed through JSON envelopes: what its rows contain, their order over pages,
 * and who may see, edit or delete an item. The leader and the member send the same kinds of
 * request, and the difference in their answers shows the rule. The demo data is reset before each
 * case, so broadcasts and comments added in one do not reach the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetDemoDb } from './db';
import { answerEnvelope } from './handlers';
import { demoToken } from '../src/test/demo_sign_in';

const store = { Database: 'zelk_demo_101', DatabaseEndpoint: 'demo-db-east', TimeZone: '-05:00' };
const leader = 'fb-leader';
const member = 'fb-member';
const send = (RequestType: string, Data: Record<string, unknown>, account: string) =>
  answerEnvelope(JSON.stringify({ RequestType, Data: { ...store, ...Data } }), 'data', `Bearer ${demoToken(account)}`);

interface Row {
  FeedItemId: number;
  InstanceDate: string;
  FeedTypeID: number;
  Content: Record<string, unknown>;
  LikerList: unknown[];
}
/**
 * Reads the first page only; an ObjectTypeId narrows it to one feed type, and null leaves the type
 * open.
 */
const feed = async (account: string, ObjectTypeId: number | null = null) =>
  (await send('GetTeamFeed', { ObjectTypeId, PageIndex: 0, Date: null, UserID: null }, account)).Data as Row[];
/**
 * A feedItemId of 0 sends a new broadcast, any other id edits that item. The given content is
 * spread last, so a case names just the fields it cares about.
 */
const broadcast = (feedItemId: number, content: Record<string, unknown>) => ({
  feedItemId,
  feedTypeId: 2,
  instanceDate: '2026-12-27 09:00:00',
  assignedToId: 0,
  assignedById: 0,
  content: { StoreName: 'Downtown', SentBy: 0, Message: 'Hello', Roles: [], Areas: [], Images: [], ...content },
  comments: 0,
  likes: 0,
  hasLiked: false,
  commentID: 0,
  likerList: [],
  referenceId: 0,
});

describe('the demo team feed', () => {
  beforeEach(() => resetDemoDb());

  it('sends likers as user ids, shift notes with answered questions and broadcasts with photos and a link', async () => {
    const rows = await feed(leader);
    expect(rows.every((r) => r.LikerList.every((id) => typeof id === 'number'))).toBe(true);
    const notes = (await feed(leader, 3))[0]!;
    expect((notes.Content.questions as unknown[]).length).toBe(3);
    const photos = (await feed(leader, 2)).filter((r) => Array.isArray(r.Content.Images) && r.Content.Images.length);
    expect(photos.some((r) => typeof r.Content.Link === 'string')).toBe(true);
  });

  it('sends its pages newest first, one after another', async () => {
    const page = async (PageIndex: number) =>
      (await send('GetTeamFeed', { ObjectTypeId: null, PageIndex, Date: null, UserID: null }, leader)).Data as Row[];
    const dates = [...(await page(0)), ...(await page(1))].map((r) => r.InstanceDate);
    expect(dates.length).toBeGreaterThan(10);
    // Sorts a copy, because `sort()` works in place and would otherwise change the list it is
    // compared with. Joining both pages first also catches a second page that starts newer than
    // the first one ends.
    expect(dates).toEqual([...dates].sort().reverse());
  });

  it('refuses deletes and edits to anyone but the sender, the commenter or a holder of 22', async () => {
    const [own] = await feed(leader, 2);
    expect((await send('DeleteTeamFeedItem', { ObjectId: own!.FeedItemId }, member)).Error).toMatch(/permission/);
    expect(
      (await send('SaveBroadcastMessage', broadcast(own!.FeedItemId, { Message: 'Mine now' }), member)).Error,
    ).toMatch(/permission/);
    // With id 0 nothing is being edited, so this shows that the member may not send a new
    // broadcast either.
    expect((await send('SaveBroadcastMessage', broadcast(0, {}), member)).Error).toMatch(/permission/);
    expect((await send('DeleteTeamFeedComment', { CommentId: 1 }, member)).Error).toMatch(/author/);

    // Commenting is open to the member on the very item he could not delete, which gives him a
    // comment of his own to remove.
    expect((await send('AddTeamFeedComment', { FeedItemId: own!.FeedItemId, Comment: 'Mine' }, member)).Error).toBe(
      'None',
    );
    const comments = (await send('GetFeedItemComments', { FeedItemId: own!.FeedItemId }, member)).Data as {
      CommentID: number;
      Content: string;
    }[];
    const mine = comments.find((c) => c.Content === 'Mine')!;
    expect((await send('DeleteTeamFeedComment', { CommentId: mine.CommentID }, member)).Error).toBe('None');
    // Comes last because the steps above still need the item and its comments.
    expect((await send('DeleteTeamFeedItem', { ObjectId: own!.FeedItemId }, leader)).Error).toBe('None');
  });

  it('shows a broadcast to one role only to that role, its sender and holders of 22', async () => {
    expect(
      (await send('SaveBroadcastMessage', broadcast(0, { Message: 'Leads only', Roles: [3] }), leader)).Error,
    ).toBe('None');
    const seen = async (account: string) => (await feed(account, 2)).some((r) => r.Content.Message === 'Leads only');
    // The leader sent it, so he must see it; the member is neither its sender nor in role 3.
    expect([await seen(leader), await seen(member)]).toEqual([true, false]);
  });
});

/*
 * Checks the home screen requests and the records read from their replies. A table with one call
 * per repository method feeds the contract check, the demo backend check, the coverage check and
 * the shared fault suite. The tests after it use `channel` to build a request channel and
 * `answering` to replace the backend's reply and record the bodies, so they can look at several
 * requests together. The last block uses the same two helpers on `StoreRepository`, which fetches
 * the home content.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { DateTimeValue } from 'zelk_ui';
import { demoServer } from '../../../demo/node';
import { DEMO_DATA_ENDPOINT, DEMO_SIGN_IN_ENDPOINT } from '../../core/build_settings';
import { CheckinUser } from '../../models/checkin_user';
import { PointTile } from '../../models/point_tile';
import { Reward } from '../../models/reward';
import { StoreModel } from '../../models/store_model';
import { GetHomeScreenContentRequest } from '../../models/request_body/get_home_screen_content_request';
import { Request } from '../../services/request/request';
import { checkContract, checkDemoAnswers, type ContractRow, uncoveredMethods } from '../../test/contract_harness';
import { describeFaultTable } from '../../test/operation_suites';
import {
  channel as channelRow,
  day,
  pointRow,
  readAs,
  rewardRow,
  todoRows,
  todos,
} from '../../test/repository_fixtures';
import { HomeScreenRepository } from './home_screen_repository';
import { StoreRepository } from './store_repository';

/**
 * Builds a fresh channel for each call, so no test inherits another's store. With `withStore`
 * false the store is left unset while the user is still supplied, which makes the missing store
 * the one reason for a failure.
 */
function channel(withStore = true) {
  const request = new Request(DEMO_SIGN_IN_ENDPOINT, DEMO_DATA_ENDPOINT);
  if (withStore) request.store = new StoreModel('zelk_demo_101', '', 'demo-db-east', 'Downtown', '-05:00', true);
  // These ids come back in the body as `LocalUserID` 2 and `MasterAccountID` 1002.
  request.userSource = () => ({ uid: 2, masterUid: 1002 });
  return request;
}

/** Answers every data request with `rows` and keeps what was sent. */
function answering(rows: unknown) {
  // The array is handed out while still empty and filled as requests arrive, so read it only after
  // awaiting the repository call.
  const bodies: { RequestType: string; Data: Record<string, unknown> }[] = [];
  // A handler added with `use` goes ahead of those the server already has, so the demo backend
  // does not answer data requests while it is in place.
  demoServer.use(
    http.post(DEMO_DATA_ENDPOINT, async ({ request }) => {
      bodies.push((await request.json()) as (typeof bodies)[number]);
      return HttpResponse.json({ Data: rows, Error: 'None' });
    }),
  );
  return bodies;
}

/**
 * The points and rewards calls get their row readers through the constructor; the rows for
 * check-ins and to-dos build the repository without them.
 */
const withReaders = (r: Request) =>
  new HomeScreenRepository(r, { pointTile: PointTile.fromMap, reward: Reward.fromMap });
/**
 * `empty` is not about a list with no rows: `getHomeScreenTasks` resolves to [] for that, as a
 * test below shows. `as const` keeps the two words as literal types instead of plain strings.
 */
const listOutcomes = { error: 'dialog', empty: 'fails' } as const;
const checkin = { FirstName: 'Ana', LastName: 'López', UserID: 5, Data: todoRows };

/**
 * Key spelling differs between operations and must be kept: the check-ins take `date`, the to-do
 * list `Date`. The pages 3 and 0 show that the number is passed on as given and that 0 is still
 * sent.
 */
const table: ContractRow[] = [
  channelRow(
    'HomeScreenRepository.getHomeCheckinData',
    (r) => new HomeScreenRepository(r).getHomeCheckinData(day),
    'GetHomeScreenCheckinData',
    ['date'],
    listOutcomes,
    {
      values: { date: '2025-03-05' },
      data: [checkin],
      // Checks both levels: the user with id 5, then the to-dos nested in that user's `Data`,
      // which must have become records with log id 7.
      result: (v) => {
        readAs(CheckinUser, 'userID', [5])(v);
        expect((v as CheckinUser[])[0]!.data.map((t) => t.toDoLogID)).toEqual([7]);
      },
    },
  ),
  channelRow(
    'HomeScreenRepository.getToDoListData',
    (r) => new HomeScreenRepository(r).getToDoListData(day),
    'GetDashboardToDoListScreenData',
    ['Date'],
    listOutcomes,
    { values: { Date: '2025-03-05' }, ...todos },
  ),
  channelRow(
    'HomeScreenRepository.getHomeScreenTasks',
    (r) => new HomeScreenRepository(r).getHomeScreenTasks(),
    'GetHomeScreenTasksData',
    [],
    listOutcomes,
    todos,
  ),
  channelRow(
    'HomeScreenRepository.getHomeScreenTasksCompletionHistory',
    (r) => new HomeScreenRepository(r).getHomeScreenTasksCompletionHistory(3),
    'GetHomeScreenTasksCompletionHistory',
    ['Page'],
    listOutcomes,
    { values: { Page: 3 }, ...todos },
  ),
  channelRow(
    'HomeScreenRepository.getHomeScreenTasksAssignedToOthers',
    (r) => new HomeScreenRepository(r).getHomeScreenTasksAssignedToOthers(),
    'GetHomeScreenTasksAssignedToOthersData',
    [],
    listOutcomes,
    todos,
  ),
  channelRow(
    'HomeScreenRepository.getHomeScreenTasksAssignedToOthersCompletionHistory',
    (r) => new HomeScreenRepository(r).getHomeScreenTasksAssignedToOthersCompletionHistory(0),
    'GetHomeScreenTasksAssignedToOthersCompletionHistory',
    ['Page'],
    listOutcomes,
    { values: { Page: 0 }, ...todos },
  ),
  channelRow(
    'HomeScreenRepository.getPoints',
    (r) => withReaders(r).getPoints(0, 2),
    'GetHomeScreenPointsData',
    ['UserId', 'Page'],
    listOutcomes,
    {
      values: { UserId: 2, Page: 0 },
      data: [pointRow],
      // Testing the class as well as the value shows that the rows went through the `PointTile`
      // reader given to the constructor.
      result: (v) =>
        expect((v as PointTile[]).map((p) => [p instanceof PointTile, p.valueOfPoints])).toEqual([[true, 5]]),
    },
  ),
  channelRow(
    'HomeScreenRepository.getHomeScreenPointsClaimedRewards',
    (r) => withReaders(r).getHomeScreenPointsClaimedRewards(2),
    'GetHomeScreenPointsClaimedRewards',
    ['UserId'],
    listOutcomes,
    { values: { UserId: 2 }, data: [rewardRow], result: readAs(Reward, 'rewardTypeId', [1]) },
  ),
  channelRow(
    'HomeScreenRepository.getRewardTypes',
    (r) => withReaders(r).getRewardTypes(),
    'GetHomeScreenRewardsTypes',
    [],
    listOutcomes,
    { data: [rewardRow], result: readAs(Reward, 'rewardTypeId', [1]) },
  ),
];

describe('HomeScreenRepository: body and reply contract', () => {
  it.each(table.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    await checkContract(row);
  });

  it('is answered by the demo backend', async () => {
    for (const row of table) await checkDemoAnswers(row);
  });

  it('covers every method of the repository', () => {
    expect(uncoveredMethods(HomeScreenRepository, table)).toEqual([]);
  });

  // The body holds no store or user keys of its own; the channel adds them on sending, as the
  // `StoreRepository` test shows.
  it('sends the home content body as the same envelope with an empty data map every time', () => {
    const body = new GetHomeScreenContentRequest();
    expect(body.toMap()).toEqual({ RequestType: 'GetHomeScreenData', Data: {} });
    expect(body.toMap()).toEqual(body.toMap());
  });
});

describeFaultTable('Home screen repository', table);

describe('HomeScreenRepository', () => {
  it('writes each operation’s own keys as the backend spells them', async () => {
    const bodies = answering([]);
    const repo = new HomeScreenRepository(channel());
    await repo.getHomeCheckinData(DateTimeValue.local(2025, 3, 5));
    await repo.getToDoListData(DateTimeValue.local(2025, 3, 5));
    await repo.getPoints(0, 42);
    // The three calls name their main value differently, so the `??` chain takes whichever key is
    // present: `date`, then `Date`, then `UserId`. `Page` is undefined for the first two because
    // they send none.
    expect(bodies.map((b) => [b.RequestType, b.Data.date ?? b.Data.Date ?? b.Data.UserId, b.Data.Page])).toEqual([
      ['GetHomeScreenCheckinData', '2025-03-05', undefined],
      ['GetDashboardToDoListScreenData', '2025-03-05', undefined],
      ['GetHomeScreenPointsData', 42, 0],
    ]);
    // User 42 is the one asked about, while `LocalUserID` stays 2, the signed-in user; the two
    // must not be mixed up.
    expect(bodies[2]!.Data).toMatchObject({ Database: 'zelk_demo_101', LocalUserID: 2, MasterAccountID: 1002 });
  });

  it('gives an empty list for an empty reply, and a clear failure without a store', async () => {
    const bodies = answering([]);
    expect(await new HomeScreenRepository(channel()).getHomeScreenTasks()).toEqual([]);
    await expect(new HomeScreenRepository(channel(false)).getRewardTypes()).rejects.toThrow(/No store is selected/);
    // One body for two calls: the call without a store failed before anything was sent.
    expect(bodies).toHaveLength(1);
  });
});

describe('StoreRepository', () => {
  // The user source holds no signed-in user, yet the content is fetched, so
  // `fetchHomeScreenContent` does not depend on `uid`. Reading `uid` throws, hence the arrow
  // function around it in the last check.
  it('sends the home content request with an empty data map and the channel’s keys', async () => {
    const bodies = answering({ unreadNotifications: 3 });
    const repo = new StoreRepository(() => ({ firebaseUser: null }), channel());
    expect(await repo.fetchHomeScreenContent()).toEqual({ unreadNotifications: 3 });
    expect(bodies[0]).toMatchObject({ RequestType: 'GetHomeScreenData', Data: { Database: 'zelk_demo_101' } });
    expect(() => repo.uid).toThrow('Nobody is signed in');
  });
});

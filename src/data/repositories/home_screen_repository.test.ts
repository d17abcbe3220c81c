import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { DateTimeValue } from 'zelk_ui';
import { demoServer } from '../../../demo/node';
import { DEMO_DATA_ENDPOINT, DEMO_SIGN_IN_ENDPOINT } from '../../core/build_settings';
import { StoreModel } from '../../models/store_model';
import { Request } from '../../services/request/request';
import { HomeScreenRepository } from './home_screen_repository';
import { StoreRepository } from './store_repository';

function channel(withStore = true) {
  const request = new Request(DEMO_SIGN_IN_ENDPOINT, DEMO_DATA_ENDPOINT);
  if (withStore) request.store = new StoreModel('zelk_demo_101', '', 'demo-db-east', 'Downtown', '-05:00', true);
  request.userSource = () => ({ uid: 2, masterUid: 1002 });
  return request;
}

/** Answers every data request with `rows` and keeps what was sent. */
function answering(rows: unknown) {
  const bodies: { RequestType: string; Data: Record<string, unknown> }[] = [];
  demoServer.use(
    http.post(DEMO_DATA_ENDPOINT, async ({ request }) => {
      bodies.push((await request.json()) as (typeof bodies)[number]);
      return HttpResponse.json({ Data: rows, Error: 'None' });
    }),
  );
  return bodies;
}

describe('HomeScreenRepository', () => {
  it('writes each operation’s own keys as the backend spells them', async () => {
    const bodies = answering([]);
    const repo = new HomeScreenRepository(channel());
    await repo.getHomeCheckinData(DateTimeValue.local(2025, 3, 5));
    await repo.getToDoListData(DateTimeValue.local(2025, 3, 5));
    await repo.getPoints(0, 42);
    expect(bodies.map((b) => [b.RequestType, b.Data.date ?? b.Data.Date ?? b.Data.UserId, b.Data.Page])).toEqual([
      ['GetHomeScreenCheckinData', '2025-03-05', undefined],
      ['GetDashboardToDoListScreenData', '2025-03-05', undefined],
      ['GetHomeScreenPointsData', 42, 0],
    ]);
    expect(bodies[2]!.Data).toMatchObject({ Database: 'zelk_demo_101', LocalUserID: 2, MasterAccountID: 1002 });
  });

  it('gives an empty list for an empty reply, and a clear failure without a store', async () => {
    const bodies = answering([]);
    expect(await new HomeScreenRepository(channel()).getHomeScreenTasks()).toEqual([]);
    await expect(new HomeScreenRepository(channel(false)).getRewardTypes()).rejects.toThrow(/No store is selected/);
    expect(bodies).toHaveLength(1);
  });
});

describe('StoreRepository', () => {
  it('sends the home content request with an empty data map and the channel’s keys', async () => {
    const bodies = answering({ unreadNotifications: 3 });
    const repo = new StoreRepository(() => ({ firebaseUser: null }), channel());
    expect(await repo.fetchHomeScreenContent()).toEqual({ unreadNotifications: 3 });
    expect(bodies[0]).toMatchObject({ RequestType: 'GetHomeScreenData', Data: { Database: 'zelk_demo_101' } });
    expect(() => repo.uid).toThrow('Nobody is signed in');
  });
});

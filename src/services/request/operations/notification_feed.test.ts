import { afterAll, describe, expect, it } from 'vitest';
import {
  checkContract,
  checkDemoAnswers,
  checkFaults,
  dialogOutcomes as dialog,
  faultKinds,
  guardedOutcomes,
  type ContractRow,
} from '../../../test/contract_harness';
import { RequestOperations as R } from './index';
import { notificationFeedOperations } from './notification_feed';
import { Z, direct, allowed, rows } from '../../../test/operation_fixtures';

const table: ContractRow[] = [
  direct(
    'getNotificationFeed',
    (r) => R.getNotificationFeed(r, 0),
    'GetNotificationFeed',
    [...Z, 'UserID', 'PageIndex'],
    guardedOutcomes,
    { data: { NotificationData: rows, UnReadNotifications: 1 }, values: { UserID: 2, PageIndex: 0 } },
  ),

  direct('markAllAsRead', (r) => R.markAllAsRead(r), 'MarkAllAsRead', [...Z, 'UserID'], dialog, allowed),

  direct(
    'setReadNotificationStatus',
    (r) => R.setReadNotificationStatus(r, '12'),
    'SetReadNotificationStatus',
    [...Z, 'NotificationFeedLogID'],
    dialog,
    { ...allowed, values: { NotificationFeedLogID: '12' } },
  ),
];

describe('Notification feed operations: body and reply contract', () => {
  it.each(table.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    await checkContract(row);
  });

  it('are each answered by the demo backend', async () => {
    for (const row of table) await checkDemoAnswers(row);
  });

  it('every one is in the table', () => {
    const covered = new Set(table.map((row) => row.name.split(' ')[0]));
    expect(Object.keys(notificationFeedOperations).filter((n) => !covered.has(n))).toEqual([]);
  });
});

describe('Notification feed operations: fault table', () => {
  const tally = { tried: 0, held: 0 };
  afterAll(() => {
    // The channel's reliability figure, printed with every run.
    console.info(
      `notification feed operations × fault kinds: ${table.length} × ${faultKinds.length}: ${tally.tried} tried / ${tally.held} held`,
    );
  });

  it.each(table.map((row) => [row.name, row] as const))('%s holds under every fault', async (_name, row) => {
    const broken = await checkFaults(row);
    tally.tried += faultKinds.length;
    tally.held += faultKinds.length - broken.length;
    expect(broken).toEqual([]);
  });
});

/*
 * Checks the notification repository against a table of contract rows, then the reading of single
 * feed rows. Each row pairs a repository call with its request type, the expected body keys, the
 * outcomes for error and empty replies, and sample values. The same table feeds the body and reply
 * checks, the demo backend, the coverage check and the fault suite, so a new repository method
 * needs just one new row here. The feed item tests start from one shared sample row and patch
 * single fields of it.
 */
import { describe, expect, it } from 'vitest';
import { NotificationFeedItem } from '../../../models/notification_feed_item';
import {
  checkContract,
  checkDemoAnswers,
  type ContractRow,
  rowMaker,
  uncoveredMethods,
} from '../../../test/contract_harness';
import { describeFaultTable } from '../../../test/operation_suites';
import { Z } from '../../../test/repository_fixtures';
import { NotificationRepository, type NotificationFeedPage } from './notification_repository';

const repo = (r: ConstructorParameters<typeof NotificationRepository>[0]) => new NotificationRepository(r);
const direct = rowMaker('direct', 'None');
/**
 * A whole feed row as the backend sends it: HasRead is a number and Title is JSON inside a text.
 * The item tests spread their patches over it, so changing a value here also changes what they
 * expect.
 */
const notification = {
  NotificationFeedLogID: 7,
  NotificationFeedTypeID: 1,
  HasRead: 0,
  CreationDate: '2026-12-01T08:00:00',
  AssignedBy: 3,
  ForeignObjectID: 40,
  Title: '{"TaskName":"Mop"}',
  FirstName: 'Ana',
  LastName: 'López',
};
/**
 * Both changes share these outcomes; `as const` keeps 'dialog' a literal type instead of widening
 * it to string.
 */
const change = { error: 'dialog', empty: { value: undefined } } as const;

const table: ContractRow[] = [
  direct(
    'NotificationRepository.getNotificationFeed',
    (r) => repo(r).getNotificationFeed(0),
    'GetNotificationFeed',
    [...Z, 'UserID', 'PageIndex'],
    // A page that brought no data (an error reply included: the feed's read shows no dialog) fails.
    { error: 'fails', empty: 'fails' },
    {
      data: { NotificationData: [notification], UnReadNotifications: 4 },
      values: { UserID: 2, PageIndex: 0 },
      result: (v) => {
        const page = v as NotificationFeedPage;
        expect(page.unread).toBe(4);
        // HasRead 0 must come out as false, and fullName joins FirstName and LastName with a
        // space.
        expect(page.items.map((n) => [n.id, n.kind, n.hasRead, n.foreignObjectId, n.fullName])).toEqual([
          [7, 1, false, 40, 'Ana López'],
        ]);
      },
    },
  ),
  direct(
    'NotificationRepository.markAllAsRead',
    (r) => repo(r).markAllAsRead(),
    'MarkAllAsRead',
    [...Z, 'UserID'],
    change,
    {
      result: { value: undefined },
      change: true,
    },
  ),
  direct(
    'NotificationRepository.setReadNotificationStatus',
    // The id travels as the feed delivered it; the demo channel's user owns the first ids.
    (r) => repo(r).setReadNotificationStatus('1'),
    'SetReadNotificationStatus',
    [...Z, 'NotificationFeedLogID'],
    change,
    { values: { NotificationFeedLogID: '1' }, result: { value: undefined }, change: true },
  ),
];

describe('NotificationRepository: body and reply contract', () => {
  it.each(table.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    await checkContract(row);
  });

  it('is answered by the demo backend', async () => {
    for (const row of table) await checkDemoAnswers(row);
  });

  it('covers every method of the repository', () => {
    // A repository method without a row in the table would be listed here and fail the test.
    expect(uncoveredMethods(NotificationRepository, table)).toEqual([]);
  });
});

describeFaultTable('Notification repository', table);

describe('NotificationFeedItem', () => {
  // The expected values follow the order id, kind, hasRead, foreignObjectId, assignedBy, fullName.
  // Texts are read as numbers for the kind and the object ('9' gives 9), but AssignedBy '3' gives
  // null. HasRead true gives false, and an unreadable first name leaves the space before 'López'.
  it.each<[string, Record<string, unknown>, unknown[]]>([
    ['a whole row', {}, [7, 1, false, 40, 3, 'Ana López']],
    [
      'a read row with its kind and object as texts',
      { HasRead: 1, NotificationFeedTypeID: '2', ForeignObjectID: '9' },
      [7, 2, true, 9, 3, 'Ana López'],
    ],
    [
      'a row of fields it cannot read',
      {
        NotificationFeedLogID: {},
        NotificationFeedTypeID: 'x',
        HasRead: true,
        ForeignObjectID: null,
        AssignedBy: '3',
        FirstName: 5,
      },
      [null, null, false, null, null, ' López'],
    ],
  ])('reads %s leniently', (_name, patch, expected) => {
    const n = NotificationFeedItem.fromMap({ ...notification, ...patch });
    expect([n.id, n.kind, n.hasRead, n.foreignObjectId, n.assignedBy, n.fullName]).toEqual(expected);
  });

  // Encoding twice yields a JSON text whose content is JSON again. Kind 9 is unwrapped through
  // both layers and gives 'Ben'; for kind 1 the same title yields no fields.
  it.each<[string, number, string | null, string | null]>([
    ['a title of fields', 1, '{"Name":"Ben"}', 'Ben'],
    ['a broadcast encoded twice', 9, JSON.stringify(JSON.stringify({ Name: 'Ben' })), 'Ben'],
    ['another kind encoded twice', 1, JSON.stringify(JSON.stringify({ Name: 'Ben' })), null],
    ['a plain title', 1, 'Ana López did it', null],
    ['no title', 1, null, null],
  ])('reads the fields of %s', (_name, kind, title, name) => {
    const n = NotificationFeedItem.fromMap({ ...notification, NotificationFeedTypeID: kind, Title: title });
    // A title without fields and one lacking "Name" both end as null here.
    expect(n.titleFields?.text('Name') ?? null).toBe(name);
  });
});

import type { DemoDb, DemoStore } from '../db';
import { employeesOf, isoLocal, localIdOf, nameOf, perStore } from './demo_support';

/**
 * The team feed's table: its posts and their comments, which the feed's own operations change and the
 * token ledger, the notifications, the profile and the scoreboard read.
 */

export interface DemoFeedItem {
  FeedItemId: number;
  FeedTypeID: number;
  /** UTC, "yyyy-MM-dd HH:mm:ss". */
  InstanceDate: string;
  AssignedTo: number | null;
  AssignedBy: number | null;
  Content: Record<string, unknown>;
  likers: number[];
  referenceId: number | null;
}

export interface DemoComment {
  CommentID: number;
  FeedItemId: number;
  Commenter: number;
  Content: string;
  TimeStamp: string;
  likers: number[];
}

export const utc = (d: Date) => d.toISOString().slice(0, 19).replace('T', ' ');
const hoursAgo = (h: number) => new Date(Date.now() - h * 3_600_000);

const photo = (name: string) => ({ downloadUrl: `/assets/images/${name}`, filePath: `demo/feed/${name}` });
const photoNames = ['feed_kitchen.svg', 'feed_menu.svg', 'feed_team.svg'];

/** A number the browser's storage holds under `key` before the demo data is first made, else 0. */
function storedNumber(key: string): number {
  return Number(globalThis.localStorage?.getItem(key) ?? 0) || 0;
}

const questions = [
  { questionId: 1, question: 'How was the lunch rush?', answer: 'Busy but smooth, tickets under 4 minutes.' },
  { questionId: 2, question: 'Any equipment issues?', answer: 'The fryer on line 2 needs a filter change.' },
  { questionId: 3, question: 'Anything for the next shift?', answer: '' },
];

function seed(store: DemoStore, db: DemoDb) {
  const name = (uid: number) => nameOf(db, store, uid);
  const sender = (uid: number) => ({ SenderFirstName: name(uid).FirstName, SenderLastName: name(uid).LastName });
  const people = employeesOf(db, store).map((e) => localIdOf(e, store));
  const storeAreas = db.areasOf(store);
  const leader = people[1] ?? people[0]!;
  const broadcast = (
    id: number,
    hours: number,
    message: string,
    extra: Partial<Record<'Images' | 'Link' | 'LinkText', unknown>>,
  ): DemoFeedItem => ({
    FeedItemId: id,
    FeedTypeID: 2,
    InstanceDate: utc(hoursAgo(hours)),
    AssignedTo: null,
    AssignedBy: leader,
    Content: {
      StoreName: store.databaseName,
      SentBy: leader,
      Message: message,
      ...sender(leader),
      Roles: null,
      Areas: null,
      Images: null,
      Link: null,
      LinkText: null,
      ...extra,
    },
    likers: [],
    referenceId: null,
  });
  const items: DemoFeedItem[] = [
    {
      ...broadcast(1, 2, 'New summer menu starts Monday. Please review the prep guide.', {}),
      likers: people.slice(3, 5),
    },
    broadcast(2, 4, 'Our kitchen after the deep clean: thank you all for the extra effort this weekend!', {
      Images: [photo('feed_kitchen.svg'), photo('feed_team.svg')],
    }),
    broadcast(3, 30, 'The new menu cards are in. Read the allergen guide before your next shift.', {
      Images: [photo('feed_menu.svg')],
      Link: 'https://www.zelk.app',
      LinkText: 'Allergen guide',
    }),
  ];
  for (let i = 0; i < 24; i++) {
    const by = people[(i * 3 + 1) % 4]!;
    // Spread over the team (the demo accounts among them), never about the one who posts it.
    const spread = people[(i * 5 + 1) % people.length]!;
    const to = spread === by ? people[(i * 5 + 2) % people.length]! : spread;
    const kind = [1, 1, 5, 3, 4][i % 5]!;
    const area = storeAreas[i % storeAreas.length]!.name;
    let content: Record<string, unknown>;
    if (kind === 4) {
      content = {
        UserID: to,
        SentBy: by,
        Message: 'Late arrival',
        InfractionName: 'Late arrival',
        ID: i + 1,
        ...name(to),
        ...sender(by),
      };
    } else if (kind === 3) {
      content = {
        shiftId: 100 + i,
        shiftLeaderId: by,
        leaderFirstName: name(by).FirstName,
        leaderLastName: name(by).LastName,
        areaName: area,
        shiftName: 'Lunch',
        questions,
      };
    } else if (kind === 5) {
      content = {
        firstName: name(to).FirstName,
        lastName: name(to).LastName,
        AreaName: area,
        UserID: to,
        ShiftTitle: 'Dinner',
      };
    } else {
      content = { UserID: to, SentBy: by, Message: 'Thanks for covering the drive thru.', ...name(to), ...sender(by) };
    }
    items.push({
      FeedItemId: i + 4,
      FeedTypeID: kind,
      InstanceDate: utc(hoursAgo(5 + i * 9)),
      AssignedTo: kind === 3 ? null : to,
      AssignedBy: by,
      Content: content,
      likers: people.slice(0, i % 4),
      referenceId: kind === 3 ? 100 + i : null,
    });
  }
  // A long feed for measuring: `zelk.demo.feedPosts` posts in all, one in five a broadcast with photos.
  const padded = storedNumber('zelk.demo.feedPosts');
  for (let n = items.length; n < padded; n++) {
    const to = people[n % people.length]!;
    const by = people[(n + 1) % people.length]!;
    const withPhotos = n % 5 === 0;
    const hours = 250 + n * 3;
    items.push(
      withPhotos
        ? broadcast(n + 1, hours, `Shift update number ${n}: please check the board before you clock in.`, {
            Images: [photo(photoNames[n % 3]!), photo(photoNames[(n + 1) % 3]!)],
          })
        : {
            FeedItemId: n + 1,
            FeedTypeID: 1,
            InstanceDate: utc(hoursAgo(hours)),
            AssignedTo: to,
            AssignedBy: by,
            Content: {
              UserID: to,
              SentBy: by,
              Message: `Great work on shift ${n}, the guests noticed.`,
              ...name(to),
              ...sender(by),
            },
            likers: people.slice(0, n % 3),
            referenceId: null,
          },
    );
  }
  const comments: DemoComment[] = [
    {
      CommentID: 1,
      FeedItemId: 1,
      Commenter: people[3]!,
      Content: 'Got it!',
      TimeStamp: isoLocal(hoursAgo(1)),
      likers: [leader],
    },
    {
      CommentID: 2,
      FeedItemId: 4,
      Commenter: people[4]!,
      Content: 'Well deserved',
      TimeStamp: isoLocal(hoursAgo(3)),
      likers: [],
    },
  ];
  // One post with a long conversation for measuring the comment screen.
  if (storedNumber('zelk.demo.manyComments') === 1) {
    for (let n = 0; n < 300; n++)
      comments.push({
        CommentID: comments.length + 1,
        FeedItemId: 2,
        Commenter: people[n % people.length]!,
        Content: `Comment ${n + 1}: looks great, thank you!`,
        TimeStamp: isoLocal(hoursAgo(300 - n)),
        likers: n % 4 === 0 ? [leader] : [],
      });
  }
  return { items, comments };
}

/** The store's feed: its posts and their comments, seeded on first use. */
export function feed(db: DemoDb, store: DemoStore) {
  return perStore(db, 'teamFeed', seed)(store);
}
/** A feed post as the other models read it: kind, moment (UTC), whom it is about and who made it. */
export type DemoFeedPost = Readonly<
  Pick<DemoFeedItem, 'FeedItemId' | 'FeedTypeID' | 'InstanceDate' | 'AssignedTo' | 'AssignedBy' | 'Content'>
>;

/** The store's feed posts, as the reports, the token ledger and the notifications read them. */
export function feedPostsOf(db: DemoDb, store: DemoStore): readonly DemoFeedPost[] {
  return feed(db, store).items;
}

/** A post's comments and likers, for the notifications that name them. */
export function feedReactionsOf(
  db: DemoDb,
  store: DemoStore,
  postId: number,
): { commenters: number[]; likers: number[] } {
  const t = feed(db, store);
  return {
    commenters: t.comments.filter((c) => c.FeedItemId === postId).map((c) => c.Commenter),
    likers: [...(t.items.find((i) => i.FeedItemId === postId)?.likers ?? [])],
  };
}

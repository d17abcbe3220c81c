import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { RequestState } from '../../../../core/enums/request_state';
import { TeamFeedItem } from '../../../../models/team_feed/team_feed_item';
import { GrowingList } from '../../../../ui/widgets/lists/growing_list';
import { IdleRefresher } from '../../../../ui/widgets/refresher/idle_refresher';
import type { FeedController, FeedEntry } from '../../controllers/feed_controller';
import { CustomTeamItemTile, type PostActions } from './custom_team_item_tile';
import { TeamDateTile } from './team_date_tile';

/** The card actions of a feed: each goes to the feed's controller. */
export function feedActions(c: FeedController): PostActions {
  return {
    toggleLike: (post) => c.updateFeedItemLikeStatus(post),
    deletePost: (post) => c.deleteTeamFeedItem(post),
    replacePost: (post) => c.updateFeedItemData(post),
    canManage: (post) => c.canManagePost(post),
  };
}

/** The cards drawn with the feed's first page: more than its first screen holds. */
const FIRST_CARDS = 3;
/** The cards each later step draws, so that a step stays a short task. */
const CARDS_A_STEP = 1;

const entryKey = (e: FeedEntry, i: number) =>
  e instanceof TeamFeedItem ? `post-${e.feedItemId}` : `dates-${e.isBirthday ? 'b' : 'a'}-${i}`;

/**
 * A feed's scrolling page: the rows of its entries (after an optional first row), drawn as they come
 * near the view and kept once drawn, the next page asked for past 70 % of the list while scrolling down, and pull-to-refresh.
 */
export const FeedList = observer(function FeedList({
  c,
  fromSubFeed,
  firstRow,
  refreshable,
  children,
}: {
  c: FeedController;
  fromSubFeed: boolean;
  firstRow?: ReactNode;
  refreshable: boolean;
  /** Drawn in place of the rows (the loading, empty and error views), inside the pullable page. */
  children?: ReactNode;
}) {
  const content = useRef<HTMLIonContentElement | null>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const lastTop = useRef(0);
  const toTopWhenShown = useRef(false);
  const actions = useMemo(() => feedActions(c), [c]);
  useEffect(() => {
    void content.current?.getScrollElement().then(setScroller);
  }, []);
  useEffect(() => {
    if (!scroller) return;
    c.attachScroller({
      get offset() {
        return scroller.scrollTop;
      },
      scrollToTop: (ms) => content.current?.scrollToTop(ms),
      jumpToTop: () => {
        lastTop.current = 0;
        scroller.scrollTop = 0;
        // A hidden tab's list does not scroll, and is shown again where it was: it is put at its top then.
        if (scroller.clientHeight === 0 || scroller.scrollTop !== 0) toTopWhenShown.current = true;
      },
    });
    const shown =
      typeof ResizeObserver === 'function'
        ? new ResizeObserver(() => {
            if (!toTopWhenShown.current || scroller.clientHeight === 0) return;
            toTopWhenShown.current = false;
            lastTop.current = 0;
            scroller.scrollTop = 0;
          })
        : null;
    shown?.observe(scroller);
    const onScroll = () => {
      const top = scroller.scrollTop;
      const down = top > lastTop.current;
      lastTop.current = top;
      c.onScroll(top, scroller.scrollHeight - scroller.clientHeight, down);
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      shown?.disconnect();
      scroller.removeEventListener('scroll', onScroll);
      c.attachScroller(null);
    };
  }, [c, scroller]);
  const rows = c.feedItems;
  return (
    <IonContent ref={content} className="zk-feed-content" data-testid="feed-content">
      {refreshable && (
        <IdleRefresher
          onRefresh={(e) => {
            void c.reset();
            void e.detail.complete();
          }}
        />
      )}
      {firstRow}
      {children ??
        (scroller && c.state === RequestState.success && (
          <GrowingList
            testId="feed-list"
            scroller={scroller}
            items={rows}
            // The cards of the first screen come with the page, the others a couple at a time.
            first={FIRST_CARDS}
            step={CARDS_A_STEP}
            // About a post card's height.
            rowRoom={250}
            itemKey={(e, i) => entryKey(e, i)}
            renderItem={(e) =>
              e instanceof TeamFeedItem ? (
                <CustomTeamItemTile post={e} actions={actions} onCommentScreen={false} fromSubFeed={fromSubFeed} />
              ) : (
                <TeamDateTile entry={e} />
              )
            }
          />
        ))}
    </IonContent>
  );
});

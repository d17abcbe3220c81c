import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { container } from '../../../../core/container';
import { RequestState } from '../../../../core/enums/request_state';
import { useT } from '../../../../l10n/use_t';
import { AppState } from '../../../../models/app_state';
import { TeamFeedScroll } from '../../../../screens/action_bar_framework/app_frame_controller';
import { GlobalController } from '../../../../services/global/global_controller';
import { storeReloadHooks } from '../../../../services/global/store_reload_hooks';
import { useController } from '../../../../ui/use_controller';
import { MyAppBar } from '../../../../ui/widgets/app_bars/my_app_bar';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import { EmptyState } from '../../../../ui/widgets/empty_state/empty_state';
import { FetchErrorScreen } from '../../../../ui/widgets/error/fetch_error_screen';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import { FeedController } from '../../controllers/feed_controller';
import { FeedList } from '../widgets/feed_list';
import { FeedLoadingView } from '../widgets/feed_loading';
import { TeamFeedHeaderSlot } from '../widgets/team_feed_header_slot';
import { showFeedFilterSheet } from '../widgets/team_feed_filter_bottom_sheet';
import '../../team_feed.css';

export const MAIN_FEED_TAG = 'main';

/**
 * The pictures the Team tab's first page draws: its bar's logo, the icons of its post cards, and the
 * tinted filter and link icons. The tab's code fetches them ahead with itself, so the tab's first tap
 * does not parse each vector picture into a document of its own while the page is being drawn.
 */
export const teamFeedIcons: {
  /**
   * Drawn in the page by the tab's first screen whatever its posts (the bar's logo and filter, a card's
   * like and comment), and a liked card's.
   */
  readonly inline: readonly string[];
  /** Drawn by some posts' cards. */
  readonly plain: readonly string[];
  readonly tinted: readonly string[];
} = {
  inline: [
    'assets/svgs/zelk_mini_logo.svg',
    'assets/svgs/filter.svg',
    'assets/svgs/like.svg',
    'assets/svgs/comment.svg',
    'assets/svgs/liked.svg',
  ],
  plain: ['assets/svgs/shift_notes.svg', 'assets/svgs/infraction.svg', 'assets/svgs/top_performer.svg'],
  tinted: ['assets/svgs/link.svg'],
};

/** The first row of the main feed: the header another feature fills, when the user may see it. */
const HeaderRow = observer(function HeaderRow() {
  const slot = container.tryFind(TeamFeedHeaderSlot);
  if (!slot?.isShown()) return null;
  return <div data-testid="feed-header-row">{slot.render()}</div>;
});

/** The Team tab's main feed: every kind, the week's dates, the filter and pull-to-refresh. */
export const TeamScreen = observer(function TeamScreen() {
  const t = useT();
  const c = useController(FeedController, { tag: MAIN_FEED_TAG, create: () => new FeedController() });
  useEffect(() => {
    // The tab bar's re-tap scrolls this feed up; a store switch reloads it from its first page.
    const scroll = { scrollToTop: (animated?: boolean) => c.scrollToTop(animated === false ? 0 : undefined) };
    container.put(TeamFeedScroll, () => scroll, MAIN_FEED_TAG);
    const removeHook = storeReloadHooks.add('afterSwitch', 'teamFeed', () => c.reset());
    return () => {
      removeHook();
      if (container.tryFind(TeamFeedScroll, MAIN_FEED_TAG) === scroll) container.remove(TeamFeedScroll, MAIN_FEED_TAG);
    };
  }, [c]);
  let body: React.ReactNode;
  if (c.state === RequestState.loading) body = <FeedLoadingView />;
  else if (c.state === RequestState.error)
    body = <FetchErrorScreen message={t.feedLoadFailed} onRetry={() => void c.reset()} />;
  else if (c.isEmpty)
    body = (
      <div className="zk-feed-empty" data-testid="feed-empty">
        <EmptyState title={t.feedEmptyTitle} message={t.feedEmptyMessage} />
      </div>
    );
  return (
    <>
      <MyAppBar
        title={t.feedTeamTitle}
        onBarTap={() => c.scrollToTop()}
        trailing={
          <button
            type="button"
            className="zk-feed-filter-button"
            aria-label={t.feedFilterA11y}
            data-testid="feed-filter"
            data-active={c.filterType !== null}
            onClick={(e) => {
              e.stopPropagation();
              void showFeedFilterSheet(c);
            }}
          >
            <SvgBuilder
              asset="assets/svgs/filter.svg"
              width={18}
              height={18}
              tint={c.filterType !== null ? chromeColors.brand : chromeColors.navy}
              inline
            />
          </button>
        }
      />
      <FeedList c={c} fromSubFeed={false} refreshable firstRow={<HeaderRow />}>
        {body}
      </FeedList>
    </>
  );
});

/** Loads the feed header's code too, when the user may see it, so that the tab's first visit has it. */
export function preloadFeedHeader(): void {
  const slot = container.tryFind(TeamFeedHeaderSlot);
  if (slot?.isShown()) void slot.preload?.().catch(() => undefined);
}

/** The Team tab's first page: the main feed while the app is in its normal state, nothing otherwise. */
export const TeamScreenWrapper = observer(function TeamScreenWrapper() {
  const normal = GlobalController.instance.appState === AppState.normal;
  return (
    <IonPage id="tab-team-page" className="zk-feed-page">
      {normal && <TeamScreen />}
    </IonPage>
  );
});

export default TeamScreenWrapper;

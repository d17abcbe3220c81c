/*
 * Shows the feed narrowed to one kind of post on a page of its own. SubFeedScreen makes a
 * FeedController from its filters and, going by that controller's state, gives FeedList a loading,
 * error or empty view, or no view at all once there are posts. The functions at the end open the
 * page over the app, the last of them by turning a flag into the kind of post.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { RequestState } from '../../../../core/enums/request_state';
import { LocalizationService } from '../../../../l10n/localization_service';
import { useT } from '../../../../l10n/use_t';
import { FeedItemType } from '../../../../models/team_feed/feed_item_type';
import { DialogService } from '../../../../services/overlay/dialog_service';
import { useController } from '../../../../ui/use_controller';
import { MyMinimalAppBar2 } from '../../../../ui/widgets/app_bars/my_minimal_app_bar2';
import { FetchErrorScreen } from '../../../../ui/widgets/error/fetch_error_screen';
import { FeedController } from '../../controllers/feed_controller';
import { kindTitle } from '../../widgets/feed_texts';
import { FeedList } from '../widgets/feed_list';
import { FeedLoadingView } from '../widgets/feed_loading';
import { nextScreenTag } from './screen_tags';
import '../../team_feed.css';

/** The posts of one kind, optionally of one day ("yyyy-MM-dd") or one user; its own controller. */
export const SubFeedScreen = observer(function SubFeedScreen({
  type,
  date,
  userId,
}: {
  type: FeedItemType;
  date?: string;
  userId?: number;
}) {
  const t = useT();
  const [tag] = useState(() => nextScreenTag('sub-feed'));
  const c = useController(FeedController, {
    tag,
    create: () => new FeedController({ objectTypeId: type, date, userId }),
  });
  // Stays undefined when there are posts to show, and FeedList then gets no view from here.
  // Emptiness is asked last, so a feed that is still loading or has failed is not presented as an
  // empty one.
  let body: React.ReactNode;
  if (c.state === RequestState.loading) body = <FeedLoadingView />;
  else if (c.state === RequestState.error)
    body = (
      <FetchErrorScreen
        message={t.anErrorOccurred(c.errorText ?? t.somethingWentWrong)}
        onRetry={() => void c.reset()}
      />
    );
  else if (c.isEmpty) body = <div data-testid="feed-empty" />;
  return (
    <div className="zk-feed-page" id="sub-feed-screen" data-testid="sub-feed-screen">
      <MyMinimalAppBar2 title={kindTitle(t, type)} leftAlignedLargeTitle isBackArrow />
      <FeedList c={c} fromSubFeed refreshable={false}>
        {body}
      </FeedList>
    </div>
  );
});

/** Opens a sub-feed over the app. */
export function openSubFeedScreen(type: FeedItemType, date?: string, userId?: number): Promise<unknown> {
  // The label is needed outside any component, where useT cannot be called, so the translations
  // come from the service directly.
  return DialogService.instance.showPage(<SubFeedScreen type={type} date={date} userId={userId} />, {
    label: kindTitle(LocalizationService.instance.t, type),
  }).result;
}

/** One person's recognitions, or top performances, as the profile opens them. */
export function openPersonSubFeed(userId: number, topPerformer: boolean): Promise<unknown> {
  // The date is passed as undefined only to reach the third parameter: the person's posts are not
  // limited to one day.
  return openSubFeedScreen(topPerformer ? FeedItemType.topPerformer : FeedItemType.recognition, undefined, userId);
}

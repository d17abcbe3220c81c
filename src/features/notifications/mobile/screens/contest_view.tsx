/*
 * Shows the user's contest standing and token total, reading both from the shared
 * ContestController instead of from props. openContestView hands the notification's title fields
 * to that controller, signals the opening, shows the page and waits for it to close. The placing
 * comes from the notification, while the token total has its own request state, so the placing can
 * already be on screen while the tokens load, fail or are retried.
 */
import { observer } from 'mobx-react-lite';
import { RequestState } from '../../../../core/enums/request_state';
import { useT } from '../../../../l10n/use_t';
import { DialogService } from '../../../../services/overlay/dialog_service';
import { MyMinimalAppBar2 } from '../../../../ui/widgets/app_bars/my_minimal_app_bar2';
import { FetchErrorScreen } from '../../../../ui/widgets/error/fetch_error_screen';
import { LoadingView } from '../../../../ui/widgets/loading/loading_view';
import { TaggedText } from '../../../../ui/widgets/tagged_text/tagged_text';
import { ContestController } from '../../controllers/contest_controller';
import type { NotificationFeedItem } from '../../../../models/notification_feed_item';
import '../../notifications.css';

/** The user's place in the token contest, the tokens to the next spot and the user's token total. */
export const ContestView = observer(function ContestView() {
  const t = useT();
  const c = ContestController.instance;
  // A null placing shows the no-placing text whatever the token state. Placement 1 uses the
  // first-place text, which takes no points. Other placements pass the points as text plus a flag
  // that is true only for exactly 1, so null points give "0" and false.
  const placing = c.placingText;
  return (
    <div className="zk-notif-page" id="contest-view" data-testid="contest-view">
      <MyMinimalAppBar2 title={t.contestTitle} leftAlignedLargeTitle isBackArrow />
      <div className="zk-notif-contest__body">
        {placing === null ? (
          <p>{t.contestNoPlacing}</p>
        ) : (
          <p className="zk-notif-contest__placing" data-testid="contest-placing">
            <TaggedText
              text={
                c.placement === 1
                  ? t.notifContestFirst(placing)
                  : t.notifContest(placing, String(c.pointsToNext ?? 0), c.pointsToNext === 1)
              }
              classes={{ n: 'zk-notif-name', h: 'zk-notif-highlight' }}
            />
          </p>
        )}
        {c.tokensState === RequestState.loading && <LoadingView />}
        {c.tokensState === RequestState.success && c.tokens !== null && (
          <p data-testid="contest-tokens">{t.contestYourTokens(c.tokens)}</p>
        )}
        {c.tokensState === RequestState.error && (
          <FetchErrorScreen message={t.contestTokensFailed} onRetry={() => void c.getTokens()} />
        )}
      </div>
    </div>
  );
});

/** Opens the contest page for a contest notification; the token total loads with the tap that opens it. */
export async function openContestView(notification: NotificationFeedItem): Promise<void> {
  const c = ContestController.instance;
  // The fields go in before the page is shown, because ContestView takes no props and draws what
  // the controller holds.
  c.takeNotification(notification.titleFields);
  c.opened();
  try {
    await DialogService.instance.showPage(<ContestView />, { label: 'Contest' }).result;
  } finally {
    // Sits in finally so that closed() pairs with opened() even when showing the page rejects.
    c.closed();
  }
}

import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { RequestState } from '../../../../core/enums/request_state';
import { LocalizationService } from '../../../../l10n/localization_service';
import { useT } from '../../../../l10n/use_t';
import { DialogService } from '../../../../services/overlay/dialog_service';
import { reportFailedWrite } from '../../../../services/failures/failure_reporter';
import { homeAppBarHooks } from '../../../../ui/widgets/app_bars/home_app_bar_hooks';
import { MyMinimalAppBar2 } from '../../../../ui/widgets/app_bars/my_minimal_app_bar2';
import { EmptyState } from '../../../../ui/widgets/empty_state/empty_state';
import { FetchErrorScreen } from '../../../../ui/widgets/error/fetch_error_screen';
import { GrowingList } from '../../../../ui/widgets/lists/growing_list';
import { IdleRefresher } from '../../../../ui/widgets/refresher/idle_refresher';
import { LoadingView } from '../../../../ui/widgets/loading/loading_view';
import { useLocalController } from '../../../../ui/use_controller';
import { useOnLeave } from '../../../../ui/use_on_leave';
import { NotificationFeedOpening } from '../../controllers/notification_view_controller';
import { NotifcationObjecthandler } from '../../services/notifcation_object_handler';
import { NotificationFeedTile } from '../widgets/notification_feed_tile';
import '../../notifications.css';

/**
 * The pictures the feed's first page draws: its bar's back arrow and the app's logo beside the store's
 * own notifications. They are fetched ahead with the feed's code, so the bell's first tap does not
 * parse each vector picture while the page is drawn.
 */
export const notificationsIcons: readonly string[] = [
  'assets/svgs/back_arrow_cheveron.svg',
  'assets/svgs/zelk_mini_logo.svg',
];

/** The signed-in user's notifications: newest first, paged as they scroll, pull-to-refresh and "Mark All Read". */
export const NotificationsView = observer(function NotificationsView() {
  const t = useT();
  const c = useLocalController(() => new NotificationFeedOpening()).feed;
  const handler = useMemo(() => new NotifcationObjecthandler(() => LocalizationService.instance.t), []);
  const content = useRef<HTMLIonContentElement | null>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const lastTop = useRef(0);
  // Leaving the feed marks every notification read; the Dashboard, which reloaded as the feed closed,
  // reads its bell's count again once the backend has taken the change.
  useOnLeave(() => {
    void c.markAsRead(true).then((marked) => {
      if (marked) homeAppBarHooks.reloadHomeContent?.();
    });
  });
  useEffect(() => {
    void content.current?.getScrollElement().then(setScroller);
  }, []);
  useEffect(() => {
    if (!scroller) return;
    const onScroll = () => {
      const top = scroller.scrollTop;
      c.onScroll(top, scroller.scrollHeight - scroller.clientHeight, top > lastTop.current);
      lastTop.current = top;
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [c, scroller]);
  // A list put back to its first page (after "Mark All Read", a store switch) starts at its top.
  const firstPages = c.firstPagesShown;
  useEffect(() => {
    if (!scroller || firstPages === 0) return;
    lastTop.current = 0;
    scroller.scrollTop = 0;
  }, [scroller, firstPages]);
  const markAll = async () => {
    if (!(await c.markAsRead(false))) reportFailedWrite((tt) => tt.notifMarkAllFailed);
  };
  let body: React.ReactNode;
  // Before its first load has started (the page's first frame) the feed is waiting too, not empty.
  const waiting = c.state === RequestState.loading || c.state === RequestState.none;
  if (waiting && c.notificationList.length === 0)
    body = <LoadingView className="zk-notif-centre" testId="notifications-loading" />;
  else if (c.state === RequestState.error && c.notificationList.length === 0)
    body = <FetchErrorScreen message={t.notifLoadFailed} onRetry={() => void c.resetScreen()} />;
  else if (c.notificationList.length === 0)
    body = (
      <div className="zk-notif-empty" data-testid="notifications-empty">
        <EmptyState title={t.notifEmptyTitle} message={t.notifEmptyMessage} />
      </div>
    );
  else
    body = scroller && (
      <GrowingList
        testId="notifications-list"
        scroller={scroller}
        items={c.notificationList}
        // The rows of the first screen come with the page, the others a page's worth at a time.
        first={10}
        step={10}
        // A notification of two lines.
        rowRoom={81}
        itemKey={(n, i) => String(n.id ?? i)}
        renderItem={(n) => <NotificationFeedTile notification={n} handler={handler} controller={c} />}
        footer={
          c.pageFailed ? (
            <div className="zk-notif-more-failed" data-testid="notifications-more-failed">
              <span>{t.notifMoreFailed}</span>
              <button type="button" onClick={() => void c.getNotificationFeed()}>
                {t.tryAgainButton}
              </button>
            </div>
          ) : null
        }
      />
    );
  return (
    <div className="zk-notif-page" id="notifications-view" data-testid="notifications-view">
      <MyMinimalAppBar2 title={t.notifTitle} leftAlignedLargeTitle isBackArrow noDropShadow />
      <div className="zk-notif-header">
        <strong>{t.notifRecent}</strong>
        <button
          type="button"
          className="zk-notif-header__mark"
          data-testid="notifications-mark-all"
          onClick={() => void markAll()}
        >
          {t.notifMarkAllRead}
        </button>
      </div>
      <IonContent ref={content} className="zk-notif-content">
        <IdleRefresher onRefresh={(e) => void c.resetScreen().finally(() => void e.detail.complete())} />
        {body}
      </IonContent>
    </div>
  );
});

/**
 * Opens the feed over the app, as a full page drawn in the frame after the bell's tap; resolves once it
 * has closed.
 */
export async function openNotificationsView(): Promise<void> {
  await DialogService.instance.showPageAtOnce(<NotificationsView />, { label: 'Notifications' }).result;
}

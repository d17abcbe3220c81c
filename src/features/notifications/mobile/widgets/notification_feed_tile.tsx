/*
 * Draws one feed row and handles its tap. The handler turns the notification into tagged text, and
 * notificationTarget decides what can be opened. A tap runs through the controller's openOnce,
 * which is given the whole sequence: update the read status first, then open the target if the
 * answer allows it. The row is an observer, so it redraws when observable state it read changes.
 */
import { observer } from 'mobx-react-lite';
import { container } from '../../../../core/container';
import { HapticsService } from '../../../../platform/haptics/haptics_service';
import { GlobalController } from '../../../../services/global/global_controller';
import { AvatarBuilder } from '../../../../ui/widgets/avatar/avatar_builder';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import { TaggedText } from '../../../../ui/widgets/tagged_text/tagged_text';
import type { NotificationViewController } from '../../controllers/notification_view_controller';
import type { NotificationFeedItem } from '../../../../models/notification_feed_item';
import { notificationAge, type NotifcationObjecthandler } from '../../services/notifcation_object_handler';
import { notificationTarget } from './notification_targets';

/**
 * The keys match the n and h tags that the handler writes into its messages; a tag added there
 * needs a class here.
 */
const messageClasses = { n: 'zk-notif-name', h: 'zk-notif-highlight' };

/** One notification: who caused it, its message and age, tinted while unread; a tap marks it read and opens it. */
export const NotificationFeedTile = observer(function NotificationFeedTile({
  notification,
  handler,
  controller,
}: {
  notification: NotificationFeedItem;
  handler: NotifcationObjecthandler;
  controller: NotificationViewController;
}) {
  const kind = notification.kind;
  const unread = !notification.hasRead;
  // Null for a general notification of unknown type; the row then keeps its message cell, but
  // empty.
  const message = handler.handleNotificationObject(notification);
  // Without an assigner the avatar falls back to the signed-in user. Kinds 7, 8 and 9 show the
  // logo and ignore this value.
  const assignedBy = notification.assignedBy;
  const tap = () => {
    // Only a row drawn as unread gives the haptic tap, and tryFind lets the row work where no
    // haptics service is registered.
    if (unread) void container.tryFind(HapticsService)?.impact('medium');
    void controller.openOnce(notification, async () => {
      const read = await controller.updateReadStatus(notification);
      const open = notificationTarget(notification);
      // Opening needs both the 'open' answer and a target. A kind without a target still has its
      // read status updated, and the tap ends there.
      if (read === 'open' && open) await open();
    });
  };
  return (
    <button
      type="button"
      className={unread ? 'zk-notif-tile zk-notif-tile--unread' : 'zk-notif-tile'}
      data-testid="notification-tile"
      data-kind={kind ?? undefined}
      data-read={unread ? 'false' : 'true'}
      onClick={tap}
    >
      <span className="zk-notif-tile__leading">
        {kind === 7 || kind === 8 || kind === 9 ? (
          <span className="zk-notif-tile__logo">
            <SvgBuilder asset="assets/svgs/zelk_mini_logo.svg" width={20} height={20} />
          </span>
        ) : (
          <AvatarBuilder
            employeeId={assignedBy ?? GlobalController.instance.appUser.uid}
            size={{ width: 40, height: 40 }}
          />
        )}
      </span>
      <span className="zk-notif-tile__message">
        {message !== null && <TaggedText text={message} classes={messageClasses} />}
      </span>
      <span className="zk-notif-tile__age">{notificationAge(notification.creationDate)}</span>
    </button>
  );
});

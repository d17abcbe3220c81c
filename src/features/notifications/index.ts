// What the app shell uses of the notification feed.
export {
  NotificationViewController,
  notificationFeed,
  madeNotificationFeed,
} from './controllers/notification_view_controller';
export { ContestController } from './controllers/contest_controller';
export { NotificationsView, notificationsIcons, openNotificationsView } from './mobile/screens/notifications_view';

import { ordinal } from '../../../core/format/formatting';
import { escapeTagged } from '../../../core/utils/tagged_text';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { type NotificationFeedItem, NotificationTitle } from '../../../models/notification_feed_item';

/** A value of the decoded title as text, escaped for a tagged text. */
const text = (m: NotificationTitle, key: string): string => escapeTagged(m.text(key));

/**
 * The message of one notification as a tagged text (`<n>` names, `<h>` highlights), built by its kind
 * from the kind's fields in its JSON "Title"; a title that cannot be read falls back to the plain one.
 * Null for a general notification of an unknown type: that row shows no message.
 */
export class NotifcationObjecthandler {
  constructor(private readonly t: () => AppLocalizations) {}

  handleNotificationObject(n: NotificationFeedItem): string | null {
    const builders: Record<number, (n: NotificationFeedItem, m: NotificationTitle) => string | null> = {
      0: (x, m) => this.getGeneralObject(x, m),
      1: (x, m) => this.getTaskObject(x, m),
      2: (x, m) => this.getChecklistObject(x, m),
      3: (x, m) => this.getShiftObject(x, m),
      4: (x, m) => this.getRecognitionObject(x, m),
      5: (x, m) => this.t().notifFormAssigned(escapeTagged(x.fullName), text(m, 'FormName')),
      6: (x, m) => this.t().notifFormSubmitted(escapeTagged(x.fullName), text(m, 'FormName')),
      7: (_x, m) => this.t().notifInfraction(text(m, 'InfractionName')),
      8: (_x, m) => this.getContestObject(m),
      9: (_x, m) => this.t().notifBroadcast(text(m, 'Name'), text(m, 'text')),
      10: (_x, m) => this.getCommentobject(m),
      11: (_x, m) => this.t().notifLiked(text(m, 'Name'), text(m, 'Title')),
      12: (_x, m) => this.t().notifReward(`${text(m, 'FirstName')} ${text(m, 'LastName')}`, text(m, 'RewardName')),
    };
    const build = n.kind === null ? undefined : builders[n.kind];
    if (!build) return this.defaultCase(n);
    const fields = n.titleFields;
    return fields ? build(n, fields) : this.defaultCase(n);
  }

  private getGeneralObject(n: NotificationFeedItem, m: NotificationTitle): string | null {
    const t = this.t();
    const name = escapeTagged(n.fullName);
    switch (m.text('Type')) {
      case 'TopPerformer':
        return t.notifTopPerformer(name, text(m, 'ShiftName'), text(m, 'Points'));
      case 'Gift':
        return t.notifGift(name, text(m, 'Points'));
      case 'Effort':
        return t.notifEffort(text(m, 'Points'), text(m, 'EffortName'));
      default:
        return null;
    }
  }

  private getTaskObject(n: NotificationFeedItem, m: NotificationTitle): string {
    const t = this.t();
    const name = escapeTagged(n.fullName);
    return m.text('Type') === 'Completed'
      ? t.notifTaskCompleted(name, text(m, 'TaskName'), text(m, 'DueDate'))
      : t.notifTaskAssigned(name, text(m, 'TaskName'), text(m, 'DueDate'));
  }

  private getChecklistObject(n: NotificationFeedItem, m: NotificationTitle): string {
    const t = this.t();
    const name = escapeTagged(n.fullName);
    return m.text('Type') === 'Completed'
      ? t.notifChecklistCompleted(text(m, 'ChecklistName'), name)
      : t.notifChecklistAssigned(name, text(m, 'ChecklistName'), text(m, 'DueDate'));
  }

  /** A completed shift reads "ChecklistName", as the backend sends it. */
  private getShiftObject(n: NotificationFeedItem, m: NotificationTitle): string {
    const t = this.t();
    const name = escapeTagged(n.fullName);
    return m.text('Type') === 'Completed'
      ? t.notifShiftCompleted(text(m, 'ChecklistName'), name)
      : t.notifShiftAssigned(name, text(m, 'ShiftName'), text(m, 'DueDate'));
  }

  private getRecognitionObject(n: NotificationFeedItem, m: NotificationTitle): string {
    const t = this.t();
    if (m.text('Type') === 'UserRecognition')
      return t.notifUserRecognition(escapeTagged(n.fullName), text(m, 'Points'));
    if (m.text('Type') === 'TeamRecognition') return t.notifTeamRecognition(text(m, 'Name'));
    return this.defaultCase(n);
  }

  private getContestObject(m: NotificationTitle): string {
    const t = this.t();
    const placement = m.number('Placement');
    const placing = Number.isInteger(placement) ? ordinal(placement, 'en') : text(m, 'Placement');
    if (placement === 1) return t.notifContestFirst(placing);
    return t.notifContest(placing, text(m, 'Points'), m.number('Points') === 1);
  }

  private getCommentobject(m: NotificationTitle): string {
    const t = this.t();
    const type = m.number('Type');
    if (type === 1) return t.notifCommentedOn(text(m, 'Name'), t.notifCommentedRecognition);
    if (type === 5) return t.notifCommentedOn(text(m, 'Name'), t.notifCommentedTopPerformance);
    if (type === 10000) return t.notifCommentedOnTitle(text(m, 'Name'), text(m, 'Title'));
    return t.notifBroadcast(text(m, 'Name'), text(m, 'text'));
  }

  /**
   * The full name, then what the plain title says after it (up to a second mention). A plain title
   * that does not name the person is shown as it is; fields that were not understood, the name alone.
   */
  defaultCase(n: NotificationFeedItem): string {
    const name = n.fullName;
    const title = n.title ?? '';
    const at = name.trim() === '' ? -1 : title.indexOf(name);
    // A kind's fields that were not understood are not shown as they came: the name stands alone.
    if (at < 0 && NotificationTitle.fromTitle(title) !== null) return this.t().notifDefault(escapeTagged(name), '');
    if (at < 0) return escapeTagged(title);
    const after = title.slice(at + name.length);
    const next = after.indexOf(name);
    return this.t().notifDefault(escapeTagged(name), escapeTagged(next < 0 ? after : after.slice(0, next)));
  }
}

/** A notification's age: 59s, 1m, 23h, 6d, then whole weeks (1w, 2w …); "0s" for a time ahead. */
export function notificationAge(created: string | null, now: Date = new Date()): string {
  if (created === null) return '';
  const when = new Date(created);
  if (Number.isNaN(when.getTime())) return '';
  const seconds = Math.max(0, Math.floor((now.getTime() - when.getTime()) / 1000));
  if (seconds < 60) return `${seconds}s`;
  const minutes = Math.floor(seconds / 60);
  if (minutes < 60) return `${minutes}m`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `${hours}h`;
  const days = Math.floor(hours / 24);
  if (days < 7) return `${days}d`;
  return `${Math.floor(days / 7)}w`;
}

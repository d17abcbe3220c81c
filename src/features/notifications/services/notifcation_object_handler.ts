import { ordinal } from '../../../core/format/formatting';
import { escapeTagged } from '../../../core/utils/tagged_text';
import type { AppLocalizations } from '../../../l10n/app_localizations';

/** A notification as the feed sends it; the keys are the backend's. */
export type NotificationRow = Readonly<Record<string, unknown>>;

/** The JSON value a text holds, or null when it is no text or no valid JSON. */
export function decodeData(value: unknown): unknown {
  if (typeof value !== 'string') return null;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return null;
  }
}

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A value of the decoded title as text, escaped for a tagged text. */
const text = (m: Record<string, unknown>, key: string): string => {
  const v = m[key];
  return escapeTagged(v === null || v === undefined ? '' : String(v));
};

const fullName = (n: NotificationRow): string =>
  `${typeof n.FirstName === 'string' ? n.FirstName : ''} ${typeof n.LastName === 'string' ? n.LastName : ''}`;

/**
 * The message of one notification as a tagged text (`<n>` names, `<h>` highlights), built by its kind
 * from the kind's fields in its JSON "Title"; a title that cannot be read falls back to the plain one.
 * Null for a general notification of an unknown type: that row shows no message.
 */
export class NotifcationObjecthandler {
  constructor(private readonly t: () => AppLocalizations) {}

  handleNotificationObject(n: NotificationRow): string | null {
    const kind =
      typeof n.NotificationFeedTypeID === 'number' ? n.NotificationFeedTypeID : Number(n.NotificationFeedTypeID);
    const builders: Record<number, (n: NotificationRow, m: Record<string, unknown>) => string | null> = {
      0: (x, m) => this.getGeneralObject(x, m),
      1: (x, m) => this.getTaskObject(x, m),
      2: (x, m) => this.getChecklistObject(x, m),
      3: (x, m) => this.getShiftObject(x, m),
      4: (x, m) => this.getRecognitionObject(x, m),
      5: (x, m) => this.t().notifFormAssigned(escapeTagged(fullName(x)), text(m, 'FormName')),
      6: (x, m) => this.t().notifFormSubmitted(escapeTagged(fullName(x)), text(m, 'FormName')),
      7: (_x, m) => this.t().notifInfraction(text(m, 'InfractionName')),
      8: (_x, m) => this.getContestObject(m),
      9: (_x, m) => this.t().notifBroadcast(text(m, 'Name'), text(m, 'text')),
      10: (_x, m) => this.getCommentobject(m),
      11: (_x, m) => this.t().notifLiked(text(m, 'Name'), text(m, 'Title')),
      12: (_x, m) => this.t().notifReward(`${text(m, 'FirstName')} ${text(m, 'LastName')}`, text(m, 'RewardName')),
    };
    const build = builders[kind];
    if (!build) return this.defaultCase(n);
    let decoded = decodeData(n.Title);
    // A broadcast's title may arrive encoded twice.
    if (kind === 9 && typeof decoded === 'string') decoded = decodeData(decoded);
    if (!isMap(decoded)) return this.defaultCase(n);
    return build(n, decoded);
  }

  private getGeneralObject(n: NotificationRow, m: Record<string, unknown>): string | null {
    const t = this.t();
    const name = escapeTagged(fullName(n));
    switch (m.Type) {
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

  private getTaskObject(n: NotificationRow, m: Record<string, unknown>): string {
    const t = this.t();
    const name = escapeTagged(fullName(n));
    return m.Type === 'Completed'
      ? t.notifTaskCompleted(name, text(m, 'TaskName'), text(m, 'DueDate'))
      : t.notifTaskAssigned(name, text(m, 'TaskName'), text(m, 'DueDate'));
  }

  private getChecklistObject(n: NotificationRow, m: Record<string, unknown>): string {
    const t = this.t();
    const name = escapeTagged(fullName(n));
    return m.Type === 'Completed'
      ? t.notifChecklistCompleted(text(m, 'ChecklistName'), name)
      : t.notifChecklistAssigned(name, text(m, 'ChecklistName'), text(m, 'DueDate'));
  }

  /** A completed shift reads "ChecklistName", as the backend sends it. */
  private getShiftObject(n: NotificationRow, m: Record<string, unknown>): string {
    const t = this.t();
    const name = escapeTagged(fullName(n));
    return m.Type === 'Completed'
      ? t.notifShiftCompleted(text(m, 'ChecklistName'), name)
      : t.notifShiftAssigned(name, text(m, 'ShiftName'), text(m, 'DueDate'));
  }

  private getRecognitionObject(n: NotificationRow, m: Record<string, unknown>): string {
    const t = this.t();
    if (m.Type === 'UserRecognition') return t.notifUserRecognition(escapeTagged(fullName(n)), text(m, 'Points'));
    if (m.Type === 'TeamRecognition') return t.notifTeamRecognition(text(m, 'Name'));
    return this.defaultCase(n);
  }

  private getContestObject(m: Record<string, unknown>): string {
    const t = this.t();
    const placement = Number(m.Placement);
    const placing = Number.isInteger(placement) ? ordinal(placement, 'en') : text(m, 'Placement');
    if (placement === 1) return t.notifContestFirst(placing);
    return t.notifContest(placing, text(m, 'Points'), Number(m.Points) === 1);
  }

  private getCommentobject(m: Record<string, unknown>): string {
    const t = this.t();
    const type = Number(m.Type);
    if (type === 1) return t.notifCommentedOn(text(m, 'Name'), t.notifCommentedRecognition);
    if (type === 5) return t.notifCommentedOn(text(m, 'Name'), t.notifCommentedTopPerformance);
    if (type === 10000) return t.notifCommentedOnTitle(text(m, 'Name'), text(m, 'Title'));
    return t.notifBroadcast(text(m, 'Name'), text(m, 'text'));
  }

  /**
   * The full name, then what the plain title says after it (up to a second mention). A plain title
   * that does not name the person is shown as it is; fields that were not understood, the name alone.
   */
  defaultCase(n: NotificationRow): string {
    const name = fullName(n);
    const title = typeof n.Title === 'string' ? n.Title : '';
    const at = name.trim() === '' ? -1 : title.indexOf(name);
    // A kind's fields that were not understood are not shown as they came: the name stands alone.
    if (at < 0 && isMap(decodeData(title))) return this.t().notifDefault(escapeTagged(name), '');
    if (at < 0) return escapeTagged(title);
    const after = title.slice(at + name.length);
    const next = after.indexOf(name);
    return this.t().notifDefault(escapeTagged(name), escapeTagged(next < 0 ? after : after.slice(0, next)));
  }
}

/** A notification's age: 59s, 1m, 23h, 6d, then whole weeks (1w, 2w …); "0s" for a time ahead. */
export function notificationAge(created: unknown, now: Date = new Date()): string {
  if (typeof created !== 'string') return '';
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

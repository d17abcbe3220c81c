import type { JsonMap } from '../core/record';

const isMap = (v: unknown): v is JsonMap => typeof v === 'object' && v !== null && !Array.isArray(v);
const textOr = (v: unknown, other: string): string => (typeof v === 'string' ? v : other);
const finiteOrNull = (v: unknown): number | null => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : null;
};

/** The JSON value a text holds, or null when it is no text or no valid JSON. */
function decoded(value: unknown): unknown {
  if (typeof value !== 'string') return null;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return null;
  }
}

/** The fields a notification's kind keeps in its JSON "Title" ("Type", "Points", "TaskName" …). */
export class NotificationTitle {
  private constructor(private readonly fields: JsonMap) {}

  /** The fields of a title that holds a JSON map; null for any other title. */
  static fromTitle(title: unknown): NotificationTitle | null {
    const m = decoded(title);
    return isMap(m) ? new NotificationTitle(m) : null;
  }

  /** The field written as text: a text as it is, a number or flag as its digits, "" for none. */
  text(key: string): string {
    const v = this.fields[key];
    return v === null || v === undefined ? '' : String(v);
  }

  /** The field as a number (a numeric text read as one); NaN when it is none or no number. */
  number(key: string): number {
    return Number(this.fields[key]);
  }
}

/**
 * One notification of the feed ("GetNotificationFeed"'s "NotificationData"). Every field is read
 * leniently: a row keeps its place in the feed whatever it holds, and what cannot be read shows as
 * nothing. "NotificationFeedLogID" is kept as it came, since "SetReadNotificationStatus" sends it back so.
 */
export class NotificationFeedItem {
  private constructor(
    readonly id: number | string | null,
    /** "NotificationFeedTypeID", 0 to 12; null when it is no number. */
    readonly kind: number | null,
    readonly hasRead: boolean,
    /** "CreationDate" as the backend wrote it. */
    readonly creationDate: string | null,
    readonly assignedBy: number | null,
    /** "ForeignObjectID": what the notification opens; null when it is no number. */
    readonly foreignObjectId: number | null,
    /** "Title": plain text, or the JSON text of the kind's fields. */
    readonly title: string | null,
    readonly firstName: string,
    readonly lastName: string,
  ) {}

  static fromMap(m: JsonMap): NotificationFeedItem {
    const id = m.NotificationFeedLogID;
    return new NotificationFeedItem(
      typeof id === 'number' || typeof id === 'string' ? id : null,
      finiteOrNull(m.NotificationFeedTypeID),
      m.HasRead === 1,
      typeof m.CreationDate === 'string' ? m.CreationDate : null,
      typeof m.AssignedBy === 'number' ? m.AssignedBy : null,
      finiteOrNull(m.ForeignObjectID),
      typeof m.Title === 'string' ? m.Title : null,
      textOr(m.FirstName, ''),
      textOr(m.LastName, ''),
    );
  }

  /** "FirstName", a blank and "LastName". */
  get fullName(): string {
    return `${this.firstName} ${this.lastName}`;
  }

  /** The kind's fields of the title; a broadcast's (kind 9) may arrive encoded twice. */
  get titleFields(): NotificationTitle | null {
    const once = decoded(this.title);
    return NotificationTitle.fromTitle(this.kind === 9 && typeof once === 'string' ? once : this.title);
  }

  /** The same notification, read or unread. */
  withRead(hasRead: boolean): NotificationFeedItem {
    if (hasRead === this.hasRead) return this;
    return new NotificationFeedItem(
      this.id,
      this.kind,
      hasRead,
      this.creationDate,
      this.assignedBy,
      this.foreignObjectId,
      this.title,
      this.firstName,
      this.lastName,
    );
  }
}

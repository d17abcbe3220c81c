import { RecordReadError, ValueRecord, type JsonMap, type Props } from '../core/record';

/** The data part of a push message as the app reads it: its type. */
export class ClientNotificationData extends ValueRecord {
  protected readonly className = 'ClientNotificationData';

  constructor(readonly type: string | null) {
    super();
  }

  /** "Type" when the map has that key (null when its value is), otherwise "type"; a non-text value fails. */
  static fromMap(m: JsonMap): ClientNotificationData {
    const key = Object.prototype.hasOwnProperty.call(m, 'Type') ? 'Type' : 'type';
    const v = m[key];
    if (v === null || v === undefined) return new ClientNotificationData(null);
    if (typeof v !== 'string') throw new RecordReadError(key, 'text', v);
    return new ClientNotificationData(v);
  }

  toMap(): JsonMap {
    return { Type: this.type };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }
  protected props(): Props {
    return [['type', this.type]];
  }
}

import { ValueRecord, type JsonMap, type Props } from '../core/record';

/**
 * A store's details as "GetDatabaseDetails" sends them: the name, the e-mail address (absent or null
 * reads as empty) and the logo as Base64 text (null when the store has none, or it is no text).
 */
export class StoreDetails extends ValueRecord {
  protected readonly className = 'StoreDetails';

  constructor(
    readonly databaseName: string,
    readonly databaseEmail: string,
    readonly databaseImage: string | null,
  ) {
    super();
  }

  /** A map that is a store's details: a name as a text and an e-mail address that is a text or nothing. */
  static isDetailsMap(value: unknown): value is JsonMap {
    if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
    const { DatabaseName, DatabaseEmail } = value as JsonMap;
    const textOrNothing = (v: unknown) => v === null || v === undefined || typeof v === 'string';
    return typeof DatabaseName === 'string' && textOrNothing(DatabaseEmail);
  }

  /** Reads a map that passed `isDetailsMap`. */
  static fromMap(m: JsonMap): StoreDetails {
    return new StoreDetails(
      typeof m.DatabaseName === 'string' ? m.DatabaseName : '',
      typeof m.DatabaseEmail === 'string' ? m.DatabaseEmail : '',
      typeof m.DatabaseImage === 'string' ? m.DatabaseImage : null,
    );
  }
  toMap(): JsonMap {
    return { DatabaseName: this.databaseName, DatabaseEmail: this.databaseEmail, DatabaseImage: this.databaseImage };
  }

  protected props(): Props {
    return [
      ['databaseName', this.databaseName],
      ['databaseEmail', this.databaseEmail],
      ['databaseImage', this.databaseImage ? `${this.databaseImage.length} characters` : null],
    ];
  }
}

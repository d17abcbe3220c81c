import { decodeMap, rd, ValueRecord, type JsonMap, type Props } from '../../core/record';

/** One payroll employee a sync failed to import, with the backend's reason. */
export class EmployeeSyncError extends ValueRecord {
  protected readonly className = 'EmployeeSyncError';

  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly error: string,
  ) {
    super();
  }

  static fromMap(m: JsonMap): EmployeeSyncError {
    return new EmployeeSyncError(rd.text(m, 'FirstName'), rd.text(m, 'LastName'), rd.text(m, 'Error'));
  }
  /**
   * The employees a "RunUserAPI" reply says could not be imported (its "Message" list); a row that
   * cannot be read is left out, and a reply without that list names none.
   */
  static listFromReply(reply: unknown): EmployeeSyncError[] {
    const message = reply && typeof reply === 'object' ? (reply as JsonMap).Message : null;
    if (!Array.isArray(message)) return [];
    return message.flatMap((m) => {
      try {
        return [EmployeeSyncError.fromMap(m as JsonMap)];
      } catch {
        return [];
      }
    });
  }
  static fromJson(text: string): EmployeeSyncError {
    return EmployeeSyncError.fromMap(decodeMap(text, 'EmployeeSyncError'));
  }
  toMap(): JsonMap {
    return { FirstName: this.firstName, LastName: this.lastName, Error: this.error };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  protected props(): Props {
    return [
      ['firstName', this.firstName],
      ['lastName', this.lastName],
      ['error', this.error],
    ];
  }
}

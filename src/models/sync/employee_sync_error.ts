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

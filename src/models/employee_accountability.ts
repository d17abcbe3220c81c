/*
 * Ties an employee's id and name to a point amount, read from a camelCase map and written back
 * under the same keys. The amount is taken as delivered; nothing is summed here.
 */
import { rd, type JsonMap, type Props } from '../core/record';
import { User } from './user';

/** One employee's accountability points in a reporting window. */
export class EmployeeAccountability extends User {
  protected readonly className = 'EmployeeAccountability';

  constructor(
    readonly userId: number,
    readonly firstName: string,
    readonly lastName: string,
    readonly pointAmount: number,
  ) {
    super();
  }

  /**
   * Gives the id under the name that the other User subclasses, such as EmployeeDA, have as a
   * field. It is derived from userId, so it is neither written by toMap nor listed in props.
   */
  get uid(): number {
    return this.userId;
  }

  /** Reads "userId", "firstName", "lastName" and "pointAmount"; each is required and typed. */
  static fromMap(m: JsonMap): EmployeeAccountability {
    return new EmployeeAccountability(
      rd.int(m, 'userId'),
      rd.text(m, 'firstName'),
      rd.text(m, 'lastName'),
      rd.int(m, 'pointAmount'),
    );
  }

  toMap(): JsonMap {
    return { userId: this.userId, firstName: this.firstName, lastName: this.lastName, pointAmount: this.pointAmount };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  protected props(): Props {
    return [
      ['userId', this.userId],
      ['firstName', this.firstName],
      ['lastName', this.lastName],
      ['pointAmount', this.pointAmount],
    ];
  }
}

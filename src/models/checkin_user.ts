import { rd, type JsonMap, type Props } from '../core/record';
import { User } from './user';
import { Todo } from './todo';

/** An employee of the home check-in with his to-dos; its keys are PascalCase. */
export class CheckinUser extends User {
  protected readonly className = 'CheckinUser';

  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly userID: number,
    readonly data: readonly Todo[],
  ) {
    super();
  }

  /**
   * The same number as `userID`, so the map has no key for it.
   */
  get uid(): number {
    return this.userID;
  }

  static fromMap(m: JsonMap): CheckinUser {
    return new CheckinUser(
      rd.text(m, 'FirstName'),
      rd.text(m, 'LastName'),
      rd.int(m, 'UserID'),
      rd.listOf(m, 'Data', Todo.fromMap),
    );
  }
  toMap(): JsonMap {
    return {
      FirstName: this.firstName,
      LastName: this.lastName,
      UserID: this.userID,
      Data: this.data.map((t) => t.toMap()),
    };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  protected props(): Props {
    return [
      ['firstName', this.firstName],
      ['lastName', this.lastName],
      ['userID', this.userID],
      ['data', this.data],
    ];
  }
}

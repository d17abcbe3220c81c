/*
 * Holds one user's completed and incomplete counts together with the name in two parts, read from
 * and written to the same PascalCase keys. The percentage is derived from the counts on each
 * access. The search works on the name parts and on the two joined, so a full name can be typed as
 * one query.
 */
import { rd, ValueRecord, type JsonMap, type Props } from '../../core/record';
import type { Searchable } from '../searchable';
import { completionPercentage } from './completion_percentage';

/** The completion of the checklists assigned to one user. */
export class CompletionByUserRow extends ValueRecord implements Searchable {
  protected readonly className = 'CompletionByUserRow';

  constructor(
    readonly userID: number,
    readonly firstName: string,
    readonly lastName: string,
    readonly completed: number,
    readonly incomplete: number,
  ) {
    super();
  }

  get percentage(): number {
    return completionPercentage(this.completed, this.incomplete);
  }

  /** First name, else last name, else "first last" with one blank; the query is not trimmed. */
  contains(query: string): boolean {
    const q = query.toLowerCase();
    const first = this.firstName.toLowerCase();
    const last = this.lastName.toLowerCase();
    // For Ana Lopez, "na lo" matches only through the joined text, since neither name contains the
    // blank. "lopez ana" finds nothing, because the names are joined in one order only.
    return first.includes(q) || last.includes(q) || `${first} ${last}`.includes(q);
  }

  static fromMap(m: JsonMap): CompletionByUserRow {
    // First and last name are both text and passed by position, so their order must follow the
    // constructor.
    return new CompletionByUserRow(
      rd.int(m, 'UserID'),
      rd.text(m, 'FirstName'),
      rd.text(m, 'LastName'),
      rd.int(m, 'Completed'),
      rd.int(m, 'Incomplete'),
    );
  }
  toMap(): JsonMap {
    return {
      UserID: this.userID,
      FirstName: this.firstName,
      LastName: this.lastName,
      Completed: this.completed,
      Incomplete: this.incomplete,
    };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  protected props(): Props {
    return [
      ['userID', this.userID],
      ['firstName', this.firstName],
      ['lastName', this.lastName],
      ['completed', this.completed],
      ['incomplete', this.incomplete],
    ];
  }
}

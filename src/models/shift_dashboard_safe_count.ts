/*
 * Holds one safe-count line of the dashboard, read from a map and written back under the same
 * keys. The pairs in props are the single source for toMap, and toJson builds on that, so a key
 * renamed there changes the written form too.
 */
import { rd, ValueRecord, type JsonMap, type Props } from '../core/record';

/** One line of the shift dashboard's safe-count list. */
export class ShiftDashboardSafeCount extends ValueRecord {
  protected readonly className = 'ShiftDashboardSafeCount';

  constructor(
    readonly id: number,
    readonly title: string,
    readonly leaderFirstName: string,
    readonly leaderLastName: string,
    readonly frontSafe: number,
    readonly smartSafe: number,
    readonly total: number,
    readonly completed: boolean,
  ) {
    super();
  }

  /**
   * The total is taken as sent and not added up from frontSafe and smartSafe, so the three may
   * disagree.
   */
  static fromMap(m: JsonMap): ShiftDashboardSafeCount {
    return new ShiftDashboardSafeCount(
      rd.int(m, 'id'),
      rd.text(m, 'title'),
      rd.text(m, 'leaderFirstName'),
      rd.text(m, 'leaderLastName'),
      rd.real(m, 'frontSafe'),
      rd.real(m, 'smartSafe'),
      rd.real(m, 'total'),
      rd.anyIs1(m, 'completed'),
    );
  }
  toMap(): JsonMap {
    return Object.fromEntries(this.props());
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * The blank is put in even when a name is empty: 'First' and '' give 'First ' with a trailing
   * blank.
   */
  get fullName(): string {
    return `${this.leaderFirstName} ${this.leaderLastName}`;
  }

  protected props(): Props {
    return [
      ['id', this.id],
      ['title', this.title],
      ['leaderFirstName', this.leaderFirstName],
      ['leaderLastName', this.leaderLastName],
      ['frontSafe', this.frontSafe],
      ['smartSafe', this.smartSafe],
      ['total', this.total],
      ['completed', this.completed],
    ];
  }
}

import { decodeMap, rd, ValueRecord, type JsonMap, type Props } from '../core/record';
import type { Searchable } from './searchable';
import { Break } from './break';
import { SetupShiftSchedule } from './setup_shift_schedule';

const FIELDS = ['age', 'breaks', 'firstName', 'lastName', 'schedules', 'uid'] as const;
type UserBreakFields = Pick<UserBreak, (typeof FIELDS)[number]>;

/** One employee of a shift with his breaks and his schedules in it. */
export class UserBreak extends ValueRecord implements Searchable {
  protected readonly className = 'UserBreak';
  declare readonly age: number | null;
  declare readonly breaks: readonly Break[];
  declare readonly firstName: string;
  declare readonly lastName: string;
  /** The first one's id identifies the shift in the break operations. */
  declare readonly schedules: readonly SetupShiftSchedule[];
  declare readonly uid: number;

  constructor(f: UserBreakFields) {
    super();
    Object.assign(this, f);
  }

  static fromMap(m: JsonMap): UserBreak {
    return new UserBreak({
      age: rd.intOrNull(m, 'age'),
      breaks: rd.listOf(m, 'breaks', Break.fromMap),
      firstName: rd.text(m, 'firstName'),
      lastName: rd.text(m, 'lastName'),
      schedules: rd.listOf(m, 'schedules', SetupShiftSchedule.fromMap),
      uid: rd.int(m, 'uid'),
    });
  }
  static fromJson(text: string): UserBreak {
    return UserBreak.fromMap(decodeMap(text, 'UserBreak'));
  }

  toMap(): JsonMap {
    return {
      age: this.age,
      breaks: this.breaks.map((b) => b.toMap()),
      firstName: this.firstName,
      lastName: this.lastName,
      schedules: this.schedules.map((s) => s.toMap()),
      uid: this.uid,
    };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  get name(): string {
    return `${this.firstName} ${this.lastName}`;
  }

  /** The lower-cased query in the first name, the last name or the name; the query is not trimmed. */
  contains(query: string): boolean {
    const q = query.toLowerCase();
    return (
      this.firstName.toLowerCase().includes(q) ||
      this.lastName.toLowerCase().includes(q) ||
      this.name.toLowerCase().includes(q)
    );
  }

  protected props(): Props {
    return FIELDS.map((k) => [k, this[k]]);
  }
}

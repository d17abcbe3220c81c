/*
 * Models one rostered employee: a map or JSON text is read into typed fields, with each schedule
 * read by its own class, and written back under the same keys. Copies keep the identity and treat
 * the buddy specially, because null is a meaningful value there. The name getters and the search
 * derive their results from the first and last name on each call, so nothing has to be refreshed
 * after a copy.
 */
import { decodeMap, fieldsOf, patched, rd, ValueRecord, type JsonMap, type Props } from '../core/record';
import type { Searchable } from './searchable';
import { personTexts } from './person_texts';
import { SetupShiftSchedule } from './setup_shift_schedule';

/**
 * The constructor's type, `copyWith` and `props` all build on this list; a field declared on the
 * class but not named here would be dropped by a copy.
 */
const FIELDS = [
  'age',
  'buddyID',
  'firstName',
  'hasInfraction',
  'imageData',
  'isTraining',
  'lastName',
  'schedules',
  'uid',
] as const;
type SetupUserFields = Pick<SetupUser, (typeof FIELDS)[number]>;
/**
 * `uid` is left out so that a typed caller cannot turn a copy into another employee.
 */
type SetupUserPatch = Partial<Omit<SetupUserFields, 'uid' | 'buddyID'>> & { buddyID?: () => number | null };

/** An employee on a setup's roster with his scheduled times in the setup. */
export class SetupUser extends ValueRecord implements Searchable {
  protected readonly className = 'SetupUser';
  declare readonly age: number | null;
  declare readonly buddyID: number | null;
  declare readonly firstName: string;
  declare readonly hasInfraction: boolean;
  /** The image as the backend sends it, carried unchanged. */
  declare readonly imageData: string | null;
  declare readonly isTraining: boolean;
  declare readonly lastName: string;
  declare readonly schedules: readonly SetupShiftSchedule[];
  declare readonly uid: number;

  constructor(f: SetupUserFields) {
    super();
    Object.assign(this, f);
  }

  static fromMap(m: JsonMap): SetupUser {
    return new SetupUser({
      age: rd.intOrNull(m, 'age'),
      buddyID: rd.intOrNull(m, 'buddyID'),
      firstName: rd.text(m, 'firstName'),
      hasInfraction: rd.bool(m, 'hasInfraction'),
      imageData: rd.textOrNull(m, 'imageData'),
      isTraining: rd.bool(m, 'isTraining'),
      lastName: rd.text(m, 'lastName'),
      schedules: rd.listOf(m, 'schedules', SetupShiftSchedule.fromMap),
      uid: rd.int(m, 'uid'),
    });
  }
  static fromJson(text: string): SetupUser {
    return SetupUser.fromMap(decodeMap(text, 'SetupUser'));
  }

  toMap(): JsonMap {
    return {
      age: this.age,
      buddyID: this.buddyID,
      firstName: this.firstName,
      hasInfraction: this.hasInfraction,
      imageData: this.imageData,
      isTraining: this.isTraining,
      lastName: this.lastName,
      schedules: this.schedules.map((s) => s.toMap()),
      uid: this.uid,
    };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** Every field but `uid`; `buddyID` is a function so that it can yield null and clear the buddy. */
  copyWith(p: SetupUserPatch = {}): SetupUser {
    const { buddyID, ...rest } = p;
    const next = patched(fieldsOf(this, FIELDS), rest);
    // Tests whether a function was given, not what it returns: leaving `buddyID` out keeps the
    // current buddy, `() => null` clears it and `() => 7` sets 7. `uid` is set again after the
    // spread, so the original id wins over whatever the patch held.
    return new SetupUser({ ...next, uid: this.uid, buddyID: buddyID ? buddyID() : this.buddyID });
  }

  get fullName(): string {
    return `${this.firstName} ${this.lastName}`;
  }
  get name(): string {
    return this.fullName;
  }
  get initials(): string {
    return personTexts.initials(this.firstName, this.lastName);
  }
  get firstNameWithInitial(): string {
    return personTexts.firstNameWithInitial(this.firstName, this.lastName);
  }
  get hasScheduledTime(): boolean {
    return this.schedules.length > 0;
  }

  /** The lower-cased query in the first name, else the last name, else the full name; not trimmed. */
  contains(query: string): boolean {
    // An empty query matches every user, since each string includes the empty one. The full name
    // lets a query span both parts: for Ann Lee, "ann l" matches, while "lee " with its trailing
    // space does not.
    const q = query.toLowerCase();
    return (
      this.firstName.toLowerCase().includes(q) ||
      this.lastName.toLowerCase().includes(q) ||
      this.fullName.toLowerCase().includes(q)
    );
  }

  protected props(): Props {
    return FIELDS.map((k) => [k, this[k]]);
  }
}

/*
 * Reads an employee together with positions and optional start and end times, and writes the same
 * record back without the times. `fromJson` goes through `fromMap`, and `toJson` through `toMap`.
 * Copying takes another path: it rebuilds the constructor's argument from `props`, so `props` must
 * stay complete. Initials come from `personTexts`, the full name from `User`.
 */
import { decodeMap, rd, type JsonMap, type Props, type TimeOfDay } from '../core/record';
import { User } from './user';
import { personTexts } from './person_texts';
import { Position } from './position';

const FIELDS = ['firstName', 'lastName', 'startTime', 'endTime', 'positions', 'uid'] as const;
type UserWithPositionsFields = Pick<UserWithPositions, (typeof FIELDS)[number]>;

/** An employee with his positions in a setup: a buddy, a buddy candidate, one side of a buddy pair. */
export class UserWithPositions extends User {
  protected readonly className = 'UserWithPositions';
  declare readonly firstName: string;
  declare readonly lastName: string;
  declare readonly startTime: TimeOfDay | null;
  declare readonly endTime: TimeOfDay | null;
  declare readonly positions: readonly Position[];
  declare readonly uid: number;

  constructor(f: UserWithPositionsFields) {
    super();
    Object.assign(this, f);
  }

  static fromMap(m: JsonMap): UserWithPositions {
    return new UserWithPositions({
      firstName: rd.text(m, 'firstName'),
      lastName: rd.text(m, 'lastName'),
      startTime: rd.isoTimeOfDayOrNull(m, 'startTime'),
      endTime: rd.isoTimeOfDayOrNull(m, 'endTime'),
      positions: rd.listOf(m, 'positions', Position.fromMap),
      uid: rd.int(m, 'uid'),
    });
  }
  static fromJson(text: string): UserWithPositions {
    return UserWithPositions.fromMap(decodeMap(text, 'UserWithPositions'));
  }

  /** Both times stay out. */
  toMap(): JsonMap {
    // A record read back from this map has therefore lost its start and end times; use `copyWith`
    // where they must survive.
    return {
      firstName: this.firstName,
      lastName: this.lastName,
      positions: this.positions.map((p) => p.toMap()),
      uid: this.uid,
    };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** An equal copy. */
  copyWith(): UserWithPositions {
    // The copy is shallow: both records refer to the same `positions` array.
    return new UserWithPositions({ ...this.fieldValues() });
  }

  /**
   * Replaces the getter of `User`, so the rule in `userInitials` does not apply to this record.
   */
  override get initials(): string {
    return personTexts.initials(this.firstName, this.lastName);
  }
  get firstNameWithInitial(): string {
    return personTexts.firstNameWithInitial(this.firstName, this.lastName);
  }

  /**
   * Turns the name and value pairs of `props` back into an object. The cast hides the types, so a
   * field dropped or altered in `props` would reach the copy that way without a compile error.
   */
  private fieldValues(): UserWithPositionsFields {
    return Object.fromEntries(this.props()) as unknown as UserWithPositionsFields;
  }

  protected props(): Props {
    return FIELDS.map((k) => [k, this[k]]);
  }
}

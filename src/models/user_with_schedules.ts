/*
 * Reads an employee with a list of scheduled times, writes the same four values back, and answers
 * text searches on the name. It extends `ValueRecord` directly rather than `User`, so it defines
 * its own full name and initials and has no picture link. The list has two names: `schedulesList`
 * in the record and "schedules" in the map.
 */
import { decodeMap, fieldsOf, patched, rd, ValueRecord, type JsonMap, type Props } from '../core/record';
import type { Searchable } from './searchable';
import { personTexts } from './person_texts';
import { ShiftSchedule } from './shift_schedule';

/**
 * These are the record's names, not the map's keys; `fromMap` and `toMap` translate between
 * `schedulesList` and "schedules".
 */
const FIELDS = ['firstName', 'lastName', 'uid', 'schedulesList'] as const;
type UserWithSchedulesFields = Pick<UserWithSchedules, (typeof FIELDS)[number]>;

/** An employee who can be added to a setup's roster, with his scheduled times of the day. */
export class UserWithSchedules extends ValueRecord implements Searchable {
  protected readonly className = 'UserWithSchedules';
  declare readonly firstName: string;
  declare readonly lastName: string;
  declare readonly uid: number;
  declare readonly schedulesList: readonly ShiftSchedule[];

  constructor(f: UserWithSchedulesFields) {
    super();
    Object.assign(this, f);
  }

  static fromMap(m: JsonMap): UserWithSchedules {
    return new UserWithSchedules({
      firstName: rd.text(m, 'firstName'),
      lastName: rd.text(m, 'lastName'),
      uid: rd.int(m, 'uid'),
      schedulesList: rd.listOf(m, 'schedules', ShiftSchedule.fromMap),
    });
  }
  static fromJson(text: string): UserWithSchedules {
    return UserWithSchedules.fromMap(decodeMap(text, 'UserWithSchedules'));
  }

  toMap(): JsonMap {
    return {
      firstName: this.firstName,
      lastName: this.lastName,
      uid: this.uid,
      schedules: this.schedulesList.map((s) => s.toMap()),
    };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** Every field but `uid`. */
  copyWith(p: Partial<Omit<UserWithSchedulesFields, 'uid'>> = {}): UserWithSchedules {
    // `uid` is set last, so a copy stays the same employee whatever the patch holds.
    return new UserWithSchedules({ ...patched(fieldsOf(this, FIELDS), p), uid: this.uid });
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

  /** The lower-cased query in the lower-cased full name only. */
  contains(query: string): boolean {
    // The full name covers both parts, so "ana l" finds "Ana López". The query is not trimmed:
    // "López " with a trailing blank misses that name, and an empty query matches everyone.
    return this.fullName.toLowerCase().includes(query.toLowerCase());
  }

  protected props(): Props {
    return FIELDS.map((k) => [k, this[k]]);
  }
}

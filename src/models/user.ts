import { ValueRecord } from '../core/record/value_record';

/** Where person records find the cached profile-picture link of an employee id; set by the employee directory. */
export const profilePictureLinks: { lookup: (uid: number) => string | null } = { lookup: () => null };

/** The person part of a record: first and last name and the user id. */
export interface UserFields {
  readonly firstName: string;
  readonly lastName: string;
  readonly uid: number;
}

/** First name, one blank, last name. */
export function userFullName(u: UserFields): string {
  return `${u.firstName} ${u.lastName}`;
}

/** First letters of both names upper-cased; empty when either name is empty. */
export function userInitials(u: UserFields): string {
  try {
    if (!u.firstName || !u.lastName) return '';
    return [...u.firstName][0]!.toUpperCase() + [...u.lastName][0]!.toUpperCase();
  } catch {
    return '';
  }
}

/** The first name, and the last name's first character unchanged when there is one. */
export function userFirstNameLastInitial(u: UserFields): string {
  if (!u.lastName) return u.firstName;
  return `${u.firstName} ${[...u.lastName][0]}`;
}

/** The download link of the person's picture in the cached employee list, or null. */
export function userImageLink(u: UserFields): string | null {
  return profilePictureLinks.lookup(u.uid);
}

/**
 * The abstract person record. Person records extend it and may give their own `fullName` or
 * `initials`.
 */
export abstract class User extends ValueRecord implements UserFields {
  abstract readonly firstName: string;
  abstract readonly lastName: string;
  abstract readonly uid: number;

  get fullName(): string {
    return userFullName(this);
  }
  get initials(): string {
    return userInitials(this);
  }
  get firstNameLastInitial(): string {
    return userFirstNameLastInitial(this);
  }
  get imageLink(): string | null {
    return userImageLink(this);
  }
}

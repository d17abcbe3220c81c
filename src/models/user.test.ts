/*
 * Checks the name getters and the picture link that a record inherits from `User`, through a
 * minimal concrete subclass.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Props } from '../core/record';
import { profilePictureLinks, User } from './user';

class Person extends User {
  protected readonly className = 'Person';
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly uid: number,
  ) {
    super();
  }
  protected props(): Props {
    return [
      ['firstName', this.firstName],
      ['lastName', this.lastName],
      ['uid', this.uid],
    ];
  }
}

// `profilePictureLinks` is one object shared by the whole module, so a lookup installed in one
// test would still answer in the next.
afterEach(() => {
  profilePictureLinks.lookup = () => null;
});

describe('User getters', () => {
  it.each([
    ['ana', 'lópez', 'ana lópez', 'AL', 'ana l'],
    ['Ana', '', 'Ana ', '', 'Ana'],
    ['', 'López', ' López', '', ' L'],
    ['éva', 'Ørn', 'éva Ørn', 'ÉØ', 'éva Ø'],
  ])('%j %j', (first, last, fullName, initials, short) => {
    // The uid plays no part in these three getters. An empty last name leaves the trailing blank
    // in `fullName` ("Ana ") but not in the short form ("Ana").
    const p = new Person(first, last, 1);
    expect([p.fullName, p.initials, p.firstNameLastInitial]).toEqual([fullName, initials, short]);
  });

  it('finds the picture link of its uid in the employee list', () => {
    profilePictureLinks.lookup = (uid) => (uid === 7 ? 'https://img/7.png' : null);
    expect(new Person('A', 'B', 7).imageLink).toBe('https://img/7.png');
    expect(new Person('A', 'B', 8).imageLink).toBeNull();
  });
});

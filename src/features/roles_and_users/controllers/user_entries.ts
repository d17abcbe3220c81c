/** A person a list of the administration shows: his names, and an id to key his row by. */
export interface NamedPerson {
  readonly firstName: string;
  readonly lastName: string;
  /** The row's id; null when the backend sent none. */
  readonly id: number | null;
}

/**
 * A copy of `list` by lower-cased first name, compared code unit by code unit (a prefix sorts first;
 * equal names keep their order), each name put in lower case once rather than at each comparison.
 */
export function sortedByLowerFirstName<T extends NamedPerson>(list: readonly T[]): T[] {
  const keyed = list.map((entry) => ({ key: entry.firstName.toLowerCase(), entry }));
  keyed.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  return keyed.map((k) => k.entry);
}

/** The entries whose lower-cased first or last name holds the lower-cased query, in order. */
export function matchingUsers<T extends NamedPerson>(list: readonly T[], query: string): T[] {
  const q = query.toLowerCase();
  if (q === '') return [...list];
  return list.filter((m) => m.firstName.toLowerCase().includes(q) || m.lastName.toLowerCase().includes(q));
}

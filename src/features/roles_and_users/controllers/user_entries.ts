import type { JsonMap } from '../../../core/record';

/** A user as the administration's lists hold him: the backend's map, changed in place after a change. */
export type UserEntry = JsonMap;
/** A role as "GetRolesList" sends it: "RoleID", "RoleName", "HierarchyIndex". */
export type RoleEntry = JsonMap;

export const entryText = (m: JsonMap, key: string): string => (typeof m[key] === 'string' ? m[key] : '');
export const entryInt = (m: JsonMap, key: string): number | null =>
  typeof m[key] === 'number' && Number.isInteger(m[key]) ? m[key] : null;

/**
 * A copy of `list` by lower-cased first name, compared code unit by code unit (a prefix sorts first;
 * equal names keep their order), each name put in lower case once rather than at each comparison.
 */
export function sortedByLowerFirstName(list: readonly UserEntry[]): UserEntry[] {
  const keyed = list.map((entry) => ({ key: String(entry.FirstName ?? '').toLowerCase(), entry }));
  keyed.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  return keyed.map((k) => k.entry);
}

/** "First Last", or the first name alone without a last name. */
export function fullName(m: UserEntry): string {
  const last = entryText(m, 'LastName');
  return last === '' ? entryText(m, 'FirstName') : `${entryText(m, 'FirstName')} ${last}`;
}

/** The entries whose lower-cased first or last name holds the lower-cased query, in order. */
export function matchingUsers(list: readonly UserEntry[], query: string): UserEntry[] {
  const q = query.toLowerCase();
  if (q === '') return [...list];
  return list.filter(
    (m) => entryText(m, 'FirstName').toLowerCase().includes(q) || entryText(m, 'LastName').toLowerCase().includes(q),
  );
}

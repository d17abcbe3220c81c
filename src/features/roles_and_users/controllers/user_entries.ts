import type { JsonMap } from '../../../core/record';

/** A user as the administration's lists hold him: the backend's map, changed in place after a change. */
export type UserEntry = JsonMap;
/** A role as "GetRolesList" sends it: "RoleID", "RoleName", "HierarchyIndex". */
export type RoleEntry = JsonMap;

export const entryText = (m: JsonMap, key: string): string => (typeof m[key] === 'string' ? m[key] : '');
export const entryInt = (m: JsonMap, key: string): number | null =>
  typeof m[key] === 'number' && Number.isInteger(m[key]) ? m[key] : null;

/** Lower-cased first names compared code unit by code unit; a prefix sorts first. */
export function byLowerFirstName(a: UserEntry, b: UserEntry): number {
  const x = String(a.FirstName ?? '').toLowerCase();
  const y = String(b.FirstName ?? '').toLowerCase();
  return x < y ? -1 : x > y ? 1 : 0;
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

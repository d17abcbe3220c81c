/*
 * Checks that a sync error survives its map and JSON text forms, equals its re-read copy and
 * prints its fields by name.
 */
import { describe, expect, it } from 'vitest';
import { EmployeeSyncError } from './employee_sync_error';

describe('EmployeeSyncError', () => {
  it('reads and writes its three keys, compares by value and names every field', () => {
    const map = { FirstName: 'Robin', LastName: 'Ash', Error: 'No e-mail' };
    const e = EmployeeSyncError.fromMap(map);
    expect(e.toMap()).toEqual(map);
    expect(EmployeeSyncError.fromJson(e.toJson()).equals(e)).toBe(true);
    expect(e.toString()).toBe('EmployeeSyncError(firstName: Robin, lastName: Ash, error: No e-mail)');
    // A number is not converted to text; the error names the offending key.
    expect(() => EmployeeSyncError.fromMap({ FirstName: 'Robin', LastName: 'Ash', Error: 5 })).toThrow(/Error/);
  });
});

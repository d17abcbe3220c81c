/*
 * Checks that deletion by key edits the caller's array in place and compares keys strictly: the
 * string '1' does not match the numeric id 1, so that row stays.
 */
import { describe, expect, it } from 'vitest';
import { deleteRowByKey } from './operations/demo_support';

describe('deleting a row by its key', () => {
  it('removes the one matching row and refuses an unknown key with the given text', () => {
    const rows = [
      { id: 1, name: 'a' },
      { id: 2, name: 'b' },
    ];
    expect(deleteRowByKey(rows, 'id', 2, 'Row not found')).toEqual({ Data: 'None', Error: 'None' });
    expect(rows).toEqual([{ id: 1, name: 'a' }]);
    expect(deleteRowByKey(rows, 'id', '1', 'Row not found')).toEqual({ Data: 'None', Error: 'Row not found' });
    expect(rows).toHaveLength(1);
  });
});

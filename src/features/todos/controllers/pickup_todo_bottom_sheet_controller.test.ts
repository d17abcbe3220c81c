/*
 * Checks who may be offered a to-do for pick-up, and how the sheet's controller loads, cancels and
 * fails. The controller takes its loader as a constructor argument, so the tests pass stubs for
 * it, and the error dialog is replaced by a mock.
 */
import { describe, expect, it, vi } from 'vitest';
import { handleFetchError } from '../../../services/dialogs/handle_fetch_error';
import { AppUser } from '../../../models/app_user';
import { PickupTodoBottomSheetController, pickupCandidates } from './pickup_todo_bottom_sheet_controller';

// Vitest lifts this call above the imports, so the controller gets the mock although its import is
// written first.
vi.mock('../../../services/dialogs/handle_fetch_error', () => ({ handleFetchError: vi.fn(async () => {}) }));

/**
 * The overrides are spread last, so a test can replace the default role, as "Owner" does with
 * roleId 1.
 */
const user = (first: string, o: ConstructorParameters<typeof AppUser>[3] = {}) =>
  new AppUser(first, 'X', first.length, { roleId: 3, roleName: 'Crew', ...o });

describe('the pick-up sheet', () => {
  it('offers active employees but no role 1 or "Operator", by first name in character-code order', () => {
    const list = pickupCandidates([
      user('a'),
      user('Z'),
      user('B'),
      user('Off', { active: false }),
      user('Owner', { roleId: 1 }),
      user('Op', { roleName: 'Operator' }),
    ]);
    // Capitals come before small letters in character codes: B is 66, Z 90 and a 97. A
    // locale-aware sort would put "a" first.
    expect(list.map((u) => u.firstName)).toEqual(['B', 'Z', 'a']);
  });

  it('loads the candidates once per sheet', async () => {
    const load = vi.fn(async () => [user('Ana')]);
    const c = new PickupTodoBottomSheetController(load);
    await c.getEmployeeList();
    await c.getEmployeeList();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a cancelled search closes the search and the pick-up sheet, each by its own handle, with nothing', () => {
    const c = new PickupTodoBottomSheetController(async () => []);
    const search = { close: vi.fn() };
    const sheet = { close: vi.fn() };
    // Someone is selected first, so the null check at the end covers clearing a choice. This call
    // has its own close stub, which keeps the two handles checked below untouched.
    c.onSuggestionSelected(user('Ana'), { close: vi.fn() });
    c.onCanceled(search, sheet);
    expect(search.close).toHaveBeenCalledWith(undefined);
    expect(sheet.close).toHaveBeenCalledWith(undefined);
    expect(c.selectedEmployee).toBeNull();
  });

  it('a failed load closes the search it was asked from and shows the employee-data error, offering nobody', async () => {
    const c = new PickupTodoBottomSheetController(async () => Promise.reject(new Error('offline')));
    const search = { close: vi.fn() };
    // The failure is both reported and passed on, so a caller of getEmployeeList has to handle the
    // rejection.
    await expect(c.getEmployeeList(search)).rejects.toThrow('offline');
    expect(c.employeeList).toEqual([]);
    expect(handleFetchError).toHaveBeenCalledWith(
      'An error has occurred while fetching employee data. Please try again later.',
      search,
    );
  });
});

/*
 * Exercises the administrators sheet through its rendered rows, checkboxes and buttons, with a
 * real selection controller over a fake repository that records the ids it receives. Each test
 * opens a sheet with three administrators, changes the ticks or adds people, then saves and
 * compares the recorded ids.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppUser } from '../../../../models/app_user';
import { EmployeeController } from '../../../../services/global/employee_controller';
import { AccountabilityLogAdminController } from '../../controllers/accountability_log_admin_controller';
import type { AccountabilityRepository } from '../../../../data/repositories/accountability/accountability_repository';
import { ModifyAdminstrators } from './modify_administrators';

const ana = new AppUser('Ana', 'Ortiz', 1, { roleName: 'Team Lead' });
/**
 * Has no role, which is what makes his row show the "N/A" text.
 */
const ben = new AppUser('Ben', 'Cole', 2);
const cara = new AppUser('Cara', 'Diaz', 3, { roleName: 'Cook' });
const dev = new AppUser('Dev', 'Khan', 4, { roleName: 'Cook' });

function openSheet() {
  // Gains one array per save, so comparing the whole list also proves that exactly one save was
  // sent.
  const sent: number[][] = [];
  const repository = {
    updateAccountabilityAdmins: async (ids: number[]) => void sent.push(ids),
  } as unknown as AccountabilityRepository;
  const c = new AccountabilityLogAdminController(repository, 0);
  c.administrators = [ana, ben, cara];
  render(<ModifyAdminstrators controller={c} />);
  return {
    c,
    sent,
    // Queried again on each call, because rows can be added after the first render.
    rows: () => screen.getAllByTestId('admin-row'),
    boxes: () => screen.getAllByTestId('admin-checkbox'),
  };
}

// The search spy sits on a shared singleton and would otherwise leak into later tests.
afterEach(() => vi.restoreAllMocks());

describe('the administrators sheet', () => {
  it('starts with every administrator ticked, shows "N/A" without a role, and saves the ticked ids in order', async () => {
    const { c, sent, rows, boxes } = openSheet();
    expect(boxes().map((b) => (b as HTMLInputElement).checked)).toEqual([true, true, true]);
    expect(rows()[1]!.textContent).toContain('Ben ColeN/A');
    fireEvent.click(rows()[0]!); // untick Ana by her row
    fireEvent.click(boxes()[1]!); // untick Ben by his box: once, not twice
    fireEvent.click(boxes()[0]!); // tick Ana again: she moves to the end
    expect(boxes().map((b) => (b as HTMLInputElement).checked)).toEqual([true, false, true]);
    fireEvent.click(screen.getByTestId('admins-save'));
    // The selection goes from 1, 2, 3 to 2, 3, then to 3, and ends as 3, 1: ids are sent in the
    // order of ticking.
    await waitFor(() => expect(sent).toEqual([[3, 1]]));
    // The controller's own list follows the row order instead, so Ana comes before Cara here.
    expect(c.administrators).toEqual([ana, cara]);
  });

  it('adds a picked employee as a ticked row at the end, and nobody twice', async () => {
    const pick = vi.spyOn(EmployeeController.instance, 'searchEmployee');
    const { sent, rows } = openSheet();
    // A copy is a different object with the same user id, so the duplicate check has to compare
    // ids.
    pick.mockResolvedValueOnce(ben.copyWith());
    fireEvent.click(screen.getByTestId('admins-add'));
    // Stands for a search closed without a choice, which must add no row.
    pick.mockResolvedValueOnce(null);
    fireEvent.click(screen.getByTestId('admins-add'));
    pick.mockResolvedValueOnce(dev);
    fireEvent.click(screen.getByTestId('admins-add'));
    await waitFor(() => expect(rows()).toHaveLength(4));
    expect(rows()[3]!.textContent).toContain('Dev Khan');
    fireEvent.click(screen.getByTestId('admins-save'));
    await waitFor(() => expect(sent).toEqual([[1, 2, 3, 4]]));
  });
});

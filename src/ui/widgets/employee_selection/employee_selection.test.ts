/*
 * Checks the assignment row's controller and the AssignedChecklist value without drawing anything.
 * The controller gets stub callbacks in place of the sheet, which makes the order of its steps and
 * its error path observable.
 */
import { describe, expect, it, vi } from 'vitest';
import { container } from '../../../core/container';
import { appLocalizationsEs } from '../../../l10n/app_localizations';
import { LocalizationService } from '../../../l10n/localization_service';
import { shownErrorDialogs } from '../../../services/dialogs/error_dialog';
import { AppUser } from '../../../models/app_user';
import { AssignedChecklist, type AssignableChecklist } from '../../../models/assigned_checklist';
import { EmployeeCheckListController } from './employee_check_list_controller';

const checklist = (name: string): AssignableChecklist => ({
  name,
  // Ignores case on both sides, so "OP" is found in "open".
  contains: (q) => name.toLowerCase().includes(q.toLowerCase()),
  toMap: () => ({ ChecklistTemplateName: name }),
});

describe('assignment rows', () => {
  it('lists capitals before small letters and reports a choice before keeping it', async () => {
    const order: string[] = [];
    const c = new EmployeeCheckListController(7, {
      fetchEmployee: async () => [new AppUser('zoe', 'A', 1), new AppUser('Zed', 'B', 2), new AppUser('Amy', 'C', 3)],
      fetchChecklist: async () => [checklist('open'), checklist('Close')],
      // Records whether the choice was already stored when the sheet was told. The closure reads c
      // only when a choice is made, by which time c is assigned.
      onEmployeeChanged: (item, row) => order.push(`sheet ${row} ${c.selectedEmployee === item}`),
      onChecklistChanged: vi.fn(),
    });
    // The first letters have the code units 65 for A, 90 for Z and 122 for z, which gives this
    // order.
    expect((await c.fetchEmployee()).map((u) => u.firstName)).toEqual(['Amy', 'Zed', 'zoe']);
    expect((await c.fetchChecklist()).map((x) => x.name)).toEqual(['Close', 'open']);
    const amy = c.employees[0]!;
    c.onEmployeeChanged(amy);
    expect(order).toEqual(['sheet 7 false']);
    // Identity holds because the lists and the choice are observed by reference, so MobX doesn't
    // wrap the user in a proxy.
    expect(c.selectedEmployee).toBe(amy);
  });

  it('a failed fetch is passed on after the localized error', async () => {
    vi.useFakeTimers();
    try {
      // Registered before the controller is built, as its constructor takes the localization
      // service as a default argument.
      const l = container.put(LocalizationService, () => new LocalizationService());
      l.setLocale('es');
      const c = new EmployeeCheckListController(1, {
        fetchEmployee: () => Promise.reject(new Error('down')),
        fetchChecklist: async () => [],
        onEmployeeChanged: vi.fn(),
        onChecklistChanged: vi.fn(),
      });
      const p = c.fetchEmployee();
      // The handler is attached before the clock moves, so the rejection is already caught when it
      // arrives. fetchEmployee awaits the error handling first and rethrows afterwards.
      const caught = p.catch((e: Error) => e.message);
      await vi.advanceTimersByTimeAsync(1000);
      expect(await caught).toBe('down');
      expect(shownErrorDialogs().map((d) => d.message)).toEqual([appLocalizationsEs.fetchEmployeeDataError]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('AssignedChecklist compares all fields, keeps its id and can clear a field', () => {
    const a = new AssignedChecklist(3, null, new AppUser('Ana', 'Ruiz', 1), 1);
    expect(a.equals(new AssignedChecklist(3, null, new AppUser('Ana', 'Ruiz', 1), 1))).toBe(true);
    // Fields are passed as functions, so a function returning null clears a field, while a field
    // left out, like id, keeps its value.
    const cleared = a.copyWith({ employee: () => null, number: () => 2 });
    expect([cleared.id, cleared.employee, cleared.number]).toEqual([3, null, 2]);
    expect(cleared.toString()).toBe('AssignedChecklist(checklist: null, employee: null, id: 3, number: 2)');
    expect(cleared.toMap()).toEqual({ checklist: null, employee: null, id: 3, number: 2 });
  });
});

/*
 * Tests the controller without any UI, on stubbed operations that count their calls. Row tests
 * apply changes by row id and compare a compact text form of the list together with whether it can
 * be assigned. Sending tests check the payload, the state and error text after each kind of
 * failure, and the guard against a double send. The last test covers the sharing and sorting of
 * the fetched lists.
 */
import { describe, expect, it, vi } from 'vitest';
import { RequestState } from '../../../core/enums/request_state';
import { DateTimeValue } from '../../../core/record';
import { AppUser } from '../../../models/app_user';
import { Checklist } from '../../../models/checklist';
import { BackendError } from '../../../services/request/reply_treatments';
import { AssignChecklistBottomSheetController } from './assign_checklist_bottom_sheet_controller';

const opening = new Checklist(1, 'Opening');
const closing = new Checklist(2, 'Closing');
/**
 * The small first letter is deliberate test data: "a" is code unit 97 and "B" is 66, so this user
 * sorts after Bea and Ben, where an alphabetical sort would put her first.
 */
const ana = new AppUser('ana', 'Alves', 11);
const Ben = new AppUser('Ben', 'Carter', 12);
const Bea = new AppUser('Bea', 'Diaz', 13);

/**
 * Each test gets fresh stubs and a fresh controller, so call counts and row ids start over. The
 * parameter replaces only the send; by default it answers with two ids, which counts as success.
 */
function setUp(create: () => Promise<unknown> = () => Promise.resolve([61, 62])) {
  // The template reply holds a plain string between two maps; the list test below expects that
  // entry to be left out and the order of the others kept.
  const api = {
    getActiveChecklistTemplates: vi.fn(() =>
      Promise.resolve([opening.toMap(), 'not a row', closing.toMap()] as unknown),
    ),
    createNewChecklistSubmission: vi.fn(create),
  };
  const users = { getAppUsers: vi.fn(() => Promise.resolve([ana, Ben, Bea])) };
  const due = DateTimeValue.local(2026, 12, 28, 9, 30);
  const c = new AssignChecklistBottomSheetController(api, users, due);
  // Creates row 1. Without this call the list is empty, and changes to any row id would be ignored
  // because no row is found.
  c.onInit();
  return { c, api, users, due };
}

/**
 * Writes a row as id:checklist/employee with "-" for null, so "2:Closing/-" is row 2 still lacking
 * an employee. Including the id shows which row was removed, not just how many are left.
 */
const shape = (c: AssignChecklistBottomSheetController) =>
  c.rows.map((r) => `${r.id}:${r.checklist?.name ?? '-'}/${r.employee?.firstName ?? '-'}`);

describe('the assign-checklist rows', () => {
  it('starts with one empty row that cannot be assigned', () => {
    const { c } = setUp();
    expect([shape(c), c.canAssignChecklist]).toEqual([['1:-/-'], false]);
  });

  // Each step is a field ("c" for checklist, "e" for employee), a row id and the new value. In the
  // third case, clearing only the checklist of row 2 leaves Bea there, so the row stays; clearing
  // the employee as well empties it and it is cut out. Row 3 was appended when row 2 was first
  // touched, and ids are not reused, hence 1 and 3.
  it.each([
    [
      'a checklist alone in the only row adds an empty second row',
      [['c', 1, opening]],
      ['1:Opening/-', '2:-/-'],
      false,
    ],
    [
      'the row completed: assignable',
      [
        ['c', 1, opening],
        ['e', 1, Ben],
      ],
      ['1:Opening/Ben', '2:-/-'],
      true,
    ],
    [
      'a middle row cleared of both goes',
      [
        ['c', 1, opening],
        ['e', 1, Ben],
        ['c', 2, closing],
        ['e', 2, Bea],
        ['c', 2, null],
        ['e', 2, null],
      ],
      ['1:Opening/Ben', '3:-/-'],
      true,
    ],
    [
      'the last row cleared stays',
      [
        ['c', 1, opening],
        ['e', 1, Ben],
        ['c', 2, closing],
        ['c', 3, null],
      ],
      ['1:Opening/Ben', '2:Closing/-', '3:-/-'],
      false,
    ],
  ] as const)('%s', (_name, steps, rows, can) => {
    const { c } = setUp();
    for (const [field, id, item] of steps)
      if (field === 'c') c.onChecklistChanged(item as Checklist | null, id);
      else c.onEmployeeChanged(item as AppUser | null, id);
    expect([shape(c), c.canAssignChecklist]).toEqual([rows, can]);
  });

  // Row 2 has a checklist but no employee, and a half-filled row blocks the whole send rather than
  // being skipped. Dismissing it leaves a complete row and the trailing empty one, which is
  // allowed.
  it('complete, half and empty rows stay unassignable until the half row is swiped away, keeping the others', () => {
    const { c } = setUp();
    c.onChecklistChanged(opening, 1);
    c.onEmployeeChanged(Ben, 1);
    c.onChecklistChanged(closing, 2);
    expect(c.canAssignChecklist).toBe(false);
    c.onAssignedChecklistDismissed(2);
    expect([shape(c), c.canAssignChecklist]).toEqual([['1:Opening/Ben', '3:-/-'], true]);
  });
});

describe('assigning', () => {
  it('sends the complete rows in order with the one due date, then reports success', async () => {
    const { c, api, due } = setUp();
    c.onChecklistChanged(opening, 1);
    c.onEmployeeChanged(Ben, 1);
    // Row 2 is filled employee first, to show that the order of the two choices does not matter.
    c.onEmployeeChanged(Bea, 2);
    c.onChecklistChanged(closing, 2);
    const picked = DateTimeValue.local(2026, 12, 30, 9, 30);
    // A null date is ignored, so the earlier due date stays, as the very same object.
    c.onDateChanged(null);
    expect(c.dueDate).toBe(due);
    c.onDateChanged(picked);
    expect(await c.assignChecklist()).toBe(true);
    // The list also holds the empty row 3 here; it is filtered out, so only two assignments are
    // sent.
    expect(api.createNewChecklistSubmission.mock.calls).toEqual([
      [
        picked,
        [
          { assignedTo: 12, templateId: 1, templateName: 'Opening' },
          { assignedTo: 13, templateId: 2, templateName: 'Closing' },
        ],
      ],
    ]);
    expect(c.state).toBe(RequestState.success);
  });

  it('refuses an unassignable list without sending, and a refusal keeps the rows for another try', async () => {
    const { c, api } = setUp(() => Promise.reject(new BackendError('You do not have permission')));
    // The single row is still empty, so this fails before the request: zero calls.
    expect(await c.assignChecklist()).toBe(false);
    expect([c.state, c.error, api.createNewChecklistSubmission.mock.calls.length]).toEqual([
      RequestState.error,
      'Cannot assign checklist',
      0,
    ]);
    // Rows can still be changed in the error state, and only the loading state blocks another
    // send.
    c.onChecklistChanged(opening, 1);
    c.onEmployeeChanged(Ben, 1);
    expect(await c.assignChecklist()).toBe(false);
    expect(c.state).toBe(RequestState.error);
    expect(c.error).toBe('The checklists were not assigned. Please try again. You do not have permission');
    expect(shape(c)).toEqual(['1:Opening/Ben', '2:-/-']);
  });

  it('sends once for two taps', async () => {
    let release: (v: unknown) => void = () => {};
    const { c, api } = setUp(() => new Promise((r) => (release = r)));
    c.onChecklistChanged(opening, 1);
    c.onEmployeeChanged(Ben, 1);
    // The state turns to loading before the first await, so the second call sees it at once and
    // returns false while the first is still pending.
    const first = c.assignChecklist();
    const second = c.assignChecklist();
    release([61]);
    expect([await first, await second]).toEqual([true, false]);
    expect(api.createNewChecklistSubmission).toHaveBeenCalledTimes(1);
  });

  // Neither cause is a backend refusal, so its message must not reach the user; compare the
  // refusal above, whose text is appended.
  it.each([
    ['a lost answer', new Error('CreateNewChecklistSubmission got no answer within 20 seconds')],
    ['a broken reply', new Error('The reply of "CreateNewChecklistSubmission" is not a map')],
  ])("%s is told in the catalogue's words only", async (_n, cause) => {
    const { c } = setUp(() => Promise.reject(cause));
    c.onChecklistChanged(opening, 1);
    c.onEmployeeChanged(Ben, 1);
    expect(await c.assignChecklist()).toBe(false);
    expect([c.state, c.error]).toEqual([RequestState.error, 'The checklists were not assigned. Please try again.']);
  });

  // A reply that arrives can still mean failure: null and an empty id list both count as nothing
  // assigned.
  it.each([
    ['no answer', null],
    ['no new submission', []],
  ])('an empty reply (%s) is a failure', async (_n, reply) => {
    const { c } = setUp(() => Promise.resolve(reply));
    c.onChecklistChanged(opening, 1);
    c.onEmployeeChanged(Ben, 1);
    expect(await c.assignChecklist()).toBe(false);
    expect([c.state, c.error]).toEqual([RequestState.error, 'Request failed']);
  });
});

describe('the lists', () => {
  it('are fetched once per opening however many rows ask; users by first name in code-unit order', async () => {
    const { c, api, users } = setUp();
    // The two template calls overlap, so they share one pending promise. The later calls find the
    // list already filled and resolve from it without a request.
    await Promise.all([c.fetchChecklist(), c.fetchChecklist(), c.fetchEmployee()]);
    await c.fetchChecklist();
    expect((await c.fetchEmployee()).map((u) => u.firstName)).toEqual(['Bea', 'Ben', 'ana']);
    expect(c.templates.map((t) => t.name)).toEqual(['Opening', 'Closing']);
    expect(api.getActiveChecklistTemplates).toHaveBeenCalledTimes(1);
    expect(users.getAppUsers).toHaveBeenCalledTimes(1);
  });
});

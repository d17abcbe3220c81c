/*
 * Checks the rules behind several tablet dialogs without rendering them, by calling their exported
 * functions and one controller directly. Controllers and the sign-in service are replaced by small
 * objects holding only the members the rule needs. The cases cover waiting for a save, spotting a
 * change, a failed load, the permission asked for and the rounding of money.
 */
import { describe, expect, it, vi } from 'vitest';
import { RequestState } from '../../../../core/enums/request_state';
import { dashboardSummary } from '../../../../test/shift_dashboard_fixture';
import type { TabletAuthService, PinGuardResult } from '../../../../services/tablet_auth/tablet_auth_service';
import type { SafeCountsScreenController } from '../../controllers/dashboard/safe_counts_screen_controller';
import type { ShiftNotesScreenController } from '../../controllers/dashboard/shift_notes_screen_controller';
import { TabletAccountabilityDialogController } from './tablet_accountability_dialog';
import { saveSafeCountAsPinUser } from './tablet_edit_safe_count_dialog';
import { safeCountMoney } from './tablet_safe_counts_dialog';
import { canEditSchedule } from './tablet_schedule_dialog';
import { saveNotesAndWait } from './tablet_shift_notes_dialog';
import { detailsChanged } from './tablet_shifts_details_dialog';
import { withTypedNotes } from '../../mobile/screens/dashboard/shifts_details_screen';
import { makeAutoObservable } from 'mobx';

describe('the shift notes dialog closes only once the backend took the notes', () => {
  /** A controller whose save ends as `outcome` (after the loading state). */
  function notes(outcome: RequestState) {
    // Observable, so that code waiting on `state` through MobX is told when it moves.
    const c = makeAutoObservable({
      state: RequestState.success as RequestState,
      saveShiftNotes() {
        // Set within the call itself. The state starts as success, and without this step that old
        // success could pass for the outcome of the save.
        c.state = RequestState.loading;
        // The outcome comes a tick later, so the caller really has to wait for it.
        setTimeout(() => (c.state = outcome), 0);
      },
    });
    return c as unknown as ShiftNotesScreenController;
  }
  it.each([
    [RequestState.success, true],
    [RequestState.error, false],
  ])('a save ending in %s resolves %s', async (outcome, ok) => {
    expect(await saveNotesAndWait(notes(outcome))).toBe(ok);
  });

  it('a save that never started (nothing loaded) resolves false', async () => {
    // The state stays at error and the save does nothing, so no change ever arrives. The wait must
    // still end, with false.
    const c = { state: RequestState.error, saveShiftNotes: () => undefined } as unknown as ShiftNotesScreenController;
    expect(await saveNotesAndWait(c)).toBe(false);
  });
});

describe('the details dialog sees a change by value', () => {
  // Builds a new summary on each call. In the equal case the two are separate objects with the
  // same text, so a comparison by identity would wrongly report a change.
  const model = (notes: string) => dashboardSummary({ scheduleNotes: notes });
  it.each([
    ['an equal copy', 'Truck at noon', false],
    ['other notes', 'Truck at one', true],
  ])('%s: changed %s', (_what, notes, changed) => {
    expect(detailsChanged({ summary: model('Truck at noon'), editedSummary: model(notes) })).toBe(changed);
  });

  // The notes as typed: on a shift without notes an emptied editor is no change, on one with notes it clears them.
  it.each([
    ['typed and emptied, no saved notes', null, '', false],
    ['typed, no saved notes', null, 'Truck', true],
    ['emptied, saved notes', 'Truck at noon', '', true],
  ])('%s: changed %s', (_what, saved, typed, changed) => {
    const summary = dashboardSummary({ scheduleNotes: saved });
    // Starts from an unaltered copy, so only the typed text can make a difference. Null with ''
    // typed counts as unchanged; 'Truck at noon' with '' typed counts as changed.
    const editedSummary = withTypedNotes(summary, summary.copyWith(), typed);
    expect(detailsChanged({ summary, editedSummary })).toBe(changed);
  });
});

describe('the accountability dialog', () => {
  it('shows the failure instead of loading for ever', async () => {
    // No setup, shift 5 and user 9, with a request that always rejects.
    const c = new TabletAccountabilityDialogController(null, 5, 9, async () => {
      throw new Error('Request timed out');
    });
    await c.init();
    expect(c.state).toBe(RequestState.error);
    // A time-out is no refusal of the backend: the dialog says it in the catalogue's words alone.
    expect(c.errorText).toBeNull();
  });

  it('asks for the shift with no setup, for the PIN person', async () => {
    const load = vi.fn(async () => ({ das: [], infractions: [] }));
    const c = new TabletAccountabilityDialogController(null, 5, 9, load);
    await c.init();
    // Fixes the order of the three ids. Two of them are plain numbers, so the compiler would not
    // notice a swap.
    expect(load).toHaveBeenCalledWith(null, 5, 9);
    expect(c.state).toBe(RequestState.success);
  });
});

describe('PIN rules of the dialogs', () => {
  it.each([
    ['allowed', 1],
    ['signedOut', 0],
    ['noPermission', 0],
  ] as const)('a safe count is completed only for a PIN person with "3" (%s)', async (guard: PinGuardResult, saves) => {
    const save = vi.fn(async () => undefined);
    const auth = {
      // The comma expression first checks which permission is asked for, then answers with the
      // guard of this row.
      ensureSignedIn: async (id?: string) => (expect(id).toBe('3'), guard),
    } as unknown as TabletAuthService;
    await saveSafeCountAsPinUser({ saveSafeCount: save } as unknown as SafeCountsScreenController, auth);
    // One save for 'allowed' and none for the other two answers, which differ only in why the
    // person was turned away.
    expect(save).toHaveBeenCalledTimes(saves);
  });

  it.each([
    [false, true, false],
    [true, false, false],
    [true, true, true],
  ])('schedule edit: signed in %s, holds "3" %s → %s', (loggedIn, has3, may) => {
    // The stub grants nothing but '3', so asking for another id would turn the last row false. The
    // first row shows that holding the permission is not enough without being signed in.
    expect(canEditSchedule({ isLoggedIn: loggedIn, checkPermission: (id: string) => id === '3' && has3 })).toBe(may);
  });
});

it('safe-count amounts are whole dollars, halves away from zero', () => {
  // The negative half is the telling case: -2.5 becomes -$3, where `Math.round` would give -2. The
  // minus stands before the dollar sign, and 12.49 drops to $12.
  expect([1234.5, 0, 12.49, -2.5].map(safeCountMoney)).toEqual(['$1,235', '$0', '$12', '-$3']);
});

/*
 * Tests how edited shift notes are worked out and saved, using a real controller whose save
 * operation is a mock. The first cases cover the pure note rule; the others run a whole save and
 * check both the arguments sent and which of the two summaries changed.
 */
import type { CatalogueText } from '../../../../../l10n/catalogue_text';
import { describe, expect, it, vi } from 'vitest';
import { ShiftSubmissionRepository } from '../../../../../data/repositories/shifts/shift_submission_repository';
import { dashboardSummary } from '../../../../../test/shift_dashboard_fixture';
import { ShiftsDashboardController, type DashboardDeps } from '../../../controllers/shifts_dashboard_controller';
import { editedNotes, saveDetails } from './shifts_details_screen';

const summary = (notes: string | null) => dashboardSummary({ shiftId: 5, scheduleNotes: notes });

/**
 * Builds a controller whose save resolves to the given reply. The save is set on an object with
 * the real repository's prototype, so the repository's other methods remain the real ones.
 */
function controller(reply: unknown, notes: string | null) {
  const save = vi.fn(async () => reply);
  const deps = {
    submissions: Object.assign(Object.create(ShiftSubmissionRepository.prototype) as ShiftSubmissionRepository, {
      saveShiftSubmissionDetails: save,
    }),
    userId: () => 2,
    isTablet: () => false,
  } as unknown as DashboardDeps;
  const c = new ShiftsDashboardController(5, deps);
  c.summary = summary(notes);
  // The edits start as a copy, as the screen's effect makes them, so changing them leaves
  // c.summary alone.
  c.setEditedSummary(c.summary.copyWith());
  return { c, save };
}

describe('the shift details', () => {
  it.each([
    ['typed text', 'Truck', 'old', 'Truck'],
    ['an empty editor on a shift without notes', '', null, null],
    ['cleared notes', '', 'old', ''],
  ])('the notes of %s', (_n, text, saved, expected) => expect(editedNotes(text, saved)).toBe(expected));

  it('notes alone go with "LeaderID" null, and clearing them is saved', async () => {
    const { c, save } = controller('Allowed', 'old');
    // With 'old' saved, the empty editor gives '' and not null, which is why the assertion is
    // sound; copyWith would take null as "keep".
    c.setEditedSummary(c.editedSummary!.copyWith({ scheduleNotes: editedNotes('', 'old')! }));
    expect(await saveDetails(c, 'not saved' as CatalogueText)).toBe(true);
    expect(save).toHaveBeenCalledWith(null, '', 5);
    expect(c.summary?.scheduleNotes).toBe('');
  });

  it('an empty reply is a failure: the screen stays and the saved summary is unchanged', async () => {
    const { c } = controller(null, 'old');
    c.setEditedSummary(c.editedSummary!.copyWith({ scheduleNotes: 'new' }));
    expect(await saveDetails(c, 'not saved' as CatalogueText)).toBe(false);
    // The two summaries must now differ: the saved one keeps 'old', and the edits keep 'new' for
    // another try.
    expect(c.summary?.scheduleNotes).toBe('old');
    expect(c.editedSummary?.scheduleNotes).toBe('new');
  });
});

/*
 * Mounts the sheet on a controller with stubbed lists, changes that controller directly and reads
 * the outcome from the DOM. What it covers is the link between the two: the component has to
 * redraw whenever the controller replaces its rows.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DateTimeValue } from '../../../core/record';
import { AppUser } from '../../../models/app_user';
import { Checklist } from '../../../models/checklist';
import { AssignCheckListBottomSheet } from './assign_checklist_bottom_sheet';
import { AssignChecklistBottomSheetController } from './assign_checklist_bottom_sheet_controller';

describe('AssignCheckListBottomSheet', () => {
  it('draws one row per assignment, keeps the last row unswipeable and enables Assign once a row is complete', async () => {
    const c = new AssignChecklistBottomSheetController(
      {
        getActiveChecklistTemplates: () => Promise.resolve([]),
        createNewChecklistSubmission: () => Promise.resolve([1]),
      },
      { getAppUsers: () => Promise.resolve([]) },
      DateTimeValue.local(2026, 12, 28, 9),
    );
    render(<AssignCheckListBottomSheet controller={c} />);
    // Lets mount effects and settled promises finish. The first row comes from this mount, as the
    // test never calls onInit itself.
    await act(async () => {});
    const assign = screen.getByRole('button', { name: 'Assign' });
    expect(assign).toHaveProperty('disabled', true);
    expect(screen.getAllByTestId(/^employee-check-list-row-/)).toHaveLength(1);
    act(() => {
      c.onChecklistChanged(new Checklist(1, 'Opening'), 1);
      c.onEmployeeChanged(new AppUser('Ben', 'Carter', 2), 1);
    });
    expect(screen.getAllByTestId(/^employee-check-list-row-/)).toHaveLength(2);
    // Row 2, appended when row 1 was first filled, is now last and so has no swipe wrapper with
    // this test id.
    expect(screen.getAllByTestId(/^assign-row-/).map((e) => e.dataset.testid)).toEqual(['assign-row-1']);
    expect(screen.getByRole('button', { name: 'Assign' })).toHaveProperty('disabled', false);
  });
});

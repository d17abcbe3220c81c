import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PermissionsService } from '../../../../services/permissions/permissions_service';
import type { ShiftsController } from '../../controllers/shifts_controller';
import { ShiftsMenuShift } from '../../../../models/shifts_menu_area';
import { ShiftTile } from './shift_tile';

// Vitest hoists this above the imports, so the tile gets the mocked service as well.
vi.mock('../../../../services/permissions/permissions_service', () => ({
  PermissionsService: { instance: { checkPermission: vi.fn() } },
}));

function controller() {
  // Holds just what the tile calls, hence the cast through unknown where it is passed in.
  return {
    getShiftTimeRange: () => '5pm - 10pm',
    checkIfShiftIsNow: () => false,
    createSubmissionOnTap: vi.fn(async () => {}),
  };
}

/**
 * A null SubmissionID means not started; the 7 ends up in the test id looked up below.
 */
const dinner = { Title: 'Dinner', NewShiftTemplateID: 7, SubmissionID: null };
const running = { ...dinner, SubmissionID: 42 };

describe('ShiftTile', () => {
  afterEach(() => vi.clearAllMocks());

  it.each([
    { who: 'may start shifts', canStart: true, shift: dinner, affordance: true, starts: 1, opens: 0 },
    { who: 'may not start shifts', canStart: false, shift: dinner, affordance: false, starts: 0, opens: 0 },
    {
      who: 'may not start, but the shift runs',
      canStart: false,
      shift: running,
      affordance: true,
      starts: 0,
      opens: 1,
    },
  ])('a tile for one who $who', ({ canStart, shift, affordance, starts, opens }) => {
    vi.mocked(PermissionsService.instance.checkPermission).mockReturnValue(canStart);
    const c = controller();
    const onOpen = vi.fn();
    render(
      <ShiftTile
        controller={c as unknown as ShiftsController}
        shift={ShiftsMenuShift.fromMap(shift)}
        onOpen={onOpen}
      />,
    );
    const tile = screen.getByTestId('shift-tile-7');
    expect(tile.getAttribute('role')).toBe(affordance ? 'button' : null);
    // The chevron is recognised by its asset name in the markup.
    expect(tile.innerHTML.includes('chevron-right')).toBe(affordance);
    fireEvent.click(tile);
    expect(c.createSubmissionOnTap).toHaveBeenCalledTimes(starts);
    expect(onOpen).toHaveBeenCalledTimes(opens);
  });
});

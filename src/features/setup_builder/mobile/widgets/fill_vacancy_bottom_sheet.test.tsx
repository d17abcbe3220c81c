/*
 * Draws the fill-vacancy sheet over a fake builder and checks its headings, totals, row order and
 * answer. The draw helper registers the fake in the container, where the sheet looks for its
 * builder, and supplies an overlay handle whose close is a spy. Each test chooses who is free and
 * who is placed, and the container is reset afterwards.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../../../core/container';
import { TimeOfDay } from '../../../../core/record';
import { SetupShiftSchedule } from '../../../../models/setup_shift_schedule';
import { SetupUser } from '../../../../models/setup_user';
import { ShiftGroupPosition } from '../../../../models/shift_group_position';
import { TimeRange } from '../../../../models/time_range';
import { UserPosition } from '../../../../models/user_position';
import type { OverlayHandle } from '../../../../services/overlay/overlay_service';
import { OverlayHandleContext } from '../../../../services/overlay/overlay_handle_context';
import { SetupBuilderController } from '../../controllers/setup_builder_controller';
import { FillVacancyBottomSheet } from './fill_vacancy_bottom_sheet';

const t = (h: number) => new TimeOfDay(h, 0);

/**
 * With scheduled false the person has no schedules, and through the fake below no positions
 * either; such a row reads "Not Scheduled". The uid doubles as the schedule's id, which is enough
 * with at most one schedule each.
 */
function person(uid: number, firstName: string, scheduled = true): SetupUser {
  return new SetupUser({
    age: null,
    buddyID: null,
    firstName,
    hasInfraction: false,
    imageData: null,
    isTraining: false,
    lastName: 'Lopez',
    schedules: scheduled
      ? [new SetupShiftSchedule({ id: uid, startTime: t(11), endTime: t(16), isTraining: false, scheduleType: null })]
      : [],
    uid,
  });
}

const span = (u: SetupUser) =>
  new UserPosition({ id: 0, positionID: 0, userID: u.uid, startTime: t(11), endTime: t(16), generated: false });

/** The sheet over a builder whose roster is split as given; its rows' texts and what a tap closes it with. */
function draw(free: SetupUser[], placed: SetupUser[], gaps: TimeRange[] = []) {
  // Holds just the four members the sheet reads. The cast hides gaps in the fake from the type
  // checker, so a further read in the sheet has to be added here by hand.
  container.put(
    SetupBuilderController,
    () =>
      ({
        notPositionedEmployees: free,
        positionedEmployees: placed,
        getUserPosition: (u: SetupUser) => (u.schedules.length > 0 ? [span(u)] : []),
        // Answers with the same gaps for whoever is asked about, so any difference between rows is
        // the sheet's doing.
        findEmployeeGaps: () => gaps,
      }) as unknown as SetupBuilderController,
  );
  const close = vi.fn();
  render(
    <OverlayHandleContext.Provider value={{ close } as unknown as OverlayHandle<unknown>}>
      <FillVacancyBottomSheet
        position={new ShiftGroupPosition(5, 'Grill', 1, null, 0)}
        gap={new TimeRange(t(12), t(13))}
      />
    </OverlayHandleContext.Provider>,
  );
  const sheet = screen.getByTestId('fill-vacancy-sheet');
  // The rows are a function, so they are read when asked for and not when drawn.
  return { sheet, close, rows: () => screen.queryAllByTestId('vacancy-row').map((r) => r.textContent) };
}

// Drops the fake builder, so one test's roster cannot reach the next.
afterEach(() => container.reset());

describe('the fill-vacancy sheet', () => {
  const ana = person(1, 'Ana');
  const ben = person(2, 'Ben', false);
  const kim = person(3, 'Kim');

  // Columns are the case's name, the free, the placed, the expected totals and the expected names
  // in order. Nobody free still gives "Total: 0", while nobody placed gives no second total at
  // all. Ben has no schedule and is listed and counted all the same.
  it.each([
    ['nobody on the setup', [ana, ben], [], ['Total: 2'], ['Ana L.', 'Ben L.']],
    ['everybody on the setup', [], [ana, kim], ['Total: 0', 'Total: 2'], ['Ana L.', 'Kim L.']],
    ['an empty roster', [], [], ['Total: 0'], []],
    ['both kinds, not positioned first', [kim], [ana], ['Total: 1', 'Total: 1'], ['Kim L.', 'Ana L.']],
  ])('%s', (_, free, placed, totals, names) => {
    const { sheet, rows } = draw(free, placed);
    expect(within(sheet).getByText('Vacant: 12pm - 1pm')).toBeTruthy();
    expect(within(sheet).getByText('Tap an employee to fill Grill from 12pm - 1pm')).toBeTruthy();
    expect(within(sheet).getByText('Not Positioned')).toBeTruthy();
    expect(!!within(sheet).queryByText('On Setup')).toBe(placed.length > 0);
    expect(
      within(sheet)
        .getAllByText(/^Total: /)
        .map((e) => e.textContent),
    ).toEqual(totals);
    // Swaps each row's text for the expected name found in it, so count and order are checked
    // together. Rows Ana, Kim in the last case would give those names reversed and fail; an
    // unexpected row gives undefined.
    expect(rows().map((r) => names.find((n) => r?.includes(n)))).toEqual(names);
  });

  it('shows the gaps of those on the setup only, and a tap answers with the employee tapped', () => {
    const { sheet, close } = draw([ben], [kim], [new TimeRange(t(12), t(13))]);
    // The fake offers a gap for both people, so a single match shows that only the placed one,
    // Kim, was given it.
    expect(within(sheet).getAllByText(/Not positioned:/)).toHaveLength(1);
    // The text sits deep in the tile, so the test climbs to the button that takes the tap. As
    // close is a spy, the sheet stays drawn and a second row can be tapped.
    const benRow = within(sheet).getByText('Not Scheduled').closest('button')!;
    fireEvent.click(benRow);
    expect(close).toHaveBeenLastCalledWith(ben);
    fireEvent.click(within(sheet).getByText('Kim L.').closest('button')!);
    expect(close).toHaveBeenLastCalledWith(kim);
  });
});

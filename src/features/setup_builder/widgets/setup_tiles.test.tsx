/*
 * Renders the small parts of the setup board with hand-built models and checks what reaches the
 * DOM: texts, test ids, inline styles and focus. The builders user() and at() supply one employee
 * with uid 4 and his assignment to position 0, so each case states only the fields it varies. The
 * keyboard cases also go through the shared keyboardDrop object, which a leaving card reports to,
 * and so they clear it when done. The review-mode case draws a whole group against a stub builder
 * that answers two lookups.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TimeOfDay } from '../../../core/record';
import { SetupShiftSchedule } from '../../../models/setup_shift_schedule';
import { SetupUser } from '../../../models/setup_user';
import { TimeRange } from '../../../models/time_range';
import { UserPosition } from '../../../models/user_position';
import { fireEvent } from '@testing-library/react';
import { SetupGroupLoadingShimmer, UserCardLoadingShimmer } from './setup_loading_shimmers';
import { SetupUserTile } from './setup_user_tile';
import { keyboardDrop } from './dragged_cards';
import { StaffCountChip } from './staff_count_chip';

const t = (h: number, m = 0) => new TimeOfDay(h, m);

/**
 * A field left out takes a neutral value, and only an explicit scheduled: false empties the
 * schedules. The last name is lower case so that the expected "Maya P." also proves the capital.
 */
function user(
  p: Partial<{
    age: number | null;
    buddyID: number | null;
    isTraining: boolean;
    hasInfraction: boolean;
    scheduled: boolean;
  }>,
) {
  return new SetupUser({
    age: p.age ?? null,
    buddyID: p.buddyID ?? null,
    firstName: 'Maya',
    hasInfraction: p.hasInfraction ?? false,
    imageData: null,
    isTraining: p.isTraining ?? false,
    lastName: 'patel',
    schedules:
      p.scheduled === false
        ? []
        : [
            new SetupShiftSchedule({
              id: 1,
              startTime: t(9),
              endTime: t(17, 30),
              isTraining: false,
              scheduleType: null,
            }),
          ],
    uid: 4,
  });
}
/**
 * The userID equals the uid from user(), and position 0 is the id that the keyboard cases hand to
 * takenOff.
 */
const at = (s: TimeOfDay, e: TimeOfDay) =>
  new UserPosition({ id: 9, positionID: 0, userID: 4, startTime: s, endTime: e, generated: false });

describe('StaffCountChip', () => {
  // Equal counts read as a match even without highlighting, while 1 of 3 is a mismatch only with
  // it. With no recommendation the slash goes and the flag alone picks the tone.
  it.each([
    [2, 2, false, 'match', '2/2'],
    [1, 3, true, 'mismatch', '1/3'],
    [1, 3, false, 'plain', '1/3'],
    [2, null, true, 'match', '2'],
    [2, null, false, 'plain', '2'],
  ])('%i of %s (highlight %s) is %s and reads %s', (count, recommended, highlight, tone, text) => {
    render(<StaffCountChip count={count} recommendedCount={recommended} highlightMismatch={highlight} />);
    const chip = screen.getByTestId('staff-count-chip');
    expect(chip.dataset.tone).toBe(tone);
    expect(chip.textContent).toBe(text);
  });
});

describe('SetupUserTile', () => {
  // With isDragDisabled the tile returns its face directly and never joins the drag context. The
  // extra props are spread last, so a case can override any default here.
  const draw = (u: SetupUser, extra: Partial<Parameters<typeof SetupUserTile>[0]> = {}) =>
    render(<SetupUserTile user={u} userPositions={[at(t(9), t(17, 30))]} gaps={[]} isDragDisabled {...extra} />);

  // The limit is age < 18, so 17 and 18 sit on either side of it. The null row matters because
  // null < 18 is true in JavaScript, and the tile has to test for null first.
  it.each([
    [17, true],
    [18, false],
    [null, false],
  ])('an employee aged %s shows a minor tag: %s', (age, shown) => {
    draw(user({ age }));
    expect(!!screen.queryByTestId('minor-tag')).toBe(shown);
  });

  it('shows the short name, the times, the tags and the uncovered stretches', () => {
    // Three tags exceed the one that fits in the row outside a position, so they are drawn below
    // it.
    draw(user({ buddyID: 7, isTraining: true, hasInfraction: true }), { gaps: [new TimeRange(t(12), t(13))] });
    expect(screen.getByText('Maya P.')).toBeTruthy();
    expect(screen.getByTestId('tile-time').textContent).toBe('9am - 5:30pm');
    expect(['buddy-tag', 'training-tag', 'infraction-tag'].every((id) => screen.queryByTestId(id))).toBe(true);
    expect(screen.getByTestId('tile-gap').textContent).toBe('Not positioned: 12pm - 1pm');
  });

  it('outlines an unscheduled employee in red and says so outside a position, but shows his times inside one', () => {
    const { unmount } = draw(user({ scheduled: false }));
    expect(screen.getByText('Not Scheduled')).toBeTruthy();
    expect(screen.getByTestId('setup-user-tile').style.border).toContain('rgba(255, 20, 32, 0.5)');
    // The first card has to go before the second is drawn, or its "Not Scheduled" would still be
    // found below.
    unmount();
    draw(user({ scheduled: false }), { isInPosition: true });
    expect(screen.queryByText('Not Scheduled')).toBeNull();
    expect(screen.getByTestId('tile-time')).toBeTruthy();
  });

  it('hides the tags while a break runs', () => {
    // Any truthy break empties the tag list, and without a startTime no timer bar is drawn, so an
    // empty object is enough.
    draw(user({ age: 16, isTraining: true }), {
      activeBreak: {} as never,
    });
    expect(screen.queryByTestId('minor-tag')).toBeNull();
    expect(screen.queryByTestId('training-tag')).toBeNull();
  });
});

describe('a card the keyboard took off its position', () => {
  // The position's header and, under it, the card of employee 4 on position 0.
  const board = (withCard: boolean) => (
    <div data-position-id="0">
      <div data-drag-kind="position" tabIndex={0} data-testid="header" />
      <button type="button" data-testid="elsewhere" />
      {withCard && <SetupUserTile user={user({})} userPositions={[at(t(9), t(17, 30))]} gaps={[]} isInPosition />}
    </div>
  );
  it.each([
    ['holds the keyboard as it leaves: the header takes it', true, 'setup-user-tile', 'header'],
    ['left the keyboard elsewhere: it stays there', true, 'elsewhere', 'elsewhere'],
    ['was not taken off (another card was): the keyboard is lost with it', false, 'setup-user-tile', 'body'],
  ])('%s', (_, takenOff, focused, after) => {
    const { rerender } = render(board(true));
    // Employee 5 is not on this board, so the record does not fit card 4 when it leaves.
    if (takenOff) keyboardDrop.takenOff(4, 0);
    else keyboardDrop.takenOff(5, 0);
    screen.getByTestId(focused).focus();
    // Drawing the board without the card unmounts it, and its layout effect's cleanup calls
    // keyboardDrop.left before this returns, so the focus can be read at once.
    rerender(board(false));
    const now = document.activeElement;
    expect(now === document.body ? 'body' : now?.getAttribute('data-testid')).toBe(after);
    // Every row uses card 4 on position 0, so a record left behind could decide the next row.
    keyboardDrop.clear();
  });
});

describe('setup loading placeholders', () => {
  it('draw their random number of rows once per mount, not at every render', () => {
    const { rerender, container } = render(<SetupGroupLoadingShimmer isMobile />);
    const rows = () => container.querySelectorAll('[data-testid="setup-user-card-shimmer"]').length;
    const first = rows();
    // A fresh random count might repeat the old one by chance; five redraws make that unlikely to
    // go unnoticed.
    for (let i = 0; i < 5; i++) {
      rerender(<SetupGroupLoadingShimmer isMobile />);
      expect(rows()).toBe(first);
    }
    expect(container.querySelector('[data-testid="setup-group-shimmer"]')).toBeTruthy();
  });
});

describe('UserCardLoadingShimmer', () => {
  it.each([
    [false, true],
    [true, false],
  ])('view-only %s shows an inert Save: %s, and its cross closes the card', (viewOnly, save) => {
    let closed = 0;
    render(<UserCardLoadingShimmer isViewOnly={viewOnly} onClose={() => (closed += 1)} saveText="Save" />);
    expect(!!screen.queryByText('Save')).toBe(save);
    fireEvent.click(screen.getByLabelText('Close'));
    expect(closed).toBe(1);
  });
});

describe('ExpansionGroupTile in review mode', () => {
  it('floats the placements of a short position under its row, the shortfall under the box, and closes on a tap outside', async () => {
    const { ExpansionGroupTile } = await import('./expansion_group_tile');
    const { ShiftGroup } = await import('../../../models/shift_group');
    const placed = [at(t(9), t(12))];
    const builder = {
      // Only position 1 has a placement, and each call hands back the same array.
      peekUserPositionsByPositionID: (id: number) => (id === 1 ? placed : []),
      setupUsers: new Map([[4, user({})]]),
    } as unknown as Parameters<typeof ExpansionGroupTile>[0]['builder'];
    // Three recommended against one placed leaves 3 - 1 = 2, the number in the shortfall text
    // below.
    const group = ShiftGroup.fromMap({
      id: 7,
      name: 'Front',
      sequenceId: 0,
      positions: [{ id: 1, name: 'Register', recommendedStaffCount: 3, toDoCount: 0, sequenceID: 0 }],
    });
    render(
      <div>
        <span>elsewhere</span>
        <ExpansionGroupTile builder={builder} group={group} statusColour popover onAddEmployee={() => {}} />
      </div>,
    );
    fireEvent.click(screen.getByTestId('expansion-position'));
    const list = screen.getByTestId('placement-list');
    expect(list.textContent).toContain('Employees');
    expect(screen.getByTestId('placement-add-employee')).toBeTruthy();
    const shortfall = screen.getByText('2 More Recommended');
    expect(list.querySelector('.zk-sb-placement')!.contains(shortfall)).toBe(false);
    // The list closes on the press itself, so no click is fired.
    fireEvent.pointerDown(screen.getByText('elsewhere'));
    expect(screen.queryByTestId('placement-list')).toBeNull();
  });
});

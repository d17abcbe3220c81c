/*
 * Checks the buddies view through its rendered text, with the repository's list call replaced by a
 * spy. The first test covers numbering, the texts of a tile and the popover's opening and closing;
 * the second covers a failed load, the retry and the empty list. Both wait for an empty async act
 * after a render or retry, so that the mocked promise can settle and the view can draw again.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TimeOfDay } from '../../../core/record';
import { SetupRepository } from '../../../data/repositories/setup/setup_repository';
import { Buddies } from '../../../models/buddies';
import { Position } from '../../../models/position';
import { UserWithPositions } from '../../../models/user_with_positions';
import { SetupBuddiesView } from './setup_viewer_panels';

/**
 * The uid goes into the first name, so person 1 reads "F1 L." on a tile and can be told from the
 * others, who share a surname and hours.
 */
const person = (uid: number, positions: Position[]) =>
  new UserWithPositions({
    firstName: `F${uid}`,
    lastName: 'lopez',
    startTime: new TimeOfDay(9, 0),
    endTime: new TimeOfDay(17, 30),
    positions,
    uid,
  });

// The spies sit on a shared repository instance, so they would carry over into the next test if
// they were not restored.
afterEach(() => vi.restoreAllMocks());

describe('the buddies of a setup', () => {
  it('numbers the pairs, shows the first position with "+N" and lists every position on a tap', async () => {
    // Covers three shapes of employee: several positions, with and without a group; no position at
    // all; and a single position without a group.
    vi.spyOn(SetupRepository.instance, 'getSetupViewerBuddyList').mockResolvedValue([
      new Buddies(
        person(1, [
          new Position('Kitchen', 3, 'Grill'),
          new Position(null, 4, 'Fryer'),
          new Position('FOH', 5, 'Till'),
        ]),
        person(2, []),
      ),
      new Buddies(person(3, [new Position(null, 4, 'Fryer')]), person(4, [])),
    ]);
    render(<SetupBuddiesView setupId={9} isTablet={false} />);
    await act(async () => undefined);
    const pairs = screen.getAllByTestId('buddy-pair');
    expect(pairs.map((p) => p.firstChild?.textContent)).toEqual(['1', '2']);
    const [first, second] = within(pairs[0]!).getAllByTestId('buddy-employee');
    // Three positions leave two beyond the first, hence "+2". The group "Kitchen" takes the upper
    // line and "Grill" the lower one.
    expect(first!.textContent).toBe('F1 L.KitchenGrill+2');
    expect(second!.textContent).toContain('Not Positioned');
    // A first position without a group shows its name over an empty line.
    expect(within(pairs[1]!).getAllByTestId('buddy-employee')[0]!.textContent).toBe('F3 L.Fryer\u00a0');
    fireEvent.click(first!);
    const popover = screen.getByTestId('buddy-popover');
    expect(popover.textContent).toContain('9:00');
    expect(['Grill', 'Fryer', 'Till'].every((n) => popover.textContent?.includes(n))).toBe(true);
    // The popover listens for pointerdown on the document, so a click event alone would not close
    // it here.
    fireEvent.pointerDown(document.body);
    expect(screen.queryByTestId('buddy-popover')).toBeNull();
  });

  it('says so when the setup has no pairs, and offers a retry when the load fails', async () => {
    const load = vi.spyOn(SetupRepository.instance, 'getSetupViewerBuddyList').mockRejectedValue(new Error('down'));
    render(<SetupBuddiesView setupId={9} isTablet />);
    await act(async () => undefined);
    // The count is taken after the first load has failed, so the last assertion proves that the
    // button caused a further call, however many the first load made.
    const calls = load.mock.calls.length;
    load.mockResolvedValue([]);
    fireEvent.click(screen.getByRole('button', { name: /try again/i }));
    await act(async () => undefined);
    expect(screen.getByText('No buddies on this setup')).toBeTruthy();
    expect(load.mock.calls.length).toBeGreaterThan(calls);
  });
});

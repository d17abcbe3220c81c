/*
 * Drives the dialog against a stubbed repository to check that a failed load can be tried again,
 * for the whole day and for one position. The stub goes into the shared container before
 * rendering, since the controllers ask for their data once the dialog is up. Each user step is
 * followed by `flush`, which lets the stub's promises settle before the page is read.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../../../core/container';
import { PositionsRepository } from '../../../../data/repositories/positions_repository';
import { HomePosition } from '../../../../models/home_position';
import type { ShiftsDashboardController } from '../../controllers/shifts_dashboard_controller';
import { MyTodosAndPositionsDialog } from './my_todos_and_positions_dialog';

const fields = {
  id: 4,
  positionId: 5005,
  groupId: 3,
  positionName: 'Fryer',
  groupName: 'Kitchen',
  startTime: '2025-03-09T06:00:00',
  endTime: '2025-03-09T08:00:00',
  shiftSubmission: 1,
};
const position = HomePosition.fromMap(fields);

/**
 * Builds on the prototype without running the constructor, then lays the given functions over it.
 * A method a test does not pass is still the repository's own.
 */
function stubRepository(p: Partial<Record<'getPositions' | 'getUserToDos' | 'getPositionDetails', unknown>>) {
  const repo = Object.assign(Object.create(PositionsRepository.prototype) as PositionsRepository, p);
  container.register(PositionsRepository, () => repo);
  return repo;
}

/**
 * Months count from 0 in `Date`, so 2 is March, and the dialog asks for '2025-03-09'.
 */
const day = { toLocal: () => ({ toDate: () => new Date(2025, 2, 9) }) };
const dashboard = { summary: { instanceDate: day } } as unknown as ShiftsDashboardController;

/**
 * A zero timer fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));

afterEach(() => container.remove(PositionsRepository));

describe('the tablet’s my to-dos and positions dialog', () => {
  it('a failed load offers Try Again, which loads the day', async () => {
    // The load on opening is refused and the one from Try Again succeeds, hence the two calls
    // expected below.
    const getPositions = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue([position]);
    stubRepository({ getPositions, getUserToDos: vi.fn(async () => []) });
    render(<MyTodosAndPositionsDialog userId={10} isPortrait={false} c={dashboard} />);
    await flush();
    const failure = screen.getByTestId('fetch-error-screen');
    fireEvent.click(within(failure).getByRole('button', { name: 'Try Again' }));
    await flush();
    expect(getPositions).toHaveBeenCalledTimes(2);
    expect(getPositions).toHaveBeenLastCalledWith(10, '2025-03-09');
    expect(screen.getByText('Positions')).toBeTruthy();
    expect(screen.getByTestId('position-tile-4')).toBeTruthy();
  });

  it('a position whose details fail offers Try Again in its open part, which loads them', async () => {
    // The same pattern for one tile: the tap on its header fails, the retry brings the notes.
    const getPositionDetails = vi
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(HomePosition.fromMap({ ...fields, notes: 'Keep the oil at 350' }));
    stubRepository({
      getPositions: vi.fn(async () => [position]),
      getUserToDos: vi.fn(async () => []),
      getPositionDetails,
    });
    render(<MyTodosAndPositionsDialog userId={10} isPortrait={false} c={dashboard} />);
    await flush();
    fireEvent.click(screen.getByText('Fryer · Kitchen'));
    await flush();
    // Narrowed to the tile, so the button pressed is the position's own.
    const tile = within(screen.getByTestId('position-tile-4'));
    fireEvent.click(tile.getByRole('button', { name: 'Try Again' }));
    await flush();
    expect(getPositionDetails).toHaveBeenCalledTimes(2);
    expect(tile.getByText('Keep the oil at 350')).toBeTruthy();
  });
});

/*
 * Runs the reassign sheet through the real overlay service, with the fetch and the backend call
 * replaced by mocks. `openSheet` opens it, draws the service's stack and returns helpers that work
 * the form as a user would. One test follows an accepted reassignment through to the handle's
 * result, the other a refused one that must leave the sheet open.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppUser } from '../../models/app_user';
import { clearReportedFailures, reportedFailures } from '../../services/failures/failure_reporter';
import { OverlayHandleContext } from '../../services/overlay/overlay_handle_context';
import { OverlayService, type OverlayHandle } from '../../services/overlay/overlay_service';
import { showReassignChecklist, type ReassignChecklistResult } from './reassign_checklist';

/**
 * Deliberately not in first-name order, and 'Kim' is both a last and a first name, so the query
 * 'k' leaves two people whose order shows the sorting. The third argument is the id that
 * `reassign` receives.
 */
const team = [new AppUser('Noah', 'Kim', 7), new AppUser('Ana', 'López', 1), new AppUser('Kim', 'Park', 9)];

/**
 * The child selector takes the span directly under the tile, so text nested deeper, such as in an
 * avatar, is not read as the name.
 */
const names = (search: HTMLElement) =>
  within(search)
    .getAllByTestId('type-ahead-row')
    .map((r) => r.querySelector('[data-testid="employee-search-list-tile"] > span')?.textContent);

const draw = (h: OverlayHandle<unknown>): ReactNode => {
  const content = 'content' in h.spec ? h.spec.content : null;
  return typeof content === 'function' ? content(h) : content;
};

/** The open sheets as the overlay host draws them: each in its handle's context, the latest on top. */
const Sheets = observer(function Sheets() {
  // Read inside `observer`, so sheets opened or closed later are redrawn without a rerender by the
  // test.
  return OverlayService.instance.stack.map((h) => (
    <OverlayHandleContext.Provider key={h.id} value={h}>
      <div data-testid={`overlay-${h.spec.kind}`}>{draw(h)}</div>
    </OverlayHandleContext.Provider>
  ));
});

function openSheet(reassign: (userId: number, submissionId: number) => Promise<unknown>) {
  const fetchUsers = vi.fn(async () => team);
  const handle = showReassignChecklist({
    submissionId: 61,
    assigneeName: 'Ana López',
    assigneeFirstName: 'Ana',
    assigneeLastName: 'López',
    assigneeId: 1,
    fetchUsers,
    reassign,
  });
  render(<Sheets />);
  // Looked up anew at each call, because the form is taken off the screen while a reassignment is
  // being sent.
  const sheet = () => screen.getByTestId('reassign-checklist');
  const save = () => within(sheet()).getByTestId('sheet-header-button');
  /** Opens "New Assignment", searches and taps the one row the search leaves. */
  const choose = async (query: string, name: string) => {
    fireEvent.click(within(within(sheet()).getByTestId('suggestion-search-field')).getByTestId('avatar'));
    const search = await screen.findByTestId('suggestion-search-sheet');
    // Rows appear only after the fetch has answered; typing waits for them so that the filter has
    // a list to work on.
    await waitFor(() => expect(within(search).getAllByTestId('type-ahead-row').length).toBeGreaterThan(0));
    fireEvent.change(within(search).getByTestId('type-ahead-input'), { target: { value: query } });
    await waitFor(() => expect(names(search)).toEqual([name]));
    fireEvent.click(within(search).getByText(name));
    await waitFor(() => expect(screen.queryByTestId('suggestion-search-sheet')).toBeNull());
  };
  return { handle: handle as OverlayHandle<ReassignChecklistResult>, fetchUsers, sheet, save, choose };
}

describe('ReassignChecklist', () => {
  it('lists the store’s users in the search, fetched once, and reassigns to the one chosen', async () => {
    const reassign = vi.fn(async () => 'Allowed');
    const { handle, fetchUsers, save, choose } = openSheet(reassign);
    // Nobody is chosen yet, so this press must end at the guard and send nothing.
    fireEvent.click(save());
    expect(reassign).not.toHaveBeenCalled();
    await choose('par', 'Kim Park');
    // Reopened, the search reads the cache again, sorted by first name.
    fireEvent.click(within(screen.getByTestId('suggestion-search-field')).getByTestId('avatar'));
    const search = await screen.findByTestId('suggestion-search-sheet');
    fireEvent.change(within(search).getByTestId('type-ahead-input'), { target: { value: 'k' } });
    await waitFor(() => expect(names(search)).toEqual(['Kim Park', 'Noah Kim']));
    expect(fetchUsers).toHaveBeenCalledTimes(1);
    // The search sheet is on top here. Closing it without a pick leaves Kim Park as the choice for
    // the save below.
    act(() => OverlayService.instance.top?.close(undefined));
    fireEvent.click(save());
    await expect(handle.result).resolves.toBe('Reassigned');
    expect(reassign).toHaveBeenCalledWith(9, 61);
  });

  it('tells of a refused reassignment and brings the form back with the choice', async () => {
    // The failure list is shared state; emptied first, it can prove that exactly one failure came
    // from this test.
    clearReportedFailures();
    let answer!: (reply: unknown) => void;
    // The promise stays pending until `answer` is called, which holds the sheet in its sending
    // view long enough to be checked.
    const reassign = vi.fn(() => new Promise<unknown>((r) => (answer = r)));
    const { handle, sheet, save, choose } = openSheet(reassign);
    await choose('noah', 'Noah Kim');
    fireEvent.click(save());
    expect(await screen.findByTestId('reassign-checklist-sending')).toBeTruthy();
    // The refusal arrives as a resolved reply, not a rejection, so this covers the branch after
    // `acceptedChange` and not the `catch`.
    await act(async () => answer('Not allowed'));
    expect(within(sheet()).getByText('Noah Kim')).toBeTruthy();
    expect(reportedFailures()).toHaveLength(1);
    expect(handle.isOpen).toBe(true);
  });
});

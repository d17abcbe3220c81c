/*
 * Renders the safe-count dialog on made-up backend replies and checks typing, page totals, the
 * summary of a completed count and the retry after a failure. Each test puts its own repository
 * into the shared container before rendering, and `afterEach` takes it out again. The replies use
 * the backend's field names, so the dialog's own parsing runs too.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../../../core/container';
import { SafeCountRepository } from '../../../../data/repositories/safe_count/safe_count_repository';
import { OverlayHandleContext } from '../../../../services/overlay/overlay_handle_context';
import type { OverlayHandle } from '../../../../services/overlay/overlay_service';
import { TabletEditSafeCountDialog } from './tablet_edit_safe_count_dialog';

/**
 * With a conversion of 1, the number typed is also the dollars shown: 40 typed gives $40.00. The
 * id ends up in the test ids, as in `safe-count-field-1`.
 */
const field = (id: number, amount = 0) => ({
  ShiftSafeCountFieldID: id,
  Name: `Field ${id}`,
  DollarConversion: 1,
  Subtract: 0,
  Amount: amount,
});

/**
 * The front safe is listed first but has the higher location id, so an order by place and an order
 * by id give different first pages.
 */
const reply = {
  ShiftSafeCountID: 9,
  SafeCountName: 'Closing',
  AssignedToID: 3,
  FirstName: 'Carla',
  LastName: 'Nguyen',
  Date: '2025-03-05T07:00:00',
  SafeCounts: [
    { FieldLocationID: 2, FieldLocationName: 'Front', Fields: [field(1, 5), field(2)] },
    { FieldLocationID: 1, FieldLocationName: 'Smart', Fields: [field(3)] },
  ],
  Completed: 0,
  LastSafeCount: null,
};

describe('the tablet safe-count entry', () => {
  // Each test registers its own repository, so none may be left in the container for the next one.
  afterEach(() => container.remove(SafeCountRepository));

  it('shows the field’s error for a text that is no amount and holds the page until it is mended', async () => {
    container.put(SafeCountRepository, () =>
      Object.assign(Object.create(SafeCountRepository.prototype) as SafeCountRepository, {
        // Laid over a bare prototype, so the repository's constructor does not run.
        getSafeCountData: async () => reply,
      }),
    );
    const handle = { close: vi.fn() } as unknown as OverlayHandle<unknown>;
    // The async `act` lets the load started by the first render settle before the test goes on.
    await act(async () => {
      render(
        <OverlayHandleContext.Provider value={handle}>
          <TabletEditSafeCountDialog safeCountId={9} />
        </OverlayHandleContext.Provider>,
      );
    });
    const input = await screen.findByTestId('safe-count-field-1');
    const next = screen.getByTestId('safe-count-next');
    // Made of digits and commas, but the commas do not mark thousands, so it is refused as a whole
    // rather than read as 123.
    fireEvent.change(input, { target: { value: '1,2,3' } });
    expect(screen.getByTestId('safe-count-field-error-1').textContent).toBe('Enter an amount such as 1,234.50');
    // The last valid amount, 5 from the reply, still stands while the text is wrong.
    expect(screen.getByText('$5.00')).toBeTruthy();
    expect(next.hasAttribute('disabled')).toBe(true);

    // Here the comma does mark thousands, so the error goes, the amount follows and the page can
    // be left.
    fireEvent.change(input, { target: { value: '1,234.50' } });
    expect(screen.queryByTestId('safe-count-field-error-1')).toBeNull();
    expect(screen.getByText('$1,234.50')).toBeTruthy();
    expect(next.hasAttribute('disabled')).toBe(false);
  });

  // The same two safes with their ids swapped. The front page must come first and count its own
  // field in both rows; matching totals to pages by id order would fail the second.
  it.each([
    ['the front safe first by id', 1, 2],
    ['the front safe first by place only', 2, 1],
  ])('totals each page by its own place, %s', async (_n, frontId, smartId) => {
    const fresh = {
      ...reply,
      SafeCounts: [
        { FieldLocationID: frontId, FieldLocationName: 'Cashier Tills and Front Safe', Fields: [field(1)] },
        { FieldLocationID: smartId, FieldLocationName: 'Smart Safe', Fields: [field(3)] },
      ],
    };
    container.put(SafeCountRepository, () =>
      Object.assign(Object.create(SafeCountRepository.prototype) as SafeCountRepository, {
        getSafeCountData: async () => fresh,
      }),
    );
    const handle = { close: vi.fn() } as unknown as OverlayHandle<unknown>;
    await act(async () => {
      render(
        <OverlayHandleContext.Provider value={handle}>
          <TabletEditSafeCountDialog safeCountId={9} />
        </OverlayHandleContext.Provider>,
      );
    });
    // Each page has one field, so the 40 typed here must appear in this page's total and in no
    // other.
    fireEvent.change(await screen.findByTestId('safe-count-field-1'), { target: { value: '40' } });
    expect(screen.getByTestId('safe-count-page-total').textContent).toBe('$40.00');
    fireEvent.click(screen.getByTestId('safe-count-next'));
    // The smart safe's page starts from its own amount of 0. A total of $40.00 here would mean the
    // front safe was counted again.
    expect((await screen.findByTestId('safe-count-page-total')).textContent).toBe('$0.00');
  });

  it('opens a completed count on its summary: who counted, and each safe folding out its fields', async () => {
    container.put(SafeCountRepository, () =>
      Object.assign(Object.create(SafeCountRepository.prototype) as SafeCountRepository, {
        // The same reply with only `Completed` changed, so that flag alone decides between entry
        // and summary.
        getSafeCountData: async () => ({ ...reply, Completed: 1 }),
      }),
    );
    const handle = { close: vi.fn() } as unknown as OverlayHandle<unknown>;
    await act(async () => {
      render(
        <OverlayHandleContext.Provider value={handle}>
          <TabletEditSafeCountDialog safeCountId={9} />
        </OverlayHandleContext.Provider>,
      );
    });
    const summary = await screen.findByTestId('safe-count-summary');
    expect(summary.textContent).toContain('Carla Nguyen');
    // Looks for an input holding the amount: a completed count must not be open for typing.
    expect(screen.queryByDisplayValue('5.00')).toBeNull();
    // Field names appear only after the tile is folded out. `getByRole` also fails if the tile
    // holds more than one button.
    fireEvent.click(within(screen.getByTestId('safe-count-tile-front')).getByRole('button'));
    expect(within(screen.getByTestId('safe-count-tile-front')).getByText('Field 1')).toBeTruthy();
    expect(screen.queryByTestId('safe-count-next')).toBeNull();
  });

  it('a failed load says so, not "No Safe Counts", and Try Again loads the count', async () => {
    // Rejects once, then answers each later call with the reply.
    const getSafeCountData = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(reply);
    container.put(SafeCountRepository, () =>
      Object.assign(Object.create(SafeCountRepository.prototype) as SafeCountRepository, { getSafeCountData }),
    );
    await act(async () => {
      // Rendered without an overlay handle, which the load and the retry do not need.
      render(<TabletEditSafeCountDialog safeCountId={9} />);
    });
    const failure = await screen.findByTestId('fetch-error-screen');
    // A failure must not look like an empty result, which would tell the user there is nothing to
    // count.
    expect(screen.queryByText('No Safe Counts')).toBeNull();
    await act(async () => {
      fireEvent.click(within(failure).getByRole('button', { name: 'Try Again' }));
    });
    expect(await screen.findByTestId('safe-count-field-1')).toBeTruthy();
    // One call on opening and one from Try Again; a third would mean the dialog also retries by
    // itself.
    expect(getSafeCountData).toHaveBeenCalledTimes(2);
  });
});

/*
 * Checks the tablet's waste verification on two levels: first the bare rule of sign-in before
 * saving, then the rendered screen with a real VerifyWasteController over a fake request. The page
 * helper registers the fakes in the shared container, renders the screen and returns arrays that
 * record requests, PIN prompts and toasts. The tests act through the buttons and then read those
 * records. The container outlives a single test, so its entries are removed after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../../core/container';
import { OverlayHandleContext } from '../../../services/overlay/overlay_handle_context';
import type { OverlayHandle } from '../../../services/overlay/overlay_service';
import type { Request } from '../../../services/request/request';
import { TabletAuthService, type PinGuardResult } from '../../../services/tablet_auth/tablet_auth_service';
import { ShiftsEffects } from '../controllers/shifts_effects';
import { VerifyWasteController } from '../controllers/verify_waste_controller';
import { TabletVerifyWasteScreen, verifyWasteAsPinUser } from './tablet_verify_waste_screen';
import { flush } from '../../../test/async';

// The app bar's sign-in button renders nothing here, so the screen needs none of that button's own
// dependencies.
vi.mock('../../../ui/widgets/buttons/employee_auth_button', () => ({ EmployeeAuthButton: () => null }));

describe('verifying a shift’s waste on the tablet', () => {
  // Each row gives the sign-in result, the backend's answer, and the expected save count and
  // return value. The last row shows that a refusal still counts as one save but returns false.
  it.each([
    ['nobody signs in: nothing is sent', 'signedOut', true, { saved: 0, done: false }],
    ['signed in, the backend takes it', 'allowed', true, { saved: 1, done: true }],
    ['signed in, the backend refuses', 'allowed', false, { saved: 1, done: false }],
  ] as const)('%s', async (_what, guard, accepted, expected) => {
    let saved = 0;
    const done = await verifyWasteAsPinUser({
      // The comma expression counts the call and then returns the planned answer.
      save: async () => (saved++, accepted),
      auth: () => ({ ensureSignedIn: async () => guard as PinGuardResult }),
    });
    expect({ saved, done }).toEqual(expected);
  });

  afterEach(() => {
    // The key must match the one the screen builds from its shift id,
    // `tablet-${shiftSubmissionId}`, which is 'tablet-7' for shift 7.
    container.remove(VerifyWasteController, 'tablet-7');
    container.remove(TabletAuthService);
    container.remove(ShiftsEffects);
  });

  // Sets up and renders the screen for shift 7. `broken` lists request types that fail; it is
  // consulted at each request, so a test can change the array after rendering.
  function page(guard: PinGuardResult, verifyReply: unknown, broken: string[] = []) {
    const sent: string[] = [];
    const replies: Record<string, unknown> = {
      GetVerifyWasteShiftDetails: [
        {
          ShiftGroupName: 'Kitchen',
          ShiftTitle: 'Lunch',
          ShiftStartTime: '2025-03-09T09:00:00',
          ShiftEndTime: '2025-03-09T14:30:00',
        },
      ],
      GetShiftVerifyWasteData: [{ ProductName: 'Fries', amount: 2, Trash: 2, Donated: 0, cost: 1.5, Weight: 0.25 }],
      VerifyWasteData: verifyReply,
    };
    const request = {
      store: { databaseId: 'x', databaseEndpoint: 'e', timeZone: '-05:00' },
      userSource: () => null,
      postDirect: async (type: string) => {
        // Recorded before the possible throw, so failed requests count as sent too.
        sent.push(type);
        if (broken.includes(type)) throw new Error('The request timed out');
        return replies[type];
      },
    } as unknown as Request;
    // Registered before rendering, under the key the screen passes to its controller hook, so that
    // the screen works with the fake request.
    container.put(VerifyWasteController, () => new VerifyWasteController(7, () => request), 'tablet-7');
    const pins: string[] = [];
    container.put(
      TabletAuthService,
      () => ({ ensureSignedIn: async () => (pins.push('pin'), guard) }) as unknown as TabletAuthService,
    );
    const toasts: string[] = [];
    container.put(ShiftsEffects, () => ({ toast: (m: string) => void toasts.push(m) }) as unknown as ShiftsEffects);
    // Stands in for the overlay that holds the page; a call to close is how the tests see that the
    // page finished.
    const handle = { close: vi.fn() } as unknown as OverlayHandle<unknown>;
    render(
      <OverlayHandleContext.Provider value={handle}>
        <TabletVerifyWasteScreen shiftSubmissionId={7} />
      </OverlayHandleContext.Provider>,
    );
    return { sent, pins, handle, toasts };
  }

  // After the guard and the reply, the columns are the verification requests sent, the number of
  // closes and the number of toasts. Only the reply 'Allowed' closes the page.
  it.each([
    ['the PIN is cancelled: nothing is sent, the page stays', 'signedOut', 'Allowed', [], 0, 0],
    ['signed in and "Allowed": the page closes', 'allowed', 'Allowed', ['VerifyWasteData'], 1, 0],
    ['signed in and another reply: the page stays and says so', 'allowed', { some: 'data' }, ['VerifyWasteData'], 0, 1],
  ] as const)('shows the shift’s waste to anyone; %s', async (_what, guard, reply, verified, closes, told) => {
    const { sent, pins, handle, toasts } = page(guard, reply);
    expect(await screen.findByTestId('verify-shift-name')).toHaveProperty('textContent', 'Kitchen Lunch Shift');
    // The single line has 2 items at a cost of 1.5, which makes 3.00.
    expect(screen.getByTestId('waste-page-T').textContent).toContain('$3.00');
    // Checked before the click: viewing the waste must not ask for a PIN.
    expect(pins).toEqual([]);
    // The click starts a chain of promises, sign-in, then save, then close or toast; flushing
    // inside act lets it settle before the assertions.
    await act(async () => {
      fireEvent.click(screen.getByTestId('verify-waste-submit'));
      await flush();
    });
    expect(pins).toEqual(['pin']);
    expect(sent.filter((s) => s === 'VerifyWasteData')).toEqual(verified);
    expect(handle.close).toHaveBeenCalledTimes(closes);
    expect(toasts).toHaveLength(told);
  });

  it.each([
    ['the shift details', ['GetVerifyWasteShiftDetails']],
    ['the waste lines', ['GetShiftVerifyWasteData']],
  ])('when %s fail to load the error shows, and "Try Again" loads both again', async (_what, broken) => {
    // A copy, because the array is emptied later and the table's row should stay intact.
    const parts = [...broken];
    const { sent } = page('allowed', 'Allowed', parts);
    // The first retry runs while the request is still broken, so the error has to come back for
    // the second click to find its button.
    fireEvent.click(await screen.findByRole('button', { name: 'Try Again' }));
    expect(screen.queryByTestId('verify-waste-submit')).toBeNull();
    // Emptied in place because the fake request holds this same array; a new array would leave the
    // failure on.
    parts.length = 0;
    fireEvent.click(await screen.findByRole('button', { name: 'Try Again' }));
    expect(await screen.findByTestId('verify-shift-name')).toHaveProperty('textContent', 'Kitchen Lunch Shift');
    // Three loads of two requests each: the first load, the failed retry and the successful one. A
    // count of 6 shows that both are sent each time, even if only one of them fails.
    expect(sent.filter((s) => s !== 'VerifyWasteData')).toHaveLength(6);
  });
});

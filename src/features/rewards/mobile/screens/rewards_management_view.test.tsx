/*
 * Renders the rewards management screen against a mock server and checks the pending log, its
 * empty and failed states, and the permission gate. The permission service is replaced by a mock
 * that grants only '19' before each test, and pendingLog scripts the replies and counts the
 * requests. A separate table of cases checks how a due date becomes text.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../../../demo/node';
import { DEMO_DATA_ENDPOINT } from '../../../../core/build_settings';
import { container } from '../../../../core/container';
import { StoreModel } from '../../../../models/store_model';
import { PermissionsService } from '../../../../services/permissions/permissions_service';
import { Request } from '../../../../services/request/request';
import { PendingReward } from '../../../../models/pending_reward';
import { pendingDueText, RewardsManagementView } from './rewards_management_view';

// Vitest hoists this above the imports, so the screen gets the mocked service when its module
// loads.
vi.mock('../../../../services/permissions/permissions_service', () => ({
  PermissionsService: { instance: { checkPermission: vi.fn() } },
}));

/** Answers the pending log with `replies` in turn, and counts the requests. */
function pendingLog(...replies: ({ Data: unknown; Error: string } | 'network')[]) {
  const sent = { count: 0 };
  demoServer.use(
    http.post(DEMO_DATA_ENDPOINT, async ({ request }) => {
      // Reads a clone, so the original body is still unread for a later handler when this one
      // passes the request on.
      const body = (await request.clone().json()) as { RequestType: string };
      // Returning undefined makes msw try the next matching handler, so other request types are
      // neither answered nor counted here.
      if (body.RequestType !== 'GetPendingRewardsLog') return undefined;
      // The last reply repeats once the list is used up: with two replies, requests one, two and
      // three get index 0, 1 and 1.
      const reply = replies[Math.min(sent.count++, replies.length - 1)]!;
      return reply === 'network' ? HttpResponse.error() : HttpResponse.json(reply);
    }),
  );
  return sent;
}

const claim = { ToDoTitle: 'Free Lunch', FirstName: 'Ana', LastName: 'Ruiz', ForeignObjectID: 4 };

describe('the rewards management screen', () => {
  beforeEach(() => {
    Request.instance.store = new StoreModel('zelk_demo_101', '', 'demo-db-east', 'Downtown', '-05:00', true);
    // Set again before each test, so the refusal of every permission in the last test cannot carry
    // over.
    vi.mocked(PermissionsService.instance.checkPermission).mockImplementation((id) => id === '19');
  });
  afterEach(() => container.reset());

  it.each([
    ['2024-03-05T14:00:00', '3/05/2024'],
    ['2024-11-21', '11/21/2024'],
    ['5 March', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('shows the due date %s as %s', (due, shown) => {
    // The month loses its leading zero but the day keeps it, and the time is left out. Text that
    // is not a date, null and a missing value all give undefined.
    expect(pendingDueText(PendingReward.fromMap({ ...claim, DueDate: due }))).toBe(shown);
  });

  it('lists each pending reward with its person and "Deliver", and says when none is pending', async () => {
    pendingLog({
      Data: [
        { ...claim, DueDate: '2024-03-05T14:00:00' },
        { ...claim, ToDoTitle: 'Day Off', ForeignObjectID: 5 },
      ],
      Error: 'None',
    });
    render(<RewardsManagementView />);
    const rows = await within(screen.getByTestId('rewards-pending-log')).findAllByTestId('todo-item');
    // textContent joins title, person, due date and button without separators. The second row has
    // no DueDate, so 'Deliver' follows the name directly.
    expect(rows.map((r) => r.textContent)).toEqual(['Free LunchAna Ruiz3/05/2024Deliver', 'Day OffAna RuizDeliver']);
    expect(screen.getByTestId('rewards-edit-settings').textContent).toBe('Edit Settings');
    container.reset();
  });

  it('shows the empty log, and a failed load with a retry that recovers', async () => {
    // The first reply is refused and makes the load fail; the second, an empty list, answers the
    // retry.
    const sent = pendingLog({ Data: 'None', Error: 'Refused' }, { Data: [], Error: 'None' });
    render(<RewardsManagementView />);
    const retry = await screen.findByRole('button', { name: 'Try Again' });
    await userEvent.click(retry);
    await screen.findByText('No Rewards');
    expect(screen.getByText('There are no pending rewards that are either active or require review')).toBeTruthy();
    // One request at the start and one for the tap, so nothing is retried on its own.
    expect(sent.count).toBe(2);
  });

  it('shows nothing of the log and asks for none without the rewards permission', async () => {
    vi.mocked(PermissionsService.instance.checkPermission).mockReturnValue(false);
    const sent = pendingLog({ Data: [claim], Error: 'None' });
    render(<RewardsManagementView />);
    // Waiting for this message ensures the screen has settled before the absence of the button and
    // of requests is checked.
    await screen.findByText('You do not have permission to manage rewards.');
    await waitFor(() => expect(screen.queryByTestId('rewards-edit-settings')).toBeNull());
    expect(sent.count).toBe(0);
  });
});

/*
 * Renders the phone view and the tablet dialog over a real controller and a fake help desk client,
 * and checks that what the user sees follows the controller's state. Taps and typing go through
 * the page, while reasons and urgencies are set on the controller directly. Results are read from
 * the DOM and from what the client received.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppUser } from '../../../../models/app_user';
import { StoreModel } from '../../../../models/store_model';
import { FakeHelpDeskClient } from '../../../../platform/help_desk/fake_help_desk_client';
import type { GlobalController } from '../../../../services/global/global_controller';
import { ZendeskService } from '../../../../services/help_desk/zendesk_service';
import { SubmitATicketDialog } from '../../dialogs/submit_a_ticket_dialog';
import { SupportViewController } from '../../controllers/support_view_controller';
import { SubmitATicketView } from './submit_a_ticket_view';

/**
 * Returns the controller as well as the client, so a test can choose a reason without opening a
 * dropdown.
 */
function form() {
  const client = new FakeHelpDeskClient();
  const global = {
    appUser: new AppUser('Lena', 'Leader', 7, { email: 'leader@demo.zelk' }),
    selectedStore: new StoreModel('zelk_demo_101', '', '', 'Main Street', null, true),
  } as unknown as GlobalController;
  const c = new SupportViewController({
    helpDesk: () => new ZendeskService(client, { apiUser: '', apiToken: '' }),
    global: () => global,
    // Each pick makes a new file with the same three bytes, which gives the phone test its two
    // equal pictures.
    pickImage: async () => new File([new Uint8Array([1, 2, 3])], 'photo.jpg'),
  });
  return { c, client };
}

describe('the ticket forms', () => {
  it('phone: an empty form marks its choices and sends nothing; an issue asks its urgency; one of two equal pictures goes', async () => {
    const { c, client } = form();
    render(<SubmitATicketView controller={() => c} />);
    fireEvent.click(screen.getByTestId('ticket-submit'));
    // Submitting is asynchronous; this lets pending promises settle, so that "nothing was sent" is
    // not checked too early.
    await act(async () => {});
    expect(screen.getByTestId('ticket-reason').getAttribute('aria-invalid')).toBe('true');
    expect(client.received).toEqual([]);
    expect(screen.queryByTestId('ticket-urgency')).toBeNull();
    act(() => c.updateDropdownValue('PRODUCT_ISSUE'));
    // The failed check ran while no reason was set, so urgencyError stayed false. Choosing an
    // issue shows the field but does not check again, so it appears unmarked.
    expect(screen.getByTestId('ticket-urgency').getAttribute('aria-invalid')).toBe('false');
    fireEvent.change(screen.getByTestId('ticket-details'), { target: { value: 'Broken' } });
    expect(screen.getByTestId('ticket-submit').className).not.toContain('--ready');
    act(() => c.updateDropdownTwoValue('LOW'));
    expect(screen.getByTestId('ticket-submit').className).toContain('--ready');
    fireEvent.click(screen.getByTestId('ticket-upload-image'));
    // The first pick must finish before the next tap, because the controller ignores taps while a
    // pick is under way.
    await act(async () => {});
    fireEvent.click(screen.getByTestId('ticket-upload-image'));
    await act(async () => {});
    expect(screen.getAllByTestId('ticket-image')).toHaveLength(2);
    // Index 1 is the second of the two equal pictures; exactly one must go, as removal works by
    // key and not by content.
    fireEvent.click(screen.getAllByRole('button', { name: /remove/i })[1]!);
    expect(screen.getAllByTestId('ticket-image')).toHaveLength(1);
  });

  it('tablet: three pictures reach the limit, and the submit sends the ticket', async () => {
    const { c, client } = form();
    render(<SubmitATicketDialog controller={() => c} />);
    for (let i = 0; i < 3; i++) {
      fireEvent.click(screen.getByTestId('ticket-upload-image'));
      await act(async () => {});
    }
    expect(screen.getByTestId('ticket-upload-image').textContent).toBe('Max images reached');
    expect((screen.getByTestId('ticket-upload-image') as HTMLButtonElement).disabled).toBe(true);
    // A feature request needs no urgency, so with the details filled in the form is complete.
    act(() => c.updateDropdownValue('FEATURE_REQUEST'));
    fireEvent.change(screen.getByTestId('ticket-details'), { target: { value: 'Dark mode please' } });
    fireEvent.click(screen.getByTestId('ticket-submit'));
    await act(async () => {});
    expect(client.tickets).toHaveLength(1);
    // The client records uploads and the ticket in one list; filtering on `bytes` counts the three
    // pictures alone.
    expect(client.received.filter((r) => r.bytes !== undefined)).toHaveLength(3);
  });
});

import { DialogService } from '../../services/overlay/dialog_service';
import { NeedHelpScreen } from './mobile/screens/need_help_screen';

/** The latest patch note over the whole app; with `showCloseIcon` (from the Dashboard's notice) a close icon. */
export async function openPatchNoteScreen(showCloseIcon = false): Promise<void> {
  const { PatchNoteScreen } = await import('./patch_notes/patch_note_screen');
  await DialogService.instance.showPage(<PatchNoteScreen showCloseIcon={showCloseIcon} />, { label: 'patch-note' })
    .result;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The phone's ticket form; once a ticket was created the page closes and the user is thanked. */
export async function openSubmitATicketView(): Promise<void> {
  const { SubmitATicketView } = await import('./mobile/screens/submit_a_ticket_view');
  const sent = await DialogService.instance.showPage<boolean>(<SubmitATicketView />, {
    label: 'submit-a-ticket',
    reopen: { screen: 'submitTicket' },
  }).result;
  if (sent !== true) return;
  await pause(250);
  const { TicketSuccessAlert } = await import('./dialogs/ticket_success_alert');
  await DialogService.instance.showDialog(<TicketSuccessAlert />, { label: 'ticket-success' }).result;
}

/** The tablet's ticket form in a dialog; a created ticket is confirmed by a toast. */
export async function openSubmitATicketDialog(): Promise<void> {
  const { SubmitATicketDialog, showTicketSentToast } = await import('./dialogs/submit_a_ticket_dialog');
  const sent = await DialogService.instance.showDialog<boolean>(
    <div className="zk-ticket-dialog-frame">
      <SubmitATicketDialog />
    </div>,
    { label: 'submit-a-ticket-dialog', reopen: { screen: 'submitTicketDialog' } },
  ).result;
  if (sent !== true) return;
  showTicketSentToast();
}

/** The help page over the whole app; resolves once it has closed. */
export async function openNeedHelpScreen(): Promise<void> {
  await DialogService.instance.showPage(
    <NeedHelpScreen openTicket={openSubmitATicketView} openPatchNote={() => openPatchNoteScreen(false)} />,
    { label: 'need-help' },
  ).result;
}

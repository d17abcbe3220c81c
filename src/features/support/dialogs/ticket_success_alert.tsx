/*
 * Draws a fixed confirmation panel with translated texts and one button. It keeps no state and
 * receives nothing about the ticket, so when to show it is up to whoever opens it.
 */
import { useT } from '../../../l10n/use_t';
import { useOverlayHandle } from '../../../services/overlay/overlay_handle_context';
import './ticket_success_alert.css';

/** The phone's thanks once a ticket was created. */
export function TicketSuccessAlert() {
  const t = useT();
  // The button closes with no result, unlike the tablet dialog's true or false, and does nothing
  // without a handle.
  const handle = useOverlayHandle();
  return (
    <div role="alertdialog" data-testid="ticket-success-alert" className="zk-ticket-success">
      <div className="zk-ticket-success__mark" aria-hidden="true">
        <svg width="56" height="56" viewBox="0 0 56 56">
          <circle cx="28" cy="28" r="26" fill="none" stroke="currentColor" strokeWidth="3" />
          <path d="M17 29l7 7 15-16" fill="none" stroke="currentColor" strokeWidth="3.5" strokeLinecap="round" />
        </svg>
      </div>
      <h2 className="zk-ticket-success__title">{t.ticketSuccessTitle}</h2>
      <p className="zk-ticket-success__text">{t.ticketSuccessText}</p>
      <button type="button" className="zk-ticket-success__okay" onClick={() => handle?.close()}>
        {t.okay}
      </button>
    </div>
  );
}

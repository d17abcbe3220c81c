/*
 * Draws the phone's ticket form as a page and sends what was filled in. The parts from
 * `ticket_form_parts` are all given the same `SupportViewController`, so a choice made in one can
 * redraw the others. Submitting runs the controller's check first and its request second; a
 * created ticket closes the overlay with true, the value `openSubmitATicketView` waits for before
 * it shows the thanks.
 */
import { observer } from 'mobx-react-lite';
import { useT } from '../../../../l10n/use_t';
import { useOverlayHandle } from '../../../../services/overlay/overlay_handle_context';
import { useController } from '../../../../ui/use_controller';
import { MyMinimalAppBar2 } from '../../../../ui/widgets/app_bars/my_minimal_app_bar2';
import { SupportViewController } from '../../controllers/support_view_controller';
import {
  DetailsTextField,
  ImagesRow,
  ReasonDropdown,
  RequiredLabel,
  TicketLoadingState,
  UploadImageButton,
  UrgentDropdown,
} from '../widgets/ticket_form_parts';
import '../widgets/ticket_form.css';

/**
 * The phone's ticket form. Each opening has a controller of its own; the page closes with true once
 * the help desk created the ticket, and the opener then thanks the user.
 */
export const SubmitATicketView = observer(function SubmitATicketView({
  controller,
}: {
  /**
   * Handed to `useController` as its `create` option; `openSubmitATicketView` leaves it out and so
   * gets the default controller.
   */
  controller?: () => SupportViewController;
}) {
  const t = useT();
  const c = useController(SupportViewController, { create: controller });
  const handle = useOverlayHandle();
  // The order matters: a form with errors returns before any request, and the page closes only
  // after `submitTicket` has answered truthily. Any other answer leaves the form open. Outside an
  // overlay there may be no handle, and the optional call then does nothing.
  const submit = async () => {
    if (c.checkForErrors()) return;
    if (await c.submitTicket()) handle?.close(true);
  };
  return (
    <div id="submit-a-ticket-view" data-testid="submit-a-ticket-view" className="zk-overlay-page">
      <MyMinimalAppBar2 title={t.supportTitle} leftAlignedLargeTitle isBackArrow />
      <div className="zk-ticket-view">
        <div className={`zk-ticket-view__form${c.isSubmitting ? ' zk-ticket__blurred' : ''}`}>
          <h1 className="zk-ticket-view__title">{t.ticketSubmitTitle}</h1>
          <p className="zk-ticket-view__intro">{t.ticketIntro}</p>
          <RequiredLabel text={t.ticketReasonLabel} />
          <ReasonDropdown c={c} look="phone" />
          <UrgentDropdown c={c} look="phone" />
          <RequiredLabel text={t.ticketDetailsLabel} />
          <DetailsTextField c={c} />
          <UploadImageButton c={c} look="phone" />
          <ImagesRow c={c} look="phone" />
          <div className="zk-ticket-view__bottom-gap" />
        </div>
        <button
          type="button"
          data-testid="ticket-submit"
          className={`zk-ticket__submit zk-ticket-view__submit${c.checkButtonColor() ? ' zk-ticket__submit--ready' : ''}`}
          onClick={() => void submit()}
        >
          {t.ticketSubmitButton}
        </button>
        <TicketLoadingState c={c} />
      </div>
    </div>
  );
});

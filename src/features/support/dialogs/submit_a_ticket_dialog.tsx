/*
 * Draws the ticket form for the tablet around a SupportViewController, which holds the field
 * values, the error marks and the sending state; the form parts receive that controller and read
 * and change it directly. A tap on submit first runs the checks, then the sending, and closes the
 * overlay with true only when the ticket was created. The success toast is a separate function,
 * for use after the dialog has closed.
 */
import { observer } from 'mobx-react-lite';
import { showToast, ToastType } from 'zelk_ui';
import { LocalizationService } from '../../../l10n/localization_service';
import { useT } from '../../../l10n/use_t';
import { useOverlayHandle } from '../../../services/overlay/overlay_handle_context';
import { useController } from '../../../ui/use_controller';
import { SvgBuilder } from '../../../ui/widgets/svg/svg_builder';
import { SupportViewController } from '../controllers/support_view_controller';
import {
  DetailsTextField,
  ImagesRow,
  ReasonDropdown,
  RequiredLabel,
  TicketLoadingState,
  UploadImageButton,
  UrgentDropdown,
} from '../mobile/widgets/ticket_form_parts';
import '../mobile/widgets/ticket_form.css';

/**
 * The tablet's ticket form, inside the dialog the side drawer opens. It closes with true once the help
 * desk created the ticket; Cancel and the close icon close it without.
 */
export const SubmitATicketDialog = observer(function SubmitATicketDialog({
  controller,
}: {
  /**
   * A factory for a controller with its own dependencies, as the tests use to put in a fake help
   * desk.
   */
  controller?: () => SupportViewController;
}) {
  const t = useT();
  const c = useController(SupportViewController, { create: controller });
  const handle = useOverlayHandle();
  const submit = async () => {
    // This check has to come first: submitTicket does not look for empty details, and a missing
    // reason there would be reported as a failed write instead of marked on the form.
    if (c.checkForErrors()) return;
    // A false answer leaves the dialog open with its input. The handle is optional, so outside an
    // overlay a sent ticket closes nothing.
    if (await c.submitTicket()) handle?.close(true);
  };
  // The submit button is never disabled; readiness changes only its class, so a tap on an
  // incomplete form still marks what is missing.
  return (
    <div className="zk-ticket-dialog" data-testid="submit-a-ticket-dialog">
      <div className={c.isSubmitting ? 'zk-ticket__blurred' : undefined}>
        <div className="zk-ticket-dialog__header">
          <h2 className="zk-ticket-dialog__title">{t.ticketTabletTitle}</h2>
          <button
            type="button"
            className="zk-ticket-dialog__close"
            data-testid="ticket-dialog-close"
            aria-label={t.a11yClose}
            onClick={() => handle?.close(false)}
          >
            <SvgBuilder asset="assets/icons/X.svg" width={24} height={24} tint="var(--zk-text-primary)" />
          </button>
        </div>
        <p className="zk-ticket-dialog__intro">{t.ticketTabletIntro}</p>
        <RequiredLabel text={t.ticketTabletReason} />
        <ReasonDropdown c={c} look="tablet" />
        <UrgentDropdown c={c} look="tablet" />
        <RequiredLabel text={t.ticketDetailsLabel} />
        <DetailsTextField c={c} />
        <div className="zk-ticket__label">{t.ticketTabletUploadImages}</div>
        <UploadImageButton c={c} look="tablet" />
        <ImagesRow c={c} look="tablet" />
      </div>
      <TicketLoadingState c={c} />
      <div className="zk-ticket-dialog__buttons">
        <button type="button" className="zk-ticket-dialog__cancel" onClick={() => handle?.close(false)}>
          {t.ticketTabletCancel}
        </button>
        <button
          type="button"
          data-testid="ticket-submit"
          className={`zk-ticket-dialog__submit${c.checkButtonColor() ? ' zk-ticket-dialog__submit--ready' : ''}`}
          onClick={() => void submit()}
        >
          {t.ticketTabletSubmit}
        </button>
      </div>
    </div>
  );
});

/** The tablet's confirmation once the dialog closed with a created ticket. */
export function showTicketSentToast(): void {
  // Hooks work only while a component renders, so this plain function takes its texts from the
  // service.
  const t = LocalizationService.instance.t;
  showToast(t.ticketTabletSuccess, ToastType.success, { title: t.ticketTabletSuccessTitle });
}

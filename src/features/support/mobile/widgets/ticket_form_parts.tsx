/*
 * Supplies the building blocks of the ticket form in a phone and a tablet look. Apart from
 * `RequiredLabel`, the exported parts take the form's `SupportViewController`, read their values
 * from it and hand changes back to it, keeping no state of their own. Being observers, they redraw
 * when an observable they read changes. Both dropdowns go through the private `Dropdown`, which
 * knows nothing of the controller and works on ids, a naming function and a callback.
 */
import { observer } from 'mobx-react-lite';
import { useT } from '../../../../l10n/use_t';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { chromeIcons } from '../../../../ui/widgets/chrome_icons';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import { CustomDropdownButton } from '../../../../ui/widgets/dropdowns/custom_dropdown_button';
import { ImageContainer } from '../../../../ui/widgets/images/image_container';
import { LoadingAnimation } from '../../../../ui/widgets/loading/loading_animation';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import type { SupportViewController, TicketReasonId, TicketUrgencyId } from '../../controllers/support_view_controller';
import './ticket_form.css';

/**
 * Used as a suffix of CSS class names, so a further look needs its own styles. It also picks the
 * upload icon and decides whether an empty image row keeps its space.
 */
export type TicketFormLook = 'phone' | 'tablet';

/**
 * The literal is indexed by the whole id union, so under strict type checking a new reason without
 * a text here does not compile. The texts come from the `t` passed in: BILLING_ISSUE gives
 * `t.ticketReasonBilling` in the current language, while the controller keeps the bare id.
 */
const reasonName = (t: AppLocalizations, id: TicketReasonId): string =>
  ({
    PRODUCT_ISSUE: t.ticketReasonIssue,
    FEATURE_REQUEST: t.ticketReasonIdea,
    PRODUCT_FEEDBACK: t.ticketReasonFeedback,
    BILLING_ISSUE: t.ticketReasonBilling,
  })[id];

/**
 * Guarded by the type checker in the same way as `reasonName`: a new urgency id needs an entry
 * here.
 */
const urgencyName = (t: AppLocalizations, id: TicketUrgencyId): string =>
  ({ LOW: t.ticketUrgencyLow, MEDIUM: t.ticketUrgencyMedium, HIGH: t.ticketUrgencyHigh })[id];

/** A form label with the red star of a required field. */
export function RequiredLabel({ text }: { text: string }) {
  return (
    <div className="zk-ticket__label">
      {text}
      <span className="zk-ticket__star"> *</span>
    </div>
  );
}

/**
 * Generic over the id type, so that the items, the selection, the naming function and the callback
 * must agree on one set of ids. It is not an observer: callers read the controller and pass plain
 * values, because an observable read in here would not cause a redraw.
 */
function Dropdown<T extends string>({
  look,
  testId,
  items,
  selected,
  error,
  name,
  onChanged,
}: {
  look: TicketFormLook;
  testId: string;
  items: readonly T[];
  /**
   * Null means that nothing is chosen yet; the button then shows the select hint in the hint style
   * instead of calling `name`.
   */
  selected: T | null;
  /**
   * Drives both the error style and `aria-invalid`, so the two cannot disagree.
   */
  error: boolean;
  name: (id: T) => string;
  onChanged: (id: T) => void;
}) {
  const t = useT();
  return (
    <div className="zk-ticket__dropdown-wrap">
      <CustomDropdownButton<T>
        items={items}
        itemToString={name}
        selected={selected}
        headerText={t.ticketSelect}
        onChanged={onChanged}
        customButton={
          <div
            data-testid={testId}
            aria-invalid={error}
            className={`zk-ticket__dropdown zk-ticket__dropdown--${look}${error ? ' zk-ticket__dropdown--error' : ''}`}
          >
            <span className={selected === null ? 'zk-ticket__hint' : undefined}>
              {selected === null ? t.ticketSelect : name(selected)}
            </span>
            {chromeIcons.chevronDown({ size: 20, color: chromeColors.hint })}
          </div>
        }
      />
    </div>
  );
}

/**
 * The callback is passed as a bare function, so `updateDropdownValue` has to be bound to its
 * controller; otherwise `this` would be lost when the dropdown calls it. The same holds for
 * `updateDropdownTwoValue` below.
 */
export const ReasonDropdown = observer(function ReasonDropdown({
  c,
  look,
}: {
  c: SupportViewController;
  look: TicketFormLook;
}) {
  const t = useT();
  return (
    <Dropdown
      look={look}
      testId="ticket-reason"
      items={c.reasonList.map((r) => r.id)}
      selected={c.dropdownValue}
      error={c.reasonError}
      name={(id) => reasonName(t, id)}
      onChanged={c.updateDropdownValue}
    />
  );
});

/** The urgency, asked only for an issue. */
export const UrgentDropdown = observer(function UrgentDropdown({
  c,
  look,
}: {
  c: SupportViewController;
  look: TicketFormLook;
}) {
  // This hook stays above the early return, since React needs the same hooks to run in the same
  // order on every render.
  const t = useT();
  // Reading the reason here makes the field appear or go as soon as the reason changes. Only the
  // drawing depends on it: an urgency picked earlier is not cleared by this part.
  if (c.dropdownValue !== 'PRODUCT_ISSUE') return null;
  return (
    <div className={`zk-ticket__urgency zk-ticket__urgency--${look}`}>
      <div className="zk-ticket__label">{t.ticketUrgencyLabel}</div>
      <Dropdown
        look={look}
        testId="ticket-urgency"
        items={c.urgencyList.map((u) => u.id)}
        selected={c.dropdownTwoValue}
        error={c.urgencyError}
        name={(id) => urgencyName(t, id)}
        onChanged={c.updateDropdownTwoValue}
      />
    </div>
  );
});

/**
 * A controlled field: the text shown is the controller's `details`, so `setDetails` must store
 * what is typed or the characters vanish again. The visible label is a plain div with no tie to
 * the textarea, hence the `aria-label`.
 */
export const DetailsTextField = observer(function DetailsTextField({ c }: { c: SupportViewController }) {
  const t = useT();
  return (
    <textarea
      data-testid="ticket-details"
      aria-label={t.ticketDetailsLabel}
      className="zk-ticket__details"
      rows={8}
      autoCapitalize="sentences"
      autoCorrect="on"
      spellCheck
      value={c.details}
      onChange={(e) => c.setDetails(e.target.value)}
    />
  );
});

export const UploadImageButton = observer(function UploadImageButton({
  c,
  look,
}: {
  c: SupportViewController;
  look: TicketFormLook;
}) {
  const t = useT();
  // One flag disables the button, swaps its text for the maximum notice and greys the icon, so
  // they change together. The limit itself is kept by the controller.
  const full = c.atThreeImages;
  return (
    <button
      type="button"
      data-testid="ticket-upload-image"
      disabled={full}
      className={`zk-ticket__upload zk-ticket__upload--${look}${full ? ' zk-ticket__upload--full' : ''}`}
      onClick={() => void c.onUploadImageTapped()}
    >
      <SvgBuilder
        asset={look === 'phone' ? 'assets/svgs/image_icon.svg' : 'assets/icons/image.svg'}
        width={20}
        height={20}
        tint={full ? 'var(--zk-hint)' : 'var(--zk-brand)'}
      />
      <span>{full ? t.ticketMaxImages : t.ticketUploadImage}</span>
    </button>
  );
});

/**
 * Both the React key and the removal go by `a.key` and not by position. Taking out the first of
 * three pictures therefore leaves the other two with their own elements.
 */
export const ImagesRow = observer(function ImagesRow({ c, look }: { c: SupportViewController; look: TicketFormLook }) {
  // With no pictures the tablet look still draws a spacer, while the phone look takes no room.
  if (c.attachments.length === 0) return look === 'tablet' ? <div className="zk-ticket__attachments-space" /> : null;
  return (
    <div className={`zk-ticket__images zk-ticket__images--${look}`} data-testid="ticket-images">
      {c.attachments.map((a) => (
        <div key={a.key} className="zk-ticket__image" data-testid="ticket-image">
          <ImageContainer file={a.file} size={61.4} showRemoveBadge onRemove={() => c.onRemoveImageTapped(a.key)} />
        </div>
      ))}
    </div>
  );
});

/** The veil while the ticket is being created. */
export const TicketLoadingState = observer(function TicketLoadingState({ c }: { c: SupportViewController }) {
  const t = useT();
  // Follows the same `isSubmitting` flag that blurs the form on the phone page, so veil and blur
  // come and go together.
  if (!c.isSubmitting) return null;
  return (
    <div className="zk-ticket__veil" data-testid="ticket-submitting">
      <LoadingAnimation caption={t.ticketCreating} color="var(--zk-navy)" />
    </div>
  );
});

/*
 * Shows one safe count in a tablet dialog, either as entry pages or as a summary, depending on
 * whether the controller says it is being edited. The controller built for the count's id holds
 * the page, the amounts, the refused texts and the saving flag, and the components observe it
 * instead of keeping copies. A keystroke goes from a row into the controller, which feeds back the
 * page total and the refused state. The button under the fields either moves to the second page or
 * starts the save, which runs only after the PIN guard has answered "allowed". A failed save
 * becomes a toast and leaves the page as it is.
 */
import { refusalOf, withRefusal } from '../../../../services/failures/refusal';
import { SafeCountSummary } from '../../mobile/screens/dashboard/safe_counts_screen';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { RequestState } from '../../../../core/enums/request_state';
import { LocalizationService } from '../../../../l10n/localization_service';
import { useT } from '../../../../l10n/use_t';
import type { SafeCountField } from '../../../../models/safe_count_field';
import type { SafeCountItem } from '../../../../models/safe_count_item';
import { DialogService } from '../../../../services/overlay/dialog_service';
import { TabletAuthService } from '../../../../services/tablet_auth/tablet_auth_service';
import { LoadingView } from '../../../../ui/widgets/loading/loading_view';
import { FetchErrorScreen } from '../../../../ui/widgets/error/fetch_error_screen';
import {
  initialAmountText,
  SafeCountsScreenController,
} from '../../controllers/dashboard/safe_counts_screen_controller';
import { shiftColors } from '../../widgets/colors';
import { DashboardDialog, useDialogController } from './dialog_parts';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import { Permission } from '../../../../services/permissions/permission_ids';
import './tablet_edit_safe_count_dialog.css';

/**
 * Completing a count acts for a person: the PIN sign-in first, and that person needs permission "3".
 * Viewing needs neither.
 */
export async function saveSafeCountAsPinUser(
  c: SafeCountsScreenController,
  auth = TabletAuthService.instance,
): Promise<void> {
  // Must be awaited before anything is saved. The answer has more than two outcomes:
  // "noPermission" is explained by a toast, and whatever else is not "allowed" ends the call
  // silently.
  const guard = await auth.ensureSignedIn(Permission.runShifts);
  if (guard === 'noPermission') DialogService.instance.showToast(LocalizationService.instance.t.tdNoPermission);
  if (guard !== 'allowed') return;
  try {
    // Awaited inside the try so that a rejected save reaches the catch; returning the bare promise
    // would let the rejection pass to the caller, which discards it with void.
    await c.saveSafeCount();
  } catch (error) {
    // The count stays open with what was typed, as on the phone.
    DialogService.instance.showToast(withRefusal(LocalizationService.instance.t.sdSafeCountNotSaved, refusalOf(error)));
  }
}

/** One safe count: its two entry pages while open, else its read-only summary. */
export const TabletEditSafeCountDialog = observer(function TabletEditSafeCountDialog({
  safeCountId,
}: {
  /**
   * Captured by the factory that builds the controller, so the count to show is chosen when that
   * factory runs.
   */
  safeCountId: number;
}) {
  const t = useT();
  const c = useDialogController(SafeCountsScreenController, () => new SafeCountsScreenController(safeCountId));
  // Until a count is present the list is empty, so the lookups below give undefined instead of
  // throwing.
  const items = c.safeCount?.safeCounts ?? [];
  // Page 0 reads the first location and every other page the second. With an empty list this is
  // undefined and the Location block is left out, while the button still renders.
  const location = items[c.page === 0 ? 0 : 1];
  // Loading, error, editing and summary exclude each other. The key on the page number remounts
  // the fields when the page changes, which the inputs need because they read their default value
  // only on mount. With two locations page 0 offers Next and page 1 Complete; with one location,
  // or none, page 0 already offers Complete. The button is disabled during a save and while an
  // amount is refused.
  return (
    <DashboardDialog title={t.tdSafeCountsTitle} testId="tablet-safe-count-dialog" width={560}>
      {c.state === RequestState.loading && <LoadingView className="zk-sh-tablet-edit-safe-count-dialog__loading" />}
      {c.state === RequestState.error && <FetchErrorScreen detail={c.errorText} onRetry={c.retry} />}
      {c.state === RequestState.success && c.isEditing && (
        <div key={c.page}>
          {location && <Location c={c} item={location} index={c.page === 0 ? 0 : 1} />}
          <button
            type="button"
            data-testid="safe-count-next"
            disabled={c.isSaving || c.hasRefusedAmounts}
            onClick={() => (c.page === 1 || items.length < 2 ? void saveSafeCountAsPinUser(c) : c.setPage(c.page + 1))}
            className="zk-sh-tablet-edit-safe-count-dialog__safe-count-next"
          >
            {c.isSaving ? '…' : c.page === 1 || items.length < 2 ? t.tdComplete : t.tdNext}
          </button>
        </div>
      )}
      {c.state === RequestState.success && !c.isEditing && <SafeCountSummary c={c} padding={0} />}
    </DashboardDialog>
  );
});

/**
 * Lists the fields of one location and, below them, the total the controller formats for that
 * location. As an observer it renders again when the controller data it reads changes, so the
 * total can follow typing.
 */
const Location = observer(function Location({
  c,
  item,
  index,
}: {
  c: SafeCountsScreenController;
  item: SafeCountItem;
  /**
   * Position of the item in the count's list. It has to match the item passed beside it, because
   * the total is looked up by this index and the rows come from the item.
   */
  index: number;
}) {
  const t = useT();
  return (
    <div className="zk-sh-tablet-edit-safe-count-dialog__location">
      <div className="zk-sh-tablet-edit-safe-count-dialog__location-name">{item.fieldLocationName}</div>
      <div className="zk-sh-tablet-edit-safe-count-dialog__location-rule" />
      {item.fields.map((f) => (
        <FieldRow key={f.shiftSafeCountFieldID} c={c} field={f} />
      ))}
      <div className="zk-sh-tablet-edit-safe-count-dialog__location-total">
        <span className="zk-sh-tablet-edit-safe-count-dialog__location-total-label">{t.tdTotal}</span>
        <span data-testid="safe-count-page-total">{c.formattedLocationTotal(index)}</span>
      </div>
    </div>
  );
});

/**
 * One amount entry. The text lives in the input itself, and each change is reported to the
 * controller under the field's id, which is also the key for asking whether the amount was
 * refused.
 */
const FieldRow = observer(function FieldRow({ c, field }: { c: SafeCountsScreenController; field: SafeCountField }) {
  const t = useT();
  // Serves only the colours of the dollar sign, so it stays local to the row.
  const [focused, setFocused] = useState(false);
  const refused = c.isRefused(field.shiftSafeCountFieldID);
  // The input is uncontrolled: its default is read on mount, and later renders don't overwrite
  // what is being typed. A refused text takes precedence over the stored amount, so a row that
  // mounts again shows the rejected entry beside its error. Because of the ?? operator, even an
  // empty refused text would win over the amount.
  return (
    <label className="zk-sh-tablet-edit-safe-count-dialog__field-row-label">
      <span className="zk-sh-tablet-edit-safe-count-dialog__field-name">{field.name}</span>
      <span
        style={{
          display: 'flex',
          border: `1px solid ${refused ? shiftColors.red : chromeColors.fieldBorder}`,
          borderRadius: 6,
          overflow: 'hidden',
        }}
      >
        <span
          style={{
            padding: '4px 8px',
            background: focused ? chromeColors.brand : chromeColors.lightGrey,
            color: focused ? chromeColors.white : chromeColors.neutralLight700,
          }}
        >
          $
        </span>
        <input
          data-testid={`safe-count-field-${field.shiftSafeCountFieldID}`}
          inputMode="decimal"
          placeholder="0.00"
          aria-invalid={refused}
          defaultValue={c.refusedTexts.get(field.shiftSafeCountFieldID) ?? initialAmountText(field.amount)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChange={(e) => c.updateFieldValue(field.shiftSafeCountFieldID, e.target.value)}
          className="zk-sh-tablet-edit-safe-count-dialog__field-row-input"
        />
      </span>
      {refused && (
        <span
          role="alert"
          data-testid={`safe-count-field-error-${field.shiftSafeCountFieldID}`}
          style={{ flexBasis: '100%', textAlign: 'right', color: shiftColors.red, fontSize: 12 }}
        >
          {t.shAmountInvalid}
        </span>
      )}
    </label>
  );
});

/*
 * Builds the two vendor bottom sheets and the functions that open them. Each sheet keeps the
 * controller made on its first render, and its parts redraw from that controller's observable
 * fields and form. Viewing starts on the details; the edit button moves the controller to mode 1,
 * an allowed save brings it back to 0, and an accepted delete closes the sheet. The open functions
 * resolve without a result, so a caller that shows vendors has to reload them afterwards.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { parsePhoneNumberToFormat } from '../../../../core/utils/parse_phone_number_to_format';
import { useT } from '../../../../l10n/use_t';
import { DialogService } from '../../../../services/overlay/dialog_service';
import { useOverlayHandle } from '../../../../services/overlay/overlay_handle_context';
import { LocalizationService } from '../../../../l10n/localization_service';
import { SimpleConfirmationDialog } from '../../../../ui/overlays/simple_confirmation_dialog';
import { showTallBottomSheet } from '../../../../ui/overlays/show_tall_bottom_sheet';
import { chromeColors, chromeText } from '../../../../ui/widgets/chrome_tokens';
import { DeleteBottomSheetButton } from '../../../../ui/widgets/modal_bottom_sheet/delete_bottom_sheet_button';
import { ModalBottomSheetHeader } from '../../../../ui/widgets/modal_bottom_sheet/modal_bottom_sheet_header';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import { AddVendorsController, vendorSheetAppDeps } from '../../controllers/add_vendors_controller';
import { ViewVendorsController } from '../../controllers/view_vendors_controller';
import type { Vendor } from '../../../../models/vendor';
import { MailIcon, openVendorLink, vendorLinks } from '../widgets/vendor_contact_button';
import { VendorFormFields } from '../widgets/vendor_form_fields';
import '../vendors.css';

/**
 * Handed to the controllers as a dependency. ViewVendorsController.deleteVendor awaits it with
 * form.busy already set, so a save or a second delete is turned away while the question is open.
 */
const confirmDelete = async (): Promise<boolean> => {
  // Read from the service at the moment of asking, because this runs outside a component, where
  // the useT hook cannot be called.
  const message = LocalizationService.instance.t.deleteVendorConfirm;
  const answer = await DialogService.instance.showDialog<boolean>(<SimpleConfirmationDialog message={message} />)
    .result;
  // Only an exact true is consent. Any other result makes deleteVendor return false before a
  // request is sent.
  return answer === true;
};

/** The new-vendor sheet: the six fields under "Save". */
export const AddVendorBottomSheet = observer(function AddVendorBottomSheet() {
  const t = useT();
  const handle = useOverlayHandle();
  // The initializer form of useState keeps one controller across renders; building it directly in
  // the body would lose the typed text on the next render.
  const [c] = useState(() => new AddVendorsController(vendorSheetAppDeps(confirmDelete)));
  const save = async () => {
    // The sheet closes only when addVendor resolves to true; otherwise it stays open with its
    // form.
    if (await c.addVendor()) handle?.close(true);
  };
  // The grey button colour is only a hint: the callback is passed whether or not the required
  // fields are filled, so a press still reaches addVendor.
  return (
    <div data-testid="add-vendor-sheet" className="zk-vendor-sheet">
      <ModalBottomSheetHeader
        title={t.newVendor}
        buttonText={t.saveButton}
        buttonColor={c.form.areAllRequiredFieldsFilled && !c.form.busy ? chromeColors.brand : chromeColors.hint}
        buttonCallback={() => void save()}
      />
      <div className="zk-vendor-sheet__body">
        <VendorFormFields form={c.form} />
      </div>
    </div>
  );
});

/**
 * One line of the details, an icon beside its content. The caller decides whether it can be
 * pressed by passing onTap or leaving it undefined.
 */
function DetailRow({ icon, children, onTap }: { icon: ReactNode; children: ReactNode; onTap?: () => void }) {
  const body = (
    <span style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '10px 0', ...chromeText.bodyMdMedium }}>
      <span className="zk-vendor-detail__icon">{icon}</span>
      <span className="zk-vendor-detail__text">{children}</span>
    </span>
  );
  // Without onTap the row is plain text rather than a disabled button, so it takes no keyboard
  // focus.
  return onTap ? (
    <button type="button" onClick={onTap} className="zk-vendor-detail__button">
      {body}
    </button>
  ) : (
    body
  );
}

/**
 * The texts come from c.vendor, while the tints of the contact and e-mail icons come from the
 * form. The two agree because the controller's initialization copies the record into the form at
 * construction and again after an allowed save, the only step that leads back to this view.
 */
const DisplayVendor = observer(function DisplayVendor({ c, canEdit }: { c: ViewVendorsController; canEdit: boolean }) {
  const t = useT();
  const v = c.vendor;
  const phone = v.contactPhoneNumber;
  let phoneShown: string;
  // The parser may throw on a number it cannot format, and an exception here would break the
  // render of the whole sheet. An empty number goes through it too, but the row below then shows
  // an empty text whatever came out.
  try {
    phoneShown = parsePhoneNumberToFormat(phone);
  } catch {
    phoneShown = 'Invalid Phone Number';
  }
  const email = v.contactEmail;
  const notes = v.notes;
  // The phone row shows the formatted number but dials the stored one. Without canEdit the header
  // gets neither button text nor callback; with it, iconCallback still asks canEditVendors before
  // it switches to the form.
  return (
    <>
      <ModalBottomSheetHeader
        title={t.vendorTitle}
        buttonText={canEdit ? t.editButton : undefined}
        buttonColor={chromeColors.brand}
        buttonCallback={canEdit ? () => c.iconCallback() : undefined}
      />
      <div data-testid="vendor-details" className="zk-vendor-details">
        <DetailRow icon={<SvgBuilder asset="assets/svgs/vendors_icon.svg" width={22} height={22} />}>
          {v.vendorName}
        </DetailRow>
        <DetailRow
          icon={
            <SvgBuilder
              asset="assets/svgs/employee_icon.svg"
              tint={c.form.contactName.text === '' ? chromeColors.hint : chromeColors.brand}
              width={18}
              height={18}
            />
          }
        >
          {v.contactName}
        </DetailRow>
        <DetailRow
          icon={<MailIcon size={25} color={c.form.email.text === '' ? chromeColors.hint : chromeColors.brand} />}
          // Without an address the row is only its grey envelope: nothing to press, and nothing to name.
          onTap={email.trim() === '' ? undefined : () => void openVendorLink(email, vendorLinks.mail)}
        >
          {email}
        </DetailRow>
        <DetailRow
          icon={
            <SvgBuilder
              asset="assets/svgs/phone_icon.svg"
              tint={phone === '' ? chromeColors.hint : undefined}
              width={22}
              height={22}
            />
          }
          onTap={phone.trim() === '' ? undefined : () => void openVendorLink(phone, vendorLinks.call)}
        >
          {phone === '' ? '' : phoneShown}
        </DetailRow>
        <div
          data-testid="vendor-notes"
          style={{
            marginTop: 10,
            height: 150,
            border: `1px solid ${chromeColors.fieldBorder}`,
            borderRadius: 5,
            padding: 10,
            boxSizing: 'border-box',
            overflowY: 'auto',
            ...chromeText.bodyMdRegular,
            color: notes === '' ? chromeColors.titleGrey : chromeColors.navy,
          }}
        >
          {notes === '' ? t.noNotes : notes}
        </div>
      </div>
    </>
  );
});

/**
 * The result of updateVendor is not needed here: a save that succeeds sets mode to 0 and the
 * parent swaps this form for the details, while a failed one leaves the form in place. Missing
 * required fields do not grey the button; updateVendor answers them with an error message.
 */
const EditVendor = observer(function EditVendor({ c, onDeleted }: { c: ViewVendorsController; onDeleted: () => void }) {
  const t = useT();
  return (
    <>
      <ModalBottomSheetHeader
        title={t.editVendorTitle}
        buttonText={t.saveButton}
        buttonColor={c.form.busy ? chromeColors.hint : chromeColors.brand}
        buttonCallback={() => void c.updateVendor()}
      />
      <div data-testid="edit-vendor-form" className="zk-vendor-edit">
        <VendorFormFields form={c.form} editForm />
        <div className="zk-vendor-edit__gap" />
        <DeleteBottomSheetButton
          label={t.deleteVendor}
          textColor={chromeColors.red}
          onPressed={async () => {
            // False covers a declined question, a missing permission, a running operation and a
            // failed request; in each case the sheet stays on the edit form.
            if (await c.deleteVendor()) onDeleted();
          }}
        />
      </div>
    </>
  );
});

/** One vendor's sheet: the details, and for holders of "6" the edit form. */
export const ViewVendorBottomSheet = observer(function ViewVendorBottomSheet({
  vendor,
  canEdit,
}: {
  /**
   * Read only when the controller is created. Later changes to this prop do not reach the sheet,
   * which shows the controller's own vendor.
   */
  vendor: Vendor;
  /**
   * Decides only whether the edit button is shown; the controller asks its dependencies again on
   * each action.
   */
  canEdit: boolean;
}) {
  const handle = useOverlayHandle();
  // Both views below share this controller, so the form filled for the details is the one the edit
  // view opens with.
  const [c] = useState(() => new ViewVendorsController(vendor, vendorSheetAppDeps(confirmDelete)));
  return (
    <div data-testid="view-vendor-sheet" className="zk-vendor-sheet">
      {c.mode === 1 ? (
        <EditVendor c={c} onDeleted={() => handle?.close(true)} />
      ) : (
        <DisplayVendor c={c} canEdit={canEdit} />
      )}
    </div>
  );
});

/** Opens the new-vendor sheet; resolves when it has closed, in whatever way. */
export async function showAddVendorSheet(): Promise<void> {
  await showTallBottomSheet(<AddVendorBottomSheet />).result;
}

/** Opens a vendor's sheet; resolves when it has closed, in whatever way. */
export async function showViewVendorSheet(vendor: Vendor, canEdit: boolean): Promise<void> {
  await showTallBottomSheet(<ViewVendorBottomSheet vendor={vendor} canEdit={canEdit} />).result;
}

import { inputLimits } from '../../../core/utils/input_limits';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { reportFailedWrite } from '../../../services/failures/failure_reporter';
import { maskPhone, phoneDigits } from '../../../core/utils/phone_mask';
import { LocalizationService } from '../../../l10n/localization_service';
import type { VendorSheetDeps } from './add_vendors_controller';
import { VendorForm } from './vendor_form';
import type { Vendor } from '../../../models/vendor';
import { acceptedChange } from '../../../services/request/reply_treatments';

/** A stored number in the field's form; none when it has fewer than ten characters. */
export const storedPhoneShown = (stored: string): string => (stored.length >= 10 ? maskPhone(stored) : '');

/** One vendor's sheet: the details, and for holders of "6" the edit form that saves or deletes it. */
export class ViewVendorsController {
  readonly form = new VendorForm();
  /** 0 the details, 1 the edit form. */
  mode: 0 | 1 = 0;

  /** The vendor as last saved: a save that was allowed replaces it with the sent values. */
  vendor: Vendor;

  constructor(
    vendor: Vendor,
    private readonly deps: VendorSheetDeps,
  ) {
    this.vendor = vendor;
    makeObservable(this, { mode: observable, vendor: observableRef, iconCallback: action });
    this.initialization(vendor);
  }

  /** Fills the form from the record; a stored number without a dashed form leaves the phone empty. */
  initialization(vendor: Vendor): void {
    const f = this.form;
    f.contactName.setText(vendor.contactName);
    f.vendorCategory.setText(vendor.vendorCategory);
    f.vendorName.setText(vendor.vendorName);
    f.email.setText(vendor.contactEmail);
    f.notes.setText(vendor.notes);
    f.phone.setText(storedPhoneShown(vendor.contactPhoneNumber));
  }

  iconCallback(): void {
    if (this.deps.canEditVendors()) this.mode = 1;
  }

  /**
   * The number to send: the stored one exactly as received while the field still shows it (or, for a
   * stored number without a dashed form, while the field is empty); else the field's digits.
   */
  get phoneToSend(): string {
    const stored = this.vendor.contactPhoneNumber;
    return this.form.phone.text === storedPhoneShown(stored) ? stored : phoneDigits(this.form.phone.text);
  }

  /** Saves the form; on "Allowed" the record takes the sent values and the sheet shows the details. */
  async updateVendor(): Promise<boolean> {
    const { form } = this;
    if (form.busy) return false;
    const t = LocalizationService.instance.t;
    if (!this.deps.canEditVendors()) {
      this.deps.showError(t.vendorPermissionRefused);
      return false;
    }
    if (!form.areAllRequiredFieldsFilled || !form.isValidEmail) {
      this.deps.showError(t.vendorUpdateRefused);
      return false;
    }
    if (form.isNameTooLong) {
      this.deps.showError(t.vendorNameTooLong(inputLimits.vendorName));
      return false;
    }
    const fields = form.fields(this.phoneToSend);
    runInAction(() => (form.busy = true));
    try {
      const reply = await this.deps.updateVendor(this.vendor.vendorId, fields);
      if (!acceptedChange(reply)) throw new Error(`UpdateVendor answered ${JSON.stringify(reply)}`);
      runInAction(() => {
        this.vendor = this.vendor.copyWith({
          contactName: fields.contactName,
          vendorCategory: fields.vendorCategory,
          vendorName: fields.vendorName,
          contactEmail: fields.email,
          notes: fields.notes,
          contactPhoneNumber: fields.phoneNumber,
        });
        this.initialization(this.vendor);
        this.mode = 0;
      });
      return true;
    } catch (error) {
      // The form keeps what was typed, to be sent again.
      reportFailedWrite((t) => t.vendorNotSaved, error);
      return false;
    } finally {
      runInAction(() => (form.busy = false));
    }
  }

  /** Asks first; true once the backend removed the vendor. */
  async deleteVendor(): Promise<boolean> {
    const { form } = this;
    if (form.busy) return false;
    if (!this.deps.canEditVendors()) {
      this.deps.showError(LocalizationService.instance.t.vendorPermissionRefused);
      return false;
    }
    runInAction(() => (form.busy = true));
    try {
      if (!(await this.deps.confirmDelete())) return false;
      const reply = await this.deps.deleteVendor(this.vendor.vendorId);
      if (!acceptedChange(reply)) throw new Error(`DeleteVendor answered ${JSON.stringify(reply)}`);
      return true;
    } catch (error) {
      reportFailedWrite((t) => t.vendorNotDeleted, error);
      return false;
    } finally {
      runInAction(() => (form.busy = false));
    }
  }
}

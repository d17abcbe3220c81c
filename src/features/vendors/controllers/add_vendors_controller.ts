/*
 * Sends a new vendor from the form to the backend, after checking permission and input, and
 * supplies the app's implementation of what the vendor sheets depend on. The form carries both the
 * typed text and the busy flag that keeps a second request from starting. Input refusals go to
 * showError, failed requests to the failure reporter, and both end in false.
 */
import { inputLimits } from '../../../core/utils/input_limits';
import { runInAction } from 'mobx';
import { showErrorMessageDialog } from '../../../services/dialogs/error_dialog';
import { reportFailedWrite } from '../../../services/failures/failure_reporter';
import { LocalizationService } from '../../../l10n/localization_service';
import type { ShownText } from '../../../services/failures/refusal';
import { PermissionsService } from '../../../services/permissions/permissions_service';
import { RequestOperations, type VendorFields } from '../../../services/request/operations';
import { Request } from '../../../services/request/request';
import { VendorForm } from './vendor_form';
import { Permission } from '../../../services/permissions/permission_ids';
import { acceptedChange } from '../../../services/request/reply_treatments';

/** What the vendor sheets need of the app. */
export interface VendorSheetDeps {
  canEditVendors(): boolean;
  /**
   * The reply is left untyped; the caller has to pass it through acceptedChange, because a
   * resolved promise alone does not mean the change was accepted.
   */
  addVendor(v: VendorFields): Promise<unknown>;
  updateVendor(id: unknown, v: VendorFields): Promise<unknown>;
  deleteVendor(id: unknown): Promise<unknown>;
  /** The yes/no question before a delete; true for yes. */
  confirmDelete(): Promise<boolean>;
  showError(message: ShownText): void;
}

export const vendorSheetAppDeps = (confirmDelete: () => Promise<boolean>): VendorSheetDeps => ({
  canEditVendors: () => PermissionsService.instance.checkPermission(Permission.vendors),
  addVendor: (v) => RequestOperations.addVendor(Request.instance, v),
  updateVendor: (id, v) => RequestOperations.updateVendor(Request.instance, id, v),
  deleteVendor: (id) => RequestOperations.deleteVendor(Request.instance, id),
  confirmDelete,
  showError: (m) => showErrorMessageDialog(m),
});

/** The new-vendor sheet: its form and the one "AddVendor" at a time. */
export class AddVendorsController {
  readonly form = new VendorForm();

  constructor(private readonly deps: VendorSheetDeps) {}

  /** Sends the vendor when the form is complete and valid; true once the backend accepted it. */
  async addVendor(): Promise<boolean> {
    const { form } = this;
    // Busy is set below before the first await, so a second tap finds it already true.
    if (form.busy) return false;
    const t = LocalizationService.instance.t;
    if (!this.deps.canEditVendors()) {
      this.deps.showError(t.vendorPermissionRefused);
      return false;
    }
    // A blank e-mail counts as valid; only the name and the category are required.
    if (!form.areAllRequiredFieldsFilled || !form.isValidEmail) {
      this.deps.showError(t.vendorAddRefused);
      return false;
    }
    if (form.isNameTooLong) {
      this.deps.showError(t.vendorNameTooLong(inputLimits.vendorName));
      return false;
    }
    // This method is not a MobX action, so writes to the observable flag are wrapped.
    runInAction(() => (form.busy = true));
    try {
      const reply = await this.deps.addVendor(form.fields());
      // Throwing sends an unaccepted reply down the same path as a failed request.
      if (!acceptedChange(reply)) throw new Error(`AddVendor answered ${JSON.stringify(reply)}`);
      return true;
    } catch (error) {
      reportFailedWrite((t) => t.vendorNotAdded, error);
      return false;
    } finally {
      // Runs after failure too, so the form, its text untouched, can be sent again.
      runInAction(() => (form.busy = false));
    }
  }
}

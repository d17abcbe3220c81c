import { makeObservable, observable } from 'mobx';
import { inputLimits, isTooLong } from '../../../core/utils/input_limits';
import { EmailValidator } from '../../../core/utils/email_validator';
import { phoneDigits } from '../../../core/utils/phone_mask';
import type { VendorFields } from '../../../services/request/operations';
import { TextEditingController } from '../../../ui/widgets/text_field/text_editing_controller';

/** The six fields of a vendor form and the checks both vendor sheets share. */
export class VendorForm {
  readonly vendorName = new TextEditingController();
  readonly vendorCategory = new TextEditingController();
  readonly contactName = new TextEditingController();
  readonly phone = new TextEditingController();
  readonly email = new TextEditingController();
  readonly notes = new TextEditingController();
  /** A save or delete is under way: further taps are ignored until it ends. */
  busy = false;

  constructor() {
    makeObservable(this, { busy: observable });
  }

  /** The name and the category hold more than blanks. */
  get areAllRequiredFieldsFilled(): boolean {
    return this.vendorName.text.trim() !== '' && this.vendorCategory.text.trim() !== '';
  }

  /** The name, as it is sent, is longer than a vendor's name may be. */
  get isNameTooLong(): boolean {
    return isTooLong(this.vendorName.text.trim(), inputLimits.vendorName);
  }

  /** No e-mail, or an address of the usual form (blanks around it aside). */
  get isValidEmail(): boolean {
    const email = this.email.text.trim();
    return email === '' || EmailValidator.isValidEmail(email);
  }

  /** The fields as they are sent: trimmed, the phone as its digits, or `phoneNumber` when given. */
  fields(phoneNumber = phoneDigits(this.phone.text)): VendorFields {
    return {
      vendorName: this.vendorName.text.trim(),
      vendorCategory: this.vendorCategory.text.trim(),
      contactName: this.contactName.text.trim(),
      phoneNumber,
      email: this.email.text.trim(),
      notes: this.notes.text.trim(),
    };
  }
}

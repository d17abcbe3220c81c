/*
 * Lays out the vendor fields over a form that belongs to the caller's controller, so typed text
 * lands directly in what that controller later validates and sends.
 */
import { observer } from 'mobx-react-lite';
import { maskPhone } from '../../../../core/utils/phone_mask';
import { useT } from '../../../../l10n/use_t';
import { DefaultTextField } from '../../../../ui/widgets/text_field/default_text_field';
import type { VendorForm } from '../../controllers/vendor_form';
import '../vendors.css';

/** The six fields of a vendor, as both vendor sheets lay them out. */
export const VendorFormFields = observer(function VendorFormFields({
  form,
  editForm = false,
}: {
  form: VendorForm;
  /** The edit form names the category in English in both languages. */
  editForm?: boolean;
}) {
  const t = useT();
  // The extra props are spread last, so they override the defaults set here, such as required
  // being false.
  const field = (
    controller: VendorForm['notes'],
    title: string,
    hint: string,
    extra: Partial<Parameters<typeof DefaultTextField>[0]> = {},
  ) => (
    <div className="zk-vendor-form__field">
      <DefaultTextField
        controller={controller}
        minLines={1}
        maxLines={99}
        minHeight={40}
        required={false}
        title={title}
        hint={hint}
        {...extra}
      />
    </div>
  );
  // The phone field formats input with maskPhone, the function that also produces the stored
  // number's shown form. ViewVendorsController.phoneToSend compares the two texts to tell an
  // untouched number from an edited one, so both must keep using the same mask.
  return (
    <div className="zk-vendor-form">
      {field(form.vendorName, t.vendorNameLabel, t.vendorNameHint, { required: true })}
      {field(form.vendorCategory, editForm ? t.vendorCategoryEditLabel : t.vendorCategoryLabel, t.vendorCategoryHint, {
        required: true,
      })}
      {field(form.contactName, t.contactNameLabel, t.contactNameHint, { capitalization: 'words' })}
      {field(form.phone, t.phoneNumberLabel, t.vendorPhoneHint, {
        keyboardType: 'number',
        inputFormatters: [maskPhone],
      })}
      {field(form.email, t.emailLabel, t.vendorEmailHint, { capitalization: 'none' })}
      {field(form.notes, t.notesLabel, t.notesHint)}
    </div>
  );
});

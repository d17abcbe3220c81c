import { observer } from 'mobx-react-lite';
import { useT } from '../../../../l10n/use_t';
import { chromeText } from '../../../../ui/widgets/chrome_tokens';
import type { Vendor } from '../../../../models/vendor';
import { VendorContactButton } from './vendor_contact_button';
import '../vendors.css';
import { pressProps } from '../../../../ui/press_props';

/** One vendor: its badge, name and category, and the e-mail, text and call buttons; a tap opens its sheet. */
export const VendorTile = observer(function VendorTile({
  vendor,
  onOpen,
}: {
  vendor: Vendor;
  onOpen: (vendor: Vendor) => void;
}) {
  const t = useT();
  const name = vendor.vendorName;
  const phone = vendor.contactPhoneNumber;
  return (
    <div
      data-testid="vendor-tile"
      {...pressProps(() => onOpen(vendor))}
      // It holds the contact buttons, so it is a group that Enter and Space still open.
      role="group"
      aria-label={name}
      className="zk-vendor-tile"
    >
      <span aria-hidden className="zk-vendor-tile__initial">
        {[...name][0] ?? ''}
      </span>
      <span className="zk-vendor-tile__texts">
        <span
          style={{
            ...chromeText.bodyMdMedium,
            fontSize: 14,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {name}
        </span>
        <span className="zk-vendor-tile__category">{vendor.vendorCategory}</span>
      </span>
      <span className="zk-vendor-tile__contacts">
        <VendorContactButton kind="mail" contact={vendor.contactEmail} label={t.emailAction} testId="vendor-mail" />
        <VendorContactButton kind="text" contact={phone} label={t.textAction} testId="vendor-text" />
        <VendorContactButton kind="call" contact={phone} label={t.callAction} testId="vendor-call" />
      </span>
    </div>
  );
});

import { observer } from 'mobx-react-lite';
import { useT } from '../../../../l10n/use_t';
import { chromeText } from '../../../../ui/widgets/chrome_tokens';
import { vendorText, type VendorRecord } from '../../controllers/vendors_controller';
import { VendorContactButton } from './vendor_contact_button';
import '../vendors.css';

/** One vendor: its badge, name and category, and the e-mail, text and call buttons; a tap opens its sheet. */
export const VendorTile = observer(function VendorTile({
  vendor,
  onOpen,
}: {
  vendor: VendorRecord;
  onOpen: (vendor: VendorRecord) => void;
}) {
  const t = useT();
  const name = vendorText(vendor, 'VendorName');
  const phone = vendorText(vendor, 'ContactPhoneNumber');
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="vendor-tile"
      onClick={() => onOpen(vendor)}
      onKeyDown={(e) => e.key === 'Enter' && onOpen(vendor)}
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
        <span className="zk-vendor-tile__category">{vendorText(vendor, 'VendorCategory')}</span>
      </span>
      <span className="zk-vendor-tile__contacts">
        <VendorContactButton
          kind="mail"
          contact={vendorText(vendor, 'ContactEmail')}
          label={t.emailAction}
          testId="vendor-mail"
        />
        <VendorContactButton kind="text" contact={phone} label={t.textAction} testId="vendor-text" />
        <VendorContactButton kind="call" contact={phone} label={t.callAction} testId="vendor-call" />
      </span>
    </div>
  );
});

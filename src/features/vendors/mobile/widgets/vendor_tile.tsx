import { observer } from 'mobx-react-lite';
import { useT } from '../../../../l10n/use_t';
import { chromeColors, chromeText } from '../../../../ui/widgets/chrome_tokens';
import { vendorText, type VendorRecord } from '../../controllers/vendors_controller';
import { VendorContactButton } from './vendor_contact_button';
import { pressProps } from '../../../../ui/press_props';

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
      data-testid="vendor-tile"
      {...pressProps(() => onOpen(vendor))}
      style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '12px 15px', cursor: 'pointer' }}
    >
      <span
        aria-hidden
        style={{
          width: 35,
          height: 35,
          borderRadius: 18,
          flex: 'none',
          background: chromeColors.brandWash,
          color: chromeColors.brand,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontWeight: 600,
        }}
      >
        {[...name][0] ?? ''}
      </span>
      <span style={{ flex: 1, minWidth: 0 }}>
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
        <span style={{ display: 'block', fontSize: 12, color: chromeColors.titleGrey }}>
          {vendorText(vendor, 'VendorCategory')}
        </span>
      </span>
      <span style={{ display: 'flex', gap: 5 }}>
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

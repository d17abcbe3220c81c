import { container } from '../../../../core/container';
import { DeviceService } from '../../../../platform/device/device_service';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';

/** The vendor's contact links: e-mail to the address, text and call to the number with the country code 1. */
export const vendorLinks = {
  mail: (email: string) => `mailto:${email}`,
  text: (phone: string) => `sms:+1${phone}`,
  call: (phone: string) => `tel:+1${phone}`,
};

/** Opens a contact link; nothing for an empty contact, nothing more when the device cannot open it. */
export async function openVendorLink(contact: string, link: (c: string) => string): Promise<boolean> {
  if (contact.trim() === '') return false;
  const device = container.tryFind(DeviceService);
  return device ? device.openUrl(link(contact.trim())) : false;
}

/** The envelope of the e-mail buttons, in the colour it is given. */
export function MailIcon({ size, color }: { size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <rect x="3" y="5.5" width="18" height="13" rx="2" fill="none" stroke={color} strokeWidth="2" />
      <path d="m4 7 8 6 8-6" fill="none" stroke={color} strokeWidth="2" strokeLinejoin="round" />
    </svg>
  );
}

/** The speech bubble of the text-message buttons, in the colour it is given, with its three white dots. */
export function MessageIcon({ size, color }: { size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <path d="M4 5h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H9l-4 3.5V17H4a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1Z" fill={color} />
      {[8.5, 12, 15.5].map((cx) => (
        <circle key={cx} cx={cx} cy="11" r="1.2" fill={chromeColors.white} />
      ))}
    </svg>
  );
}

/** One round contact button of a vendor row: coloured when the contact is there, grey and inert when not. */
export function VendorContactButton({
  kind,
  contact,
  label,
  testId,
}: {
  kind: 'mail' | 'text' | 'call';
  contact: string;
  label: string;
  testId: string;
}) {
  const present = contact.trim() !== '';
  const color = present ? chromeColors.brand : chromeColors.hint;
  return (
    <button
      type="button"
      data-testid={testId}
      aria-label={label}
      aria-disabled={!present}
      onClick={(e) => {
        e.stopPropagation();
        void openVendorLink(contact, vendorLinks[kind]);
      }}
      style={{
        width: 36,
        height: 36,
        borderRadius: 18,
        border: 'none',
        background: chromeColors.brandWash,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: present ? 'pointer' : 'default',
        padding: 0,
      }}
    >
      {kind === 'mail' ? (
        <MailIcon size={18} color={color} />
      ) : kind === 'text' ? (
        <MessageIcon size={18} color={color} />
      ) : (
        <SvgBuilder asset="assets/svgs/phone_icon.svg" tint={color} width={18} height={18} />
      )}
    </button>
  );
}

import { LocalizationService } from '../../../l10n/localization_service';
import { useState } from 'react';
import { ZELKIcon } from 'zelk_ui';
import { showErrorToast } from '../../../services/failures/error_toast';
import { container } from '../../../core/container';
import { logger } from '../../../core/logger';
import { Link } from '../../../models/link';
import { DeviceService } from '../../../platform/device/device_service';
import { OverlayService } from '../../../services/overlay/overlay_service';
import { chromeColors, chromeText } from '../chrome_tokens';
import { AttachLinkModalSheet } from './attach_link_modal_sheet';
import { completeUrl, isWebUrl } from './link_url';
import './link_container.css';

/** Opens a link's address over http(s) only; "Invalid URL" when it is no web address or the device refuses it. */
export async function openLinkUrl(url: string, open: (u: string) => Promise<boolean> = defaultOpen): Promise<void> {
  const full = completeUrl(url);
  let opened = false;
  try {
    opened = isWebUrl(full) && (await open(full));
  } catch (error) {
    logger.error('Opening a link failed', error);
  }
  if (!opened) showErrorToast(LocalizationService.instance.t.tkInvalidUrl);
}

const defaultOpen = (u: string) => container.find(DeviceService).openUrl(u);

/**
 * A task's link: its title, or "Add a link". Read-only (`openLink`) a tap opens the address in the
 * browser; else a tap opens the sheet to attach, change or delete the link. Callers key the box by
 * the link, since the box keeps its own copy from its first draw.
 */
export function LinkContainer({
  link: given,
  onDelete,
  onUpdate,
  openLink = false,
  open = defaultOpen,
}: {
  link: Link | null;
  onDelete?: () => void;
  onUpdate?: (link: Link) => void;
  openLink?: boolean;
  open?: (url: string) => Promise<boolean>;
}) {
  const [link, setLink] = useState<Link | null>(given);
  const onLinkTap = async () => {
    let handle: { close: (v?: Link) => void } | null = null;
    const deleted = () => {
      setLink(null);
      onDelete?.();
      handle?.close();
    };
    const h = OverlayService.instance.open<Link>({
      kind: 'sheet',
      size: 'short',
      label: 'attach-link',
      content: <AttachLinkModalSheet link={link} onDelete={link ? deleted : undefined} />,
    });
    handle = h;
    const result = await h.result;
    if (result) {
      setLink(result);
      onUpdate?.(result);
    }
  };
  const onTap = () => {
    if (!openLink) {
      void onLinkTap();
      return;
    }
    if (!link) return;
    // The completed address is kept for later taps; the face does not change.
    const full = completeUrl(link.url);
    if (full !== link.url) setLink(new Link(link.title, full));
    void openLinkUrl(full, open);
  };
  return (
    <button type="button" className="zk-link-box" data-testid="link-container" onClick={onTap}>
      <ZELKIcon path="assets/icons/link.svg" size={24} color={chromeColors.linkLink} />
      <span style={{ ...chromeText.bodySmMedium, color: chromeColors.linkLink }}>
        {link ? link.title : 'Add a link'}
      </span>
    </button>
  );
}

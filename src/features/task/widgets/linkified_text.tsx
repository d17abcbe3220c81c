import { LocalizationService } from '../../../l10n/localization_service';
import * as linkify from 'linkifyjs';
import { Fragment } from 'react';
import { showErrorToast } from '../../../services/failures/error_toast';
import { container } from '../../../core/container';
import { logger } from '../../../core/logger';
import { whenIdle } from '../../../core/utils/when_idle';
import { DeviceService } from '../../../platform/device/device_service';
import { completeUrl, isWebUrl } from '../../../ui/widgets/link/link_url';

export type TextPiece = { kind: 'text'; text: string } | { kind: 'link'; text: string; href: string };

/**
 * A text cut into plain pieces and the web and e-mail addresses in it. A web address shows without
 * its scheme and opens over http(s) only; an e-mail address opens as "mailto:".
 */
export function linkPieces(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let at = 0;
  for (const found of linkify.find(text)) {
    if (found.start > at) pieces.push({ kind: 'text', text: text.slice(at, found.start) });
    if (found.type === 'email') {
      pieces.push({ kind: 'link', text: found.value, href: `mailto:${found.value}` });
    } else {
      const shown = found.value.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
      const href = completeUrl(found.value);
      if (isWebUrl(href)) pieces.push({ kind: 'link', text: shown, href });
      else pieces.push({ kind: 'text', text: found.value });
    }
    at = found.end;
  }
  if (at < text.length) pieces.push({ kind: 'text', text: text.slice(at) });
  return pieces;
}

let finderReady = false;

/**
 * Builds the address finder's tables (a few tens of milliseconds on a slow phone) while the page is
 * idle, so that the first description drawn does not wait for them.
 */
export function prepareLinkFinder(): void {
  if (finderReady) return;
  finderReady = true;
  whenIdle(() => void linkify.find(''));
}

async function openPiece(href: string, open: (u: string) => Promise<boolean>): Promise<void> {
  let opened = false;
  try {
    opened = await open(href);
  } catch (error) {
    logger.error('Opening a link failed', error);
  }
  if (!opened) showErrorToast(LocalizationService.instance.t.tkInvalidUrl);
}

/** A description with its addresses drawn as buttons that open them. */
export function LinkifiedText({
  text,
  className,
  open = (u) => container.find(DeviceService).openUrl(u),
}: {
  text: string;
  className?: string;
  open?: (url: string) => Promise<boolean>;
}) {
  return (
    <span className={className} data-testid="linkified-text">
      {linkPieces(text).map((p, i) =>
        p.kind === 'text' ? (
          <Fragment key={i}>{p.text}</Fragment>
        ) : (
          <button key={i} type="button" className="zk-task-inline-link" onClick={() => void openPiece(p.href, open)}>
            {p.text}
          </button>
        ),
      )}
    </span>
  );
}

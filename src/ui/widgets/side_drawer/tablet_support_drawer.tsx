/*
 * Shows the drawer's help panel as a set of tappable cards. A tap on the articles card checks the
 * address from the build settings and passes it to the device service to open. The ticket card
 * only calls the function it was given, so closing the drawer and opening the form are left to the
 * caller.
 */
import type { ReactNode } from 'react';
import { buildSettings } from '../../../core/build_settings';
import { container } from '../../../core/container';
import { logger } from '../../../core/logger';
import { useT } from '../../../l10n/use_t';
import { DeviceService } from '../../../platform/device/device_service';
import { DraftKeptNote } from '../drafts/draft_kept_note';
import { SvgBuilder } from '../svg/svg_builder';
import './tablet_support_drawer.css';

/** The help-articles address of the build, when it is a web address; nothing else is opened. */
function helpArticlesAddress(): string | null {
  // The URL constructor throws on text that is not an absolute address, and the catch turns that
  // into null, so a tap does not end in an error.
  try {
    const url = new URL(buildSettings.helpCentreUrl.trim());
    // A mailto or file address parses without error but has another protocol, so it gives null as
    // well.
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * The whole card is a single button, so a tap on its picture, title, note or text reaches onTap.
 */
function LinkCard({
  picture,
  title,
  text,
  testId,
  onTap,
  note,
}: {
  picture: string;
  /**
   * Drawn inside the title, after its text; the ticket card uses it for the kept-draft note.
   */
  note?: ReactNode;
  title: string;
  text: string;
  testId: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className="zk-support-drawer__card" data-testid={testId} onClick={onTap}>
      <SvgBuilder asset={picture} width={40} height={40} />
      <span className="zk-support-drawer__texts">
        <span className="zk-support-drawer__card-title">
          {title}
          {note}
        </span>
        <span className="zk-support-drawer__card-text">{text}</span>
      </span>
    </button>
  );
}

/** The drawer's help panel: the help articles and, when the ticket form is there, a ticket. */
export function TabletSupportDrawer({ submitTicket }: { submitTicket?: () => void }) {
  const t = useT();
  const openArticles = () => {
    const address = helpArticlesAddress();
    // Without a usable address the tap does nothing: no page opens and nothing is logged.
    if (!address) return;
    container
      .find(DeviceService)
      .openUrl(address)
      .catch((e: unknown) => logger.error('The help articles could not be opened', e));
  };
  return (
    <div className="zk-support-drawer" data-testid="tablet-support-drawer">
      <h2 className="zk-support-drawer__title">{t.drawerHowCanWeHelp}</h2>
      <h3 className="zk-support-drawer__heading">{t.supportHaveAQuestion}</h3>
      <LinkCard
        testId="drawer-help-articles"
        picture="assets/svgs/help_articles_icon.svg"
        title={t.supportHelpArticles}
        text={t.supportHelpArticlesText}
        onTap={openArticles}
      />
      {submitTicket && (
        <>
          <h3 className="zk-support-drawer__heading">{t.supportFoundABug}</h3>
          <LinkCard
            testId="drawer-submit-ticket"
            picture="assets/svgs/submit_a_ticket_icon.svg"
            title={t.supportSubmitATicket}
            text={t.drawerSubmitATicketText}
            note={<DraftKeptNote form="ticket.details" />}
            onTap={submitTicket}
          />
        </>
      )}
    </div>
  );
}

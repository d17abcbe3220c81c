/*
 * Lays out the help page as a column of tiles under the outage banner and a greeting. Taps take
 * one of two paths: outside links are built from the build settings, checked by webAddress or
 * smsAddress and handed to the device service, while the ticket and patch note tiles call the
 * openers passed in as props. Failures on either path are logged and not shown to the user. The
 * page itself changes no state.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { buildSettings } from '../../../../core/build_settings';
import { container } from '../../../../core/container';
import { logger } from '../../../../core/logger';
import { useT } from '../../../../l10n/use_t';
import { DeviceService } from '../../../../platform/device/device_service';
import { GlobalController } from '../../../../services/global/global_controller';
import { MyMinimalAppBar2 } from '../../../../ui/widgets/app_bars/my_minimal_app_bar2';
import { DraftKeptNote } from '../../../../ui/widgets/drafts/draft_kept_note';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import { smsAddress, webAddress } from '../../controllers/support_links';
import { PlannedOutageBanner } from '../widgets/planned_outage_banner';
import './need_help_screen.css';

/** Opens an address outside the app when it is one the app allows; else nothing happens. */
function openOutside(address: string | null): void {
  // Null means the setting was empty or was refused by webAddress or smsAddress, for example a
  // "javascript:" address. The tile is still drawn in that case, and its tap ends here.
  if (!address) return;
  // The service is looked up at the tap, so drawing the page does not need it. The promise is not
  // handed back to the caller, so its rejection has to be caught here.
  container
    .find(DeviceService)
    .openUrl(address)
    .catch((e: unknown) => logger.error('A help link could not be opened', e));
}

/**
 * The whole tile is one button, so a tap on the picture or on either text counts. Its inner parts
 * are spans because HTML allows no block elements such as div inside a button.
 */
function HelpTile({
  picture,
  title,
  subtitle,
  onTap,
  testId,
  trailing,
  note,
}: {
  picture: ReactNode;
  /**
   * Drawn inside the title's span, directly after the text, so it stays on the title and not with
   * the subtitle.
   */
  note?: ReactNode;
  title: string;
  subtitle: string;
  onTap: () => void;
  testId: string;
  /**
   * Giving this also switches on the chevron class. On this page the tiles that open another page
   * of the app have it, and the outside links do not.
   */
  trailing?: ReactNode;
}) {
  return (
    <button
      type="button"
      className={`zk-need-help__tile${trailing ? ' zk-need-help__tile--chevron' : ''}`}
      data-testid={testId}
      onClick={onTap}
    >
      {picture}
      <span className="zk-need-help__texts">
        <span className="zk-need-help__title">
          {title}
          {note}
        </span>
        <span className="zk-need-help__subtitle">{subtitle}</span>
      </span>
      {trailing}
    </button>
  );
}

/**
 * Covers the 40-pixel pictures; the patch note tile builds its own at 24 pixels because it also
 * needs a tint.
 */
const picture = (asset: string) => <SvgBuilder asset={asset} width={40} height={40} />;

/**
 * The help page: help articles, the community, a text to support, tickets, a call and the latest
 * patch note. `openTicket` and `openPatchNote` are offered once their screens exist.
 */
export const NeedHelpScreen = observer(function NeedHelpScreen({
  openTicket,
  openPatchNote,
}: {
  /**
   * When an opener is left out, its gap, heading and tile disappear together, so no heading is
   * left without a tile.
   */
  openTicket?: () => Promise<unknown>;
  openPatchNote?: () => Promise<unknown>;
}) {
  const t = useT();
  // The initialiser runs once on mount, so the greeting keeps the name it started with even if the
  // user's data changes while the page is open.
  const [firstName] = useState(() => GlobalController.instance.appUser.firstName);
  const chevron = (
    <SvgBuilder asset="assets/icons/chevron-right.svg" width={24} height={24} tint="var(--zk-text-tertiary)" />
  );
  // Builds a tap handler from an optional opener. With no opener, the optional call skips the
  // catch as well, so nothing runs. The catch is needed because the click handler drops the
  // promise, and a rejection would otherwise go unhandled.
  const run = (open?: () => Promise<unknown>) => () =>
    void open?.().catch((e: unknown) => logger.error('A support page could not be opened', e));
  // The form name given to DraftKeptNote, "ticket.details", is the same key under which
  // SupportViewController keeps its draft; change the two together, or the note will look for a
  // draft that is stored elsewhere. Each address is worked out inside its onTap, so a bad setting
  // has no effect until its tile is tapped.
  return (
    <div id="need-help-screen" data-testid="need-help-screen" className="zk-overlay-page">
      <MyMinimalAppBar2 title={t.supportTitle} leftAlignedLargeTitle isBackArrow />
      <div className="zk-overlay-page__body">
        <div className="zk-need-help">
          <PlannedOutageBanner />
          <h1 className="zk-need-help__greeting">{t.supportGreeting(firstName)}</h1>
          <div className="zk-need-help__gap zk-need-help__gap--wide" />
          <h2 className="zk-need-help__heading">{t.supportHaveAQuestion}</h2>
          <HelpTile
            testId="help-articles"
            picture={picture('assets/svgs/help_articles_icon.svg')}
            title={t.supportHelpArticles}
            subtitle={t.supportHelpArticlesText}
            onTap={() => openOutside(webAddress(buildSettings.helpCentreUrl))}
          />
          <HelpTile
            testId="help-community"
            picture={picture('assets/svgs/discord_icon.svg')}
            title={t.supportCommunity}
            subtitle={t.supportCommunityText}
            onTap={() => openOutside(webAddress(buildSettings.communityInviteUrl))}
          />
          <HelpTile
            testId="help-text-us"
            picture={picture('assets/svgs/text_us_icon.svg')}
            title={t.supportTextUs}
            subtitle={t.supportTextUsText}
            onTap={() => openOutside(smsAddress(buildSettings.supportSmsNumber))}
          />
          {openTicket && (
            <>
              <div className="zk-need-help__gap" />
              <h2 className="zk-need-help__heading">{t.supportFoundABug}</h2>
              <HelpTile
                testId="help-submit-ticket"
                picture={picture('assets/svgs/submit_a_ticket_icon.svg')}
                title={t.supportSubmitATicket}
                note={<DraftKeptNote form="ticket.details" />}
                subtitle={t.supportSubmitATicketText}
                onTap={run(openTicket)}
                trailing={chevron}
              />
            </>
          )}
          <div className="zk-need-help__gap" />
          <h2 className="zk-need-help__heading">{t.supportWantToChat}</h2>
          <HelpTile
            testId="help-schedule-call"
            picture={picture('assets/svgs/schedule_a_call.svg')}
            title={t.supportScheduleACall}
            subtitle={t.supportScheduleACallText}
            onTap={() => openOutside(webAddress(buildSettings.callBookingUrl))}
          />
          {openPatchNote && (
            <>
              <div className="zk-need-help__gap zk-need-help__gap--middle" />
              <h2 className="zk-need-help__heading">{t.supportWhatsNew}</h2>
              <HelpTile
                testId="help-latest-update"
                picture={
                  <SvgBuilder
                    asset="assets/icons/megaphone.svg"
                    width={24}
                    height={24}
                    tint="var(--zk-text-secondary)"
                  />
                }
                title={t.supportLatestUpdate}
                subtitle={t.supportLatestUpdateText}
                onTap={run(openPatchNote)}
                trailing={chevron}
              />
            </>
          )}
        </div>
      </div>
    </div>
  );
});

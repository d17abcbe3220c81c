/*
 * Draws the announcement from its controller into the shared BannerStrip, or nothing while the
 * controller says it is hidden. Texts, colours, icon and link come from the controller, and
 * closing or tapping goes back to it.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../../ui/use_controller';
import { chromeColors, chromeText } from '../../../../ui/widgets/chrome_tokens';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import { AnnouncementBannerController } from '../../controllers/announcement_banner_controller';
import { BannerLinkRow, BannerStrip } from './banner_strip';

/** The announcement of remote configuration, shown while it is on and until the user closes it. */
export const AnnouncementBanner = observer(function AnnouncementBanner({
  controller,
}: {
  controller?: AnnouncementBannerController;
}) {
  // A controller passed in is handed to useController through create; without one the options stay
  // empty. The hook must stay above the early return, as React needs the same hooks on each
  // render.
  const c = useController(AnnouncementBannerController, controller ? { create: () => controller } : {});
  if (!c.showAnnouncementBanner) return null;
  // The row can show while link is null, for instance for a tel: address. It then gets no onTap
  // and is drawn as plain content.
  const link = c.openableLink;
  return (
    <BannerStrip
      testId="announcement-banner"
      icon={<SvgBuilder asset={c.svgPath} width={22} height={22} tint={c.iconColor} testId="announcement-icon" />}
      onClose={() => c.close()}
    >
      <div style={{ ...chromeText.displaySmSemibold, fontWeight: 400, fontSize: 14, color: c.titleColor }}>
        {c.title}
      </div>
      <div style={{ ...chromeText.bodyMdMedium, fontSize: 12, color: chromeColors.neutralLight700 }}>{c.subtitle}</div>
      {c.showLinkRow && (
        <BannerLinkRow
          testId="announcement-link"
          text={c.linkText}
          onTap={link ? () => void c.openLink() : undefined}
        />
      )}
    </BannerStrip>
  );
});

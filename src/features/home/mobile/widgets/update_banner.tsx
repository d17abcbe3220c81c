import { observer } from 'mobx-react-lite';
import { useLocalController } from '../../../../ui/use_controller';
import { useT } from '../../../../l10n/use_t';
import { chromeColors, chromeText } from '../../../../ui/widgets/chrome_tokens';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import { UpdateBannerController } from '../../controllers/update_banner_controller';
import { BannerLinkRow, BannerStrip } from './banner_strip';

/** A newer version of the app than the installed one, with the way to the store page. */
export const UpdateBanner = observer(function UpdateBanner({ controller }: { controller?: UpdateBannerController }) {
  const t = useT();
  const c = useLocalController(() => controller ?? new UpdateBannerController());
  if (!c.show) return null;
  const heading = { ...chromeText.displaySmSemibold, fontWeight: 400, fontSize: 14 };
  return (
    <BannerStrip
      testId="update-banner"
      icon={<SvgBuilder asset="assets/svgs/download.svg" width={22} height={22} />}
      onClose={() => c.close()}
    >
      <div>
        <span style={{ ...heading, color: chromeColors.cBurple700 }}>{t.homeUpdateHeading}</span>
        <span style={{ ...heading, color: chromeColors.neutralLight700, fontWeight: 500 }}>{c.updateBannerText}</span>
      </div>
      <div style={{ ...chromeText.bodyMdMedium, fontSize: 12, color: chromeColors.neutralLight700 }}>
        {t.homeUpdateBody(c.currentVersionCode)}
      </div>
      <BannerLinkRow testId="update-banner-now" text={t.homeUpdateNow} onTap={() => void c.sendUserToAppStore()} />
    </BannerStrip>
  );
});

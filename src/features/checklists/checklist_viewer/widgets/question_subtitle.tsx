import { container } from '../../../../core/container';
import { DeviceService } from '../../../../platform/device/device_service';
import { chromeColors, chromeText } from '../../../../ui/widgets/chrome_tokens';
import { isOpenableSubtitleLink, subtitleLinks } from './subtitle_links';

/** A question's subtitle; its web and e-mail addresses open outside the app. */
export function Subtitle({ text }: { text: string }) {
  return (
    <p
      data-testid="question-subtitle"
      style={{
        ...chromeText.bodyXsMedium,
        fontWeight: 400,
        fontSize: 11,
        color: chromeColors.titleGrey,
        margin: '5px 0 0',
      }}
    >
      {subtitleLinks(text).map((run, i) =>
        run.href && isOpenableSubtitleLink(run.href) ? (
          <a
            key={i}
            href={run.href}
            onClick={(e) => {
              e.preventDefault();
              void container.tryFind(DeviceService)?.openUrl(run.href!);
            }}
            style={{ color: chromeColors.brand }}
          >
            {run.text}
          </a>
        ) : (
          <span key={i}>{run.text}</span>
        ),
      )}
    </p>
  );
}

/*
 * Splits a subtitle into runs and draws each as a link or as plain text. A run becomes a link only
 * if it has an address and that address passes the openable check.
 */
import { container } from '../../../../core/container';
import { DeviceService } from '../../../../platform/device/device_service';
import { isOpenableSubtitleLink, subtitleLinks } from './subtitle_links';
import { fontOf } from './viewer_text';
import './question_card.css';

const subtitleFont = fontOf('bodyXsMedium', { fontWeight: 400, fontSize: 11 });

/** A question's subtitle; its web and e-mail addresses open outside the app. */
export function Subtitle({ text }: { text: string }) {
  return (
    <p data-testid="question-subtitle" className="zk-ckv-q-subtitle" style={subtitleFont}>
      {subtitleLinks(text).map((run, i) =>
        run.href && isOpenableSubtitleLink(run.href) ? (
          <a
            key={i}
            href={run.href}
            onClick={(e) => {
              // Stops the browser from following the link itself, which could replace the app's
              // page.
              e.preventDefault();
              // If no device service is registered, the tap does nothing.
              void container.tryFind(DeviceService)?.openUrl(run.href!);
            }}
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

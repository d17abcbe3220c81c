import type { CSSProperties, ReactNode } from 'react';
import { useT } from '../../../../l10n/use_t';
import { AppElevatedButton } from '../../../../ui/widgets/buttons/app_elevated_button';
import { chromeColors, chromeText } from '../../../../ui/widgets/chrome_tokens';
import './home_lists.css';

/**
 * The pictures every dated page draws (its bar's close, the week strip's calendar). A card that opens
 * one fetches them while the Dashboard is idle, so that the page's first frame waits for no parse.
 */
export const DATED_PAGE_PICTURES = ['assets/svgs/new_close.svg', 'assets/svgs/new_calendar.svg'];

const cssFont = (s: CSSProperties, weight = s.fontWeight) =>
  `${String(weight)} ${String(s.fontSize)} ${String(s.fontFamily)}`;

/**
 * The faces and sizes every dated page writes with and the Dashboard does not: its bar's title and
 * day, the week strip's days (the chosen one bolder). A card that opens one lays them out while the
 * Dashboard is idle (`warmFonts`), so that the page's first frame sets up no font.
 */
export function datedPageFonts(): string[] {
  return [
    cssFont(chromeText.displaySmSemibold),
    cssFont(chromeText.bodySmRegular),
    cssFont(chromeText.bodyMdMedium, 500),
    cssFont(chromeText.bodyMdMedium, 600),
  ];
}

/** A full page of the Dashboard's lists: app bar on top, the rest filled by the content. */
export function DatedListPage({ id, background, children }: { id: string; background: string; children: ReactNode }) {
  return (
    <div id={id} data-testid={id} className="zk-home-list-page" style={{ background }}>
      {children}
    </div>
  );
}

/** A day without entries: the text and "Refresh". */
export function EmptyDayWithRefresh({ text, onRefresh }: { text: string; onRefresh: () => void }) {
  const t = useT();
  return (
    <div data-testid="dated-list-empty" className="zk-home-empty-day">
      <p className="zk-home-empty-day__text">{text}</p>
      <div className="zk-home-empty-day__gap" />
      <AppElevatedButton onPressed={onRefresh} enabled loading={false}>
        <span style={{ ...chromeText.bodyLgRegular, color: chromeColors.white }}>{t.homeRefresh}</span>
      </AppElevatedButton>
    </div>
  );
}

/** A failed load of a list: "An error occurred: …" and a retry. */
export function DatedListError({ message, onRetry }: { message: string; onRetry: () => void }) {
  const t = useT();
  return (
    <div data-testid="dated-list-error" className="zk-home-list-error">
      <p className="zk-home-list-error__text">{t.homeAnError(message || t.homeListError)}</p>
      <div className="zk-home-empty-day__gap" />
      <AppElevatedButton onPressed={onRetry} enabled loading={false}>
        <span style={{ ...chromeText.bodyLgRegular, color: chromeColors.white }}>{t.homeRetry}</span>
      </AppElevatedButton>
    </div>
  );
}

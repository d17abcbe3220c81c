/*
 * Draws a header with two nested tap areas, the title block inside the whole bar, and leaves both
 * actions to the caller. Clicks bubble from the inner area to the outer one, so the title handler
 * controls when the bar's action runs. A tap on the trailing control also reaches the bar's action
 * unless that control stops the event.
 */
import type { ReactNode } from 'react';
import { chromeColors, chromeText } from '../chrome_tokens';
import { SvgBuilder } from '../svg/svg_builder';

/** The tab roots' bar: the mini logo, a large title with optional subtitle, and a trailing control. */
export function MyAppBar({
  title,
  subtitle,
  trailing,
  onTitleTap,
  onBarTap,
}: {
  title: string;
  subtitle?: string;
  trailing?: ReactNode;
  onTitleTap?: () => void;
  onBarTap?: () => void;
}) {
  return (
    <header
      data-testid="my-app-bar"
      onClick={onBarTap}
      style={{ background: chromeColors.white, paddingTop: 25, borderBottom: `1px solid ${chromeColors.lightGrey}` }}
    >
      <div style={{ display: 'flex', alignItems: 'center', padding: '0 30px 8px 20px' }}>
        <div
          onClick={(e) => {
            // Without a title handler the event is left alone and bubbles to the header, which
            // runs onBarTap once.
            if (onTitleTap) {
              // Stopped because onBarTap is called by hand below; letting the click bubble as well
              // would run it twice. The manual call also fixes the order: title first, then bar.
              e.stopPropagation();
              onTitleTap();
              onBarTap?.();
            }
          }}
          style={{ flex: 1 }}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <SvgBuilder asset="assets/svgs/zelk_mini_logo.svg" width={20} height={20} />
            <span
              style={{
                fontFamily: "'Inter', system-ui, sans-serif",
                fontSize: 27,
                fontWeight: 700,
                color: chromeColors.navy,
              }}
            >
              {title}
            </span>
            {subtitle && (
              <span
                data-testid="my-app-bar-subtitle"
                style={{ ...chromeText.bodySmRegular, color: chromeColors.neutralLight500, marginLeft: 5 }}
              >
                {subtitle}
              </span>
            )}
          </div>
          <div style={{ fontSize: 13, fontWeight: 500, minHeight: 0 }} />
        </div>
        {trailing}
      </div>
    </header>
  );
}

import type { ReactNode } from 'react';
import { chromeColors, chromeText } from '../chrome_tokens';
import { SvgBuilder } from '../svg/svg_builder';
import './my_app_bar.css';
import { pressWhen } from '../../press_props';

/** The bar's logo, drawn in the page (`inline`): a tab's first page reads it ahead. */
export const MY_APP_BAR_LOGO = 'assets/svgs/zelk_mini_logo.svg';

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
      /* pointer-only: scrolls the list to its top, as the keyboard's Home key does */ onClick={onBarTap}
      className="zk-my-app-bar"
    >
      <div className="zk-my-app-bar__row">
        <div
          {...pressWhen(
            onTitleTap &&
              ((e) => {
                e.stopPropagation();
                onTitleTap();
                onBarTap?.();
              }),
          )}
          className="zk-my-app-bar__titles"
        >
          <div className="zk-my-app-bar__title-row">
            <SvgBuilder asset={MY_APP_BAR_LOGO} width={20} height={20} inline />
            <span className="zk-my-app-bar__title">{title}</span>
            {subtitle && (
              <span
                data-testid="my-app-bar-subtitle"
                style={{ ...chromeText.bodySmRegular, color: chromeColors.neutralLight500, marginLeft: 5 }}
              >
                {subtitle}
              </span>
            )}
          </div>
          <div className="zk-my-app-bar__below" />
        </div>
        {trailing}
      </div>
    </header>
  );
}

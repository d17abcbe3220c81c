/*
 * Lays out a phone header as one flex row whose leading button is always present, while subtitle
 * and right button appear for non-empty strings. The back flag picks the icon, the accessible
 * label and the gap class together, but not the action. A leading tap goes to the caller's handler
 * if there is one; otherwise popCurrentRoute closes the surrounding overlay, or pops a page when
 * there is no overlay handle.
 */
import type { CSSProperties } from 'react';
import { useOverlayHandle } from '../../../services/overlay/overlay_handle_context';
import { chromeColors, chromeText } from '../chrome_tokens';
import { SvgBuilder } from '../svg/svg_builder';
import { popCurrentRoute } from './pop_current_route';
import { useT } from '../../../l10n/use_t';
import './new_app_bar.css';

/** The newer phone bar: back or close icon, title and subtitle, an optional right text; optional fading. */
export function NewAppBar({
  title,
  subtitle,
  isBack = false,
  onLeading,
  opacity,
  opacityDurationMs = 0,
  rightText,
  onRightText,
  rightTextStyle,
}: {
  title: string;
  subtitle?: string;
  isBack?: boolean;
  /**
   * Replaces the default closing entirely: when given, popCurrentRoute does not run, so the
   * handler must leave the screen itself if that is wanted.
   */
  onLeading?: () => void;
  opacity?: number;
  opacityDurationMs?: number;
  rightText?: string;
  onRightText?: () => void;
  rightTextStyle?: CSSProperties;
}) {
  const t = useT();
  const handle = useOverlayHandle();
  // Tested against undefined, so an opacity of 0 still counts as set. The style goes to the
  // leading button and the title; subtitle and right text stay fully opaque.
  const fade: CSSProperties = opacity === undefined ? {} : { opacity, transition: `opacity ${opacityDurationMs}ms` };
  return (
    <header data-testid="new-app-bar" className="zk-new-app-bar">
      <div className="zk-new-app-bar__inset" />
      <button
        type="button"
        aria-label={isBack ? t.a11yBack : t.a11yClose}
        data-testid="new-app-bar-leading"
        onClick={() => (onLeading ? onLeading() : popCurrentRoute(handle))}
        className="zk-new-app-bar__leading"
        style={fade}
      >
        <SvgBuilder
          asset={isBack ? 'assets/svgs/back_button.svg' : 'assets/svgs/new_close.svg'}
          width={24}
          height={24}
        />
      </button>
      <div
        data-testid="new-app-bar-gap"
        className={`zk-new-app-bar__gap${isBack ? ' zk-new-app-bar__gap--back' : ''}`}
      />
      <span style={{ ...chromeText.displaySmSemibold, ...fade }}>{title}</span>
      {subtitle && (
        <span style={{ ...chromeText.bodySmRegular, color: chromeColors.neutralLight500, marginLeft: 5 }}>
          {subtitle}
        </span>
      )}
      <div className="zk-new-app-bar__fill" />
      {rightText && (
        <button
          type="button"
          onClick={onRightText}
          className="zk-new-app-bar__right"
          style={{ marginRight: 17, ...(rightTextStyle ?? chromeText.bodyMdMedium) }}
        >
          {rightText}
        </button>
      )}
    </header>
  );
}

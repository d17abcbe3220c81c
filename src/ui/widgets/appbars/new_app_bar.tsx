/*
 * Lays out a phone header with its box styles inline, from the leading button through the title to
 * an optional right button. The back flag switches icon, accessible label and gap width, while the
 * leading action depends on whether the caller passed a handler. Without one, the overlay handle
 * read during render is passed to popCurrentRoute on the tap.
 */
import type { CSSProperties } from 'react';
import { useOverlayHandle } from '../../../services/overlay/overlay_handle_context';
import { chromeColors, chromeText } from '../chrome_tokens';
import { SvgBuilder } from '../svg/svg_builder';
import { popCurrentRoute } from './pop_current_route';
import { useT } from '../../../l10n/use_t';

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
  /**
   * Also sets the space before the title: 20 pixels with the back icon, 40 with the close icon.
   */
  isBack?: boolean;
  onLeading?: () => void;
  opacity?: number;
  opacityDurationMs?: number;
  rightText?: string;
  onRightText?: () => void;
  /**
   * Used instead of the default bodyMdMedium text style, not merged with it, so it must carry the
   * full font. It is spread last and can therefore also override the button's border, background,
   * margin and cursor.
   */
  rightTextStyle?: CSSProperties;
}) {
  const t = useT();
  const handle = useOverlayHandle();
  // With no opacity given, nothing is added to the styles. An opacity of 0.5 over 200 ms gives the
  // transition "opacity 200ms"; the default duration of 0 makes the change immediate.
  const fade: CSSProperties = opacity === undefined ? {} : { opacity, transition: `opacity ${opacityDurationMs}ms` };
  return (
    <header
      data-testid="new-app-bar"
      style={{
        background: chromeColors.backgroundScreenSecondary,
        borderBottom: `1px solid ${chromeColors.lightGrey}`,
        display: 'flex',
        alignItems: 'center',
        padding: '16px 0',
        minHeight: 60,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ width: 18 }} />
      <button
        type="button"
        aria-label={isBack ? t.a11yBack : t.a11yClose}
        data-testid="new-app-bar-leading"
        onClick={() => (onLeading ? onLeading() : popCurrentRoute(handle))}
        style={{ border: 'none', background: 'none', padding: 0, cursor: 'pointer', ...fade }}
      >
        <SvgBuilder
          asset={isBack ? 'assets/svgs/back_button.svg' : 'assets/svgs/new_close.svg'}
          width={24}
          height={24}
        />
      </button>
      <div data-testid="new-app-bar-gap" style={{ width: isBack ? 20 : 40 }} />
      <span style={{ ...chromeText.displaySmSemibold, ...fade }}>{title}</span>
      {subtitle && (
        <span style={{ ...chromeText.bodySmRegular, color: chromeColors.neutralLight500, marginLeft: 5 }}>
          {subtitle}
        </span>
      )}
      <div style={{ flex: 1 }} />
      {rightText && (
        <button
          type="button"
          onClick={onRightText}
          style={{
            border: 'none',
            background: 'none',
            marginRight: 17,
            cursor: 'pointer',
            ...(rightTextStyle ?? chromeText.bodyMdMedium),
          }}
        >
          {rightText}
        </button>
      )}
    </header>
  );
}

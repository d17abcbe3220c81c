import { observer } from 'mobx-react-lite';
import { isValidElement, type CSSProperties, type ReactNode } from 'react';
import { pressProps } from '../../press_props';
import { useOverlayHandle } from '../../../services/overlay/overlay_handle_context';
import { chromeIcons } from '../chrome_icons';
import { chromeColors, chromeShadows, chromeText } from '../chrome_tokens';
import { SvgBuilder } from '../svg/svg_builder';
import type { TextEditingController } from '../text_field/text_editing_controller';
import { popCurrentRoute } from './pop_current_route';
import { useT } from '../../../l10n/use_t';
import './my_minimal_app_bar2.css';

export interface MyMinimalAppBar2Props {
  title: string;
  alignBottom?: boolean;
  backIconCallBack?: () => void;
  buttonCallback?: () => Promise<unknown> | unknown;
  buttonColor?: string;
  buttonStyle?: CSSProperties;
  buttonText?: ReactNode;
  /** What a screen reader says for a right control drawn as a picture. */
  buttonLabel?: string;
  controller?: TextEditingController;
  hideBackButton?: boolean;
  iconSize?: number;
  isBackArrow?: boolean;
  leftAlignedLargeTitle?: boolean;
  lessLeftPadding?: boolean;
  needsAutoSizedText?: boolean;
  noDropShadow?: boolean;
  showIcon?: boolean;
  subtitle?: string;
  titlePadding?: number;
}

/** How far the right control's touch area reaches beyond what it draws. */
const RIGHT_TOUCH_PAD = 12;

const isText = (n: ReactNode): n is string | number => typeof n === 'string' || typeof n === 'number';

/**
 * The common app bar of the phone screens: a close cross or back chevron, a small centred or large
 * left-aligned title, and a right control (text, component, or a submit text that works only while
 * `controller` holds text).
 */
export const MyMinimalAppBar2 = observer(function MyMinimalAppBar2(p: MyMinimalAppBar2Props) {
  const t = useT();
  const handle = useOverlayHandle();
  const left = p.lessLeftPadding ? 10 : p.hideBackButton ? 0 : 20;
  const bottom = p.alignBottom ? 30 : 25;
  const iconSize = p.iconSize ?? 15;

  let right: ReactNode = null;
  let onRight: (() => void) | undefined;
  let rightTappable = true;
  if (p.controller) {
    const empty = p.controller.text === '';
    if (p.buttonText === undefined || p.buttonText === null)
      right = <span style={{ display: 'inline-block', width: iconSize, height: 20 }} />;
    else if (isText(p.buttonText))
      right = (
        <span
          style={
            p.buttonStyle ?? {
              fontFamily: chromeText.bodyLgRegular.fontFamily,
              fontSize: 16,
              fontWeight: 700,
              color: empty ? chromeColors.hint : chromeColors.brand,
            }
          }
        >
          {p.buttonText}
        </span>
      );
    else
      right =
        p.showIcon === false ? null : <span style={{ width: iconSize, display: 'inline-block' }}>{p.buttonText}</span>;
    if (p.showIcon === false && !isText(p.buttonText) && p.buttonText !== undefined) rightTappable = false;
    onRight = empty ? undefined : () => void p.buttonCallback?.();
  } else {
    if (p.buttonText === undefined || p.buttonText === null)
      right = <span style={{ display: 'inline-block', width: iconSize, height: 20 }} />;
    else if (isText(p.buttonText))
      right = (
        <span
          style={
            p.buttonStyle ?? {
              fontFamily: chromeText.bodyLgRegular.fontFamily,
              fontSize: 16,
              fontWeight: 700,
              color: p.buttonColor,
            }
          }
        >
          {p.buttonText}
        </span>
      );
    else if (isValidElement(p.buttonText) || p.buttonText)
      right =
        p.showIcon === false ? null : <span style={{ width: iconSize, display: 'inline-block' }}>{p.buttonText}</span>;
    if (p.showIcon === false && !isText(p.buttonText) && p.buttonText !== undefined) rightTappable = false;
    onRight = () => void p.buttonCallback?.();
  }

  const largeTitle = p.leftAlignedLargeTitle === true;
  const subtitle = p.subtitle ? (
    <span
      style={{
        ...chromeText.bodySmRegular,
        color: chromeColors.neutralLight500,
        marginLeft: 5,
        position: 'relative',
        top: 9,
      }}
    >
      {p.subtitle}
    </span>
  ) : null;

  // The right control, at least 44 by 44 to touch, grown around what it draws so that it stays where it
  // was drawn. `placed` sets where it sits: in the small title's row, or pinned to the bar's corner.
  // Without a text or a picture the right control only keeps the title's room: nothing to press.
  const isControl = p.buttonText !== undefined && p.buttonText !== null && rightTappable;
  const rightControl = (placed: CSSProperties) =>
    right === null ? null : (
      <div
        {...(isControl ? pressProps(() => onRight?.(), !!onRight) : {})}
        aria-hidden={isControl ? undefined : true}
        aria-label={isControl ? p.buttonLabel : undefined}
        data-testid="app-bar-right"
        style={{
          ...placed,
          padding: RIGHT_TOUCH_PAD,
          minWidth: 44,
          minHeight: 44,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'flex-end',
          justifyContent: 'flex-end',
          whiteSpace: 'nowrap',
          cursor: 'pointer',
        }}
      >
        {right}
      </div>
    );

  return (
    <header
      data-testid="my-minimal-app-bar2"
      style={{
        position: 'relative',
        background: chromeColors.white,
        borderBottom: `1px solid ${chromeColors.lightGrey}`,
        boxShadow: p.noDropShadow ? 'none' : chromeShadows.barLine,
        padding: `56px 20px ${bottom}px ${left}px`,
        minHeight: 60,
        boxSizing: 'border-box',
      }}
    >
      {!p.hideBackButton && (
        <button
          type="button"
          data-testid="app-bar-left"
          aria-label={p.isBackArrow ? t.a11yBack : t.a11yClose}
          onClick={() => (p.backIconCallBack ? p.backIconCallBack() : popCurrentRoute(handle))}
          style={{
            position: 'absolute',
            left,
            top: 20,
            border: 'none',
            background: 'none',
            padding: 4,
            cursor: 'pointer',
          }}
        >
          {p.isBackArrow ? (
            <SvgBuilder asset="assets/svgs/back_arrow_cheveron.svg" width={12} height={12} />
          ) : (
            chromeIcons.close({ size: 20, color: chromeColors.navy })
          )}
        </button>
      )}
      {largeTitle ? (
        <h1
          data-testid="app-bar-large-title"
          style={{
            fontFamily: chromeText.bodyLgRegular.fontFamily,
            fontSize: 24,
            fontWeight: 600,
            color: chromeColors.navy,
            margin: 0,
            paddingLeft: (p.titlePadding ?? 0) + (p.needsAutoSizedText ? 0 : 40),
            // Room for the right control pinned to the corner, so a long title wraps before it.
            paddingRight: right === null ? 0 : 44 - RIGHT_TOUCH_PAD,
            ...(p.needsAutoSizedText ? { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } : {}),
          }}
        >
          {p.title}
          {subtitle}
        </h1>
      ) : (
        // Centred between two equal side columns; the right one holds the right control, so a long title or
        // a long control text moves the title aside and wraps it rather than running under the control.
        <div className="zk-my-minimal-app-bar2__title-grid">
          <div
            data-testid="app-bar-small-title"
            style={{ gridColumn: 2, textAlign: 'center', ...chromeText.titleSmMedium }}
          >
            {p.title}
            {subtitle}
          </div>
          {rightControl({
            gridColumn: 3,
            justifySelf: 'end',
            margin: -RIGHT_TOUCH_PAD,
            marginLeft: 8 - RIGHT_TOUCH_PAD,
          })}
        </div>
      )}
      {largeTitle &&
        rightControl({ position: 'absolute', right: 20 - RIGHT_TOUCH_PAD, bottom: bottom - RIGHT_TOUCH_PAD })}
    </header>
  );
});

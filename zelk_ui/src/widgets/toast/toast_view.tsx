/*
 * Turns one notice into its box on screen, with the colour and icon looked up by the notice's
 * type. An error gets the alert role, which screen readers announce at once, and the other types
 * the politer status role. Nothing here times or closes a notice; it disappears when the toast
 * service drops it from its list.
 */
import type { ReactNode } from 'react';
import type { ColorToken } from '../../colors/color_extension';
import { KBorderRadius } from '../../spacing/k_border_radius';
import { Space } from '../../spacing/space';
import { useColors } from '../../theme/k_theme_context';
import { useTextStyles } from '../../typography/text_styles_extension';
import { AlertIcon, ErrorIcon, InfoIcon } from '../icons/status_icons';
import { ZELKIcon } from '../icons/zelk_icon';
import type { ToastNotice } from './toast';
import { ToastType } from './toast_type';

/**
 * Holds token names, not colours, so the current theme decides the shade when the toast is drawn.
 * A new ToastType does not compile until it has an entry here and in the icons.
 */
const fills: Record<ToastType, ColorToken> = {
  [ToastType.info]: 'backgroundInformation',
  [ToastType.warning]: 'backgroundWarning',
  [ToastType.success]: 'backgroundSuccess',
  [ToastType.error]: 'backgroundError',
};

const icons: Record<ToastType, () => ReactNode> = {
  [ToastType.info]: () => <InfoIcon />,
  [ToastType.warning]: () => <AlertIcon />,
  [ToastType.success]: () => <ZELKIcon path="assets/icons/success_icon.svg" size={24} />,
  [ToastType.error]: () => <ErrorIcon />,
};

/** One notice: the type's icon, the title above the message, on the type's fill with an outline of the same colour. */
export function ToastView({ notice }: { notice: ToastNotice }) {
  const c = useColors();
  const t = useTextStyles();
  const fill = c[fills[notice.type]];
  return (
    <div
      className="k-toast"
      role={notice.type === ToastType.error ? 'alert' : 'status'}
      data-toast-type={notice.type}
      style={{
        background: fill,
        border: `1px solid ${fill}`,
        borderRadius: KBorderRadius.sm.circular.css,
        padding: Space.space150.value,
      }}
    >
      {icons[notice.type]()}
      <div className="k-toast-view__texts">
        <span style={t.bodyLgMedium.css}>{notice.title}</span>
        <span style={t.bodySmRegular.cTextSecondary(c).css}>{notice.message}</span>
      </div>
    </div>
  );
}

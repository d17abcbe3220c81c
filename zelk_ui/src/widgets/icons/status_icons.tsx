/*
 * Draws the round badges of the error, information and warning toasts. The exported icons differ
 * only in the fill, tint, picture and inset they hand to the shared `Badge`, which sets a tinted
 * icon on a filled circle.
 */
import { cssColor } from '../../colors/argb';
import { KColors } from '../../colors/k_colors';
import { Space } from '../../spacing/space';
import { ZELKIcon } from './zelk_icon';

/**
 * `inset` pads the 24px icon on each side, so the badge measures 24 plus twice the inset; with 0
 * the icon's box spans the whole circle.
 */
function Badge({ fill, path, tint, inset }: { fill: number; path: string; tint: number; inset: number }) {
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        borderRadius: '50%',
        background: cssColor(fill),
        padding: inset,
      }}
    >
      <ZELKIcon path={path} size={24} color={cssColor(tint)} />
    </span>
  );
}

/** The round badge of error toasts. */
export function ErrorIcon() {
  return <Badge fill={0xffffbdc0} path="assets/icons/error-filled.svg" tint={KColors.bittersweet700} inset={0} />;
}

/** The round badge of information toasts. */
export function InfoIcon() {
  return (
    <Badge
      fill={0xffe0f2fe}
      path="assets/icons/information-outline.svg"
      tint={0xff0ba5ec}
      inset={Space.space50.value}
    />
  );
}

/** The round badge of warning toasts. */
export function AlertIcon() {
  return (
    <Badge
      fill={0xffffdca3}
      path="assets/icons/warning-filled.svg"
      tint={KColors.gingy700}
      inset={Space.space25.value}
    />
  );
}

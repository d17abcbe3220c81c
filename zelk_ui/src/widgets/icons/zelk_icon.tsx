import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { zelkUiSettings } from '../../zelk_ui_settings';

export interface ZELKIconProps {
  /** The icon's path in the public folder, such as assets/icons/plus.svg. */
  path: string;
  /** Side of the square, logical pixels, not scaled. */
  size: number;
  /** When given, every drawn pixel takes this colour; otherwise the picture keeps its own colours. */
  color?: string;
  className?: string;
  style?: CSSProperties;
  /** Accessible name; the icon is decorative when absent. */
  label?: string;
}

/** One vector icon, scaled to cover a square of `size`, optionally tinted. */
export const ZELKIcon = observer(function ZELKIcon({ path, size, color, className, style, label }: ZELKIconProps) {
  const url = zelkUiSettings.assetUrl(path);
  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };
  if (color === undefined) {
    return (
      <img
        src={url}
        alt={label ?? ''}
        width={size}
        height={size}
        data-icon={path}
        className={className}
        style={{ display: 'block', objectFit: 'cover', flex: 'none', ...style }}
        {...(label ? {} : { 'aria-hidden': true })}
      />
    );
  }
  const mask = `url("${url}") center / cover no-repeat`;
  return (
    <span
      {...a11y}
      data-icon={path}
      className={className}
      style={{
        display: 'block',
        flex: 'none',
        width: size,
        height: size,
        backgroundColor: color,
        WebkitMask: mask,
        mask,
        ...style,
      }}
    />
  );
});

import { IonToggle } from '@ionic/react';
import type { CSSProperties } from 'react';
import { boxShadowCss, switchThumbShadow } from '../../elevation/shadows';
import { useColors } from '../../theme/k_theme_context';

export interface KSwitchProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  /** A factor applied to the whole switch. */
  scale?: number;
  disabled?: boolean;
  label?: string;
}

/** The on/off switch: on-track `borderButton`, off-track `backgroundScreenPrimary`, thumb `backgroundToggleThumb`. */
export function KSwitch({ value, onChanged, scale = 1, disabled, label }: KSwitchProps) {
  const c = useColors();
  return (
    <IonToggle
      mode="ios"
      className="k-switch"
      checked={value}
      disabled={disabled}
      aria-label={label}
      onIonChange={(e) => onChanged(e.detail.checked)}
      style={
        {
          '--track-background-checked': c.borderButton,
          '--track-background': c.backgroundScreenPrimary,
          '--handle-background': c.backgroundToggleThumb,
          '--handle-background-checked': c.backgroundToggleThumb,
          // The thumb's own shadow, as on an iOS switch: it is what shows an off switch on a light page.
          '--handle-box-shadow': boxShadowCss(switchThumbShadow),
          transform: `scale(${scale})`,
          transformOrigin: 'center',
        } as CSSProperties
      }
    />
  );
}

import { useColors } from '../../theme/k_theme_context';
import { ZELKIcon } from './zelk_icon';

/** The round tick of a fulfilled rule: the filled check icon when ticked, an empty circle when not. No taps. */
export function CheckSwitch({ value, size = 16 }: { value: boolean; size?: number }) {
  const c = useColors();
  return (
    <span
      role="img"
      aria-label={value ? 'checked' : 'unchecked'}
      style={{ display: 'inline-flex', width: size, height: size, flex: 'none' }}
    >
      {value ? (
        <ZELKIcon path="assets/icons/circle_checkbox.svg" size={size} />
      ) : (
        <span
          style={{
            width: size,
            height: size,
            boxSizing: 'border-box',
            borderRadius: '50%',
            border: `1px solid ${c.borderPrimary}`,
          }}
        />
      )}
    </span>
  );
}

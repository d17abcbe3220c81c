import { cameraOutline, imageOutline } from 'ionicons/icons';
import { useT } from '../../../l10n/use_t';
import { chromeColors } from '../chrome_tokens';
import './select_image_type_bottom_drawer.css';

const row = {
  all: 'unset',
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  gap: 16,
  width: '100%',
  minHeight: 56,
  padding: '0 20px',
  fontSize: 16,
  color: chromeColors.navyText,
  cursor: 'pointer',
} as const;

// The outlined icons in grey; the icon set's pictures are drawn in black, so they are dimmed.
const icon = { width: 24, height: 24, opacity: 0.55 } as const;

/**
 * The sheet content that asks where the reward picture comes from. `onSelect` gets true for the
 * camera, false for the gallery; a dismissed sheet is the caller's none.
 */
export function SelectImageTypeBottomDrawer({ onSelect }: { onSelect: (fromCamera: boolean) => void }) {
  const t = useT();
  return (
    <div className="zk-select-image-type-bottom-drawer">
      <h2 className="zk-select-image-type-bottom-drawer__image-title">{t.rewardImageTitle}</h2>
      <button type="button" style={row} onClick={() => onSelect(true)}>
        <img src={cameraOutline} alt="" style={icon} />
        {t.photoSourceCamera}
      </button>
      <div role="separator" className="zk-select-image-type-bottom-drawer__separator" />
      <button type="button" style={row} onClick={() => onSelect(false)}>
        <img src={imageOutline} alt="" style={icon} />
        {t.photoSourceGallery}
      </button>
    </div>
  );
}

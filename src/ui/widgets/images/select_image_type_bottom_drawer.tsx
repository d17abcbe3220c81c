import { cameraOutline, imageOutline } from 'ionicons/icons';
import { useT } from '../../../l10n/use_t';
import { chromeColors } from '../chrome_tokens';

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
    <div
      style={{ background: chromeColors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingBottom: 32 }}
    >
      <h2 style={{ margin: 0, padding: '20px 16px 12px', fontSize: 18, fontWeight: 600, textAlign: 'center' }}>
        {t.rewardImageTitle}
      </h2>
      <button type="button" style={row} onClick={() => onSelect(true)}>
        <img src={cameraOutline} alt="" style={icon} />
        {t.photoSourceCamera}
      </button>
      <div role="separator" style={{ height: 1, background: chromeColors.disabledGrey, margin: '0 20px' }} />
      <button type="button" style={row} onClick={() => onSelect(false)}>
        <img src={imageOutline} alt="" style={icon} />
        {t.photoSourceGallery}
      </button>
    </div>
  );
}

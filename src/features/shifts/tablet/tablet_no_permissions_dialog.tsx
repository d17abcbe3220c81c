import { useT } from '../../../l10n/use_t';
import { AppElevatedButton } from '../../../ui/widgets/buttons/app_elevated_button';
import { shiftColors } from '../widgets/colors';
import { chromeColors } from '../../../ui/widgets/chrome_tokens';

/** Tells the person signed in on the tablet that a permission is missing; "Sign Out" lets another sign in. */
export function TabletNoPermissionsDialog({
  permissionName,
  onSignOut,
  onClose,
}: {
  permissionName: string;
  onSignOut: () => void;
  onClose: () => void;
}) {
  const t = useT();
  return (
    <div
      data-testid="tablet-no-permissions"
      style={{ background: chromeColors.white, borderRadius: 15, width: 420, maxWidth: '90vw' }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: '14px 16px',
          borderBottom: `1px solid ${shiftColors.graySubtle}`,
        }}
      >
        <button
          type="button"
          aria-label={t.a11yClose}
          onClick={onClose}
          style={{ background: 'none', border: 'none', fontSize: 20 }}
        >
          ×
        </button>
        <span style={{ flex: 1, textAlign: 'center', fontWeight: 600, marginRight: 28 }}>{t.shPermissionFailed}</span>
      </div>
      <div style={{ padding: 24 }}>
        <p style={{ fontSize: 20, margin: '0 0 10px' }}>{t.shNoPermission(permissionName)}</p>
        <p style={{ color: shiftColors.textSecondary, margin: '0 0 24px' }}>{t.shCheckWithLeader}</p>
        <div style={{ display: 'flex', gap: 12 }}>
          <AppElevatedButton enabled loading={false} backgroundColor={chromeColors.lightGrey} onPressed={onClose}>
            <span style={{ color: shiftColors.textSecondary }}>{t.shNoPermissionClose}</span>
          </AppElevatedButton>
          <AppElevatedButton enabled loading={false} onPressed={onSignOut}>
            <span style={{ color: chromeColors.white }}>{t.shNoPermissionSignOut}</span>
          </AppElevatedButton>
        </div>
      </div>
    </div>
  );
}

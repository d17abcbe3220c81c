import { observer } from 'mobx-react-lite';
import { AppUser } from '../../../../models/app_user';
import { useT } from '../../../../l10n/use_t';
import { AvatarBuilder } from '../../../../ui/widgets/avatar/avatar_builder';
import { chromeColors, chromeText } from '../../../../ui/widgets/chrome_tokens';
import { entryText, fullName, type UserEntry } from '../../controllers/user_entries';

/** One user of the Users tab: avatar, name, role and, for the administration, the PIN. */
export const UserTile = observer(function UserTile({ entry, onTap }: { entry: UserEntry; onTap: () => void }) {
  const t = useT();
  const role = typeof entry.RoleName === 'string' ? entry.RoleName : t.userNoRole;
  const pin = entry.PinNumber === null || entry.PinNumber === undefined ? null : String(entry.PinNumber);
  return (
    <button
      type="button"
      data-testid="user-tile"
      data-user={entryText(entry, 'FirstName')}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: '100%',
        padding: '10px 20px',
        border: 'none',
        borderBottom: `1px solid ${chromeColors.lightGrey}`,
        background: 'none',
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <AvatarBuilder employee={AppUser.fromMapOrNull(entry)} size={{ width: 30, height: 30 }} />
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ display: 'block', ...chromeText.bodyMdMedium, fontSize: 15 }}>{fullName(entry)}</span>
        <span style={{ display: 'block', fontSize: 13, color: chromeColors.titleGrey }}>{role}</span>
        {pin !== null && (
          <span data-testid="user-tile-pin" style={{ display: 'block', fontSize: 13, color: chromeColors.titleGrey }}>
            {t.userPinLine(pin)}
          </span>
        )}
      </span>
    </button>
  );
});

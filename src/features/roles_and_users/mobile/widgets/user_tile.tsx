import { observer } from 'mobx-react-lite';
import { AppUser } from '../../../../models/app_user';
import { useT } from '../../../../l10n/use_t';
import { AvatarBuilder } from '../../../../ui/widgets/avatar/avatar_builder';
import { entryText, fullName, type UserEntry } from '../../controllers/user_entries';
import './user_tile.css';

/** One user of the Users tab: avatar, name, role and, for the administration, the PIN. */
export const UserTile = observer(function UserTile({ entry, onTap }: { entry: UserEntry; onTap: () => void }) {
  const t = useT();
  const role = typeof entry.RoleName === 'string' ? entry.RoleName : t.userNoRole;
  const pin = entry.PinNumber === null || entry.PinNumber === undefined ? null : String(entry.PinNumber);
  return (
    <button
      type="button"
      className="zk-user-tile"
      data-testid="user-tile"
      data-user={entryText(entry, 'FirstName')}
      onClick={onTap}
    >
      <AvatarBuilder employee={AppUser.fromMapOrNull(entry)} size={{ width: 30, height: 30 }} />
      <span className="zk-user-tile-text">
        <span className="zk-user-tile-name">{fullName(entry)}</span>
        <span className="zk-user-tile-line">{role}</span>
        {pin !== null && (
          <span data-testid="user-tile-pin" className="zk-user-tile-line">
            {t.userPinLine(pin)}
          </span>
        )}
      </span>
    </button>
  );
});

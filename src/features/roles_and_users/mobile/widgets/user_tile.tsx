/*
 * Draws one user as a single button, so a tap anywhere on the tile calls onTap.
 */
import { observer } from 'mobx-react-lite';
import { useT } from '../../../../l10n/use_t';
import { AvatarBuilder } from '../../../../ui/widgets/avatar/avatar_builder';
import type { AdministeredUser } from '../../../../models/administered_user';
import './user_tile.css';

/** One user of the Users tab: avatar, name, role and, for the administration, the PIN. */
export const UserTile = observer(function UserTile({ entry, onTap }: { entry: AdministeredUser; onTap: () => void }) {
  const t = useT();
  // Only a null or undefined role name gets the "no role" text; an empty string would be shown as
  // it is.
  const role = entry.roleName ?? t.userNoRole;
  // A null PIN drops the whole line instead of printing an empty one.
  const pin = entry.pin;
  return (
    <button type="button" className="zk-user-tile" data-testid="user-tile" data-user={entry.firstName} onClick={onTap}>
      <AvatarBuilder employee={entry.avatarUser} size={{ width: 30, height: 30 }} />
      <span className="zk-user-tile-text">
        <span className="zk-user-tile-name">{entry.fullName}</span>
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

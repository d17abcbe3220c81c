import { observer } from 'mobx-react-lite';
import { AppUser } from '../../../../models/app_user';
import { AvatarBuilder } from '../../../../ui/widgets/avatar/avatar_builder';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import { entryText, type UserEntry } from '../../controllers/user_entries';

/** A person of a role's lists: avatar, name and role; with `onToggle` a checkbox that picks him. */
export const RoleAddUsersListTile = observer(function RoleAddUsersListTile({
  entry,
  checked,
  onToggle,
  onOpen,
}: {
  entry: UserEntry;
  checked?: boolean;
  onToggle?: (on: boolean) => void;
  onOpen?: () => void;
}) {
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="role-user-tile"
      data-user={entryText(entry, 'FirstName')}
      onClick={() => (onToggle ? onToggle(!checked) : onOpen?.())}
      onKeyDown={(e) => e.key === 'Enter' && (onToggle ? onToggle(!checked) : onOpen?.())}
      style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '6px 16px', cursor: 'pointer' }}
    >
      <AvatarBuilder employee={AppUser.fromMapOrNull(entry)} size={{ width: 36, height: 36 }} />
      <span style={{ flex: 1 }}>
        <span style={{ display: 'block', fontSize: 14, fontWeight: 500, color: chromeColors.navy }}>
          {`${entryText(entry, 'FirstName')} ${entryText(entry, 'LastName')}`}
        </span>
        <span style={{ display: 'block', fontSize: 12, fontWeight: 500, color: chromeColors.titleGrey }}>
          {entryText(entry, 'RoleName')}
        </span>
      </span>
      {onToggle && (
        <input
          type="checkbox"
          data-testid="role-user-check"
          checked={checked === true}
          onClick={(e) => e.stopPropagation()}
          onChange={(e) => onToggle(e.target.checked)}
          style={{ width: 22, height: 22, accentColor: chromeColors.brand }}
        />
      )}
    </div>
  );
});

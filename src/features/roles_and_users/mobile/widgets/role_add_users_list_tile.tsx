/*
 * Draws a person as a pressable row that works in two modes. Given onToggle, a press flips the
 * pick and a checkbox is shown; otherwise a press calls onOpen, if there is one.
 */
import { observer } from 'mobx-react-lite';
import { AvatarBuilder } from '../../../../ui/widgets/avatar/avatar_builder';
import type { AdministeredUser } from '../../../../models/administered_user';
import './role_add_users_list_tile.css';
import { pressProps } from '../../../../ui/press_props';

/** A person of a role's lists: avatar, name and role; with `onToggle` a checkbox that picks him. */
export const RoleAddUsersListTile = observer(function RoleAddUsersListTile({
  entry,
  checked,
  onToggle,
  onOpen,
}: {
  entry: AdministeredUser;
  /**
   * Undefined counts as unpicked, so the first press on the row reports true.
   */
  checked?: boolean;
  /**
   * Takes precedence over onOpen, which is not called when both are given.
   */
  onToggle?: (on: boolean) => void;
  onOpen?: () => void;
}) {
  // The checkbox stops its click from bubbling to the row; otherwise one tap could be handled by
  // both and toggle the person twice.
  return (
    <div
      data-testid="role-user-tile"
      data-user={entry.firstName}
      {...pressProps(() => (onToggle ? onToggle(!checked) : onOpen?.()))}
      className="zk-ru-role-add-users-list-tile__role-user-tile"
    >
      <AvatarBuilder employee={entry.avatarUser} size={{ width: 36, height: 36 }} />
      <span className="zk-ru-role-add-users-list-tile__text">
        <span className="zk-ru-role-add-users-list-tile__name">{`${entry.firstName} ${entry.lastName}`}</span>
        <span className="zk-ru-role-add-users-list-tile__role">{entry.roleName ?? ''}</span>
      </span>
      {onToggle && (
        <input
          type="checkbox"
          data-testid="role-user-check"
          checked={checked === true}
          onClick={(e) => e.stopPropagation()}
          onChange={(e) => onToggle(e.target.checked)}
          className="zk-ru-role-add-users-list-tile__role-user-check"
        />
      )}
    </div>
  );
});

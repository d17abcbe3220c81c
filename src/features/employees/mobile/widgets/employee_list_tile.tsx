import { memo, type CSSProperties } from 'react';
import type { AdministeredUser } from '../../../../models/administered_user';
import { logger } from '../../../../core/logger';
import { FeatureScreens } from '../../../../services/navigation/feature_screens';
import type { AppUser } from '../../../../models/app_user';
import { AvatarBuilder } from '../../../../ui/widgets/avatar/avatar_builder';
import { avatarColorFor } from '../../../../ui/widgets/avatar/avatar_palette';
import { chromeColors, chromeText } from '../../../../ui/widgets/chrome_tokens';
import './employee_list_tile.css';
import { pressProps } from '../../../../ui/press_props';

const AVATAR_SIDE = 40;
const avatarSize = { width: AVATAR_SIDE, height: AVATAR_SIDE };
const initialsStyle: CSSProperties = {
  ...chromeText.bodyLgSemibold,
  color: chromeColors.white,
  fontSize: (12 * (AVATAR_SIDE + 8)) / 38,
  lineHeight: 1,
};

/**
 * The row's avatar. Initials on the person's colour are drawn here, without observing the employee
 * cache: the list's rows come from the same "GetUsers" reply as the cache. A photo, or a name without
 * initials, takes the app's avatar with its loading and fallback.
 */
function RowAvatar({ user }: { user: AppUser | null }) {
  const initials = user?.initials ?? '';
  if (!user || user.imageLink || !initials) return <AvatarBuilder employee={user} size={avatarSize} />;
  return (
    <div
      data-testid="avatar-circle"
      data-fill={avatarColorFor(user.uid)}
      className="zk-avatar-circle zk-emp-tile__circle"
      style={{ background: avatarColorFor(user.uid) }}
    >
      <span data-testid="avatar-initials" style={initialsStyle}>
        {initials}
      </span>
    </div>
  );
}

function openProfile(user: AdministeredUser): void {
  const open = FeatureScreens.instance.get('profile');
  const id = user.id;
  if (!open || id === null) return;
  void open(id).catch((e: unknown) => logger.error('The profile could not be opened', e));
}

/** One employee: avatar, name and role; a tap opens the employee's profile. */
export const EmployeeListTile = memo(function EmployeeListTile({ user }: { user: AdministeredUser }) {
  return (
    <div className="zk-emp-tile">
      <div data-testid="employee-row" className="zk-emp-tile__row" {...pressProps(() => openProfile(user))}>
        <RowAvatar user={user.avatarUser} />
        <span>
          <span className="zk-emp-tile__name">{`${user.firstName} ${user.lastName}`}</span>
          <span className="zk-emp-tile__role">{user.roleName ?? ''}</span>
        </span>
      </div>
      <div className="zk-emp-tile__divider" />
    </div>
  );
});

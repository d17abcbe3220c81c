/*
 * Draws the head of a profile, with avatar, name and role, and its shimmer counterpart. Both use
 * the `zk-profile-image` container, so a change to that style affects both.
 */
import { useT } from '../../../l10n/use_t';
import type { AppUser } from '../../../models/app_user';
import { AvatarBuilder } from '../../../ui/widgets/avatar/avatar_builder';
import { ShimmerBlock } from '../../../ui/widgets/shimmer/shimmer_block';
import { SvgBuilder } from '../../../ui/widgets/svg/svg_builder';
import './profile.css';

/** The gear that marks one's own profile. */
export const PROFILE_GEAR = 'assets/svgs/settings_gear.svg';

/** A person's photo, full name and role name ("Role not found" without one); the gear marks one's own. */
export function ProfileImageBlock({ user, gear = false }: { user: AppUser; gear?: boolean }) {
  // The caller decides about the gear; nothing here checks whose profile it is. The role falls
  // back with `||`, so an empty role name gives the "not found" text too.
  const t = useT();
  return (
    <div className="zk-profile-image" data-testid="profile-image-block">
      <span className="zk-profile-image__avatar">
        <AvatarBuilder employee={user} size={{ width: 50, height: 50 }} />
        {gear && (
          <span className="zk-profile-image__gear" data-testid="profile-gear">
            <SvgBuilder asset={PROFILE_GEAR} width={20} height={20} />
          </span>
        )}
      </span>
      <span className="zk-profile-image__name">{`${user.firstName} ${user.lastName}`}</span>
      <span className="zk-profile-image__role">{user.roleName || t.profileRoleNotFound}</span>
    </div>
  );
}

/** The placeholder of `ProfileImageBlock`. */
export function LoadingProfileImageBlock() {
  // Needs no user, so it can be drawn before any data has arrived. The blocks stand for avatar,
  // name and role, in that order.
  return (
    <div className="zk-profile-image" data-testid="loading-profile-image-block">
      <ShimmerBlock width={60} height={60} circle />
      <ShimmerBlock width={100} height={15} />
      <ShimmerBlock width={60} height={10} />
    </div>
  );
}

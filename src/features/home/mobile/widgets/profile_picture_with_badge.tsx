/*
 * Draws an employee's avatar with a small badge whose look hangs on one value, the badge text. The
 * minimum width of 20 with a radius of 10 makes a short count a circle, and a longer one widens
 * into a pill.
 */
import { AppUser } from '../../../../models/app_user';
import { AvatarBuilder } from '../../../../ui/widgets/avatar/avatar_builder';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import './home_lists.css';

/** An employee's picture with a red count of open to-dos, or a green check when none are open. */
export function ProfilePictureWithBadge({
  uid,
  firstName,
  lastName,
  badgeText,
}: {
  uid: number;
  firstName: string;
  lastName: string;
  /**
   * Null alone means the green check. Text such as "3" is drawn on red, and so is "0" or an empty
   * string, so the caller must pass null when nothing is open.
   */
  badgeText: string | null;
}) {
  // The result may be null and is handed to the avatar as such.
  const person = AppUser.newUserOrNull(firstName, lastName, uid);
  return (
    <div data-testid={`check-in-person-${uid}`} className="zk-home-checkin-person">
      <AvatarBuilder employee={person} size={{ width: 65, height: 65 }} />
      <span
        data-testid="check-in-badge"
        style={{
          position: 'absolute',
          top: -2,
          right: -4,
          minWidth: 20,
          height: 20,
          borderRadius: 10,
          padding: '0 4px',
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: badgeText === null ? chromeColors.green : chromeColors.red,
          color: chromeColors.white,
          fontSize: 12,
          fontWeight: 500,
        }}
      >
        {badgeText ?? <SvgBuilder asset="assets/svgs/check_badge.svg" width={14} height={14} />}
      </span>
    </div>
  );
}

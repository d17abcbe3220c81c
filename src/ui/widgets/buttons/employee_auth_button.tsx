/*
 * Draws the tablet header's sign-in control in one of two states, chosen by whether tabletActivity
 * holds a current user. Without one, a tap asks tabletActivity for the PIN pad; with one, the face
 * opens a menu whose Logout choice goes back to tabletActivity. The component keeps no state of
 * its own and reads the shared object during render, inside an observer. With showCountdown on,
 * the countdown fraction flows into the ring, which turns it into an arc length and two colours.
 */
import { useT } from '../../../l10n/use_t';
import { observer } from 'mobx-react-lite';
import { AvatarBuilder } from '../avatar/avatar_builder';
import { chromeIcons } from '../chrome_icons';
import { chromeColors, chromeText, withAlpha } from '../chrome_tokens';
import { CustomDropdownButton } from '../dropdowns/custom_dropdown_button';
import { tabletActivity } from '../../../services/tablet_auth/tablet_activity';
import { SvgBuilder } from '../svg/svg_builder';
import './employee_auth_button.css';

/** Ring colour and ring background of the sign-out countdown at `fraction` of the idle time. */
export function countdownRingColors(fraction: number): { ring: string; background: string } {
  // Both limits are exclusive: exactly 0.8 is still amber, and only a larger fraction turns red.
  const pick = (amberFrom: number) =>
    fraction > 0.8 ? chromeColors.red : fraction > amberFrom ? chromeColors.amber : chromeColors.green;
  const hex = pick(0.5);
  // The background turns amber from 0.5 but the ring only from 0.56, so at 0.53 a green ring sits
  // on an amber tint.
  return { ring: pick(0.56), background: withAlpha(hex, 0.15) };
}

/** The ring around the avatar, filled to `fraction`. */
function CountdownRing({ fraction }: { fraction: number }) {
  const { ring, background } = countdownRingColors(fraction);
  const r = 20;
  // The circumference, about 125.7. One dash of c * fraction is drawn, 31.4 at a quarter, and the
  // gap after it is a full circumference, so no second dash can appear. The -90 degree turn starts
  // the arc at the top.
  const c = 2 * Math.PI * r;
  return (
    <svg width={48} height={48} viewBox="0 0 48 48" className="zk-auth-ring" aria-hidden="true" data-ring={ring}>
      <circle cx="24" cy="24" r={r} fill="none" stroke={background} strokeWidth="4" />
      <circle
        cx="24"
        cy="24"
        r={r}
        fill="none"
        stroke={ring}
        strokeWidth="4"
        strokeLinecap="round"
        strokeDasharray={`${c * fraction} ${c}`}
        transform="rotate(-90 24 24)"
      />
    </svg>
  );
}

/**
 * The tablet header's sign-in button: "Sign In" opens the PIN pad; once someone is signed in, his
 * avatar and name open an "Actions" menu with "Logout". Texts are English in both languages.
 */
export const EmployeeAuthButton = observer(function EmployeeAuthButton({ showCountdown }: { showCountdown: boolean }) {
  const t = useT();
  const user = tabletActivity.currentUser;
  if (!user) {
    return (
      <button
        type="button"
        data-testid="employee-auth-sign-in"
        onClick={() => tabletActivity.showLoginPinPadDialog()}
        className="zk-auth-sign-in"
      >
        <SvgBuilder asset="assets/svgs/grey_user.svg" width={30} height={30} />
        <span className="zk-auth-gap-12" />
        <span style={{ ...chromeText.bodyMdMedium, color: chromeColors.titleGrey }}>{t.wgSignIn}</span>
      </button>
    );
  }
  // The ring's opening is 36 across (radius 20 less half the stroke of 4, doubled), so the avatar
  // shrinks from 32 to 30 to leave space inside it.
  const avatar = showCountdown ? (
    <span className="zk-auth-countdown">
      <CountdownRing fraction={tabletActivity.countdownFraction} />
      <AvatarBuilder employee={user} size={{ width: 30, height: 30 }} />
    </span>
  ) : (
    <AvatarBuilder employee={user} size={{ width: 32, height: 32 }} />
  );
  return (
    <CustomDropdownButton<string>
      items={['Logout']}
      headerText="Actions"
      itemToString={(i) => i ?? ''}
      onChanged={(choice) => {
        // Must match the entry in items letter for letter; other choices do nothing.
        if (choice === 'Logout') tabletActivity.logout();
      }}
      customButton={
        <span data-testid="employee-auth-face" className="zk-auth-face">
          {avatar}
          <span className="zk-auth-gap-8" />
          <span className="zk-auth-face__texts">
            <span className="zk-auth-face__name-row">
              <span style={{ ...chromeText.bodyXsMedium, fontWeight: 600 }}>{user.fullName}</span>
              <span className="zk-auth-gap-8" />
              {chromeIcons.iosBack({ size: 12, color: chromeColors.titleGrey, rotate: -90 })}
            </span>
            <span style={{ ...chromeText.bodyXsMedium, fontSize: 11, color: chromeColors.titleGrey }}>
              {user.roleName ?? ''}
            </span>
          </span>
        </span>
      }
    />
  );
});

/*
 * Draws the form for a new user and, once the controller reports success, replaces the screen with
 * a dialog that names the person. The screen keeps one controller while it is mounted; the inputs
 * show its fields and send edits back to it, and the observer wrappers redraw on a change. The
 * phone number is ten one-digit inputs whose cursor follows the controller's focusIndex by two
 * routes: an effect that runs when the index changes, and the focus handler, which covers a tap
 * that leaves it unchanged.
 */
import { inputLimits } from '../../../../core/utils/input_limits';
import { observer } from 'mobx-react-lite';
import { Fragment, useEffect, useRef, useState } from 'react';
import { useT } from '../../../../l10n/use_t';
import { useOverlayHandle } from '../../../../services/overlay/overlay_handle_context';
import { MyMinimalAppBar2 } from '../../../../ui/widgets/app_bars/my_minimal_app_bar2';
import { chromeColors, chromeText } from '../../../../ui/widgets/chrome_tokens';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import { CreateUsersController, PHONE_BOXES } from '../../controllers/create_users_controller';
import { AdminDialog, showAdminDialog } from './dialogs/admin_dialog';
import './create_users_screen.css';

/**
 * Shared by the e-mail, first name and last name inputs. With border-box the 12px paddings and 1px
 * borders count inside the 100% width; without it each input would stand 26px wider than its
 * label.
 */
const field = {
  width: '100%',
  height: 40,
  boxSizing: 'border-box' as const,
  border: `1px solid ${chromeColors.fieldBorder}`,
  borderRadius: 8,
  padding: '0 12px',
  fontSize: 14,
  marginTop: 6,
};

/** The ten digit boxes of the phone number, in groups of 3, 3 and 4. */
const PhoneNumberRow = observer(function PhoneNumberRow({ c }: { c: CreateUsersController }) {
  const boxes = useRef<(HTMLInputElement | null)[]>([]);
  useEffect(() => {
    if (c.focusIndex === null) {
      // Null means no box should hold the cursor. Only a phone box is blurred, so a cursor in the
      // e-mail or name inputs stays where it is.
      if (boxes.current.some((b) => b === document.activeElement)) (document.activeElement as HTMLElement).blur();
      return;
    }
    // A changed index moves the cursor on after a digit: in the test, two digits take it from box
    // 0 to box 2.
    const box = boxes.current[c.focusIndex];
    if (box && document.activeElement !== box) box.focus();
  }, [c.focusIndex]);
  return (
    <div data-testid="phone-number-row" className="zk-ru-phone-number-row">
      {Array.from({ length: PHONE_BOXES }, (_, i) => (
        <Fragment key={i}>
          {(i === 3 || i === 6) && <span className="zk-ru-phone-number-row__dash" />}
          <input
            ref={(el) => {
              boxes.current[i] = el;
            }}
            data-testid="phone-number-box"
            inputMode="numeric"
            placeholder="0"
            value={c.digits[i]}
            onFocus={() => {
              // Every focus, by tap or by Tab, lands in the first gap: digits always go in from the left,
              // even when the controller's box has not changed since the last time (a detour to another field).
              c.focusBox(i);
              const target = c.focusIndex;
              // With three digits in, the index is 3; after a detour to the e-mail input a tap on
              // box 8 leaves it at 3, so the effect does not run and this call moves the cursor.
              // It fires box 3's own onFocus, where target equals i and the chain ends.
              if (target !== null && target !== i) boxes.current[target]?.focus();
            }}
            onKeyDown={(e) => {
              if (e.key === 'Backspace') {
                // Keeps the browser from editing the input itself, so the deletion goes through
                // the controller alone.
                e.preventDefault();
                c.deleteInBox(i);
              }
            }}
            onChange={(e) => {
              // A box holding "5" reports "57" when 7 is typed after it, and only the last
              // character, "7", counts. An emptied box gives "" and is ignored, as deletion runs
              // through Backspace above.
              const typed = e.target.value.slice(-1);
              if (typed) c.typeInBox(i, typed);
            }}
            className="zk-ru-phone-number-row__phone-number-box"
          />
        </Fragment>
      ))}
    </div>
  );
});

/** A user made by hand, outside the HR payroll connection. */
export const CreateUsersScreen = observer(function CreateUsersScreen() {
  const t = useT();
  const handle = useOverlayHandle();
  const [c] = useState(() => new CreateUsersController());
  const submit = async () => {
    // Taken before the wait, so the dialog names what stood in the form at the tap even if a field
    // is edited meanwhile.
    const typed = { email: c.email.trim(), first: c.firstName.trim(), last: c.lastName.trim() };
    // The grey button still calls submit, so this answer, not the colour, decides. A false one
    // keeps the screen open and shows no dialog.
    if (!(await c.createNewUser())) return;
    // Optional because the screen can be rendered without an overlay, as the test does. The next
    // dialog is shown by DialogService and does not need this screen to stay.
    handle?.close(true);
    await showAdminDialog(
      <AdminDialog
        testId="user-created"
        title={t.userCreatedTitle}
        text={t.userCreatedText(typed.first, typed.last, typed.email)}
        buttons={[{ label: t.userCreatedDone, background: chromeColors.brand, value: true }]}
      />,
    );
  };
  return (
    <div data-testid="create-users-screen" className="zk-ru-create-users">
      <MyMinimalAppBar2 title={t.createUserTitle} alignBottom isBackArrow />
      <div className="zk-ru-create-users__form">
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, ...chromeText.bodyLgMedium }}>
          <SvgBuilder asset="assets/svgs/info_icon.svg" width={20} height={20} />
          {t.importantLabel}
        </div>
        <p className="zk-ru-create-users__text">{t.createUserText}</p>
        <label style={{ display: 'block', marginTop: 12, ...chromeText.bodyMdMedium }}>
          {t.emailLabel}
          <input
            data-testid="create-user-email"
            type="email"
            autoCapitalize="none"
            placeholder={t.emailLabel}
            value={c.email}
            onChange={(e) => c.setEmail(e.target.value)}
            style={field}
          />
        </label>
        {c.emailRefused && (
          <div data-testid="create-user-invalid-email" className="zk-ru-create-users__create-user-invalid-email">
            {t.invalidEmail}
          </div>
        )}
        <label style={{ display: 'block', marginTop: 12, ...chromeText.bodyMdMedium }}>
          {t.firstNameLabel}
          <input
            data-testid="create-user-first"
            autoCapitalize="words"
            placeholder={t.firstNameLabel}
            value={c.firstName}
            maxLength={inputLimits.userName}
            onChange={(e) => c.setFirstName(e.target.value)}
            style={field}
          />
        </label>
        <label style={{ display: 'block', marginTop: 12, ...chromeText.bodyMdMedium }}>
          {t.lastNameLabel}
          <input
            data-testid="create-user-last"
            autoCapitalize="words"
            placeholder={t.lastNameLabel}
            value={c.lastName}
            maxLength={inputLimits.userName}
            onChange={(e) => c.setLastName(e.target.value)}
            style={field}
          />
        </label>
        {c.nameTooLong && (
          <div data-testid="create-user-name-too-long" className="zk-ru-create-users__create-user-invalid-email">
            {t.userNameTooLong(inputLimits.userName)}
          </div>
        )}
        <div style={{ marginTop: 12, ...chromeText.bodyMdMedium }}>{t.phoneNumberLabel}</div>
        <PhoneNumberRow c={c} />
        <div className="zk-ru-create-users__gap" />
        <button
          type="button"
          data-testid="create-user-submit"
          onClick={() => void submit()}
          style={{
            width: '100%',
            height: 34,
            border: 'none',
            borderRadius: 5,
            background: c.canSubmit ? chromeColors.brand : chromeColors.lightGrey,
            color: c.canSubmit ? chromeColors.white : chromeColors.hint,
            fontWeight: 600,
            cursor: c.canSubmit ? 'pointer' : 'default',
          }}
        >
          {c.isCreating ? t.creatingUser : t.createAndInvite}
        </button>
      </div>
    </div>
  );
});

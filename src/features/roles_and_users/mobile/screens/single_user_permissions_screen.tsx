/*
 * Shows one user to an administrator: an active account as a "User" and a "Permissions" page, a
 * deactivated one as an explanation with a reactivation button. Both screens build a
 * SingleUserRoleController from the entry they are given, then draw from its fields and send
 * changes through its methods. Switching an account on or off takes the same path in both: confirm
 * dialog, then setActive, and only after a success does the overlay close with true. The
 * permissions page stands apart from that controller and works from the user id alone.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useLocalController } from '../../../../ui/use_controller';
import { useT } from '../../../../l10n/use_t';
import { GlobalController } from '../../../../services/global/global_controller';
import { useOverlayHandle } from '../../../../services/overlay/overlay_handle_context';
import { MyMinimalAppBar2 } from '../../../../ui/widgets/app_bars/my_minimal_app_bar2';
import { AvatarBuilder } from '../../../../ui/widgets/avatar/avatar_builder';
import { chromeColors, chromeText } from '../../../../ui/widgets/chrome_tokens';
import { PinCodeRow } from '../../../../ui/widgets/pin/pin_code_row';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import { SegmentToggle } from '../../../../ui/widgets/toggles/segment_toggle';
import { singleUserAppDeps, SingleUserRoleController } from '../../controllers/single_user_role_controller';
import type { AdministeredUser } from '../../../../models/administered_user';
import { showAdminToast } from '../widgets/admin_toast';
import { SwipePages } from '../widgets/swipe_pages';
import { AdminDialog, showAdminDialog } from './dialogs/admin_dialog';
import { SingleUserPermissionView } from './single_user_permission_view';
import './single_user_permissions_screen.css';

/** The user's picture, name and role; it follows the controller's entry, so a saved role shows at once. */
const UserHeader = observer(function UserHeader({ entry }: { entry: AdministeredUser }) {
  // The trim keeps a missing first or last name from leaving a stray space, and a null role leaves
  // the second line blank.
  return (
    <div className="zk-ru-user-header">
      <AvatarBuilder employee={entry.avatarUser} size={{ width: 45, height: 45 }} />
      <div>
        <div data-testid="user-header-name" style={{ ...chromeText.bodyLgMedium }}>
          {`${entry.firstName} ${entry.lastName}`.trim()}
        </div>
        <div data-testid="user-header-role" className="zk-ru-user-header__role">
          {entry.roleName ?? ''}
        </div>
      </div>
    </div>
  );
});

/**
 * Resolves to true only through the second button, so callers test the result with === true and
 * treat anything else as a no. The labels must come as two strings, cancel first and confirm
 * second; the non-null assertions hide a shorter array from the type checker.
 */
const confirmDialog = (title: string, titleColor: string, text: string, confirmColor: string, labels: string[]) =>
  showAdminDialog<boolean>(
    <AdminDialog
      testId="user-activation-dialog"
      title={title}
      titleColor={titleColor}
      text={text}
      buttons={[
        { label: labels[0]!, background: chromeColors.navy, value: false, testId: 'dialog-cancel' },
        { label: labels[1]!, background: confirmColor, value: true, testId: 'dialog-confirm' },
      ]}
    />,
  );

/** The "User" page: the role drop-down, the PIN box and the deactivation. */
export const SingleUserRoleView = observer(function SingleUserRoleView({
  c,
  onDeactivated,
}: {
  /**
   * Created and owned by the surrounding screen, whose header reads the same instance, so a role
   * changed here shows there too.
   */
  c: SingleUserRoleController;
  /**
   * Called once the account has been switched off successfully, not when the dialog is cancelled
   * or setActive gives a falsy result.
   */
  onDeactivated: () => void;
}) {
  const t = useT();
  // With no store selected, the PIN row below gets empty strings for the store name and the
  // database id.
  const store = GlobalController.instance.selectedStore;
  const deactivate = async () => {
    const yes = await confirmDialog(
      t.deactivateDialogTitle,
      chromeColors.red,
      t.deactivateDialogText,
      chromeColors.red,
      [t.cancelButton, t.confirmButton],
    );
    // The && order matters: a cancelled dialog stops before setActive is called, and a falsy
    // result from it leaves the page open.
    if (yes === true && (await c.setActive(false))) onDeactivated();
  };
  // The drop-down appears once rolesList has entries. If the selected role is not among the
  // choices, its value falls back to '', which matches the hidden first option: with choices 3 and
  // 5 and a selected id of 8 the box stays blank instead of naming a role the user does not have.
  // Option values are strings, so Number turns "5" back into the id 5 before changeUserRole. Both
  // the drop-down and the deactivation button are disabled while c.busy is set.
  return (
    <div className="zk-ru-single-user-role__body">
      <div className="zk-ru-single-user-role__row">
        <span style={chromeText.bodyMdMedium}>{t.userRoleLabel}</span>
        {c.rolesList.length > 0 && (
          <select
            data-testid="user-role-dropdown"
            aria-label={t.userRoleLabel}
            value={c.roleChoices.some((r) => r.id === c.selectedRoleId) ? String(c.selectedRoleId) : ''}
            disabled={c.busy}
            onChange={(e) => void c.changeUserRole(Number(e.target.value))}
            className="zk-ru-single-user-role__user-role-dropdown"
          >
            <option value="" disabled hidden />
            {c.roleChoices.map((r) => (
              <option key={String(r.id)} value={String(r.id)}>
                {r.name}
              </option>
            ))}
          </select>
        )}
      </div>
      <hr className="zk-ru-single-user-role__divider" />
      <div className="zk-ru-single-user-role__row">
        <span style={chromeText.bodyMdMedium}>{t.userPinLabel}</span>
        <span className="zk-ru-single-user-role__pin">
          <PinCodeRow
            storeName={store?.databaseName ?? ''}
            pin={c.pin}
            showDigits
            databaseId={store?.databaseId ?? ''}
            onUpdate={(pin, db) => void c.updatePinNumber(pin, db)}
            showStoreName={false}
          />
        </span>
      </div>
      {c.isActive && (
        <button
          type="button"
          data-testid="deactivate-user"
          disabled={c.busy}
          onClick={() => void deactivate()}
          className="zk-ru-single-user-role__deactivate-user"
        >
          {t.deactivateUser}
        </button>
      )}
    </div>
  );
});

/** One active user: header, and the "User" and "Permissions" pages. */
export const SingleUserPermissionsScreen = observer(function SingleUserPermissionsScreen({
  userId,
  entry,
}: {
  /**
   * Goes only to the permissions page; the header and the role page work from the entry.
   */
  userId: number;
  entry: AdministeredUser;
}) {
  const t = useT();
  const handle = useOverlayHandle();
  // Shared by the toggle and the pages: a tap on the toggle sets it and the pages follow, while a
  // settled swipe sets it and the toggle follows.
  const [index, setIndex] = useState(0);
  const c = useLocalController(() => new SingleUserRoleController(entry, singleUserAppDeps(showAdminToast), true));
  // The header takes c.entry and not the entry prop, because the controller's copy is the one that
  // changes. Keying the toggle by index remounts it on each page change, so it starts again from
  // the new selection. The pages array must keep the order of the toggle's values, 0 for the user
  // page and 1 for the permissions.
  return (
    <div
      id="single-user-permissions-screen"
      data-testid="single-user-permissions-screen"
      className="zk-ru-single-user-permissions"
    >
      <MyMinimalAppBar2 title={t.usersTitle} leftAlignedLargeTitle isBackArrow />
      <UserHeader entry={c.entry} />
      <div className="zk-ru-single-user-permissions__toggle">
        <SegmentToggle
          key={index}
          values={[0, 1]}
          selected={index}
          label={(i) => (i === 0 ? t.userTab : t.rolePermissionsTab)}
          onChanged={setIndex}
        />
      </div>
      <SwipePages
        index={index}
        jump
        onIndexChanged={setIndex}
        pages={[
          <SingleUserRoleView key="role" c={c} onDeactivated={() => handle?.close(true)} />,
          <SingleUserPermissionView key="permissions" userId={userId} />,
        ]}
      />
    </div>
  );
});

/** A deactivated account: why, and its reactivation. */
export const SingleDeactivatedUserView = observer(function SingleDeactivatedUserView({
  entry,
}: {
  entry: AdministeredUser;
}) {
  const t = useT();
  const handle = useOverlayHandle();
  const c = useLocalController(() => new SingleUserRoleController(entry, singleUserAppDeps(showAdminToast)));
  // Mirrors the deactivation with true passed to setActive. The close result true goes to the
  // overlay's handle, and without a handle nothing is closed.
  const reactivate = async () => {
    const yes = await confirmDialog(t.reactivateUser, chromeColors.navy, t.reactivateDialogText, chromeColors.brand, [
      t.cancelButton,
      t.confirmButton,
    ]);
    if (yes === true && (await c.setActive(true))) handle?.close(true);
  };
  return (
    <div data-testid="single-deactivated-user-view" className="zk-ru-single-user-permissions">
      <MyMinimalAppBar2 title={t.usersTitle} leftAlignedLargeTitle isBackArrow />
      <UserHeader entry={c.entry} />
      <div className="zk-ru-single-user-role__body">
        <div className="zk-ru-single-deactivated-user__title">
          <SvgBuilder asset="assets/svgs/red_info_icon.svg" width={18} height={18} />
          {t.deactivatedLabel}
        </div>
        <p className="zk-ru-single-deactivated-user__text">{t.deactivatedText}</p>
        <button
          type="button"
          data-testid="reactivate-user"
          disabled={c.busy}
          onClick={() => void reactivate()}
          className="zk-ru-single-deactivated-user__reactivate-user"
        >
          {t.reactivateUser}
        </button>
      </div>
    </div>
  );
});

/*
 * Creates roles, and manages one role through three pages: its people, its permissions and its
 * settings. ManageRole creates one controller for each page and hands it down, so the app bar can
 * show the saved title that the settings page changes. Screens and dialogs report back through
 * their overlay handle: closing with true tells the opener that something changed, and the opener
 * decides whether to load again. The two views that edit a title and a rank share RankRow and read
 * the same kinds of results from their controllers.
 */
import { inputLimits } from '../../../../core/utils/input_limits';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { useT } from '../../../../l10n/use_t';
import { showErrorMessageDialog } from '../../../../services/dialogs/error_dialog';
import { DialogService } from '../../../../services/overlay/dialog_service';
import { useOverlayHandle } from '../../../../services/overlay/overlay_handle_context';
import { MyMinimalAppBar2 } from '../../../../ui/widgets/app_bars/my_minimal_app_bar2';
import { chromeColors, chromeText } from '../../../../ui/widgets/chrome_tokens';
import { EmptyState } from '../../../../ui/widgets/empty_state/empty_state';
import { FetchErrorScreen } from '../../../../ui/widgets/error/fetch_error_screen';
import { LoadErrorLine } from '../../../../ui/widgets/error/load_error_line';
import { AppCircularProgressIndicator } from '../../../../ui/widgets/loading/app_circular_progress_indicator';
import { LoadingView } from '../../../../ui/widgets/loading/loading_view';
import { DefaultTextField } from '../../../../ui/widgets/text_field/default_text_field';
import type { TextEditingController } from '../../../../ui/widgets/text_field/text_editing_controller';
import { SegmentToggle } from '../../../../ui/widgets/toggles/segment_toggle';
import { PermissionListController } from '../../controllers/permission_list_controller';
import { RequestOperations } from '../../../../services/request/operations';
import { Request } from '../../../../services/request/request';
import { AddUsersController, RolePeopleController } from '../../controllers/role_people_controller';
import { AddRoleController, RoleSettingsController } from '../../controllers/role_settings_controller';
import type { AdministeredUser } from '../../../../models/administered_user';
import type { RankedRole } from '../../../../models/ranked_role';
import { showAdminToast } from '../widgets/admin_toast';
import { PermissionListView } from '../widgets/permission_list_view';
import { PickSearchBox } from '../widgets/pick_box';
import { RoleAddUsersListTile } from '../widgets/role_add_users_list_tile';
import { SwipePages } from '../widgets/swipe_pages';
import { AdminDialog, showAdminDialog } from './dialogs/admin_dialog';
import { openSingleUserScreen } from './open_user_screens';
import { useLocalController } from '../../../../ui/use_controller';
import './role_screens.css';

/**
 * `enabled` changes the colours only. A button that must not react needs its own `disabled`
 * attribute, as the create button has while its controller is busy.
 */
const primaryButton = (enabled: boolean) => ({
  width: '100%',
  height: 42,
  border: 'none',
  borderRadius: 5,
  background: enabled ? chromeColors.brand : chromeColors.lightGrey,
  color: enabled ? chromeColors.white : chromeColors.hint,
  fontWeight: 600,
  cursor: 'pointer',
});

/** A rank's small pale square and the role's name, as the hierarchy boxes list them. */
function RankLine({ role, highlighted }: { role: RankedRole; highlighted?: boolean }) {
  // A missing rank leaves the square empty, while a rank of 0 is still written as "0", because
  // `??` replaces only null and undefined.
  return (
    <div className="zk-ru-rank-line">
      <span className="zk-ru-rank-line__rank">{String(role.rank ?? '')}</span>
      <span style={{ fontSize: 13, fontWeight: 700, color: highlighted ? chromeColors.brand : chromeColors.navy }}>
        {role.name}
      </span>
    </div>
  );
}

function RankRow({
  rank,
  roles,
  roleId,
  onRetry,
}: {
  /**
   * The rank is held as text and passed on as typed. `inputMode` merely asks for a numeric keypad,
   * so letters or an empty string can still arrive, and turning the text into a number is left to
   * the code that reads it.
   */
  rank: TextEditingController;
  roles: readonly RankedRole[];
  /**
   * The role to highlight among the others; left out for a new role, which is not in the list yet.
   * The test for undefined in the loop keeps roles without an id from matching a missing `roleId`.
   */
  roleId?: number;
  /** Set when the roles did not load: the box shows the error line, which loads them again. */
  onRetry?: () => void;
}) {
  return (
    <div className="zk-ru-rank-row">
      <input
        data-testid="role-rank-field"
        inputMode="numeric"
        value={rank.text}
        onChange={(e) => rank.setText(e.target.value)}
        className="zk-ru-rank-row__role-rank-field"
      />
      <div data-testid="role-hierarchy-box" className="zk-ru-rank-row__role-hierarchy-box">
        {onRetry ? (
          <LoadErrorLine testId="role-hierarchy-error" onRetry={onRetry} />
        ) : (
          roles.map((r) => (
            <RankLine key={String(r.id)} role={r} highlighted={roleId !== undefined && r.id === roleId} />
          ))
        )}
      </div>
    </div>
  );
}

/** A new role from a title and a rank; the hub's roles are shown beside the rank for reference. */
export const AddRoleScreen = observer(function AddRoleScreen({
  currentRoles,
}: {
  /**
   * Handed in by the opener and not loaded here, so RankRow gets no `onRetry` and shows no error
   * line on this screen.
   */
  currentRoles: readonly RankedRole[];
}) {
  const t = useT();
  const handle = useOverlayHandle();
  // The initialiser function runs on the first render only, so the typed title and rank survive
  // later renders. Written as `useState(new AddRoleController())`, it would build an unused
  // controller each time.
  const [c] = useState(() => new AddRoleController());
  const add = async () => {
    // The result is a named refusal or a plain success value. The two strings are truthy, so they
    // have to be tested before `else if (result)`; in another order a refused rank would close the
    // screen as if the role had been created. A falsy result shows nothing here and leaves the
    // form open.
    const result = await c.addRole();
    if (result === 'refused') showErrorMessageDialog(t.roleRankRefused);
    else if (result === 'titleTooLong') showErrorMessageDialog(t.roleTitleTooLong(inputLimits.roleTitle));
    else if (result) handle?.close(true);
  };
  return (
    <div data-testid="add-role-screen" className="zk-ru-add-role">
      <MyMinimalAppBar2 title={t.adminRolesAndUsers} leftAlignedLargeTitle isBackArrow />
      <div className="zk-ru-add-role__form">
        <h2 style={{ ...chromeText.titleLgSemibold, margin: '0 0 15px' }}>{t.addRoleHeading}</h2>
        <DefaultTextField
          controller={c.title}
          minLines={1}
          maxLines={99}
          minHeight={42}
          required={false}
          title={`${t.roleTitleLabel} · ${t.addRoleTitleText}`}
          hint={t.addRoleTitleHint}
        />
        <h3 style={{ ...chromeText.bodyLgMedium, margin: '15px 0 5px' }}>{t.roleRankingLabel}</h3>
        <p className="zk-ru-add-role__hint">{t.addRoleRankingText}</p>
        <RankRow rank={c.rank} roles={currentRoles} />
        <div className="zk-ru-add-role__gap" />
        <button
          type="button"
          data-testid="create-role"
          disabled={c.busy}
          onClick={() => void add()}
          style={primaryButton(true)}
        >
          {t.addRoleButton}
        </button>
      </div>
    </div>
  );
});

/** The dialog of a deletion: which role takes the users of the one deleted. */
const DeleteRoleDialog = observer(function DeleteRoleDialog({
  roleName,
  choices,
}: {
  roleName: string;
  /**
   * The roles that can take over the users. The caller has already filtered them; the dialog lists
   * them as given.
   */
  choices: readonly RankedRole[];
}) {
  const t = useT();
  // Null means that no role is chosen yet. The delete button then looks grey and carries
  // undefined, the same value as cancel, so pressing it cannot start a deletion. Choosing the
  // option "7" stores the number 7, which becomes the button's value and in the end the argument
  // of `deleteRole`. The hint option is disabled, so the user cannot go back to no choice.
  const [picked, setPicked] = useState<number | null>(null);
  return (
    <AdminDialog
      testId="delete-role-dialog"
      title={t.roleDelete}
      text={t.deleteRoleText(roleName)}
      buttons={[
        { label: t.cancelButton, background: chromeColors.navy, value: undefined },
        {
          label: t.deleteButton,
          background: picked === null ? chromeColors.lightGrey : chromeColors.red,
          color: picked === null ? chromeColors.titleGrey : chromeColors.white,
          value: picked ?? undefined,
          testId: 'delete-role-confirm',
        },
      ]}
    >
      <select
        data-testid="delete-role-choice"
        value={picked === null ? '' : String(picked)}
        onChange={(e) => setPicked(Number(e.target.value))}
        className="zk-ru-delete-role-dialog__delete-role-choice"
      >
        <option value="" disabled>
          {t.deleteRoleHint}
        </option>
        {choices.map((r) => (
          <option key={String(r.id)} value={String(r.id)}>
            {r.name}
          </option>
        ))}
      </select>
    </AdminDialog>
  );
});

/** The Settings page of a role: its title and rank, saved or, unchanged, the role's deletion. */
const RoleSettingsView = observer(function RoleSettingsView({
  c,
  onDeleted,
}: {
  /**
   * Owned by ManageRole, which also reads `savedTitle` from it for the app bar.
   */
  c: RoleSettingsController;
  onDeleted: () => void;
}) {
  const t = useT();
  const save = async () => {
    // Same order as when adding a role: the two named refusals are truthy and must be handled
    // before success. Here success only shows a toast, and the page stays open for further edits.
    const result = await c.saveRoleSettings();
    if (result === 'refused') showErrorMessageDialog(t.roleRankRefused);
    else if (result === 'titleTooLong') showErrorMessageDialog(t.roleTitleTooLong(inputLimits.roleTitle));
    else if (result) showAdminToast(t.changesSaved);
  };
  const remove = async () => {
    // The dialog names the role by its saved title. The title field could hold other text, but the
    // delete button is offered only while there are no changes.
    const choice = await showAdminDialog<number>(
      <DeleteRoleDialog roleName={c.savedTitle} choices={c.filteredRoles} />,
    );
    // Tested by type and not by truthiness, so an id of 0 would count as a choice, while undefined
    // from cancel or from an empty choice ends here. `onDeleted` closes the whole role screen, so
    // it must wait until the deletion has succeeded.
    if (typeof choice === 'number' && (await c.deleteRole(choice))) onDeleted();
  };
  // One button does both jobs: with unsaved changes it saves, without them it deletes. Its test
  // id, colour, label and action all depend on `hasChanges` and have to stay in step. It is
  // disabled while the controller is busy, which keeps a second tap from sending the request
  // again. `onRetry` is passed only after a failed load, because RankRow takes its mere presence
  // as the sign to show the error line in place of the roles.
  return (
    <div data-testid="role-settings-view" className="zk-ru-add-role__form">
      <h3 style={{ ...chromeText.bodyLgMedium, margin: '0 0 5px' }}>{t.roleTitleLabel}</h3>
      <DefaultTextField
        controller={c.title}
        minLines={1}
        maxLines={99}
        minHeight={40}
        required={false}
        title={t.roleSettingsTitleText}
        hint={t.roleSettingsTitleHint}
        capitalization="words"
      />
      <h3 style={{ ...chromeText.bodyLgMedium, margin: '15px 0 5px' }}>{t.roleRankingLabel}</h3>
      <p className="zk-ru-add-role__hint">{t.roleSettingsRankingText}</p>
      <RankRow
        rank={c.rank}
        roles={c.rolesList}
        roleId={c.roleId}
        onRetry={c.rolesFailed ? () => void c.getRoles() : undefined}
      />
      <div className="zk-ru-role-settings__gap" />
      <button
        type="button"
        data-testid={c.hasChanges ? 'role-save' : 'role-delete'}
        disabled={c.busy}
        onClick={() => void (c.hasChanges ? save() : remove())}
        style={{
          border: 'none',
          background: 'none',
          fontWeight: 600,
          fontSize: 15,
          color: c.hasChanges ? chromeColors.brand : chromeColors.red,
          cursor: 'pointer',
        }}
      >
        {c.hasChanges ? t.roleSaveChanges : t.roleDelete}
      </button>
    </div>
  );
});

/** The People page: the role's users, and "Add Users". */
const RolePeopleView = observer(function RolePeopleView({ c }: { c: RolePeopleController }) {
  const t = useT();
  const addUsers = async () => {
    // AddUsersScreen closes with true after a successful save. Leaving it in another way gives no
    // true, and the list is not loaded again.
    if (await DialogService.instance.showPage<boolean>(<AddUsersScreen roleId={c.roleId} />).result)
      await c.getPeopleData({ sort: false });
  };
  const open = async (entry: AdministeredUser) => {
    // The reload has to wait for this page to close; started earlier, it would fetch the list
    // before the user could change anything.
    await openSingleUserScreen(entry);
    // A role changed on the person's screen moves him out of this list.
    await c.getPeopleData({ sort: false });
  };
  // Loading and failure are tested before the length, since an empty list means "no users" only
  // after a successful load. Each row but the last draws a line below itself: with 5 users the
  // rows 0 to 3 have one and row 4 has none.
  return (
    <div data-testid="role-people-view" className="zk-ru-role-people">
      <div className="zk-ru-role-people__head">
        <button
          type="button"
          data-testid="role-add-users"
          onClick={() => void addUsers()}
          className="zk-ru-role-people__role-add-users"
        >
          {t.addUsers}
        </button>
      </div>
      <div className="zk-ru-role-people__list">
        {c.status === 'loading' ? (
          <LoadingView className="zk-ru-role-people__loading" />
        ) : c.status === 'failed' ? (
          <FetchErrorScreen message={t.usersLoadFailed} onRetry={() => void c.getPeopleData()} />
        ) : c.roleUsers.length === 0 ? (
          <div className="zk-ru-role-people__empty">
            <EmptyState title={t.noUsers} message={t.addUserToRole} />
          </div>
        ) : (
          <Virtuoso
            className="zk-ru-role__list"
            data={c.roleUsers}
            computeItemKey={(_, e) => String(e.id)}
            itemContent={(i, e) => (
              <div
                style={{
                  borderBottom: i < c.roleUsers.length - 1 ? `1px solid ${chromeColors.lightGrey}` : 'none',
                  margin: '0 20px',
                }}
              >
                <RoleAddUsersListTile entry={e} onOpen={() => void open(e)} />
              </div>
            )}
          />
        )}
      </div>
    </div>
  );
});

/** Picks users of other roles and moves them into this one. */
export const AddUsersScreen = observer(function AddUsersScreen({ roleId }: { roleId: number }) {
  const t = useT();
  const handle = useOverlayHandle();
  const c = useLocalController(() => new AddUsersController(roleId));
  // Drives both the colour and the callback of the app bar's button. With nothing picked the
  // callback is undefined, so there is nothing to run and `saveUsers` is not called with an empty
  // selection from here.
  const picked = c.picks.picked.size > 0;
  const save = async () => {
    // Closing with true makes the People page load its list again. After a failed save the screen
    // stays open and the picks can be sent once more.
    if (await c.saveUsers()) handle?.close(true);
  };
  // These are the rows left by the search. Whether there is anybody to add is judged by
  // `picks.entries` instead, so a search without a match shows an empty list and not the text that
  // no users can be added.
  const rows = c.picks.shown;
  return (
    <div data-testid="add-users-screen" className="zk-ru-add-users">
      <MyMinimalAppBar2
        title={t.addUsers}
        alignBottom
        isBackArrow
        buttonText={t.addButton}
        buttonColor={picked ? chromeColors.brand : chromeColors.hint}
        buttonCallback={picked ? () => void save() : undefined}
      />
      <PickSearchBox picks={c.picks} />
      <div className="zk-ru-add-users__sheet">
        {c.status === 'loading' ? (
          <LoadingView className="zk-ru-role-people__loading" />
        ) : c.status === 'failed' ? (
          <FetchErrorScreen message={t.usersLoadFailed} onRetry={() => void c.getData()} />
        ) : c.isSaving ? (
          <div className="zk-ru-add-users__saving">
            <AppCircularProgressIndicator width={30} height={30} color={chromeColors.brand} />
            <p>{t.saving}</p>
          </div>
        ) : c.picks.entries.length === 0 ? (
          <p className="zk-ru-add-users__empty">{t.noUsersToAdd}</p>
        ) : (
          <Virtuoso
            className="zk-ru-role__list"
            data={rows}
            computeItemKey={(_, e) => String(e.id)}
            itemContent={(_, e) => (
              <RoleAddUsersListTile entry={e} checked={c.picks.isPicked(e)} onToggle={(on) => c.picks.toggle(e, on)} />
            )}
          />
        )}
      </div>
    </div>
  );
});

/** One role: its people, its permission switches and its settings. */
export const ManageRole = observer(function ManageRole({ roleId, role }: { roleId: number; role: RankedRole }) {
  const t = useT();
  const handle = useOverlayHandle();
  // The toggle and the swiped pages share this index: either can change it, and the other follows.
  // The labels, the widths and the `pages` array are matched by position, so a new tab needs an
  // entry at the same place in each of them.
  const [index, setIndex] = useState(0);
  // The three controllers are created here and not in their pages, so they last as long as this
  // screen, whichever page is in view.
  const people = useLocalController(() => new RolePeopleController(roleId));
  const settings = useLocalController(() => new RoleSettingsController(role));
  // PermissionListController is general; the functions passed to it tie it to this role's
  // requests.
  const permissions = useLocalController(
    () =>
      new PermissionListController('role', {
        load: () => RequestOperations.getRolePermissions(Request.instance, roleId),
        // Switching on sends 'Insert' and switching off sends 'Delete' for the row's permission
        // type. A row that names its own role is written to that role; one without falls back to
        // the role of this screen.
        send: (row, on) =>
          RequestOperations.setRolePermission(
            Request.instance,
            row.roleId ?? roleId,
            row.permissionTypeId,
            on ? 'Insert' : 'Delete',
          ),
        // Supplies no text for a locked row in this list.
        explainLocked: () => undefined,
      }),
  );
  // The heading shows the saved title, so text typed in the settings does not change it before it
  // is saved. With `key={index}` React builds the toggle anew whenever the page changes, so it
  // starts from the current index after a swipe too. A deletion closes this screen with true, as
  // the role it shows is gone.
  return (
    <div data-testid="manage-role" className="zk-ru-manage-role">
      <MyMinimalAppBar2 title={settings.savedTitle} leftAlignedLargeTitle isBackArrow />
      <div className="zk-ru-manage-role__toggle">
        <SegmentToggle
          key={index}
          values={[0, 1, 2]}
          selected={index}
          label={(i) => [t.rolePeopleTab, t.rolePermissionsTab, t.roleSettingsTab][i]!}
          minWidth={(i) => [90, 110, 95.5][i]!}
          onChanged={setIndex}
        />
      </div>
      <SwipePages
        index={index}
        jump
        onIndexChanged={setIndex}
        pages={[
          <RolePeopleView key="people" c={people} />,
          <PermissionListView key="permissions" c={permissions} />,
          <RoleSettingsView key="settings" c={settings} onDeleted={() => handle?.close(true)} />,
        ]}
      />
    </div>
  );
});

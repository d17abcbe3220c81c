/*
 * Checks the permission, then shows roles and users behind two tabs that share one
 * RolesAndUsersController. The tabs open further screens as pages, wait for them to close and then
 * load the affected list again, so the controller's lists are refreshed from the server's answer
 * and not patched by hand. The users tab merges active and deactivated users into one flat row
 * list, filters it by a search text that lags behind typing, and draws it in two stages: a few
 * plain rows first, then a virtualised list.
 */
import { LoadingView } from '../../../../ui/widgets/loading/loading_view';
import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { Fragment, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { LocalizationService } from '../../../../l10n/localization_service';
import { useT } from '../../../../l10n/use_t';
import { DialogService } from '../../../../services/overlay/dialog_service';
import { PermissionsService } from '../../../../services/permissions/permissions_service';
import { MyMinimalAppBar2 } from '../../../../ui/widgets/app_bars/my_minimal_app_bar2';
import { chromeColors, chromeText } from '../../../../ui/widgets/chrome_tokens';
import { EmptyState } from '../../../../ui/widgets/empty_state/empty_state';
import { FetchErrorScreen } from '../../../../ui/widgets/error/fetch_error_screen';
import { LoadErrorLine } from '../../../../ui/widgets/error/load_error_line';
import { AppSearchBar } from '../../../../ui/widgets/text_field/app_search_bar';
import { SegmentToggle } from '../../../../ui/widgets/toggles/segment_toggle';
import { RolesAndUsersController } from '../../controllers/roles_and_users_controller';
import { matchingUsers } from '../../controllers/user_entries';
import type { AdministeredUser } from '../../../../models/administered_user';
import type { RankedRole } from '../../../../models/ranked_role';
import { useLocalController } from '../../../../ui/use_controller';
import { useAfterPaint } from '../../../../ui/use_after_paint';
import { afterNextPaint } from '../../../../core/utils/after_next_paint';
import { UserTile } from '../widgets/user_tile';
import { SwipePages } from '../widgets/swipe_pages';
import { CreateUsersScreen } from './create_users_screen';
import { showInviteExistingUsers } from './dialogs/invite_existing_users';
import { InviteUsersScreen } from './invite_users_screen';
import { openSingleUserScreen } from './open_user_screens';
import { AddRoleScreen, ManageRole } from './role_screens';
import { Permission } from '../../../../services/permissions/permission_ids';
import './roles_and_users_view.css';

/**
 * The three ways of adding users (payroll, another store, by hand), as the Users tab and the
 * employee list offer them; `onAdded` reloads the opener's lists after the second and the third.
 */
export async function showAddUsersMenu(
  controller: RolesAndUsersController,
  onAdded: () => Promise<void>,
): Promise<void> {
  // Taken from the service because this is a plain function and cannot call the `useT` hook. The
  // same `t` builds the buttons and reads the answer, so a change of language while the sheet is
  // open cannot break the comparison.
  const t = LocalizationService.instance.t;
  // The sheet's result is compared with the buttons' texts, so the three action texts have to
  // differ from each other in each language. Cancelling matches no branch and does nothing.
  const chosen = await DialogService.instance.showActionSheet([
    { text: t.inviteFromPayroll },
    { text: t.inviteFromAnotherStore },
    { text: t.createUserAction },
    { text: t.cancelButton, role: 'cancel' },
  ]).result;
  if (chosen === t.inviteFromPayroll) {
    await DialogService.instance.showPage(<InviteUsersScreen />).result;
  } else if (chosen === t.inviteFromAnotherStore) {
    await showInviteExistingUsers(controller);
    // Runs whatever the dialog did, since no result is looked at; a cancelled invitation also
    // costs a reload.
    await onAdded();
  } else if (chosen === t.createUserAction) {
    await DialogService.instance.showPage(<CreateUsersScreen />).result;
    await onAdded();
  }
}

const RoleTile = observer(function RoleTile({ role, onManage }: { role: RankedRole; onManage: () => void }) {
  const t = useT();
  // Roles of rank 2 and above can be managed. A role with rank 1 or 0 cannot, and neither can one
  // without a rank, which counts as 0. The button is then disabled and also has no click handler.
  const manageable = (role.rank ?? 0) >= 2;
  return (
    <div data-testid="role-tile" data-role={role.name} className="zk-ru-role-tile">
      <span className="zk-ru-role-tile__rank">{String(role.rank ?? '')}</span>
      <span>
        <span style={{ display: 'block', ...chromeText.bodyMdMedium, fontSize: 15 }}>{role.name}</span>
        <button
          type="button"
          data-testid="role-manage"
          disabled={!manageable}
          onClick={manageable ? onManage : undefined}
          style={{
            border: 'none',
            background: 'none',
            padding: 0,
            fontSize: 12,
            color: manageable ? chromeColors.brand : chromeColors.titleGrey,
            cursor: manageable ? 'pointer' : 'default',
          }}
        >
          {t.rolesManageLink}
        </button>
      </span>
    </div>
  );
});

/** The Roles tab: the store's roles in rank order, a way to create one and to manage each. */
export const RolesView = observer(function RolesView({ c }: { c: RolesAndUsersController }) {
  const t = useT();
  const create = async () => {
    await DialogService.instance.showPage(<AddRoleScreen currentRoles={c.rolesList} />).result;
    // Loads the roles again without looking at the page's result, so leaving the page by the back
    // arrow refreshes them as well.
    await c.getRolesList();
  };
  const manage = async (role: RankedRole) => {
    // The id is passed beside the role because the role's own id may be missing, while the
    // controllers of ManageRole need a number.
    await DialogService.instance.showPage(<ManageRole roleId={role.id ?? 0} role={role} />).result;
    // Besides a deletion this picks up a new title or rank, which the settings page saves without
    // closing the screen.
    await c.getRolesList();
  };
  // The list's length is tested only after loading and failure are ruled out, so an unfinished
  // load is not taken for a store without roles.
  return (
    <div data-testid="roles-view">
      <div className="zk-ru-roles__head">
        <span style={chromeText.bodyLgMedium}>{t.rolesCurrent}</span>
        <button type="button" data-testid="roles-create" onClick={() => void create()} className="zk-ru-roles__create">
          {t.rolesCreateNew}
        </button>
      </div>
      <p className="zk-ru-roles__explanation">{t.rolesExplanation}</p>
      {c.rolesStatus === 'loading' ? (
        <LoadingView className="zk-ru-roles__loading" />
      ) : c.rolesStatus === 'failed' ? (
        <FetchErrorScreen message={t.rolesLoadFailed} onRetry={() => void c.getRolesList()} />
      ) : c.rolesList.length === 0 ? (
        <EmptyState title="" message="" />
      ) : (
        c.rolesList.map((r) => <RoleTile key={String(r.id)} role={r} onManage={() => void manage(r)} />)
      )}
    </div>
  );
});

/**
 * One flat list of mixed rows, because the virtualised list takes a single array. The heading and
 * the notes below it are rows too, so they scroll along with the users.
 */
type UserRow =
  | { kind: 'user'; entry: AdministeredUser }
  | { kind: 'head' }
  | { kind: 'none' }
  | { kind: 'loading' }
  | { kind: 'failed' };

// A tile with its PIN line, and the tiles a phone's list shows at once.
const USER_ROW_HEIGHT = 72;
/**
 * Used by both stages of the list: it limits the plain rows and the rows the virtualised list
 * starts with. Keeping them equal lets one take over from the other without rows going missing.
 */
const FIRST_ROWS = 12;

/**
 * A user's key holds the active flag besides the id, so someone who moves between the active and
 * the deactivated part gets a new row instead of keeping the old one. Id 12 with flag 1 gives
 * "12-1". The other rows use their kind and position, such as "head-5".
 */
const userRowKey = (i: number, row: UserRow) =>
  row.kind === 'user' ? `${String(row.entry.id)}-${String(row.entry.activeFlag)}` : `${row.kind}-${i}`;

/**
 * The active users, the deactivated accounts' heading and the deactivated users, virtualised. The
 * rows follow the search text after the keystroke's frame, in a transition of their own: a keystroke
 * draws only the field, and the rows follow in a render that typing can interrupt.
 */
const UsersList = observer(function UsersList({
  c,
  onOpen,
}: {
  c: RolesAndUsersController;
  onOpen: (entry: AdministeredUser) => void;
}) {
  const t = useT();
  // Lags behind `c.searchText` on purpose. The rows must be filtered by this value; reading the
  // controller's text directly would tie the whole list to each keystroke again.
  const query = useAfterPaint(() => c.searchText);
  // Read here, in the observer's render, so that MobX tracks the lists. The memo below compares
  // them by reference, so it notices a new array but not one changed in place.
  const active = c.employeeList;
  const inactive = c.deactivatedUsers;
  const inactiveFailed = c.deactivatedFailed;
  // Counts as loading only while there is nothing to show. During a reload the deactivated users
  // already on the screen stay, instead of giving way to a spinner.
  const inactiveLoading = c.deactivatedLoading && inactive.length === 0;
  const rows = useMemo((): UserRow[] => {
    // Filtered before the test for emptiness, so the "none" row also appears when deactivated
    // users exist but none of them matches the search.
    const deactivated = matchingUsers(inactive, query);
    // Below the heading there is at least one row: failure wins over loading, loading over "none",
    // and the users come last. Three active users and no deactivated ones give five rows: three
    // users, the heading and "none".
    return [
      ...matchingUsers(active, query).map((entry) => ({ kind: 'user' as const, entry })),
      { kind: 'head' },
      ...(inactiveFailed
        ? [{ kind: 'failed' as const }]
        : inactiveLoading
          ? [{ kind: 'loading' as const }]
          : deactivated.length === 0
            ? [{ kind: 'none' as const }]
            : deactivated.map((entry) => ({ kind: 'user' as const, entry }))),
    ];
  }, [active, inactive, inactiveFailed, inactiveLoading, query]);
  // UsersView passes a new `onOpen` on each of its renders. Going through this ref keeps it out of
  // the dependencies of `rowContent`, which therefore stays the same function and does not make
  // the list draw its rows again.
  const latestOpen = useRef(onOpen);
  // Has no dependency list, so it runs after each render that is committed, and a tap finds the
  // latest callback.
  useEffect(() => {
    latestOpen.current = onOpen;
  });
  // Both stages draw their rows with this function, so a row looks the same before and after the
  // change. A retry in the failed row loads only the deactivated users and leaves the active ones
  // alone.
  const rowContent = useCallback(
    (_: number, row: UserRow) =>
      row.kind === 'user' ? (
        <UserTile entry={row.entry} onTap={() => latestOpen.current(row.entry)} />
      ) : row.kind === 'head' ? (
        <h3 style={{ ...chromeText.bodyLgMedium, margin: 0, padding: '15px 20px 5px' }}>
          {t.deactivatedAccountsHeading}
        </h3>
      ) : row.kind === 'loading' ? (
        <LoadingView testId="deactivated-users-loading" />
      ) : row.kind === 'failed' ? (
        <LoadErrorLine
          testId="deactivated-users-error"
          message={t.usersLoadFailed}
          onRetry={() => void c.getDeactivatedUsers()}
        />
      ) : (
        <p data-testid="no-deactivated" className="zk-ru-row-content__no-deactivated">
          {t.noDeactivatedUsers}
        </p>
      ),
    [t, c],
  );
  // The first screenful is drawn as plain rows with the page, and the virtualised list, whose set-up
  // and first measuring cost more than those rows, takes over once that frame has been painted.
  const [virtualised, setVirtualised] = useState(false);
  // Runs once after mounting. What `afterNextPaint` returns is handed to React as the effect's
  // clean-up.
  useEffect(() => afterNextPaint(() => setVirtualised(true)), []);
  if (!virtualised)
    return (
      <div data-testid="users-list" className="zk-ru-users-list">
        {rows.slice(0, FIRST_ROWS).map((row, i) => (
          <Fragment key={userRowKey(i, row)}>{rowContent(i, row)}</Fragment>
        ))}
      </div>
    );
  // The start count is capped by the number of rows, as the list must not be asked for rows that
  // do not exist: 5 rows start with 5, 40 rows with 12. The default height is an estimate for rows
  // that have not been measured yet.
  return (
    <Virtuoso
      data-testid="users-list"
      className="zk-ru-users__list"
      data={rows}
      // The first screenful is drawn with the list, before the list has measured itself.
      initialItemCount={Math.min(rows.length, FIRST_ROWS)}
      defaultItemHeight={USER_ROW_HEIGHT}
      computeItemKey={userRowKey}
      itemContent={rowContent}
    />
  );
});

/** The Users tab: the invitation menu, the search, the active users and the deactivated accounts. */
export const UsersView = observer(function UsersView({ c }: { c: RolesAndUsersController }) {
  const t = useT();
  const open = async (entry: AdministeredUser) => {
    // A tap on an operator does nothing: no page opens and no reload follows.
    if (entry.isOperator) return;
    await openSingleUserScreen(entry);
    // Waits for the page to close, so the list is fetched after any change made there.
    await c.getEmployeeList();
  };
  // `getEmployeeList`, `setSearchText` and `setSearchFocused` are handed over as bare functions,
  // so they have to stay bound to the controller. The loading and failure states here belong to
  // the active users and replace the whole list; a failure of the deactivated users alone is shown
  // as one row inside it.
  return (
    <div data-testid="users-view" className="zk-ru-users">
      <div className="zk-ru-users__head">
        <button
          type="button"
          data-testid="invite-users"
          onClick={() => void showAddUsersMenu(c, c.getEmployeeList)}
          className="zk-ru-users__invite-users"
        >
          {t.inviteUsersButton}
        </button>
        <div className="zk-ru-users__gap" />
        <AppSearchBar hintText={t.searchUsersHint} onChanged={c.setSearchText} onFocusChange={c.setSearchFocused} />
        <h3 style={{ ...chromeText.bodyLgMedium, margin: '15px 0 5px' }}>{t.activeUsersHeading}</h3>
      </div>
      <div className="zk-ru-users__body">
        {c.usersStatus === 'loading' ? (
          <LoadingView className="zk-ru-roles__loading" />
        ) : c.usersStatus === 'failed' ? (
          <FetchErrorScreen message={t.usersLoadFailed} onRetry={() => void c.getEmployeeList()} />
        ) : (
          <UsersList c={c} onOpen={(entry) => void open(entry)} />
        )}
      </div>
    </div>
  );
});

/** The Roles and Users tabs behind one toggle; their controller starts (and loads) with them. */
const RolesAndUsersHub = observer(function RolesAndUsersHub() {
  const t = useT();
  // Both tabs get this one controller, so the lists and the search text do not belong to a single
  // tab.
  const c = useLocalController(() => new RolesAndUsersController());
  // Toggle and pages both read and set `selectedIndex`. The toggle is keyed by it and so is built
  // anew on a change, which also brings it to the right tab after a swipe.
  return (
    <>
      <div className="zk-ru-roles-and-users-hub__toggle">
        <SegmentToggle
          key={c.selectedIndex}
          values={[0, 1]}
          selected={c.selectedIndex}
          label={(i) => (i === 0 ? t.rolesTab : t.usersTab)}
          onChanged={c.setSelectedIndex}
        />
      </div>
      <SwipePages
        index={c.selectedIndex}
        onIndexChanged={c.setSelectedIndex}
        pages={[<RolesView key="roles" c={c} />, <UsersView key="users" c={c} />]}
      />
    </>
  );
});

/** The roles and users hub. Holders of "19" only: the others see that they have no access. */
export const RolesAndUsersView = observer(function RolesAndUsersView() {
  const t = useT();
  // Decided before the hub is rendered. Without the permission RolesAndUsersHub is not mounted, so
  // its controller is not created and loads nothing.
  const allowed = PermissionsService.instance.checkPermission(Permission.userAdministration);
  return (
    <IonPage id="roles-and-users-view">
      <div className="zk-ru-roles-and-users">
        <MyMinimalAppBar2 title={t.adminRolesAndUsers} leftAlignedLargeTitle isBackArrow />
        {!allowed ? <p className="zk-ru-roles-and-users__no-access">{t.noAccessMessage}</p> : <RolesAndUsersHub />}
      </div>
    </IonPage>
  );
});

export default RolesAndUsersView;

/*
 * Shows the payroll's employees and sends invitations to the ticked ones. InviteUsersController
 * holds the data, the sync state and the picks; the screen draws from it and passes presses back.
 * The search box, the select-all button and the tiles all work on the same `c.picks`, so a tick
 * set in one place shows in the others. When a sync reports employees it could not import, the
 * controller's callback opens the error screen as a page of its own. The list scrolls inside
 * IonContent, so it can be drawn only once that element has handed over its scroll container.
 */
import { IonContent, IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { buildSettings } from '../../../../core/build_settings';
import { useT } from '../../../../l10n/use_t';
import type { EmployeeSyncError } from '../../../../models/sync/employee_sync_error';
import { DialogService } from '../../../../services/overlay/dialog_service';
import { useOverlayHandle } from '../../../../services/overlay/overlay_handle_context';
import { SuccessMessageDialog } from '../../../../ui/overlays/success_message';
import { MyMinimalAppBar2 } from '../../../../ui/widgets/app_bars/my_minimal_app_bar2';
import { AppElevatedButton } from '../../../../ui/widgets/buttons/app_elevated_button';
import { chromeColors, chromeText } from '../../../../ui/widgets/chrome_tokens';
import { EmptyState } from '../../../../ui/widgets/empty_state/empty_state';
import { FetchErrorScreen } from '../../../../ui/widgets/error/fetch_error_screen';
import { RequestState } from '../../../../core/enums/request_state';
import { LoadingAnimation } from '../../../../ui/widgets/loading/loading_animation';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import { InviteUsersController, inviteUsersAppDeps } from '../../controllers/invite_users_controller';
import type { PayrollUser } from '../../../../models/payroll_user';
import { PickSearchBox } from '../widgets/pick_box';
import { useLocalController } from '../../../../ui/use_controller';
import './invite_users_screen.css';
import { pressProps } from '../../../../ui/press_props';

/** One payroll employee: initials, name, whether invited, and the tick. */
const InviteUsersListTile = observer(function InviteUsersListTile({
  entry,
  checked,
  onToggle,
}: {
  entry: PayrollUser;
  checked: boolean;
  /**
   * Gets the wanted state, not a request to flip: a press on the row sends `!checked`, the
   * checkbox sends its own new value. The checkbox stops its click from bubbling, since otherwise
   * one tap on it could reach the row as well and send a second toggle. The tile keeps no tick of
   * its own.
   */
  onToggle: (on: boolean) => void;
}) {
  const t = useT();
  // Spreading a name splits it by code points, so the initial is a whole character even where it
  // takes two UTF-16 units. An empty name adds nothing: "Ana" and "" give "A".
  const { firstName: first, lastName: last, invited } = entry;
  return (
    <div
      data-testid="invite-user-tile"
      data-user={first}
      {...pressProps(() => onToggle(!checked))}
      className="zk-ru-invite-users-list-tile__invite-user-tile"
    >
      <span className="zk-ru-invite-users-list-tile__initials">{`${[...first][0] ?? ''}${[...last][0] ?? ''}`}</span>
      <span className="zk-ru-invite-users-list-tile__text">
        <span className="zk-ru-invite-users-list-tile__name">{`${first} ${last}`}</span>
        <span style={{ display: 'block', fontSize: 13, color: invited ? chromeColors.amber : chromeColors.titleGrey }}>
          {invited ? t.invited : t.notInvited}
        </span>
      </span>
      <input
        type="checkbox"
        data-testid="invite-user-check"
        checked={checked}
        onClick={(e) => e.stopPropagation()}
        onChange={(e) => onToggle(e.target.checked)}
        className="zk-ru-invite-users-list-tile__invite-user-check"
      />
    </div>
  );
});

/** The employees a payroll sync could not import, with the reasons. */
export function InviteUsersErrorScreen({ errors }: { errors: EmployeeSyncError[] }) {
  const t = useT();
  // The handle may be absent, hence the optional call in the footer, where the button then does
  // nothing.
  const handle = useOverlayHandle();
  return (
    <div data-testid="invite-users-error-screen" className="zk-ru-invite-users-error">
      <MyMinimalAppBar2 title="Employee Sync" alignBottom isBackArrow />
      <div className="zk-ru-invite-users-error__body">
        <div className="zk-ru-invite-users-error__title">
          <SvgBuilder asset="assets/svgs/red_info_icon.svg" width={22} height={22} />
          {t.syncFailedTitle}
        </div>
        <p className="zk-ru-invite-users-error__text">{t.syncFailedText}</p>
        {errors.map((e, i) => (
          <div key={i} data-testid="sync-error-row" className="zk-ru-invite-users-error__sync-error-row">
            <div className="zk-ru-invite-users-error__name">{`${e.firstName} ${e.lastName}`}</div>
            <div className="zk-ru-invite-users-error__message">{e.error}</div>
          </div>
        ))}
      </div>
      <div className="zk-ru-invite-users-error__footer">
        <AppElevatedButton onPressed={() => handle?.close(true)} enabled loading={false}>
          <span style={{ ...chromeText.bodyLgRegular, color: chromeColors.white }}>{t.understood}</span>
        </AppElevatedButton>
      </div>
    </div>
  );
}

/** The payroll's employees to invite: search with chips, sync, select all, and "Send Invite". */
export const InviteUsersScreen = observer(function InviteUsersScreen() {
  const t = useT();
  const handle = useOverlayHandle();
  // The controller gets the opening of the error page as a callback, so it needs no knowledge of
  // this screen. The page's result is dropped with `void`: the controller does not wait for the
  // user to close it.
  const c = useLocalController(
    () =>
      new InviteUsersController(
        inviteUsersAppDeps(
          (errors) => void DialogService.instance.showPage(<InviteUsersErrorScreen errors={errors} />),
        ),
      ),
  );
  const content = useRef<HTMLIonContentElement | null>(null);
  // State rather than a ref, because the arrival of the element has to cause a render: until then
  // the list branch below yields null and no employees are drawn.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useEffect(() => {
    // Ionic returns its inner scroll element through a promise, so it is not there on the first
    // render. Virtuoso needs this element as its scroll parent; otherwise it would scroll by
    // itself inside a content that scrolls too.
    void content.current?.getScrollElement().then(setScroller);
  }, []);
  const send = async () => {
    // A false result leaves the screen open with the picks as they are, so the user can try again.
    if (!(await c.sendUserInvites())) return;
    // The page closes before the success message is created, so the message does not appear on top
    // of a page that is about to go.
    handle?.close(true);
    new SuccessMessageDialog();
  };
  // Read during the observer's own render, where MobX tracks it. Reads inside `itemContent` happen
  // while Virtuoso renders and are not tracked for this component.
  const rows = c.picks.shown;
  let body: React.ReactNode;
  // The order of the cases matters. A running sync hides everything else, even data already
  // loaded. With no data the body is the error screen or, before any failure, nothing. A
  // `linkStatus` of 0 comes before the test for no users, so an unlinked payroll with an empty
  // list asks to connect instead of saying that all are active. The last test looks at `c.users`,
  // not at `rows`: a search without a match gives an empty list, not the empty state.
  if (c.isSyncing)
    body = (
      <div className="zk-ru-invite-users__syncing">
        <LoadingAnimation caption={c.syncMessage} color={chromeColors.titleGrey} fontSize={14} />
      </div>
    );
  else if (c.apiData === null)
    body = c.state === RequestState.error ? <FetchErrorScreen onRetry={() => void c.retry()} /> : null;
  else if (c.linkStatus === 0)
    body = (
      <div className="zk-ru-invite-users__empty">
        <EmptyState
          title={t.connectWith(buildSettings.payrollServiceName)}
          message={t.connectPortalText(buildSettings.payrollPortalUrl)}
        />
      </div>
    );
  else if (c.users.length === 0)
    body = (
      <div className="zk-ru-invite-users__empty">
        <EmptyState title={c.hasSynced ? t.noNewUsers : t.allUsersActive} message={t.syncToCheck} />
      </div>
    );
  else
    body = scroller && (
      <Virtuoso
        data-testid="invite-users-list"
        customScrollParent={scroller}
        data={rows}
        computeItemKey={(i, e) => String(e.id ?? i)}
        itemContent={(_, e) => (
          <InviteUsersListTile entry={e} checked={c.picks.isPicked(e)} onToggle={(on) => c.picks.toggle(e, on)} />
        )}
      />
    );
  // The button's colour follows the selection, but its callback is bound in both cases, so a press
  // on the grey button still reaches `sendUserInvites`. The sync button needs a `linkStatus` of 1;
  // otherwise an empty span takes its place beside select-all. The refresher is completed in
  // `finally`, so its spinner also ends when the refresh fails.
  return (
    <div data-testid="invite-users-screen" className="zk-ru-invite-users">
      <MyMinimalAppBar2
        title={t.inviteUsersTitle}
        alignBottom
        isBackArrow
        buttonText={c.isSending ? t.sendingInvites : t.sendInvite}
        buttonColor={c.picks.picked.size > 0 || c.picks.allSelected ? chromeColors.brand : chromeColors.hint}
        buttonCallback={() => void send()}
      />
      <PickSearchBox picks={c.picks} />
      <div className="zk-ru-invite-users__sheet">
        <div className="zk-ru-invite-users__actions">
          {c.linkStatus === 1 ? (
            <button
              type="button"
              data-testid="payroll-sync"
              onClick={() => void c.sync()}
              className="zk-ru-invite-users__payroll-sync"
            >
              {c.isSyncing ? t.syncing : t.syncWithPayroll}
            </button>
          ) : (
            <span />
          )}
          <button
            type="button"
            data-testid="payroll-select-all"
            onClick={c.picks.selectAll}
            className="zk-ru-invite-users__payroll-sync zk-ru-invite-users__select-all"
          >
            {c.picks.allSelected ? t.payrollUnselectAll : t.payrollSelectAll}
          </button>
        </div>
        <IonContent ref={content} className="zk-ru-invite-users__content">
          <IonRefresher
            slot="fixed"
            onIonRefresh={(e: CustomEvent<RefresherEventDetail>) => void c.refresh().finally(() => e.detail.complete())}
          >
            <IonRefresherContent />
          </IonRefresher>
          {body}
        </IonContent>
      </div>
    </div>
  );
});

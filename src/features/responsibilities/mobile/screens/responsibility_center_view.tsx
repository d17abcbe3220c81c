/*
 * Draws the responsibility centre page from its controller's state and opens the two sheets that
 * change who holds what. The page shows one of four things, tested in this order: the no-access
 * text, the retry screen, the loader or the list. Both actions await a sheet's result before they
 * go on: `edit` then reloads the list, while `add` passes the picked employee to the controller,
 * which reloads by itself. The component observes the controller, so a finished load redraws the
 * page without local state.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { useLocalController } from '../../../../ui/use_controller';
import { useT } from '../../../../l10n/use_t';
import { PermissionsService } from '../../../../services/permissions/permissions_service';
import { ModalBottomSheetService } from '../../../../ui/overlays/modal_bottom_sheet_service';
import { MyMinimalAppBar2 } from '../../../../ui/widgets/app_bars/my_minimal_app_bar2';
import { AvatarBuilder } from '../../../../ui/widgets/avatar/avatar_builder';
import { EmployeeSearchListTile } from '../../../../ui/widgets/employee_selection/employee_search_list_tile';
import { LoadingView } from '../../../../ui/widgets/loading/loading_view';
import { showShortBottomSheet } from '../../../../ui/overlays/show_short_bottom_sheet';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import { TextEditingController } from '../../../../ui/widgets/text_field/text_editing_controller';
import type { AppUser } from '../../../../models/app_user';
import { ResponsibilityCenterController } from '../../controllers/responsibility_center_controller';
import type { Responsibility, ResponsibilityHolder } from '../../../../models/responsibility';
import { ResponsibilityDetailsBottomDrawer } from '../widgets/responsibility_details_bottom_drawer';
import { FetchErrorScreen } from '../../../../ui/widgets/error/fetch_error_screen';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import { Permission } from '../../../../services/permissions/permission_ids';
import '../responsibilities.css';

/** The store's responsibilities and who holds them; holders are attached and detached here. */
export const ResponsibilityCenterView = observer(function ResponsibilityCenterView() {
  const t = useT();
  // Built without arguments, so the controller takes the shared repositories and the real
  // permission check.
  const c = useLocalController(() => new ResponsibilityCenterController());
  // The same permission the controller's `onInit` waits for: while it is missing, the page shows
  // the no-access text and the first load has not been started.
  const allowed = PermissionsService.instance.checkPermission(Permission.userAdministration);

  // The drawer closes without a value, so a removal and a plain dismissal look alike here, and the
  // list is reloaded after either. If that reload fails, the earlier list stays on the page.
  const edit = async (r: Responsibility, user: ResponsibilityHolder) => {
    // The sheet gets the controller's own repository, so the removal and the reload after it go
    // through the same one.
    await showShortBottomSheet((h) => (
      <ResponsibilityDetailsBottomDrawer responsibility={r} user={user} repository={c.repository} handle={h} />
    )).result;
    await c.getResponsibilities();
  };

  const add = async (r: Responsibility) => {
    // Filled by `fetchItems` and read by `suggestions`, which is synchronous and cannot load for
    // itself; until the fetch ends it has nothing to offer. It lives in this call, so candidates
    // of one responsibility do not show up in the picker of another.
    let candidates: AppUser[] = [];
    const picked = await ModalBottomSheetService.instance.showSuggestionSearchBottomSheet<AppUser>({
      textController: new TextEditingController(),
      hintText: t.responsibilitiesSearch,
      selected: null,
      fetchItems: async () => {
        // Holders are filtered out anew for the responsibility at hand, while the employees behind
        // them are kept by the controller once a load gave some. A failed load gives an empty list
        // here instead of throwing.
        candidates = await c.candidatesFor(r);
        return candidates;
      },
      // An empty query offers every candidate; otherwise the employee's own `contains` decides.
      suggestions: (query) => (query === '' ? candidates : candidates.filter((e) => e.contains(query))),
      itemBuilder: (e) => <EmployeeSearchListTile key={e.uid} user={e} />,
      // The employee passed to `close` becomes the awaited result. Cancelling closes without one,
      // so `picked` is empty and nothing is sent.
      onSelect: (e, h) => h.close(e),
      onCancel: (h) => h.close(),
    }).result;
    // No reload is needed here: the controller reloads after an accepted addition, and after a
    // refusal it tells the user and leaves the list as it is.
    if (picked) await c.addUserToResponsibility(r.id, picked.uid);
  };

  // Null means that no list has come yet: with `loadFailed` the page offers a retry, without it
  // the loader. Once a list is there, a failed reload does not replace it with the error screen.
  // Dividers stand between entries only, so four responsibilities get three.
  const list = c.responsibilities;
  return (
    <IonPage id="responsibility-center-view">
      <MyMinimalAppBar2 title={t.responsibilitiesTitle} leftAlignedLargeTitle isBackArrow />
      <IonContent>
        <div className="zk-resp-center">
          {!allowed ? (
            <p className="zk-resp-center__no-access">{t.noAccessMessage}</p>
          ) : list === null && c.loadFailed ? (
            <FetchErrorScreen onRetry={() => void c.getResponsibilities()} />
          ) : list === null ? (
            <LoadingView className="zk-resp-center__loading" />
          ) : (
            (list ?? []).map((r, i) => (
              <Fragment key={String(r.id)}>
                <section data-testid="responsibility" className="zk-resp-item">
                  <div className="zk-resp-item__title">{r.name}</div>
                  <div className="zk-resp-item__description">{r.description}</div>
                  {r.holders.map((u) => (
                    <div key={String(u.userId)} data-testid="responsibility-holder" className="zk-resp-holder">
                      <AvatarBuilder employee={u.user} size={{ width: 32, height: 32 }} />
                      <div className="zk-resp-holder__texts">
                        <div className="zk-resp-holder__name">{`${u.firstName} ${u.lastName}`}</div>
                        <div className="zk-resp-holder__role">{u.roleName}</div>
                      </div>
                      <button
                        type="button"
                        data-testid="responsibility-edit"
                        aria-label={t.a11yEdit}
                        onClick={() => void edit(r, u)}
                      >
                        <SvgBuilder
                          asset="assets/svgs/edit_icon.svg"
                          width={20}
                          height={20}
                          tint={chromeColors.brand}
                        />
                      </button>
                    </div>
                  ))}
                  <button
                    type="button"
                    data-testid="responsibility-add"
                    onClick={() => void add(r)}
                    className="zk-resp-item__add"
                  >
                    <SvgBuilder asset="assets/svgs/plus_icon_breaks.svg" width={16} height={16} />
                    {t.responsibilitiesAddEmployee}
                  </button>
                </section>
                {i < list.length - 1 && <hr className="zk-resp-center__divider" />}
              </Fragment>
            ))
          )}
        </div>
      </IonContent>
    </IonPage>
  );
});

export default ResponsibilityCenterView;

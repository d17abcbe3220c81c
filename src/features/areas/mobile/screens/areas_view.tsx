/*
 * Shows the areas screen to users with the user administration permission and a no-access text to
 * others. The outer component owns the page and its scrolling; the inner one owns the
 * AreasController that the rows, the create row, the area dialog and the add-employees page all
 * share. Changes made through any of them therefore show up in the same list.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useT } from '../../../../l10n/use_t';
import { PermissionsService } from '../../../../services/permissions/permissions_service';
import { DialogService } from '../../../../services/overlay/dialog_service';
import type { OverlayHandle } from '../../../../services/overlay/overlay_service';
import { useLocalController } from '../../../../ui/use_controller';
import { MyMinimalAppBar2 } from '../../../../ui/widgets/app_bars/my_minimal_app_bar2';
import { AreasController, MAX_AREAS } from '../../controllers/areas_controller';
import { SelectAreaDialog } from '../widgets/area_dialogs';
import { AreaListTile, CreateAreaRow } from '../widgets/area_list_tile';
import { AreaMultiAddScreen } from './area_multi_add_screen';
import { FetchErrorScreen } from '../../../../ui/widgets/error/fetch_error_screen';
import { Permission } from '../../../../services/permissions/permission_ids';
import './areas_view.css';

/** The store's areas: create up to six, rename, delete, connect schedule codes and move employees in. */
export const AreasView = observer(function AreasView() {
  const t = useT();
  const content = useRef<HTMLIonContentElement>(null);
  const allowed = PermissionsService.instance.checkPermission(Permission.userAdministration);
  const keepFieldInView = () => {
    // Scrolling to the bottom works because the create row is the last thing on the page. The page
    // may be gone when the 250 ms are over, hence the optional call.
    setTimeout(() => void content.current?.scrollToBottom(100), 250);
  };
  // AreasBody is mounted only when the permission is there, so without it no AreasController is
  // built and this screen requests no areas.
  return (
    <IonPage id="areas-view">
      <MyMinimalAppBar2 title={t.areasTitle} leftAlignedLargeTitle isBackArrow />
      <IonContent ref={content}>
        <div className="zk-area-page">
          {!allowed ? (
            <p className="zk-area-page__no-access">{t.noAccessMessage}</p>
          ) : (
            <AreasBody keepFieldInView={keepFieldInView} />
          )}
        </div>
      </IonContent>
    </IonPage>
  );
});

/** The areas and their explanation; their controller starts (and loads) with them. */
const AreasBody = observer(function AreasBody({ keepFieldInView }: { keepFieldInView: () => void }) {
  const t = useT();
  const controller = useLocalController(() => new AreasController());

  const addEmployees = async () => {
    const next = await DialogService.instance.showDialog<boolean>((h) => (
      <SelectAreaDialog controller={controller} handle={h as OverlayHandle<boolean>} />
    )).result;
    // Read after the dialog has closed, so that it follows the latest selection. It is undefined
    // when no entry has the selected id, as in a store without areas, and then nothing opens.
    const area = controller.selectedArea;
    if (next !== true || !area) return;
    await DialogService.instance.showPage((h) => (
      <AreaMultiAddScreen
        areasController={controller}
        areaId={controller.selectedAreaId}
        areaName={area.name}
        onClose={() => h.close()}
      />
    )).result;
    // Runs however the page was closed, since the employee counts in the rows change only with a
    // reload. The reload also sets the selection back to the first area.
    await controller.getAreasList();
  };

  if (controller.loadFailed) return <FetchErrorScreen onRetry={controller.retry} />;
  // The create row depends on the number of entries: with five areas 5 < 6 holds and it is drawn,
  // with six it disappears. A store without areas shows the explanation and the create row alone.
  return (
    <>
      <div className="zk-area-intro">
        <div className="zk-area-intro__title">{t.areasHowItWorks}</div>
        <p data-testid="areas-how-text" className="zk-area-intro__text">
          {t.areasHowText}
        </p>
        <div className="zk-area-intro__title">{t.areasInstructions}</div>
        <p className="zk-area-intro__text">{t.areasInstructionsText}</p>
        <div className="zk-area-intro__bar">
          <span className="zk-area-intro__maximum">{t.areasMaximum(MAX_AREAS)}</span>
          <button
            type="button"
            data-testid="areas-add-employees"
            className="zk-area-intro__add"
            onClick={() => void addEmployees()}
          >
            {t.areasAddEmployees}
          </button>
        </div>
      </div>
      {controller.areaRows.map((row) => (
        <AreaListTile key={row.areaId} row={row} controller={controller} />
      ))}
      {controller.canCreate && <CreateAreaRow controller={controller} onFocusChange={keepFieldInView} />}
    </>
  );
});

export default AreasView;

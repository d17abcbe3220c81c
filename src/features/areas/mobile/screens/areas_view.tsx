import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useT } from '../../../../l10n/use_t';
import { PermissionsService } from '../../../../services/permissions/permissions_service';
import { DialogService } from '../../../../services/overlay/dialog_service';
import type { OverlayHandle } from '../../../../services/overlay/overlay_service';
import { MyMinimalAppBar2 } from '../../../../ui/widgets/appbars/my_minimal_app_bar2';
import { AreasController, MAX_AREAS } from '../../controllers/areas_controller';
import { SelectAreaDialog } from '../widgets/area_dialogs';
import { AreaListTile, CreateAreaRow } from '../widgets/area_list_tile';
import { AreaMultiAddScreen } from './area_multi_add_screen';
import { FetchErrorScreen } from '../../../../ui/widgets/error/fetch_error_screen';

/** The store's areas: create up to six, rename, delete, connect schedule codes and move employees in. */
export const AreasView = observer(function AreasView() {
  const t = useT();
  const [controller] = useState(() => new AreasController());
  const content = useRef<HTMLIonContentElement>(null);
  const allowed = PermissionsService.instance.checkPermission('19');
  useEffect(() => {
    if (!allowed) return;
    void controller.getAreasList();
    void controller.getAreaAssociationCodes();
  }, [controller, allowed]);

  const keepFieldInView = () => {
    setTimeout(() => void content.current?.scrollToBottom(100), 250);
  };

  const addEmployees = async () => {
    const next = await DialogService.instance.showDialog<boolean>((h) => (
      <SelectAreaDialog controller={controller} handle={h as OverlayHandle<boolean>} />
    )).result;
    const area = controller.selectedArea;
    if (next !== true || !area) return;
    await DialogService.instance.showPage((h) => (
      <AreaMultiAddScreen
        areasController={controller}
        areaId={controller.selectedAreaId}
        areaName={String(area.ShiftGroupName)}
        onClose={() => h.close()}
      />
    )).result;
    await controller.getAreasList();
  };

  return (
    <IonPage id="areas-view">
      <MyMinimalAppBar2 title={t.areasTitle} leftAlignedLargeTitle isBackArrow />
      <IonContent ref={content}>
        <div style={{ background: '#fff', minHeight: '100%', paddingBottom: 40 }}>
          {!allowed ? (
            <p style={{ padding: 20, color: '#8590A2' }}>{t.adminNoAccess}</p>
          ) : controller.loadFailed ? (
            <FetchErrorScreen onRetry={controller.retry} />
          ) : (
            <>
              <div style={{ padding: '0 20px' }}>
                <div style={{ fontSize: 24, fontWeight: 600, color: '#091E42' }}>{t.areasHowItWorks}</div>
                <p data-testid="areas-how-text" style={{ fontSize: 12, color: 'var(--zk-neutral-light-800)' }}>
                  {t.areasHowText}
                </p>
                <div style={{ fontSize: 24, fontWeight: 600, color: '#091E42' }}>{t.areasInstructions}</div>
                <p style={{ fontSize: 12, color: 'var(--zk-neutral-light-800)' }}>{t.areasInstructionsText}</p>
                <div style={{ display: 'flex', justifyContent: 'space-between', margin: '10px 0' }}>
                  <span style={{ fontSize: 12, fontWeight: 600, color: 'var(--zk-neutral-light-800)' }}>
                    {MAX_AREAS} {t.areasMaximum}
                  </span>
                  <button
                    type="button"
                    data-testid="areas-add-employees"
                    onClick={() => void addEmployees()}
                    style={{ fontSize: 12, fontWeight: 600, color: '#5560F1' }}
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
          )}
        </div>
      </IonContent>
    </IonPage>
  );
});

export default AreasView;

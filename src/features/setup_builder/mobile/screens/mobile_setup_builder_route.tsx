import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useParams } from 'react-router-dom';
import { useT } from '../../../../l10n/use_t';
import { PermissionsService } from '../../../../services/permissions/permissions_service';
import { MyMinimalAppBar2 } from '../../../../ui/widgets/app_bars/my_minimal_app_bar2';
import { EmptyState } from '../../../../ui/widgets/empty_state/empty_state';
import { MobileSetupBuilderScreen } from './mobile_setup_builder_screen';
import { warmSetupBoard } from '../../setup_board_warmup';
import { Permission } from '../../../../services/permissions/permission_ids';

/** The builder of the route's setup; a new setup id builds a new screen. Without the right, a refusal. */
export const MobileSetupBuilderRoute = observer(function MobileSetupBuilderRoute() {
  const { shiftId, setupId } = useParams();
  const t = useT();
  const shift = Number(shiftId);
  const setup = Number(setupId);
  useEffect(() => warmSetupBoard('phone'), []);
  if (!Number.isInteger(shift) || !Number.isInteger(setup)) return null;
  // The right to build setups is checked here too: a link or a reload can lead to the builder.
  if (!PermissionsService.instance.checkPermission(Permission.buildSetups)) {
    return (
      <IonPage id="setup-builder-refused">
        <MyMinimalAppBar2 title={t.scBuildSetups} />
        <IonContent>
          <EmptyState title={t.scNoBuildPermissionTitle} message={t.scNoBuildPermission} />
        </IonContent>
      </IonPage>
    );
  }
  return <MobileSetupBuilderScreen key={`${shift}-${setup}`} setupID={setup} shiftID={shift} />;
});

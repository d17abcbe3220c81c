import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { container } from '../../../../core/container';
import { logger } from '../../../../core/logger';
import { useT } from '../../../../l10n/use_t';
import { RemoteConfigService } from '../../../../platform/remote_config/remote_config_service';
import { AreasRepository } from '../../../../data/repositories/shifts/areas_repository';
import { StorageService } from '../../../../services/storage/storage_service';
import { AppElevatedButton } from '../../../../ui/widgets/buttons/app_elevated_button';
import { MyMinimalAppBar2 } from '../../../../ui/widgets/appbars/my_minimal_app_bar2';
import { pushPage, shiftConfigRoutes } from '../shift_config_navigation';
import { brand, grey, Picture, text } from '../widgets/shift_config_widgets';

/** What the entry needs of the Shifts tab: whether some area has shifts, and the day's area entries. */
export interface ShiftEntryState {
  readonly incomplete: boolean;
  readonly areaList: readonly Record<string, unknown>[];
}

/** The entry's start: the first area with shifts when a set-up was begun, else the explainer once, then the areas. */
export async function startGuidedSetup(state: ShiftEntryState): Promise<void> {
  if (state.incomplete) {
    const entry = state.areaList.find((m) => Array.isArray(m.Shifts) && m.Shifts.length > 0);
    if (!entry) return;
    try {
      const area = await AreasRepository.instance.findAreaById(Number(entry.ShiftGroupID));
      pushPage(shiftConfigRoutes.customize(area.id));
    } catch (e) {
      logger.error('The area of the begun set-up could not be found', e);
    }
    return;
  }
  const box = StorageService.instance.shiftsGuidedProcessBox;
  if (box.get<boolean>('whatwearedoing') === true) {
    pushPage(shiftConfigRoutes.areas());
    return;
  }
  // Written before the explainer opens, so it is offered once on this device.
  await box.put('whatwearedoing', true);
  pushPage(shiftConfigRoutes.explainer);
}

/** The Shifts tab of a store whose shifts are not set up, for a holder of permission "4". */
export const BringingVisibilityScreen = observer(function BringingVisibilityScreen({
  state,
}: {
  state: ShiftEntryState;
}) {
  const t = useT();
  const config = container.tryFind(RemoteConfigService);
  const title = config?.getString('shiftsBannerTitle') ?? '';
  const subtitle = config?.getString('shiftsBannerSubtitle') ?? '';
  return (
    <IonPage id="bringing-visibility-screen">
      <MyMinimalAppBar2 title={t.scShifts} subtitle="" hideBackButton />
      <IonContent>
        <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%', padding: 20, gap: 16 }}>
          <div style={{ display: 'grid', gap: 8, paddingBottom: 14, borderBottom: '1px solid #F1F2F4' }}>
            <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
              <Picture asset="assets/svgs/yellow-alert-icon.svg" size={20} />
              <span style={text(15, 600, '#C25100')}>{title}</span>
            </div>
            <p style={text(13, 400, grey)}>{subtitle}</p>
            <div style={{ display: 'flex', gap: 6, alignItems: 'center' }}>
              <Picture asset="assets/svgs/link-icon.svg" size={16} />
              <span style={{ ...text(13, 500, brand), flex: 1 }}>{t.scReadMore}</span>
              <span style={{ color: brand }}>›</span>
            </div>
          </div>
          <Picture asset="assets/images/configure_your_shifts_2.png" style={{ width: '100%' }} />
          <p style={{ ...text(20, 600), textAlign: 'center' }}>{t.scConfigureTitle}</p>
          <p style={{ ...text(14, 400, grey), textAlign: 'center' }}>{t.scConfigureText}</p>
          <div style={{ flex: 1 }} />
          <AppElevatedButton
            testId="guided-start"
            enabled
            loading={false}
            expand
            backgroundColor={brand}
            onPressed={() => void startGuidedSetup(state)}
          >
            <span style={text(14, 500, '#FFFFFF')}>{state.incomplete ? t.scContinue : t.scLetsGetStarted}</span>
          </AppElevatedButton>
        </div>
      </IonContent>
    </IonPage>
  );
});

/** The Shifts tab of a store whose shifts are not set up, for everyone else. */
export function NoShiftPermissionsScreen() {
  const t = useT();
  return (
    <IonPage id="no-shift-permissions-screen">
      <MyMinimalAppBar2 title={t.scShifts} subtitle="" hideBackButton />
      <IonContent>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 12,
            padding: 40,
            textAlign: 'center',
          }}
        >
          <Picture asset="assets/images/shifts_bringing_visibility.png" style={{ width: '80%' }} />
          <p style={text(18, 600)}>{t.scNotReadyTitle}</p>
          <p style={text(14, 400, grey)}>{t.scNotReadyText}</p>
        </div>
      </IonContent>
    </IonPage>
  );
}

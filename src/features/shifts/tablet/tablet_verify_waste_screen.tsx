import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { KTextStyles } from 'zelk_ui';
import { logger } from '../../../core/logger';
import { useT } from '../../../l10n/use_t';
import { DialogService } from '../../../services/overlay/dialog_service';
import { useOverlayHandle } from '../../../services/overlay/overlay_handle_context';
import { TabletAuthService } from '../../../services/tablet_auth/tablet_auth_service';
import { TabletAppBar } from '../../../ui/widgets/app_bars/tablet_app_bar';
import { EmployeeAuthButton } from '../../../ui/widgets/buttons/employee_auth_button';
import { NavBackButton } from '../../../ui/widgets/buttons/nav_back_button';
import { UpdateScaffoldWrapper } from '../../../ui/widgets/scaffold/update_scaffold_wrapper';
import { shiftColors } from '../widgets/colors';
import { useVerifyWasteController, VerifyWasteBody, type VerifyWasteLook } from '../widgets/verify_waste_body';
import { TabletBarSlot } from './tablet_bar_slot';
import { chromeColors } from '../../../ui/widgets/chrome_tokens';
import './tablet_verify_waste_screen.css';

/** The tablet's sizes: larger type, roomier rows and tabs, the brand colour on the button. */
const tabletLook: VerifyWasteLook = {
  shiftName: { fontSize: 22 },
  shiftTime: { fontSize: 16 },
  tabs: { gap: 8, margin: '18px 0', borderRadius: 10, padding: 4 },
  tab: { borderRadius: 8, padding: '10px 0', fontSize: 16, cursor: 'pointer' },
  heading: { fontSize: 19, margin: '0 0 12px' },
  totals: { borderRadius: 10, padding: '14px 18px', fontSize: 17 },
  empty: { fontSize: 16 },
  row: { padding: '14px 6px' },
  rowName: { fontSize: 17 },
  rowCount: { fontSize: 16 },
  rowDetail: { fontSize: 15 },
  submitGap: 20,
  submitLabel: { fontSize: 17 },
  button: { backgroundColor: chromeColors.brand, radius: 8 },
};

/** What the verification uses of the controller and of the tablet's sign-in. */
export interface VerifyAsPinUserDeps {
  save: () => Promise<boolean>;
  auth: () => Pick<TabletAuthService, 'ensureSignedIn'>;
}

/**
 * Records the shift's waste as submitted for the person at the tablet: the PIN first when nobody is
 * signed in; a cancelled sign-in sends nothing. True once the backend took it.
 */
export async function verifyWasteAsPinUser(deps: VerifyAsPinUserDeps): Promise<boolean> {
  if ((await deps.auth().ensureSignedIn()) !== 'allowed') return false;
  return deps.save();
}

/**
 * The tablet's page of one shift's waste, all, thrown away and donated, over the whole app. Anyone may
 * look; "I've submitted Waste" acts for the person at the tablet, so it asks for the PIN first, and the
 * page closes only once the backend recorded the verification.
 */
export const TabletVerifyWasteScreen = observer(function TabletVerifyWasteScreen({
  shiftSubmissionId,
}: {
  shiftSubmissionId: number;
}) {
  const t = useT();
  const handle = useOverlayHandle();
  const c = useVerifyWasteController(shiftSubmissionId, `tablet-${shiftSubmissionId}`);
  return (
    <IonPage id="tablet-verify-waste-screen">
      <UpdateScaffoldWrapper>
        <div
          style={{ display: 'flex', flexDirection: 'column', height: '100%', background: shiftColors.screenSecondary }}
        >
          <TabletBarSlot>
            <TabletAppBar
              leading={<NavBackButton />}
              title={
                <span style={{ ...KTextStyles.displaySmRegular.css, alignSelf: 'flex-end' }}>{t.shSubmitWaste}</span>
              }
              trailing={<EmployeeAuthButton showCountdown />}
            />
          </TabletBarSlot>
          <div className="zk-sh-tablet-verify-waste__body">
            <div className="zk-sh-tablet-verify-waste__card">
              <VerifyWasteBody
                c={c}
                look={tabletLook}
                verify={() => verifyWasteAsPinUser({ save: c.saveData, auth: () => TabletAuthService.instance })}
                onDone={() => handle?.close(true)}
              />
            </div>
          </div>
        </div>
      </UpdateScaffoldWrapper>
    </IonPage>
  );
});

/** The waste verification of a shift as a page over the whole app; resolves once the page has closed. */
export function openTabletVerifyWaste(shiftSubmissionId: number): Promise<unknown> {
  return DialogService.instance
    .showPage(<TabletVerifyWasteScreen shiftSubmissionId={shiftSubmissionId} />)
    .result.catch((error: unknown) => logger.error('The waste verification page failed', error));
}

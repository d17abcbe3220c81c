/*
 * Puts the shared VerifyWasteBody into a phone page with an app bar and a card. The screen
 * supplies the controller, the phone's sizes, saveData as the verifying action and what happens
 * when the body is done, which is leaving this route.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useT } from '../../../../l10n/use_t';
import { useOverlayHandle } from '../../../../services/overlay/overlay_handle_context';
import { popCurrentRoute } from '../../../../ui/widgets/app_bars/pop_current_route';
import { MyMinimalAppBar2 } from '../../../../ui/widgets/app_bars/my_minimal_app_bar2';
import { shiftColors } from '../../widgets/colors';
import { useVerifyWasteController, VerifyWasteBody, type VerifyWasteLook } from '../../widgets/verify_waste_body';
import './verify_waste_screen.css';

/**
 * Only sizes and spacing are set here; the type fixes which parts of the shared body can be
 * adjusted.
 */
const phoneLook: VerifyWasteLook = {
  shiftName: { fontSize: 18 },
  tabs: { gap: 6, margin: '14px 0', borderRadius: 8, padding: 3 },
  tab: { borderRadius: 6, padding: '7px 0' },
  heading: { fontSize: 16, margin: '0 0 10px' },
  totals: { borderRadius: 8, padding: '10px 12px', fontSize: 14 },
  row: { padding: '10px 4px' },
  rowCount: { fontSize: 14 },
  rowDetail: { fontSize: 13 },
  submitGap: 16,
};

/** The waste logged in one shift, all, thrown away and donated, and the button that records it as submitted. */
export const VerifyWasteScreen = observer(function VerifyWasteScreen({
  shiftSubmissionId,
}: {
  shiftSubmissionId: number;
}) {
  const t = useT();
  // Taken during render, as hooks must be, and kept for onDone, which runs later and passes it to
  // popCurrentRoute.
  const handle = useOverlayHandle();
  // The id goes in as a number and again as text; both must name the same shift.
  const c = useVerifyWasteController(shiftSubmissionId, String(shiftSubmissionId));
  return (
    <IonPage id="verify-waste-screen">
      <MyMinimalAppBar2 title={t.shSubmitWaste} isBackArrow leftAlignedLargeTitle />
      <IonContent>
        <div style={{ background: shiftColors.screenSecondary, minHeight: '100%', padding: 16 }}>
          <div className="zk-sh-verify-waste__card">
            <VerifyWasteBody c={c} look={phoneLook} verify={c.saveData} onDone={() => popCurrentRoute(handle)} />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
});

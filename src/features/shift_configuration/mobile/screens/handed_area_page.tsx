import { IonContent, IonFooter, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { useParams } from 'react-router-dom';
import type { AreaShiftData } from '../../../../models/area_shift_data';
import { MyMinimalAppBar2 } from '../../../../ui/widgets/app_bars/my_minimal_app_bar2';
import { handOver, popPage } from '../shift_config_navigation';
import { OnboardingNextButton } from '../widgets/shift_config_widgets';
import './guided_frame.css';

/**
 * A hub editor of an area's shifts (`/shift-config/area/:areaId/…`): the area handed over under
 * `handOverKey` draws the editor. Opened without it (a reload) or with an area of no shifts, the
 * page shows only its bar, whose back arrow leaves.
 */
export function HandedAreaPage({
  pageId,
  handOverKey,
  children,
}: {
  pageId: string;
  handOverKey: string;
  children: (area: AreaShiftData) => ReactNode;
}) {
  const areaId = Number(useParams().areaId);
  const area = handOver.get<AreaShiftData>(`${handOverKey}:${areaId}`);
  if (!area || area.shifts.length === 0)
    return (
      <IonPage id={pageId}>
        <MyMinimalAppBar2 isBackArrow title={area?.shiftGroupName ?? ''} backIconCallBack={popPage} />
        <IonContent />
      </IonPage>
    );
  return <>{children(area)}</>;
}

/** A guided step's footer: it stays at the bottom while the step scrolls. */
export function GuidedStepFooter({ children }: { children: ReactNode }) {
  return <IonFooter className="zk-scf-step-footer">{children}</IonFooter>;
}

/** A guided step's "Next" (and "Save & exit") in its footer. */
export function GuidedNextFooter(props: Parameters<typeof OnboardingNextButton>[0]) {
  return (
    <GuidedStepFooter>
      <OnboardingNextButton {...props} />
    </GuidedStepFooter>
  );
}

/*
 * Draws the phone's waste log from the state of one `WasteController`, held under the tag 'phone'.
 * An effect prepares that controller after mounting and starts the repeated day check; from then
 * on the observer redraws when the observable state it reads changes. The app bar's button passes
 * the same controller to the options menu, so a reload started there shows up in these pages.
 */
import { IonPage } from '@ionic/react';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useReducer } from 'react';
import { RequestState } from '../../../../core/enums/request_state';
import { useController } from '../../../../ui/use_controller';
import { useT } from '../../../../l10n/use_t';
import { MyMinimalAppBar2 } from '../../../../ui/widgets/app_bars/my_minimal_app_bar2';
import { DAY_CHECK_MS } from '../../controllers/day_check';
import { WasteController } from '../../controllers/waste_controller';
import { installWasteDrawers } from '../../widgets/long_press_drawers/open_waste_drawer';
import { ReportErrorLine } from '../../widgets/waste_reporting/report_error_line';
import { WastePages } from '../../widgets/waste_view/waste_pages';
import { phoneWasteSizes } from '../../widgets/waste_view/waste_sizes';
import { showWasteOptionsMenu } from './waste_options_menu';
import { blurOutsideTextFields } from '../../../../ui/widgets/utility_widgets/blur_outside_fields';
import './mobile_portrait_waste_view.css';

/**
 * The phone's waste log: one page of tiles per area; its controller lives and dies with it, and
 * loads when it starts. A failed load keeps the pages as they are and says so, with a retry.
 */
export const MobilePortraitWasteView = observer(function MobilePortraitWasteView() {
  const t = useT();
  const controller = useController(WasteController, { tag: 'phone', create: () => new WasteController() });
  // The count itself is never read. Each call changes it, which makes React render the screen
  // again even when no observable read here has changed.
  const [, refreshScreen] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    // A tile's long press looks up the drawers in the container and does nothing when none are
    // registered, so they are installed as soon as the screen mounts.
    installWasteDrawers();
    runInAction(() => (controller.isTablet = false));
    controller.setRefreshFunction(refreshScreen);
    const dayTimer = setInterval(() => controller.checkDay(), DAY_CHECK_MS);
    // StrictMode runs this effect, its cleanup and the effect again; clearing the interval leaves
    // one timer running instead of two, and none after the screen is gone.
    return () => clearInterval(dayTimer);
  }, [controller]);
  return (
    <IonPage id="waste-screen">
      <div className="zk-waste-screen" onPointerDown={blurOutsideTextFields}>
        <MyMinimalAppBar2
          title={t.wasteTitle}
          leftAlignedLargeTitle
          isBackArrow
          buttonText={
            <span aria-label={t.a11yMore} data-testid="waste-more" className="zk-waste-screen__more">
              ⋮
            </span>
          }
          buttonCallback={() => showWasteOptionsMenu(controller)}
        />
        {controller.state === RequestState.error && (
          <ReportErrorLine message={t.wasteLoadFailed} onRetry={() => void controller.retry()} />
        )}
        <div className="zk-waste-screen__pages">
          <WastePages controller={controller} sizes={phoneWasteSizes} tablet={false} />
        </div>
      </div>
    </IonPage>
  );
});

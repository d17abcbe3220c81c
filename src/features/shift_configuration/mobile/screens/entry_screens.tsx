import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { container } from '../../../../core/container';
import { logger } from '../../../../core/logger';
import { useT } from '../../../../l10n/use_t';
import type { ShiftsMenuArea } from '../../../../models/shifts_menu_area';
import { buildSettings } from '../../../../core/build_settings';
import { DeviceService } from '../../../../platform/device/device_service';
import { RemoteConfigService } from '../../../../platform/remote_config/remote_config_service';
import { AreasRepository } from '../../../../data/repositories/shifts/areas_repository';
import type { Box } from '../../../../platform/storage/box_store';
import { StorageService } from '../../../../services/storage/storage_service';
import { AppElevatedButton } from '../../../../ui/widgets/buttons/app_elevated_button';
import { MyMinimalAppBar2 } from '../../../../ui/widgets/app_bars/my_minimal_app_bar2';
import { pushPage, shiftConfigRoutes, whenExplainerRouteEnds } from '../shift_config_navigation';
import { brand, grey, Picture, text } from '../widgets/shift_config_widgets';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import '../shift_configuration.css';

/** What the entry needs of the Shifts tab: whether some area has shifts, and the day's area entries. */
export interface ShiftEntryState {
  readonly incomplete: boolean;
  readonly areaList: readonly ShiftsMenuArea[];
}

/** What the entry's start uses; tests give their own. */
export interface GuidedStartDeps {
  box: Box;
  push: (path: string) => void;
  findArea: (id: number) => Promise<{ id: number }>;
}

const defaultDeps = (): GuidedStartDeps => ({
  box: StorageService.instance.shiftsGuidedProcessBox,
  push: pushPage,
  findArea: (id) => AreasRepository.instance.findAreaById(id),
});

/** The entry's start: the first area with shifts when a set-up was begun, else the explainer once, then the areas. */
export async function startGuidedSetup(state: ShiftEntryState, deps: GuidedStartDeps = defaultDeps()): Promise<void> {
  if (state.incomplete) {
    const entry = state.areaList.find((a) => a.shifts.length > 0);
    if (!entry) return;
    try {
      const area = await deps.findArea(entry.shiftGroupID);
      deps.push(shiftConfigRoutes.customize(area.id));
    } catch (e) {
      logger.error('The area of the begun set-up could not be found', e);
    }
    return;
  }
  const offered = deps.box.get<boolean>('whatwearedoing');
  if (offered === true) {
    deps.push(shiftConfigRoutes.areas());
    return;
  }
  if (offered === false) {
    // Kept false until the explainer's route has ended, by its Next or its back.
    whenExplainerRouteEnds(() => void deps.box.put('whatwearedoing', true));
    deps.push(shiftConfigRoutes.explainer);
    return;
  }
  // Never offered: written before the explainer opens, so it is offered once on this device.
  await deps.box.put('whatwearedoing', true);
  deps.push(shiftConfigRoutes.explainer);
}

export const BLOG_ARTICLE = '/shifts-redefined/shifts-reimagined';

/** Whether the build names the product blog, whose article about shifts the set-up banner links to. */
export function hasShiftsArticle(): boolean {
  return buildSettings.productBlogUrl.replace(/\/+$/, '') !== '';
}

/** Opens the article about shifts on the product blog when the build names the blog; else nothing. */
export async function openShiftsArticle(): Promise<void> {
  const blog = buildSettings.productBlogUrl.replace(/\/+$/, '');
  if (!blog) return;
  try {
    await container.tryFind(DeviceService)?.openUrl(`${blog}${BLOG_ARTICLE}`);
  } catch (e) {
    logger.error('The article about shifts could not be opened', e);
  }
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
        <div className="zk-scf-visibility">
          <div className="zk-scf-visibility__intro">
            <div className="zk-scf-visibility__title-row">
              <Picture asset="assets/svgs/yellow-alert-icon.svg" size={20} />
              <span style={text(15, 600, chromeColors.cautionTitle)}>{title}</span>
            </div>
            <p style={text(13, 400, grey)}>{subtitle}</p>
            {/* The article lives on the product blog; a build without one offers no link. */}
            {hasShiftsArticle() && (
              <button
                type="button"
                data-testid="shifts-read-more"
                onClick={() => void openShiftsArticle()}
                className="zk-scf-visibility__read-more"
              >
                <Picture asset="assets/svgs/link-icon.svg" size={16} />
                <span style={{ ...text(13, 500, brand), flex: 1 }}>{t.scReadMore}</span>
                <span style={{ color: brand }}>›</span>
              </button>
            )}
          </div>
          <Picture asset="assets/images/configure_your_shifts_2.png" className="zk-scf-visibility__picture" />
          <p style={{ ...text(20, 600), textAlign: 'center' }}>{t.scConfigureTitle}</p>
          <p style={{ ...text(14, 400, grey), textAlign: 'center' }}>{t.scConfigureText}</p>
          <div className="zk-scf-visibility__fill" />
          <AppElevatedButton
            testId="guided-start"
            enabled
            loading={false}
            expand
            backgroundColor={brand}
            onPressed={() => void startGuidedSetup(state)}
          >
            <span style={text(14, 500, chromeColors.white)}>
              {state.incomplete ? t.scContinue : t.scLetsGetStarted}
            </span>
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
        <div className="zk-scf-no-permission">
          <Picture asset="assets/images/shifts_bringing_visibility.png" className="zk-scf-no-permission__picture" />
          <p style={text(18, 600)}>{t.scNotReadyTitle}</p>
          <p style={text(14, 400, grey)}>{t.scNotReadyText}</p>
        </div>
      </IonContent>
    </IonPage>
  );
}

/*
 * Turns the keys that menuEntries allows into the Menu tab's buttons. The permission checks and
 * the registered screens go in; lists of send, assign and view keys come out, and the records in
 * this module give each key its label, picture, colour and action. A chip goes by its numeric code
 * through showAssignmentDialog, while a view row pushes a route or calls a screen registered in
 * FeatureScreens. Click handlers return nothing, so each promise started here carries its own
 * catch that logs. While the app state is blocking, a full-page notice takes the place of the
 * whole menu.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { logger } from '../../../../core/logger';
import { useT } from '../../../../l10n/use_t';
import { RootNavigator } from '../../../../services/global/root_navigator';
import { FeatureScreens } from '../../../../services/navigation/feature_screens';
import { PermissionsService } from '../../../../services/permissions/permissions_service';
import { MY_APP_BAR_LOGO, MyAppBar } from '../../../../ui/widgets/app_bars/my_app_bar';
import { DraftKeptNote } from '../../../../ui/widgets/drafts/draft_kept_note';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import { GlobalController } from '../../../../services/global/global_controller';
import { AppStateFullPage, isBlockingAppState } from '../../../tabs_placeholder';
import { menuPaths } from '../../menu_paths';
import { assignmentCodes, menuEntries, type AssignChip, type SendChip, type ViewRow } from '../../menu_entry_list';
import { NEW_MENU_TILE_CHEVRON, NewMenuTile } from '../../new_menu_tile';
import { showAssignmentDialog } from '../../show_assignment_dialog';
import './new_menu.css';
import { useAppRouter } from '../../../../ui/use_app_router';

/**
 * Keyed by both chip unions, so a chip added to either without a colour does not compile. The glow
 * is a percentage for color-mix: at 20, recognition's glow is one fifth green and four fifths
 * transparent.
 */
const chipColours: Record<SendChip | AssignChip, { colour: string; glow: number }> = {
  recognition: { colour: 'var(--zk-green)', glow: 20 },
  infraction: { colour: 'var(--zk-red)', glow: 15 },
  broadcast: { colour: 'var(--zk-amber)', glow: 15 },
  checklist: { colour: 'var(--zk-brand)', glow: 15 },
  task: { colour: 'var(--zk-brand)', glow: 15 },
};

/**
 * Each path listed here also lands in newMenuIcons through Object.values. A picture written
 * straight into the markup would miss that read-ahead list and could be absent from the first
 * frame.
 */
const icons = {
  help: 'assets/svgs/help_icon.svg',
  checklists: 'assets/svgs/checklists_icon.svg',
  task: 'assets/svgs/new_task.svg',
  admin: 'assets/svgs/admin_icon.svg',
  employees: 'assets/svgs/employee_icon.svg',
  reporting: 'assets/svgs/reporting_icon.svg',
  waste: 'assets/svgs/waste_icon.svg',
  vendors: 'assets/svgs/vendors_icon.svg',
} as const;

/** The form a chip opens whose typed text is kept as a draft. */
const chipDrafts: Partial<Record<SendChip | AssignChip, string>> = {
  recognition: 'recognition.note',
  infraction: 'infraction.new',
  broadcast: 'broadcast.new',
  task: 'task.new',
};

/**
 * Every picture the Menu tab draws, all drawn in the page (`inline`) and read ahead with its code, so
 * that its first frame has them.
 */
export const newMenuIcons: readonly string[] = [...Object.values(icons), NEW_MENU_TILE_CHEVRON, MY_APP_BAR_LOGO];

/**
 * A screen that fails to open is already reported inside showAssignmentDialog. This catch takes
 * what escapes it, such as a failed reload of the home content, which would otherwise be an
 * unhandled rejection.
 */
function assign(code: number): void {
  void showAssignmentDialog(code).catch((e: unknown) => logger.error('An assignment could not be shown', e));
}

/**
 * When no help screen is registered the optional call ends the whole chain, the catch included, so
 * the tap does nothing.
 */
function openNeedHelp(): void {
  void FeatureScreens.instance
    .get('needHelp')?.()
    .catch((e: unknown) => logger.error('The help page could not be opened', e));
}

/**
 * Send and Assign chips share this button; the chip key alone decides its colours, test id,
 * assignment code and draft note.
 */
function MenuChip({ chip, label, icon }: { chip: SendChip | AssignChip; label: string; icon?: string }) {
  const { colour, glow } = chipColours[chip];
  // The cast is needed because CSSProperties has no keys for custom properties. For an infraction
  // the glow becomes color-mix(in srgb, var(--zk-red) 15%, transparent), which the stylesheet can
  // read from the button.
  const style = {
    '--chip-colour': colour,
    '--chip-glow': `color-mix(in srgb, ${colour} ${glow}%, transparent)`,
  } as CSSProperties;
  // Only the task picture is tinted with the chip's colour; another icon is drawn without a tint.
  // The draft note is left out for a chip with no entry in chipDrafts, which is the checklist.
  return (
    <button
      type="button"
      className="zk-new-menu__chip"
      style={style}
      data-testid={`menu-${chip}`}
      onClick={() => assign(assignmentCodes[chip])}
    >
      {icon && <SvgBuilder asset={icon} width={14} height={14} tint={chip === 'task' ? colour : undefined} inline />}
      {label}
      {chipDrafts[chip] && <DraftKeptNote form={chipDrafts[chip]} />}
    </button>
  );
}

/**
 * The Menu tab: the Send chips, the Assign chips (with permission "27"), and the View rows, each
 * shown while the user's permissions allow it and its screen exists; "Need Help" opens the help page.
 */
export const NewMenu = observer(function NewMenu() {
  const t = useT();
  const router = useAppRouter();
  const permissions = PermissionsService.instance;
  const screens = FeatureScreens.instance;
  // Worked out on every render, so a permission or screen that changed since the last one counts
  // at the next. ReportingMenu, by contrast, keeps its first answer.
  const entries = menuEntries({
    checkPermission: (id) => permissions.checkPermission(id),
    checkAdminAccess: () => permissions.checkAdminAccess(),
    hasScreen: (name) => screens.has(name),
  });
  // Built inside the component because the texts come from the current localization. The Assign
  // labels are passed where those chips are drawn.
  const sendLabels: Record<SendChip, string> = {
    recognition: t.menuRecognition,
    infraction: t.accMenuInfraction,
    broadcast: t.menuBroadcast,
  };
  // Holds an entry for every possible row, shown or not; entries.view picks which are drawn and in
  // what order. A missing size falls back to 15 where the tile is drawn. Since open returns void,
  // a row that starts asynchronous work must handle its failure itself.
  const rows: Record<ViewRow, { icon: string; title: string; size?: number; tint?: string; open: () => void }> = {
    admin: { icon: icons.admin, title: t.menuAdmin, open: () => router.push(menuPaths.admin) },
    checklists: {
      icon: icons.checklists,
      title: t.menuChecklists,
      size: 9,
      // The void drops the promise to fit the tile's tap handler, so a rejection has to be caught
      // here. With no checklistMenu registered, nothing is called.
      open: () =>
        void screens
          .get('checklistMenu')?.()
          .catch((e: unknown) => logger.error('The checklist menu could not be opened', e)),
    },
    employees: {
      icon: icons.employees,
      title: t.menuEmployees,
      size: 13,
      open: () => router.push(menuPaths.employees),
    },
    reporting: {
      icon: icons.reporting,
      title: t.menuReporting,
      open: () => router.push(menuPaths.reporting),
    },
    waste: {
      icon: icons.waste,
      title: t.menuWaste,
      tint: 'var(--zk-brand)',
      // The waste page has no entry in menuPaths and is pushed on RootNavigator, not on the router
      // the neighbouring rows use.
      open: () => RootNavigator.instance.push('/waste'),
    },
    vendors: { icon: icons.vendors, title: t.menuVendors, open: () => router.push(menuPaths.vendors) },
  };
  // This return has to stay below useT and useAppRouter: React needs the same hooks in the same
  // order on each render, also when the state turns blocking or back. Both returns keep the same
  // page id.
  if (isBlockingAppState(GlobalController.instance.appState))
    return (
      <IonPage id="tab-menu-page">
        <IonContent>
          <AppStateFullPage />
        </IonContent>
      </IonPage>
    );
  // The Send heading goes away with an empty list and the Assign heading when entries.assign is
  // not set, while the View heading is drawn even with no rows under it. The help button depends
  // only on its screen being registered, not on a permission.
  return (
    <IonPage id="tab-menu-page">
      <MyAppBar
        title={t.shellTabMenu}
        trailing={
          screens.has('needHelp') ? (
            <button type="button" className="zk-new-menu__help" data-testid="menu-need-help" onClick={openNeedHelp}>
              {t.supportNeedHelp}
              <SvgBuilder asset={icons.help} width={16} height={16} inline />
              <DraftKeptNote form="ticket.details" />
            </button>
          ) : undefined
        }
      />
      <IonContent>
        <div className="zk-new-menu" data-testid="menu-entries">
          {entries.send.length > 0 && (
            <>
              <h2 className="zk-new-menu__heading">{t.menuSend}</h2>
              <div className="zk-new-menu__chips">
                {entries.send.map((chip) => (
                  <MenuChip key={chip} chip={chip} label={sendLabels[chip]} />
                ))}
              </div>
            </>
          )}
          {entries.assign && (
            <>
              <h2 className="zk-new-menu__heading">{t.menuAssign}</h2>
              <div className="zk-new-menu__chips">
                {entries.assign.map((chip) =>
                  chip === 'checklist' ? (
                    <MenuChip key={chip} chip={chip} label={t.menuChecklist} icon={icons.checklists} />
                  ) : (
                    <MenuChip key={chip} chip={chip} label={t.menuTask} icon={icons.task} />
                  ),
                )}
              </div>
            </>
          )}
          <h2 className="zk-new-menu__heading">{t.menuView}</h2>
          {entries.view.map((row) => {
            // Picks the prepared entry for the key. The checklists icon is drawn at 9, employees
            // at 13 and the others at the fallback of 15.
            const r = rows[row];
            return (
              <NewMenuTile
                key={row}
                testId={`menu-${row}`}
                icon={r.icon}
                iconSize={r.size ?? 15}
                tint={r.tint}
                title={r.title}
                onTap={r.open}
              />
            );
          })}
        </div>
      </IonContent>
    </IonPage>
  );
});

export default NewMenu;

/*
 * Lays out the shared tablet's drawer and decides which of its panels are visible: the main panel,
 * the shift menu or the help panel. The Shifts and Need Help entries each turn their own side
 * panel on and the other off, while the main panel stays. A drawer opened over a shift dashboard
 * starts with the shift menu alone until its way back brings the main panel in. Both ways of
 * leaving a store share beforeLeave: the store tile runs it before a switch to a different store,
 * and logout runs it before signing out.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { container } from '../../../core/container';
import { logger } from '../../../core/logger';
import { AuthenticationRepository } from '../../../data/repositories/authentication/authentication_repository';
import { useT } from '../../../l10n/use_t';
import { GlobalController } from '../../../services/global/global_controller';
import { RootNavigator, rootRoutes } from '../../../services/global/root_navigator';
import { canOpenImpersonation, showImpersonationTool } from '../../../services/global/impersonation_road';
import { ShorebirdService } from '../../../services/patch/shorebird_service';
import { DraftKeptNote } from '../drafts/draft_kept_note';
import { SvgBuilder } from '../svg/svg_builder';
import { LanguageSelectorTile } from './language_selector_tile';
import { NavigationTile } from './navigation_tile';
import { SideDrawerTileWrapper } from './side_drawer_tile_wrapper';
import type { BeforeStoreChange } from './store_selector_controller';
import { StoreSelectorTile } from './store_selector_tile';
import '../chrome_tokens';
import './tablet_side_drawer.css';
import { TabletShiftMenuPanel } from './shift_menu_panel';
import { FeatureScreens } from '../../../services/navigation/feature_screens';
import { TabletSupportDrawer } from './tablet_support_drawer';
import { useHeldLayer } from '../../../services/overlay/use_held_layer';

/**
 * The shared tablet's navigation drawer, sliding in from the left: the logo, the store selector, the
 * Waste entry, and at the bottom updates, help, language and sign-out. The Shifts entry comes with the
 * shift menu; "Need Help" shows the help panel in the shift menu's place. `onStoreChanged`
 * runs after a store switch; `beforeLeave` runs before the store changes or the user signs out.
 */
export const TabletSideDrawer = observer(function TabletSideDrawer({
  onStoreChanged,
  beforeLeave = async () => {},
  onClose,
}: {
  onStoreChanged?: () => Promise<void>;
  beforeLeave?: BeforeStoreChange;
  onClose: () => void;
}) {
  const t = useT();
  const drawer = useRef<HTMLDivElement>(null);
  const closeFirst = useHeldLayer(onClose, 'tablet-side-drawer', { element: drawer });
  // Both parts are optional, hence tryFind: without the patch service there is no update button,
  // and without the shift menu neither its entry nor its panel is drawn.
  const patches = container.tryFind(ShorebirdService);
  const shiftMenu = container.tryFind(TabletShiftMenuPanel);
  // Opened over a shift dashboard, the drawer shows the shift menu alone, with a way back to the menu.
  const [fromDashboard] = useState(() => shiftMenu?.dashboardOpen() ?? false);
  // Starts from the value fixed at the first render, so a dashboard that opens or closes later
  // does not rearrange a drawer that is already open.
  const [showShiftMenu, setShowShiftMenu] = useState(fromDashboard);
  // Has an effect only together with fromDashboard. The shift panel's onBack sets it to false and
  // nothing sets it to true again, so once the main panel is back it stays until the drawer is
  // unmounted.
  const [hideMainPanel, setHideMainPanel] = useState(fromDashboard);
  const [showSupport, setShowSupport] = useState(false);
  // The ticket form may be absent. Then submitBugDialog is undefined, the help panel leaves out
  // its ticket card, and the Need Help button shows no draft note.
  const ticketDialog = FeatureScreens.instance.get('submitTicketDialog');
  const submitBugDialog = ticketDialog
    ? () => {
        // The drawer is told to close before the form opens, so the form does not come up with the
        // drawer still asked to stay. A form that fails to open is only logged; the drawer is not
        // brought back.
        onClose();
        void ticketDialog().catch((e: unknown) => logger.error('The ticket form could not be opened', e));
      }
    : undefined;
  // A tap signs the store account out; taps while it runs are ignored. A refused sign-out leaves the
  // tablet signed in and shows nothing.
  const signingOut = useRef(false);
  const logout = async () => {
    // The guard is a ref and not state because a ref changes at once. Two quick taps could both
    // run before the next render, and with state both would still read false.
    if (signingOut.current) return;
    // Has to be set before the first await, or a second tap during beforeLeave would start another
    // sign-out.
    signingOut.current = true;
    try {
      // Awaited before logOut, so pending work is sent while the account is still signed in. If it
      // throws, logOut is not called at all and the error is logged below like a refused sign-out.
      await beforeLeave();
      await AuthenticationRepository.instance.logOut();
    } catch (e) {
      logger.error('Sign-out failed', e);
    } finally {
      // Runs after success and failure alike; without it one refused sign-out would block every
      // later tap on this drawer.
      signingOut.current = false;
    }
  };
  return (
    <div ref={drawer} data-testid="tablet-side-drawer" className="zk-tablet-drawer">
      {!(fromDashboard && hideMainPanel) && (
        <nav className="zk-tablet-drawer__panel">
          <div className="zk-tablet-drawer__logo-row">
            {/* In internal stores (or while impersonating) the logo opens the support impersonation tool. */}
            <button
              type="button"
              data-testid="drawer-logo"
              aria-label="Zelk"
              className="zk-tablet-drawer__logo"
              onClick={() => {
                // For other users the tap ends here, before onClose, so the logo does nothing and
                // the drawer stays open.
                if (!canOpenImpersonation(GlobalController.instance)) return;
                onClose();
                void showImpersonationTool('dialog');
              }}
            >
              <SvgBuilder asset="assets/svgs/zelk_logo.svg" width={108} height={36} />
            </button>
          </div>
          <StoreSelectorTile onStoreChanged={onStoreChanged} beforeChange={beforeLeave} />
          {shiftMenu && (
            <NavigationTile
              icon="assets/svgs/shifts_icon.svg"
              label={t.tdShifts}
              onTap={() => {
                // The side panels exclude each other. Both updates belong to one click and are
                // rendered together, so the two are not seen side by side.
                setShowSupport(false);
                setShowShiftMenu(true);
              }}
            />
          )}
          <NavigationTile
            icon="assets/svgs/waste_icon.svg"
            label={t.tdWasteEntry}
            onTap={() => {
              // The drawer is told to close first, then the root route under it is replaced by the
              // Waste page.
              onClose();
              RootNavigator.instance.replaceRoot(rootRoutes.tabletWaste);
            }}
          />
          <div className="zk-tablet-drawer__fill" />
          {patches?.updatesEnabled && (
            <SideDrawerTileWrapper>
              <button
                type="button"
                onClick={() => void patches.checkForUpdate({ tapped: true })}
                className="zk-tablet-drawer__bottom-button"
              >
                {t.tdCheckForUpdates}
              </button>
            </SideDrawerTileWrapper>
          )}
          <SideDrawerTileWrapper>
            <button
              type="button"
              data-testid="drawer-need-help"
              onClick={() => {
                // In a drawer opened over a dashboard this button can be reached only after the
                // way back has shown the main panel; the help then takes the shift menu's place.
                setShowShiftMenu(false);
                setShowSupport(true);
              }}
              className="zk-tablet-drawer__bottom-button zk-tablet-drawer__help"
            >
              <SvgBuilder asset="assets/svgs/help_icon.svg" width={19} height={19} tint="var(--zk-brand)" />
              {t.supportNeedHelp}
              {ticketDialog && <DraftKeptNote form="ticket.details" />}
            </button>
          </SideDrawerTileWrapper>
          <LanguageSelectorTile />
          <SideDrawerTileWrapper>
            <button
              type="button"
              data-testid="drawer-logout"
              onClick={() => void logout()}
              className="zk-tablet-drawer__bottom-button zk-tablet-drawer__logout"
            >
              {t.wasteLogout}
            </button>
          </SideDrawerTileWrapper>
        </nav>
      )}
      {shiftMenu && showShiftMenu && (
        <shiftMenu.Panel
          onBack={() => setHideMainPanel(false)}
          showBack={fromDashboard && hideMainPanel}
          onClose={onClose}
          onCloseFirst={closeFirst}
        />
      )}
      {showSupport && <TabletSupportDrawer submitTicket={submitBugDialog} />}
      <button type="button" aria-label={t.a11yCloseMenu} onClick={onClose} className="zk-tablet-drawer__scrim" />
    </div>
  );
});

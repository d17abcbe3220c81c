import type { AppLocalizations } from '../../l10n/app_localizations';
import type { AccessNeed } from './access_needs';

/** Who may open one page by its address, and the title its refusal stands under. */
export interface RouteAccess {
  /** The need of the Menu entry, tile or button that leads to the page; null for every signed-in user. */
  readonly need: AccessNeed | null;
  /** Whose permissions count: the signed-in user's, or on the tablet the person signed in with his PIN. */
  readonly by?: 'pinUser';
  readonly title?: (t: AppLocalizations) => string;
}

const open: RouteAccess = { need: null };

/**
 * Every page the router opens by its address, and what opening it needs. The phone's frame and the
 * root router register their pages from this table (`src/screens/action_bar_framework/app_frame.tsx`,
 * `src/app/app_root.tsx`); a page whose need the user lacks shows "You do not have access to this
 * page." under its title instead, however it was reached (a reload, a link, an old bookmark).
 */
export const routeAccess = {
  // The four-tab frame.
  '/tabs/dashboard': open,
  '/tabs/dashboard/positions': open,
  '/tabs/shifts': open,
  '/tabs/shifts/shift/:id': open,
  '/tabs/shifts/shift/:id/:page': open,
  '/tabs/shifts/safe-count/:id': { need: 'shiftLeading', title: (t) => t.sdSafeCounts },
  '/tabs/shifts/shift/:id/verify-waste': { need: 'waste', title: (t) => t.shSubmitWaste },
  '/tabs/shifts/edit': { need: 'shiftConfiguration', title: (t) => t.scEditShifts },
  '/tabs/team': open,
  '/tabs/menu': open,
  '/tabs/menu/reporting': { need: 'reportingMenu', title: (t) => t.menuReporting },
  '/tabs/menu/admin': { need: 'adminMenu', title: (t) => t.adminTitle },
  '/tabs/menu/admin/break-rules': { need: 'storeAdministration', title: (t) => t.breakRulesTitle },
  '/tabs/menu/admin/areas': { need: 'storeAdministration', title: (t) => t.adminAreas },
  '/tabs/menu/admin/responsibilities': { need: 'storeAdministration', title: (t) => t.adminResponsibilities },
  '/tabs/menu/admin/restaurant': { need: 'storeAdministration', title: (t) => t.restaurantTitle },
  '/tabs/menu/admin/accountability': { need: 'accountabilityAdministration', title: (t) => t.accTitle },
  '/tabs/menu/admin/accountability/settings': {
    need: 'accountabilityAdministration',
    title: (t) => t.accSettingsTitle,
  },
  '/tabs/menu/admin/roles-and-users': { need: 'storeAdministration', title: (t) => t.adminRolesAndUsers },
  '/tabs/menu/checklists': open,
  '/tabs/menu/employees': open,
  '/tabs/menu/vendors': open,
  // The root stack: pages over the frame, and the tablet's pages.
  '/tablet/waste': open,
  '/waste': { need: 'waste', title: (t) => t.wasteTitle },
  '/tablet/shift/:shiftId': open,
  '/setup-builder/:shiftId/:setupId': { need: 'setupBuilding', title: (t) => t.scBuildSetups },
  '/setup-viewer/:shiftId/:setupId': open,
  '/tablet/setup-builder/:shiftId/:setupId': { need: 'setupBuilding', by: 'pinUser', title: (t) => t.scBuildSetups },
  '/shift-config/*': { need: 'shiftConfiguration', title: (t) => t.scEditShifts },
  '/scoreboard': { need: 'scoreboard', title: (t) => t.scbTitle },
  '/scoreboard/safe-counts': { need: 'scoreboardSafeCounts', title: (t) => t.scbSafeCountsTitle },
  '/first-time-settings/*': open,
} as const satisfies Record<string, RouteAccess>;

export type RoutePath = keyof typeof routeAccess;

/** The pages of the phone's four-tab frame. */
export type FramePath = Extract<RoutePath, `/tabs/${string}`>;
/** The pages of the root stack. */
export type RootPath = Exclude<RoutePath, FramePath>;

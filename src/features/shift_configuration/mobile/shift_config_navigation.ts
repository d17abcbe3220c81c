import { NavigationService } from '../../../services/navigation/navigation_service';
import type { GuidedStepPage } from '../controllers/shift_page_view_controller';

/** The pages of shift configuration on the app's root navigator. */
export const shiftConfigRoutes = {
  base: '/shift-config',
  explainer: '/shift-config/whats-happening',
  areas: (leftOut: readonly number[] = []) =>
    `/shift-config/areas${leftOut.length > 0 ? `?exclude=${leftOut.join(',')}` : ''}`,
  howMany: (areaId: number) => `/shift-config/area/${areaId}/how-many`,
  create: (areaId: number, option: number) => `/shift-config/area/${areaId}/create/${option}`,
  /** `fresh`: opened after creating the shifts, with the earlier set-up pages gone. */
  customize: (areaId: number, fresh = false) => `/shift-config/area/${areaId}/customize${fresh ? '?fresh=1' : ''}`,
  frame: (areaId: number, shiftId: number, page: GuidedStepPage | null = null) =>
    `/shift-config/area/${areaId}/shift/${shiftId}${page ? `?page=${page}` : ''}`,
  details: (areaId: number) => `/shift-config/area/${areaId}/details`,
  leadDuties: (areaId: number) => `/shift-config/area/${areaId}/lead-duties`,
  setups: (areaId: number) => `/shift-config/area/${areaId}/setups`,
  checklists: (areaId: number) => `/shift-config/area/${areaId}/checklists`,
  /** The edit-shifts hub, on the Shifts tab's own stack. */
  hub: '/tabs/shifts/edit',
  shiftsTab: '/tabs/shifts',
} as const;

/**
 * Records handed from one page to the next (a shift, an area with its shifts): the route carries
 * their ids, and a page opened without its record (a reload) goes back.
 */
const handed = new Map<string, unknown>();
export const handOver = {
  put(key: string, value: unknown): void {
    handed.set(key, value);
  },
  get<T>(key: string): T | undefined {
    return handed.get(key) as T | undefined;
  },
};

export function pushPage(path: string): void {
  NavigationService.instance.push(path);
}
export function popPage(): void {
  if (!NavigationService.instance.pop()) NavigationService.instance.root(shiftConfigRoutes.shiftsTab);
}

let explainerEnd: (() => void) | null = null;

/** Runs `done` once the explainer page's route has ended (its Next or its back), and not before. */
export function whenExplainerRouteEnds(done: () => void): void {
  explainerEnd = done;
}

/** The explainer page has gone. */
export function explainerRouteEnded(): void {
  const done = explainerEnd;
  explainerEnd = null;
  done?.();
}

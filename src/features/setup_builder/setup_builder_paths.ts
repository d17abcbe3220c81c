import { NavigationService } from '../../services/navigation/navigation_service';

/** The phone builder's page: one setup of one started shift. */
export const setupBuilderPaths = {
  pattern: '/setup-builder/:shiftId/:setupId',
  builder: (shiftId: number, setupId: number) => `/setup-builder/${shiftId}/${setupId}`,
} as const;

/** Opens the phone setup builder on `setupId` of the shift `shiftId` (a started shift's submission id). */
export function openSetupBuilder(shiftId: number, setupId: number): void {
  NavigationService.instance.push(setupBuilderPaths.builder(shiftId, setupId));
}

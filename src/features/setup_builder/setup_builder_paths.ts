import { NavigationService } from '../../services/navigation/navigation_service';

/** The phone builder's page: one setup of one started shift. */
export const setupBuilderPaths = {
  pattern: '/setup-builder/:shiftId/:setupId',
  builder: (shiftId: number, setupId: number) => `/setup-builder/${shiftId}/${setupId}`,
} as const;

const waiting = new Set<() => void>();

/**
 * Opens the phone setup builder on `setupId` of the shift `shiftId` (a started shift's submission
 * id); resolves once the builder has closed, so the opener can show what changed.
 */
export function openSetupBuilder(shiftId: number, setupId: number): Promise<void> {
  return new Promise((resolve) => {
    waiting.add(resolve);
    NavigationService.instance.push(setupBuilderPaths.builder(shiftId, setupId));
  });
}

/** The builder screen has gone: whoever opened it hears so. */
export function setupBuilderClosed(): void {
  for (const done of [...waiting]) done();
  waiting.clear();
}

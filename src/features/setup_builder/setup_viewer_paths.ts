import { NavigationService } from '../../services/navigation/navigation_service';

/** The routes of the setup viewer (phone and tablet) and of the tablet's builder. */
export const setupViewerPaths = {
  viewer: (shiftId: number, setupId: number) => `/setup-viewer/${shiftId}/${setupId}`,
  tabletBuilder: (shiftId: number, setupId: number) => `/tablet/setup-builder/${shiftId}/${setupId}`,
  tabletShifts: '/tablet/shifts',
} as const;

const waiting = new Set<() => void>();

function openAndWait(path: string): Promise<void> {
  return new Promise((resolve) => {
    waiting.add(resolve);
    NavigationService.instance.push(path);
  });
}

/** Opens the setup viewer; resolves once it has closed. */
export function openSetupViewer(shiftId: number, setupId: number): Promise<void> {
  return openAndWait(setupViewerPaths.viewer(shiftId, setupId));
}

/** Opens the tablet's builder; resolves once it has closed. */
export function openTabletSetupBuilder(shiftId: number, setupId: number): Promise<void> {
  return openAndWait(setupViewerPaths.tabletBuilder(shiftId, setupId));
}

/** A viewer or tablet builder has gone: whoever opened it hears so. */
export function setupScreenClosed(): void {
  for (const done of [...waiting]) done();
  waiting.clear();
}

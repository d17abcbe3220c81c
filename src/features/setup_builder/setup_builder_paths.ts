import { reaction } from 'mobx';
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

const builderAddress = /^(\/tablet)?\/setup-builder\/(\d+)\/(\d+)$/;

/**
 * Keeps the builder's address on the setup it shows (`shown`, none while it loads), the phone's or
 * the tablet's, as the builder moves to another setup (the chooser, Publish going on to the next), so
 * that a reload reopens the setup shown. The address is written in place; the builder's page stays as
 * it is. Returns the disposer.
 */
export function followShownSetup(shiftId: number, shown: () => number | null, win: Window = window): () => void {
  return reaction(
    shown,
    (setupId) => {
      const { pathname, search, hash } = win.location;
      const at = builderAddress.exec(pathname);
      if (setupId === null || !at || Number(at[2]) !== shiftId || Number(at[3]) === setupId) return;
      const address = `${at[1] ?? ''}/setup-builder/${shiftId}/${setupId}${search}${hash}`;
      win.history.replaceState(win.history.state, '', address);
    },
    { fireImmediately: true },
  );
}

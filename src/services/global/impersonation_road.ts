import { runInAction } from 'mobx';
import { buildSettings } from '../../core/build_settings';
import { container } from '../../core/container';
import { logger } from '../../core/logger';
import type { AppUser } from '../../models/app_user';
import type { StoreModel } from '../../models/store_model';
import { IdentityService } from '../../platform/identity/identity_service';

/** The support impersonation tool's screens; the app registers the impersonation feature's at start-up. */
export abstract class ImpersonationScreens {
  /** The phone's sheet. */
  abstract showBottomSheet(): Promise<void>;
  /** The tablet's dialog. */
  abstract showDialog(): Promise<void>;
}

/** Opens the support impersonation tool, as a sheet on the phone and a dialog on the tablet. */
export function showImpersonationTool(kind: 'sheet' | 'dialog'): Promise<void> {
  const screens = container.tryFind(ImpersonationScreens);
  if (!screens) {
    logger.error('The impersonation tool is not registered');
    return Promise.resolve();
  }
  return kind === 'sheet' ? screens.showBottomSheet() : screens.showDialog();
}

/** What the impersonation road needs of the sign-in controller. */
export interface ImpersonationTarget {
  impersonatedUser: AppUser | null;
  selectedStore: StoreModel | null;
  checkLogin(options: { firebaseID?: string | null; isImpersonating?: boolean; isTablet?: boolean }): Promise<void>;
}

/**
 * Whether a tap on the logo opens the support tool: in one of the internal stores of the build, or
 * while an impersonation runs.
 */
export function canOpenImpersonation(
  target: Pick<ImpersonationTarget, 'impersonatedUser' | 'selectedStore'>,
  internalStores: readonly string[] = buildSettings.internalStoreDatabases,
): boolean {
  if (target.impersonatedUser) return true;
  const id = target.selectedStore?.databaseId;
  return id !== undefined && internalStores.includes(id);
}

/**
 * Starts acting as `user`: the sign-in road runs again with his identity id. A failure to start it
 * ends the impersonation; failures on the road itself are the road's.
 */
export function impersonateUser(target: ImpersonationTarget, isTablet: boolean, user: AppUser): void {
  // Without an identity id the road would sign the staff member in as himself, marked as impersonating.
  if (!user.firebaseId) {
    logger.error('A person without an identity id cannot be impersonated');
    return;
  }
  try {
    runInAction(() => (target.impersonatedUser = user));
    target
      .checkLogin({ firebaseID: user.firebaseId, isImpersonating: true, isTablet })
      .catch((error: unknown) => logger.error('Signing in as the impersonated user failed', error));
  } catch (error) {
    logger.error('Starting the impersonation failed', error);
    endImpersonation(target, { isTablet });
  }
}

/** Returns to the support user's own data: the sign-in road with the identity service's own user. */
export function endImpersonation(target: ImpersonationTarget, { isTablet = false }: { isTablet?: boolean } = {}): void {
  try {
    runInAction(() => (target.impersonatedUser = null));
    const own = container.tryFind(IdentityService)?.currentUser?.uid ?? null;
    target.checkLogin({ firebaseID: own, isTablet }).catch(() => undefined);
  } catch {
    // Ending an impersonation never fails for the caller.
  }
}

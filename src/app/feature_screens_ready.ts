import { logger } from '../core/logger';

let loading: Promise<void> | null = null;

/**
 * Registers the openers of the features' screens (register_feature_screens.ts), once. Only signed-in
 * screens use them, so they load beside the app's root, which waits for them, and stay out of the
 * code the sign-in form waits for. A failed load is tried again by the next call.
 */
export function loadFeatureScreens(): Promise<void> {
  return (loading ??= import('./register_feature_screens').then(
    (m) => m.registerFeatureScreens(),
    (error: unknown) => {
      loading = null;
      logger.error('The feature screens could not be loaded', error);
      throw error;
    },
  ));
}

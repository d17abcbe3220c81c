import { container } from '../core/container';
import { logger } from '../core/logger';
import { IdentityService } from '../platform/identity/identity_service';
import { RootNavigator, rootRoutes } from '../services/global/root_navigator';
import { StorageService } from '../services/storage/storage_service';
import { loadAppServices } from './app_services_loader';

type Services = Awaited<ReturnType<typeof loadAppServices>>;

let started = false;
let handOver: (() => void) | null = null;

/**
 * Follows the sign-in state from the start, until the sign-in controller takes it over: a device
 * signed out gets its signed-out screen (the first-time screen on a device nobody signed in on yet,
 * else the sign-in form) from the start-up code alone, and the controller, with the rest of the app's
 * services, loads behind it (`handOverSignInState`). A signed-in state loads them at once and hands
 * over to the controller, which takes `startAddress` (the page's address when it was opened) as the
 * page to go back to when the state is the first one. Only the first call starts following.
 */
export function followSignInState(startAddress: string, load: () => Promise<Services> = loadAppServices): void {
  if (started) return;
  started = true;
  const storage = StorageService.instance;
  let events = 0;
  let handed = false;
  /** The signed-out screen of the latest signed-out state, once it is routed to. */
  let shown: Promise<boolean> = Promise.resolve(false);
  const take = (services: Services, options: { address?: string; signedOutShown?: boolean }) =>
    services.GlobalController.instance.initializeAuthStateChanges(options.address, {
      signedOutShown: options.signedOutShown,
    });
  const failed = (error: unknown) => logger.error("The app's services could not be loaded", error);
  let stop: (() => void) | null = null;
  /** A sign-in came while the services loaded after the hand-over: the screen up may be the wrong one. */
  let signedInMeanwhile = false;
  stop = container.find(IdentityService).onAuthStateChanged((user) => {
    if (handed) {
      if (user) signedInMeanwhile = true;
      return;
    }
    const event = ++events;
    if (user) {
      handed = true;
      stop?.();
      // The state the controller finds when it listens is this one (or a later one).
      load()
        .then((services) => take(services, { address: event === 1 ? startAddress : undefined }))
        .catch(failed);
      return;
    }
    shown = storage.ready.then(() => {
      if (handed || event !== events) return false;
      if (storage.isFirstTimeSignIn) RootNavigator.instance.replaceRoot(rootRoutes.firstTimeLogin, { animated: false });
      else RootNavigator.instance.replaceRoot(rootRoutes.login);
      return true;
    });
  });
  // Waits for the latest signed-out state's screen: a state that a later one overtook routed nowhere.
  handOver = () => {
    const waiting = shown;
    void waiting.then((routed) => {
      if (handed) return;
      if (!routed) {
        if (shown !== waiting) handOver?.();
        return;
      }
      handed = true;
      // Still heard until the controller listens: a sign-in and a sign-out in between (the first
      // sign-in turns the first-time screen into the form) leave a screen the state no longer asks for.
      load()
        .then((services) => {
          stop?.();
          take(services, { signedOutShown: !signedInMeanwhile });
        })
        .catch(failed);
    });
  };
}

/**
 * Once the signed-out screen is up and usable: the app's services load behind it and the sign-in
 * controller takes the sign-in state over, leaving the screen as it is.
 */
export function handOverSignInState(): void {
  handOver?.();
}

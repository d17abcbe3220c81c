/** The priority below every handler of the page's back handling: nothing else took the press. */
export const LEAVE_APP_PRIORITY = -1;

/**
 * The device's back button. Once installed it reaches the page as the UI toolkit's back event
 * ("ionBackButton"), where the overlay stack and the page stack take it in their order; a press
 * that nothing takes leaves the app as the system would.
 */
export abstract class HardwareBackButton {
  /** Starts the routing; returns the function that ends it. */
  abstract install(): Promise<() => void>;
}

/** Browsers have no back button of their own besides the history's, which the router follows. */
export class WebBackButton extends HardwareBackButton {
  async install(): Promise<() => void> {
    return () => undefined;
  }
}

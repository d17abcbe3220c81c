import { container } from '../../core/container';

/** Makes the tablet waste screen's controller; the waste feature sets it when it lands. */
export type WasteControllerFactory = () => unknown;

/**
 * Owns the tablet waste screen's controller, made once when this controller is first used, so that
 * the waste screen keeps its state across the tablet's sign-ins by PIN.
 */
export class TabletGlobalController {
  static get instance(): TabletGlobalController {
    return container.put(TabletGlobalController, () => new TabletGlobalController(TabletGlobalController.wasteFactory));
  }

  /** Set by the waste feature before the tablet waste screen first opens. */
  static wasteFactory: WasteControllerFactory | null = null;

  /** The waste screen's controller; null until the waste feature provides its factory. */
  readonly wasteController: unknown;

  constructor(factory: WasteControllerFactory | null) {
    this.wasteController = factory ? factory() : null;
  }
}

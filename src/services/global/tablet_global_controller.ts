import { container } from '../../core/container';

/** Makes the tablet waste screen's controller; the waste feature registers it in the container. */
export abstract class TabletWasteControllerFactory {
  abstract create(): unknown;
}

/**
 * Owns the tablet waste screen's controller, made once when this controller is first used, so that
 * the waste screen keeps its state across the tablet's sign-ins by PIN.
 */
export class TabletGlobalController {
  static get instance(): TabletGlobalController {
    return container.put(
      TabletGlobalController,
      () => new TabletGlobalController(container.tryFind(TabletWasteControllerFactory) ?? null),
    );
  }

  /** The waste screen's controller; null until the waste feature provides its factory. */
  readonly wasteController: unknown;

  constructor(factory: TabletWasteControllerFactory | null) {
    this.wasteController = factory ? factory.create() : null;
  }
}

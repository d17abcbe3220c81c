import { container } from '../../../core/container';
import { WasteController } from './waste_controller';

/**
 * The tablet shell's holder of its one `WasteController`, which outlives the waste screen (rows,
 * categories and search stay between visits). Created on first use by the tablet waste screen.
 */
export class TabletGlobalController {
  static get instance(): TabletGlobalController {
    return container.put(TabletGlobalController, () => new TabletGlobalController());
  }

  readonly wasteController = new WasteController({ context: 'tablet' });
}

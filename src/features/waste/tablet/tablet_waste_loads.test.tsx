import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../../core/container';
import { StoreModel } from '../../../models/store_model';
import type { WasteRepository } from '../../../data/repositories/waste_repository';
import { RootNavigator, rootRoutes } from '../../../services/global/root_navigator';
import { TabletWasteControllerFactory } from '../../../services/global/tablet_global_controller';
import { Request } from '../../../services/request/request';
import { WasteController } from '../controllers/waste_controller';
import './tablet_portrait_waste_view';
import { flush } from '../../../test/async';

describe('the tablet waste screen’s loads started ahead', () => {
  const store = (id: string) => new StoreModel(id, '', 'demo-db-east', id, '-05:00', true);
  let data: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // The tablet's controller comes from the factory in the container; this one reads a fake backend.
    data = vi.fn(async () => []);
    const repository = { getWaste: data, getWasteCategories: async () => [] } as unknown as WasteRepository;
    container.put(TabletWasteControllerFactory, () => ({
      create: () => new WasteController({ context: 'tablet' }, repository),
    }));
    Request.instance.store = store('zelk_demo_101');
  });
  afterEach(() => container.reset());

  const prepare = () => RootNavigator.preparers.get(rootRoutes.tabletWaste)!();

  it('goes out once for the sign-in lists and the navigation together, and again for another store', async () => {
    prepare();
    await Promise.resolve();
    prepare();
    await flush();
    expect(data).toHaveBeenCalledTimes(1);
    Request.instance.store = store('zelk_demo_102');
    await flush();
    prepare();
    await flush();
    expect(data).toHaveBeenCalledTimes(2);
  });
});

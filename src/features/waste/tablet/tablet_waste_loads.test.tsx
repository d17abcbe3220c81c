import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../../core/container';
import { StoreModel } from '../../../models/store_model';
import { RootNavigator, rootRoutes } from '../../../services/global/root_navigator';
import { Request } from '../../../services/request/request';
import { WasteController } from '../controllers/waste_controller';
import './tablet_portrait_waste_view';

describe('the tablet waste screen’s loads started ahead', () => {
  const store = (id: string) => new StoreModel(id, '', 'demo-db-east', id, '-05:00', true);
  let data: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    data = vi.spyOn(WasteController.prototype, 'getData').mockResolvedValue();
    vi.spyOn(WasteController.prototype, 'getCategories').mockResolvedValue();
    Request.instance.store = store('zelk_demo_101');
  });
  afterEach(() => {
    vi.restoreAllMocks();
    container.reset();
  });

  const prepare = () => RootNavigator.preparers.get(rootRoutes.tabletWaste)!();

  it('goes out once for the sign-in lists and the navigation together, and again for another store', async () => {
    prepare();
    await Promise.resolve();
    prepare();
    expect(data).toHaveBeenCalledTimes(1);
    Request.instance.store = store('zelk_demo_102');
    await new Promise((r) => setTimeout(r, 0));
    prepare();
    expect(data).toHaveBeenCalledTimes(2);
  });
});

/*
 * Renders the tablet waste screen over a stubbed repository and checks that the banner area is
 * absent at first and appears once the shared banner state is switched on.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { container } from '../../../core/container';
import type { WasteRepository } from '../../../data/repositories/waste_repository';
import { StoreModel } from '../../../models/store_model';
import { TabletWasteControllerFactory } from '../../../services/global/tablet_global_controller';
import { Request } from '../../../services/request/request';
import { BannerType, patchBannerState } from '../../../ui/widgets/banner/patch_banner_state';
import { WasteController } from '../controllers/waste_controller';
import { TabletPortraitWasteView } from './tablet_portrait_waste_view';

describe('the tablet waste screen', () => {
  // The banner state outlives a single test, so it is switched off again to keep a later one from
  // starting with a banner.
  afterEach(() => patchBannerState.set(false, BannerType.download));

  it('carries the update banners above its content', async () => {
    const repository = { getWaste: async () => [], getWasteCategories: async () => [] } as unknown as WasteRepository;
    container.put(TabletWasteControllerFactory, () => ({
      create: () => new WasteController({ context: 'tablet' }, repository),
    }));
    // Set before rendering, because the view reads the current store's database id during its
    // first render.
    Request.instance.store = new StoreModel('zelk_demo_101', '', 'demo-db-east', 'Downtown', '-05:00', true);
    render(<TabletPortraitWasteView />);
    expect(screen.getByTestId('update-scaffold')).toBeTruthy();
    expect(screen.queryByTestId('banner-area')).toBeNull();
    // `act` flushes the re-render, so the query below sees the updated screen.
    act(() => patchBannerState.set(true, BannerType.download));
    expect(screen.getByTestId('banner-area')).toBeTruthy();
  });
});

/*
 * Checks that the banner strip follows the shared `patchBannerState`: nothing is drawn at first,
 * and the download banner appears once the state is switched on.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BannerType, patchBannerState } from '../banner/patch_banner_state';
import { UpdateBannerArea } from './update_scaffold_wrapper';

describe('the update banner strip a frame places above its page', () => {
  // The state outlives the rendered tree, so it is switched off again to keep one test's banner
  // out of the next.
  afterEach(() => patchBannerState.set(false, BannerType.download));

  it('is empty without an update and shows the download banner while one comes in', () => {
    render(
      <div slot="top">
        <UpdateBannerArea />
      </div>,
    );
    expect(screen.queryByTestId('banner-area')).toBeNull();
    act(() => patchBannerState.set(true, BannerType.download));
    expect(screen.getByTestId('banner-area').textContent).toContain('Downloading');
  });
});

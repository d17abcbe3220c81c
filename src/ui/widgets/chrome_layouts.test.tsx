/*
 * Checks which layout a window size selects, that a touch reaches both the sign-out timer and the
 * control, where the banner and bottom bar sit, and how the delete dialog and drop-down menu
 * behave. Window size, tablet activity and banner state are shared by the tests: each layout test
 * sets the size it needs before rendering, and the other two are reset after each layout test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BannerType, patchBannerState } from './banner/patch_banner_state';
import { ConfirmDeleteDialog } from './dialog/confirm_delete_dialog';
import { DropdownMenu } from './dropdowns/custom_dropdown_button';
import { ScreenTypeLayout } from './responsive_ui/screen_type_layout';
import { tabletActivity } from '../../services/tablet_auth/tablet_activity';
import { TabletOrientationBuilder } from './responsive_ui/tablet_orientation_builder';
import { UpdateScaffoldWrapper } from './scaffold/update_scaffold_wrapper';

function resize(width: number, height: number) {
  act(() => {
    // Assigning the sizes fires no event, so the resize is dispatched by hand; `act` lets mounted
    // components finish updating before the test goes on.
    Object.assign(window, { innerWidth: width, innerHeight: height });
    window.dispatchEvent(new Event('resize'));
  });
}

describe('layout builders', () => {
  afterEach(() => {
    // Both objects live at module level, so a handler or flag left behind would leak into the next
    // test.
    tabletActivity.install(null);
    patchBannerState.set(false, BannerType.download);
  });

  // The square row settles the tie: equal sides count as portrait.
  it.each([
    [1080, 1080, 'Portrait'],
    [1080, 810, 'Landscape'],
    [810, 1080, 'Portrait'],
  ])('a %i × %i tablet shows the %s layout', (w, h, shown) => {
    resize(w, h);
    render(<TabletOrientationBuilder portrait={<span>Portrait</span>} landscape={<span>Landscape</span>} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('a touch restarts the sign-out countdown and still reaches the control', () => {
    const reset = vi.fn();
    tabletActivity.install({ resetLogoutTimer: reset, showLoginPinPadDialog: () => {}, logout: () => {} });
    const tapped = vi.fn();
    resize(810, 1080);
    render(
      <TabletOrientationBuilder
        portrait={
          <button type="button" onClick={tapped}>
            Tap
          </button>
        }
        landscape={null}
      />,
    );
    fireEvent.pointerDown(screen.getByText('Tap'));
    fireEvent.click(screen.getByText('Tap'));
    // Once, although a pointer press and a click were both fired: the click must not restart the
    // countdown a second time.
    expect(reset).toHaveBeenCalledTimes(1);
    expect(tapped).toHaveBeenCalledTimes(1);
  });

  // The tablet layout is not just a matter of enough room: 1668 × 2388 gets the phone layout, as
  // the smaller 600 × 960 does.
  it.each([
    [810, 1080, 'Tablet layout'],
    [1668, 2388, 'Phone layout'],
    [600, 960, 'Phone layout'],
  ])('ScreenTypeLayout on %i × %i shows the %s', (w, h, shown) => {
    resize(w, h);
    render(<ScreenTypeLayout mobile={<span>Phone layout</span>} tablet={<span>Tablet layout</span>} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('the banner area is empty with the flag off and keeps the bottom bar under the page either way', () => {
    render(
      <UpdateScaffoldWrapper bottomBar={<nav>Tabs</nav>}>
        <main>Page</main>
      </UpdateScaffoldWrapper>,
    );
    expect(screen.queryByTestId('banner-area')).toBeNull();
    act(() => patchBannerState.set(true, BannerType.download));
    expect(screen.getByTestId('download-banner')).toBeTruthy();
    // Children come in document order, so the last text shows that the banner did not push in
    // below the bar.
    const order = [...screen.getByTestId('update-scaffold').children].map((c) => c.textContent);
    expect(order[order.length - 1]).toBe('Tabs');
  });
});

describe('dialog and menu bodies', () => {
  it('Delete runs the action and leaves the dialog to close itself', () => {
    const onDelete = vi.fn();
    render(<ConfirmDeleteDialog itemName="Comment" message="Sure?" onDelete={onDelete} />);
    expect(screen.getByText('Delete Comment')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  // The divider counts fit one under the header plus one between neighbours: three items give 1 +
  // 2, and an empty menu still has 1. A null current matches no item, so nothing is disabled.
  it.each([
    [['A', 'B', 'C'], 'B', [false, true, false], 3],
    [['Only'], null, [false], 1],
    [[], null, [], 1],
  ])('a menu of %j with %s current greys out %j and draws %i dividers', (items, current, disabled, dividers) => {
    const onChoose = vi.fn();
    render(
      <DropdownMenu
        items={items}
        headerText="Setups"
        itemToString={(s) => s}
        isDisabled={(i) => i === current}
        onChoose={onChoose}
      />,
    );
    // The query form returns an empty list for the empty menu, where the `getAll` form would
    // throw.
    const entries = screen.queryAllByTestId('dropdown-item') as HTMLButtonElement[];
    expect(entries.map((e) => e.disabled)).toEqual(disabled);
    expect(screen.getAllByRole('separator')).toHaveLength(dividers);
    expect(screen.getByText('Setups')).toBeTruthy();
  });
});

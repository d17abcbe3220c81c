/*
 * Draws the category chips and, below them, a grid of the tiles the controller returns for the
 * area. A tap on a chip goes to that chip's own controller, and the resulting state comes back
 * through the observed `WasteController`, which supplies both the chips and the rows. The tiles
 * here are drawn in full, without a row window, so this block's height varies and moves whatever
 * follows it in the same scroller.
 */
import { observer } from 'mobx-react-lite';
import type { FilterBarItemController } from '../../controllers/filter_bar_item_controller';
import type { WasteController } from '../../controllers/waste_controller';
import { MyCustomContainer } from './my_custom_container';
import { WasteGridItem } from './waste_grid_item';
import type { WasteSizes } from './waste_sizes';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import './waste_filter_bar.css';

/** One category chip; its bar follows the countdown while its filter runs. */
export const WasteFilterBarItem = observer(function WasteFilterBarItem({ chip }: { chip: FilterBarItemController }) {
  // Zero keeps the dark bar from being drawn at all, so a chip that isn't selected shows just its
  // grey body.
  const progress = chip.isSelectedCategory ? chip.wasteController.categoryProgress : 0;
  return (
    <button
      type="button"
      data-testid="category-chip"
      onClick={() => void chip.onTap()}
      className="zk-waste-filter-chip"
    >
      <MyCustomContainer label={chip.categoryName} progress={progress} isTablet={chip.isTablet} />
    </button>
  );
});

/** The area's category chips and, when there are any, the search results or the filtered tiles. */
export const WasteFilterBar = observer(function WasteFilterBar({
  areaCode,
  controller,
  sizes,
  tablet,
}: {
  areaCode: string;
  controller: WasteController;
  sizes: WasteSizes;
  tablet: boolean;
}) {
  const chips = controller.buildCategoryItems(areaCode);
  // Tested apart from the chips, so tiles can show even when there are no categories; an empty
  // list also drops the divider below the grid.
  const filtered = controller.wasteCategoryItems(areaCode);
  return (
    <div>
      {controller.categories.length > 0 && (
        <div style={{ display: 'flex', gap: sizes.chipGap, overflowX: 'auto', padding: '10px 0' }}>
          {chips.map((chip) => (
            <WasteFilterBarItem key={chip.categoryId} chip={chip} />
          ))}
        </div>
      )}
      {filtered.length > 0 && (
        <>
          <div data-testid="waste-filtered" style={gridStyle(sizes)}>
            {filtered.map((row) => (
              <WasteGridItem
                key={String(row.ProductTypeID)}
                row={row}
                controller={controller}
                sizes={sizes}
                tablet={tablet}
                isSearchItem={controller.isSearching}
              />
            ))}
          </div>
          <div
            style={{ height: 6, background: chromeColors.fieldBorder, borderRadius: 3, margin: `${sizes.rowGap}px 0` }}
          />
        </>
      )}
    </div>
  );
});

/** The grid of tiles of a page. */
export function gridStyle(sizes: WasteSizes) {
  // The zero minimum lets columns shrink below their content's width, so a long product name can't
  // push the grid wider than the page.
  return {
    display: 'grid',
    gridTemplateColumns: `repeat(${sizes.columns}, minmax(0, 1fr))`,
    gridAutoRows: sizes.cell,
    columnGap: 15,
    rowGap: sizes.rowGap,
  } as const;
}

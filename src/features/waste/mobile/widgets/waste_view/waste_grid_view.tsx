/*
 * Draws one waste area as a page: a header with the area's total, a search field that folds to
 * zero height, and a virtualised grid of tiles. VirtuosoGrid creates its own list, item and header
 * parts, so these read the controller, area code, sizes and tablet flag from a context object that
 * the view passes in on each render. The rows arrive from the parent and are drawn as given; typed
 * search text goes straight to the controller.
 */
import { observer } from 'mobx-react-lite';
import { forwardRef, type CSSProperties, type ReactNode } from 'react';
import { VirtuosoGrid } from 'react-virtuoso';
import { AppSearchBar } from '../../../../../ui/widgets/text_field/app_search_bar';
import { SvgBuilder } from '../../../../../ui/widgets/svg/svg_builder';
import type { WasteController } from '../../../controllers/waste_controller';
import type { WasteRow } from '../../../controllers/waste_rows';
import { WasteFilterBar } from './waste_filter_bar';
import { WasteGridItem } from './waste_grid_item';
import type { WasteSizes } from './waste_sizes';

/**
 * Carries what the grid's parts need but cannot be given as props, because VirtuosoGrid
 * instantiates them itself.
 */
interface GridContext {
  controller: WasteController;
  areaCode: string;
  sizes: WasteSizes;
  tablet: boolean;
}

/**
 * The ref has to reach the outer div, since the grid library measures that element to decide which
 * tiles to render.
 */
const GridList = forwardRef<HTMLDivElement, { style?: CSSProperties; children?: ReactNode; context?: GridContext }>(
  function GridList({ style, children, context }, ref) {
    // With 3 columns the template becomes repeat(3, minmax(0, 1fr)): equal tracks whose zero
    // minimum stops a long product name from widening its column.
    const s = context!.sizes;
    return (
      <div
        ref={ref}
        style={{
          ...style,
          display: 'grid',
          gridTemplateColumns: `repeat(${s.columns}, minmax(0, 1fr))`,
          columnGap: 15,
          rowGap: s.rowGap,
          paddingBottom: 20,
        }}
      >
        {children}
      </div>
    );
  },
);

/**
 * Gives each tile the same fixed height. VirtuosoGrid assumes items of equal size when it computes
 * the visible range, so tiles of varying height would throw off scrolling.
 */
function GridItemBox({ children, ...rest }: { children?: ReactNode; context?: GridContext }) {
  const s = rest.context!.sizes;
  return <div style={{ height: s.cell }}>{children}</div>;
}

/**
 * Rendered inside the grid's scroller, so the chips scroll away with the tiles while the title and
 * search field stay put.
 */
function GridHeader({ context }: { context?: GridContext }) {
  const c = context!;
  return <WasteFilterBar areaCode={c.areaCode} controller={c.controller} sizes={c.sizes} tablet={c.tablet} />;
}

/**
 * Kept at module level for a stable identity: components created during a render would be new
 * types each time, and React would remount the whole grid.
 */
const components = { List: GridList, Item: GridItemBox, Header: GridHeader };

/** One area's page: its header with title, total and search icon, the search field, chips and tiles. */
export const WasteGridView = observer(function WasteGridView({
  areaCode,
  rows,
  controller,
  sizes,
  tablet,
}: {
  areaCode: string;
  /**
   * ProductTypeID serves as the item key, so it must be unique within these rows.
   */
  rows: WasteRow[];
  controller: WasteController;
  sizes: WasteSizes;
  tablet: boolean;
}) {
  const textColor = controller.getHeaderTextColor(areaCode);
  // Pads to cents without grouping: 1234.5 becomes 1234.50, and the markup adds the dollar sign.
  const total = controller.getTotalCost(areaCode).toFixed(2);
  const context: GridContext = { controller, areaCode, sizes, tablet };
  return (
    <section
      data-testid={`waste-page-${areaCode}`}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: '#FFFFFF',
        borderRadius: '16px 16px 0 0',
        padding: tablet ? '16px 16px 0' : '10px 10px 0',
      }}
    >
      <div
        style={{
          background: controller.getHeaderColor(areaCode),
          borderRadius: 12,
          padding: tablet ? '16px 20px' : '10px 14px',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <div style={{ flex: 1, color: textColor }}>
          <div style={{ fontSize: sizes.title, fontWeight: 500 }}>{controller.getHeaderText(areaCode)}</div>
          <div data-testid="waste-total" style={{ fontSize: sizes.total }}>
            ${total}
          </div>
        </div>
        <button
          type="button"
          aria-label="Search"
          data-testid="waste-search-toggle"
          onClick={controller.toggleSearch}
          style={{ border: 'none', background: 'none', cursor: 'pointer', padding: 4 }}
        >
          <SvgBuilder
            asset="assets/svgs/search.svg"
            tint={textColor}
            width={sizes.searchIcon}
            height={sizes.searchIcon}
          />
        </button>
      </div>
      <div
        style={{
          height: controller.isSearching ? 50 : 0,
          opacity: controller.isSearching ? 1 : 0,
          overflow: 'hidden',
          transition: 'height 200ms, opacity 200ms',
          marginTop: controller.isSearching ? 8 : 0,
        }}
      >
        {controller.isSearching && (
          <AppSearchBar
            hintText="Search..."
            controller={controller.searchController}
            onChanged={controller.setSearchText}
          />
        )}
      </div>
      <div style={{ flex: 1, minHeight: 0, marginTop: 8 }}>
        <VirtuosoGrid
          style={{ height: '100%' }}
          data={rows}
          context={context}
          components={components}
          computeItemKey={(_i, row) => String(row.ProductTypeID)}
          itemContent={(_i, row) => <WasteGridItem row={row} controller={controller} sizes={sizes} tablet={tablet} />}
        />
      </div>
    </section>
  );
});

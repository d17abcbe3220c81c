import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { whenIdle } from '../../../../core/utils/when_idle';
import { AppSearchBar } from '../../../../ui/widgets/text_field/app_search_bar';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import type { WasteController } from '../../controllers/waste_controller';
import type { WasteRow } from '../../../../models/waste_row';
import { WasteFilterBar } from './waste_filter_bar';
import { WasteGridItem } from './waste_grid_item';
import type { WasteSizes } from './waste_sizes';
import { rowCount, sameWindow, tileWindow, type TileWindow } from './tile_window';
import { useT } from '../../../../l10n/use_t';
import '../../../../ui/widgets/chrome_tokens';
import './waste_grid_view.css';

/** The page header's search picture, drawn tinted. */
export const SEARCH_ICON = 'assets/svgs/search.svg';

interface GridContext {
  controller: WasteController;
  areaCode: string;
  sizes: WasteSizes;
  tablet: boolean;
}

/** Rows drawn beyond each edge of the visible part. */
const OVERSCAN_ROWS = 1;
const GRID_PADDING_BOTTOM = 20;

/**
 * The page's filter bar and its tiles in a scroller. Every tile has the same size, so only the rows in
 * view (and one to spare each side) are drawn, and the first drawing already holds them: before the
 * first layout the screen's height stands in for the scroller's. A `deferred` page (a neighbour in
 * the carousel) draws its tiles once the page is idle, so that the page in front comes first.
 */
function TileGrid({ rows, context, deferred }: { rows: WasteRow[]; context: GridContext; deferred: boolean }) {
  const { sizes, controller, tablet, areaCode } = context;
  const rowHeight = sizes.cell + sizes.rowGap;
  const geometry = useMemo(
    () => ({ columns: sizes.columns, rowHeight, overscan: OVERSCAN_ROWS }),
    [sizes.columns, rowHeight],
  );
  const total = rowCount(rows.length, sizes.columns);
  const scroller = useRef<HTMLDivElement>(null);
  const grid = useRef<HTMLDivElement>(null);
  // The estimate takes the whole screen from the grid's top, which covers the part in view without
  // rows to spare. It is not bound to the rows there are yet, so rows that arrive later show in their
  // own drawing (the window is cut to the rows there are when drawn).
  const [shown, setShown] = useState<TileWindow>(() =>
    deferred
      ? { first: 0, end: 0 }
      : tileWindow({ ...geometry, overscan: 0 }, Number.MAX_SAFE_INTEGER, {
          scrollTop: 0,
          height: window.innerHeight,
          gridTop: 0,
        }),
  );

  const measure = useCallback(() => {
    const el = scroller.current;
    const g = grid.current;
    if (!el || !g) return;
    const next = tileWindow(geometry, total, {
      scrollTop: el.scrollTop,
      height: el.clientHeight,
      gridTop: g.offsetTop,
    });
    setShown((old) => (sameWindow(old, next) ? old : next));
  }, [geometry, total]);

  // Scrolls and resizes are measured once a frame.
  const frame = useRef<number | null>(null);
  const measureNextFrame = useCallback(() => {
    if (frame.current === null) frame.current = requestAnimationFrame(() => ((frame.current = null), measure()));
  }, [measure]);

  // Measured again whenever the list or the sizes change, and when the scroller is resized; the first
  // measurement waits until the estimate has been painted and the page is idle, so that it adds no
  // layout before the first frame and does not hold up the replies being read.
  useEffect(() => {
    const cancelFirst = whenIdle(measure);
    // A resize observer reports once as it starts; that first report is the first measurement's.
    let started = false;
    const ro =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(() => {
            if (started) measureNextFrame();
            started = true;
          });
    if (scroller.current) ro?.observe(scroller.current);
    return () => {
      cancelFirst();
      ro?.disconnect();
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      frame.current = null;
    };
  }, [measure, measureNextFrame]);

  const end = Math.min(shown.end, total);
  const first = Math.min(shown.first, end);
  const visible = rows.slice(first * sizes.columns, end * sizes.columns);
  const height = total === 0 ? 0 : total * rowHeight - sizes.rowGap + GRID_PADDING_BOTTOM;
  return (
    <div
      ref={scroller}
      data-testid="waste-grid-scroller"
      onScroll={measureNextFrame}
      className="zk-waste-grid-scroller"
    >
      <WasteFilterBar areaCode={areaCode} controller={controller} sizes={sizes} tablet={tablet} />
      <div ref={grid} style={{ position: 'relative', height }}>
        <div
          className="zk-waste-grid-window"
          style={{
            top: first * rowHeight,
            gridTemplateColumns: `repeat(${sizes.columns}, minmax(0, 1fr))`,
            rowGap: sizes.rowGap,
          }}
        >
          {visible.map((row) => (
            <div key={String(row.ProductTypeID)} style={{ height: sizes.cell }}>
              <WasteGridItem row={row} controller={controller} sizes={sizes} tablet={tablet} />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

/** One area's page: its header with title, total and search icon, the search field, chips and tiles. */
export const WasteGridView = observer(function WasteGridView({
  areaCode,
  rows,
  controller,
  sizes,
  tablet,
  deferred = false,
}: {
  areaCode: string;
  rows: WasteRow[];
  controller: WasteController;
  sizes: WasteSizes;
  tablet: boolean;
  /** Draws its tiles once the page in front has been drawn and the page is idle. */
  deferred?: boolean;
}) {
  const t = useT();
  const textColor = controller.getHeaderTextColor(areaCode);
  const total = controller.getTotalCost(areaCode).toFixed(2);
  const context: GridContext = { controller, areaCode, sizes, tablet };
  return (
    <section
      data-testid={`waste-page-${areaCode}`}
      className={`zk-waste-page${tablet ? ' zk-waste-page--tablet' : ''}`}
    >
      <div className="zk-waste-page__header" style={{ background: controller.getHeaderColor(areaCode) }}>
        <div className="zk-waste-page__titles" style={{ color: textColor }}>
          <div className="zk-waste-page__title" style={{ fontSize: sizes.title }}>
            {controller.getHeaderText(areaCode)}
          </div>
          <div data-testid="waste-total" style={{ fontSize: sizes.total }}>
            ${total}
          </div>
        </div>
        <button
          type="button"
          aria-label={t.a11ySearch}
          data-testid="waste-search-toggle"
          onClick={controller.toggleSearch}
          className="zk-waste-page__search-toggle"
        >
          <SvgBuilder asset={SEARCH_ICON} tint={textColor} width={sizes.searchIcon} height={sizes.searchIcon} />
        </button>
      </div>
      <div className={`zk-waste-page__search${controller.isSearching ? ' zk-waste-page__search--open' : ''}`}>
        {controller.isSearching && (
          <AppSearchBar
            hintText={t.weSearch}
            controller={controller.searchController}
            onChanged={controller.setSearchText}
          />
        )}
      </div>
      <div className="zk-waste-page__grid">
        <TileGrid rows={rows} context={context} deferred={deferred} />
      </div>
    </section>
  );
});

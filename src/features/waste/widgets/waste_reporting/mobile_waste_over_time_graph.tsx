/*
 * Turns the controller's over-time rows into points, spreads them over a band scale whose range
 * grows with the zoom, and draws wasted and donated cost as two SVG areas. Position is held twice:
 * `view` is what React has drawn, while the `live` ref is where a running gesture has got to.
 * Gesture handlers pass their target to `move`, which shifts the finished drawing by a CSS
 * transform and commits to `view` on the last event, so the paths are not rebuilt on every
 * movement. Labels, trackball and tooltips are placed from the committed view.
 */
import { useGesture } from '@use-gesture/react';
import { scaleBand, scaleLinear } from 'd3-scale';
import { area, curveNatural } from 'd3-shape';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useT } from '../../../../l10n/use_t';
import { LoadingAnimation } from '../../../../ui/widgets/loading/loading_animation';
import type { WasteReportingMenuController } from '../../controllers/waste_reporting_menu_controller';
import { chartLabel, chartTooltip, getChartData, type ChartData } from './chart_data';
import { clampView, zoomAround, type ChartView } from './chart_view';
import './waste_reporting.css';

/**
 * Inset of the plot at both sides. Pointer positions have it subtracted and drawn positions have
 * it added, so the two conversions must change together.
 */
const MARGIN = 10;
/**
 * Upper end of the value range in pixels; the space above it stays free of curves.
 */
const TOP = 56;
/**
 * Height of the strip under the baseline, where the slot labels stand.
 */
const LABELS = 22;
/**
 * Horizontal room reserved per label; narrower slots make the chart skip labels.
 */
const LABEL_WIDTH = 34;

/**
 * The cost of waste and of donations over the period as two filled natural curves, one slot per
 * over-time row. Pinch or double tap zooms and a drag pans, along x only; a tap shows the trackball
 * with one tooltip per series.
 */
export const MobileWasteOverTimeGraph = observer(function MobileWasteOverTimeGraph({
  controller,
  isTablet = false,
}: {
  controller: WasteReportingMenuController;
  isTablet?: boolean;
}) {
  const t = useT();
  const type = controller.typeController;
  const oneDay = type.isOneDay;
  const rows = controller.overTimeData;
  const startDate = type.startDate;
  // Memoised because the identity of `points` matters: a new array resets the zoom and the
  // trackball further down, so rebuilding it on every render would keep triggering that reset.
  const points = useMemo(() => getChartData(rows, { isOneDay: oneDay, startDate }), [rows, oneDay, startDate]);
  const [width, setWidth] = useState(0);
  // The view the curves are drawn for; a running gesture moves them by a transform until it ends.
  const [view, setView] = useState<ChartView>({ scale: 1, offset: 0 });
  // Kept in a ref so that gesture events can read and advance it without a render.
  const live = useRef<ChartView>(view);
  const [track, setTrack] = useState<number | null>(null);
  const ref = useRef<HTMLDivElement>(null);
  const layer = useRef<HTMLDivElement>(null);
  const labels = useRef<SVGSVGElement>(null);
  // Measured in a layout effect, before the browser paints, so the chart does not flash at width
  // 0. Later size changes come through the observer; where `ResizeObserver` does not exist, the
  // first measurement stands.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    setWidth(el.getBoundingClientRect().width);
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(([entry]) => setWidth(entry?.contentRect.width ?? 0));
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  const height = isTablet ? 230 : 260;
  // Before the first measurement the width is 0, which would give -20 here, hence the lower bound.
  const plotWidth = Math.max(0, width - 2 * MARGIN);

  // A new set of points starts unzoomed, without a trackball.
  const [shownPoints, setShownPoints] = useState(points);
  // State is set during render, so React repeats this component before painting and the old zoom
  // is not shown with new points. Storing `points` first makes the condition false on the repeat,
  // which ends the loop.
  if (shownPoints !== points) {
    setShownPoints(points);
    setView({ scale: 1, offset: 0 });
    setTrack(null);
  }
  // After a commit or a reset the next gesture has to start from the view that is drawn.
  live.current = view;

  // Zoom widens the range instead of the slots' share of it: 10 points on a 300 px plot get 30 px
  // each at scale 1 and 60 px at scale 2.
  const x = useMemo(
    () =>
      scaleBand<number>()
        .domain(points.map((_, i) => i))
        .range([0, plotWidth * view.scale]),
    [points, plotWidth, view.scale],
  );
  // The floor of 1 keeps the value domain from collapsing when there are no points or all costs
  // are 0.
  const max = Math.max(1, ...points.map((p) => Math.max(p.wasted, p.donated)));
  // Pixels grow downwards, so the range runs from the baseline up to `TOP`, with a tenth of
  // headroom. At height 260 and a maximum of 100 the domain ends at 110, the range is 238 to 56,
  // and the value 100 lands near 72.5.
  const y = useMemo(
    () =>
      scaleLinear()
        .domain([0, max * 1.1])
        .range([height - LABELS, TOP]),
    [max, height],
  );
  const paths = useMemo(() => {
    // Curves pass through the middle of a slot, the same place `cx` gives the labels and the
    // trackball.
    const at = (i: number) => (x(i) ?? 0) + x.bandwidth() / 2;
    const series = (value: (p: ChartData) => number) =>
      area<ChartData>()
        .x((_, i) => at(i))
        .y0(height - LABELS)
        .y1((p) => y(value(p)))
        .curve(curveNatural)(points) ?? '';
    return { total: series((p) => p.wasted), donated: series((p) => p.donated) };
  }, [x, y, points, height]);
  // At least 1, because it is a divisor below and the bandwidth is 0 until the width is known.
  const step = Math.max(1, x.bandwidth());
  const cx = (i: number) => MARGIN + (x(i) ?? 0) + x.bandwidth() / 2 - view.offset;
  // With 10 px slots this is ceil(34 / 10) = 4, so slots 0, 4, 8 and so on are labelled.
  const every = Math.max(1, Math.ceil(LABEL_WIDTH / step));
  // One spare slot on either side of the visible stretch; labels that still fall outside are
  // dropped when drawn.
  const firstShown = Math.max(0, Math.floor(view.offset / step) - 1);
  const lastShown = Math.min(points.length - 1, Math.ceil((view.offset + plotWidth) / step) + 1);

  // The reverse of `cx`: a tap 45 px into the box with offset 60 and 20 px slots gives 45 - 10 +
  // 60 = 95, slot 4. Taps in the margins go to the first or last slot of the visible end's side,
  // clamped to existing points.
  const slotAt = (clientX: number) => {
    const box = ref.current?.getBoundingClientRect();
    if (!box || points.length === 0) return null;
    const px = clientX - box.left - MARGIN + view.offset;
    return Math.min(points.length - 1, Math.max(0, Math.floor(px / step)));
  };

  // Moves the drawn curves to `next` on the compositor, or ends the gesture by drawing them there.
  const move = (next: ChartView, last: boolean) => {
    // Recorded before anything else, since the next drag event adds its delta to this value.
    live.current = next;
    if (last) {
      setView(next);
      if (labels.current) labels.current.style.opacity = '';
      return;
    }
    // The paths already contain the committed zoom, so the stretch is relative to it: going from
    // scale 2 to 3 needs 1.5.
    if (layer.current)
      layer.current.style.transform = `translateX(${-next.offset}px) scaleX(${next.scale / view.scale})`;
    // The labels lie outside the transformed layer and would stay behind, so they are hidden until
    // the gesture ends.
    if (labels.current) labels.current.style.opacity = '0';
    if (track !== null) setTrack(null);
  };

  useGesture(
    {
      // With `filterTaps` a press that hardly moves arrives as a tap, which places the trackball
      // and must not pan.
      onDrag: ({ tap, delta: [dx], xy: [px], last }) => {
        if (tap) {
          setTrack(slotAt(px));
          return;
        }
        // Dragging right lowers the offset and reveals earlier slots: from 60, a movement of 15
        // leads to 45.
        move(clampView({ scale: live.current.scale, offset: live.current.offset - dx }, plotWidth), last);
      },
      // The scale here is absolute, not a factor per event, because `from` starts the pinch at the
      // live scale. The origin is in window coordinates and is converted to plot coordinates as
      // the anchor.
      onPinch: ({ offset: [scale], origin: [ox], last }) => {
        const box = ref.current?.getBoundingClientRect();
        move(zoomAround(live.current, scale, ox - (box?.left ?? 0) - MARGIN, plotWidth), last);
      },
      onDoubleClick: ({ event }) => {
        const box = ref.current?.getBoundingClientRect();
        const anchor = event.clientX - (box?.left ?? 0) - MARGIN;
        const v = live.current;
        // Doubles from 1 to 2, 4 and 8, then returns to 1. There is no later event to finish the
        // gesture, so it commits at once.
        move(zoomAround(v, v.scale >= 8 ? 1 : v.scale * 2, anchor, plotWidth), true);
      },
    },
    {
      target: ref,
      drag: { axis: 'x', filterTaps: true },
      pinch: { scaleBounds: { min: 1, max: 10 }, from: () => [live.current.scale, 0] },
    },
  );

  const tracked = track !== null ? points[track] : undefined;
  return (
    <div
      className={`zk-wr zk-wr-card zk-wr-chart${isTablet ? ' zk-wr-chart--tablet' : ''}`}
      data-testid="waste-over-time"
      data-points={points.length}
    >
      <div ref={ref} style={{ height, position: 'relative' }} role="img" aria-label={t.wrWasteOverTime}>
        <div className="zk-wr-chart-clip" style={{ left: MARGIN, width: plotWidth, height }}>
          <div
            ref={layer}
            className="zk-wr-chart-layer"
            key={`${view.scale}:${view.offset}`}
            style={{ transform: `translateX(${-view.offset}px)` }}
          >
            <svg width={plotWidth * view.scale} height={height}>
              <path className="zk-wr-chart-total zk-wr-chart-series" d={paths.total} />
              <path className="zk-wr-chart-donated zk-wr-chart-series" d={paths.donated} />
            </svg>
          </div>
        </div>
        <svg ref={labels} className="zk-wr-chart-labels" width={width} height={height}>
          {points.slice(firstShown, lastShown + 1).map((p, k) => {
            // Thinning goes by the index in the full list, not in the slice, so the same slots
            // keep their labels while panning.
            const i = firstShown + k;
            if (i % every !== 0) return null;
            const at = cx(i);
            // Tested on the slot's true centre, before the text is nudged inwards: at width 360 a
            // centre of 15 is drawn at 22, one of 5 is left out.
            if (at < MARGIN || at > width - MARGIN) return null;
            return (
              <text
                key={i}
                className="zk-wr-chart-label"
                x={Math.min(width - MARGIN - 12, Math.max(MARGIN + 12, at))}
                y={height - 6}
                textAnchor="middle"
              >
                {chartLabel(p, oneDay)}
              </text>
            );
          })}
          {tracked && track !== null && (
            <line className="zk-wr-chart-track" x1={cx(track)} x2={cx(track)} y1={TOP - 6} y2={height - LABELS} />
          )}
        </svg>
        {tracked && track !== null && (
          <>
            <span
              className="zk-wr-tooltip"
              data-testid="chart-tooltip"
              style={{ left: cx(track), top: y(tracked.wasted) }}
            >
              {chartTooltip(tracked, tracked.wasted, oneDay)}
            </span>
            <span
              className="zk-wr-tooltip"
              data-testid="chart-tooltip"
              style={{ left: cx(track), top: y(tracked.donated) + 24 }}
            >
              {chartTooltip(tracked, tracked.donated, oneDay)}
            </span>
          </>
        )}
      </div>
      <h3 className="zk-wr-chart-title">{t.wrWasteOverTime}</h3>
      <div className="zk-wr-chart-legend">
        <span>
          <i className="zk-wr-legend-total" />
          {t.wrSeriesTotal}
        </span>
        <span>
          <i className="zk-wr-legend-donated" />
          {t.wrSeriesDonated}
        </span>
      </div>
      {controller.isOverTimeLoading ? (
        <div className="zk-wr-chart-overlay zk-wr-chart-loading">
          <LoadingAnimation caption={t.wrBuildingReport} />
        </div>
      ) : (
        rows.length === 0 && <div className="zk-wr-chart-overlay zk-wr-chart-empty">{t.wrNoRecordedWaste}</div>
      )}
    </div>
  );
});

import { useGesture } from '@use-gesture/react';
import { scaleBand, scaleLinear } from 'd3-scale';
import { area, curveNatural } from 'd3-shape';
import { observer } from 'mobx-react-lite';
import { useMemo, useRef, useState } from 'react';
import { useT } from '../../../../l10n/use_t';
import { LoadingAnimation } from '../../../../ui/widgets/loading/loading_animation';
import { MeasureSize } from '../../../../ui/widgets/utility_widgets/measure_size';
import type { WasteReportingMenuController } from '../../controllers/waste_reporting_menu_controller';
import { chartLabel, chartTooltip, getChartData, type ChartData } from './chart_data';
import { clampView, zoomAround, type ChartView } from './chart_view';
import './waste_reporting.css';

const MARGIN = 10;
const TOP = 56;
const LABELS = 22;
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
  const points = useMemo(() => getChartData(rows, { isOneDay: oneDay, startDate }), [rows, oneDay, startDate]);
  const [width, setWidth] = useState(0);
  const [view, setView] = useState<ChartView>({ scale: 1, offset: 0 });
  const [track, setTrack] = useState<number | null>(null);
  const ref = useRef<HTMLDivElement>(null);
  const height = isTablet ? 230 : 260;
  const plotWidth = Math.max(0, width - 2 * MARGIN);

  // A new set of points starts unzoomed, without a trackball.
  const [shownPoints, setShownPoints] = useState(points);
  if (shownPoints !== points) {
    setShownPoints(points);
    setView({ scale: 1, offset: 0 });
    setTrack(null);
  }

  const x = useMemo(
    () =>
      scaleBand<number>()
        .domain(points.map((_, i) => i))
        .range([0, plotWidth * view.scale]),
    [points, plotWidth, view.scale],
  );
  const max = Math.max(1, ...points.map((p) => Math.max(p.wasted, p.donated)));
  const y = scaleLinear()
    .domain([0, max * 1.1])
    .range([height - LABELS, TOP]);
  const cx = (i: number) => MARGIN + (x(i) ?? 0) + x.bandwidth() / 2 - view.offset;
  const series = (value: (p: ChartData) => number) =>
    area<ChartData>()
      .x((_, i) => cx(i))
      .y0(height - LABELS)
      .y1((p) => y(value(p)))
      .curve(curveNatural)(points) ?? '';
  const every = Math.max(1, Math.ceil(LABEL_WIDTH / Math.max(1, x.bandwidth())));

  const slotAt = (clientX: number) => {
    const box = ref.current?.getBoundingClientRect();
    if (!box || points.length === 0) return null;
    const px = clientX - box.left - MARGIN + view.offset;
    return Math.min(points.length - 1, Math.max(0, Math.floor(px / Math.max(1, x.bandwidth()))));
  };

  useGesture(
    {
      onDrag: ({ tap, delta: [dx], xy: [px] }) => {
        if (tap) {
          setTrack(slotAt(px));
          return;
        }
        setView((v) => clampView({ scale: v.scale, offset: v.offset - dx }, plotWidth));
      },
      onPinch: ({ offset: [scale], origin: [ox] }) => {
        const box = ref.current?.getBoundingClientRect();
        setView((v) => zoomAround(v, scale, ox - (box?.left ?? 0) - MARGIN, plotWidth));
      },
      onDoubleClick: ({ event }) => {
        const box = ref.current?.getBoundingClientRect();
        const anchor = event.clientX - (box?.left ?? 0) - MARGIN;
        setView((v) => zoomAround(v, v.scale >= 8 ? 1 : v.scale * 2, anchor, plotWidth));
      },
    },
    {
      target: ref,
      drag: { axis: 'x', filterTaps: true, pointer: { touch: true } },
      pinch: { scaleBounds: { min: 1, max: 10 }, from: () => [view.scale, 0] },
    },
  );

  const tracked = track !== null ? points[track] : undefined;
  return (
    <div
      className={`zk-wr zk-wr-card zk-wr-chart${isTablet ? ' zk-wr-chart--tablet' : ''}`}
      data-testid="waste-over-time"
      data-points={points.length}
    >
      <MeasureSize onChange={(s) => setWidth(s.width)}>
        <div ref={ref} style={{ height }}>
          <svg width={width} height={height} role="img" aria-label={t.wrWasteOverTime}>
            <path className="zk-wr-chart-total zk-wr-chart-series" d={series((p) => p.wasted)} />
            <path className="zk-wr-chart-donated zk-wr-chart-series" d={series((p) => p.donated)} />
            {points.map((p, i) =>
              i % every === 0 ? (
                <text
                  key={i}
                  className="zk-wr-chart-label"
                  x={Math.min(width - MARGIN - 12, Math.max(MARGIN + 12, cx(i)))}
                  y={height - 6}
                  textAnchor="middle"
                >
                  {chartLabel(p, oneDay)}
                </text>
              ) : null,
            )}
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
      </MeasureSize>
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

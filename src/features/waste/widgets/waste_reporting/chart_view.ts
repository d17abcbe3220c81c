/** The visible part of the chart: `scale` ≥ 1 times the plot's width, shifted left by `offset` pixels. */
export interface ChartView {
  scale: number;
  offset: number;
}

export const MAX_CHART_SCALE = 10;

/** A view kept inside the content: the scale between 1 and the maximum, the offset within the overflow. */
export function clampView(view: ChartView, width: number): ChartView {
  const scale = Math.min(MAX_CHART_SCALE, Math.max(1, view.scale));
  const offset = Math.min(Math.max(0, view.offset), width * scale - width);
  return { scale, offset };
}

/** The view zoomed to `scale` with the content under `anchorX` (pixels from the plot's left) kept still. */
export function zoomAround(view: ChartView, scale: number, anchorX: number, width: number): ChartView {
  const next = Math.min(MAX_CHART_SCALE, Math.max(1, scale));
  const contentX = (view.offset + anchorX) / view.scale;
  return clampView({ scale: next, offset: contentX * next - anchorX }, width);
}

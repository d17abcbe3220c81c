import './shimmer_block.css';

export type ShimmerDirection = 'ltr' | 'rtl' | 'ttb' | 'btt';

/**
 * The grey loading block every skeleton is built of: a rounded rectangle (or a circle) with a
 * highlight sweeping across it every 1.5 s. An infinite side fills the space given.
 */
export function ShimmerBlock({
  width,
  height,
  radius = 8,
  circle = false,
  direction = 'ltr',
}: {
  width: number;
  height: number;
  radius?: number;
  circle?: boolean;
  direction?: ShimmerDirection;
}) {
  // The looks every block shares are in the style sheet: a skeleton draws dozens of blocks at once.
  return (
    <div
      data-testid="shimmer-block"
      data-shape={circle ? 'circle' : 'rect'}
      className={direction === 'ltr' ? 'zk-shimmer' : `zk-shimmer zk-shimmer-${direction}`}
      style={{
        width: Number.isFinite(width) ? width : '100%',
        height: Number.isFinite(height) ? height : '100%',
        borderRadius: circle ? '50%' : radius,
      }}
    />
  );
}

import './images.css';

/** The animated placeholder of a loading photo, corners rounded 8; without a size it fills its box. */
export function ImageLoadingAnimation({ width, height }: { width?: number; height?: number }) {
  return (
    <div
      className="zk-image-loading"
      data-testid="image-loading"
      aria-hidden="true"
      style={{ width: width ?? '100%', height: height ?? '100%' }}
    />
  );
}

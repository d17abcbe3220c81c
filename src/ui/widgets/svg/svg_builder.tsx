import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { assetUrl } from '../../../core/assets/asset_url';
import { inlinePicture, inlinePictureReady } from './inline_pictures';
import './svg_builder.css';

export type BoxFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

const maskSize: Record<BoxFit, string> = {
  contain: 'contain',
  cover: 'cover',
  fill: '100% 100%',
  none: 'auto',
  'scale-down': 'contain',
};

/**
 * The address a tinted picture's mask is fetched from. A mask is fetched in CORS mode and a plain
 * image is not, and the browser keeps one fetch per address: a picture drawn both ways under one
 * address would be fetched and parsed again each time a screen switched between the two. The mark
 * gives the mask an address of its own; the file served is the same.
 */
export function maskUrl(asset: string): string {
  return `${assetUrl(asset)}?mask`;
}

/**
 * One vector picture from the app's assets. With `tint` every drawn pixel takes that colour (the
 * picture is used as a mask over the colour); without, it keeps its own colours.
 */
export function SvgBuilder({
  asset,
  tint,
  fit = 'contain',
  height,
  width,
  style,
  className,
  testId,
  inline = false,
}: {
  asset: string;
  tint?: string;
  fit?: BoxFit;
  height?: number;
  width?: number;
  style?: CSSProperties;
  /** A class of the caller's sheet, for a fixed look of its own (a turn, an alignment). */
  className?: string;
  testId?: string;
  /**
   * Drawn as elements of the page (`inline_pictures.ts`), for the small pictures of a tab's first
   * screen, whose first visit would otherwise wait for each picture's own document; read ahead with
   * `warmInlinePictures`. Fitted as `contain`.
   */
  inline?: boolean;
}) {
  if (inline) {
    return (
      <InlinePicture
        asset={asset}
        tint={tint}
        width={width ?? height ?? 24}
        height={height ?? width ?? 24}
        style={style}
        className={className}
        testId={testId}
      />
    );
  }
  if (tint) {
    // The mask's fixed parts (centred, not repeated) are the class's; only the picture, its fit, the
    // size and the colour are the element's own, which a screen of many tinted icons writes for each.
    const image = `url("${maskUrl(asset)}")`;
    return (
      <span
        role="img"
        aria-hidden="true"
        data-testid={testId}
        data-asset={asset}
        data-tint={tint}
        className={className ? `zk-svg-tint ${className}` : 'zk-svg-tint'}
        style={{
          width: width ?? height ?? 24,
          height: height ?? width ?? 24,
          backgroundColor: tint,
          maskImage: image,
          WebkitMaskImage: image,
          maskSize: maskSize[fit],
          WebkitMaskSize: maskSize[fit],
          ...style,
        }}
      />
    );
  }
  return (
    <img
      src={assetUrl(asset)}
      alt=""
      data-testid={testId}
      data-asset={asset}
      width={width}
      height={height}
      className={className}
      style={{ objectFit: fit, width, height, display: 'inline-block', flexShrink: 0, ...style }}
    />
  );
}

/**
 * A picture drawn in the page: an empty box of its size until the drawing is read, then a copy of it,
 * put in before the frame is painted. A picture that cannot be read is drawn as an image.
 */
function InlinePicture({
  asset,
  tint,
  width,
  height,
  style,
  className,
  testId,
}: {
  asset: string;
  tint?: string;
  width: number;
  height: number;
  style?: CSSProperties;
  className?: string;
  testId?: string;
}) {
  const box = useRef<HTMLSpanElement>(null);
  const [failed, setFailed] = useState(false);
  const tinted = tint !== undefined;
  useLayoutEffect(() => {
    let live = true;
    const put = () => {
      const host = box.current;
      if (!live || !host) return;
      const drawing = inlinePicture(asset, tinted);
      if (drawing === 'failed') setFailed(true);
      else if (drawing) host.replaceChildren(drawing);
      else void inlinePictureReady(asset).then(put);
    };
    put();
    return () => {
      live = false;
    };
  }, [asset, tinted]);
  if (failed) {
    return (
      <SvgBuilder
        asset={asset}
        tint={tint}
        width={width}
        height={height}
        style={style}
        className={className}
        testId={testId}
      />
    );
  }
  return (
    <span
      ref={box}
      role="img"
      aria-hidden="true"
      data-testid={testId}
      data-asset={asset}
      data-tint={tint}
      className={className ? `zk-svg-inline ${className}` : 'zk-svg-inline'}
      style={{ width, height, color: tint, ...style }}
    />
  );
}

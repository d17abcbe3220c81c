import type { CSSProperties } from 'react';
import { assetUrl } from '../../../core/assets/asset_url';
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
}) {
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

import type { LocalFile } from '../local_file';

/** A part of a photo in its own pixels. */
export interface CropArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The crop screen on which the user moves and zooms a photo under a square (or round) frame. Drawn
 * by the overlay layer, which registers it in the container at start-up; without one the pickers
 * take the largest centred square.
 */
export abstract class ImageCropper {
  /** The square the user framed, in the photo's pixels; null when cancelled. */
  abstract chooseSquare(file: LocalFile, options: { circle: boolean }): Promise<CropArea | null>;
}

/** The largest square in the middle of a photo of `width` × `height`. */
export function centredSquare(width: number, height: number): CropArea {
  const side = Math.min(width, height);
  return { x: (width - side) / 2, y: (height - side) / 2, width: side, height: side };
}

/**
 * `area` as a square of whole pixels inside a photo of `width` × `height`: the crop screen reports
 * fractions and, at the edges, areas a pixel beyond the photo, which a canvas would fill with black.
 */
export function squareWithin(area: CropArea, width: number, height: number): CropArea {
  const limit = Math.max(1, Math.min(width, height));
  const side = Math.max(1, Math.min(Math.round(Math.min(area.width, area.height)), limit));
  const x = Math.min(Math.max(0, Math.round(area.x)), width - side);
  const y = Math.min(Math.max(0, Math.round(area.y)), height - side);
  return { x: Math.max(0, x), y: Math.max(0, y), width: side, height: side };
}

import type { JsonMap } from '../../core/record';

/** Any record that writes itself as the backend's map; its map is the whole "Data" of an operation. */
export interface MapWriter {
  toMap(): JsonMap;
}

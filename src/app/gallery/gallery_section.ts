import type { ComponentType } from 'react';

/** One block of the gallery page; files under sections/ export `section`. */
export interface GallerySection {
  /** Sorts the sections; also the anchor id. */
  id: string;
  title: string;
  Component: ComponentType;
}

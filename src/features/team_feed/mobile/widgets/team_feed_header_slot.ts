import type { ReactNode } from 'react';

/**
 * The first row of the Team tab's feed, filled by the feature that draws the header above the feed
 * (registered in the container). `render` is drawn while `isShown()` holds (the permission it needs);
 * until one is registered the row is empty.
 */
export abstract class TeamFeedHeaderSlot {
  abstract isShown(): boolean;
  abstract render(): ReactNode;
  /** Loads the header's code ahead of its first drawing (optional). */
  preload?(): Promise<void>;
}

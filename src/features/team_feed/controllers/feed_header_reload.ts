/**
 * The reload of the header above the main team feed (the day's summary for leaders). The feature that
 * draws the header registers one in the container; every reset of the main feed waits for it beside
 * its first page. Until one is registered a reset loads the feed alone.
 */
export abstract class FeedHeaderReload {
  abstract getFeedHeaderData(): Promise<void>;
}

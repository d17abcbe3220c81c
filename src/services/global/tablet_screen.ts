/** The shorter screen side from which a device is a shared tablet. */
export const TABLET_SHORTEST_SIDE = 600;

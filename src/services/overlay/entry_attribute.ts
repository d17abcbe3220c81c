/** Marks the element that draws an entry of the overlay stack, by the entry's id. */
export const ENTRY_ATTRIBUTE = 'data-zk-entry';

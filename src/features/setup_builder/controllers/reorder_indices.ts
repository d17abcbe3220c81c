/**
 * A drag-and-drop list reports where the item ends up (its final index); the builder's position
 * order takes the new index counted before the item was taken out, as a reorderable list reports
 * it. Moving down, that index is one more than the final one.
 */
export function reportedNewIndex(oldIndex: number, finalIndex: number): number {
  return finalIndex > oldIndex ? finalIndex + 1 : finalIndex;
}

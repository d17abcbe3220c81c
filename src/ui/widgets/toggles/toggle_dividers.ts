/** Whether the divider between segment i and i + 1 shows: only when neither neighbour is active. */
export function dividerVisible(i: number, currentIndex: number | null | undefined): boolean {
  return currentIndex !== i && currentIndex !== i + 1;
}

/** The width of segment i: at most its given width plus 0.4. */
export function segmentMaxWidth(widths: readonly number[], i: number): number {
  return (widths[i] ?? 0) + 0.4;
}

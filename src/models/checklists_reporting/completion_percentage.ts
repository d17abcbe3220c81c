/** Completed ÷ (completed + incomplete) × 100, dividing first; exactly 0 when nothing was assigned. */
export function completionPercentage(completed: number, incomplete: number): number {
  const total = completed + incomplete;
  return total === 0 ? 0 : (completed / total) * 100;
}

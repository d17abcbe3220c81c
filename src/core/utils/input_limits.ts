/**
 * The longest text each free-text field takes, in characters: what its record holds, else 100 for a
 * name or title and 2,000 for a note. A longer text is refused with the reason; nothing is cut.
 */
export const inputLimits = {
  taskTitle: 100,
  taskDescription: 2000,
  comment: 2000,
  infractionNotes: 2000,
  broadcastMessage: 2000,
  recognitionNote: 2000,
  roleTitle: 100,
  rewardName: 100,
  userName: 100,
  vendorName: 100,
  areaName: 100,
  shiftTitle: 100,
  positionName: 100,
} as const;

/** Whether `text` is longer than `limit` characters (a character is a code point, as the user counts). */
export function isTooLong(text: string, limit: number): boolean {
  return [...text].length > limit;
}

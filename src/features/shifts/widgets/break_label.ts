/** 1st, 2nd, 3rd, 4th … 11th, 12th, 13th … 21st, 22nd, 23rd … 31st. */
export function breakOrdinal(n: number): string {
  if (n === 1 || n === 21 || n === 31) return `${n}st`;
  if (n === 2 || n === 22) return `${n}nd`;
  if (n === 3 || n === 23) return `${n}rd`;
  return `${n}th`;
}

/** "15 Min (2nd)": the length and the break's place in the employee's list (from 0). */
export function breakLabel(lengthMinutes: number, index: number, min: string): string {
  return `${lengthMinutes} ${min} (${breakOrdinal(index + 1)})`;
}

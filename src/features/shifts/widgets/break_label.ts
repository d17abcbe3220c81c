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

/** "9:30a": the short time of a schedule, from its hour and minute alone. */
export function shortClock(hour: number, minute: number): string {
  const h = hour % 12 === 0 ? 12 : hour % 12;
  return `${h}:${String(minute).padStart(2, '0')}${hour < 12 ? 'a' : 'p'}`;
}

/** "9:30a - 5:00p": a schedule's times, as the schedule record writes them, without a date. */
export function scheduleRange(s: {
  startTime: { hour: number; minute: number };
  endTime: { hour: number; minute: number };
}): string {
  return `${shortClock(s.startTime.hour, s.startTime.minute)} - ${shortClock(s.endTime.hour, s.endTime.minute)}`;
}

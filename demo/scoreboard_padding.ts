import type { DemoArea } from './db';

/**
 * A browser setting that seeds a large first store for the scoreboard's benchmark, before the demo
 * data is made: ten areas of six shifts a day, all of them set up.
 */
export const BENCH_SCOREBOARD_KNOB = 'zelk.demo.largeScoreboard';

export function largeScoreboardWanted(): boolean {
  try {
    return globalThis.localStorage?.getItem(BENCH_SCOREBOARD_KNOB) === '1';
  } catch {
    return false;
  }
}

const more = ['Patio', 'Catering', 'Bakery', 'Bar', 'Delivery', 'Lobby', 'Prep Line'];

/** The seeded areas, padded to ten for the large scoreboard. */
export function padAreas(seed: DemoArea[], large = largeScoreboardWanted()): DemoArea[] {
  if (!large) return seed;
  const list = [...seed];
  for (let i = list.length; i < 10; i++) list.push({ areaId: i + 1, name: more[i - seed.length] ?? `Area ${i + 1}` });
  return list;
}

/** The six shifts a day of every area of the large store. */
export const LARGE_SCOREBOARD_SLOTS = [
  { title: 'Opening', startMinute: 5 * 60, endMinute: 8 * 60 },
  { title: 'Breakfast', startMinute: 8 * 60, endMinute: 11 * 60 },
  { title: 'Lunch', startMinute: 11 * 60, endMinute: 14 * 60 },
  { title: 'Afternoon', startMinute: 14 * 60, endMinute: 17 * 60 },
  { title: 'Dinner', startMinute: 17 * 60, endMinute: 20 * 60 },
  { title: 'Closing', startMinute: 20 * 60, endMinute: 23 * 60 },
];

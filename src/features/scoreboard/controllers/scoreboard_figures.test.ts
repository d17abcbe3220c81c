/*
 * Checks the pure functions that turn the scoreboard's numbers, permissions and names into what
 * the screen shows. Tables of inputs and expected results cover rounding, signs and the null that
 * stands for nothing to show. The two permission functions get a callback that looks an id up in
 * the row's own list, so no signed-in user is needed. No state is shared, so the cases can run in
 * any order.
 */
import { describe, expect, it } from 'vitest';
import {
  completionLine,
  countChange,
  headerCards,
  leaderName,
  scoreboardSections,
  shortDay,
  wasteComparison,
  wholeDollars,
} from './scoreboard_figures';

describe('the scoreboard’s figures', () => {
  // The week is a fraction while the result is a whole percentage. 1 of 8 is 12.5 %, shown as 13,
  // and 0.125 against 0.1 is better; the trend compares the unrounded fractions.
  it.each([
    [3, 4, 0.8, { percent: 75, trend: 'worse' }],
    [4, 4, 0.8, { percent: 100, trend: 'better' }],
    [1, 8, 0.1, { percent: 13, trend: 'better' }],
    [0, 0, 0.8, null],
  ])('%i of %i done against a previous week of %f: %j', (done, total, week, line) => {
    expect(completionLine(done, total, week)).toEqual(line);
  });

  // The difference is taken in cents and rounded last: 450 - 1000 is -550 cents, and 5.5 rounds
  // away from zero to 6.
  it.each([
    [0, 0, null],
    [12.6, 0, { text: '+$13', up: true }],
    [4.5, 70 / 7, { text: '-$6', up: false }],
    [10, 10, null],
  ])('the day’s waste %f against a daily average of %f: %j', (total, average, line) => {
    expect(wasteComparison(total, average)).toEqual(line);
  });

  it.each([
    [1234.5, '$1,235'],
    [0, '$0'],
    [999.49, '$999'],
  ])('%f dollars read %s', (dollars, text) => {
    expect(wholeDollars(dollars)).toBe(text);
  });

  // The minus sign comes from the subtraction itself; the plus has to be put in front.
  it.each([
    [5, 5, null],
    [2, 5, { text: '-3', up: false }],
    [7, 5, { text: '+2', up: true }],
  ])('a count of %i against %i changes by %j', (count, week, change) => {
    expect(countChange(count, week)).toEqual(change);
  });

  it.each([
    [
      ['11', '14'],
      ['checklists', 'tasks', 'waste', 'das'],
    ],
    [['14'], ['checklists', 'tasks', 'das']],
    [['11'], ['checklists', 'tasks', 'waste']],
    [[], ['checklists', 'tasks']],
  ])('the header with %j shows %j', (held, cards) => {
    expect(headerCards((p) => held.includes(p))).toEqual(cards);
  });

  // Either "14" or "16" opens accountability, but the active actions also need at least one on
  // that day. Safe counts need "3" as well as a count, so the first row hides its two. The waste
  // link ignores the day's counts.
  it.each([
    [
      ['14'],
      { das: 0, safeCounts: 2 },
      { activeDAs: false, safeCounts: false, accountability: true, wasteOpens: false },
    ],
    [
      ['16'],
      { das: 1, safeCounts: 0 },
      { activeDAs: true, safeCounts: false, accountability: true, wasteOpens: false },
    ],
    [
      ['3'],
      { das: 1, safeCounts: 2 },
      { activeDAs: false, safeCounts: true, accountability: false, wasteOpens: false },
    ],
    [
      ['11'],
      { das: 1, safeCounts: 2 },
      { activeDAs: false, safeCounts: false, accountability: false, wasteOpens: true },
    ],
  ])('the scoreboard of a holder of %j on a day of %j shows %j', (held, day, sections) => {
    expect(scoreboardSections((p) => held.includes(p), day)).toEqual(sections);
  });

  // A name part of blanks counts as missing, so the result is null and not an empty string.
  it('a period without a day shows "–", a leader without names none', () => {
    expect(shortDay({ month: 3, day: 4 })).toBe('3/4');
    expect(shortDay(null)).toBe('–');
    expect(leaderName('Ana', null)).toBe('Ana');
    expect(leaderName(null, ' ')).toBeNull();
  });
});

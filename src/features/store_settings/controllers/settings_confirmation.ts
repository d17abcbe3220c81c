/** A calendar day. */
export interface CalendarDay {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

const months = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

export const periodNames = [
  'Quarterly',
  'Bi-Annually',
  'Rolling 30 Days',
  'Rolling 60 Days',
  'Rolling 90 Days',
  'Rolling 120 Days',
  'Rolling 180 Days',
];

const rollingDays = [0, 0, 30, 60, 90, 120, 180];

/** The phrases of the four reward settings, by "SettingID". */
export const rewardPhrases: Readonly<Record<number, string>> = {
  1: 'completing Checklists',
  2: 'completing Tasks',
  3: 'giving Top Performances',
  4: 'giving Recognitions',
};

/** "May 15, 2024": the store settings are English only. */
export function longDate(d: CalendarDay): string {
  return `${months[d.month - 1]} ${d.day}, ${d.year}`;
}

/** The day `n` calendar days before `d`. */
function daysBefore(d: CalendarDay, n: number): CalendarDay {
  const t = new Date(Date.UTC(d.year, d.month - 1, d.day - n));
  return { year: t.getUTCFullYear(), month: t.getUTCMonth() + 1, day: t.getUTCDate() };
}

const lastDay = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

/** The first and last day of the accountability period `index` around `today`; null outside 0 to 6. */
export function generateAccountabilityParams(index: number, today: CalendarDay): [CalendarDay, CalendarDay] | null {
  if (!Number.isInteger(index) || index < 0 || index > 6) return null;
  const { year, month } = today;
  if (index === 0) {
    const first = Math.floor((month - 1) / 3) * 3 + 1;
    return [
      { year, month: first, day: 1 },
      { year, month: first + 2, day: lastDay(year, first + 2) },
    ];
  }
  if (index === 1)
    return month <= 6
      ? [
          { year, month: 1, day: 1 },
          { year, month: 6, day: 30 },
        ]
      : [
          { year, month: 7, day: 1 },
          { year, month: 12, day: 31 },
        ];
  return [daysBefore(today, rollingDays[index]!), today];
}

/** The alert's text for a change of the accountability period; null when the index has no period. */
export function accountabilityMessage(index: number, today: CalendarDay): string | null {
  const period = generateAccountabilityParams(index, today);
  if (!period) return null;
  return (
    `You are about to change your Accountability Period to "${periodNames[index]}".\n\n` +
    ` Unless changed, Accountability points will be calculated from ${longDate(period[0])} to ${longDate(period[1])}` +
    ' for the current period.  No impact on existing Disciplinary Actions will occur.  \n\nAre you sure you wish to continue?'
  );
}

/**
 * The alert's text for a change of a reward setting. The share is of the value before the change:
 * from 10 to 20 is an increase by up to 100 %, from 8 to 3 a decrease by up to 63 %.
 */
export function rewardsMessage(phrase: string, before: number | null, after: number | null): string {
  const increase = (p: number) => `Your change could increase rewards earned from ${phrase} by up to ${p}%.`;
  const decrease = (p: number) => `Your change could decrease rewards earned from ${phrase} by up to ${p}%.`;
  if (after === null || after === 0) return decrease(100);
  if (before === null || before === 0) return increase(100);
  const share = (Math.abs(after - before) / before) * 100;
  const p = Math.sign(share) * Math.round(Math.abs(share));
  return after > before ? increase(p) : decrease(p);
}

import { chromeColors } from '../chrome_tokens';
/** How a day cell of the calendars looks: the chosen day, a day gone by (today included), or one to come. */
export type DayKind = 'selected' | 'past' | 'future';

/** Circle fill, number colour and weight of each kind of day cell. */
export const dayKindColors: Record<DayKind, { circle: string; text: string; weight: number }> = {
  selected: { circle: chromeColors.brand, text: chromeColors.white, weight: 600 },
  past: { circle: chromeColors.lightGrey, text: chromeColors.titleGrey, weight: 500 },
  future: { circle: chromeColors.offWhite, text: chromeColors.hint, weight: 500 },
};

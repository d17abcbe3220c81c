/** How a day cell of the calendars looks: the chosen day, a day gone by (today included), or one to come. */
export type DayKind = 'selected' | 'past' | 'future';

/** Circle fill, number colour and weight of each kind of day cell. */
export const dayKindColors: Record<DayKind, { circle: string; text: string; weight: number }> = {
  selected: { circle: '#5560F1', text: '#FFFFFF', weight: 600 },
  past: { circle: '#F1F2F4', text: '#8590A2', weight: 500 },
  future: { circle: '#FCFCFC', text: '#B3B9C4', weight: 500 },
};

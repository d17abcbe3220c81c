/** The sizes of the waste pages on the phone and on the tablet. */
export interface WasteSizes {
  title: number;
  total: number;
  searchIcon: number;
  columns: number;
  cell: number;
  rowGap: number;
  card: number;
  counts: [number, number, number];
  name: number;
  cost: number;
  bar: number;
  barIcon: number;
  barCount: number;
  chipText: number;
  chipRadius: number;
  chipGap: number;
}

export const phoneWasteSizes: WasteSizes = {
  title: 25,
  total: 18,
  searchIcon: 22,
  columns: 2,
  cell: 219,
  rowGap: 20,
  card: 200,
  counts: [50, 45, 35],
  name: 16,
  cost: 14,
  bar: 38,
  barIcon: 20,
  barCount: 14,
  chipText: 14,
  chipRadius: 15,
  chipGap: 6,
};

export const tabletWasteSizes: WasteSizes = {
  title: 35,
  total: 23,
  searchIcon: 34,
  columns: 3,
  cell: 305,
  rowGap: 30,
  card: 280,
  counts: [65, 55, 45],
  name: 24,
  cost: 20,
  bar: 55,
  barIcon: 30,
  barCount: 24,
  chipText: 23,
  chipRadius: 30,
  chipGap: 12,
};

/** The count's text size: the largest up to 999, smaller for four digits, smallest beyond. */
export function countSize(sizes: WasteSizes, text: string): number {
  const digits = text.replace('-', '').length;
  return digits <= 3 ? sizes.counts[0] : digits === 4 ? sizes.counts[1] : sizes.counts[2];
}

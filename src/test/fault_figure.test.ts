import { describe, expect, it } from 'vitest';
import { faultFigure } from './fault_figure';

describe('the fault table figure', () => {
  it('counts each operation once and holds a kind only where every run held it', () => {
    const runs = [
      { operation: 'GetWaste', kinds: 8, held: 8 },
      { operation: 'UpdateWaste', kinds: 8, held: 8 },
      // The same operations again in the second time zone, one kind broken there; and a second row.
      { operation: 'GetWaste', kinds: 8, held: 8 },
      { operation: 'UpdateWaste', kinds: 8, held: 7 },
      { operation: 'UpdateWaste', kinds: 8, held: 8 },
    ];
    expect(faultFigure(runs)).toBe('operations × fault kinds: 2 × 8: 16 tried / 15 held');
  });

  it('prints nothing for a run without the fault table', () => {
    expect(faultFigure([])).toBeNull();
  });
});

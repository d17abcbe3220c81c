/*
 * Pins down how TimeOfDayPlus takes its equality, hash and text from the time of day it wraps.
 */
import { describe, expect, it } from 'vitest';
import { TimeOfDay } from '../core/record';
import { TimeOfDayPlus } from './time_of_day_plus';

describe('TimeOfDayPlus', () => {
  it('is equal by hour and minute and hashes like its time of day', () => {
    const a = new TimeOfDayPlus(new TimeOfDay(9, 30));
    const b = new TimeOfDayPlus(new TimeOfDay(9, 30));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(new TimeOfDay(9, 30).hashCode);
    expect(a.equals(new TimeOfDayPlus(new TimeOfDay(9, 45)))).toBe(false);
    // A bare TimeOfDay of the same 9:30 is unequal, because equals first asks for a TimeOfDayPlus.
    expect(a.equals(new TimeOfDay(9, 30))).toBe(false);
  });

  it('prints its field by name', () => {
    expect(String(new TimeOfDayPlus(new TimeOfDay(9, 30)))).toBe('TimeOfDayPlus(timeOfDay: TimeOfDay(09:30))');
  });
});

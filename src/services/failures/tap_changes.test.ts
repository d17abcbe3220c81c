/*
 * Follows two opposite taps on one key through TapChanges, with each reply held back and settled
 * by hand, so that the shown value, the busy state and the order of sending can be read between
 * steps.
 */
import { describe, expect, it } from 'vitest';
import { deferred, flush } from '../../test/async';
import { clearReportedFailures, reportedFailures } from './failure_reporter';
import { TapChanges } from './tap_changes';

describe('a value saved at a tap', () => {
  it('is busy while on its way, sends the next tap after it, and tells a refusal in the catalogue’s words', async () => {
    // The record outlives a test, and the last check compares all of it.
    clearReportedFailures();
    const taps = new TapChanges();
    const answers = [deferred<void>(), deferred<void>()];
    const sent: boolean[] = [];
    let shown = false;
    const tap = (value: boolean) =>
      taps.change('product 7', {
        stored: shown,
        value,
        show: (v) => (shown = v),
        send: (v) => {
          sent.push(v);
          return answers[sent.length - 1]!.promise;
        },
      });
    const first = tap(true);
    const second = tap(false);
    // The second tap already shows false while its send still waits; busy counts per key, so
    // product 8 is free.
    expect([shown, taps.busy('product 7'), taps.busy('product 8')]).toEqual([false, true, false]);
    await flush();
    expect(sent).toEqual([true]);
    answers[0]!.reject(new Error('UpdateWasteProductDonationStatus got no answer within 20 seconds'));
    expect(await first).toBe(false);
    await flush();
    expect(sent).toEqual([true, false]);
    answers[1]!.resolve();
    expect([await second, shown, taps.busy('product 7')]).toEqual([true, false, false]);
    // Two taps but one report: the second change was taken.
    expect(reportedFailures()).toEqual(['Your change was not saved. Please try again.']);
  });
});

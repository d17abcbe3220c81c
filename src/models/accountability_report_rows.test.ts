/*
 * Pins down how report replies become rows, pages and a summary, and how much a broken value costs
 * in each. A row keeps going with 0, an empty text or null in place of the bad value, and a page
 * turns its bad total or counts into null but keeps its rows. The home summary is stricter and
 * throws as a whole.
 */
import { describe, expect, it } from 'vitest';
import {
  ActionPage,
  amountTotal,
  InfractionPage,
  ReportSummary,
  InfractionInstance,
  InfractionTypeFigure,
  ReportedAction,
  ReportWeek,
  reportRowsOf,
} from './accountability_report_rows';

describe('accountability report rows', () => {
  it('reads the figures of a row, a figure of another type as 0 and a name of another type as empty', () => {
    // The text 'no row' is filtered out before `fromMap` runs, while the map with wrong types
    // stays as a row of defaults.
    const [good, odd] = reportRowsOf(
      [
        { InfractionTypeID: 4, InfractionTypeName: 'Late', Amount: 3, Count: 2, PointValue: -5 },
        { InfractionTypeID: '4', InfractionTypeName: 7, Amount: '3', Count: null },
        'no row',
      ],
      InfractionTypeFigure.fromMap,
    );
    expect([good, odd].map((r) => [r?.typeId, r?.typeName, r?.amount, r?.count, r?.pointValue])).toEqual([
      [4, 'Late', 3, 2, -5],
      [null, '', 0, 0, 0],
    ]);
    // The rows must be passed as the list itself: a map around them gives none, as `reportRowsOf`
    // doesn't look into "Data".
    expect(reportRowsOf({ Data: [] }, InfractionTypeFigure.fromMap)).toEqual([]);
  });

  it('reads an infraction and an action with their day, and a week by its dates', () => {
    const i = InfractionInstance.fromMap({ PointLogEntryID: 9, FirstName: 'Ana', LastName: 'Diaz', InstanceDate: 'x' });
    expect([i.pointLogEntryId, i.name, i.instanceDate]).toEqual([9, 'Ana Diaz', null]);
    // With neither "Deferred" nor "NotifiedDate" in the map, the status falls through to 'Review'.
    const a = ReportedAction.fromMap({ DisciplinaryActionID: 3, UserID: 5, InstanceDate: '2025-03-05T10:00:00' });
    expect([a.actionId, a.userId, a.status, a.instanceDate?.day]).toEqual([3, 5, 'Review', 5]);
    const w = ReportWeek.fromMap({ StartDate: '2025-01-06T00:00:00', EndDate: '2025-01-12T00:00:00', Count: 4 });
    expect([w.startDate?.day, w.endDate?.day, w.countText]).toEqual([6, 12, '4']);
    expect([ReportWeek.none.startDate, ReportWeek.none.countText]).toEqual([null, '']);
  });

  it('reads the home summary whole, and throws on a missing or broken figure', () => {
    const row = {
      TopInfractions: [{ Amount: 2 }, { Amount: 3 }],
      DAData: { Enforced: 1, Deferred: 2, InReview: 0 },
      UserAccountability: { UsersWithInfractions: 1, UsersWithoutInfractions: 3, UsersWithDAs: 0, UsersWithoutDAs: 0 },
    };
    const s = ReportSummary.fromReply([row]);
    // The total is 2 + 3 = 5 and the first share 1 / (1 + 3) = 0.25; the second has 0 of 0
    // employees and gives 0 instead of NaN.
    expect([s.infractionTotal, s.actions, s.infractionShare, s.actionShare]).toEqual([
      5,
      { enforced: 1, deferred: 2, inReview: 0 },
      0.25,
      0,
    ]);
    expect(() => ReportSummary.fromReply([])).toThrow();
    expect(() => ReportSummary.fromReply([{ ...row, DAData: { Enforced: 1, Deferred: 2 } }])).toThrow();
    // 1.5 would pass as a row's own figure, but the total takes whole numbers only.
    expect(() => amountTotal([{ Amount: 1 }, { Amount: 1.5 }])).toThrow();
  });

  it.each([
    [
      'a whole page',
      { Data: [{ PointLogEntryID: 1 }], TotalInfractions: 7, Summary: { Enforced: 1, Deferred: 0, InReview: 2 } },
      1,
      7,
      3,
    ],
    ['broken figures', { Data: [], TotalInfractions: '7', Summary: { Enforced: 1 } }, 0, null, null],
    ['a reply that is no map', [1, 2], 0, null, null],
  ])('reads the pages of the total lists: %s', (_name, reply, rows, total, actions) => {
    const infractions = InfractionPage.fromReply(reply);
    const counts = ActionPage.fromReply(reply).counts;
    expect([infractions.rows.length, infractions.total]).toEqual([rows, total]);
    // Null counts pass through `&&` as null, which keeps a broken summary apart from one whose
    // counts add up to 0.
    expect(counts && counts.enforced + counts.deferred + counts.inReview).toBe(actions);
  });
});

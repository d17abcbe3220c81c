/*
 * Checks how setup templates are read from replies and how a layout keeps the maps it was built
 * from. The cases feed raw reply objects to the static readers and look at times, ids, position
 * keys and errors. Replies with missing or wrongly typed parts either give null or an empty list,
 * or fail naming the key, depending on the reader.
 */
import { describe, expect, it } from 'vitest';
import { SetupLayout } from './setup_layout_group';
import { SetupTemplate } from './setup_template';

describe('a setup template of a shift', () => {
  // 02:30 on this date does not exist in zones that move their clocks forward that night, so a
  // local value could shift to 03:30. Keeping the fields in a UTC value preserves hour 2.
  it.each([
    ['without a zone, its fields kept in a UTC value', '2026-03-08T02:30:00', [2, 30, true]],
    ['with a zone, as UTC', '2026-03-08T07:30:00Z', [7, 30, true]],
  ])('reads a start %s', (_name, start, [hour, minute, utc]) => {
    const [t] = SetupTemplate.listFromReply({
      ShiftTemplates: [{ SetupTemplateID: 4, StartTime: start, EndTime: '2026-03-08T10:00:00', StaffCount: null }],
    });
    expect([t!.id, t!.startTime.hour, t!.startTime.minute, t!.startTime.isUtc]).toEqual([4, hour, minute, utc]);
    expect([t!.staffCount, t!.positions, t!.generated]).toEqual([null, null, false]);
  });

  // The id may be the reply itself or its "SetupTemplateID", but only as a number; the text '13'
  // gives null.
  it.each([
    [12, 12],
    [{ SetupTemplateID: 13 }, 13],
    [{ SetupTemplateID: '13' }, null],
    ['Allowed', null],
    [null, null],
  ])('names the stored id of a save reply %j', (reply, id) => expect(SetupTemplate.storedIdOf(reply)).toBe(id));

  it('reads the position ids of each template, and none when they were not asked for', () => {
    const template = { SetupTemplateID: 4, StartTime: '2026-03-08T06:00:00', EndTime: '2026-03-08T10:00:00' };
    const asked = SetupTemplate.setupsFromReply({
      ShiftTemplates: [template],
      PositionKeys: [{ SetupTemplateID: 4, PositionKeys: [11, 12] }],
    });
    expect([asked.templates.map((t) => t.id), asked.positionKeys]).toEqual([
      [4],
      [{ setupTemplateId: 4, positionIds: [11, 12] }],
    ]);
    // A missing "PositionKeys" is an empty list, whereas a missing "ShiftTemplates" fails in the
    // next cases.
    expect(SetupTemplate.setupsFromReply({ ShiftTemplates: [template] }).positionKeys).toEqual([]);
  });

  it.each([
    ['no templates', {}, /ShiftTemplates/],
    [
      'a position id as text',
      { ShiftTemplates: [], PositionKeys: [{ SetupTemplateID: 4, PositionKeys: ['11'] }] },
      /PositionKeys\[0\]/,
    ],
  ])('fails on a setups reply with %s', (_name, reply, error) => {
    expect(() => SetupTemplate.setupsFromReply(reply)).toThrow(error);
  });

  it('reads the groups of a layout reply and keeps its very maps, which a copy sends back as they came', () => {
    const group = {
      GroupID: 1,
      GroupName: 'Front',
      HorizontalSequence: 3,
      Positions: [{ PositionID: 11, PositionName: 'Expo', RecommendedStaffCount: -1 }],
    };
    const layout = SetupLayout.fromReply([group]);
    // The kept map still has sequence 3 and staff count -1, while the group read from it shows 0
    // staff.
    expect(layout.entries[0]).toBe(group);
    expect(layout.groups).toEqual([
      { groupId: 1, name: 'Front', positions: [{ positionId: 11, name: 'Expo', staff: 0 }] },
    ]);
    expect(() => SetupLayout.fromReply([{ GroupID: 1, Positions: [] }])).toThrow(/GroupName/);
  });
});

import { describe, expect, it } from 'vitest';
import { SetupTemplate } from './setup_template';

describe('a setup template of a shift', () => {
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

  it.each([
    [12, 12],
    [{ SetupTemplateID: 13 }, 13],
    [{ SetupTemplateID: '13' }, null],
    ['Allowed', null],
    [null, null],
  ])('names the stored id of a save reply %j', (reply, id) => expect(SetupTemplate.storedIdOf(reply)).toBe(id));

  it('keeps the very group maps of a layout reply', () => {
    const group = { GroupID: 1, Positions: [] };
    expect(SetupTemplate.layoutFrom([group])[0]).toBe(group);
  });
});

/*
 * Checks the enumerations first as ordered lists, then as carriers of labels and numbers, and
 * finally as text. One table-driven case compares the keys and positions of many enumerations, and
 * the last test follows members through string conversion, JSON and a logger line captured by a
 * replaced sink.
 */
import { describe, expect, it } from 'vitest';
import { Logger } from '../logger';
import { AccountabilityStatus } from './accountability_status';
import { AccountabilityType } from './accountability_type';
import { ChecklistFilter } from './checklist_filter';
import { ContactType } from './contact_type';
import { DateFilter } from './date_filter';
import { DayOfWeekEnum } from './day_of_week_enum';
import { RequestState } from './request_state';
import { SearchableType } from './searchable_type';
import { SetPasswordState } from './set_password_state';
import { ShiftStatus } from './shift_status';
import { SortOrder } from './sort_order';
import { WasteArea } from './waste_area';
import { WidgetStates } from './widget_states';

/**
 * Compares by `key` because `name` may be a display text: the member with key 'pending' has the
 * name 'Pending'.
 */
const keys = (values: readonly { key: string }[]) => values.map((v) => v.key);

describe('enumerations', () => {
  it.each([
    [AccountabilityStatus.values, ['pending', 'active']],
    [AccountabilityType.values, ['infractions', 'disciplinaryActions']],
    [ContactType.values, ['phoneNumber', 'email']],
    [ChecklistFilter.checklistFilters, ['allChecklists', 'operations', 'training']],
    [DateFilter.dateFilters, ['allTime', 'last7Days', 'last30Days', 'last90Days', 'custom']],
    [RequestState.values, ['none', 'loading', 'success', 'error']],
    [SetPasswordState.values, ['selectVerificationMethod', 'enterCode', 'setPassword']],
    [SearchableType.values, ['employee', 'checklist', 'task', 'infraction', 'disciplinaryAction']],
    [ShiftStatus.values, ['noShifts', 'incompleteShifts', 'completeShifts']],
    [SortOrder.values, ['ascending', 'descending', 'none']],
    [WasteArea.values, ['raw', 'production', 'frontCounter', 'custom']],
    [WidgetStates.values, ['loading', 'success', 'error']],
  ] as const)('lists %s in order with matching positions', (values, expected) => {
    expect(keys(values)).toEqual(expected);
    // A member's `index` is written by hand, so inserting one in the middle means renumbering
    // those after it. For two keys the expected positions are [0, 1].
    expect(values.map((v) => v.index)).toEqual(expected.map((_, i) => i));
  });

  it('carries display names, day numbers and area labels', () => {
    expect([AccountabilityStatus.pending.name, AccountabilityStatus.active.name]).toEqual(['Pending', 'Active']);
    expect(AccountabilityType.disciplinaryActions.name).toBe('Disciplinary Actions');
    expect(DayOfWeekEnum.values.map((d) => d.name)).toEqual([
      'Sunday',
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
    ]);
    // `values` starts with Sunday, whose number is 7, so this list is built by cutting off slot 0
    // and appending Sunday. Without that step the numbers would run 7, 1, 2 and so on.
    expect(DayOfWeekEnum.mondayToSunday.map((d) => d.toInt)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // `toBe` tests identity: the reordered list must hold the shared instance, since members are
    // compared with `===`.
    expect(DayOfWeekEnum.mondayToSunday.at(-1)).toBe(DayOfWeekEnum.sunday);
    expect(DayOfWeekEnum.sunday.index).toBe(0);
    // The code is taken from the label's first character, so 'Front Counter' gives F. Changing a
    // label can change its code, and two labels with the same initial would collide.
    expect(WasteArea.values.map((a) => [a.label, a.code])).toEqual([
      ['Raw', 'R'],
      ['Production', 'P'],
      ['Front Counter', 'F'],
      ['Custom', 'C'],
    ]);
    // This enumeration has no display name, so `name` falls back to the key.
    expect(RequestState.loading.name).toBe('loading');
  });

  it('prints members as EnumName.member, also in log lines and JSON', () => {
    expect(String(DateFilter.last30Days)).toBe('DateFilter.last30Days');
    expect(`${AccountabilityStatus.pending}`).toBe('AccountabilityStatus.pending');
    // `JSON.stringify` calls the member's `toJSON`; without that method the member would be
    // written as an object with its fields.
    expect(JSON.stringify({ s: RequestState.error })).toBe('{"s":"RequestState.error"}');
    const lines: string[] = [];
    const log = new Logger();
    log.minLevel = 'debug';
    log.setSink((_l, text) => lines.push(text));
    log.info(DayOfWeekEnum.sunday, { state: RequestState.loading });
    expect(lines[0]).toContain('[INFO] DayOfWeekEnum.sunday');
    expect(lines[0]).toContain('"state": "RequestState.loading"');
  });
});

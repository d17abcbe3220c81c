// The shift and setup-template records of the shift-configuration tests: one shape each, any field set by the caller.
import { DateTimeValue } from 'zelk_ui';
import { NEW_SHIFT_PROGRESS } from '../core/utils/default_shifts';
import { SetupTemplate } from '../models/setup_template';
import { Shift } from '../models/shift';

export type ShiftPatch = Partial<ConstructorParameters<typeof Shift>[0]>;

/** Area 3's "Lunch" (id 7) on 5 March 2025, 11:00 to 16:00, not started and nothing done; `patch` sets any field. */
export function shiftFixture(patch: ShiftPatch = {}): Shift {
  return new Shift({
    areaID: 3,
    id: 7,
    title: 'Lunch',
    startTime: DateTimeValue.local(2025, 3, 5, 11),
    endTime: DateTimeValue.local(2025, 3, 5, 16),
    ...NEW_SHIFT_PROGRESS,
    ...patch,
  });
}

export type SetupTemplatePatch = Partial<ConstructorParameters<typeof SetupTemplate>[0]>;

/** Setup template 40 over the same hours as `shiftFixture`, with no staff and no positions; `patch` sets any field. */
export function setupTemplateFixture(patch: SetupTemplatePatch = {}): SetupTemplate {
  return new SetupTemplate({
    id: 40,
    startTime: DateTimeValue.local(2025, 3, 5, 11),
    endTime: DateTimeValue.local(2025, 3, 5, 16),
    staffCount: 0,
    generated: false,
    positions: null,
    ...patch,
  });
}

import { TimeOfDay, type DateTimeValue } from '../time';
import { LocalizationService } from '../../l10n/localization_service';

/**
 * The fields of a default shift of the guided set-up. The shift record is built from them by the
 * caller's factory (normally `(f) => new Shift(…)`), so these helpers need nothing of the record.
 */
export interface DefaultShiftFields {
  readonly areaID: number;
  readonly id: number;
  readonly title: string;
  readonly startTime: DateTimeValue;
  readonly endTime: DateTimeValue;
  readonly checklistAndAreaCompleted: false;
  readonly completed: false;
  readonly generated: false;
  readonly leaderDutiesCompleted: false;
  readonly setupsCompleted: false;
  readonly started: false;
  readonly submissionId: null;
}

/** The progress of a shift the app has just made: not started, nothing of it configured or done. */
export const NEW_SHIFT_PROGRESS = {
  checklistAndAreaCompleted: false,
  completed: false,
  generated: false,
  leaderDutiesCompleted: false,
  setupsCompleted: false,
  started: false,
  submissionId: null,
} as const;

type Row = readonly [id: number, en: string, es: string, startHour: number, endHour: number];

const openMidClose: readonly Row[] = [
  [1, 'Open', 'Abierto', 5, 11],
  [2, 'Mid', 'Medio', 11, 17],
  [3, 'Close', 'Cerrado', 17, 23],
];

const dayNight: readonly Row[] = [
  [1, 'Open', 'Abierto', 5, 14],
  [2, 'Close', 'Cerrado', 14, 23],
];

function build<S>(rows: readonly Row[], areaId: number, make: (fields: DefaultShiftFields) => S): S[] {
  const spanish = LocalizationService.instance.isSpanish;
  return rows.map(([id, en, es, start, end]) =>
    make({
      areaID: areaId,
      id,
      title: spanish ? es : en,
      startTime: new TimeOfDay(start, 0).toDateTime(),
      endTime: new TimeOfDay(end, 0).toDateTime(),
      ...NEW_SHIFT_PROGRESS,
    }),
  );
}

/** Open 05–11, Mid 11–17 and Close 17–23 today, for the area, in the current language. */
export function getOpenMidCloseShift<S>(areaId: number, make: (fields: DefaultShiftFields) => S): S[] {
  return build(openMidClose, areaId, make);
}

/** Open 05–14 and Close 14–23 today, for the area, in the current language. */
export function getDayNightShift<S>(areaId: number, make: (fields: DefaultShiftFields) => S): S[] {
  return build(dayNight, areaId, make);
}

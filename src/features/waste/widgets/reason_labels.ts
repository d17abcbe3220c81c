import type { AppLocalizations } from '../../../l10n/app_localizations';

/** The label of a waste reason code 0 to 6 in the catalogue's language. */
export function reasonLabel(t: AppLocalizations, code: number): string {
  return (
    [
      t.wasteReasonNone,
      t.wasteReasonExpired,
      t.wasteReasonContaminated,
      t.wasteReasonFloor,
      t.wasteReasonOrderAccuracy,
      t.wasteReasonOvercooked,
      t.wasteReasonQuality,
    ][code] ?? t.wasteReasonNone
  );
}

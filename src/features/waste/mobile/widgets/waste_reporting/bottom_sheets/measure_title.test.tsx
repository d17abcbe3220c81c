/*
 * Checks which titles of the quantity column follow the user's language, by calling the title hook
 * directly with a real controller and no sheet around it.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LocalizationService } from '../../../../../../l10n/localization_service';
import { WasteReportingMenuController } from '../../../../controllers/waste_reporting_menu_controller';
import { WasteReportingTypeController } from '../../../../controllers/waste_reporting_type_controller';
import { useMeasureTitle } from './drill_sheet_pages';

describe('the quantity column of the drill-down sheets in Spanish', () => {
  // The localization service is a shared instance, so Spanish would otherwise carry over into
  // later tests.
  afterEach(() => LocalizationService.instance.setLocale('en'));

  it('reads "Peso" on the top wasted items pages, "Weight" on the reasons and entry pages, "Conde" by count', () => {
    LocalizationService.instance.setLocale('es');
    const type = new WasteReportingTypeController();
    const controller = new WasteReportingMenuController(type);
    // Mounts the hook afresh on each call, so a title read after setMeasure reflects the new
    // measure.
    const title = (translated: boolean) => renderHook(() => useMeasureTitle(controller, translated)).result.current;
    // Relies on a new type controller measuring by weight.
    expect([title(true), title(false)]).toEqual(['Peso', 'Weight']);
    type.setMeasure('2');
    expect([title(true), title(false)]).toEqual(['Conde', 'Conde']);
  });
});

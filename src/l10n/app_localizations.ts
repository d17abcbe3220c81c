import { chromeEn, chromeEs } from './parts/chrome';
import { commonEn, commonEs } from './parts/common';
import { loginEn, loginEs } from './parts/login';
import { imagesEn, imagesEs } from './parts/images';
import { pickersEn, pickersEs } from './parts/pickers';
import { shellEn, shellEs } from './parts/shell';
import { wasteEn, wasteEs } from './parts/waste';
import { tabletEn, tabletEs } from './parts/tablet';
import { shiftConfigurationEn, shiftConfigurationEs } from './parts/shift_configuration';
import { accessibilityEn, accessibilityEs } from './parts/accessibility';
import { formsEn, formsEs } from './parts/forms';
import { adminEn, adminEs } from './parts/admin';
import { shiftsEn, shiftsEs } from './parts/shifts';
import { setupBuilderEn, setupBuilderEs } from './parts/setup_builder';
import { shiftDashboardEn, shiftDashboardEs } from './parts/shift_dashboard';
import { setupBuilderCardEn, setupBuilderCardEs } from './parts/setup_builder_card';
import { tabletDashboardEn, tabletDashboardEs } from './parts/tablet_dashboard';
import { shiftPlansEn, shiftPlansEs } from './parts/shift_plans';
import { firstTimeSettingsEn, firstTimeSettingsEs } from './parts/first_time_settings';
import { signatureEn, signatureEs } from './parts/signature';
import { todosEn, todosEs } from './parts/todos';
import { wasteReportingEn, wasteReportingEs } from './parts/waste_reporting';
import { rewardAdminEn, rewardAdminEs } from './parts/reward_admin';
import { storeAdministrationEn, storeAdministrationEs } from './parts/store_administration';
import { storeSettingsEn, storeSettingsEs } from './parts/store_settings';
import { accountabilityEn, accountabilityEs } from './parts/accountability';
import { checklistsEn, checklistsEs } from './parts/checklists';
import { menuEn, menuEs } from './parts/menu';
import { supportEn, supportEs } from './parts/support';

// Each area of the app keeps its texts in parts/<area>.ts as an English object and a Spanish one of
// the same type, so a text missing in Spanish fails to compile. Add a part here with one line in each.
const en = {
  ...commonEn,
  ...imagesEn,
  ...chromeEn,
  ...pickersEn,
  ...shellEn,
  ...loginEn,
  ...wasteEn,
  ...tabletEn,
  ...shiftConfigurationEn,
  ...accessibilityEn,
  ...formsEn,
  ...adminEn,
  ...shiftsEn,
  ...setupBuilderEn,
  ...shiftDashboardEn,
  ...setupBuilderCardEn,
  ...tabletDashboardEn,
  ...shiftPlansEn,
  ...firstTimeSettingsEn,
  ...signatureEn,
  ...todosEn,
  ...wasteReportingEn,
  ...rewardAdminEn,
  ...storeAdministrationEn,
  ...storeSettingsEn,
  ...menuEn,
  ...supportEn,
  ...accountabilityEn,
  ...checklistsEn,
};

export type AppLocalizations = typeof en & { readonly localeName: 'en' | 'es' };

const es: Omit<AppLocalizations, 'localeName'> = {
  ...commonEs,
  ...imagesEs,
  ...chromeEs,
  ...pickersEs,
  ...shellEs,
  ...loginEs,
  ...wasteEs,
  ...tabletEs,
  ...shiftConfigurationEs,
  ...accessibilityEs,
  ...formsEs,
  ...adminEs,
  ...shiftsEs,
  ...setupBuilderEs,
  ...shiftDashboardEs,
  ...setupBuilderCardEs,
  ...tabletDashboardEs,
  ...shiftPlansEs,
  ...firstTimeSettingsEs,
  ...signatureEs,
  ...todosEs,
  ...wasteReportingEs,
  ...rewardAdminEs,
  ...storeAdministrationEs,
  ...storeSettingsEs,
  ...menuEs,
  ...supportEs,
  ...accountabilityEs,
  ...checklistsEs,
};

export const appLocalizationsEn: AppLocalizations = { ...en, localeName: 'en' };
export const appLocalizationsEs: AppLocalizations = { ...es, localeName: 'es' };

export function lookupAppLocalizations(locale: 'en' | 'es'): AppLocalizations {
  return locale === 'es' ? appLocalizationsEs : appLocalizationsEn;
}

/*
 * Merges the text objects of the feature parts into two flat catalogues, one English and one
 * Spanish, built once when the module loads. Each part's keys land directly on the result, so
 * `dragOver` of the drag-and-drop part is read as `featureTextsEn.dragOver`, with no part name in
 * between. The English object also sets the shape: `FeatureTexts` is derived from it and the
 * Spanish object must satisfy that type. Since the parts share one namespace, a key has to be
 * unique across them. The accessibility, chrome, common and forms parts are not merged here.
 */
import { wasteEn, wasteEs } from './parts/waste';
import { shiftConfigurationEn, shiftConfigurationEs } from './parts/shift_configuration';
import { adminEn, adminEs } from './parts/admin';
import { shiftsEn, shiftsEs } from './parts/shifts';
import { setupBuilderEn, setupBuilderEs } from './parts/setup_builder';
import { shiftDashboardEn, shiftDashboardEs } from './parts/shift_dashboard';
import { setupBuilderCardEn, setupBuilderCardEs } from './parts/setup_builder_card';
import { tabletDashboardEn, tabletDashboardEs } from './parts/tablet_dashboard';
import { shiftPlansEn, shiftPlansEs } from './parts/shift_plans';
import { signatureEn, signatureEs } from './parts/signature';
import { todosEn, todosEs } from './parts/todos';
import { wasteReportingEn, wasteReportingEs } from './parts/waste_reporting';
import { storeAdministrationEn, storeAdministrationEs } from './parts/store_administration';
import { storeSettingsEn, storeSettingsEs } from './parts/store_settings';
import { accountabilityEn, accountabilityEs } from './parts/accountability';
import { accountabilityReportingEn, accountabilityReportingEs } from './parts/accountability_reporting';
import { checklistsEn, checklistsEs } from './parts/checklists';
import { checklistTemplatesEn, checklistTemplatesEs } from './parts/checklist_templates';
import { menuEn, menuEs } from './parts/menu';
import { supportEn, supportEs } from './parts/support';
import { supportTicketEn, supportTicketEs } from './parts/support_ticket';
import { onboardingEn, onboardingEs } from './parts/onboarding';
import { profileEn, profileEs } from './parts/profile';
import { profileEnglishEn, profileEnglishEs } from './parts/profile_english';
import { imagesEn, imagesEs } from './parts/images';
import { imageCropEn, imageCropEs } from './parts/image_crop';
import { pickersEn, pickersEs } from './parts/pickers';
import { shellEn, shellEs } from './parts/shell';
import { firstTimeSettingsEn, firstTimeSettingsEs } from './parts/first_time_settings';
import { rewardAdminEn, rewardAdminEs } from './parts/reward_admin';
import { teamFeedEn, teamFeedEs } from './parts/team_feed';
import { teamFeedFixedEn, teamFeedFixedEs } from './parts/team_feed_fixed';
import { checklistReportingEn, checklistReportingEs } from './parts/checklist_reporting';
import { notificationsEn, notificationsEs } from './parts/notifications';
import { notificationsFixedEn, notificationsFixedEs } from './parts/notifications_fixed';
import { scoreboardEn, scoreboardEs } from './parts/scoreboard';
import { homeEn, homeEs } from './parts/home';
import { homeEnglishEn, homeEnglishEs } from './parts/home_english';
import { tasksEnglishEn, tasksEnglishEs } from './parts/tasks_english';
import { widgetsEnglishEn, widgetsEnglishEs } from './parts/widgets_english';
import { tokensEn, tokensEs } from './parts/tokens';
import { setupViewerEnglishEn, setupViewerEnglishEs } from './parts/setup_viewer_english';
import { adminEnglishEn, adminEnglishEs } from './parts/admin_english';
import { impersonationEnglishEn, impersonationEnglishEs } from './parts/impersonation_english';
import { passwordEnglishEn, passwordEnglishEs } from './parts/password_english';
import { wasteEnglishEn, wasteEnglishEs } from './parts/waste_english';
import { setupBuilderEnglishEn, setupBuilderEnglishEs } from './parts/setup_builder_english';
import { shiftConfigurationEnglishEn, shiftConfigurationEnglishEs } from './parts/shift_configuration_english';
import { dragAndDropEn, dragAndDropEs } from './parts/drag_and_drop';
import { sharingEn, sharingEs } from './parts/sharing';

// The texts of the signed-in screens, loaded beside the app's code (see app_localizations.ts).
// A new part goes here, with one line in each language.
export const featureTextsEn = {
  ...wasteEn,
  ...shiftConfigurationEn,
  ...adminEn,
  ...shiftsEn,
  ...setupBuilderEn,
  ...shiftDashboardEn,
  ...setupBuilderCardEn,
  ...tabletDashboardEn,
  ...shiftPlansEn,
  ...signatureEn,
  ...todosEn,
  ...wasteReportingEn,
  ...storeAdministrationEn,
  ...storeSettingsEn,
  ...accountabilityEn,
  ...accountabilityReportingEn,
  ...checklistsEn,
  ...checklistTemplatesEn,
  ...menuEn,
  ...supportEn,
  ...supportTicketEn,
  ...onboardingEn,
  ...profileEn,
  ...profileEnglishEn,
  ...imagesEn,
  ...imageCropEn,
  ...pickersEn,
  ...shellEn,
  ...firstTimeSettingsEn,
  ...rewardAdminEn,
  ...teamFeedEn,
  ...teamFeedFixedEn,
  ...checklistReportingEn,
  ...notificationsEn,
  ...notificationsFixedEn,
  ...scoreboardEn,
  ...homeEn,
  ...homeEnglishEn,
  ...tasksEnglishEn,
  ...widgetsEnglishEn,
  ...tokensEn,
  ...setupViewerEnglishEn,
  ...adminEnglishEn,
  ...shiftConfigurationEnglishEn,
  ...setupBuilderEnglishEn,
  ...wasteEnglishEn,
  ...passwordEnglishEn,
  ...impersonationEnglishEn,
  ...dragAndDropEn,
  ...sharingEn,
};

/**
 * Derived from the English value, so a key added to an English part becomes required in Spanish
 * without a second declaration. Plain texts widen to `string`: `cropTitle` is typed as `string`,
 * not as 'Crop Photo', which is what lets the Spanish object hold 'Recortar foto' under the same
 * key. Functions keep their parameter and return types, so `dragOver` takes two strings in either
 * language. Where two parts define the same key, the type is that of the part spread last.
 */
export type FeatureTexts = typeof featureTextsEn;

/**
 * The annotation turns a forgotten Spanish part into a compile error, because its required keys
 * would be missing. It does not report a key defined by two parts: spreads overwrite silently and
 * the later one wins. Keep the parts in the same order as in the English object, so that a shared
 * key would resolve to the same part in both languages. Parts that read in English whatever the
 * language are still spread here through their Spanish export; `adminEnglishEs`, for instance, is
 * the very object `adminEnglishEn`, so `areaSelectNext` is 'Next' in both catalogues.
 */
export const featureTextsEs: FeatureTexts = {
  ...wasteEs,
  ...shiftConfigurationEs,
  ...adminEs,
  ...shiftsEs,
  ...setupBuilderEs,
  ...shiftDashboardEs,
  ...setupBuilderCardEs,
  ...tabletDashboardEs,
  ...shiftPlansEs,
  ...signatureEs,
  ...todosEs,
  ...wasteReportingEs,
  ...storeAdministrationEs,
  ...storeSettingsEs,
  ...accountabilityEs,
  ...accountabilityReportingEs,
  ...checklistsEs,
  ...checklistTemplatesEs,
  ...menuEs,
  ...supportEs,
  ...supportTicketEs,
  ...onboardingEs,
  ...profileEs,
  ...profileEnglishEs,
  ...imagesEs,
  ...imageCropEs,
  ...pickersEs,
  ...shellEs,
  ...firstTimeSettingsEs,
  ...rewardAdminEs,
  ...teamFeedEs,
  ...teamFeedFixedEs,
  ...checklistReportingEs,
  ...notificationsEs,
  ...notificationsFixedEs,
  ...scoreboardEs,
  ...homeEs,
  ...homeEnglishEs,
  ...tasksEnglishEs,
  ...widgetsEnglishEs,
  ...tokensEs,
  ...setupViewerEnglishEs,
  ...adminEnglishEs,
  ...shiftConfigurationEnglishEs,
  ...setupBuilderEnglishEs,
  ...wasteEnglishEs,
  ...passwordEnglishEs,
  ...impersonationEnglishEs,
  ...dragAndDropEs,
  ...sharingEs,
};

import type { FeatureScreenName } from '../services/navigation/feature_screens';

/** The launcher screens the app draws today; `launcher_screens.ts` holds an opener for each. */
export const launcherScreenNames = [
  'assignTask',
  'assignChecklist',
  'assignInfraction',
  'wasteReporting',
  'accountabilityLog',
  'subFeed',
  'checklistMenu',
  'createBroadcast',
  'accountabilityReporting',
  'totalAccountabilityForDay',
  'needHelp',
  'patchNote',
  'submitTicket',
  'submitTicketDialog',
  'sendRecognition',
] as const satisfies readonly FeatureScreenName[];

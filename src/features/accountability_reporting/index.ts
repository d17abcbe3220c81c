export { openAccountabilityReporting, openTotalAccountabilityForDay } from './mobile/screens/accountability_reporting';

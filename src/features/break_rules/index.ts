export { BreakRulesScreen } from './mobile/screens/break_rules_screen';

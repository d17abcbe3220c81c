export { ResponsibilityCenterView } from './mobile/screens/responsibility_center_view';

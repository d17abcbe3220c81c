export { AreasView } from './mobile/screens/areas_view';

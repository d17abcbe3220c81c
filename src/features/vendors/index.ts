export { VendorsScreen } from './mobile/screens/vendors_screen';

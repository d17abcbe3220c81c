export { showMobilePinDialog } from './show_mobile_pin_dialog';

export { EnterYourPinController, NEW_PIN_TEXTS } from './controllers/enter_your_pin_controller';
export { DialogState } from './controllers/dialog_state';
export { NewEnterYourPin } from './tablet/new_enter_your_pin';
export { TabletDialogWrapper } from './tablet/tablet_dialog_wrapper';
export { PinPad, phonePadMetrics, tabletPadMetrics } from './widgets/pin_pad';

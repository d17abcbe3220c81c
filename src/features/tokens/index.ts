/** Sending tokens and recognitions to a colleague, and the tokens screen's controller. */
export { SendTokensBottomSheet } from './mobile/send_tokens_bottom_sheet';
export { SendRecognitionBottomSheet } from './mobile/send_recognition_bottom_sheet';
export { showSendRecognitionBottomSheet, showSendTokensBottomSheet } from './show_send_sheets';
export { HomeScreenPointsController } from './controllers/home_screen_points_controller';

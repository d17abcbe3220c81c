import { showMediumBottomSheet } from '../../ui/overlays/show_medium_bottom_sheet';
import { showTallBottomSheet } from '../../ui/overlays/show_tall_bottom_sheet';
import { SendRecognitionBottomSheet } from './mobile/send_recognition_bottom_sheet';
import { SendTokensBottomSheet } from './mobile/send_tokens_bottom_sheet';

/** The "Share Tokens" sheet at two thirds of the screen; completes when it closes (true once sent). */
export function showSendTokensBottomSheet(): Promise<unknown> {
  return showMediumBottomSheet(<SendTokensBottomSheet />).result;
}

/** The "Recognition" sheet at full height; completes when it closes (true once sent). */
export function showSendRecognitionBottomSheet(): Promise<unknown> {
  return showTallBottomSheet(<SendRecognitionBottomSheet />, { reopen: { screen: 'sendRecognition' } }).result;
}

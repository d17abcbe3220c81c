import { DialogService } from '../../services/overlay/dialog_service';
import { NeedHelpScreen } from './mobile/screens/need_help_screen';

/** The help page over the whole app; resolves once it has closed. */
export async function openNeedHelpScreen(): Promise<void> {
  await DialogService.instance.showPage(<NeedHelpScreen />, { label: 'need-help' }).result;
}

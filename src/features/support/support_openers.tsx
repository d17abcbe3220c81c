import { DialogService } from '../../services/overlay/dialog_service';
import { NeedHelpScreen } from './mobile/screens/need_help_screen';

/** The latest patch note over the whole app; with `showCloseIcon` (from the Dashboard's notice) a close icon. */
export async function openPatchNoteScreen(showCloseIcon = false): Promise<void> {
  const { PatchNoteScreen } = await import('./patch_notes/patch_note_screen');
  await DialogService.instance.showPage(<PatchNoteScreen showCloseIcon={showCloseIcon} />, { label: 'patch-note' })
    .result;
}

/** The help page over the whole app; resolves once it has closed. */
export async function openNeedHelpScreen(): Promise<void> {
  await DialogService.instance.showPage(<NeedHelpScreen openPatchNote={() => openPatchNoteScreen(false)} />, {
    label: 'need-help',
  }).result;
}

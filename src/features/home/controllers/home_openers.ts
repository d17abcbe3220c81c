/** Shows the patch-note notice (drawn by the Dashboard's widgets); its tap runs `onTap`. */
export abstract class PatchNoteNoticePresenter {
  abstract show(onTap: () => void): void;
}

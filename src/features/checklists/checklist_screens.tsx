import { container } from '../../core/container';
import { DialogService } from '../../services/overlay/dialog_service';
import type { OverlayHandle } from '../../services/overlay/overlay_service';
import { checklistViewerDeps } from './checklist_viewer/checklist_viewer_deps';
import { ChecklistViewerScreenController } from './checklist_viewer/controllers/checklist_viewer_screen_controller';
import { ChecklistViewerScreen } from './checklist_viewer/mobile/screens/checklist_viewer_screen';
import { TabletChecklistsScreen } from './checklist_viewer/tablet/screens/tablet_checklists_screen';

let pages = 0;

/**
 * Opens one page of a submission: its controller is registered for as long as the page is open (and
 * starts loading at once, before the page is drawn), and removed when the page closes.
 */
async function openPage(
  submissionId: number,
  label: string,
  draw: (c: ChecklistViewerScreenController, handle: OverlayHandle<unknown>) => React.ReactNode,
): Promise<void> {
  const tag = `${label}-${++pages}`;
  let handle: OverlayHandle<unknown> | null = null;
  const controller = container.put(
    ChecklistViewerScreenController,
    () =>
      new ChecklistViewerScreenController(
        submissionId,
        checklistViewerDeps(() => handle?.close(undefined)),
      ),
    tag,
  );
  handle = DialogService.instance.showPage<unknown>((h) => draw(controller, h), { label });
  try {
    await handle.result;
  } finally {
    container.remove(ChecklistViewerScreenController, tag);
  }
}

/** The phone's viewer page and the tablet's checklist page; each resolves once its page has closed. */
export const checklistScreens = {
  openViewer: (submissionId: number): Promise<void> =>
    openPage(submissionId, 'Checklist', (c) => <ChecklistViewerScreen controller={c} tablet={false} />),
  openTabletChecklist: (submissionId: number): Promise<void> =>
    openPage(submissionId, 'Tablet checklist', (c, h) => <TabletChecklistsScreen controller={c} handle={h} />),
};

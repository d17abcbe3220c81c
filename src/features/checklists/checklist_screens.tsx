import { container, startController } from '../../core/container';
import { afterNextPaint } from '../../core/utils/after_next_paint';
import { DialogService } from '../../services/overlay/dialog_service';
import type { OverlayHandle } from '../../services/overlay/overlay_service';
import { checklistViewerDeps } from './checklist_viewer/checklist_viewer_deps';
import { ChecklistViewerScreenController } from './checklist_viewer/controllers/checklist_viewer_screen_controller';
import { ChecklistViewerScreen } from './checklist_viewer/mobile/screens/checklist_viewer_screen';
import { TabletChecklistsScreen } from './checklist_viewer/tablet/screens/tablet_checklists_screen';

let pages = 0;

/**
 * Opens one page of a submission: its controller is registered for as long as the page is open, and
 * removed when the page closes. The page comes first, with its skeleton; the loads start once that
 * frame has been painted (an answer that comes at once would otherwise be read and drawn before it).
 * The phone's viewer is drawn at once, in the frame after the tap.
 */
async function openPage(
  submissionId: number,
  label: string,
  draw: (c: ChecklistViewerScreenController, handle: OverlayHandle<unknown>) => React.ReactNode,
  { atOnce }: { atOnce: boolean },
): Promise<void> {
  const tag = `${label}-${++pages}`;
  let handle: OverlayHandle<unknown> | null = null;
  const controller = container.register(
    ChecklistViewerScreenController,
    () =>
      new ChecklistViewerScreenController(
        submissionId,
        checklistViewerDeps(() => handle?.close(undefined)),
      ),
    tag,
  );
  const dialogs = DialogService.instance;
  const content = (h: OverlayHandle<unknown>) => draw(controller, h);
  handle = atOnce ? dialogs.showPageAtOnce<unknown>(content, { label }) : dialogs.showPage<unknown>(content, { label });
  const cancelStart = afterNextPaint(() => startController(controller));
  try {
    await handle.result;
  } finally {
    cancelStart();
    container.remove(ChecklistViewerScreenController, tag);
  }
}

/** The phone's viewer page and the tablet's checklist page; each resolves once its page has closed. */
export const checklistScreens = {
  openViewer: (submissionId: number): Promise<void> =>
    openPage(submissionId, 'Checklist', (c) => <ChecklistViewerScreen controller={c} tablet={false} />, {
      atOnce: true,
    }),
  openTabletChecklist: (submissionId: number): Promise<void> =>
    openPage(submissionId, 'Tablet checklist', (c, h) => <TabletChecklistsScreen controller={c} handle={h} />, {
      atOnce: false,
    }),
};

/*
 * Lays out the tablet's checklist page: a bar on top, the side panel, and the question column
 * borrowed from the phone's screen. One controller feeds all of it, through the context for the
 * panel and as a prop for the question column. The page is an overlay, so leaving it means closing
 * its handle, either by the cancel button or when the employee signs out.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useT } from '../../../../../l10n/use_t';
import { OverlayService, type OverlayHandle } from '../../../../../services/overlay/overlay_service';
import { TabletAuthService } from '../../../../../services/tablet_auth/tablet_auth_service';
import { TabletAppBar } from '../../../../../ui/widgets/app_bars/tablet_app_bar';
import { CancelIconButton } from '../../../../../ui/widgets/buttons/cancel_icon_button';
import { EmployeeAuthButton } from '../../../../../ui/widgets/buttons/employee_auth_button';
import { LoadErrorLine } from '../../../../../ui/widgets/error/load_error_line';
import { NewTodoTile } from '../../../../todos';
import type { ChecklistViewerScreenController } from '../../controllers/checklist_viewer_screen_controller';
import { ChecklistViewerScreen } from '../../mobile/screens/checklist_viewer_screen';
import { blurOnEmptyTap } from '../../widgets/blur_on_empty_tap';
import { ChecklistInfo } from '../../widgets/checklist_info';
import { ChecklistViewerContext, useChecklistViewer } from '../../widgets/checklist_viewer_context';
import { fontOf } from '../../widgets/viewer_text';
import './tablet_checklists_screen.css';

const todosTitleFont = fontOf('titleLgMedium');
const kickerFont = fontOf('bodyXsMedium', { fontSize: 12 });
const nameFont = fontOf('bodyLgRegular', { fontSize: 16 });

/** The left panel: the checklist's facts and the employee's other to-dos of the day. It scrolls when long. */
export const TabletChecklistSideView = observer(function TabletChecklistSideView() {
  const t = useT();
  const c = useChecklistViewer();
  // The error line and the list are decided separately, so to-dos from an earlier load can stand
  // below a failed reload. With no to-dos the whole part goes, its title included.
  const todos = c.todos;
  return (
    <aside data-testid="tablet-checklist-side-view" className="zk-ckv-side">
      <ChecklistInfo tablet />
      {c.todosFailed && (
        <div className="zk-ckv-side-part">
          <LoadErrorLine testId="tablet-checklist-todos-error" onRetry={() => void c.getTodos()} />
        </div>
      )}
      {todos.length > 0 && (
        <div className="zk-ckv-side-part">
          <h3 className="zk-ckv-side-title" style={todosTitleFont}>
            {t.clTodosOf(c.currentUser.firstName)}
          </h3>
          <div data-testid="tablet-checklist-todos" className="zk-ckv-side-todos">
            {todos.map((todo) => (
              <NewTodoTile
                key={todo.toDoLogID}
                todoData={todo}
                isLast
                isTablet
                refreshCallback={() => void c.getTodos()}
                onTap={() => void c.onToDoTap(todo)}
              />
            ))}
          </div>
        </div>
      )}
    </aside>
  );
});

/**
 * The tablet's page of one checklist: the bar with the checklist's name and the employee button, the
 * side panel and the questions. It closes at the first sign-out of the tablet's employee, together
 * with whatever dialog stands above it.
 */
export const TabletChecklistsScreen = observer(function TabletChecklistsScreen({
  controller,
  handle,
}: {
  controller: ChecklistViewerScreenController;
  handle: OverlayHandle<unknown>;
}) {
  const t = useT();
  // Listens for as long as the page is mounted, and subscribes anew if it is given another handle.
  useEffect(() => {
    const stop = TabletAuthService.instance.isLoggedInStream.listen((signedIn) => {
      // A sign-in signal changes nothing; only a signed-out one closes the page.
      if (signedIn) return;
      const overlays = OverlayService.instance;
      // Only overlays with a higher id than the page's are closed: with the page at 5 in a stack
      // of 4, 5, 6, 7, first 7 and then 6 go, and 4 stays. The loop walks a copy, so `reverse`
      // leaves the service's stack in order and closing an entry cannot disturb the walk.
      for (const above of [...overlays.stack].reverse()) if (above.id > handle.id) above.close(undefined);
      handle.close(undefined);
    });
    // Returned as the effect's cleanup; without it the listener would outlive the page and act on
    // a handle already closed.
    return stop;
  }, [handle]);

  // Needed here as well as in the question screen, because the side panel lies outside that screen
  // and reads the same context.
  return (
    <ChecklistViewerContext.Provider value={controller}>
      <div data-testid="tablet-checklists-screen" onPointerDown={blurOnEmptyTap} className="zk-ckv-tablet">
        <TabletAppBar
          leading={<CancelIconButton onTap={() => handle.close(undefined)} />}
          title={
            <div>
              <p className="zk-ckv-tablet-kicker" style={kickerFont}>
                {t.clChecklists}
              </p>
              <p data-testid="tablet-checklist-name" className="zk-ckv-tablet-name" style={nameFont}>
                {controller.value.checklistName}
              </p>
            </div>
          }
          trailing={<EmployeeAuthButton showCountdown />}
        />
        <div className="zk-ckv-tablet-body">
          <TabletChecklistSideView />
          <div className="zk-ckv-tablet-questions">
            <ChecklistViewerScreen controller={controller} tablet />
          </div>
        </div>
      </div>
    </ChecklistViewerContext.Provider>
  );
});

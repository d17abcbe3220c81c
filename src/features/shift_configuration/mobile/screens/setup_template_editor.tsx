/*
 * Shows a setup template's groups as a row of draggable columns and hands the result to its caller
 * through onClose. EditSetupTemplateController holds the groups, the loading state and the outcome
 * of a drag; the screen adds what belongs to the gesture, namely the lifted column, the scrolling
 * at the edges and the hold on the Escape key. A drag starts by setting these up, reports each
 * column it passes over, and ends in endDrag whether it was dropped or cancelled.
 * openSetupTemplateEditor wraps the screen in a page and turns its close into a promise.
 */
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import { DndContext, DragOverlay, type DragOverEvent, type DragStartEvent } from '@dnd-kit/core';
import { restrictToHorizontalAxis } from '@dnd-kit/modifiers';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RequestState } from '../../../../core/enums/request_state';
import { LocalizationService } from '../../../../l10n/localization_service';
import { useT } from '../../../../l10n/use_t';
import type { SetupTemplate } from '../../../../models/setup_template';
import type { Shift } from '../../../../models/shift';
import { DialogService } from '../../../../services/overlay/dialog_service';
import { StorageService } from '../../../../services/storage/storage_service';
import { showDefaultShiftsDialog } from '../install_shift_config_effects';
import { useLocalController } from '../../../../ui/use_controller';
import { AppElevatedButton } from '../../../../ui/widgets/buttons/app_elevated_button';
import { FetchErrorScreen } from '../../../../ui/widgets/error/fetch_error_screen';
import { EdgeAutoScroller } from '../../../../ui/widgets/drag/edge_auto_scroller';
import { holdEscapeWhileKeyboardDrags } from '../../../../ui/widgets/drag/keyboard_drag';
import { EditSetupTemplateController, type TemplateGroup } from '../../controllers/edit_setup_template_controller';
import { border, brand, dark, grey, Picture, text } from '../widgets/shift_config_widgets';
import {
  alongRow,
  COLUMN_WIDTH,
  GroupPlaceholder,
  GroupSlot,
  MEASURING,
  useLiftSensors,
} from './template_editor/template_columns';
import { dragAccessibility } from '../../../../ui/widgets/drag/drag_announcements';
import { confirmRemoveGroup } from './template_editor/template_dialogs';
import { templateDragNames } from './template_editor/template_drag_names';
import { showNewGroupBottomSheet } from './template_editor/template_pick_sheets';
import '../shift_configuration.css';

/** Width of the zone at each side of the screen where a dragged group scrolls the row. */
const EDGE_ZONE = 150;

/**
 * The editor of one setup template: its group columns side by side, lifted by a long press and
 * dropped on another column; near the screen's edges a dragged column scrolls the row.
 */
export const EditSetupTemplateScreen = observer(function EditSetupTemplateScreen({
  template,
  shift,
  onClose,
}: {
  template: SetupTemplate;
  shift: Shift;
  /**
   * Called by the close button with c.closeResult() and by Save with c.save(). The screen does not
   * remove itself, so the owner has to close it here.
   */
  onClose: (result: SetupTemplate | null) => void;
}) {
  const t = useT();
  // The question before removing a group is passed in as a function, which keeps the dialog's
  // drawing out of the controller.
  const c = useLocalController(() => new EditSetupTemplateController(template, shift, confirmRemoveGroup));
  // The returned function becomes the effect's cleanup and cancels the pending timer. When
  // StrictMode mounts twice, the first timer is cleared and one explanation shows.
  useEffect(() => showLearnMoreDialog(), []);
  // Kept in state for its lazy initialiser: one scroller lives as long as the component, and the
  // setter is not needed.
  const [edgeScroll] = useState(() => new EdgeAutoScroller('frame'));
  // A callback ref, because the row leaves the page when an error shows and comes back after a
  // retry; the scroller is then given null and later the new element. useCallback keeps the
  // function the same between renders, so React does not detach and attach it on each one.
  const rowRef = useCallback((el: HTMLDivElement | null) => edgeScroll.attach(el), [edgeScroll]);
  // The effect does nothing but return its cleanup, so that scrolling does not outlive the editor.
  useEffect(() => () => edgeScroll.stop(), [edgeScroll]);
  // The group drawn under the finger by DragOverlay; null between drags, which leaves the overlay
  // empty.
  const [lifted, setLifted] = useState<TemplateGroup | null>(null);
  const stopScrolling = () => edgeScroll.stop();
  // The row scrolls by where the finger is on the screen. The drag's own offset counts the row's
  // scroll as well, so following it sped the row up while the finger was held still.
  const followPointer = (x: number) => {
    // Pointer moves reach the screen without a drag too, and those must not scroll. On a window
    // 390 wide, the zones of 150 leave the middle from 150 to 240 without scrolling.
    if (c.groupDragging) edgeScroll.follow(x, { width: window.innerWidth, zone: EDGE_ZONE });
  };
  // Starts as an empty function so that endDrag can call it without a check. A ref is enough, as
  // changing it need not redraw anything.
  const releaseEscape = useRef<() => void>(() => {});
  // Shared by drop and cancel. A null target means that the drag was cancelled or that the column
  // was let go over no other one. The gesture's own state is cleared before the controller hears
  // of the end.
  const endDrag = (active: number, over: number | null) => {
    releaseEscape.current();
    // Put back to the empty function so that one drag's release cannot run again at the end of
    // another.
    releaseEscape.current = () => {};
    stopScrolling();
    setLifted(null);
    c.endGroupDrag(active, over);
  };
  const sensors = useLiftSensors();
  // An error replaces the row, while the bar and the Save button stay: closing remains possible,
  // and Save is enabled by c.loaded. The library's own autoScroll is off because EdgeAutoScroller
  // moves the row, and both at once would add up.
  return (
    <div
      data-testid="edit-setup-template-screen"
      className="zk-scf-template"
      onPointerMove={(e) => followPointer(e.clientX)}
    >
      <div className="zk-scf-template__bar">
        <button
          type="button"
          aria-label={t.a11yClose}
          data-testid="template-close"
          onClick={() => onClose(c.closeResult())}
          style={{ background: 'none', border: 0, ...text(18, 500) }}
        >
          ✕
        </button>
        <span className="zk-scf-template__bar-title">
          <span style={text(11, 400, grey)}>{t.sceSetups}</span>
          <span style={text(14, 600)}>{`${shift.title}: ${template.timeRange}`}</span>
        </span>
        <span
          data-testid="template-staff-total"
          style={{
            background: chromeColors.lightGrey,
            borderRadius: 12,
            padding: '3px 8px',
            display: 'flex',
            gap: 4,
            ...text(12, 600, grey),
          }}
        >
          <Picture asset="assets/svgs/employee_icon.svg" size={15} />
          {c.staffTotal}
        </span>
      </div>
      {c.state === RequestState.error ? (
        <div className="zk-scf-template__body">
          <FetchErrorScreen onRetry={() => void c.retry()} />
        </div>
      ) : (
        <div ref={rowRef} data-testid="template-row" className="zk-scf-template__row">
          <DndContext
            accessibility={dragAccessibility(
              t,
              templateDragNames(() => c.groups, 'group'),
            )}
            sensors={sensors}
            collisionDetection={alongRow}
            modifiers={[restrictToHorizontalAxis]}
            measuring={MEASURING}
            autoScroll={false}
            onDragStart={(e: DragStartEvent) => {
              // Takes the hold on Escape and keeps the function that ends it, which endDrag calls
              // on a drop as well as on a cancel.
              releaseEscape.current = holdEscapeWhileKeyboardDrags(e);
              c.groupDragging = true;
              // The drag library's ids are strings here and the controller's are numbers: group 12
              // is found as '12', and the other handlers turn it back with Number. If no group
              // matches, nothing is drawn under the finger.
              setLifted(c.groups.find((g) => String(g.groupId) === e.active.id) ?? null);
            }}
            onDragOver={(e: DragOverEvent) => c.hoverGroup(Number(e.active.id), e.over ? Number(e.over.id) : null)}
            onDragCancel={(e) => endDrag(Number(e.active.id), null)}
            onDragEnd={(e) => endDrag(Number(e.active.id), e.over ? Number(e.over.id) : null)}
          >
            <div className="zk-scf-template__columns">
              {c.groups.map((g) => (
                <GroupSlot key={g.groupId} c={c} group={g} />
              ))}
              {c.loaded && (
                <button
                  type="button"
                  data-testid="new-group-column"
                  onClick={() => showNewGroupBottomSheet(c)}
                  style={{
                    width: COLUMN_WIDTH,
                    flex: `0 0 ${COLUMN_WIDTH}px`,
                    background: chromeColors.white,
                    border: `1px solid ${border}`,
                    borderRadius: 8,
                    padding: 14,
                    display: 'flex',
                    justifyContent: 'center',
                  }}
                >
                  <span
                    style={{
                      background: chromeColors.lightGrey,
                      borderRadius: 14,
                      padding: '4px 12px',
                      display: 'flex',
                      gap: 6,
                      alignItems: 'center',
                      ...text(14, 500, dark),
                    }}
                  >
                    <Picture asset="assets/svgs/plus_icon_new_setups.svg" size={14} />
                    {t.spGroup}
                  </span>
                </button>
              )}
              {c.loaded && c.groups.length === 0 && <div style={{ width: COLUMN_WIDTH }} />}
            </div>
            {/* The finger carries the column's stand-in, a little to the right of and below it. */}
            <DragOverlay dropAnimation={null}>
              {lifted && (
                <div className="zk-scf-template__drag-offset">
                  <GroupPlaceholder group={lifted} opacity={1} testId="group-drag-feedback" />
                </div>
              )}
            </DragOverlay>
          </DndContext>
        </div>
      )}
      <div style={{ borderTop: `1px solid ${border}`, background: chromeColors.white, padding: '20px 36px' }}>
        <AppElevatedButton
          enabled={c.loaded}
          loading={false}
          backgroundColor={brand}
          radius={4.3}
          expand
          testId="template-save"
          onPressed={() => onClose(c.save())}
        >
          <span style={text(14, 600, chromeColors.white)}>{t.scSave}</span>
        </AppElevatedButton>
      </div>
    </div>
  );
});

/** Opens the editor as a full page; resolves with the edited copy, or null when closed without Save. */
export function openSetupTemplateEditor(template: SetupTemplate, shift: Shift): Promise<SetupTemplate | null> {
  const handle = DialogService.instance.showPage<SetupTemplate | null>((h) => (
    <EditSetupTemplateScreen template={template} shift={shift} onClose={(r) => h.close(r as never)} />
  ));
  // A page closed without a value gives undefined, which callers receive as null.
  return handle.result.then((r) => r ?? null);
}

/**
 * The storage key of the seen flag. Changing it would show the explanation again to people who
 * have already seen it.
 */
const LEARN_KEY = 'editTemplateGroupDialog';

/** The explanation of groups, once per device, half a second after the editor first opens. */
function showLearnMoreDialog(): () => void {
  const box = StorageService.instance.educationalConditions;
  // A missing entry counts as not seen. The empty function gives the effect a cleanup in this case
  // too.
  if (box.get<boolean>(LEARN_KEY) === true) return () => undefined;
  // Marked as seen when it shows, so an editor that closes (or remounts) sooner shows it next time.
  const timer = setTimeout(() => {
    // Not awaited and not tied to the dialog's closing, so the explanation counts as seen even if
    // it is never dismissed.
    void box.put(LEARN_KEY, true);
    void showDefaultShiftsDialog(
      LocalizationService.instance.t.spLearnGroupsTitle,
      LocalizationService.instance.t.spLearnGroupsBody,
    );
  }, 500);
  // Calling this after the timer has fired does nothing, so it suits a late close as well as an
  // early one.
  return () => clearTimeout(timer);
}

/*
 * Draws the form on which a task is created or edited and passes each change on to an
 * AssignTaskScreenController. Title and description travel through the controller's form group,
 * while assignee, due date, switches, link and images are read from the controller and changed
 * through its methods. The controller reaches back to the screen through two callbacks: one closes
 * the overlay with a result, the other asks for confirmation and runs the deletion from within the
 * dialog. Each picture slot is an observer of its own on the same controller.
 */
import { observer } from 'mobx-react-lite';
import {
  AppValidationField,
  KElevatedButton,
  KSwitch,
  KTheme,
  ReactiveForm,
  TextFieldLabel,
  DateTimeValue,
} from 'zelk_ui';
import { DateOps } from '../../../../core/extensions/date_ops';
import type { TaskModel } from '../../../../models/task_model';
import { DialogService } from '../../../../services/overlay/dialog_service';
import { useOverlayHandle } from '../../../../services/overlay/overlay_handle_context';
import type { OverlayHandle } from '../../../../services/overlay/overlay_service';
import { useT } from '../../../../l10n/use_t';
import { useLocalController } from '../../../../ui/use_controller';
import { useBlobUrl } from '../../../../ui/widgets/comments/comment_text_field';
import { isStoredImage, type CommentImage } from '../../../../ui/widgets/comments/comment_text_field_controller';
import { DateSelector } from '../../../../ui/widgets/calendar/date_selector';
import { ConfirmDeleteDialog } from '../../../../ui/widgets/dialog/confirm_delete_dialog';
import { EmployeeSelector } from '../../../../ui/widgets/employee_selection/employee_selector';
import { LinkContainer } from '../../../../ui/widgets/link/link_container';
import { PopupMenu } from '../../../../ui/widgets/pop_ups/popup_menu';
import {
  AssignTaskScreenController,
  TASK_IMAGE_SLOTS,
  type AssignTaskResult,
} from '../../controllers/assign_task_screen_controller';
import { defaultTaskPorts } from '../../controllers/task_ports';
import './task_screens.css';
import { BackTitleBar } from '../../../../ui/widgets/app_bars/back_title_bar';

/** The task's title is written on a line, not in a box. */
const titleDecoration = KTheme.underlineInputDecoration();

/** The dialog that asks before a task is deleted; it stays open while the delete fails. */
async function confirmTaskDelete(
  itemName: string,
  message: string,
  onDelete: () => Promise<boolean>,
): Promise<boolean> {
  // Set while a delete is running, so that a second tap on the dialog's button cannot start
  // another. It drops back to false once the delete has answered, which lets the user try again in
  // the same dialog after an answer of false.
  let busy = false;
  // The tap handler below uses handle although it is declared by this very statement. That works
  // because handle is read only in a promise callback, which runs after showDialog has returned
  // and the constant is set.
  const handle: OverlayHandle<boolean> = DialogService.instance.showDialog<boolean>(
    <ConfirmDeleteDialog
      itemName={itemName}
      message={message}
      onDelete={() => {
        if (busy) return;
        busy = true;
        void onDelete().then((ok) => {
          busy = false;
          if (ok) handle.close(true);
        });
      }}
    />,
  );
  // The strict comparison gives the caller a plain boolean: a dialog that ends without a result
  // counts as "not deleted".
  return (await handle.result) === true;
}

/**
 * A slot's image is either already stored, with a download address, or a picked file that needs a
 * blob address. The hook has to run in both cases to keep React's hook order, so it is given null
 * for a stored image.
 */
function SlotPicture({ image }: { image: CommentImage }) {
  const url = useBlobUrl(isStoredImage(image) ? null : image);
  const src = isStoredImage(image) ? image.downloadUrl : url;
  // A picked file has no address until its blob is made: nothing is drawn until then.
  return src ? <img src={src} alt="" /> : null;
}

/**
 * The slot shows whatever stands at its index in the controller's list, so with two images slots 0
 * and 1 are filled and the rest offer the add menu. An index past the end yields undefined, which
 * becomes null here. Removal hands over the image itself, not the index.
 */
const Slot = observer(function Slot({ c, index }: { c: AssignTaskScreenController; index: number }) {
  const tx = useT();
  const image = c.images[index] ?? null;
  if (image) {
    return (
      <div className="zk-task-slot zk-task-slot-filled" data-testid={`task-slot-${index}`}>
        <SlotPicture image={image} />
        <button
          type="button"
          className="zk-task-slot-remove"
          aria-label={tx.tkRemoveImage}
          onClick={() => c.onRemoveImage(image)}
        >
          ×
        </button>
      </div>
    );
  }
  // The menu reports the chosen label, so the choice is recognised by comparing it with the same
  // translated text: "take photo" gives true, the gallery gives false. The two labels must
  // therefore differ in each language.
  return (
    <PopupMenu
      items={[tx.tkPhotoGallery, tx.tkTakePhoto]}
      toggleOnTap
      onSelected={(item) => void c.onAddImage(null, item === tx.tkTakePhoto)}
    >
      {/* A real button: Tab reaches it, and Enter or Space opens the menu as a tap does. */}
      <button
        type="button"
        className="zk-task-slot zk-task-slot-empty"
        data-testid={`task-slot-${index}`}
        aria-label={tx.tkAddImage}
      >
        +
      </button>
    </PopupMenu>
  );
});

/**
 * The one screen on which a task is created (no task given) or changed by its creator. It closes
 * with the new task's id, the changed task, or "deleted"; back closes it with nothing.
 */
export const AssignTaskScreen = observer(function AssignTaskScreen({ task }: { task: TaskModel | null }) {
  const handle = useOverlayHandle();
  const tx = useT();
  // The controller knows neither the overlay nor the dialog, only these callbacks.
  // confirmTaskDelete receives the delete operation as its third argument, which is how the dialog
  // can stay open until that operation reports success.
  const c = useLocalController(
    () =>
      new AssignTaskScreenController(task, defaultTaskPorts(), {
        close: (result?: AssignTaskResult) => handle?.close(result),
        confirmDelete: confirmTaskDelete,
      }),
  );
  // Taken anew at each render and used as the middle of the date range, from 60 days back to 90
  // days ahead. On 1 June, for example, the selector runs from 2 April to 30 August.
  const now = DateTimeValue.now();
  // While a submit runs, the scroll area takes no pointer input, so a tap cannot change the form's
  // values under it. The link container's key is built from title and address: a different link
  // mounts a fresh container instead of reusing one that holds the old link's state. Controller
  // methods such as updateLink are passed as bare references, so they must work without being
  // called on the controller.
  return (
    <div className="zk-task-screen" data-testid="assign-task-screen">
      <div className="zk-task-header">
        <BackTitleBar onBack={() => handle?.close()} title={tx.tkAssignTask} />
        {c.isEdit && (
          <button type="button" className="zk-task-delete" onClick={() => void c.onDeleteTaskTap()}>
            {tx.tkDelete}
          </button>
        )}
      </div>
      <div className="zk-task-scroll" style={{ pointerEvents: c.isSubmitting ? 'none' : undefined }}>
        <ReactiveForm formGroup={c.formGroup}>
          <div className="zk-task-form">
            <AppValidationField
              formControlName="title"
              label={tx.tkTask}
              hintText={tx.tkEnterTaskTitle}
              isRequired
              isMultiLine
              textCapitalization="sentences"
              decoration={titleDecoration}
            />
            <div className="zk-task-two">
              <div>
                <TextFieldLabel label={tx.tkAssignTo} isRequired />
                <EmployeeSelector
                  employee={c.assignedTo}
                  onChanged={c.updateAssignedUser}
                  avatarSize={{ width: 22, height: 22 }}
                  excludeOperator={false}
                />
              </div>
              <div>
                <TextFieldLabel label={tx.tkDueDate} isRequired />
                <DateSelector
                  enabled
                  date={c.dueDate}
                  firstDate={DateOps.addDays(now, -60)}
                  lastDate={DateOps.addDays(now, 90)}
                  onDateChanged={c.updateDueDate}
                />
              </div>
            </div>
            <div className="zk-task-switch-row">
              <div>
                <TextFieldLabel
                  label={tx.tkCompletionImageLabel}
                  tooltipTitle={tx.tkCompletionImageLabel}
                  tooltipMessage={tx.tkCompletionImageTooltip}
                />
                <KSwitch
                  value={c.completionImage}
                  onChanged={c.updateCompletionImage}
                  scale={0.9}
                  label={tx.tkCompletionImageLabel}
                />
              </div>
              <div>
                <TextFieldLabel
                  label={tx.tkPrivateTask}
                  tooltipTitle={tx.tkPrivateTasks}
                  tooltipMessage={tx.tkPrivateTaskTooltip}
                />
                <KSwitch value={c.privateTask} onChanged={c.updateTaskPrivacy} scale={0.9} label={tx.tkPrivateTask} />
              </div>
            </div>
            <AppValidationField
              formControlName="description"
              label={tx.tkDescription}
              hintText={tx.tkEnterDescription}
              maxLines={6}
              textCapitalization="sentences"
            />
            <div>
              <TextFieldLabel label={tx.tkLink} />
              <LinkContainer
                key={c.link ? `${c.link.title}|${c.link.url}` : 'none'}
                link={c.link}
                onUpdate={c.updateLink}
                onDelete={c.deleteLink}
              />
            </div>
            <div>
              <TextFieldLabel label={tx.tkUploadImages} />
              <div className="zk-task-slots">
                {Array.from({ length: TASK_IMAGE_SLOTS }, (_, i) => (
                  <Slot key={i} c={c} index={i} />
                ))}
              </div>
            </div>
          </div>
        </ReactiveForm>
      </div>
      <div className="zk-task-bottom">
        <KElevatedButton.primary
          expand
          label={c.isEdit ? tx.tkSave : tx.tkCreate}
          testId="task-submit"
          onPressed={() => c.onSubmit()}
        />
      </div>
    </div>
  );
});

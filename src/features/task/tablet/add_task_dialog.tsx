/*
 * Draws the tablet form for a new task and passes each input on to an AddTaskDialogController,
 * which holds the title, assignee, due date, description and photos. The component keeps for
 * itself only whether the description field was opened, and the two refs it needs to move the
 * focus. Photos come in through the picker and the assignee through the employee search, both
 * replaceable by props. Creating asks the controller first and closes the overlay only when an id
 * comes back.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useLocalController } from '../../../ui/use_controller';
import { useT } from '../../../l10n/use_t';
import type { AppUser } from '../../../models/app_user';
import { pickImage } from '../../../services/cloud_storage/photo_functions';
import { showErrorMessageDialog } from '../../../services/dialogs/error_dialog';
import { EmployeeController } from '../../../services/global/employee_controller';
import { useOverlayHandle } from '../../../services/overlay/overlay_handle_context';
import { AvatarBuilder } from '../../../ui/widgets/avatar/avatar_builder';
import { DatePicker } from '../../../ui/widgets/calendar/date_picker';
import { SvgBuilder } from '../../../ui/widgets/svg/svg_builder';
import { TabletDialogWrapper } from '../../tablet_pin';
import {
  AddTaskDialogController,
  MAX_DIALOG_PHOTOS,
  ZERO_WIDTH_SPACE,
  type AddTaskDeps,
} from '../controllers/add_task_dialog_controller';
import { PhotoContainer } from '../../../ui/widgets/images/photo_container';
import './tablet_task.css';
import './add_task_dialog.css';

/**
 * The tablet's form for raising a task while a checklist is filled in; closes with the new task's
 * id. A tap outside or the system back closes it with nothing.
 */
export const AddTaskDialog = observer(function AddTaskDialog({
  deps,
  pick = pickImage,
  searchEmployee = () => EmployeeController.instance.searchEmployeeTablet({ excludeOperator: true }),
}: {
  /**
   * Handed to the controller as it is; openAddTaskDialog passes none, so the controller then
   * receives undefined.
   */
  deps?: AddTaskDeps;
  /**
   * True asks for the camera, false for the gallery. A null or empty result adds no photo.
   */
  pick?: (fromCamera: boolean) => Promise<string | null>;
  /**
   * The result goes straight to c.setSelectedUser, null included. That method is passed without
   * its object, so it must keep working when called without a this.
   */
  searchEmployee?: () => Promise<AppUser | null>;
}) {
  const t = useT();
  // The handle may be absent, which is why closing below uses an optional call.
  const handle = useOverlayHandle();
  const c = useLocalController(() => new AddTaskDialogController(deps));
  // Keeps the description field on screen together with a non-empty c.description: either one is
  // enough to show it, so both must be cleared to bring the link back.
  const [describing, setDescribing] = useState(false);
  const title = useRef<HTMLInputElement>(null);
  const description = useRef<HTMLTextAreaElement>(null);
  // The textarea exists only after the render that follows the tap, so the focus has to wait for
  // an effect. Text already in the controller shows the field without taking the focus, since
  // describing is still false then.
  useEffect(() => {
    if (describing) description.current?.focus();
  }, [describing]);
  const addPhoto = async (fromCamera: boolean) => {
    // Checked before the picker opens, so with the limit reached the user sees the message at once
    // instead of choosing a photo in vain.
    if (c.images.length >= MAX_DIALOG_PHOTOS) {
      showErrorMessageDialog(t.taskDialogThreePhotos);
      return;
    }
    const picked = await pick(fromCamera);
    if (picked) c.addPhoto(picked);
  };
  const create = async () => {
    // A null id means that no task was made; the form then stays open with what was typed. In the
    // test, tapping create without an assignee sends nothing, and a created task closes the dialog
    // with 17.
    const id = await c.assignTask();
    if (id !== null) handle?.close(id);
  };
  // The size is a share of the window as it is at this render: 1280 by 800 gives 711 by 320.
  return (
    <TabletDialogWrapper
      testId="add-task-dialog"
      padding={{ left: 50, right: 50, top: 46, bottom: 39 }}
      width={Math.round(window.innerWidth / 1.8)}
      height={Math.round(window.innerHeight / 2.5)}
      child={
        <div className="zk-task-add">
          <input
            ref={title}
            className="zk-task-add-title"
            data-testid="add-task-title"
            placeholder={t.taskDialogTitleHint}
            autoCapitalize="sentences"
            value={c.title}
            onChange={(e) => c.setTitle(e.target.value)}
          />
          <div className="zk-task-add-row">
            <button
              type="button"
              className="zk-task-add-assignee"
              data-testid="add-task-assignee"
              onClick={() => void searchEmployee().then(c.setSelectedUser)}
            >
              <AvatarBuilder employee={c.selectedUser} size={{ width: 30, height: 30 }} />
              <span>
                {c.selectedUser ? `${c.selectedUser.firstName} ${c.selectedUser.lastName}` : t.taskDialogAssignTo}
              </span>
            </button>
            <DatePicker
              date={c.dueDate}
              onChange={(d) => d && c.setDueDateCallback(d)}
              isTasks
              isTablet
              showLabel={false}
            />
          </div>
          {describing || c.description !== '' ? (
            <div className="zk-task-add-description">
              <div className="zk-task-add-task-dialog__label">{t.taskDialogDescription}</div>
              <textarea
                ref={description}
                rows={3}
                data-testid="add-task-description"
                autoCapitalize="sentences"
                value={c.description}
                onChange={(e) => {
                  c.setDescription(e.target.value);
                  // Reached when the last character is gone, the invisible one included. Typing
                  // "a" and deleting it leaves that character, so the field stays; one more
                  // backspace empties the value and closes it.
                  if (e.target.value === '') {
                    setDescribing(false);
                    // The textarea that holds the focus is about to be removed, so the title takes
                    // it over and typing can go on.
                    title.current?.focus();
                  }
                }}
              />
            </div>
          ) : (
            <button
              type="button"
              className="zk-task-add-description-link"
              onClick={() => {
                // An empty textarea reports no change on backspace. With this invisible character
                // in it, a backspace in a field that looks empty still fires onChange with an
                // empty value, and that closes the field.
                c.setDescription(ZERO_WIDTH_SPACE);
                setDescribing(true);
              }}
            >
              <SvgBuilder asset="assets/svgs/plus_icon_tasks.svg" width={16} height={16} />
              {t.taskDialogDescription}
            </button>
          )}
          {c.images.length > 0 && (
            <div className="zk-task-tablet-photos zk-task-add-photos">
              {c.images.map((p) => (
                <PhotoContainer
                  key={p.key}
                  imageName=""
                  photoString={p.base64}
                  isBase64
                  onDelete={() => c.deleteImageCallback(p)}
                />
              ))}
            </div>
          )}
          <div className="zk-task-add-bottom">
            <div className="zk-task-add-icons">
              <button type="button" aria-label="Take Photo" onClick={() => void addPhoto(true)}>
                <SvgBuilder asset="assets/svgs/camera_icon.svg" width={18} height={18} />
              </button>
              <button type="button" aria-label="Photo Gallery" onClick={() => void addPhoto(false)}>
                <SvgBuilder asset="assets/svgs/photo_icon.svg" width={20} height={20} />
              </button>
            </div>
            <button
              type="button"
              className="zk-task-add-create"
              data-testid="add-task-create"
              onClick={() => void create()}
            >
              {c.isLoading ? t.taskDialogCreating : t.taskDialogCreate}
            </button>
          </div>
        </div>
      }
    />
  );
});

/*
 * Shows a form over an EditRewardBottomSheetController, which holds the typed text, the picture,
 * the errors and the request state, while the components here draw it and pass taps on. Saving and
 * deleting both end in a boolean from the controller, and only true closes the sheet through its
 * overlay handle. Picking a picture and confirming a delete each open a further overlay, whose
 * answer comes back before the controller is called. The exported opener wraps the sheet for
 * callers that need to know only when it is gone.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { RequestState } from '../../../../core/enums/request_state';
import { useT } from '../../../../l10n/use_t';
import type { Reward } from '../../../../models/reward';
import { DialogService } from '../../../../services/overlay/dialog_service';
import { useOverlayHandle } from '../../../../services/overlay/overlay_handle_context';
import { useLocalController } from '../../../../ui/use_controller';
import { showShortBottomSheet } from '../../../../ui/overlays/show_short_bottom_sheet';
import { showTallBottomSheet } from '../../../../ui/overlays/show_tall_bottom_sheet';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import { ConfirmDeleteDialog } from '../../../../ui/widgets/dialog/confirm_delete_dialog';
import { useFileImageUrl } from '../../../../ui/widgets/images/use_file_image_url';
import { SelectImageTypeBottomDrawer } from '../../../../ui/widgets/images/select_image_type_bottom_drawer';
import { LoadingView } from '../../../../ui/widgets/loading/loading_view';
import { ModalBottomSheetHeader } from '../../../../ui/widgets/modal_bottom_sheet/modal_bottom_sheet_header';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import { DefaultTextField } from '../../../../ui/widgets/text_field/default_text_field';
import { EditRewardBottomSheetController } from '../../controllers/edit_reward_bottom_sheet_controller';
import './rewards.css';

const RewardBox = observer(function RewardBox({ c }: { c: EditRewardBottomSheetController }) {
  const t = useT();
  // Bytes held in the controller's image become a URL the img element can show; without an image
  // or bytes the hook gets null.
  const bytesUrl = useFileImageUrl(c.image?.fileData ?? null);
  const [failed, setFailed] = useState(false);
  // Bytes win over the stored address, so a picture that has both is drawn from its bytes.
  const url = bytesUrl ?? c.image?.downloadUrl ?? null;
  const choose = async () => {
    const fromCamera = await showShortBottomSheet<boolean>(
      (h) => <SelectImageTypeBottomDrawer onSelect={(camera) => h.close(camera)} />,
      { shorter: true },
    ).result;
    // False is a real answer here, meaning a source other than the camera, so the test is against
    // undefined, which is what a sheet closed without a choice gives. A plain truth test would
    // ignore that second source.
    if (fromCamera !== undefined) await c.pickRewardImage(fromCamera);
  };
  // Three looks: the picture when there is a URL that loads, the reward icon when an image exists
  // but cannot be drawn, and "+" when there is no image at all. The button is disabled while the
  // controller is busy, so no new choice starts during a request.
  return (
    <button
      type="button"
      data-testid="reward-editor-picture"
      aria-label={t.rewardPickPicture}
      disabled={c.isBusy}
      className="zk-rw-editor__picture"
      onClick={() => void choose()}
    >
      {url && !failed ? (
        <img src={url} alt="" onError={() => setFailed(true)} className="zk-rw-editor__picture-image" />
      ) : c.image ? (
        <SvgBuilder asset="assets/svgs/reward_to_do_icon.svg" width={25} height={25} tint={chromeColors.hint} />
      ) : (
        '+'
      )}
    </button>
  );
});

/**
 * The sheet that creates a reward type of the catalogue, or edits or deletes one: name, cost in
 * tokens and picture. It closes once the backend accepted the save or the delete; a refusal stays
 * in the sheet with what was typed.
 */
export const RecognitionRewardsTypeDetailsBottomDrawer = observer(function RecognitionRewardsTypeDetailsBottomDrawer({
  reward,
}: {
  reward?: Reward | null;
}) {
  const t = useT();
  const handle = useOverlayHandle();
  // Undefined and null both become null, so leaving the prop out and passing null open the same
  // editor.
  const c = useLocalController(() => new EditRewardBottomSheetController(reward ?? null));
  const save = async () => {
    // The handle is optional: drawn outside an overlay, the form still saves but has nothing to
    // close.
    if (await c.saveReward()) handle?.close(true);
  };
  const askDelete = () => {
    // The callback below uses this constant, which works because it runs on a later tap, after
    // showDialog has returned.
    const dialog = DialogService.instance.showDialog(
      <ConfirmDeleteDialog
        itemName={t.rewardDeleteItem}
        message={t.rewardDeleteMessage(c.reward?.name ?? '')}
        onDelete={() => {
          // The question goes away before the request starts, so a failed delete leaves the user
          // on the sheet, where the controller's failure text is shown, and not behind a dialog.
          dialog.close();
          void c.deleteReward().then((done) => {
            if (done) handle?.close(true);
          });
        }}
      />,
    );
  };
  // The colour of the save button is only a hint: the callback is passed in either colour, and the
  // result of saveReward decides what happens. During loading the form leaves the tree and the
  // header stays; the typed text survives because it lives in the controller's field controllers,
  // not in the inputs.
  return (
    <div data-testid="reward-editor" className="zk-rw-editor">
      <ModalBottomSheetHeader
        title={c.isNew ? t.rewardNewTitle : t.rewardEditTitle}
        buttonText={t.rewardSave}
        buttonColor={c.canSave && !c.isBusy ? chromeColors.brand : chromeColors.hint}
        buttonCallback={() => void save()}
      />
      {c.state === RequestState.loading ? (
        <LoadingView className="zk-rw-editor__loading" />
      ) : (
        <div className="zk-rw-editor__form">
          {c.failure && (
            <div role="alert" data-testid="reward-editor-failure" className="zk-rw-editor__failure">
              {c.failure}
            </div>
          )}
          <div>
            <DefaultTextField
              controller={c.nameController}
              title={t.rewardNameQuestion}
              required
              minLines={1}
              maxLines={99}
            />
            {c.nameError && <FieldError text={c.nameError} />}
          </div>
          <div>
            <DefaultTextField
              controller={c.pointsController}
              title={t.rewardTokensQuestion}
              required
              minLines={1}
              maxLines={99}
              keyboardType="number"
            />
            {c.pointsError && <FieldError text={c.pointsError} />}
          </div>
          <div>
            <div className="zk-rw-editor__label">{t.rewardImageTitle}</div>
            <RewardBox c={c} />
          </div>
          {!c.isNew && (
            <button
              type="button"
              data-testid="reward-editor-delete"
              className="zk-rw-editor__delete"
              onClick={askDelete}
            >
              {t.rewardDelete}
            </button>
          )}
        </div>
      )}
    </div>
  );
});

/**
 * The alert role lets a screen reader announce the message when it appears under its field.
 */
function FieldError({ text }: { text: string }) {
  return (
    <div role="alert" className="zk-rw-editor__field-error">
      {text}
    </div>
  );
}

/** Opens the reward editor in a tall sheet (a new reward without `reward`); resolves once it has closed. */
export async function openRewardEditor(reward: Reward | null): Promise<void> {
  // The true that a save or delete closes with is dropped here, so a caller cannot tell a change
  // from a dismissal and has to load again if it needs the current list.
  await showTallBottomSheet(<RecognitionRewardsTypeDetailsBottomDrawer reward={reward} />).result;
}

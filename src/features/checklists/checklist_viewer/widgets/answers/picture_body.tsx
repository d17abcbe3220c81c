/*
 * Shows a question's photos and starts adding or removing them through the controller. The photos
 * are read from the question on each render, so the list is never copied into local state; only
 * the open row and the running upload are kept here. The controller reports an upload's progress
 * through two callbacks, which set those two flags.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useT } from '../../../../../l10n/use_t';
import type { ChecklistSubmissionQuestion } from '../../../../../models/checklist_submission_question';
import { chromeColors } from '../../../../../ui/widgets/chrome_tokens';
import { ImageContainer } from '../../../../../ui/widgets/images/image_container';
import { ImageLoadingAnimation } from '../../../../../ui/widgets/images/image_loading_animation';
import { SvgBuilder } from '../../../../../ui/widgets/svg/svg_builder';
import { photosOf } from '../../controllers/checklist_answers';
import { useChecklistViewer } from '../checklist_viewer_context';
import { questionIcons } from '../question_icons';
import { fontOf } from '../viewer_text';
import './answers.css';

const countFont = fontOf('bodyMdMedium');

/**
 * The camera and gallery icons and the photo count, which opens the row of the question's photos; the
 * row ends with a loading square while a photo is uploaded.
 */
export const PictureBody = observer(function PictureBody({
  question,
  editable,
}: {
  question: ChecklistSubmissionQuestion;
  editable: boolean;
}) {
  const t = useT();
  const c = useChecklistViewer();
  const [expanded, setExpanded] = useState(false);
  const [uploading, setUploading] = useState(false);
  // Derived from the question each time, so the count, the disabled state and the row agree with
  // one another.
  const files = photosOf(question);
  const add = (isCamera: boolean) => {
    // The camera and gallery buttons are not disabled when editing is off, so this check is what
    // stops their taps.
    if (!editable) return;
    void c.onPhotoPressed({
      question,
      isCamera,
      // Opens the row on success, so a new photo is in view even if the row was folded during the
      // upload.
      successCallback: () => setExpanded(true),
      loadingCallback: (loading) => {
        setUploading(loading);
        // Opening at the start makes the loading square visible, even for a first photo, when the
        // count button is still disabled. The end of loading removes the square but leaves the row
        // open.
        if (loading) setExpanded(true);
      },
    });
  };
  // The count button folds the row, and the photos carry a remove badge only while editing is
  // allowed. A photo's key joins its path or address with its position, so two entries with the
  // same file still get different keys.
  return (
    <div>
      <div className="zk-ckv-photo-bar">
        <button type="button" aria-label={t.clTakePhoto} className="zk-ckv-photo-source" onClick={() => add(true)}>
          <SvgBuilder asset="assets/svgs/camera_icon.svg" width={18} height={18} tint={chromeColors.navy} />
        </button>
        <button type="button" aria-label={t.clPickPhoto} className="zk-ckv-photo-source" onClick={() => add(false)}>
          <SvgBuilder asset="assets/svgs/photo_icon.svg" width={20} height={20} tint={chromeColors.navy} />
        </button>
        <button
          type="button"
          data-testid="photo-count"
          disabled={files.length === 0}
          onClick={() => setExpanded((e) => !e)}
          className="zk-ckv-photo-count"
          style={countFont}
        >
          {files.length === 0 ? t.clNoPhotos : t.clPhotoCount(files.length)}
          {files.length > 0 && questionIcons.expandArrow({ size: 14, open: expanded })}
        </button>
      </div>
      {expanded && (
        <div data-testid="photo-row" className="zk-ckv-photo-row">
          {files.map((f, i) => (
            <ImageContainer
              key={`${f.filePath ?? f.downloadUrl ?? ''}-${i}`}
              file={f}
              size={61.4}
              showRemoveBadge={editable}
              onRemove={(file) => void c.onPhotoDeletePressed(file, question)}
            />
          ))}
          {uploading && (
            <div data-testid="photo-uploading" className="zk-ckv-photo-uploading">
              <ImageLoadingAnimation width={61.4} height={61.4} />
            </div>
          )}
        </div>
      )}
    </div>
  );
});

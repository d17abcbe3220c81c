import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import { useT } from '../../../../../l10n/use_t';
import type { ChecklistSubmissionQuestion } from '../../../../../models/checklist_submission_question';
import { chromeColors, chromeText } from '../../../../../ui/widgets/chrome_tokens';
import { ImageContainer } from '../../../../../ui/widgets/images/image_container';
import { ImageLoadingAnimation } from '../../../../../ui/widgets/images/image_loading_animation';
import { SvgBuilder } from '../../../../../ui/widgets/svg/svg_builder';
import { photosOf } from '../../controllers/checklist_answers';
import { useChecklistViewer } from '../checklist_viewer_context';
import { questionIcons } from '../question_icons';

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
  const files = photosOf(question);
  const add = (isCamera: boolean) => {
    if (!editable) return;
    void c.onPhotoPressed({
      question,
      isCamera,
      successCallback: () => setExpanded(true),
      loadingCallback: (loading) => {
        setUploading(loading);
        if (loading) setExpanded(true);
      },
    });
  };
  const iconButton: CSSProperties = {
    border: 'none',
    background: 'none',
    padding: 0,
    cursor: 'pointer',
    lineHeight: 0,
  };
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <button type="button" aria-label={t.clTakePhoto} style={iconButton} onClick={() => add(true)}>
          <SvgBuilder asset="assets/svgs/camera_icon.svg" width={18} height={18} tint={chromeColors.navy} />
        </button>
        <button
          type="button"
          aria-label={t.clPickPhoto}
          style={{ ...iconButton, marginLeft: 20 }}
          onClick={() => add(false)}
        >
          <SvgBuilder asset="assets/svgs/photo_icon.svg" width={20} height={20} tint={chromeColors.navy} />
        </button>
        <button
          type="button"
          data-testid="photo-count"
          disabled={files.length === 0}
          onClick={() => setExpanded((e) => !e)}
          style={{
            ...chromeText.bodyMdMedium,
            marginLeft: 'auto',
            width: '75%',
            minHeight: 36,
            border: 'none',
            borderRadius: 4,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 6,
            cursor: files.length === 0 ? 'default' : 'pointer',
            background: files.length === 0 ? chromeColors.disabledGrey : chromeColors.brand,
            color: files.length === 0 ? chromeColors.titleGrey : chromeColors.white,
          }}
        >
          {files.length === 0 ? t.clNoPhotos : t.clPhotoCount(files.length)}
          {files.length > 0 && questionIcons.expandArrow({ size: 14, open: expanded })}
        </button>
      </div>
      {expanded && (
        <div data-testid="photo-row" style={{ display: 'flex', flexWrap: 'wrap', gap: 10, marginTop: 10 }}>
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
            <div
              data-testid="photo-uploading"
              style={{ width: 61.4, height: 61.4, borderRadius: 8, overflow: 'hidden' }}
            >
              <ImageLoadingAnimation width={61.4} height={61.4} />
            </div>
          )}
        </div>
      )}
    </div>
  );
});

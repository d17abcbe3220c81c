import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { KElevatedButton, ZELKIcon, boxShadowCss, inputShadow } from 'zelk_ui';
import { FirebaseFile } from '../../../models/firebase_file';
import { chromeColors, chromeText, chromeVeils } from '../chrome_tokens';
import { PopupMenu } from '../pop_ups/popup_menu';
import { isStoredImage, type CommentImage, type CommentTextFieldController } from './comment_text_field_controller';
import './comment_text_field.css';
import { useT } from '../../../l10n/use_t';
import { useFieldText } from '../../use_field_text';

const GALLERY = 'Photo Gallery';
const CAMERA = 'Take Photo';

/** The address of a picked file's bytes while it is shown. */
export function useBlobUrl(file: Blob | null): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (!file) return;
    const u = URL.createObjectURL(file);
    setUrl(u);
    return () => URL.revokeObjectURL(u);
  }, [file]);
  return url;
}

function LocalThumb({ file }: { file: Blob }) {
  const url = useBlobUrl(file);
  return url ? <img src={url} alt="" /> : null;
}

function Thumb({ item, onRemove }: { item: CommentImage; onRemove: () => void }) {
  const t = useT();
  return (
    <div className="zk-comment-thumb" data-testid="comment-thumb">
      {isStoredImage(item) ? <img src={item.downloadUrl ?? ''} alt="" /> : <LocalThumb file={item} />}
      <button type="button" aria-label={t.a11yRemove} className="zk-comment-thumb-remove" onClick={onRemove}>
        ×
      </button>
    </div>
  );
}

/**
 * The comment's text area: it keeps its own text as the user types, so a keystroke draws nothing, and
 * takes up the texts the controller gets elsewhere (cleared after a send, a comment taken up to edit).
 */
function CommentInput<T>({
  c,
  area,
}: {
  c: CommentTextFieldController<T>;
  area: RefObject<HTMLTextAreaElement | null>;
}) {
  const { initial } = useFieldText(() => c.controller.text, area);
  return (
    <textarea
      ref={area}
      rows={1}
      data-testid="comment-input"
      className="zk-comment-input"
      style={chromeText.bodySmRegular}
      placeholder="Add a comment"
      autoCapitalize="sentences"
      defaultValue={initial}
      onChange={(e) => c.controller.setText(e.target.value)}
      onFocus={() => c.onFocusChange(true)}
      onBlur={() => c.onFocusChange(false)}
    />
  );
}

/**
 * The comment bar at the foot of a discussion: a photo menu, a growing text field with the attached
 * photos above it, and a send button. It talks to no backend; its controller hands the comment on.
 */
export const CommentTextField = observer(function CommentTextField<T>({
  controller: c,
}: {
  controller: CommentTextFieldController<T>;
}) {
  const t = useT();
  const area = useRef<HTMLTextAreaElement>(null);
  useEffect(() => {
    c.attachFocus({ focus: () => area.current?.focus(), blur: () => area.current?.blur() });
    return () => c.attachFocus(null);
  }, [c]);
  // Read through the controller's flags, which change at the first and last letter only: the bar is
  // not drawn again at each keystroke, only its field is.
  const showSend = c.hasContent;
  return (
    <div className="zk-comment-bar" data-testid="comment-bar" style={{ pointerEvents: c.sending ? 'none' : undefined }}>
      <PopupMenu
        items={[GALLERY, CAMERA]}
        controller={c.menu}
        anchor={{ menu: 'bottomLeft', child: 'topLeft' }}
        barrierColor={c.barrierShown ? chromeVeils.black : 'transparent'}
        onDismiss={c.closeMenu}
        onSelected={(item) => void c.onAddImage(item === CAMERA)}
      >
        <button type="button" aria-label={t.a11yAddPhoto} className="zk-comment-image-button" onClick={c.openMenu}>
          <ZELKIcon path="assets/icons/image.svg" size={24} color={chromeColors.textTertiary} />
        </button>
      </PopupMenu>
      <div
        className="zk-comment-box"
        data-testid="comment-box"
        style={{ boxShadow: c.isFocused ? boxShadowCss(inputShadow) : undefined }}
      >
        {c.images.length > 0 && (
          <>
            <div className="zk-comment-thumbs">
              {c.images.map((item, i) => (
                <Thumb
                  key={item instanceof FirebaseFile ? `${item.filePath}-${i}` : `${i}-${item.name}`}
                  item={item}
                  onRemove={() => c.onRemoveImage(item)}
                />
              ))}
            </div>
            <div className="zk-comment-divider" />
          </>
        )}
        <div
          className="zk-comment-row"
          /* pointer-only: puts the caret in the field, which the keyboard reaches itself */ onClick={() =>
            area.current?.focus()
          }
        >
          <CommentInput c={c} area={area} />
          <span style={{ visibility: showSend ? 'visible' : 'hidden' }}>
            <KElevatedButton.iconPrimary
              onPressed={() => c.submit()}
              enabled={c.canSubmit && !c.sending}
              loadingIndicatorSize={14}
              testId="comment-send"
            />
          </span>
        </div>
      </div>
    </div>
  );
});

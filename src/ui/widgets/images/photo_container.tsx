import { useCallback, useEffect, useRef, useState } from 'react';
import { assetUrl } from '../../../core/assets/asset_url';
import { logger } from '../../../core/logger';
import { useT } from '../../../l10n/use_t';
import { getImage } from '../../../services/cloud_storage/image_gateway_calls';
import { ImageLoadingAnimation } from './image_loading_animation';
import { PhotoViewer } from './photo_viewer';
import './photo_container.css';

/**
 * The photo's bytes as a binary text (one character per byte): from base64, or the text as it is.
 * Null when the base64 cannot be decoded.
 */
export function photoBytes(photo: string, isBase64: boolean): string | null {
  if (!isBase64) return photo;
  try {
    return atob(photo.replace(/\s/g, ''));
  } catch {
    return null;
  }
}

/** The thumbnail with its delete badge; a tap on the picture opens it full screen. */
export function PhotoBadgeContainer({
  bytes,
  showBadge,
  onBadgeTap,
}: {
  bytes: string;
  showBadge: boolean;
  onBadgeTap: () => void;
}) {
  const t = useT();
  const [open, setOpen] = useState(false);
  const src = `data:image/jpeg;base64,${btoa(bytes)}`;
  return (
    <div className="zk-photo-badge" data-testid="photo-badge-container">
      <button type="button" className="zk-photo-badge__thumb" aria-label={t.photoOpen} onClick={() => setOpen(true)}>
        <img src={src} alt="" />
      </button>
      {showBadge && (
        <button
          type="button"
          className="zk-photo-badge__x"
          aria-label={t.photoRemove}
          data-testid="photo-badge-delete"
          onClick={onBadgeTap}
        >
          <img src={assetUrl('assets/svgs/x.svg')} alt="" width={25} height={25} />
        </button>
      )}
      {open && <PhotoViewer src={src} heroTag={src.slice(-32)} onClose={() => setOpen(false)} />}
    </div>
  );
}

/**
 * One photo of a row of thumbnails: a photo just picked (`photoString`, base64 when `isBase64`) or a
 * stored one fetched by `imageName`. Until its bytes are there it shows a placeholder, which a tap
 * asks again; a failed or empty fetch leaves the placeholder and says nothing.
 */
export function PhotoContainer({
  onDelete,
  imageName,
  photoString,
  isBase64 = false,
  viewOnly = false,
}: {
  onDelete?: () => void;
  imageName: string;
  photoString?: string;
  isBase64?: boolean;
  viewOnly?: boolean;
}) {
  const [bytes, setBytes] = useState<string | null>(null);
  // The fetched text is kept, so a later call works from it without fetching again.
  const text = useRef<{ value: string; base64: boolean } | null>(
    photoString !== undefined ? { value: photoString, base64: isBase64 } : null,
  );
  const live = useRef(true);
  // A fetch on its way is joined, not sent again (StrictMode's second mount, a tap while it loads).
  const fetching = useRef<{ name: string; reply: Promise<string | null> } | null>(null);
  const getPhotoData = useCallback(async () => {
    try {
      if (!text.current) {
        if (imageName === '') return;
        let asked = fetching.current;
        if (asked === null || asked.name !== imageName) {
          const mine = { name: imageName, reply: getImage(imageName) };
          const forget = () => {
            if (fetching.current === mine) fetching.current = null;
          };
          mine.reply.then(forget, forget);
          fetching.current = asked = mine;
        }
        const fetched = await asked.reply;
        if (fetched === null || !live.current) return;
        text.current = { value: fetched, base64: false };
      }
      const read = photoBytes(text.current.value, text.current.base64);
      if (read !== null && live.current) setBytes(read);
    } catch (e) {
      logger.debug('A photo could not be read', e);
    }
  }, [imageName]);
  useEffect(() => {
    live.current = true;
    void getPhotoData();
    return () => {
      live.current = false;
    };
  }, [getPhotoData]);
  if (bytes === null) {
    return (
      <button
        type="button"
        className="zk-photo-container zk-photo-container--loading"
        data-testid="photo-container-placeholder"
        onClick={() => void getPhotoData()}
      >
        <ImageLoadingAnimation width={70} height={85} />
      </button>
    );
  }
  return (
    <div className="zk-photo-container">
      <PhotoBadgeContainer bytes={bytes} showBadge={!viewOnly} onBadgeTap={() => onDelete?.()} />
    </div>
  );
}

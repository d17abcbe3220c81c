import { useState } from 'react';
import { assetUrl } from '../../../core/assets/asset_url';
import { useT } from '../../../l10n/use_t';
import type { FirebaseFile } from '../../../models/firebase_file';
import { ImageLoadingAnimation } from './image_loading_animation';
import { PhotoViewer } from './photo_viewer';
import { useFileImageUrl } from './use_file_image_url';
import './images.css';

export interface ImageContainerProps {
  file: FirebaseFile;
  onRemove?: (file: FirebaseFile) => void;
  showRemoveBadge?: boolean;
  /** Side of the square in logical pixels. */
  size: number;
}

/**
 * A square thumbnail of an attached photo: the stored link when the file has one, else its bytes.
 * A tap opens the photo full screen, preferring the bytes. Removing it from a list is the caller's work.
 */
export function ImageContainer({ file, onRemove, showRemoveBadge = false, size }: ImageContainerProps) {
  const t = useT();
  const [open, setOpen] = useState(false);
  // A picture that cannot be had ends its loading sweep too: the empty square stays still.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const bytesUrl = useFileImageUrl(file.fileData);
  const heroTag = String(file.hashCode);
  const thumb = file.downloadUrl ?? bytesUrl;
  const viewerSrc = bytesUrl ?? file.downloadUrl;

  return (
    <div style={{ position: 'relative', width: size, height: size, flex: 'none' }}>
      <button
        type="button"
        data-testid="image-container"
        data-hero={heroTag}
        onClick={() => viewerSrc && setOpen(true)}
        style={{
          all: 'unset',
          display: 'block',
          width: size,
          height: size,
          borderRadius: 8,
          overflow: 'hidden',
          cursor: 'pointer',
          position: 'relative',
        }}
      >
        {file.downloadUrl && state === 'loading' && (
          <div className="zk-image-container__loading">
            <ImageLoadingAnimation />
          </div>
        )}
        {thumb && (
          <img
            src={thumb}
            alt=""
            loading="lazy"
            className={file.downloadUrl ? undefined : 'zk-image-fade-in'}
            onLoad={() => setState('loaded')}
            onError={() => setState('failed')}
            data-failed={state === 'failed' || undefined}
            style={{
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              display: state === 'failed' ? 'none' : 'block',
            }}
          />
        )}
      </button>
      {showRemoveBadge && (
        <button
          type="button"
          className="zk-image-badge zk-image-container__remove"
          aria-label={t.photoRemove}
          onClick={() => onRemove?.(file)}
        >
          <img src={assetUrl('assets/svgs/image_x_icon.svg')} alt="" width={22} height={22} />
        </button>
      )}
      {open && viewerSrc && (
        <PhotoViewer
          src={viewerSrc}
          heroTag={heroTag}
          loading={<ImageLoadingAnimation />}
          onClose={() => setOpen(false)}
        />
      )}
    </div>
  );
}

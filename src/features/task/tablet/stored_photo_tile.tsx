import { useEffect, useState } from 'react';
import { logger } from '../../../core/logger';
import { getImage } from '../../../services/cloud_storage/image_gateway_calls';
import './tablet_task.css';

/** A photo of the image store, by its stored name; a grey tile while it loads or when it is missing. */
export function StoredPhotoTile({ name, onDelete, base64 }: { name?: string; base64?: string; onDelete?: () => void }) {
  const [src, setSrc] = useState<string | null>(base64 ? `data:image/jpeg;base64,${base64}` : null);
  useEffect(() => {
    if (!name) return;
    let live = true;
    getImage(name)
      .then((bytes) => {
        if (live && bytes) setSrc(`data:image/jpeg;base64,${btoa(bytes)}`);
      })
      .catch((e: unknown) => logger.debug('A task photo could not be read', e));
    return () => {
      live = false;
    };
  }, [name]);
  return (
    <div className="tablet-photo" data-testid="task-photo-tile">
      {src && <img src={src} alt="" />}
      {onDelete && (
        <button type="button" className="tablet-photo-delete" aria-label="Remove photo" onClick={onDelete}>
          ×
        </button>
      )}
    </div>
  );
}

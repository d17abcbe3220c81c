import { useEffect, useRef, useState } from 'react';
import Cropper, { type Area, type Point } from 'react-easy-crop';
import { useT } from '../../l10n/use_t';
import type { CropArea } from '../../platform/image_picker/image_cropper';
import type { LocalFile } from '../../platform/local_file';
import { useOverlayHandle } from '../../services/overlay/overlay_handle_context';
import { chromeColors } from '../widgets/chrome_tokens';
import { ModalBottomSheetHeader } from '../widgets/modal_bottom_sheet/modal_bottom_sheet_header';
import { showTallBottomSheet } from './show_tall_bottom_sheet';
import './image_crop_sheet.css';

const MAX_ZOOM = 4;

/** An address the page can show for the photo, valid while the sheet is open. */
function usePhotoUrl(file: LocalFile): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    const made = URL.createObjectURL(file);
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [file]);
  return url;
}

/**
 * The crop screen of a picked photo: the photo moves and zooms (drag, pinch, wheel or the slider)
 * under a square frame, or a round one for a profile photo. "Done" hands back the framed square in
 * the photo's pixels; the close cross, a tap outside or the back button cancel.
 */
export function ImageCropSheet({
  file,
  circle,
  onDone,
}: {
  file: LocalFile;
  circle: boolean;
  onDone: (area: CropArea) => void;
}) {
  const t = useT();
  const url = usePhotoUrl(file);
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // The framed square, known once the photo has loaded; "Done" waits for it.
  const [area, setArea] = useState<Area | null>(null);
  const latest = useRef<Area | null>(null);
  const done = () => {
    if (latest.current) onDone(latest.current);
  };
  return (
    <div className="zk-crop-sheet" data-testid="image-crop-sheet">
      <ModalBottomSheetHeader
        title={t.cropTitle}
        buttonText={t.cropDone}
        buttonColor={area ? chromeColors.brand : chromeColors.hint}
        buttonCallback={done}
      />
      <div className="zk-crop-stage">
        {url && (
          <Cropper
            image={url}
            crop={crop}
            zoom={zoom}
            maxZoom={MAX_ZOOM}
            aspect={1}
            cropShape={circle ? 'round' : 'rect'}
            showGrid={!circle}
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onCropComplete={(_, pixels) => {
              latest.current = pixels;
              setArea(pixels);
            }}
          />
        )}
      </div>
      <label className="zk-crop-zoom">
        <span>{t.cropZoom}</span>
        <input
          type="range"
          min={1}
          max={MAX_ZOOM}
          step={0.01}
          value={zoom}
          onChange={(e) => setZoom(Number(e.target.value))}
        />
      </label>
    </div>
  );
}

function CropSheetInOverlay({ file, circle }: { file: LocalFile; circle: boolean }) {
  const handle = useOverlayHandle();
  return <ImageCropSheet file={file} circle={circle} onDone={(area) => handle?.close(area)} />;
}

/** Shows the crop screen for `file`; resolves with the framed square, or null when cancelled. */
export async function showImageCropSheet(file: LocalFile, { circle }: { circle: boolean }): Promise<CropArea | null> {
  // A drag moves the photo, so it never pulls the sheet down.
  const chosen = await showTallBottomSheet<CropArea>(<CropSheetInOverlay file={file} circle={circle} />, {
    enableDrag: false,
  }).result;
  return chosen ?? null;
}

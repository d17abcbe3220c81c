import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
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
 * Whether `ref`'s box has a size. The crop library measures its box when the photo has loaded and
 * again only on a resize after the first it is told of: mounted in a sheet that is not shown yet, it
 * measured nothing and framed "NaN" pixels, and the sheet's showing was the resize it skipped.
 */
function useLaidOut(ref: RefObject<HTMLElement | null>): boolean {
  const [laidOut, setLaidOut] = useState(() => typeof ResizeObserver === 'undefined');
  useLayoutEffect(() => {
    const el = ref.current;
    if (laidOut || !el) return;
    const check = () => {
      const box = el.getBoundingClientRect();
      if (box.width > 0 && box.height > 0) setLaidOut(true);
    };
    check();
    const observer = new ResizeObserver(check);
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref, laidOut]);
  return laidOut;
}

/** Whether the library framed a square of the photo: one it worked out from no size is no square. */
const isFramed = (a: Area) => [a.x, a.y, a.width, a.height].every(Number.isFinite) && a.width > 0 && a.height > 0;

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
  const stage = useRef<HTMLDivElement>(null);
  const laidOut = useLaidOut(stage);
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
      <div className="zk-crop-stage" ref={stage}>
        {url && laidOut && (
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
              const framed = isFramed(pixels) ? pixels : null;
              latest.current = framed;
              setArea(framed);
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

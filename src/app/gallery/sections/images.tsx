/*
 * Shows the photo controls with bundled pictures in the forms they accept: linked files, raw bytes
 * and base64 text. Two hooks fetch a picture and turn it into bytes or base64, so the parts that
 * need them appear only after loading. Thumbnails and photos can be removed and restored from
 * fixed lists. The crop screen, the source picker and one removal report into a shared last-action
 * text.
 */
import { useEffect, useState } from 'react';
import { FirebaseFile } from '../../../models/firebase_file';
import { ImageContainer } from '../../../ui/widgets/images/image_container';
import { ImageLoadingAnimation } from '../../../ui/widgets/images/image_loading_animation';
import { PhotoContainer } from '../../../ui/widgets/images/photo_container';
import { PhotoViewer } from '../../../ui/widgets/images/photo_viewer';
import { SelectImageTypeBottomDrawer } from '../../../ui/widgets/images/select_image_type_bottom_drawer';
import { ViewableImage } from '../../../ui/widgets/images/viewable_image';
import { assetUrl } from '../../../core/assets/asset_url';
import { container } from '../../../core/container';
import { ImageCropper } from '../../../platform/image_picker/image_cropper';
import type { GallerySection } from '../gallery_section';
import { chromeColors } from '../../../ui/widgets/chrome_tokens';

const stored = [
  assetUrl('assets/images/onboarding_1.png'),
  assetUrl('assets/images/onboarding_2.png'),
  assetUrl('assets/images/onboarding_3.png'),
];
/**
 * Each file needs its own path, since the thumbnails use filePath as their React key. Index 0
 * becomes gallery/photo_1.png. This array is also what Restore thumbnails puts back, so it must
 * not be changed in place.
 */
const linked = stored.map((url, i) => new FirebaseFile(url, `photo_${i + 1}.png`, `gallery/photo_${i + 1}.png`));
// An address that fails to load without leaving the page.
const broken = new FirebaseFile('data:image/png;base64,AAAA', 'broken.png', 'gallery/broken.png');

/** The bytes of a bundled picture, as a photo just taken on the device would hold them. */
function usePickedPhoto(url: string): FirebaseFile | null {
  // Null until the bytes have arrived; callers test for that before drawing anything.
  const [file, setFile] = useState<FirebaseFile | null>(null);
  useEffect(() => {
    let alive = true;
    // The file gets no address and no path, only a name and bytes, so a control has to draw it
    // from memory.
    void fetch(url)
      .then((r) => r.arrayBuffer())
      .then((b) => alive && setFile(new FirebaseFile(null, 'picked.png', null, new Uint8Array(b))));
    // Runs on unmount and before a new url is fetched. Clearing the flag makes a late answer do
    // nothing, so an old picture cannot replace a newer one.
    return () => {
      alive = false;
    };
  }, [url]);
  return file;
}

const row = { display: 'flex', gap: 12, flexWrap: 'wrap', alignItems: 'flex-start' } as const;

/** A bundled picture as base64, as a photo just picked would come. */
function usePickedBase64(url: string): string | null {
  const [text, setText] = useState<string | null>(null);
  useEffect(() => {
    let alive = true;
    // btoa accepts only characters up to 255, so each byte first becomes one character: the bytes
    // 77, 97, 110 give Man, which encodes to TWFu. The result has no data: prefix.
    void fetch(url)
      .then((r) => r.arrayBuffer())
      .then((b) => alive && setText(btoa(String.fromCharCode(...new Uint8Array(b)))));
    return () => {
      alive = false;
    };
  }, [url]);
  return text;
}

function PhotoContainers() {
  const base64 = usePickedBase64(stored[0]!);
  // The numbers are only keys for two copies of the same picture. Deleting 1 turns [1, 2] into
  // [2], and the restore button sets both again.
  const [shown, setShown] = useState([1, 2]);
  return (
    <div style={{ ...row, gap: 0, paddingTop: 10 }} data-testid="gallery-photo-containers">
      {base64 &&
        shown.map((n) => (
          <PhotoContainer
            key={n}
            imageName=""
            photoString={base64}
            isBase64
            onDelete={() => setShown((list) => list.filter((x) => x !== n))}
          />
        ))}
      {base64 && <PhotoContainer imageName="" photoString={base64} isBase64 viewOnly />}
      <PhotoContainer imageName="gallery/not-stored.jpg" viewOnly />
      <button type="button" onClick={() => setShown([1, 2])}>
        Restore photos
      </button>
    </div>
  );
}

function ImagesGallery() {
  const picked = usePickedPhoto(stored[2]!);
  const [thumbs, setThumbs] = useState<FirebaseFile[]>(linked);
  const [viewerOpen, setViewerOpen] = useState(false);
  // Last-action text, written by the crop screen, the source picker and the removal of the stored
  // photo.
  const [source, setSource] = useState('none');
  // Compares with equals, not by object identity. filter returns a new array, so the linked list
  // stays complete for the restore button.
  const removeThumb = (f: FirebaseFile) => setThumbs((list) => list.filter((x) => !x.equals(f)));
  // The crop screen the pickers show, on a bundled picture.
  const crop = async (circle: boolean) => {
    // The picture is fetched anew for each crop and wrapped in a File, the form the cropper is
    // given.
    const bytes = await (await fetch(stored[1]!)).blob();
    // A missing area means the user cancelled. Otherwise the numbers are rounded for display:
    // width 199.6 at 10.2, 0 reads cropped 200 px at 10, 0.
    const area = await container.find(ImageCropper).chooseSquare(new File([bytes], 'photo.png'), { circle });
    setSource(
      area ? `cropped ${Math.round(area.width)} px at ${Math.round(area.x)}, ${Math.round(area.y)}` : 'crop cancelled',
    );
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <div style={row} data-testid="gallery-image-containers">
        {thumbs.map((f) => (
          <ImageContainer key={f.filePath} file={f} size={80} showRemoveBadge onRemove={removeThumb} />
        ))}
        {picked && <ImageContainer file={picked} size={80} />}
        <button type="button" onClick={() => setThumbs(linked)}>
          Restore thumbnails
        </button>
      </div>
      <PhotoContainers />
      <div style={row}>
        <div style={{ width: 160, height: 120 }}>
          <ViewableImage file={linked[0]!} onRemove={() => setSource('removed the stored photo')} />
        </div>
        <div style={{ width: 160, height: 120 }}>{picked && <ViewableImage file={picked} />}</div>
        <div style={{ width: 160 }} data-testid="gallery-broken-image">
          <ViewableImage file={broken} />
        </div>
      </div>
      <div style={row}>
        <div style={{ width: 80, height: 80, borderRadius: 8, overflow: 'hidden' }}>
          <ImageLoadingAnimation />
        </div>
        <button type="button" onClick={() => setViewerOpen(true)}>
          Open photo viewer
        </button>
        <button type="button" data-testid="gallery-crop-square" onClick={() => void crop(false)}>
          Crop a photo
        </button>
        <button type="button" data-testid="gallery-crop-round" onClick={() => void crop(true)}>
          Crop a profile photo
        </button>
        {viewerOpen && (
          <PhotoViewer
            src={stored[1]!}
            heroTag="gallery-viewer"
            loading={<ImageLoadingAnimation />}
            onClose={() => setViewerOpen(false)}
          />
        )}
      </div>
      <div style={{ maxWidth: 400, border: `1px solid ${chromeColors.fieldBorder}`, borderRadius: 20 }}>
        <SelectImageTypeBottomDrawer onSelect={(camera) => setSource(camera ? 'camera' : 'gallery')} />
      </div>
      <span data-testid="gallery-image-result">Last action: {source}</span>
    </div>
  );
}

/**
 * The id puts this block between demo-data and overlays and forms the anchor gallery-images.
 */
export const section: GallerySection = {
  id: 'images',
  title: 'Photos: thumbnails, viewable images, viewer, crop screen and source picker',
  Component: ImagesGallery,
};

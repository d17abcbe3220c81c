/*
 * Picks one of two bodies for a photo: a file with a link is shown from the network, another from
 * its bytes through an object address. Both pass a tap through `releasedFocus` first, and open
 * `PhotoViewer` when the tap was not used up by the text field. The network body also keeps the
 * loading and error states, and gives way to the error box when the picture fails.
 */
import { useState, type RefObject } from 'react';
import { assetUrl } from '../../../core/assets/asset_url';
import { useT } from '../../../l10n/use_t';
import type { FirebaseFile } from '../../../models/firebase_file';
import { ImageLoadingAnimation } from './image_loading_animation';
import { PhotoViewer } from './photo_viewer';
import { useFileImageUrl } from './use_file_image_url';
import { chromeColors } from '../chrome_tokens';
import './viewable_image.css';
import { pressProps } from '../../press_props';

export interface ViewableImageProps {
  file: FirebaseFile;
  /**
   * Left out, the remove icon is not drawn; the file is handed back as it was given.
   */
  onRemove?: (file: FirebaseFile) => void;
  /** A text field of the same screen: while it has the focus, a tap only closes the keyboard. */
  focusTarget?: RefObject<HTMLElement | null>;
}

const lightGrey = chromeColors.lightGrey;

/** Releases the focus of the field when it has it; true when it did. */
function releasedFocus(target: RefObject<HTMLElement | null> | undefined): boolean {
  const el = target?.current;
  // The field itself must be the active element; focus on something inside it does not count.
  if (el && document.activeElement === el) {
    el.blur();
    // Tells the caller that this tap is used up and must not open the photo.
    return true;
  }
  return false;
}

/** A photo filling the space it is given, with an optional remove icon; a tap opens it full screen. */
export function ViewableImage({ file, onRemove, focusTarget }: ViewableImageProps) {
  const t = useT();
  // The link wins when the file has both, for the full-screen view as well. An empty link counts
  // as none and leads to the bytes.
  return (
    <div className="zk-viewable-image__frame">
      {file.downloadUrl ? (
        <NetworkImageBody url={file.downloadUrl} focusTarget={focusTarget} />
      ) : (
        <MemoryImageBody file={file} focusTarget={focusTarget} />
      )}
      {onRemove && (
        <button
          type="button"
          aria-label={t.photoRemove}
          onClick={() => onRemove(file)}
          className="zk-viewable-image__remove"
        >
          <img src={assetUrl('assets/svgs/image_x_icon.svg')} alt="" width={24} height={24} />
        </button>
      )}
    </div>
  );
}

/**
 * Shows a photo held in memory; there is no loading sweep, just the grey box until the address
 * exists.
 */
function MemoryImageBody({ file, focusTarget }: { file: FirebaseFile; focusTarget?: RefObject<HTMLElement | null> }) {
  const t = useT();
  // Null on the first render, as the address is made in an effect, and it stays null for a file
  // without bytes. A tap then still releases the field's focus but opens nothing.
  const url = useFileImageUrl(file.fileData);
  const [open, setOpen] = useState(false);
  const heroTag = String(file.hashCode);
  return (
    <div
      data-testid="viewable-image"
      data-hero={heroTag}
      {...pressProps(() => !releasedFocus(focusTarget) && url && setOpen(true))}
      aria-label={t.a11yOpenPhoto}
      style={{ width: '100%', height: '100%', background: lightGrey, cursor: 'pointer' }}
    >
      {url && <img src={url} alt="" className="zk-viewable-image__image" />}
      {open && url && <PhotoViewer src={url} heroTag={heroTag} onClose={() => setOpen(false)} />}
    </div>
  );
}

/**
 * Shows a photo by its link, which also serves as the hero tag and as the viewer's source.
 */
function NetworkImageBody({ url, focusTarget }: { url: string; focusTarget?: RefObject<HTMLElement | null> }) {
  const t = useT();
  // Shared by the thumbnail and the viewer: a failure in either replaces the whole body, so an
  // open viewer goes away with it.
  const [error, setError] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [open, setOpen] = useState(false);
  // Comes after all the hooks, since React needs the same hooks to run in each render.
  if (error) return <ImageErrorState />;
  return (
    <div
      data-testid="viewable-image"
      data-hero={url}
      aria-label={t.a11yOpenPhoto}
      {...pressProps(() => {
        // Asked before opening, so the first tap closes the keyboard and leaves the photo where it
        // is.
        if (releasedFocus(focusTarget)) return;
        setOpen(true);
      })}
      style={{ position: 'relative', width: '100%', height: '100%', background: lightGrey, cursor: 'pointer' }}
    >
      {!loaded && (
        <div className="zk-viewable-image__loading">
          <ImageLoadingAnimation />
        </div>
      )}
      <img
        src={url}
        alt=""
        loading="lazy"
        onLoad={() => setLoaded(true)}
        onError={() => setError(true)}
        className="zk-viewable-image__hero-image"
      />
      {open && (
        <PhotoViewer
          src={url}
          heroTag={url}
          loading={<ImageLoadingAnimation />}
          onError={() => setError(true)}
          onClose={() => setOpen(false)}
        />
      )}
    </div>
  );
}

/**
 * Stands in for a photo that failed. The `img` role with its label presents the icon and text as
 * one picture to a screen reader.
 */
function ImageErrorState() {
  const t = useT();
  return (
    <div
      role="img"
      aria-label={t.imageLoadFailed}
      style={{
        height: 400,
        background: lightGrey,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 12,
      }}
    >
      <img src={assetUrl('assets/svgs/lucide_frown.svg')} alt="" width={48} height={48} />
      <span className="zk-viewable-image__load-failed">{t.imageLoadFailed}</span>
    </div>
  );
}

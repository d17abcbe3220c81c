/*
 * Renders the photo widgets and drives them with clicks, pointer drags, keys and image events. For
 * the thumbnail the checks cover which address is shown, the remove badge, the end of the loading
 * sweep and the ways a full-screen viewer closes. The larger photo is checked for its handling of
 * focus and of a failed load, the source sheet for its answers, and the placeholder for standing
 * still off the screen. jsdom-style rendering loads no picture by itself, so `load` and `error`
 * are fired by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { LocalizationService } from '../../../l10n/localization_service';
import { FirebaseFile } from '../../../models/firebase_file';
import { OverlayService } from '../../../services/overlay/overlay_service';
import { ImageContainer } from './image_container';
import { ImageLoadingAnimation } from './image_loading_animation';
import { SelectImageTypeBottomDrawer } from './select_image_type_bottom_drawer';
import { ViewableImage } from './viewable_image';
import { stubIntersectionObserver } from '../../../test/intersection_observer';

/**
 * The content does not matter here: the tests look at the `blob:` address made from the bytes, not
 * at a drawn picture.
 */
const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);
const linkOnly = new FirebaseFile('https://files.example.com/a.jpg', 'a.jpg', 'tenants/1/tasks/a.jpg');
const bytesOnly = new FirebaseFile(null, 'b.jpg', null, bytes);
/**
 * Having both sources shows the order of preference, which the files with one source cannot.
 */
const both = new FirebaseFile('https://files.example.com/c.jpg', 'c.jpg', 'tenants/1/tasks/c.jpg', bytes);

/**
 * Throws when there is no `img` inside, so a missing picture fails the test at once.
 */
const imgIn = (el: Element) => el.querySelector('img')!.getAttribute('src')!;
/**
 * Works while the viewer is open; `getByTestId` throws when it is not.
 */
const viewerSrc = () => imgIn(screen.getByTestId('photo-viewer'));

describe('ImageContainer', () => {
  // The columns are the name, the file, the thumbnail's address and the viewer's. The last row
  // tells the two orders apart: the thumbnail takes the link first, the viewer takes the bytes
  // first.
  it.each([
    ['a link only', linkOnly, /^https:\/\/files/, /^https:\/\/files/],
    ['bytes only', bytesOnly, /^blob:/, /^blob:/],
    ['both', both, /^https:\/\/files/, /^blob:/],
  ])('with %s shows the thumbnail and the viewer from the right source', (_what, file, thumb, viewer) => {
    render(<ImageContainer file={file} size={88} />);
    // The `blob:` address is made in an effect, which `render` has already run by the time it
    // returns, so there is no need to wait here.
    const button = screen.getByTestId('image-container');
    expect(imgIn(button)).toMatch(thumb);
    expect(button.dataset.hero).toBe(String(file.hashCode));
    fireEvent.click(button);
    expect(viewerSrc()).toMatch(viewer);
  });

  it('runs the remove callback with the file, and a badge without one does nothing', () => {
    const onRemove = vi.fn();
    const { unmount } = render(<ImageContainer file={linkOnly} size={61.4} showRemoveBadge onRemove={onRemove} />);
    fireEvent.click(screen.getByRole('button', { name: 'Remove photo' }));
    expect(onRemove).toHaveBeenCalledWith(linkOnly);
    unmount();
    // Without `onRemove` the optional call ends quietly. The badge sits beside the thumbnail
    // button, not inside it, so its click does not open the viewer either.
    render(<ImageContainer file={linkOnly} size={61.4} showRemoveBadge />);
    fireEvent.click(screen.getByRole('button', { name: 'Remove photo' }));
    expect(screen.queryByTestId('photo-viewer')).toBeNull();
  });

  // The viewer multiplies the finger's travel by 0.7 and closes from 120 × 0.7 = 84 on. A drag of
  // 50 gives 35 and stays open; one of 200 gives 140 and closes.
  it.each([
    [50, true],
    [200, false],
  ])('after a drag of %ipx the viewer is still open: %s', (dy, stays) => {
    render(<ImageContainer file={bytesOnly} size={88} />);
    fireEvent.click(screen.getByTestId('image-container'));
    const viewer = screen.getByTestId('photo-viewer');
    // The order matters: the press stores the start point, the move sets the drag from it, and the
    // release judges the distance drawn after that move.
    fireEvent.pointerDown(viewer, { clientX: 100, clientY: 100 });
    fireEvent.pointerMove(viewer, { clientX: 100, clientY: 100 + dy });
    fireEvent.pointerUp(viewer, { clientX: 100, clientY: 100 + dy });
    expect(screen.queryByTestId('photo-viewer') !== null).toBe(stays);
  });

  it('ends the loading sweep once the picture has come, or once it cannot be had', () => {
    // Each outcome gets a fresh mount, since the first one has already taken the state out of
    // `loading`.
    for (const outcome of ['load', 'error'] as const) {
      const { unmount } = render(<ImageContainer file={linkOnly} size={88} />);
      expect(screen.getByTestId('image-loading')).toBeTruthy();
      fireEvent[outcome](screen.getByTestId('image-container').querySelector('img')!);
      expect(screen.queryByTestId('image-loading')).toBeNull();
      unmount();
    }
  });

  it('closes the viewer on Escape', () => {
    render(<ImageContainer file={bytesOnly} size={88} />);
    fireEvent.click(screen.getByTestId('image-container'));
    // Sent to `window`, because that is where the viewer listens for keys.
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(screen.queryByTestId('photo-viewer')).toBeNull();
  });

  it('is a layer of its own: Back closes the viewer, and only the viewer', async () => {
    render(<ImageContainer file={bytesOnly} size={88} />);
    fireEvent.click(screen.getByTestId('image-container'));
    expect(OverlayService.instance.stack.map((e) => e.spec.label)).toContain('photo-viewer');
    // The async `act` lets the updates that follow from the back action settle before the checks.
    await act(async () => void OverlayService.instance.handleBackButton());
    expect(screen.queryByTestId('photo-viewer')).toBeNull();
    expect(screen.getByTestId('image-container')).toBeTruthy();
    expect(OverlayService.instance.stack.map((e) => e.spec.label)).not.toContain('photo-viewer');
  });
});

describe('ViewableImage', () => {
  // Gives the photo a real text field to watch, so that the focus can be held by something outside
  // the photo.
  function WithField({ file }: { file: FirebaseFile }) {
    const ref = useRef<HTMLTextAreaElement>(null);
    return (
      <>
        <textarea ref={ref} aria-label="caption" />
        <div style={{ width: 300, height: 300 }}>
          <ViewableImage file={file} focusTarget={ref} />
        </div>
      </>
    );
  }

  it('only closes the keyboard on the first tap while the caption has the focus', () => {
    render(<WithField file={bytesOnly} />);
    screen.getByLabelText('caption').focus();
    // The first tap is spent on the blur: `releasedFocus` returns true and the viewer is not
    // opened. The second finds the field without focus and goes through.
    fireEvent.click(screen.getByTestId('viewable-image'));
    expect(screen.queryByTestId('photo-viewer')).toBeNull();
    expect(document.activeElement).not.toBe(screen.getByLabelText('caption'));
    fireEvent.click(screen.getByTestId('viewable-image'));
    expect(viewerSrc()).toMatch(/^blob:/);
  });

  it('replaces a photo that failed to load by the error box, and taps then do nothing', () => {
    render(<ViewableImage file={linkOnly} onRemove={() => undefined} />);
    // The failure swaps the whole pressable box for the error box, which has no press handler;
    // that is why the old test id must be gone.
    fireEvent.error(screen.getByTestId('viewable-image').querySelector('img')!);
    expect(screen.getByRole('img', { name: "Something went wrong, this image couldn't be loaded" })).toBeTruthy();
    expect(screen.queryByTestId('viewable-image')).toBeNull();
  });
});

describe('SelectImageTypeBottomDrawer', () => {
  it('answers true for the camera and false for the gallery, in Spanish too', () => {
    // Set before the render, so that the texts looked up below come out in Spanish.
    LocalizationService.instance.setLocale('es');
    const onSelect = vi.fn();
    render(<SelectImageTypeBottomDrawer onSelect={onSelect} />);
    expect(screen.getByText('Imagen de premio')).toBeTruthy();
    fireEvent.click(screen.getByText('Toma foto'));
    fireEvent.click(screen.getByText('Galería de fotos'));
    // Comparing the whole list of calls checks the order too, and that each row answered just
    // once.
    expect(onSelect.mock.calls).toEqual([[true], [false]]);
  });
});

describe('ImageLoadingAnimation', () => {
  it('keeps its sweep still while off the screen and moving once it comes near', () => {
    // Must be in place before the render, since the animation starts watching in its mount effect.
    // `seen` then plays the observer's report.
    const seen = stubIntersectionObserver<{ isIntersecting: boolean }>();
    try {
      render(<ImageLoadingAnimation />);
      const sweep = screen.getByTestId('image-loading');
      // The sweep starts out moving, before a first report has come.
      expect(sweep.classList.contains('zk-image-loading-still')).toBe(false);
      act(() => seen([{ isIntersecting: false }]));
      expect(sweep.classList.contains('zk-image-loading-still')).toBe(true);
      act(() => seen([{ isIntersecting: true }]));
      expect(sweep.classList.contains('zk-image-loading-still')).toBe(false);
    } finally {
      // In `finally`, so the stub is taken away even when an expectation throws.
      vi.unstubAllGlobals();
    }
  });
});

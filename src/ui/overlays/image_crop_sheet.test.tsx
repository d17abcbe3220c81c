/*
 * Drives the crop sheet with a replaced crop library, a faked stage size and a hand-run resize
 * observer, since the test page does no layout. The photo reaches the stage once the stage has a
 * size; a tap on the replaced cropper then reports framed.area, and Done passes it on if it is a
 * usable square. The cases change the shared framed and stage objects, so both are put back
 * afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageCropSheet } from './image_crop_sheet';

// The crop library measures the photo once it has loaded, which the test page never does: this stand-in
// shows the props it was given and reports `framed.area` on a tap.
const framed = vi.hoisted(() => ({ area: { x: 12, y: 0, width: 280, height: 280 } }));
vi.mock('react-easy-crop', () => ({
  default: (props: {
    cropShape: string;
    zoom: number;
    aspect: number;
    onCropComplete: (a: unknown, pixels: unknown) => void;
  }) => (
    <button
      type="button"
      data-testid="cropper"
      data-shape={props.cropShape}
      data-zoom={props.zoom}
      data-aspect={props.aspect}
      onClick={() => props.onCropComplete({}, framed.area)}
    />
  ),
}));

const photo = new File(['raw'], 'IMG_1.jpg', { type: 'image/jpeg' });

// The stage's box as the page lays it out (none while the sheet is not shown yet), and the resizes
// the page reports of it.
const stage = vi.hoisted(() => ({ width: 390, height: 520, resized: [] as (() => void)[] }));

describe('the photo crop screen', () => {
  beforeEach(() => {
    // Kept before the spy replaces it, so that elements other than the stage are still measured by
    // the real method.
    const box = HTMLElement.prototype.getBoundingClientRect;
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('zk-crop-stage') ? new DOMRect(0, 0, stage.width, stage.height) : box.call(this);
    });
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly report: () => void) {}
        observe() {
          // Nothing is reported on observing, so a stage that has a size from the start is found
          // by the sheet's own first check, and a later size is noticed when a case runs these
          // callbacks.
          stage.resized.push(() => this.report());
        }
        disconnect() {}
      },
    );
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    // Emptied in place, because the observer class above pushes into this same array.
    stage.resized.length = 0;
    Object.assign(stage, { width: 390, height: 520 });
  });

  it('puts the photo on the stage once the stage is laid out, so that the library measures a real box', async () => {
    Object.assign(stage, { width: 0, height: 0 });
    render(<ImageCropSheet file={photo} circle={false} onDone={() => undefined} />);
    // Lets pending updates settle, so that the cropper is absent because of the 0 by 0 box and not
    // because the photo's address is still to come.
    await act(async () => {});
    expect(screen.queryByTestId('cropper')).toBeNull();
    Object.assign(stage, { width: 390, height: 520 });
    // Repeats the sheet's size check, which now finds 390 by 520 and lets the cropper in.
    act(() => stage.resized.forEach((r) => r()));
    expect(await screen.findByTestId('cropper')).toBeTruthy();
  });

  it('hands back the framed square on Done, and nothing before the photo is framed', async () => {
    const onDone = vi.fn();
    render(<ImageCropSheet file={photo} circle={false} onDone={onDone} />);
    const cropper = await screen.findByTestId('cropper');
    expect([cropper.dataset.shape, cropper.dataset.aspect]).toEqual(['rect', '1']);
    fireEvent.click(screen.getByText('Done'));
    // Done does nothing while no area is known, though the button can be tapped.
    expect(onDone).not.toHaveBeenCalled();
    fireEvent.click(cropper);
    fireEvent.click(screen.getByText('Done'));
    expect(onDone).toHaveBeenCalledExactlyOnceWith({ x: 12, y: 0, width: 280, height: 280 });
  });

  it('takes no area worked out from a box of no size: Done waits until the photo is framed', async () => {
    const onDone = vi.fn();
    render(<ImageCropSheet file={photo} circle={false} onDone={onDone} />);
    const cropper = await screen.findByTestId('cropper');
    const square = framed.area;
    // The area is shared with the other cases, so it is restored even when an expectation here
    // fails.
    try {
      framed.area = { x: NaN, y: NaN, width: NaN, height: NaN };
      fireEvent.click(cropper);
      fireEvent.click(screen.getByText('Done'));
      expect(onDone).not.toHaveBeenCalled();
    } finally {
      framed.area = square;
    }
    fireEvent.click(cropper);
    fireEvent.click(screen.getByText('Done'));
    // Exactly one call proves that the earlier Done, after the NaN area, handed back nothing.
    expect(onDone).toHaveBeenCalledExactlyOnceWith(square);
  });

  it('frames a profile photo in a circle and zooms with the slider', async () => {
    render(<ImageCropSheet file={photo} circle onDone={() => undefined} />);
    const cropper = await screen.findByTestId('cropper');
    expect(cropper.dataset.shape).toBe('round');
    fireEvent.change(screen.getByRole('slider', { name: 'Zoom' }), { target: { value: '2.5' } });
    // The slider's text becomes a number in the zoom state, and the same cropper element is drawn
    // again with it.
    expect(cropper.dataset.zoom).toBe('2.5');
  });
});

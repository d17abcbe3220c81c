// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../core/container';
import { BrowserImagePicker } from './browser_image_picker';
import { ImageCropper, squareWithin, type CropArea } from './image_cropper';

describe('the crop of a picked photo', () => {
  // Removes the crop screen one test registers; otherwise the last test would find it and not fall
  // back to the centred square.
  afterEach(() => {
    container.reset();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // The side is settled first, from the shorter edge of the area and the photo's limit of 300, and
  // the position is then pulled back to fit. For x 301 and side 100 the furthest start is 400 -
  // 100 = 300.
  it.each([
    ['a framed square as it is', { x: 10, y: 20, width: 100, height: 100 }, { x: 10, y: 20, width: 100, height: 100 }],
    ['fractions rounded', { x: 10.4, y: 19.6, width: 99.7, height: 99.7 }, { x: 10, y: 20, width: 100, height: 100 }],
    [
      'a pixel beyond the right edge',
      { x: 301, y: 0, width: 100, height: 100 },
      { x: 300, y: 0, width: 100, height: 100 },
    ],
    ['an area below zero', { x: -2, y: -0.5, width: 300, height: 300 }, { x: 0, y: 0, width: 300, height: 300 }],
    ['wider than the photo is high', { x: 0, y: 0, width: 320, height: 320 }, { x: 0, y: 0, width: 300, height: 300 }],
    ['an unequal area made square', { x: 0, y: 0, width: 120, height: 100 }, { x: 0, y: 0, width: 100, height: 100 }],
  ])('keeps %s inside a 400 × 300 photo', (_, area: CropArea, expected: CropArea) => {
    expect(squareWithin(area, 400, 300)).toEqual(expected);
  });

  /** A 400 × 300 photo whose drawing is recorded. */
  function fakeCanvas() {
    // Decoding and encoding are stubbed as well, so no real picture is needed and the arguments of
    // drawImage tell which part was cropped.
    const drawImage = vi.fn();
    vi.stubGlobal('createImageBitmap', () => Promise.resolve({ width: 400, height: 300, close: () => undefined }));
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({ drawImage } as never);
    vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done) => done(new Blob(['jpeg'])));
    return drawImage;
  }
  const photo = new File(['raw'], 'IMG_1.png', { type: 'image/png' });

  it('draws the square framed on the crop screen, and nothing when the screen is cancelled', async () => {
    const drawImage = fakeCanvas();
    // The first square would end at 350 + 100 = 450, past the photo's width of 400, so x is
    // expected to move back to 300. The null plays a cancelled screen.
    const answers: (CropArea | null)[] = [{ x: 350, y: 10, width: 100, height: 100 }, null];
    const asked: boolean[] = [];
    container.put(ImageCropper, () => ({
      chooseSquare: (_file, { circle }) => {
        asked.push(circle);
        return Promise.resolve(answers.shift() ?? null);
      },
    }));
    const picker = new BrowserImagePicker();
    const cropped = await picker.crop(photo, { circle: true, quality: 20 });
    expect(cropped?.name).toBe('IMG_1.jpg');
    // Drops the bitmap argument; the rest is the source area followed by the target area.
    expect(drawImage.mock.calls[0]!.slice(1)).toEqual([300, 10, 100, 100, 0, 0, 100, 100]);
    expect(await picker.crop(photo, { circle: false, quality: 20 })).toBeNull();
    // The screen was asked both times with the caller's frame shape, but only the first crop was
    // drawn.
    expect([asked, drawImage.mock.calls.length]).toEqual([[true, false], 1]);
  });

  it('takes the centred square where no crop screen is registered', async () => {
    const drawImage = fakeCanvas();
    await new BrowserImagePicker().crop(photo, { circle: false, quality: 20 });
    // The largest square has side 300 and starts at (400 - 300) / 2 = 50.
    expect(drawImage.mock.calls[0]!.slice(1)).toEqual([50, 0, 300, 300, 0, 0, 300, 300]);
  });
});

import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ImageCropSheet } from './image_crop_sheet';

// The crop library measures the photo once it has loaded, which the test page never does: this stand-in
// shows the props it was given and reports a framed area on a tap.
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
      onClick={() => props.onCropComplete({}, { x: 12, y: 0, width: 280, height: 280 })}
    />
  ),
}));

const photo = new File(['raw'], 'IMG_1.jpg', { type: 'image/jpeg' });

describe('the photo crop screen', () => {
  it('hands back the framed square on Done, and nothing before the photo is framed', async () => {
    const onDone = vi.fn();
    render(<ImageCropSheet file={photo} circle={false} onDone={onDone} />);
    const cropper = await screen.findByTestId('cropper');
    expect([cropper.dataset.shape, cropper.dataset.aspect]).toEqual(['rect', '1']);
    fireEvent.click(screen.getByText('Done'));
    expect(onDone).not.toHaveBeenCalled();
    fireEvent.click(cropper);
    fireEvent.click(screen.getByText('Done'));
    expect(onDone).toHaveBeenCalledExactlyOnceWith({ x: 12, y: 0, width: 280, height: 280 });
  });

  it('frames a profile photo in a circle and zooms with the slider', async () => {
    render(<ImageCropSheet file={photo} circle onDone={() => undefined} />);
    const cropper = await screen.findByTestId('cropper');
    expect(cropper.dataset.shape).toBe('round');
    fireEvent.change(screen.getByRole('slider', { name: 'Zoom' }), { target: { value: '2.5' } });
    expect(cropper.dataset.zoom).toBe('2.5');
  });
});

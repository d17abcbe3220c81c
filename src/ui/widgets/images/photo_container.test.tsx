/*
 * Checks how photo text becomes bytes and how a thumbnail gets them, from a picked photo or from a
 * stored one. The stored case runs against a fake gateway put in the container, which records the
 * keys asked for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { container } from '../../../core/container';
import { FakeImageGateway } from '../../../platform/image_gateway/fake_image_gateway';
import { ImageGateway } from '../../../platform/image_gateway/image_gateway';
import { PhotoContainer, photoBytes } from './photo_container';
import { flush } from '../../../test/async';

/**
 * One character per byte with no code above 0xff, which is what `btoa` accepts.
 */
const bytes = String.fromCharCode(0xff, 0xd8, 0x00, 0x7f, 0x80);

afterEach(() => void container.remove(ImageGateway));

describe('PhotoContainer', () => {
  // `%%%` makes `atob` throw, and `photoBytes` turns that into null.
  it.each([
    ['base64', btoa(bytes), true, bytes],
    ['a byte text', bytes, false, bytes],
    ['undecodable base64', '%%%', true, null],
  ])('reads %s', (_, text, isBase64, expected) => {
    expect(photoBytes(text, isBase64)).toBe(expected);
  });

  it('a picked photo shows at once with its badge, which deletes it; view only shows none', async () => {
    const deleted: number[] = [];
    // With `photoString` given nothing is fetched, so no gateway is registered here.
    const { unmount } = render(
      <PhotoContainer imageName="" photoString={btoa(bytes)} isBase64 onDelete={() => deleted.push(1)} />,
    );
    await act(flush);
    fireEvent.click(screen.getByTestId('photo-badge-delete'));
    expect(deleted).toEqual([1]);
    unmount();
    render(<PhotoContainer imageName="" photoString={btoa(bytes)} isBase64 viewOnly />);
    await act(flush);
    expect(screen.getByTestId('photo-badge-container')).toBeTruthy();
    expect(screen.queryByTestId('photo-badge-delete')).toBeNull();
  });

  it('a stored photo that is missing keeps the placeholder; a tap asks again and shows it once stored', async () => {
    const gateway = new FakeImageGateway();
    const asked: string[] = [];
    // Bound before `get` is replaced, so the recording version can still reach the real one.
    const get = gateway.get.bind(gateway);
    gateway.get = (key) => (asked.push(key), get(key));
    // Registered before the render, because the fetch starts in the mount effect.
    container.put(ImageGateway, () => gateway);
    render(<PhotoContainer imageName="k1" viewOnly />);
    await act(flush);
    expect(screen.getByTestId('photo-container-placeholder')).toBeTruthy();
    // Asked once, though StrictMode mounts it twice.
    expect(asked).toEqual(['k1']);
    // Stored after the first miss. That miss kept no text and its request is over, so the tap
    // sends a second one.
    gateway.images.set('k1', new Uint8Array([...bytes].map((c) => c.charCodeAt(0))));
    fireEvent.click(screen.getByTestId('photo-container-placeholder'));
    await act(flush);
    expect(screen.queryByTestId('photo-container-placeholder')).toBeNull();
    expect(asked).toEqual(['k1', 'k1']);
    const img = screen.getByTestId('photo-badge-container').querySelector('img')!;
    expect(img.getAttribute('src')).toBe(`data:image/jpeg;base64,${btoa(bytes)}`);
  });
});

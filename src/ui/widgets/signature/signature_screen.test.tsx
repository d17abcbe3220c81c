/*
 * Checks when the signature page turns the screen and when it calls onClose. The fake device shows
 * the orientations allowed last, and fake timers let a test step over the turn delay without
 * waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../../core/container';
import { DeviceService } from '../../../platform/device/device_service';
import { FakeDeviceService } from '../../../platform/device/fake_device_service';
import { SignatureScreen, SIGNATURE_TURN_DELAY_MS } from './signature_screen';

describe('SignatureScreen', () => {
  let device: FakeDeviceService;
  beforeEach(() => {
    vi.useFakeTimers();
    // A new device for each test, so its orientations start out empty.
    device = new FakeDeviceService();
    container.put(DeviceService, () => device);
  });
  afterEach(() => vi.useRealTimers());

  it('turns to landscape after opening and back to portrait after closing', () => {
    const { unmount } = render(<SignatureScreen onClose={() => {}} />);
    // Opening only schedules the turn, so nothing is set yet.
    expect(device.allowedOrientations).toEqual([]);
    act(() => void vi.advanceTimersByTime(SIGNATURE_TURN_DELAY_MS));
    expect(device.allowedOrientations).toEqual(['landscapeLeft']);
    unmount();
    // The turn back runs from a timer that outlives the page, so it needs the delay again after
    // unmounting.
    act(() => void vi.advanceTimersByTime(SIGNATURE_TURN_DELAY_MS));
    expect(device.allowedOrientations).toEqual(['portraitUp']);
  });

  it('"Cancel" closes without a signature, in portrait', () => {
    const onClose = vi.fn();
    render(<SignatureScreen onClose={onClose} />);
    act(() => void vi.advanceTimersByTime(SIGNATURE_TURN_DELAY_MS));
    fireEvent.click(screen.getByText('Cancel'));
    // With no arguments given, this demands a call without a signature.
    expect(onClose).toHaveBeenCalledWith();
    // No time is advanced after the tap: Cancel turns the screen itself, without the delay.
    expect(device.allowedOrientations).toEqual(['portraitUp']);
  });

  it('"Save" on an empty pad stays open but turns back to portrait', async () => {
    const onClose = vi.fn();
    render(<SignatureScreen onClose={onClose} />);
    act(() => void vi.advanceTimersByTime(SIGNATURE_TURN_DELAY_MS));
    // The async act lets save go on past its await of the turn, after which it looks at the pad.
    await act(async () => void fireEvent.click(screen.getByTestId('signature-screen-save')));
    expect(device.allowedOrientations).toEqual(['portraitUp']);
    expect(onClose).not.toHaveBeenCalled();
  });
});

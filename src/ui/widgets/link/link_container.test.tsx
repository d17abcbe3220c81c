/*
 * Checks the link box and its address helpers together: what a tap hands to the device, when the
 * "Invalid URL" notice appears, and what the box shows. A mocked `open` stands in for the device,
 * so its recorded calls tell which addresses got past the web address check. The notices live in
 * the shared `Toast.instance`, which the cases that read it clear before and after.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Toast } from 'zelk_ui';
import { Link } from '../../../models/link';
import { LinkContainer } from './link_container';
import { completeUrl, isWebUrl } from './link_url';

describe('the link box', () => {
  it('opens "example.com" as https://example.com, and keeps the completed address for the next tap', async () => {
    const open = vi.fn(async (_url: string) => true);
    render(<LinkContainer link={new Link('Guide', 'example.com')} openLink open={open} />);
    fireEvent.click(screen.getByTestId('link-container'));
    fireEvent.click(screen.getByTestId('link-container'));
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(2));
    expect(open.mock.calls.map((c) => c[0])).toEqual(['https://example.com', 'https://example.com']);
    expect(screen.getByTestId('link-container').textContent).toBe('Guide');
  });

  // The two ways to the same notice: in the first `open` is asked and answers false; in the second
  // the address fails `isWebUrl`, so `open` is not called and its `true` never counts.
  it.each([
    ['an address the device refuses', 'example.com', false, ['https://example.com']],
    ['no web address, never handed to the device', 'javascript:alert(1)', true, []],
  ])('%s: the "Invalid URL" notice and nothing else', async (_name, url, allowed, asked) => {
    // Notices left over from an earlier case would break the exact match on the list below.
    Toast.instance.clear();
    const open = vi.fn(async (_url: string) => allowed);
    render(<LinkContainer link={new Link('Guide', url)} openLink open={open} />);
    fireEvent.click(screen.getByTestId('link-container'));
    await vi.waitFor(() => expect(Toast.instance.notices.map((n) => n.message)).toEqual(['Invalid URL']));
    expect(open.mock.calls.map((c) => c[0])).toEqual(asked);
    expect(screen.getByTestId('link-container').textContent).toBe('Guide');
    Toast.instance.clear();
  });

  it('writes "Add a link" in the link colour when there is no link', () => {
    render(<LinkContainer link={null} />);
    const title = screen.getByText('Add a link');
    expect(title.style.color.toLowerCase()).toBe('#338ffb');
  });

  it.each([
    ['example.com', 'https://example.com', true],
    ['http://shop.example.com/a', 'http://shop.example.com/a', true],
    ['javascript:alert(1)', 'https://javascript:alert(1)', false],
    ['ops@example.com', 'https://ops@example.com', false],
  ])('%s is opened as %s', (url, full, web) => {
    expect(completeUrl(url)).toBe(full);
    expect(isWebUrl(full)).toBe(web);
  });
});

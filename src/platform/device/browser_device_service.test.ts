/*
 * Checks the browser device code by its answers and its visible effects, without a real browser.
 * The address cases replace the global window and document, which the service reads itself. The
 * sharing and copying cases call the functions directly and pass small fake objects as arguments.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserDeviceService, copyThroughBrowser, shareThroughBrowser } from './browser_device_service';

describe('BrowserDeviceService.openUrl', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['https://help.test/a', 'web'],
    ['http://help.test/a', 'web'],
    ['tel:+15550100200', 'contact'],
    ['sms:+15550100200', 'contact'],
    ['mailto:orders@freshfarms.example', 'contact'],
    ['tel:+1', 'contact'],
    ['tel:+1 555', null],
    ['tel:+1555;ext=9', null],
    ['sms:+1555?body=hi', null],
    ['mailto:a@b.example?bcc=c@d.example', null],
    ['mailto:', null],
    ['mailto:not-an-address', null],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['file:///etc/passwd', null],
    ['intent://x#Intent;end', null],
    ['not a url', null],
  ])('opens %s as %s', async (url, kind) => {
    const open = vi.fn();
    const location = { href: 'http://app.test/' };
    vi.stubGlobal('window', { open, location });
    // The service's constructor adds a visibility listener to the document, so this stub must be
    // in place before the service is built.
    vi.stubGlobal('document', { addEventListener: () => undefined, visibilityState: 'visible' });
    const device = new BrowserDeviceService({ version: '1', buildNumber: '1' });
    expect(await device.openUrl(url)).toBe(kind !== null);
    expect(open).toHaveBeenCalledTimes(kind === 'web' ? 1 : 0);
    // Only a contact link may change the page's own address. For example, "tel:+1 555" fails the
    // digits-only pattern because of its space, so openUrl gives false, opens no window and leaves
    // the address as it was.
    expect(location.href).toBe(kind === 'contact' ? url : 'http://app.test/');
  });
});

describe('sharing through the browser', () => {
  it.each([
    ['shared', () => Promise.resolve(), 'shared'],
    ['closed by the user', () => Promise.reject(new DOMException('closed', 'AbortError')), 'cancelled'],
    ['refused', () => Promise.reject(new DOMException('no gesture', 'NotAllowedError')), 'unavailable'],
    ['failed', () => Promise.reject(new TypeError('not shareable')), 'unavailable'],
  ])('a sheet %s answers as such', async (_, answer, result) => {
    const offered: ShareData[] = [];
    // The comma records what was offered, then returns the promise of the case. Both DOMException
    // cases reject alike, and only the name "AbortError" counts as cancelled.
    const nav = { share: (data: ShareData) => (offered.push(data), answer()) };
    expect(await shareThroughBrowser({ text: 'hello' }, nav)).toBe(result);
    expect(offered).toEqual([{ text: 'hello', url: undefined, title: undefined }]);
  });

  it('offers nothing where the browser has no share sheet', async () => {
    expect(await shareThroughBrowser({ text: 'hello' }, {} as Pick<Navigator, 'share'>)).toBe('unavailable');
  });
});

describe('copying through the browser', () => {
  /** A page whose hidden-field copy answers `copies`, with what it copied. */
  function page(copies: boolean | 'missing') {
    const copied: string[] = [];
    // Holds the appended field itself, so execCommand reads the text the code gave it.
    let field: { value: string } | null = null;
    const doc = {
      body: { appendChild: (f: { value: string }) => void (field = f) },
      createElement: () => ({ value: '', style: {}, setAttribute() {}, select() {}, remove() {} }),
      execCommand:
        copies === 'missing'
          ? undefined
          : () => {
              if (copies && field) copied.push(field.value);
              return copies;
            },
    } as unknown as Document;
    return { doc, copied };
  }

  const takes = { writeText: (): Promise<void> => Promise.resolve() };
  const refuses = { writeText: (): Promise<void> => Promise.reject(new Error('denied')) };
  it.each([
    ['the clipboard takes it', takes, true, true, []],
    ['the clipboard refuses it: the hidden field copies it', refuses, true, true, ['hi']],
    ['no clipboard: the hidden field copies it', undefined, true, true, ['hi']],
    ['no clipboard, and the copy is refused', undefined, false, false, []],
    ['no way to copy at all', undefined, 'missing', false, []],
  ] as const)('%s', async (_, clipboard, copies, result, byField) => {
    const { doc, copied } = page(copies);
    const nav = { clipboard } as unknown as Pick<Navigator, 'clipboard'>;
    // When the clipboard takes the text the function returns early, so the hidden field copies
    // nothing. When it refuses, the rejection is caught and the same call goes on to the field,
    // which gives ['hi'].
    expect(await copyThroughBrowser('hi', nav, doc)).toBe(result);
    expect(copied).toEqual(byField);
  });
});

import type { ShownText } from '../failures/refusal';
import { createElement } from 'react';
import { container } from '../../core/container';
import {
  OverlayService,
  type ActionSheetButton,
  type OverlayContent,
  type OverlayHandle,
  type OverlaySpec,
} from './overlay_service';

type Options<K extends OverlaySpec['kind']> = Omit<Extract<OverlaySpec, { kind: K }>, 'kind' | 'content'>;

/**
 * Opens dialogs, full pages, anchored menus, action sheets and toasts on the overlay stack for code
 * without a UI context. Each call returns the overlay's handle; await `handle.result`.
 */
export class DialogService {
  static get instance(): DialogService {
    return container.put(DialogService, () => new DialogService(OverlayService.instance));
  }

  constructor(private readonly overlays: OverlayService) {}

  /** A centred dialog on a dimmed backdrop; a tap outside closes it without a result. */
  showDialog<T>(content: OverlayContent, options: Options<'dialog'> = {}): OverlayHandle<T> {
    return this.overlays.open<T>({ kind: 'dialog', content, ...options });
  }

  /** A full-screen page above everything. */
  showPage<T>(content: OverlayContent, options: Options<'page'> = {}): OverlayHandle<T> {
    return this.overlays.open<T>({ kind: 'page', content, ...options });
  }

  /**
   * A full-screen page drawn in the frame after the call, for pages whose skeleton has to show at
   * once: a plain layer (the toolkit's page is drawn only several frames later) that comes in as the
   * toolkit's pages do. It closes as a page does, by its own code, the back button or Escape.
   */
  showPageAtOnce<T>(content: OverlayContent, options: { label?: string } = {}): OverlayHandle<T> {
    return this.overlays.open<T>({
      kind: 'layer',
      content: (handle) =>
        createElement(
          'div',
          { className: 'zelk-page-body zelk-layer-page-body' },
          typeof content === 'function' ? content(handle) : content,
        ),
      className: 'zelk-layer-page',
      ...options,
    });
  }

  /** A menu anchored to the element of `event`. */
  showPopover<T>(content: OverlayContent, options: Options<'popover'> = {}): OverlayHandle<T> {
    return this.overlays.open<T>({ kind: 'popover', content, ...options });
  }

  /** A plain full-screen layer whose content places itself; a tap on the layer closes it. */
  showLayer<T>(content: OverlayContent, options: Options<'layer'> = {}): OverlayHandle<T> {
    return this.overlays.open<T>({ kind: 'layer', content, ...options });
  }

  /** An action sheet; its result is the text of the button chosen, undefined for cancel. */
  showActionSheet(buttons: ActionSheetButton[], options: { header?: string } = {}): OverlayHandle<string> {
    return this.overlays.open<string>({ kind: 'actionSheet', buttons, ...options });
  }

  /** A toast at the bottom for `durationMs` (3 s by default). */
  showToast(message: ShownText, options: { durationMs?: number; color?: string } = {}): OverlayHandle<void> {
    return this.overlays.open<void>({ kind: 'toast', message, ...options });
  }
}

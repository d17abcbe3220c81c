import { makeAutoObservable } from 'mobx';
import type { ReactNode } from 'react';
import { container } from '../../core/container';
import type { Animation } from '@ionic/react';
import { NavigationService } from '../navigation/navigation_service';
import type { FeatureScreenName } from '../navigation/feature_screens';

/** The five sheet heights of the app. */
export type SheetSize = 'tall' | 'medium' | 'short' | 'shorter' | 'shortest';

/** Why an overlay is asked to go away without its own code closing it. */
export type DismissRole = 'backdrop' | 'gesture' | 'back';

/** One button of an action sheet. */
export interface ActionSheetButton {
  text: string;
  role?: 'destructive' | 'cancel';
  /** Extra CSS class of the button. */
  cssClass?: string;
  /** Runs before the sheet closes. */
  handler?: () => void;
}

/** What an overlay draws: a node, or a function of its own handle (so it can close itself). */
export type OverlayContent = ReactNode | ((handle: OverlayHandle<unknown>) => ReactNode);

/** A page's entrance or exit, built for its element (the toolkit's animation type). */
export type PageAnimation = (baseEl: HTMLElement) => Animation;

/**
 * How a reload of the layer's address opens the layer again: the launcher screen that opens it, with
 * its arguments (texts and numbers a history entry can keep). A form that needs nothing an earlier
 * page handed it names one; without it a reload opens the nearest layer beneath that does, or the page.
 */
export interface LayerReopen {
  screen: FeatureScreenName;
  args?: readonly (string | number | boolean | null)[];
}

interface CommonOptions {
  /** A tap on the backdrop closes the overlay. Default true. */
  dismissible?: boolean;
  /**
   * Escape closes the entry as Back does, though a tap outside would not (a full-screen layer, whose
   * outside cannot be tapped). Default false: Escape counts as a tap outside.
   */
  escapeCloses?: boolean;
  /** A downward drag closes a sheet. Default true. */
  enableDrag?: boolean;
  /** The backdrop dims the screen. Default true. */
  dimBackdrop?: boolean;
  /** Extra CSS class of the overlay element. */
  className?: string;
  /** Background of the surface (CSS colour). */
  background?: string;
  /** Accessible name of the overlay, and a test hook. */
  label?: string;
  /** Radius of a sheet's top corners, when not the size's own. */
  cornerRadius?: number;
  /** How a reload opens the layer again; without it, the reload opens what is beneath it. */
  reopen?: LayerReopen;
}

export type OverlaySpec =
  | ({ kind: 'dialog'; content: OverlayContent } & CommonOptions)
  | ({
      kind: 'sheet';
      size: SheetSize;
      content: OverlayContent;
      /** The sheet is as high as its size allows whatever its content, rather than following it. */
      fullHeight?: boolean;
      /** The sheet spans the screen's width on a wide screen too, where the toolkit centres it 600 wide. */
      fullWidth?: boolean;
      /** The sheet is at most the screen's height divided by this, in place of its size's own limit. */
      heightDivisor?: number;
    } & CommonOptions)
  | ({
      kind: 'page';
      content: OverlayContent;
      /** How the page comes in and goes, in place of the toolkit's own (an animation of the page element). */
      enterAnimation?: PageAnimation;
      leaveAnimation?: PageAnimation;
    } & CommonOptions)
  | ({ kind: 'popover'; content: OverlayContent; event?: Event } & CommonOptions)
  | ({
      kind: 'layer';
      content: OverlayContent;
      /**
       * The page address the layer belongs to: while another page is shown (one pushed from inside the
       * layer), the layer steps out of sight and out of the back button's way, and it shows again once
       * that page is left. Without it the layer stays over every page.
       */
      routePath?: string;
    } & CommonOptions)
  | ({ kind: 'actionSheet'; buttons: ActionSheetButton[]; header?: string } & CommonOptions)
  /**
   * A layer that a page draws itself (the tablet's side drawer): the stack only keeps its place, so
   * that Back, the device's back action and Escape close it as they close any layer; the host draws
   * nothing for it.
   */
  | ({
      kind: 'held';
      /**
       * A step inside the layer beneath it (a paged sheet's page past its first): Back takes the step
       * back, while a close of the top entry by code or Escape closes that layer itself.
       */
      step?: boolean;
    } & CommonOptions)
  | ({ kind: 'toast'; message: string; durationMs?: number; color?: string } & CommonOptions);

export type OverlayKind = OverlaySpec['kind'];

/** One shown overlay. `result` settles once, with the closing value or undefined when dismissed. */
export class OverlayHandle<T> {
  readonly result: Promise<T | undefined>;
  /** False once closed (by code, a dismissal or the back button). */
  isOpen = true;
  private resolve!: (v: T | undefined) => void;

  constructor(
    readonly id: number,
    readonly spec: OverlaySpec,
    private readonly service: OverlayService,
  ) {
    this.result = new Promise((r) => (this.resolve = r));
    makeAutoObservable<this, 'service' | 'resolve'>(this, {
      service: false,
      resolve: false,
      spec: false,
      result: false,
    });
  }

  /** Closes this overlay (not whichever is on top) with `value` as its result. Idempotent. */
  close(value?: T): void {
    this.service.close(this, value);
  }

  /** @internal */
  settle(value: T | undefined): void {
    this.isOpen = false;
    this.resolve(value);
  }
}

/**
 * The app's overlay stack. Controllers open dialogs, sheets, menus, toasts and full pages here
 * without a UI context; `OverlayHost` draws the open entries in stack order.
 */
export class OverlayService {
  static get instance(): OverlayService {
    return container.put(OverlayService, () => new OverlayService());
  }

  /** Every entry the host still draws, closing ones included until their exit animation ends. */
  entries: OverlayHandle<unknown>[] = [];
  /** Whether a host draws the entries; without one a closed entry is forgotten at once. */
  hostMounted = false;
  private nextId = 1;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /**
   * The host reports that it draws (true) or no longer draws (false) the entries. A host that goes
   * takes the closed entries' way out with it: no later host plays it (one drawn closed never leaves,
   * and a sign-out's profile would stay over the sign-in form's page as it were still leaving).
   */
  setHostMounted(mounted: boolean): void {
    this.hostMounted = mounted;
    if (!mounted) this.entries = this.entries.filter((e) => e.isOpen);
  }

  /** The open entries, bottom first. */
  get stack(): OverlayHandle<unknown>[] {
    return this.entries.filter((e) => e.isOpen);
  }

  get top(): OverlayHandle<unknown> | undefined {
    const s = this.stack;
    return s[s.length - 1];
  }

  open<T = unknown>(spec: OverlaySpec): OverlayHandle<T> {
    const handle = new OverlayHandle<T>(this.nextId++, spec, this);
    this.entries.push(handle as OverlayHandle<unknown>);
    return handle;
  }

  close<T>(handle: OverlayHandle<T>, value?: T): void {
    if (!handle.isOpen) return;
    handle.settle(value);
    if (!this.hostMounted) this.forget(handle.id);
  }

  /** Closes the top entry that is not a toast, with `value`. Returns whether one was closed. */
  closeTop(value?: unknown): boolean {
    const top = this.topBesideSteps;
    if (!top) return false;
    top.close(value);
    return true;
  }

  /**
   * Whether a dismissal the user asked for (backdrop tap, drag, back button) may close the entry.
   * When it may, the entry is closed without a result.
   */
  requestDismiss(handle: OverlayHandle<unknown>, role: DismissRole): boolean {
    if (!handle.isOpen) return true;
    const { dismissible = true, enableDrag = true } = handle.spec;
    const allowed = role === 'back' || (role === 'backdrop' ? dismissible : enableDrag);
    if (allowed) handle.close(undefined);
    return allowed;
  }

  /** The hardware back button: closes the top entry (toasts aside). Returns whether it did. */
  handleBackButton(): boolean {
    const top = this.topClosable;
    return top ? this.requestDismiss(top, 'back') : false;
  }

  /**
   * The Escape key: asks the top entry (toasts aside) to close as a tap outside would, so an entry
   * that a tap outside keeps open stays open. Returns whether the stack owns the key (an entry is
   * open), so that nothing beneath the top entry reacts to it.
   */
  handleEscape(): boolean {
    const top = this.topBesideSteps;
    if (!top) return false;
    this.requestDismiss(top, top.spec.escapeCloses ? 'back' : 'backdrop');
    return true;
  }

  /** The host is done drawing the entry (its exit animation ended). */
  forget(id: number): void {
    const i = this.entries.findIndex((e) => e.id === id);
    if (i < 0) return;
    const [handle] = this.entries.splice(i, 1);
    if (handle?.isOpen) handle.settle(undefined);
  }

  /** Closes every entry (sign-out, store switch). */
  closeAll(): void {
    for (const e of [...this.stack].reverse()) e.close(undefined);
  }

  /** Whether a layer waits beneath a page pushed from inside it (see `routePath`). */
  isSteppedAside(handle: OverlayHandle<unknown>, path: string = NavigationService.instance.currentPath): boolean {
    const spec = handle.spec;
    return spec.kind === 'layer' && spec.routePath !== undefined && spec.routePath !== path;
  }

  /** The top closable entry that is not a step of the layer beneath it. */
  private get topBesideSteps(): OverlayHandle<unknown> | undefined {
    const s = this.stack.filter(
      (e) => e.spec.kind !== 'toast' && !this.isSteppedAside(e) && !(e.spec.kind === 'held' && e.spec.step),
    );
    return s[s.length - 1];
  }

  private get topClosable(): OverlayHandle<unknown> | undefined {
    const s = this.stack.filter((e) => e.spec.kind !== 'toast' && !this.isSteppedAside(e));
    return s[s.length - 1];
  }
}

import { makeAutoObservable } from 'mobx';
import { defaultToastTitle, ToastType } from './toast_type';

/** One notice on screen. */
export interface ToastNotice {
  readonly id: number;
  readonly type: ToastType;
  readonly title: string;
  readonly message: string;
  readonly durationMs: number;
}

export interface ToastOptions {
  /** Milliseconds; 3 seconds when absent. */
  duration?: number;
  title?: string;
}

const defaultDuration = 3000;

/**
 * The app's one toast service: the notices the toast layer shows. Each closes itself when its
 * time is up; a tap does not close it. Callable from code without a UI.
 */
export class Toast {
  private static _instance: Toast | undefined;
  static get instance(): Toast {
    return (Toast._instance ??= new Toast());
  }

  notices: ToastNotice[] = [];
  private nextId = 1;
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();

  constructor() {
    makeAutoObservable<this, 'nextId' | 'timers'>(this, { nextId: false, timers: false }, { autoBind: true });
  }

  showToast(message: string, type: ToastType = ToastType.info, options: ToastOptions = {}): ToastNotice {
    const notice: ToastNotice = {
      id: this.nextId++,
      type,
      title: options.title ?? defaultToastTitle[type],
      message,
      durationMs: options.duration ?? defaultDuration,
    };
    this.notices = [...this.notices, notice];
    this.timers.set(
      notice.id,
      setTimeout(() => this.dismiss(notice.id), notice.durationMs),
    );
    return notice;
  }

  showErrorToast(message: string, options: { duration?: number } = {}): ToastNotice {
    return this.showToast(message, ToastType.error, { duration: options.duration });
  }

  showSuccessToast(message: string): ToastNotice {
    return this.showToast(message, ToastType.success);
  }

  dismiss(id: number): void {
    clearTimeout(this.timers.get(id));
    this.timers.delete(id);
    this.notices = this.notices.filter((n) => n.id !== id);
  }

  /** Closes every notice at once. */
  clear(): void {
    for (const t of this.timers.values()) clearTimeout(t);
    this.timers.clear();
    this.notices = [];
  }
}

/** Shows a toast of the given type for 3 seconds (or `duration` ms) with the type's title unless one is given. */
export function showToast(message: string, type: ToastType = ToastType.info, options: ToastOptions = {}): ToastNotice {
  return Toast.instance.showToast(message, type, options);
}

/** An error toast titled "Error". */
export function showErrorToast(message: string, options: { duration?: number } = {}): ToastNotice {
  return Toast.instance.showErrorToast(message, options);
}

/** A success toast titled "Success", 3 seconds. */
export function showSuccessToast(message: string): ToastNotice {
  return Toast.instance.showSuccessToast(message);
}

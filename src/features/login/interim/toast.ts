/**
 * Draws short-lived messages straight into the page with DOM calls, outside React. showErrorToast
 * goes through showToast, which picks the title and edge colour by this type and removes the box
 * when its timer ends.
 */
export type ToastType = 'info' | 'warning' | 'success' | 'error';

const titles: Record<ToastType, string> = { info: 'Info', warning: 'Warning', success: 'Success', error: 'Error' };
const colours: Record<ToastType, string> = {
  info: '#2b7cda',
  warning: '#c77700',
  success: '#1f845a',
  error: '#ff1420',
};

/** Shows a toast for the duration (3 seconds by default), above everything. */
export function showToast(message: string, type: ToastType, options: { title?: string; duration?: number } = {}): void {
  // Does nothing where there is no page, such as a Node run without a DOM.
  if (typeof document === 'undefined') return;
  const box = document.createElement('div');
  box.setAttribute('role', 'status');
  box.className = `zelk-toast zelk-toast-${type}`;
  box.style.cssText = `position:fixed;left:16px;right:16px;top:24px;z-index:100000;padding:12px 16px;border-radius:8px;background:#fff;box-shadow:0 4px 12px rgba(0,0,0,.2);border-left:6px solid ${colours[type]};font:14px Inter,sans-serif;color:#172b4d`;
  const title = document.createElement('strong');
  title.textContent = options.title ?? titles[type];
  title.style.display = 'block';
  const text = document.createElement('span');
  // Set as text, so markup in a message shows as typed characters.
  text.textContent = message;
  box.append(title, text);
  document.body.append(box);
  setTimeout(() => box.remove(), options.duration ?? 3000);
}

export function showErrorToast(message: string, options: { duration?: number } = {}): void {
  // An omitted duration arrives as undefined and falls back to 3000 ms there.
  showToast(message, 'error', { title: 'Error', duration: options.duration });
}

/** The kinds of toast, in this order. */
export enum ToastType {
  info = 'info',
  warning = 'warning',
  success = 'success',
  error = 'error',
}

/** The title a toast shows when none is given. */
export const defaultToastTitle: Record<ToastType, string> = {
  [ToastType.info]: 'Info',
  [ToastType.warning]: 'Warning',
  [ToastType.success]: 'Success',
  [ToastType.error]: 'Error',
};

export enum ToastType {
  success = 'success',
  error = 'error',
  warning = 'warning',
}

/** The one way to show a transient message. */
export class AppToast {
  static show(_message: string, _title: string, _type: ToastType): void {}

  static error(message: string): void {
    AppToast.show(message, 'Error', ToastType.error);
  }
}

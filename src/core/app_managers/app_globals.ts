import { NavigatorKey } from '../routing/navigator_key';

/** Process-wide handles for code without a view: toasts, session expiry, notification routing. */
export class AppGlobals {
  static readonly rootNavKey = new NavigatorKey();
}

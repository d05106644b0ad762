import {
  AccountLogoutOutcome,
  AccountSessionCubit,
} from '../../../../core/app_managers/account_session_cubit';
import { AccountSessionStore } from '../../../../core/app_managers/account_session_store';
import { AppGlobals } from '../../../../core/app_managers/app_globals';
import { BrandingCubit } from '../../../../core/branding/branding_cubit';
import { AppRouter } from '../../../../core/routing/app_router';
import { afterNextFrame } from '../../../../core/routing/frame_scheduler';
import { Routes } from '../../../../core/routing/routes';
import { KeyboardService } from '../../../../core/services/keyboard_service';
import { sl } from '../../../../core/state/service_registry';
import { AppToast } from '../../../../core/toast/app_toast';
import { tr } from '../../../../translations/i18n';
import { NotificationCubit } from '../../../school/presentation/cubit/notification_cubit';
import { AuthCubit } from '../cubit/auth_cubit';

/** Operations on the whole application, usable from anywhere (the request layer included). */
export class Utils {
  /** Signs the active account out; without an active account left, only the sign-in page remains. */
  static async signOut(): Promise<void> {
    const outcome = await sl.get(AccountSessionCubit).logoutActive();
    if (outcome === AccountLogoutOutcome.emptied || outcome === AccountLogoutOutcome.switched) {
      await AppRouter.instance.pushNamedAndRemoveUntil(Routes.login);
    }
  }

  /**
   * Gives up the active session once its tokens are refused for good: the other valid accounts are
   * offered, or, with none left, the sign-in page opens with a message.
   */
  static async expireSession(): Promise<void> {
    AppToast._remove();
    await sl.get(AccountSessionCubit).invalidateActive();
    const valid = await AccountSessionStore.validSessions();
    if (valid.length > 0) {
      // the splash restores the next valid account itself
      if (Utils._isSplashRoute()) return;
      // the sheet, with the overlay code under it, loads when first needed rather than with the app
      afterNextFrame(
        () =>
          void import('../widgets/session_expired_sheet').then(({ SessionExpiredSheet }) =>
            SessionExpiredSheet.show(),
          ),
      );
      return;
    }
    await sl.get(BrandingCubit).reset();
    sl.get(NotificationCubit).reset();
    sl.get(AuthCubit).resetSession();
    afterNextFrame(() => {
      void AppRouter.instance.pushNamedAndRemoveUntil(Routes.login);
      AppToast.error(tr('invalid_token_error'));
    });
  }

  /** Takes the focus from the focused field and hides the on-screen keyboard. */
  static hideKeyboard(): void {
    KeyboardService.hide();
  }

  /** Whether the splash is on top; also when there is no navigator yet or the top page has no name. */
  private static _isSplashRoute(): boolean {
    const navigator = AppGlobals.rootNavKey.currentState;
    if (!navigator) return true;
    const name = navigator.topRoute.settings.name;
    return name === undefined || name === '' || name === Routes.splash;
  }
}

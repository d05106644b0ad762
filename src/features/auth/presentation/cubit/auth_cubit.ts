/*
 * Drives the way into the app: at start it tries to restore a stored account, and from the form it
 * signs a user in, in both cases ending with a state that names the page to open.
 * AccountSessionStore holds the accounts on the device, and after a change there
 * AccountSessionCubit is reloaded so that its state follows. The restore checks accounts against
 * the profile request one after another and falls back to sign-in when none can be used.
 * Navigation itself is not done here; it is left to whoever reads the state. Branding, the
 * notification count and push registration follow once an account is accepted.
 */
import {
  nextAccountToRestore,
  SignInRefusal,
  signInRefusal,
} from '../../../../core/app_managers/account_rules';
import { AccountSession } from '../../../../core/app_managers/account_session';
import { AccountSessionCubit } from '../../../../core/app_managers/account_session_cubit';
import { AccountSessionStore } from '../../../../core/app_managers/account_session_store';
import { AppSessionGlobals } from '../../../../core/app_managers/app_session_globals';
import { NotificationManagerImpl } from '../../../../core/app_managers/notification_manager_impl';
import { SharedPreferencesHelpers } from '../../../../core/app_managers/shared_preferences_helpers';
import { BrandingCubit } from '../../../../core/branding/branding_cubit';
import { GlobalButtonController } from '../../../../core/common_widgets/buttons/global_button_controller';
import { AppFormController } from '../../../../core/common_widgets/fields/app_form';
import { ErrorReporter } from '../../../../core/error/error_reporter';
import { BackendException } from '../../../../core/error/exceptions';
import { SafeCubit } from '../../../../core/state/safe_cubit';
import { sl } from '../../../../core/state/service_registry';
import { tr } from '../../../../translations/i18n';
import { NotificationCubit } from '../../../school/presentation/cubit/notification_cubit';
import { LoginParams } from '../../data/auth_params';
import { LoginUseCase, ProfileDataUseCase } from '../../data/auth_use_cases';
import type { LoginResponseEntity } from '../../data/login_response_model';
import { isProfileOfAccount, type ProfileDataResult } from '../../data/profile_data_result';

/**
 * A restore ends in splashLoaded whether it succeeded or not, with the page telling which; a
 * sign-in ends in loginLoaded or loginError.
 */
export enum AuthStateStatus {
  initial = 'initial',
  splashLoading = 'splashLoading',
  splashLoaded = 'splashLoaded',
  loginLoading = 'loginLoading',
  loginLoaded = 'loginLoaded',
  loginError = 'loginError',
}

export enum ToWhichPageShouldINavigate {
  login = 'login',
  studentHome = 'studentHome',
  teacherHome = 'teacherHome',
  parentHome = 'parentHome',
}

/**
 * An immutable snapshot; a change is made by emitting a new one built with copyWith or initial.
 */
export class AuthState {
  constructor(
    readonly status: AuthStateStatus,
    readonly error: string | undefined = undefined,
    readonly toWhichPageShouldINavigate: ToWhichPageShouldINavigate | undefined = undefined,
    readonly obscureLoginPassword: boolean = true,
  ) {}

  static initial(): AuthState {
    return new AuthState(AuthStateStatus.initial);
  }

  /** Arguments not given (or null) keep their current values. */
  copyWith(
    status: AuthStateStatus,
    changes: {
      error?: string | null;
      obscureLoginPassword?: boolean | null;
      toWhichPageShouldINavigate?: ToWhichPageShouldINavigate | null;
    } = {},
  ): AuthState {
    // Because a missing value falls back to the current one, copyWith cannot clear an error or a
    // page; only a new initial state does. A false for obscureLoginPassword does get through,
    // since ?? replaces only null and undefined.
    return new AuthState(
      status,
      changes.error ?? this.error,
      changes.toWhichPageShouldINavigate ?? this.toWhichPageShouldINavigate,
      changes.obscureLoginPassword ?? this.obscureLoginPassword,
    );
  }
}

/** The page of a role: "TEACHER", "PARENT", anything else a student. */
export function pageForRole(role: string | undefined): ToWhichPageShouldINavigate {
  // The comparison is exact, so an unknown or undefined role, or "teacher" in lower case, gets the
  // student page. Roles the app does not serve must therefore be refused before this is called.
  if (role === 'TEACHER') return ToWhichPageShouldINavigate.teacherHome;
  if (role === 'PARENT') return ToWhichPageShouldINavigate.parentHome;
  return ToWhichPageShouldINavigate.studentHome;
}

/** The message a refused sign-in shows. */
const refusalMessageKey = {
  [SignInRefusal.incomplete]: 'error',
  [SignInRefusal.roleNotServed]: 'accountNotForApp',
  [SignInRefusal.storedUnderAnotherRole]: 'error',
  [SignInRefusal.accountLimit]: 'accountLimitReached',
} as const;

/**
 * Form values are untyped; anything other than a string becomes an empty one, so LoginParams gets
 * text in every case.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The way in: restores a stored account at start, and runs the sign-in form. */
export class AuthCubit extends SafeCubit<AuthState> {
  readonly formKey = new AppFormController();
  readonly buttonController = new GlobalButtonController();
  /**
   * True from the first start of the restore until resetSession, which is what keeps a repeated
   * start from running a second one.
   */
  splashStarted = false;
  addingAccount = false;
  prefillEmail: string | undefined;

  constructor() {
    super(AuthState.initial());
  }

  /**
   * Sets both values on each call, so leaving out the e-mail also clears one from an earlier
   * visit.
   */
  prepareLogin(addingAccount: boolean, options: { prefillEmail?: string } = {}): void {
    this.addingAccount = addingAccount;
    this.prefillEmail = options.prefillEmail;
  }

  startSplashIfNeeded(): void {
    if (this.splashStarted) return;
    // Set before the restore starts, so a second call is turned away even while the first is still
    // waiting for storage.
    this.splashStarted = true;
    void this.splashInitialEvent();
  }

  toggleLoginPasswordVisibility(): void {
    this.emit(
      this.state.copyWith(this.state.status, { obscureLoginPassword: !this.state.obscureLoginPassword }),
    );
  }

  /**
   * Returns the cubit to its state before the first start, so the next startSplashIfNeeded runs a
   * full restore. The contents of the form controller are not touched here.
   */
  resetSession(): void {
    this.splashStarted = false;
    this.addingAccount = false;
    this.prefillEmail = undefined;
    this.emit(AuthState.initial());
  }

  private _restoreButton(): void {
    this.buttonController.changeContent(null);
  }

  private _loginError(message: string): void {
    this._restoreButton();
    this.emit(this.state.copyWith(AuthStateStatus.loginError, { error: message }));
  }

  async login(): Promise<void> {
    const form = this.formKey;
    // Returns before any state is emitted, so an incomplete or invalid form leaves the page as it
    // is.
    if (!form.has('email') || !form.has('password') || !form.validate()) return;
    this.emit(this.state.copyWith(AuthStateStatus.loginLoading));
    const email = textOf(form.value('email'));
    const password = textOf(form.value('password'));
    const token = await sl.get(NotificationManagerImpl).getFcmToken();
    await this.foldSafe(
      new LoginUseCase().call(new LoginParams(email, password, token)),
      async (response) => {
        // Storing the account can fail after the back end has accepted the sign-in. Catching that
        // here turns it into loginError; otherwise the page would stay in loginLoading.
        try {
          await this._onSignedIn(response);
        } catch (error) {
          ErrorReporter.report(error);
          this._loginError(ErrorReporter.messageOf(error));
        }
      },
      (message) => this._loginError(message),
    );
  }

  private async _onSignedIn(response: LoginResponseEntity): Promise<void> {
    const user = response.user;
    // Checked against the stored accounts before anything is written, so a refused user changes
    // neither the store nor the active account.
    const refusal = signInRefusal(user, await AccountSessionStore.load());
    // The second condition covers a reply without a user and lets the compiler treat user as
    // present below; refusal then falls back to the incomplete message.
    if (refusal !== undefined || user === undefined) {
      this._loginError(tr(refusalMessageKey[refusal ?? SignInRefusal.incomplete]));
      return;
    }
    const stored = await AccountSessionStore.upsertAndActivate(
      AccountSession.fromUser(
        user,
        response.accessToken ?? '',
        response.refreshToken ?? '',
        response.branding,
      ),
    );
    // A false result means the account was not stored, so the steps below, which rely on it being
    // the active one, must not run.
    if (!stored) {
      this._loginError(tr('error'));
      return;
    }
    // The account list and the branding are brought up to date before loginLoaded is emitted, so
    // the home page opens with the new account's data. The unread count is not waited for, as it
    // would only delay the page.
    await sl.get(AccountSessionCubit).load();
    await sl.get(BrandingCubit).applySnapshot(response.branding);
    void sl.get(NotificationCubit).getNotificationCount();
    this.addingAccount = false;
    this.emit(
      this.state.copyWith(AuthStateStatus.loginLoaded, {
        toWhichPageShouldINavigate: pageForRole(user.role),
      }),
    );
  }

  /** Restores the active account, or the next valid one after a 401, or leads to sign-in. */
  async splashInitialEvent(): Promise<void> {
    this.emit(this.state.copyWith(AuthStateStatus.splashLoading));
    // Ids of the accounts already tried in this run. Each round adds the active one, so the search
    // for the next account cannot return to it and the loop ends.
    const tried = new Set<string>();
    try {
      await sl.get(AccountSessionCubit).load();
      const token = await SharedPreferencesHelpers.getToken();
      if (!token) {
        const activated = await this._activateNextValidSession(tried);
        // Activating an account does not guarantee a token, since a stored session can hold an
        // empty one; without it a profile request would be pointless.
        if (!activated || !(await SharedPreferencesHelpers.getToken())) {
          await this._goToLoginFromSplash();
          return;
        }
      }
      // Each round asks for the profile of the currently active account. With student refused and
      // parent valid, round one invalidates student and activates parent, and round two loads the
      // parent's profile and returns.
      for (;;) {
        const active = await AccountSessionStore.active();
        if (active) tried.add(active.userId);
        let profile: ProfileDataResult | undefined;
        let failure: unknown;
        const result = await new ProfileDataUseCase().call();
        // The cubit may have been closed during the request; stopping here leaves the store and
        // the session globals alone.
        if (this.isClosed) return;
        if (result.isLeft) failure = result.value;
        else profile = result.value;
        if (profile && !isProfileOfAccount(profile.user, active)) {
          // another user's or no user's reply: nothing of it is stored
          await this._goToLoginFromSplash();
          return;
        }
        if (profile) {
          await this._onSplashProfileLoaded(profile);
          return;
        }
        // Only a 401 says that the account's session is no longer accepted. Other failures, such
        // as no network, lead to sign-in but leave the account valid, so a later start can restore
        // it.
        if (failure instanceof BackendException && failure.statusCode === 401) {
          if (active) await AccountSessionStore.invalidate(active.userId);
          if (await this._activateNextValidSession(tried)) continue;
        }
        await this._goToLoginFromSplash();
        return;
      }
    } catch (error) {
      // The same handling for a 401 that was thrown instead of returned. It starts a new run with
      // an empty set of tried ids, so the mark written by invalidate is what keeps the refused
      // account from being picked again.
      if (error instanceof BackendException && error.statusCode === 401) {
        const active = await AccountSessionStore.active();
        if (active) {
          await AccountSessionStore.invalidate(active.userId);
          tried.add(active.userId);
        }
        if (await this._activateNextValidSession(tried)) {
          void this.splashInitialEvent();
          return;
        }
      }
      await this._goToLoginFromSplash();
    }
  }

  /**
   * Returns false when no account is left to try. Otherwise the store has switched to the next one
   * and the session cubit has been reloaded, so the caller can request its profile straight away.
   */
  private async _activateNextValidSession(tried: ReadonlySet<string>): Promise<boolean> {
    const next = nextAccountToRestore(await AccountSessionStore.load(), tried);
    if (!next) return false;
    await AccountSessionStore.activate(next.userId);
    await sl.get(AccountSessionCubit).load();
    return true;
  }

  private async _onSplashProfileLoaded(profile: ProfileDataResult): Promise<void> {
    // Has to come before the active account is read back: only then does the user set below
    // combine stored and new fields. A reply without a role, for example, still leads to the
    // stored role's page.
    await AccountSessionStore.mergeProfile(profile.branding, profile.user);
    // the stored account, with the reply's fields merged in: a field the reply lacks keeps its value
    const user = (await AccountSessionStore.active())?.toUser() ?? profile.user;
    AppSessionGlobals.currentUser = user;
    await SharedPreferencesHelpers.setUserRole(user.role ?? '');
    await sl.get(AccountSessionCubit).load();
    await sl.get(BrandingCubit).applySnapshot(profile.branding);
    const token = await sl.get(NotificationManagerImpl).getFcmToken();
    // An empty text means there is no device token to register.
    if (token !== '') await sl.get(AccountSessionCubit).registerFcmForAll(token);
    void sl.get(NotificationCubit).getNotificationCount();
    if (this.isClosed) return;
    this.emit(
      this.state.copyWith(AuthStateStatus.splashLoaded, {
        toWhichPageShouldINavigate: pageForRole(user.role),
      }),
    );
  }

  /**
   * The common end of every failed restore. It clears what belongs to a current user but deletes
   * no account, so the sign-in page can still list them.
   */
  private async _goToLoginFromSplash(): Promise<void> {
    // a notification kept for the account that could not be restored has no screen to open on
    await AccountSessionStore.clearPendingNotification();
    AppSessionGlobals.currentUser = undefined;
    AppSessionGlobals.cachedSelectedParentStudentId = undefined;
    sl.get(NotificationCubit).reset();
    await sl.get(AccountSessionCubit).load();
    if (this.isClosed) return;
    this.emit(
      this.state.copyWith(AuthStateStatus.splashLoaded, {
        toWhichPageShouldINavigate: ToWhichPageShouldINavigate.login,
      }),
    );
  }

  /** Refreshes the school branding from the profile; silent on every failure. */
  async refreshBranding(): Promise<void> {
    try {
      const token = await SharedPreferencesHelpers.getToken();
      // Without a token there is no signed-in account to ask for, so no request is sent.
      if (!token) return;
      const result = await new ProfileDataUseCase().call();
      if (result.isLeft) return;
      // another user's or another role's reply brands nothing
      if (!isProfileOfAccount(result.value.user, await AccountSessionStore.active())) return;
      await sl.get(BrandingCubit).applySnapshot(result.value.branding);
    } catch {
      // the branding stays as it is
    }
  }
}

/*
 * Shows the sign-in form and turns the auth cubit's state changes into effects: the button's
 * loader, an error toast or the move to the role's home. The route arguments go into the cubit
 * during render, before LoginBody, a child, reads them from there. The fields and the button then
 * start the sign-in, and its result comes back through onAuthState.
 */
import type { ReactNode } from 'react';
import { VelmoraScaffold } from '../../../../core/common_widgets/navigation/velmora_scaffold';
import { AppRouter } from '../../../../core/routing/app_router';
import { LoginRouteArgs } from '../../../../core/routing/route_arguments/login_route_args';
import { useRouteSettings } from '../../../../core/routing/route_scope';
import { useBloc, useBlocListener } from '../../../../core/state/bloc_react';
import { AppToast, ToastType } from '../../../../core/toast/app_toast';
import { tr } from '../../../../translations/i18n';
import { AuthCubit, type AuthState, AuthStateStatus } from '../cubit/auth_cubit';
import { LoginBody } from '../widgets/login_body';
import { homeRouteOfPage } from './home_route_of_page';

/**
 * Comparing the status too lets the same error text show again: the second failure passes because
 * a loading status came in between.
 */
const reactsTo = (previous: AuthState, current: AuthState) =>
  previous.status !== current.status ||
  previous.error !== current.error ||
  previous.toWhichPageShouldINavigate !== current.toWhichPageShouldINavigate;

function onAuthState(auth: AuthCubit, state: AuthState): void {
  switch (state.status) {
    case AuthStateStatus.loginLoading:
      auth.buttonController.changeToLoader();
      return;
    case AuthStateStatus.loginError:
      auth.buttonController.changeContent(null);
      AppToast.show(state.error ?? '', tr('error'), ToastType.error);
      return;
    case AuthStateStatus.loginLoaded: {
      auth.buttonController.changeContent(null);
      const route = homeRouteOfPage(state.toWhichPageShouldINavigate);
      // Without a home for the page, the user stays here with the button usable again. Otherwise
      // the home replaces the whole stack, so going back cannot return to the form.
      if (route !== undefined) void AppRouter.instance.pushNamedAndRemoveUntil(route);
      return;
    }
    default:
      return;
  }
}

/** The sign-in page; also adds a further account and signs in again to an expired one. */
export function LoginScreen(): ReactNode {
  const args = LoginRouteArgs.from(useRouteSettings().arguments);
  const auth = useBloc(AuthCubit);
  // the holder's flags always follow the visible sign-in page
  auth.prepareLogin(args.addingAccount, { prefillEmail: args.prefillEmail });
  useBlocListener(auth, (state) => onAuthState(auth, state), reactsTo);
  return <VelmoraScaffold backgroundColor="#f8fafc" builder={(sizer) => <LoginBody sizer={sizer} />} />;
}
